import { loadTilesetPictures, parseTmx, PictureCache, type GameScene, type TmxMap } from '../../engine';
import { buahs, type LevelInfos } from '../levels';

export const IMAGES_PATH = 'assets/game_snake/images/';
export const TILES_PATH = 'assets/game_snake/tiles/';
export const FRUITS_PATH = 'assets/mengenal_angka/images/fruits/';
const SHEETS = ['snake.png', 'nabrak.png', 'tail.png', 'bomb_idle.png', 'bomb_ledak.png'];
const CONTROLS = ['knob2.png', 'joystick_bg2.png', 'home_icon.png'];

/**
 * Loads what a level draws: the snake's sprite sheets, the controls, the fruits, and the board's map with its tile
 * pictures. Pictures already in the game are skipped, so the stage map loads them ahead while its snake waits and
 * walks, and the level then opens without loading. Gives the board's map.
 */
export async function loadLevelPictures(scene: GameScene, levelInfo: LevelInfos): Promise<TmxMap> {
  const images = new PictureCache(scene, IMAGES_PATH);
  const mapPath = TILES_PATH + levelInfo.mapFile;
  const [text] = await Promise.all([
    scene.files.text(mapPath),
    images.load(SHEETS, { pixelArt: true }),
    images.load(CONTROLS),
    new PictureCache(scene, FRUITS_PATH).load(buahs.map(([name]) => `${name}.png`)),
  ]);
  const map = parseTmx(text);
  await loadTilesetPictures(scene, map, mapPath);
  return map;
}
