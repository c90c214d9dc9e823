// Runs generator jobs, skipping those whose inputs are unchanged since the files were made.
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { removeServed, servedOnDisk } from './lib/encode.mjs';

export function sha(...parts) {
  const h = crypto.createHash('sha256');
  for (const p of parts) h.update(typeof p === 'string' || Buffer.isBuffer(p) ? p : JSON.stringify(p) ?? 'undefined');
  return h.digest('hex').slice(0, 20);
}

/** Hash of every .mjs file of a folder: a change in the shared library rebuilds everything. */
export function folderHash(dir) {
  return sha(...fs.readdirSync(dir).sort().filter((f) => f.endsWith('.mjs')).map((f) => fs.readFileSync(path.join(dir, f))));
}

/** Loads tools/assets/<name>.mjs: its jobs and the hash of its source (plus the files in its `sources`). */
export async function loadGenerator(dir, name) {
  const file = path.join(dir, `${name}.mjs`);
  if (!fs.existsSync(file)) throw new Error(`no generator ${file}`);
  const mod = await import(pathToFileURL(file).href);
  if (typeof mod.jobs !== 'function') throw new Error(`${name}.mjs must export jobs()`);
  const sources = [file, ...(mod.sources ?? []).map((s) => path.join(dir, s))];
  const jobs = (await mod.jobs()).map((job) => ({ ...job, outs: [job.out].flat() }));
  return { name, jobs, sourceHash: sha(...sources.map((s) => fs.readFileSync(s))) };
}

function readManifest(dir, name) {
  const file = path.join(dir, `${name}.json`);
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
}

function writeManifest(dir, name, entries) {
  fs.mkdirSync(dir, { recursive: true });
  const sorted = Object.fromEntries(Object.entries(entries).sort(([a], [b]) => (a < b ? -1 : 1)));
  fs.writeFileSync(path.join(dir, `${name}.json`), `${JSON.stringify(sorted, null, 1)}\n`);
}

async function pool(items, limit, fn) {
  let next = 0;
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) await fn(items[next++]);
  }));
}

/**
 * Builds what is out of date. generators: [{ name, jobs: [{ outs, deps, build }], sourceHash }].
 * A job is up to date when all its files exist (in their served formats, see lib/encode.mjs) and its hash (library, generator source, outputs, deps) is the
 * one in the generator's manifest. Files a generator made before and makes no more are deleted.
 * Returns { built, fresh, failures: [{ gen, outs, err }] }.
 */
export async function runJobs(generators, { assetsDir, manifestDir, libHash = '', force = false, log = () => {} }) {
  const owners = new Map();
  for (const gen of generators)
    for (const job of gen.jobs)
      for (const out of job.outs) {
        if (owners.has(out)) throw new Error(`${out} is made by both ${owners.get(out)} and ${gen.name}`);
        owners.set(out, gen.name);
      }
  const exists = (o) => servedOnDisk(assetsDir, o).length > 0;
  const failures = [];
  let built = 0;
  let fresh = 0;
  for (const gen of generators) {
    const old = readManifest(manifestDir, gen.name);
    const next = {};
    const todo = [];
    for (const job of gen.jobs) {
      const hash = sha(libHash, gen.sourceHash, job.outs, job.deps);
      if (!force && job.outs.every((o) => old[o] === hash && exists(o))) {
        fresh++;
        for (const o of job.outs) next[o] = hash;
      } else todo.push({ job, hash });
    }
    await pool(todo, Math.max(2, os.cpus().length), async ({ job, hash }) => {
      try {
        await job.build();
        const missing = job.outs.filter((o) => !exists(o));
        if (missing.length) throw new Error(`did not write ${missing.join(', ')}`);
        for (const o of job.outs) next[o] = hash;
        built++;
        log(`  made ${job.outs.join(', ')}`);
      } catch (err) {
        failures.push({ gen: gen.name, outs: job.outs, err });
      }
    });
    for (const o of Object.keys(old))
      if (!owners.has(o) && exists(o)) {
        removeServed(assetsDir, o);
        log(`  removed ${o}`);
      }
    writeManifest(manifestDir, gen.name, next);
  }
  // "x.png" and "x.gif" must not both be served as "x.webp": one of them keeps its own format
  const servedBy = new Map();
  for (const [out, gen] of owners)
    for (const file of servedOnDisk(assetsDir, out)) {
      if (servedBy.has(file)) failures.push({ gen, outs: [out], err: new Error(`${out} and ${servedBy.get(file)} are both served by ${file}`) });
      servedBy.set(file, out);
    }
  return { built, fresh, failures };
}
