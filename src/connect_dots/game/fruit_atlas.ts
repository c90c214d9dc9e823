import { drawFrame, type GameScene, type PictureCache } from '../../engine';

/** The pictures of the fruits that rain down when a level is done. */
export const celebrationFruits = ['anggur', 'apel', 'ceri', 'semangka'].map((name) => `${name}.png`);

/** Each fruit's cell in the atlas, in texture pixels (the pictures are 256 × 256). */
const CELL = 256;

/**
 * The rain's fruit pictures side by side in one texture, one frame each under its picture name, so the 150 falling
 * fruits are drawn in one batch instead of one batch per fruit (a batch holds one texture). Returns its key.
 */
export async function makeFruitAtlas(scene: GameScene, fruits: PictureCache): Promise<string> {
  const key = scene.pictures.key('celebration_fruits');
  await fruits.load(celebrationFruits, { paintOnly: true });
  if (!scene.alive || scene.textures.exists(key)) return key;
  const canvas = document.createElement('canvas');
  canvas.width = CELL * celebrationFruits.length;
  canvas.height = CELL;
  const paint = canvas.getContext('2d');
  if (paint) celebrationFruits.forEach((name, i) => drawFrame(paint, scene, fruits.key(name), undefined, i * CELL, 0, CELL, CELL));
  const texture = scene.textures.addCanvas(key, canvas);
  celebrationFruits.forEach((name, i) => texture?.add(name, 0, i * CELL, 0, CELL, CELL));
  return key;
}
