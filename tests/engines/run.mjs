// Smoke run of every menu tile in Firefox ESR and WebKitGTK against a finished build, under Xvfb when there is
// no display. Usage: node tests/engines/run.mjs [firefox|webkit]... [tile label]...
// Settings: LIRBO_DIST (a finished build, used as it is; else `dist`, built when older than the sources),
// LIRBO_PORT (default 4316), ENGINES_WORKERS (windows per engine, default 2).
import { mkdirSync } from 'node:fs';
import { launchFirefox } from './firefox.mjs';
import { buildIfNeeded, servePreview, xDisplay } from './services.mjs';
import { openMenu, smokeTile, webgl } from './smoke.mjs';
import { launchWebKit } from './webkit.mjs';

const engines = { firefox: launchFirefox, webkit: launchWebKit };
const shotFolder = 'test-results/engines';

const args = process.argv.slice(2);
const chosenEngines = args.filter((a) => a in engines);
const chosenTiles = args.filter((a) => !(a in engines));
const workers = Math.max(1, Number(process.env.ENGINES_WORKERS ?? 2));
const port = Number(process.env.LIRBO_PORT ?? 4316);

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const pad = (text, width) => text.padEnd(width);

/** Runs every tile in one engine, `workers` windows at a time; each failure counts once per tile. */
async function runEngine(name, display, baseUrl) {
  const started = Date.now();
  const launch = () => engines[name](display);
  let passed = 0;
  let failed = 0;
  const first = await launch().catch((error) => error);
  if (first instanceof Error) {
    console.log(`${pad(name, 8)} ✗ did not start: ${first.message}`);
    return { passed, failed: 1 };
  }
  const renderer = await webgl(first);
  console.log(`${pad(name, 8)} ${first.version}, WebGL: ${renderer ?? 'none'}`);
  if (!renderer) {
    console.log(`${pad(name, 8)} ✗ no WebGL: the games would run on their fallback renderer, not what this run is for`);
    await first.close();
    return { passed, failed: 1 };
  }
  const labels = (await openMenu(first, baseUrl)).filter((label) => chosenTiles.length === 0 || chosenTiles.includes(label));
  const queue = [...labels];
  const worker = async (session) => {
    for (let label = queue.shift(); label !== undefined; label = queue.shift()) {
      const result = await smokeTile(session, baseUrl, label, shotFolder);
      const where = result.route ? ` → ${result.route}, ${result.touch ?? 'no touch'}` : '';
      console.log(`${pad(name, 8)} ${result.ok ? '✓' : '✗'} ${pad(label, 16)}${where} (${seconds(result.ms)})`);
      for (const problem of result.problems) console.log(`${pad('', 10)}${problem.replaceAll('\n', `\n${pad('', 12)}`)}`);
      if (result.ok) passed++;
      else {
        failed++;
        // A window that stopped answering is replaced for the tiles after it.
        if (result.problems.some((p) => p.startsWith('the browser did not answer'))) {
          await session.close().catch(() => {});
          session = await launch();
        }
      }
    }
    await session.close();
  };
  const others = await Promise.all(Array.from({ length: Math.min(workers, labels.length) - 1 }, launch));
  await Promise.all([first, ...others].map(worker));
  console.log(`${pad(name, 8)} ${labels.length} tiles in ${seconds(Date.now() - started)}`);
  return { passed, failed };
}

async function main() {
  const dist = process.env.LIRBO_DIST ?? 'dist';
  if (!process.env.LIRBO_DIST && buildIfNeeded(dist)) console.log(`built ${dist}`);
  mkdirSync(shotFolder, { recursive: true });
  const x = await xDisplay();
  const server = await servePreview(dist, port).catch((error) => {
    x.stop();
    throw error;
  });
  try {
    const names = chosenEngines.length ? chosenEngines : Object.keys(engines);
    const results = await Promise.all(names.map((name) => runEngine(name, x.display, server.url)));
    const passed = results.reduce((sum, r) => sum + r.passed, 0);
    const failed = results.reduce((sum, r) => sum + r.failed, 0);
    console.log(`screenshots in ${shotFolder}/`);
    console.log(`${passed} passed, ${failed} failed`);
    return failed === 0 && passed > 0;
  } finally {
    server.stop();
    x.stop();
  }
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
