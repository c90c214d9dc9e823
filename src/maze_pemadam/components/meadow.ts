import { paintTileMap, type GameScene, type Paint, type TmxMap } from '../../engine';
import { mapRows } from '../map_rows';

export const MEADOW_PATH = 'assets/maze_pemadam/tiles/bg.tmx';

/** The map's own tile size, in pixels of its tileset pictures. */
const TILE = 16;

/** Milliseconds of each frame given to painting rows ahead of need: a row or two on a slow phone. */
const FRAME_BUDGET = 3;

/**
 * The meadow under every maze level, the tile map "bg.tmx": its tiles are painted once at their own size, and
 * each level draws that picture scaled up (pixel art, no smoothing) instead of painting every tile again.
 * The painting goes a few rows a frame from the first stage map on, so no frame takes long; whatever is left when
 * a level needs the meadow is painted then.
 */
export class Meadow {
  private readonly canvas = document.createElement('canvas');
  private readonly paint: CanvasRenderingContext2D;
  /** A pixel the painted rows are drawn into, so each band is rasterised while it is painted. */
  private readonly probe: CanvasRenderingContext2D;
  private rowsPainted = 0;

  constructor(
    private readonly scene: GameScene,
    private readonly map: TmxMap,
  ) {
    this.canvas.width = map.width * TILE;
    this.canvas.height = map.height * TILE;
    const probe = document.createElement('canvas');
    probe.width = probe.height = 1;
    const paint = this.canvas.getContext('2d');
    const probePaint = probe.getContext('2d');
    if (!paint || !probePaint) throw new Error('No 2D canvas');
    paint.imageSmoothingEnabled = false;
    this.paint = paint;
    this.probe = probePaint;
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

  /** Draws the meadow from the top-left corner, every tile `tile` wide and high. */
  draw(paint: Paint, tile: number): void {
    if (!this.done) this.paintRows(this.map.height);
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
    this.probe.drawImage(this.canvas, 0, from * TILE, 1, 1, 0, 0, 1, 1);
    this.rowsPainted = to;
  }
}
