import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const TOOLS_DIR = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
export const ROOT = path.resolve(TOOLS_DIR, '..', '..');
export const ASSETS_DIR = path.join(ROOT, 'public', 'assets');
export const CACHE_DIR = path.join(ROOT, 'node_modules', '.cache', 'lirbo_assets');
/** The generators' manifests: one JSON file per generator, its asset names (as the app names them) and hashes. */
export const MANIFEST_DIR = path.join(TOOLS_DIR, 'manifests');
/** The table the app reads to find each picture's file (see encode.mjs). */
export const FORMAT_TABLE = path.join(ROOT, 'src', 'platform', 'asset_formats.json');

/** Absolute path of an asset given as "images/x.png" or "assets/images/x.png". */
export function assetPath(rel) {
  return path.join(ASSETS_DIR, rel.replace(/^\/?assets\//, ''));
}

/** Whether an absolute path is a packaged asset (written in its served formats) rather than a scratch file. */
export function isPackaged(file) {
  const rel = path.relative(ASSETS_DIR, file);
  return rel !== '' && !rel.startsWith('..') && !path.isAbsolute(rel);
}
