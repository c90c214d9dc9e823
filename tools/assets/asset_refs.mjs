// Finds the asset paths that source code names, and which of them do not exist.
import fs from 'node:fs';
import path from 'node:path';
import { assetManifestFile } from '../asset_manifest.mjs';

const EXT = 'png|jpe?g|webp|gif|svg|mp3|m4a|wav|ogg|tmx|json|woff2?|txt';
const LITERAL = new RegExp(`(['"\`])((?:(?!\\1)[^\\\\\\n]|\\\\.)*?\\.(?:${EXT}))\\1`, 'g');

/**
 * Asset references in one source text: [{ ref, line, pattern? }]. `ref` is the path as written, without a
 * leading "/" or "assets/"; template literals give a RegExp `pattern` with ".*" for each ${...}.
 * Module imports ("./x.svg", "@pkg/y.json") and URLs are not assets.
 */
export function assetRefs(source) {
  const refs = [];
  const code = withoutComments(source);
  for (const m of code.matchAll(LITERAL)) {
    const [, quote, raw] = m;
    if (/^(\.{1,2}\/|@|https?:|data:|node:)/.test(raw) || raw.includes('node_modules')) continue;
    // a bare extension such as '.json' names no file
    if (/(^|\/)\.[a-z0-9]+$/.test(raw)) continue;
    // the build's own list of the assets is not one of them
    if (raw.endsWith(assetManifestFile)) continue;
    const ref = raw.replace(/^\/?(assets\/)?/, '');
    const line = code.slice(0, m.index).split('\n').length;
    if (quote === '`' && ref.includes('${')) {
      const parts = ref.split(/\$\{[^}]*\}/).map((p) => p.replace(/[.*+?^$()|[\]\\{}]/g, '\\$&'));
      refs.push({ ref, line, pattern: new RegExp(`(^|/)${parts.join('[^/]*')}$`) });
    } else refs.push({ ref, line });
  }
  return refs;
}

/** Blanks out comments (keeping line breaks, so line numbers stay right); "//" inside a URL is kept. */
function withoutComments(source) {
  return source
    .replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '))
    .replace(/(^|[\s;{}(),])\/\/[^\n]*/g, (c, lead) => lead + ' '.repeat(c.length - lead.length));
}

/**
 * Whether a reference names an existing asset: the path below the assets folder, or the end of one (paths
 * under a game's prefix, bare file names from a table).
 */
export function resolves({ ref, pattern }, assets) {
  if (pattern) return assets.some((a) => pattern.test(a));
  return assets.some((a) => a === ref || a.endsWith(`/${ref}`));
}

/** Every file below `dir`, as paths relative to it with "/" separators. */
export function listFiles(dir, base = dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? listFiles(p, base) : [path.relative(base, p).split(path.sep).join('/')];
  });
}
