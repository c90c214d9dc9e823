/** The URL of a packaged asset, given its path below "assets/" ("songs/x.mp3") or in full ("assets/images/x.png"). */
export function assetUrl(path: string): string {
  const below = path.startsWith('assets/') ? path.slice('assets/'.length) : path;
  return `${import.meta.env.BASE_URL}assets/${below}`;
}

/**
 * The packaged files this browser plays, of every file a build has (paths below "assets/"): the offline download
 * fetches only these. Every file is used today.
 */
export function servedAssets(files: readonly string[]): string[] {
  return [...files];
}
