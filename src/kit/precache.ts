import { assetUrl } from '../platform/asset_url';

/** Brings pictures into the browser's caches ahead of use; a failure is left to the picture that shows it. */
export function precacheImages(paths: readonly string[]): void {
  for (const path of paths) void precacheAsset(path);
}

/**
 * Brings one asset into the browser's caches (and so the service worker's): its bytes, fetched. Pictures are not
 * decoded ahead: a decoded picture stays in the browser's image cache for as long as the page lives, long after its
 * lesson is gone, while the bytes decode in a moment when the picture shows. Settles once it has loaded or failed;
 * a failure is left to whatever uses the asset.
 */
export function precacheAsset(path: string): Promise<void> {
  return fetch(assetUrl(path)).then(
    (response) => response.arrayBuffer().then(() => {}),
    () => {},
  );
}

/** Settles after the page's next frame has been produced. */
const afterNextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Brings groups of assets into the caches in the background, so a page shows first and plays offline later:
 * nothing before the page's next frame, then one group at a time, each once the one before has settled.
 */
export function precacheAfterFrame(groups: readonly (readonly string[])[]): Promise<void> {
  return afterNextFrame().then(async () => {
    for (const group of groups) await Promise.all(group.map(precacheAsset));
  });
}
