import * as Phaser from 'phaser';
import { assetUrl } from '../platform/asset_url';
import { dropPaintedPictures, loadPaintedPicture, paintedPicture } from './painted_pictures';

/** Loads the queued files of a scene's loader and resolves when the file of `key` is in. Rejects on failure. */
function loadOne(scene: Phaser.Scene, key: string, queue: () => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const loader = scene.load;
    const done = (fileKey: string) => {
      if (fileKey !== key) return;
      off();
      resolve();
    };
    const failed = (file: Phaser.Loader.File) => {
      if (file.key !== key) return;
      off();
      reject(new Error(`Failed to load ${key}`));
    };
    const off = () => {
      loader.off(Phaser.Loader.Events.FILE_COMPLETE, done);
      loader.off(Phaser.Loader.Events.FILE_LOAD_ERROR, failed);
    };
    loader.on(Phaser.Loader.Events.FILE_COMPLETE, done);
    loader.on(Phaser.Loader.Events.FILE_LOAD_ERROR, failed);
    queue();
    if (!loader.isLoading()) loader.start();
  });
}

/**
 * Pictures under a prefix ("assets/maze_pemadam/images/"), held in the game's texture manager under their full
 * path, so every scene shares them. Pixel-art pictures are drawn with nearest-neighbour filtering.
 */
export class PictureCache {
  constructor(
    private readonly scene: Phaser.Scene,
    public prefix = '',
  ) {}

  /** The texture key of a picture name. */
  key(name: string): string {
    return this.prefix + name;
  }

  has(name: string): boolean {
    const key = this.key(name);
    return this.scene.textures.exists(key) || paintedPicture(key) !== undefined;
  }

  /**
   * Loads the pictures that are not in the cache yet. A picture that cannot load is logged and left out (the game
   * draws the engine's placeholder for it), so one broken file never stops a game. `paintOnly`: pictures that are
   * only painted on backdrops (`drawFrame`) are kept as decoded images and never become textures.
   */
  async load(names: string[], options: { pixelArt?: boolean; paintOnly?: boolean } = {}): Promise<void> {
    await Promise.all(
      names.map(async (name) => {
        const key = this.key(name);
        if (options.paintOnly) {
          if (!this.scene.textures.exists(key)) await loadPaintedPicture(key, assetUrl(key));
          return;
        }
        if (!this.scene.textures.exists(key)) {
          try {
            await loadOne(this.scene, key, () => this.scene.load.image(key, assetUrl(key)));
          } catch (error) {
            console.warn(String(error));
            return;
          }
        }
        if (options.pixelArt) this.scene.textures.get(key).setFilter(Phaser.Textures.FilterMode.NEAREST);
      }),
    );
  }

  /** Removes every picture under the prefix from the game, with the animations drawn from them. */
  clear(): void {
    const game = this.scene.sys.game;
    if (!this.prefix || !game) return;
    const gone = (key: string | undefined) => key?.startsWith(this.prefix) ?? false;
    const anims = (game.anims as unknown as { anims: Phaser.Structs.Map<string, Phaser.Animations.Animation> }).anims;
    for (const key of anims.keys()) {
      // destroyed, not only removed: an animation keeps listeners on the manager (and so its frames) until then
      const animation = anims.get(key);
      if (animation?.frames.some((frame) => gone(frame.textureKey))) animation.destroy();
    }
    for (const key of game.textures.getTextureKeys()) if (gone(key)) game.textures.remove(key);
    dropPaintedPictures(this.prefix);
  }
}

/** Text and JSON files under a prefix ("assets/maze_pemadam/tiles/"), fetched once and kept until cleared. */
export class DataCache {
  private readonly texts = new Map<string, Promise<string>>();

  constructor(public prefix = '') {}

  text(name: string): Promise<string> {
    const path = this.prefix + name;
    let text = this.texts.get(path);
    if (!text) {
      text = fetch(assetUrl(path)).then((response) => {
        if (!response.ok) throw new Error(`Failed to load ${path}: ${response.status}`);
        return response.text();
      });
      text.catch(() => this.texts.delete(path));
      this.texts.set(path, text);
    }
    return text;
  }

  async json<T = unknown>(name: string): Promise<T> {
    return JSON.parse(await this.text(name)) as T;
  }

  clear(): void {
    this.texts.clear();
  }
}
