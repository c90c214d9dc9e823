// How packaged assets are kept for offline play, shared by the service worker and the page's download: one cache
// holds every asset under its path and the revision of its content, as the build's asset manifest lists them.

/** Path below "assets/" → revision of its content, for every packaged asset of this version. */
export type AssetManifest = Readonly<Record<string, string>>;

export const assetCacheName = 'lirbo-assets-by-revision';

/** The cache of earlier versions, kept by path without revisions; the service worker removes it. */
export const legacyAssetCacheName = 'lirbo-assets';

/** The URL of the asset manifest, precached with each version of the app. */
export const assetManifestUrl = `${import.meta.env.BASE_URL}asset-manifest.json`;

const revisionParam = 'rev';
const assetsPrefix = `${import.meta.env.BASE_URL}assets/`;

/** The URL of an asset as the app requests it ("songs/a b.mp3" → "/assets/songs/a%20b.mp3"). */
export const assetPathUrl = (path: string): string => assetsPrefix + path.split('/').map(encodeURIComponent).join('/');

/** The cache key of one revision of an asset; the download also fetches it under this URL. */
export const assetKey = (path: string, revision: string): string => `${assetPathUrl(path)}?${revisionParam}=${revision}`;

/** The path below "assets/" of an asset URL (absolute or from the origin), or undefined for any other URL. */
export function assetPathOf(url: string): string | undefined {
  const { pathname } = new URL(url, 'http://origin');
  if (!pathname.startsWith(assetsPrefix)) return undefined;
  try {
    return decodeURIComponent(pathname.slice(assetsPrefix.length));
  } catch {
    return undefined;
  }
}

/** The path and revision of a cache key; undefined for a URL that is not one. */
export function parseAssetKey(url: string): { path: string; revision: string } | undefined {
  const path = assetPathOf(url);
  const revision = new URL(url, 'http://origin').searchParams.get(revisionParam);
  return path !== undefined && revision ? { path, revision } : undefined;
}

/** Whether a request is the download's own, for one revision (it goes to the network, never to the cache). */
export const isRevisionRequest = (url: string): boolean => new URL(url, 'http://origin').searchParams.has(revisionParam);

/** The revision of some bytes: the first 16 hex digits of their SHA-256, as the build computes it. */
export async function revisionOf(bytes: ArrayBuffer): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(digest.subarray(0, 8), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Stores a response as this revision of the asset, only if its content is that revision (a server already on
 * another version sends other bytes: those are not kept under this revision). False when it was not stored;
 * a full storage throws.
 */
export async function storeAsset(cache: Pick<Cache, 'put'>, path: string, revision: string, response: Response): Promise<boolean> {
  if (response.status !== 200) return false;
  const bytes = await response.arrayBuffer();
  if ((await revisionOf(bytes)) !== revision) return false;
  const type = response.headers.get('content-type');
  await cache.put(assetKey(path, revision), new Response(bytes, { status: 200, headers: type ? { 'content-type': type } : {} }));
  return true;
}
