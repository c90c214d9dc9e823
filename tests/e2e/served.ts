import { resolve } from 'node:path';
import { runnerImport } from 'vite';

// Lessons name their assets "x.png", "x.mp3"; the files served are chosen by the app's own mapping, loaded through
// Vite as the app has it. Chromium plays Opus, so its sounds come as Opus.
const { servedPath } = (await runnerImport<typeof import('../../src/platform/asset_url')>(resolve('src/platform/asset_url.ts'), { root: resolve('.'), logLevel: 'error' })).module;

/** The file below "assets/" that Chromium is served for a named asset ("songs/x.mp3" → "songs/x.opus"). */
export const served = (named: string) => servedPath(named, { opus: true });

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A pattern for a URL or `src` that ends with the file served for a named asset (a query after it allowed). */
export const servedPattern = (named: string) => new RegExp(`/${escaped(served(named))}(\\?[^/]*)?$`);
