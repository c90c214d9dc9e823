import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const TOOLS_DIR = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
export const ROOT = path.resolve(TOOLS_DIR, '..', '..');
export const ASSETS_DIR = path.join(ROOT, 'public', 'assets');
export const CACHE_DIR = path.join(ROOT, 'node_modules', '.cache', 'lirbo_assets');

/** Absolute path of an asset given as "images/x.png" or "assets/images/x.png". */
export function assetPath(rel) {
  return path.join(ASSETS_DIR, rel.replace(/^\/?assets\//, ''));
}
