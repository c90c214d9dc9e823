import { paintCanvas, paintTileMap, type GameScene, type Paint, type TmxMap, type World } from '../../engine';

const GLOW = '#444343';
const RADIUS = 15;
const INSET = 4;

/** The path of the rounded board panel, from (4, 4) to (width − 4, height − 4). */
function panelPath(paint: Paint, width: number, height: number): void {
  paint.beginPath();
  paint.roundRect(INSET, INSET, width - 2 * INSET, height - 2 * INSET, RADIUS);
}

/** The rounded board panel, with a soft dark glow around it. */
function paintPanel(paint: Paint, width: number, height: number, fill: string): void {
  paint.save();
  panelPath(paint, width, height);
  // the glow: the same shape in dark grey, blurred with sigma 4, left only outside the panel
  paint.shadowColor = GLOW;
  paint.shadowBlur = 8;
  paint.fillStyle = GLOW;
  paint.fill();
  paint.shadowColor = 'transparent';
  paint.fillStyle = fill;
  paint.fill();
  paint.restore();
}

/**
 * Paints a stage that stands still (its panel and the map's tiles, inside it) once, under the game's canvas, where the world's
 * camera shows it; again after the screen changes size.
 */
export function showStageBackdrop(scene: GameScene, world: World, map: TmxMap, mapPath: string, fill: string): void {
  const width = map.width * map.tilewidth;
  const height = map.height * map.tileheight;
  const at = scene.toScreen(world, { x: 0, y: 0, width, height });
  const scale = at.width / width;
  const canvas = paintCanvas(at.width, at.height, (paint) => {
    paint.scale(scale, scale);
    paintPanel(paint, width, height, fill);
    // the tiles (leaves along the top, soil along the foot) stay inside the panel's rounded shape
    panelPath(paint, width, height);
    paint.clip();
    paintTileMap(paint, scene, map, mapPath, map.tilewidth, map.tileheight);
  });
  scene.backdrops.show('stage', { element: canvas, x: at.x, y: at.y }, { still: true });
}
