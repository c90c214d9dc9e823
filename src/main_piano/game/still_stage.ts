import { drawFrame, paintCanvas, pixelRatio, type GameScene, type Paint, type Rect, type World } from '../../engine';
import { overlaps, union } from '../geometry';

/** A picture drawn to a rectangle of the stage (stage units). */
export interface StillPicture {
  picture: string;
  rect: Rect;
}

/** A rounded box of one colour (stage units), as the falling notes are drawn. */
export interface StillBox {
  rect: Rect;
  radius: number;
  color: number;
}

export type StillPiece = StillPicture | StillBox;

/**
 * Still pieces of a stage painted once as a backdrop under the canvas, in the order given, where the stage's camera
 * shows them; the canvas then draws only what moves. The painting gives way to a picture of its pixels, which costs
 * the page's frames nothing; painting again (`paint()`, after a resize or a change) paints a new one. A stage
 * repainted `inPlace` (one area at a time, often) stays a canvas.
 */
export class StillStage {
  private canvas?: HTMLCanvasElement;
  private shown = false;
  private origin = { x: 0, y: 0 };

  constructor(
    private readonly scene: GameScene,
    private readonly world: World,
    private readonly name: string,
    private readonly pieces: () => readonly StillPiece[],
    private readonly options: { inPlace?: boolean } = {},
  ) {}

  /** Paints every piece afresh where the camera shows the stage now. */
  paint(): void {
    const pieces = this.pieces();
    if (pieces.length === 0) return this.hide();
    const area = this.scene.toScreen(this.world, union(pieces.map((p) => p.rect)));
    const x = Math.floor(area.x);
    const y = Math.floor(area.y);
    this.origin = { x, y };
    const inPlace = this.options.inPlace ?? false;
    const canvas = paintCanvas(Math.ceil(area.x + area.width) - x, Math.ceil(area.y + area.height) - y, (paint) => this.draw(paint, pieces), inPlace ? this.canvas : undefined);
    if (inPlace) this.canvas = canvas;
    this.scene.backdrops.show(this.name, { element: canvas, x, y }, { still: !inPlace });
    this.shown = true;
  }

  /** Paints the stage unless it shows already. */
  show(): void {
    if (!this.shown) this.paint();
  }

  /** Shows the stage again above the backdrops shown after it, as it is. */
  raise(): void {
    const element = this.scene.backdrops.element(this.name);
    if (element) this.scene.backdrops.show(this.name, { element, ...this.origin }, { still: !this.options.inPlace });
  }

  /** Paints one area of the stage (stage units) afresh: in place, or else the whole stage anew. */
  repaint(area: Rect): void {
    if (!this.options.inPlace) return this.paint();
    const canvas = this.canvas;
    const paint = canvas?.getContext('2d');
    if (!paint) return;
    const screen = onDevicePixels(this.toCanvas(area));
    paint.save();
    paint.beginPath();
    paint.rect(screen.x, screen.y, screen.width, screen.height);
    paint.clip();
    paint.clearRect(screen.x, screen.y, screen.width, screen.height);
    this.draw(
      paint,
      this.pieces().filter((p) => overlaps(p.rect, area)),
    );
    paint.restore();
  }

  hide(): void {
    if (!this.shown) return;
    this.scene.backdrops.hide(this.name);
    this.canvas = undefined;
    this.shown = false;
  }

  private draw(paint: Paint, pieces: readonly StillPiece[]) {
    // smoothed as the game's canvas draws its pictures
    paint.imageSmoothingEnabled = true;
    for (const piece of pieces) {
      const r = this.toCanvas(piece.rect);
      if ('picture' in piece) {
        // a picture that failed to load is left out, as the stage leaves it unseen
        if (this.scene.pictures.has(piece.picture)) drawFrame(paint, this.scene, this.scene.pictures.key(piece.picture), undefined, r.x, r.y, r.width, r.height);
      } else {
        paint.fillStyle = `#${piece.color.toString(16).padStart(6, '0')}`;
        paint.beginPath();
        paint.roundRect(r.x, r.y, r.width, r.height, piece.radius * (r.width / piece.rect.width));
        paint.fill();
      }
    }
  }

  private toCanvas(rect: Rect): Rect {
    const screen = this.scene.toScreen(this.world, rect);
    return { ...screen, x: screen.x - this.origin.x, y: screen.y - this.origin.y };
  }
}

/** The rectangle grown outwards to whole device pixels, so a repaint leaves no seam at its edges. */
function onDevicePixels(rect: Rect): Rect {
  const ratio = pixelRatio();
  const x = Math.floor(rect.x * ratio) / ratio;
  const y = Math.floor(rect.y * ratio) / ratio;
  return { x, y, width: Math.ceil((rect.x + rect.width) * ratio) / ratio - x, height: Math.ceil((rect.y + rect.height) * ratio) / ratio - y };
}
