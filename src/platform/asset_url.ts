/** The URL of a packaged asset, given its path below "assets/" ("songs/x.mp3") or in full ("assets/images/x.png"). */
export function assetUrl(path: string): string {
  const below = path.startsWith('assets/') ? path.slice('assets/'.length) : path;
  return `${import.meta.env.BASE_URL}assets/${below}`;
}
