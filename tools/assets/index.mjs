// Makes every packaged asset: `npm run assets` runs all generators, `node tools/assets/index.mjs shell` one,
// `--force` rebuilds even what is up to date. Each generator is tools/assets/<name>.mjs; add yours to the list.
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ASSETS_DIR, TOOLS_DIR, assetPath } from './lib/paths.mjs';

export const GENERATORS = [
  'shell',
  'lirbo',
  'belajar_alphabet',
  'mengenal_angka',
  'belajar_angka',
  'belajar_berhitung',
  'perbandingan',
  'main_piano',
  'maze_pemadam',
];

const MANIFEST_DIR = path.join(TOOLS_DIR, 'manifests');

function sha(...parts) {
  const h = crypto.createHash('sha256');
  for (const p of parts) h.update(typeof p === 'string' || Buffer.isBuffer(p) ? p : JSON.stringify(p) ?? 'undefined');
  return h.digest('hex').slice(0, 20);
}

function libHash() {
  const dir = path.join(TOOLS_DIR, 'lib');
  return sha(...fs.readdirSync(dir).sort().filter((f) => f.endsWith('.mjs')).map((f) => fs.readFileSync(path.join(dir, f))));
}

export async function loadGenerator(name) {
  const file = path.join(TOOLS_DIR, `${name}.mjs`);
  if (!fs.existsSync(file)) throw new Error(`no generator ${file}`);
  const mod = await import(pathToFileURL(file).href);
  if (typeof mod.jobs !== 'function') throw new Error(`${name}.mjs must export jobs()`);
  const sources = [file, ...(mod.sources ?? []).map((s) => path.join(TOOLS_DIR, s))];
  const jobs = (await mod.jobs()).map((job) => ({ ...job, outs: [job.out].flat() }));
  return { name, jobs, sourceHash: sha(...sources.map((s) => fs.readFileSync(s))) };
}

function readManifest(name) {
  const file = path.join(MANIFEST_DIR, `${name}.json`);
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
}

function writeManifest(name, entries) {
  fs.mkdirSync(MANIFEST_DIR, { recursive: true });
  const sorted = Object.fromEntries(Object.entries(entries).sort(([a], [b]) => (a < b ? -1 : 1)));
  fs.writeFileSync(path.join(MANIFEST_DIR, `${name}.json`), `${JSON.stringify(sorted, null, 1)}\n`);
}

async function pool(items, limit, fn) {
  let next = 0;
  const workers = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) await fn(items[next++]);
  });
  await Promise.all(workers);
}

async function main(argv) {
  const force = argv.includes('--force');
  const names = argv.filter((a) => !a.startsWith('--'));
  const unknown = names.filter((n) => !GENERATORS.includes(n));
  if (unknown.length) throw new Error(`not in the generator list: ${unknown.join(', ')}`);
  const chosen = names.length ? names : GENERATORS;
  const lib = libHash();
  const owners = new Map();
  const generators = [];
  for (const name of GENERATORS) {
    if (!chosen.includes(name) && names.length) continue;
    const gen = await loadGenerator(name);
    for (const job of gen.jobs)
      for (const out of job.outs) {
        if (owners.has(out)) throw new Error(`${out} is made by both ${owners.get(out)} and ${name}`);
        owners.set(out, name);
      }
    generators.push(gen);
  }
  const failures = [];
  let built = 0;
  let fresh = 0;
  for (const gen of generators) {
    const old = readManifest(gen.name);
    const next = {};
    const todo = [];
    for (const job of gen.jobs) {
      const hash = sha(lib, gen.sourceHash, job.outs, job.deps);
      const upToDate = !force && job.outs.every((o) => old[o] === hash && fs.existsSync(assetPath(o)));
      if (upToDate) {
        fresh++;
        for (const o of job.outs) next[o] = hash;
      } else todo.push({ job, hash });
    }
    await pool(todo, Math.max(2, os.cpus().length), async ({ job, hash }) => {
      try {
        await job.build();
        const missing = job.outs.filter((o) => !fs.existsSync(assetPath(o)));
        if (missing.length) throw new Error(`did not write ${missing.join(', ')}`);
        for (const o of job.outs) next[o] = hash;
        built++;
        console.log(`  made ${job.outs.join(', ')}`);
      } catch (err) {
        failures.push({ gen: gen.name, outs: job.outs, err });
      }
    });
    // files this generator made before and no longer makes
    for (const o of Object.keys(old))
      if (!owners.has(o) && fs.existsSync(assetPath(o))) {
        fs.rmSync(assetPath(o));
        console.log(`  removed ${o}`);
      }
    writeManifest(gen.name, next);
  }
  console.log(`assets: ${built} made, ${fresh} up to date, ${failures.length} failed (${path.relative(process.cwd(), ASSETS_DIR)})`);
  if (failures.length) {
    const seen = new Set();
    for (const f of failures) {
      const msg = f.err?.message ?? String(f.err);
      console.error(`  ${f.gen}: ${f.outs.join(', ')}: ${seen.has(msg) ? '(same error)' : msg}`);
      seen.add(msg);
    }
    process.exitCode = 1;
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  main(process.argv.slice(2)).catch((err) => {
    console.error(err.message ?? err);
    process.exitCode = 1;
  });
}
