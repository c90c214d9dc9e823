import { GameScene, PictureCache } from '../../engine';
import { FRUITS_PATH, IMAGES_PATH, TILES_PATH } from './level_assets';

/** Every picture folder the snake's pages draw from. */
const PREFIXES = [IMAGES_PATH, TILES_PATH, FRUITS_PATH];

/**
 * Lets the snake's pictures go, unless another live snake page still holds them (the stage map under a level, the
 * level under the next map): their objects would be left with textures that are gone. The last page to go clears them.
 */
export function releaseSnakePictures(scene: GameScene): void {
  const shared = scene.game.scene.scenes.some((s) => s !== scene && s instanceof GameScene && s.alive && s.pictures.prefix === scene.pictures.prefix);
  if (shared) return;
  for (const prefix of PREFIXES) new PictureCache(scene, prefix).clear();
}
