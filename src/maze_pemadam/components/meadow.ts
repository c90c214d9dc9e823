import { paintTileMap, type GameScene, type Paint, type TmxMap } from '../../engine';

export const MEADOW_PATH = 'assets/maze_pemadam/tiles/bg.tmx';

/** The map's own tile size, in pixels of its tileset pictures. */
const TILE = 16;

/**
 * The meadow under every maze level, the tile map "bg.tmx": its tiles are painted once at their own size, and
 * each level draws that picture scaled up (pixel art, no smoothing) instead of painting every tile again.
 */
export class Meadow {
  private constructor(
    private readonly map: TmxMap,
    private readonly canvas: HTMLCanvasElement,
  ) {}

  /** Paints the map's tiles; their tileset pictures must have loaded. */
  static paint(scene: GameScene, map: TmxMap): Meadow {
    const canvas = document.createElement('canvas');
    canvas.width = map.width * TILE;
    canvas.height = map.height * TILE;
    const paint = canvas.getContext('2d');
    if (!paint) throw new Error('No 2D canvas');
    paint.imageSmoothingEnabled = false;
    paintTileMap(paint, scene, map, MEADOW_PATH, TILE, TILE);
    return new Meadow(map, canvas);
  }

  /** Draws the meadow from the top-left corner, every tile `tile` wide and high. */
  draw(paint: Paint, tile: number): void {
    paint.drawImage(this.canvas, 0, 0, this.canvas.width, this.canvas.height, 0, 0, this.map.width * tile, this.map.height * tile);
  }

  /** Lets the painted tiles go. */
  release(): void {
    this.canvas.width = 0;
    this.canvas.height = 0;
  }
}
