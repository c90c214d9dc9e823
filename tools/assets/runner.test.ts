/*
 * Runs runJobs against a real temporary folder, with small fake jobs in place of the picture and
 * sound generators. Each fake job notes its name in a shared list when it is built, so a test can
 * tell rebuilt jobs from skipped ones. Successive runs within a test share the asset and manifest
 * folders, so each run starts from what the one before left behind, and their order matters.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { runJobs } from './runner.mjs';

describe('runJobs', () => {
  let assetsDir: string;
  let manifestDir: string;
  let builds: string[];

  beforeEach(() => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'runner-'));
    assetsDir = path.join(dir, 'assets');
    manifestDir = path.join(dir, 'manifests');
    builds = [];
  });

  /** A job making `out`, written as the files that serve it (a sound as its Opus file and its MP3). */
  const job = (out: string, deps: unknown = null, text = 'x', files = out.endsWith('.mp3') ? [out.replace(/mp3$/, 'opus'), out] : [out]) => ({
    outs: [out],
    deps,
    // The name is noted before anything is written, and nothing here awaits, so the pool starts
    // jobs in list order and the tests can compare `builds` as an ordered array.
    build: async () => {
      builds.push(out);
      for (const file of files) {
        fs.mkdirSync(path.dirname(path.join(assetsDir, file)), { recursive: true });
        fs.writeFileSync(path.join(assetsDir, file), text);
      }
    },
  });
  // The fixed name makes successive runs read and rewrite the same manifest, lesson.json.
  const gen = (jobs: ReturnType<typeof job>[], sourceHash = 'src1') => ({ name: 'lesson', jobs, sourceHash });
  const run = (g: ReturnType<typeof gen>[], opts: { libHash?: string; force?: boolean } = {}) => runJobs(g, { assetsDir, manifestDir, ...opts });

  it('builds once, then only what changed or went missing', async () => {
    await run([gen([job('a.png', 1), job('s/b.mp3', 'hi')])]);
    expect(builds).toEqual(['a.png', 's/b.mp3']);
    builds = [];
    expect(await run([gen([job('a.png', 1), job('s/b.mp3', 'hi')])])).toMatchObject({ built: 0, fresh: 2 });
    await run([gen([job('a.png', 1), job('s/b.mp3', 'hello')])]);
    expect(builds).toEqual(['s/b.mp3']);
    builds = [];
    // The manifest still holds the matching hash for a.png, so only the missing file can trigger
    // this rebuild.
    fs.rmSync(path.join(assetsDir, 'a.png'));
    await run([gen([job('a.png', 1), job('s/b.mp3', 'hello')])]);
    expect(builds).toEqual(['a.png']);
  });

  it('rebuilds everything when the generator source or the library changes, or when forced', async () => {
    await run([gen([job('a.png'), job('b.png')])]);
    // The second case keeps 'src2', so it differs from the run before it only in the library hash.
    for (const change of [{ g: gen([job('a.png'), job('b.png')], 'src2') }, { g: gen([job('a.png'), job('b.png')], 'src2'), libHash: 'lib2' }]) {
      builds = [];
      await run([change.g], { libHash: change.libHash });
      expect(builds).toEqual(['a.png', 'b.png']);
    }
    builds = [];
    // Both hashes equal those of the last run; without `force` both jobs would count as fresh.
    await run([gen([job('a.png'), job('b.png')], 'src2')], { libHash: 'lib2', force: true });
    expect(builds).toHaveLength(2);
  });

  it('deletes the files a generator no longer makes', async () => {
    await run([gen([job('a.png'), job('old.png')])]);
    await run([gen([job('a.png')])]);
    expect(fs.existsSync(path.join(assetsDir, 'old.png'))).toBe(false);
    expect(fs.existsSync(path.join(assetsDir, 'a.png'))).toBe(true);
  });

  it('counts a name as made only when every file serving it is there, and deletes them all once it is dropped', async () => {
    await run([gen([job('a.png', null, 'x', ['a.webp']), job('s/b.mp3')])]);
    fs.rmSync(path.join(assetsDir, 's/b.opus'));
    builds = [];
    await run([gen([job('a.png', null, 'x', ['a.webp']), job('s/b.mp3')])]);
    expect(builds).toEqual(['s/b.mp3']);
    await run([gen([])]);
    // Removal takes the files but leaves their folder, so the empty 's' remains.
    expect(fs.readdirSync(assetsDir, { recursive: true })).toEqual(['s']);
  });

  it('fails two names served by one file', async () => {
    // Both builds succeed; the clash is found afterwards, from the files on disk, and reported
    // against the later name.
    const result = await run([gen([job('p/x.png', null, 'x', ['p/x.webp']), job('p/x.gif', null, 'x', ['p/x.webp'])])]);
    expect(result.failures.map((f: { err: Error }) => f.err.message)).toEqual(['p/x.gif and p/x.png are both served by p/x.webp']);
  });

  it('reports a failing or silent job and tries it again next time', async () => {
    const broken = { outs: ['c.png'], deps: null, build: async () => { throw new Error('no espeak'); } };
    const silent = { outs: ['d.png'], deps: null, build: async () => {} };
    const result = await run([gen([job('a.png'), broken, silent])]);
    expect(result.built).toBe(1);
    expect(result.failures.map((f: { outs: string[]; err: Error }) => [f.outs[0], f.err.message])).toEqual([
      ['c.png', 'no espeak'],
      ['d.png', 'did not write d.png'],
    ]);
    builds = [];
    // Failed jobs got no manifest entry, while a.png kept its own and is skipped.
    await run([gen([job('a.png'), job('c.png'), job('d.png')])]);
    expect(builds).toEqual(['c.png', 'd.png']);
  });

  it('refuses two generators making the same file', async () => {
    // Ownership is checked before any job runs, so the whole call rejects instead of listing a
    // failure.
    await expect(run([gen([job('a.png')]), { ...gen([job('a.png')]), name: 'other' }])).rejects.toThrow(/a.png is made by both lesson and other/);
  });
});
