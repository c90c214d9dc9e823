/*
 * Guards the link between the asset names written in source code and the files that serve them.
 * The reference scanner and matcher are first tried on small samples, then run over the real
 * source tree; the voice table is checked against the same names. Two lists built at load time are
 * shared: the names the app uses and the files on disk. They can differ, because one name may be
 * served in another format, so the tests translate between them.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { servedPath } from '../../src/platform/asset_url';
import { assetRefs, listFiles, resolves } from './asset_refs.mjs';
import { formatTable, namedAssets, servedOnDisk } from './lib/encode.mjs';
import { ASSETS_DIR, FORMAT_TABLE, MANIFEST_DIR } from './lib/paths.mjs';
import { allVoices } from './voice_texts.mjs';

const root = path.resolve(__dirname, '..', '..');
/** The assets as the app names them ("x.png", "x.mp3"), whatever files serve them. */
const assets = namedAssets(MANIFEST_DIR);
/**
 * What lies on disk, relative to the assets folder; a missing folder gives an empty list, not an
 * error.
 */
const files = listFiles(ASSETS_DIR);

describe('assetRefs', () => {
  it.each([
    ['full picture path', `img('assets/images/stars/star.png')`, ['images/stars/star.png']],
    ['sound relative to assets/', `playSound("songs/kids_cheering.mp3")`, ['songs/kids_cheering.mp3']],
    ['bare file name in a table', `{ logo: 'golf_logo.png', label: 'Golf' }`, ['golf_logo.png']],
    ['root-relative url', 'url("/assets/fonts/linotte.woff2")', ['fonts/linotte.woff2']],
    ['module imports are not assets', `import a from './logo.svg'; import b from '@pkg/data.json'`, []],
    ['urls are not assets', `'https://example.com/a.png'`, []],
    ['no extension, no reference', `'assets/images/logo_menu/'`, []],
    ['two on a line', `['a/x.png', "b/y.mp3"]`, ['a/x.png', 'b/y.mp3']],
    ['a bare extension', `key.replace(/\\.png$/, '.json')`, []],
    ['comments are not code', `/** plays "songs/x.mp3" */\n// 'images/y.png'\nplay('songs/z.mp3') // "songs/w.mp3"`, ['songs/z.mp3']],
    ['a url keeps its slashes', `fetch('https://a.b/c.png'); use('images/d.png')`, ['images/d.png']],
  ])('%s', (_, source, expected) => {
    expect(assetRefs(source).map((r) => r.ref)).toEqual(expected);
  });

  it('turns template placeholders into a pattern and keeps line numbers', () => {
    const [ref] = assetRefs('\n\nconst p = `voices/${syllable}.mp3`;');
    expect(ref.line).toBe(3);
    expect(ref.pattern?.test('voices/ba.mp3')).toBe(true);
    expect(ref.pattern?.test('voices/sub/ba.mp3')).toBe(false);
    expect(ref.pattern?.test('voices/ba.wav')).toBe(false);
  });
});

describe('resolves', () => {
  // Hides the outer list of real files, so these cases do not depend on what is on disk.
  const files = ['songs/kids_cheering.mp3', 'maze_pemadam/audio/footsteps.mp3', 'voices/ba.mp3', 'images/logo_menu/golf_logo.png'];
  it.each([
    ['exact path', 'songs/kids_cheering.mp3', true],
    ['a name under a game prefix', 'footsteps.mp3', true],
    ['the end of a longer path', 'audio/footsteps.mp3', true],
    ['a misspelt name', 'songs/kids_cheerings.mp3', false],
    ['a part of a name only', 'steps.mp3', false],
    ['the right name in the wrong folder', 'images/golf_logo.png', false],
  ])('%s', (_, ref, expected) => {
    // A partial path must begin right after a slash: 'footsteps.mp3' matches the end of the second
    // file, 'steps.mp3' does not.
    expect(resolves({ ref }, files)).toBe(expected);
  });

  it('matches template patterns against every file', () => {
    const [ref] = assetRefs('`voices/${s}.mp3`');
    expect(resolves(ref, files)).toBe(true);
    expect(resolves(assetRefs('`sounds/${s}.mp3`')[0], files)).toBe(false);
  });
});

describe('every asset the app names exists under public/assets/', () => {
  // Paths are relative to the project root, so 'src/' is put back after listing. Test files are
  // left out, so that names made up for a test do not count as references.
  const sources = [
    ...listFiles(path.join(root, 'src'))
      .filter((f) => /\.(ts|tsx|css)$/.test(f) && !/\.test\.tsx?$/.test(f))
      .map((f) => `src/${f}`),
    ...['index.html', 'vite.config.ts'].filter((f) => fs.existsSync(path.join(root, f))),
  ];

  it('finds the source files and the assets', () => {
    // With no sources the search for missing references would pass without checking anything.
    expect(sources.length).toBeGreaterThan(0);
    expect(assets).toContain('images/stars/star.png');
  });

  it('has a served file for every named asset, the one the app asks for in a browser with or without Opus', () => {
    const on = new Set(files);
    const unserved = assets.filter((a) => servedOnDisk(ASSETS_DIR, a).length === 0);
    // Asks for both outcomes of the format choice, so each name contributes two paths whichever
    // browser would request them.
    const asked = assets.flatMap((a) => [servedPath(a, { opus: true }), servedPath(a, { opus: false })]);
    expect(unserved).toEqual([]);
    expect(asked.filter((f) => !on.has(f))).toEqual([]);
  });

  it('holds no file that serves no named asset (a leftover of an earlier format)', () => {
    // The opposite direction: collects every file that serves some name, so whatever remains on
    // disk belongs to none.
    const serving = new Set(assets.flatMap((a) => servedOnDisk(ASSETS_DIR, a)));
    expect(files.filter((f) => !serving.has(f))).toEqual([]);
  });

  it('has the format table written for these files', () => {
    expect(JSON.parse(fs.readFileSync(FORMAT_TABLE, 'utf8'))).toEqual(formatTable(ASSETS_DIR, assets));
  });

  it('has no reference to a missing file', () => {
    // Gathers all misses before asserting, so one failing run lists each with its file and line.
    const missing: string[] = [];
    for (const file of sources) {
      const text = fs.readFileSync(path.join(root, file), 'utf8');
      // code names assets as the lessons do, or (the format choice) the files that serve them
      for (const ref of assetRefs(text)) if (!resolves(ref, assets) && !resolves(ref, files)) missing.push(`${file}:${ref.line}: ${ref.ref}`);
    }
    expect(missing).toEqual([]);
  });
});

describe('the voice text table', () => {
  const voices = allVoices();

  it('has a recording for every text, each path once', () => {
    expect(voices.filter((v) => !assets.includes(v.out)).map((v) => v.out)).toEqual([]);
    // Two voices with one path would write to the same recording; the set drops repeats and its
    // size then falls short.
    expect(new Set(voices.map((v) => v.out)).size).toBe(voices.length);
  });

  it('holds real words in a language the voices speak', () => {
    for (const v of voices) {
      // Tags are removed first, so a text of markup or digits alone fails: at least one letter
      // must remain.
      expect(v.text.replace(/<[^>]+>/g, '').trim(), v.out).toMatch(/\p{L}/u);
      expect(['id', 'en'], v.out).toContain(v.lang);
    }
  });
});
