import * as Phaser from 'phaser';
import { paintCanvas, drawFrame, type Paint } from './backdrop';
import type { GameScene, World } from './game_scene';
import { liftedPieces, type Mover, type StillPiece } from './still_pieces';
import { awaitsFont, fontReady, textFont } from './text';

/** How long the backdrop stays a canvas after it was last painted, in ms, before it gives way to a picture. */
const SETTLE_MS = 500;

/** What can be painted as the canvas draws it: pictures, texts and containers of them. */
export type PaintedObject = Phaser.GameObjects.Image | Phaser.GameObjects.Text | Phaser.GameObjects.Container;

/** What a world shows now, as the painter needs it. */
export interface StillSource<O extends PaintedObject> {
  /** The objects standing still now, in their drawing order, each with the area it covers and its layer. */
  still(): Array<StillPiece<O>>;
  /** What the canvas draws every frame among them (ropes, outlines, moving pieces). */
  movers(): Mover[];
  /** Painted first on the same backdrop, in world units (panels, lines drawn once). */
  paintBelow?(paint: Paint): void;
}

/**
 * A world's still objects painted on one backdrop under the game's canvas, where the world's camera shows them:
 * the camera stops drawing them (they keep their tap targets), and draws again those that lie over something it
 * draws below them, so the drawing order stays. Painted afresh whenever that set changes, or on `repaint()`.
 */
export class StillObjects<O extends PaintedObject> {
  private painted: O[] = [];
  private readonly hidden = new Set<O>();
  /** The canvas shown while the pieces change, painted again in place until it settles. */
  private working?: HTMLCanvasElement;
  private generation = 0;

  constructor(
    private readonly scene: GameScene,
    private readonly world: World,
    private readonly name: string,
    private readonly size: { width: number; height: number },
    private readonly source: StillSource<O>,
  ) {
    world.root.once(Phaser.GameObjects.Events.DESTROY, () => scene.backdrops.hide(name));
  }

  /** Takes the objects that stand still now off the canvas and paints them, if that set changed (or `force`). */
  refresh(force = false): void {
    const still = this.source.still();
    const lifted = liftedPieces(still, this.source.movers());
    const painted = still.filter((p) => !lifted.has(p.key)).map((p) => p.key);
    const keep = new Set(painted);
    for (const object of this.hidden) if (!keep.has(object)) this.show(object);
    for (const object of painted) this.hide(object);
    if (!force && painted.length === this.painted.length && painted.every((o, i) => o === this.painted[i])) return;
    this.painted = painted;
    this.repaint();
  }

  /** Paints the backdrop afresh where the camera shows the world now (after a resize, or a change below). */
  repaint(): void {
    const area = this.scene.toScreen(this.world, { x: 0, y: 0, ...this.size });
    const x = Math.floor(area.x);
    const y = Math.floor(area.y);
    const scale = area.width / this.size.width;
    const width = Math.ceil(area.x + area.width) - x;
    const height = Math.ceil(area.y + area.height) - y;
    const waiting: Phaser.GameObjects.Text[] = [];
    const draw = (paint: Paint) => {
      paint.imageSmoothingEnabled = true;
      paint.translate(area.x - x, area.y - y);
      paint.scale(scale, scale);
      this.source.paintBelow?.(paint);
      for (const object of this.painted) if (object.active) this.paintObject(paint, object, waiting);
    };
    const working = this.working;
    const sameSize = working?.style.width === `${width}px` && working.style.height === `${height}px`;
    const canvas = working && sameSize ? paintAgain(working, width, draw) : paintCanvas(width, height, draw);
    this.working = canvas;
    const backdrop = { element: canvas, x, y };
    this.scene.backdrops.show(this.name, backdrop);
    // once the pieces rest a moment, the canvas gives way to a picture of it (a shown canvas costs every frame)
    const generation = ++this.generation;
    this.scene.after(SETTLE_MS, this.world.root, () => {
      if (generation !== this.generation) return;
      this.working = undefined;
      this.scene.backdrops.show(this.name, backdrop, { still: true });
    });
    // a text still waiting for its font is painted once the font is in (and the text measured again)
    if (waiting.length > 0) void fontReady(textFont(waiting[0])).then(() => this.scene.after(0, this.world.root, () => this.repaint()));
  }

  private hide(object: O): void {
    if (this.hidden.has(object)) return;
    this.hidden.add(object);
    object.cameraFilter |= this.world.camera.id;
  }

  private show(object: O): void {
    this.hidden.delete(object);
    object.cameraFilter &= ~this.world.camera.id;
  }

  /** Paints an object with its place, turn, scale and opacity, as the camera would draw it. */
  private paintObject(paint: Paint, object: PaintedObject, waiting: Phaser.GameObjects.Text[]): void {
    if (!object.visible || object.alpha === 0) return;
    const mine = this.hidden.has(object as O);
    if (object instanceof Phaser.GameObjects.Text && awaitsFont(object)) {
      waiting.push(object);
      return;
    }
    if (!mine && (object.cameraFilter & this.world.camera.id) !== 0) return;
    paint.save();
    paint.translate(object.x, object.y);
    paint.rotate(object.rotation);
    paint.scale(object.scaleX, object.scaleY);
    paint.globalAlpha *= object.alpha;
    if (object instanceof Phaser.GameObjects.Container) {
      for (const child of object.list) this.paintObject(paint, child as PaintedObject, waiting);
    } else if (object instanceof Phaser.GameObjects.Text) {
      paint.drawImage(object.canvas, -object.originX * object.width, -object.originY * object.height, object.width, object.height);
    } else {
      const { width, height } = object;
      drawFrame(paint, this.scene, object.texture.key, object.frame.name, -object.originX * width, -object.originY * height, width, height);
    }
    paint.restore();
  }
}

/** Clears a canvas painted by `paintCanvas` and paints it again, `width` CSS pixels wide. */
function paintAgain(canvas: HTMLCanvasElement, width: number, draw: (paint: Paint) => void): HTMLCanvasElement {
  const paint = canvas.getContext('2d');
  if (!paint) return canvas;
  paint.setTransform(1, 0, 0, 1, 0, 0);
  paint.clearRect(0, 0, canvas.width, canvas.height);
  const ratio = canvas.width / width;
  paint.scale(ratio, ratio);
  draw(paint);
  return canvas;
}

