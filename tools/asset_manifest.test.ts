/*
 * Runs the manifest builder over a temporary folder of four small files, which are written while
 * the suite is being collected and so exist before the first test. A second case hashes the same
 * bytes with the tool and with the app's own function, because a download can only be verified if
 * both arrive at the same revision.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { revisionOf as appRevisionOf } from '../src/platform/asset_cache';
import { assetManifest, revisionOf } from './asset_manifest.mjs';

describe('asset manifest', () => {
  const dir = mkdtempSync(join(tmpdir(), 'assets-'));
  const write = (path: string, content: string) => {
    // The '..' drops the file name, so 'songs/b.mp3' creates the folder songs first; writeFileSync
    // would fail without it.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), content);
  };
  write('songs/b.mp3', 'bee');
  write('images/logo_menu/golf.png', 'logo');
  write('images/a b.png', 'spaced');
  write('golf/sounds/hole.mp3', 'bee');

  it('lists every file by its path below assets, sorted, with a revision of its content, but the folders left out', () => {
    const manifest = assetManifest(dir, ['images/logo_menu']);
    expect(Object.keys(manifest)).toEqual(['golf/sounds/hole.mp3', 'images/a b.png', 'songs/b.mp3']);
    // Same bytes, same revision, wherever the file is; other bytes, another.
    expect(manifest['songs/b.mp3']).toBe(manifest['golf/sounds/hole.mp3']);
    expect(manifest['images/a b.png']).not.toBe(manifest['songs/b.mp3']);
  });

  it('computes revisions the way the app checks its downloads', async () => {
    const bytes = new TextEncoder().encode('spaced');
    expect(revisionOf(bytes)).toMatch(/^[0-9a-f]{16}$/);
    expect(await appRevisionOf(bytes.buffer)).toBe(revisionOf(bytes));
  });
});
