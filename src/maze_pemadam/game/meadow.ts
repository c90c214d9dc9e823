import { paintTileMap, type GameScene, type Paint, type TmxMap } from '../../engine';
import { mapRows } from '../map_rows';
import { paintNow } from './tasks';

export const MEADOW_PATH = 'assets/maze_pemadam/tiles/bg.tmx';

/** The map's own tile size, in pixels of its tileset pictures. */
const TILE = 16;

/** Milliseconds of each frame given to painting rows ahead of need: two or three rows on a slow phone. */
const FRAME_BUDGET = 6;

/**
 * The meadow under every maze level, the tile map "bg.tmx": its tiles are painted once at their own size, and
 * each level draws that picture scaled up (pixel art, no smoothing) instead of painting every tile again.
 * The painting goes a few rows a frame from the first stage map on, so no frame takes long; rows a level shows
 * that are not painted by then are painted when it opens.
 */
export class Meadow {
  private readonly canvas = document.createElement('canvas');
  private readonly paint: CanvasRenderingContext2D;
  private rowsPainted = 0;

  constructor(
    private readonly scene: GameScene,
    private readonly map: TmxMap,
  ) {
    this.canvas.width = map.width * TILE;
    this.canvas.height = map.height * TILE;
    // kept in memory, not on the graphics card: painting a few rows a frame then costs only those rows
    const paint = this.canvas.getContext('2d', { willReadFrequently: true });
    if (!paint) throw new Error('No 2D canvas');
    paint.imageSmoothingEnabled = false;
    this.paint = paint;
  }

  get done(): boolean {
    return this.rowsPainted >= this.map.height;
  }

  /** Paints rows frame by frame, a few milliseconds' worth each, until every row is painted. */
  paintAhead(): void {
    const stop = this.scene.onUpdate(this.scene, () => {
      const start = performance.now();
      while (!this.done && performance.now() - start < FRAME_BUDGET) this.paintRows(1);
      if (this.done) stop();
    });
  }

  /** Draws the meadow from the top-left corner down to `height`, every tile `tile` wide and high. */
  draw(paint: Paint, tile: number, height: number): void {
    const shown = Math.min(this.map.height, Math.ceil(height / tile));
    if (this.rowsPainted < shown) this.paintRows(shown - this.rowsPainted);
    paint.drawImage(this.canvas, 0, 0, this.canvas.width, this.canvas.height, 0, 0, this.map.width * tile, this.map.height * tile);
  }

  /** Lets the painted tiles go. */
  release(): void {
    this.rowsPainted = this.map.height;
    this.canvas.width = 0;
    this.canvas.height = 0;
  }

  private paintRows(count: number) {
    const from = this.rowsPainted;
    const to = Math.min(this.map.height, from + count);
    this.paint.save();
    this.paint.translate(0, from * TILE);
    paintTileMap(this.paint, this.scene, mapRows(this.map, from, to), MEADOW_PATH, TILE, TILE);
    this.paint.restore();
    // each frame's rows are painted in that frame, not all at once when the meadow is first drawn
    paintNow(this.canvas);
    this.rowsPainted = to;
  }
}
