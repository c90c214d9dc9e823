/*
 * Builds a small fake site in a temporary folder and checks the totals that sizeReport gives for
 * it. The fixtures are written and the shared report is computed while the describe body runs,
 * before the first test starts, so most tests only read that one result. The test of picture
 * widths writes a second site beside the first and measures it separately, which leaves the shared
 * numbers alone.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { sizeReport } from './size_report.mjs';

describe('sizeReport', () => {
  const root = mkdtempSync(join(tmpdir(), 'size-report-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const write = (path, content) => {
    // Joining '..' gives the file's parent folder; recursive also lets several files share a
    // folder that already exists.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), content);
  };
  const code = 'export const x = "' + 'abc'.repeat(500) + '";\n';
  // Repeated bytes would shrink under gzip, so a wire size of exactly 300 shows the picture was
  // not compressed.
  const picture = Buffer.alloc(300, 7);
  write('dist/index.html', '<!doctype html><p>hi</p>');
  write('dist/app/home-1a2b.js', code);
  write('dist/assets/maze/bg.png', picture);
  write('dist/assets/maze/map.tmx', '<map>' + '<tile/>'.repeat(200) + '</map>');
  // The two copies differ in size, 40 and 90 bytes, so a total reveals which one was counted.
  write('dist/assets/maze/hit.opus', Buffer.alloc(40, 1));
  write('dist/assets/maze/hit.mp3', Buffer.alloc(90, 2));
  write('dist/sw.js', 'precache([{url:"app/home-1a2b.js",revision:null},{url:"index.html",revision:"1"}])');
  write('manifests/maze.json', JSON.stringify({ 'maze/bg.png': 'h1', 'maze/map.tmx': 'h2', 'maze/gone.mp3': 'h3', 'maze/hit.mp3': 'h4' }));
  const report = sizeReport(join(root, 'dist'), join(root, 'manifests'));

  it('counts text on the wire gzipped and pictures as they are', () => {
    const chunk = report.chunks.find((c) => c.path === 'app/home-1a2b.js');
    expect(chunk).toMatchObject({ bytes: code.length, wireBytes: gzipSync(code).length });
    expect(report.assets.wireBytes).toBeLessThan(report.assets.bytes);
    expect(report.whole.files).toBe(7);
  });

  it('sums what the service worker precaches', () => {
    expect(report.precache.files).toBe(2);
    expect(report.precache.bytes).toBe(code.length + '<!doctype html><p>hi</p>'.length);
  });

  it('sums each lesson by its manifest, with the files an Opus browser fetches, and names files missing from the build', () => {
    const map = '<map>' + '<tile/>'.repeat(200) + '</map>';
    // The manifest lists hit.mp3, yet its 40-byte Opus copy is what counts: 300 + 1411 + 40 = 1751
    // bytes. The absent gone.mp3 goes into missing, not files.
    expect(report.lessons).toEqual([
      expect.objectContaining({ lesson: 'maze', files: 3, missing: 1, bytes: picture.length + map.length + 40, wireBytes: picture.length + gzipSync(map).length + 40 }),
    ]);
  });

  it('counts one width of a picture in several, the widest, for one browser and for the worker', () => {
    // The widest picture stands in the middle, so taking the first or last entry would fail.
    const worker = 'precache([{url:"assets/logo/a.72w.webp",revision:"1"},{url:"assets/logo/a.216w.webp",revision:"2"},{url:"assets/logo/a.144w.webp",revision:"3"}])';
    write('sized/sw.js', worker);
    for (const [w, n] of [[72, 10], [144, 20], [216, 30]]) write(`sized/assets/logo/a.${w}w.webp`, Buffer.alloc(n));
    write('sized/assets/logo/b.png', Buffer.alloc(5));
    const sized = sizeReport(join(root, 'sized'), join(root, 'manifests'));
    // 35 is the widest logo's 30 bytes plus 5 for b.png; adding up all widths would give 65.
    expect([sized.opusBrowser.bytes, sized.mp3Browser.bytes, sized.precache.bytes]).toEqual([worker.length + 35, worker.length + 35, 30]);
  });

  it('counts for one browser either the Opus sound or its MP3 copy, never both', () => {
    expect(report.whole.bytes - report.opusBrowser.bytes).toBe(90);
    expect(report.whole.bytes - report.mp3Browser.bytes).toBe(40);
    expect(report.kinds.opus).toMatchObject({ files: 1, bytes: 40 });
  });
});
