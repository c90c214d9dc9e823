import * as Phaser from 'phaser';
import { assetUrl } from '../platform/asset_url';
import { liveCounts } from '../test_hook';
import { dropPaintedPicture, dropPaintedPictures, loadPaintedPicture, paintedPicture } from './painted_pictures';
import { holdTexturePicture, releaseTexturePicture } from './texture_pictures';

const pending = new Map<string, Promise<boolean>>();
/** The pictures each scene has loaded, whatever their prefix: they go with the scene unless another still uses them. */
const loadedBy = new WeakMap<Phaser.Scene, Set<string>>();
const watched = new WeakSet<Phaser.Textures.TextureManager>();

/** The picture at `url` decoded into a bitmap of its own, off the main thread; upside down when `flipped`. */
async function decodePicture(url: string, flipped: boolean): Promise<ImageBitmap> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${response.status}`);
  const blob = await response.blob();
  return createImageBitmap(blob, flipped ? { imageOrientation: 'flipY', premultiplyAlpha: 'premultiply' } : { premultiplyAlpha: 'premultiply' });
}

/** Fetches and decodes the picture of `key` (its asset path) into a texture of the scene's game. */
async function addTexturePicture(scene: Phaser.Scene, key: string): Promise<boolean> {
  const game = scene.sys.game;
  const webgl = game.renderer instanceof Phaser.Renderer.WebGL.WebGLRenderer ? game.renderer : null;
  let bitmap: ImageBitmap;
  try {
    bitmap = await decodePicture(assetUrl(key), webgl !== null);
  } catch (error) {
    console.warn(`Failed to load ${key}: ${String(error)}`);
    return false;
  }
  // a scene gone meanwhile leaves nobody to show or release the picture
  if (scene.sys.settings.status === Phaser.Scenes.DESTROYED || game.textures.exists(key)) {
    bitmap.close();
    return game.textures.exists(key);
  }
  // WebGL keeps pictures upside down: the flipped bitmap goes up as it is
  const uploaded = webgl?.createTextureFromSource(bitmap, bitmap.width, bitmap.height, Phaser.ScaleModes.LINEAR, false, false);
  if (uploaded === null) {
    bitmap.close();
    console.warn(`Failed to load ${key}: no texture`);
    return false;
  }
  if (!watched.has(game.textures)) {
    watched.add(game.textures);
    game.textures.on(Phaser.Textures.Events.REMOVE, releaseTexturePicture);
    // textures of the app's pictures (Phaser's own and the games' canvases apart)
    liveCounts.set('textures', () => game.textures.getTextureKeys().filter((k) => k.startsWith('assets/')).length);
  }
  holdTexturePicture(key, { bitmap, flipped: webgl !== null });
  if (uploaded) game.textures.addGLTexture(key, uploaded);
  else game.textures.addImage(key, bitmap as unknown as HTMLImageElement);
  return true;
}

/** Loads the picture of `key` into a texture of the scene's game, once per scene; false when it cannot load. */
function loadTexturePicture(scene: Phaser.Scene, key: string): Promise<boolean> {
  if (scene.sys.textures.exists(key)) return Promise.resolve(true);
  // one load per scene: a scene that goes meanwhile drops its picture without failing another's
  const id = `${scene.sys.settings.key} ${key}`;
  let load = pending.get(id);
  if (!load) {
    const made = addTexturePicture(scene, key).finally(() => pending.delete(id));
    pending.set(id, made);
    load = made;
  }
  return load;
}

/**
 * Pictures under a prefix ("assets/maze_pemadam/images/"), held in the game's texture manager under their full
 * path, so every scene shares them. Pixel-art pictures are drawn with nearest-neighbour filtering. Each is decoded
 * into a bitmap of its own (`texture_pictures.ts`), freed with its texture.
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
   * only painted on backdrops (`drawFrame`) are kept as decoded bitmaps and never become textures.
   */
  async load(names: string[], options: { pixelArt?: boolean; paintOnly?: boolean } = {}): Promise<void> {
    await Promise.all(
      names.map(async (name) => {
        const key = this.key(name);
        if (options.paintOnly) {
          if (!this.scene.textures.exists(key)) await loadPaintedPicture(key, assetUrl(key));
          if (paintedPicture(key)) this.loaded(key);
          return;
        }
        if (!(await loadTexturePicture(this.scene, key))) return;
        this.loaded(key);
        const textures = this.scene.sys.textures;
        if (options.pixelArt && textures?.exists(key)) textures.get(key).setFilter(Phaser.Textures.FilterMode.NEAREST);
      }),
    );
  }

  /** Removes every picture under the prefix from the game, with the animations drawn from them. */
  clear(): void {
    const game = this.scene.sys.game;
    if (!this.prefix || !game) return;
    dropPictures(game, (key) => key.startsWith(this.prefix));
    dropPaintedPictures(this.prefix);
  }

  private loaded(key: string) {
    let keys = loadedBy.get(this.scene);
    if (!keys) loadedBy.set(this.scene, (keys = new Set()));
    keys.add(key);
  }
}

/** Removes the game's textures whose keys are `gone`, with the animations drawn from them. */
function dropPictures(game: Phaser.Game, gone: (key: string) => boolean): void {
  const anims = (game.anims as unknown as { anims: Phaser.Structs.Map<string, Phaser.Animations.Animation> }).anims;
  for (const key of anims.keys()) {
    // destroyed, not only removed: an animation keeps listeners on the manager (and so its frames) until then
    const animation = anims.get(key);
    if (animation?.frames.some((frame) => frame.textureKey !== undefined && gone(frame.textureKey))) animation.destroy();
  }
  for (const key of game.textures.getTextureKeys()) if (gone(key)) game.textures.remove(key);
}

/**
 * Lets go of every picture `scene` loaded (through any of its picture caches: its tilesets, another lesson's
 * fruit) that none of `others` loaded too: textures with their animations, and paint-only pictures.
 */
export function releasePicturesOf(scene: Phaser.Scene, others: readonly Phaser.Scene[]): void {
  const mine = loadedBy.get(scene);
  loadedBy.delete(scene);
  const game = scene.sys.game;
  if (!mine || !game) return;
  const kept = new Set(others.flatMap((other) => [...(loadedBy.get(other) ?? [])]));
  const gone = (key: string) => mine.has(key) && !kept.has(key);
  dropPictures(game, gone);
  for (const key of mine) if (gone(key) && paintedPicture(key)) dropPaintedPicture(key);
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
