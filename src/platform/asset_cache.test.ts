/*
 * Checks that an asset path survives being turned into a cache key and read back, and that URLs
 * outside that form are turned down.
 */
import { describe, expect, it } from 'vitest';
import { assetKey, assetPathOf, isRevisionRequest, parseAssetKey } from './asset_cache';

describe('asset cache keys', () => {
  // A raw "?" or "#" would end the path early, so the key escapes them: "images/a b.png" becomes
  // "/assets/images/a%20b.png?rev=0123456789abcdef".
  it.each(['songs/kids_cheering.mp3', 'images/a b.png', 'voices/é?#.mp3'])('round-trips %s through the key the cache and the worker use', (path) => {
    const key = assetKey(path, '0123456789abcdef');
    expect(parseAssetKey(`http://localhost${key}`)).toEqual({ path, revision: '0123456789abcdef' });
    // The app's own request for the asset (the browser encodes it the same way) finds the same path.
    expect(assetPathOf(new URL(`/assets/${path.replace(/[?#]/g, encodeURIComponent)}`, 'http://localhost').href)).toBe(path);
    expect(isRevisionRequest(key)).toBe(true);
  });

  // A key needs both an asset path and a revision; "/index.html?rev=1" has only the revision. The
  // broken escape in the last URL makes decodeURIComponent throw, which assetPathOf turns into
  // undefined.
  it.each(['/app/index.js', '/assetsx/a.png', '/index.html?rev=1', '/assets/%E0%A4%A.png'])('knows %s is no asset key', (url) => {
    expect(parseAssetKey(url)).toBeUndefined();
  });

  it('tells the app\'s requests from the download\'s', () => {
    expect(isRevisionRequest('http://localhost/assets/songs/a.mp3')).toBe(false);
  });
});
