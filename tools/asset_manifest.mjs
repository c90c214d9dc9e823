// The asset manifest: every file under public/assets with a revision taken from its content, written into the
// build as /asset-manifest.json. The service worker and the offline download cache each asset under its
// revision, so a changed file is fetched again with the next version and an unchanged one never is.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const assetManifestFile = 'asset-manifest.json';

/** The revision of a file's content: the first 16 hex digits of its SHA-256 (the app checks downloads the same way). */
export const revisionOf = (bytes) => createHash('sha256').update(bytes).digest('hex').slice(0, 16);

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (entry.isFile()) yield path;
  }
}

/** `{ "songs/x.mp3": revision, ... }` for every file under `assetsDir`, sorted by path, but those of the `except` folders. */
export function assetManifest(assetsDir, except = []) {
  const excepted = (path) => except.some((folder) => path.startsWith(`${folder}/`));
  const paths = [...files(assetsDir)].map((path) => relative(assetsDir, path).split(sep).join('/')).filter((path) => !excepted(path)).sort();
  return Object.fromEntries(paths.map((path) => [path, revisionOf(readFileSync(join(assetsDir, path)))]));
}

/** The Vite plugin that emits the manifest of the public folder's assets (but the `except` folders) into a build. */
export function assetManifestPlugin(except = []) {
  let assetsDir = '';
  return {
    name: 'lirbo-asset-manifest',
    apply: 'build',
    configResolved: (config) => void (assetsDir = join(config.publicDir, 'assets')),
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: assetManifestFile, source: JSON.stringify(assetManifest(assetsDir, except)) });
    },
  };
}
