// Makes every packaged asset: `npm run assets` runs all generators, `node tools/assets/index.mjs shell` one,
// `--force` rebuilds even what is up to date. Each generator is tools/assets/<name>.mjs; add yours to the list.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { formatTable, namedAssets } from './lib/encode.mjs';
import { ASSETS_DIR, FORMAT_TABLE, MANIFEST_DIR, TOOLS_DIR } from './lib/paths.mjs';
import { folderHash, loadGenerator, runJobs } from './runner.mjs';

export const GENERATORS = [
  'shell',
  'lirbo',
  'alphabets',
  'mengenal_angka',
  'belajar_angka',
  'belajar_berhitung',
  'perbandingan',
  'main_piano',
  'maze_pemadam',
  'puzzle_kata',
  'puzzle_gambar',
  'connect_dots',
  'pasang_huruf_besar_kecil',
  'flip_card_memory',
  'puzzle_warna',
  'cari_perbedaan',
  'match_pictures',
  'whack_a_mole',
  'golf',
  'urutkan_angka',
  'game_snake',
  'tata_surya',
  'petunjuk',
];

/** Writes the table the app reads to find each picture's file, for every asset the manifests list. */
function writeFormatTable() {
  fs.writeFileSync(FORMAT_TABLE, `${JSON.stringify(formatTable(ASSETS_DIR, namedAssets(MANIFEST_DIR)), null, 1)}\n`);
}

async function main(argv) {
  const force = argv.includes('--force');
  const names = argv.filter((a) => !a.startsWith('--'));
  const unknown = names.filter((n) => !GENERATORS.includes(n));
  if (unknown.length) throw new Error(`not in the generator list: ${unknown.join(', ')}`);
  const generators = [];
  for (const name of names.length ? names : GENERATORS) generators.push(await loadGenerator(TOOLS_DIR, name));
  const { built, fresh, failures } = await runJobs(generators, {
    assetsDir: ASSETS_DIR,
    manifestDir: MANIFEST_DIR,
    libHash: folderHash(path.join(TOOLS_DIR, 'lib')),
    force,
    log: (line) => console.log(line),
  });
  writeFormatTable();
  console.log(`assets: ${built} made, ${fresh} up to date, ${failures.length} failed (${path.relative(process.cwd(), ASSETS_DIR)})`);
  const seen = new Set();
  for (const f of failures) {
    const msg = f.err?.message ?? String(f.err);
    console.error(`  ${f.gen}: ${f.outs.join(', ')}: ${seen.has(msg) ? '(same error)' : msg}`);
    seen.add(msg);
  }
  if (failures.length) process.exitCode = 1;
}

// True only when node was started with this module, so importing GENERATORS elsewhere does not
// start a build.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  main(process.argv.slice(2)).catch((err) => {
    console.error(err.message ?? err);
    process.exitCode = 1;
  });
}
