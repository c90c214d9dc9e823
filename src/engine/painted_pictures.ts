import { liveCounts } from '../test_hook';

/**
 * Pictures that are only ever painted on backdrops (2D canvases), kept as decoded bitmaps by their texture key.
 * They never become WebGL textures, so the game uploads nothing for them; a dropped bitmap's pixels go at once
 * (a picture element drawn on a canvas would leave them in the browser's image cache for good).
 */
const pictures = new Map<string, ImageBitmap>();
const loading = new Map<string, Promise<void>>();
liveCounts.set('paintedPictures', () => pictures.size);

async function decodeFrom(url: string): Promise<ImageBitmap> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${response.status}`);
  return createImageBitmap(await response.blob());
}

/** Loads and decodes the picture of `key` from `url` once; a picture that cannot load is logged and left out. */
export function loadPaintedPicture(key: string, url: string): Promise<void> {
  if (pictures.has(key)) return Promise.resolve();
  const pending = loading.get(key);
  if (pending) return pending;
  const load: Promise<void> = decodeFrom(url).then(
    (bitmap) => {
      // a picture dropped while it loaded stays dropped
      if (loading.get(key) === load) pictures.set(key, bitmap);
      else bitmap.close();
    },
    () => console.warn(`Failed to load ${key}`),
  );
  loading.set(key, load);
  void load.finally(() => loading.get(key) === load && loading.delete(key));
  return load;
}

/** The decoded picture of `key`, if it is loaded. */
export function paintedPicture(key: string): ImageBitmap | undefined {
  return pictures.get(key);
}

/** Lets the painted picture of `key` go, its pixels at once. */
export function dropPaintedPicture(key: string): void {
  pictures.get(key)?.close();
  pictures.delete(key);
  loading.delete(key);
}

/** Lets every painted picture whose key starts with `prefix` go, its pixels at once. */
export function dropPaintedPictures(prefix: string): void {
  for (const key of new Set([...pictures.keys(), ...loading.keys()])) if (key.startsWith(prefix)) dropPaintedPicture(key);
}
