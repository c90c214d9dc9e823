/**
 * Pictures that are only ever painted on backdrops (2D canvases), kept as decoded images by their texture key. They
 * never become WebGL textures, so the game uploads nothing for them.
 */
const pictures = new Map<string, HTMLImageElement>();
const loading = new Map<string, Promise<void>>();

/** Loads and decodes the picture of `key` from `url` once; a picture that cannot load is logged and left out. */
export function loadPaintedPicture(key: string, url: string): Promise<void> {
  if (pictures.has(key)) return Promise.resolve();
  const pending = loading.get(key);
  if (pending) return pending;
  const image = new Image();
  image.src = url;
  const load: Promise<void> = image.decode().then(
    // a picture dropped while it loaded stays dropped
    () => void (loading.get(key) === load && pictures.set(key, image)),
    () => console.warn(`Failed to load ${key}`),
  );
  loading.set(key, load);
  void load.finally(() => loading.get(key) === load && loading.delete(key));
  return load;
}

/** The decoded picture of `key`, if it is loaded. */
export function paintedPicture(key: string): HTMLImageElement | undefined {
  return pictures.get(key);
}

/** Lets every painted picture whose key starts with `prefix` go. */
export function dropPaintedPictures(prefix: string): void {
  for (const store of [pictures, loading]) for (const key of [...store.keys()]) if (key.startsWith(prefix)) store.delete(key);
}
