import { assetUrl } from '../platform/asset_url';

/** Loads pictures into the browser's image cache ahead of use; a failure is left to the picture that shows it. */
export function precacheImages(paths: readonly string[]): void {
  for (const path of paths) {
    const image = new Image();
    image.src = assetUrl(path);
    void image.decode().catch(() => {});
  }
}
