// Sizes of a build: the whole app as it travels (gzip where a server compresses), what one browser downloads of
// it (Opus sounds or their MP3 copies, one width of each picture written in several), its files by kind, what the
// service worker installs, the code chunks, and each lesson's assets as its generator's manifest lists them (the
// files an Opus browser fetches).
//   node tools/size_report.mjs [dist]      (`npm run size` builds first)
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, extname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { SIZED_FILE, servedOnDisk } from './assets/lib/encode.mjs';

const assetManifests = fileURLToPath(new URL('./assets/manifests/', import.meta.url));
/**
 * Extensions counted at gzip size; others, such as .png or .mp3, count at disk size. The match is
 * case-sensitive, so .SVG would not be gzipped.
 */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.tmx', '.tsx', '.xml', '.txt']);

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else yield path;
  }
}

/** Bytes on disk and bytes on the wire (gzip for text, as served). */
function measure(path) {
  const raw = readFileSync(path);
  // Gzip adds its own header, so a tiny file can grow; the smaller size wins, and an empty file
  // counts as 0.
  return { bytes: raw.length, wireBytes: compressible.has(extname(path)) ? Math.min(raw.length, gzipSync(raw).length) : raw.length };
}

/**
 * Starting from zeros lets an empty selection report 0 files instead of throwing.
 */
const sum = (items) => items.reduce((t, i) => ({ bytes: t.bytes + i.bytes, wireBytes: t.wireBytes + i.wireBytes, files: t.files + 1 }), { bytes: 0, wireBytes: 0, files: 0 });

/** `manifests`: the asset generators' manifests, one JSON file per lesson listing its asset paths. */
export function sizeReport(dist, manifests = assetManifests) {
  const sizes = new Map();
  for (const path of files(dist)) sizes.set(relative(dist, path).split('\\').join('/'), measure(path));
  const pick = (predicate) => sum([...sizes].filter(([p]) => predicate(p)).map(([, s]) => s));

  const swFile = join(dist, 'sw.js');
  const precached = existsSync(swFile) ? [...readFileSync(swFile, 'utf8').matchAll(/"?url"?:"([^"]+)"/g)].map((m) => m[1]) : [];
  const precacheSet = new Set(precached);

  const chunks = [...sizes]
    .filter(([p]) => p.startsWith('app/') && p.endsWith('.js'))
    .map(([path, s]) => ({ path, ...s }))
    .sort((a, b) => b.bytes - a.bytes);

  // A sound travels as Opus, or as its MP3 (AAC) copy in a browser without Opus: no browser fetches both.
  const stem = (p) => p.replace(/\.[^./]+$/, '');
  const copies = new Set([...sizes.keys()].filter((p) => /\.(mp3|m4a)$/.test(p) && sizes.has(`${stem(p)}.opus`)));
  const copied = new Set([...copies].map(stem));
  // A picture in several widths ("x.72w.webp"): a device fetches the one its srcset picks, counted at the widest.
  const widthOf = (p) => Number(SIZED_FILE.exec(p)?.[2] ?? 0);
  const widest = new Map();
  for (const p of sizes.keys()) {
    const picture = SIZED_FILE.exec(p)?.[1];
    if (picture !== undefined && widthOf(p) > widthOf(widest.get(picture) ?? '')) widest.set(picture, p);
  }
  const oneWidth = (p) => !SIZED_FILE.test(p) || widest.get(SIZED_FILE.exec(p)[1]) === p;
  const opusBrowser = (p) => !copies.has(p) && oneWidth(p);
  const mp3Browser = (p) => !(p.endsWith('.opus') && copied.has(stem(p))) && oneWidth(p);
  const kinds = Object.fromEntries(
    [...new Set([...sizes.keys()].map((p) => extname(p).slice(1) || '(none)'))]
      .sort()
      .map((kind) => [kind, pick((p) => (extname(p).slice(1) || '(none)') === kind)]),
  );

  const lessons = existsSync(manifests)
    ? readdirSync(manifests)
        .filter((name) => name.endsWith('.json'))
        .map((name) => {
          // the manifests list assets as the app names them; the build holds the files that serve them
          const listed = Object.keys(JSON.parse(readFileSync(join(manifests, name), 'utf8')));
          const served = listed.map((p) => servedOnDisk(join(dist, 'assets'), p).map((f) => `assets/${f}`));
          const present = served.flat().filter(opusBrowser).map((p) => sizes.get(p));
          return { lesson: basename(name, '.json'), missing: served.filter((f) => f.length === 0).length, ...sum(present) };
        })
        .sort((a, b) => b.bytes - a.bytes)
    : [];

  return {
    whole: pick(() => true),
    // everything one browser may download: the whole app less the sound files it does not play
    opusBrowser: pick(opusBrowser),
    mp3Browser: pick(mp3Browser),
    kinds,
    code: pick((p) => p.startsWith('app/') || p.endsWith('.js') || p.endsWith('.html')),
    assets: pick((p) => p.startsWith('assets/')),
    // the worker installs one width of each sized picture it lists (the one the page shows)
    precache: pick((p) => precacheSet.has(p) && oneWidth(p)),
    chunks,
    lessons,
  };
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

export function sizeTable(report) {
  const row = (name, s) => `| ${name} | ${s.files ?? ''} | ${kB(s.bytes)} | ${kB(s.wireBytes)} |`;
  const lines = ['| sizes | files | on disk | on the wire |', '| --- | --- | --- | --- |'];
  lines.push(row('whole app', report.whole), row('code (JS, HTML)', report.code), row('assets', report.assets), row('installed by the service worker', report.precache));
  lines.push(row('one browser, playing Opus', report.opusBrowser), row('one browser, without Opus (MP3 and AAC)', report.mp3Browser));
  for (const [kind, s] of Object.entries(report.kinds)) lines.push(row(`files .${kind}`, s));
  for (const l of report.lessons) lines.push(row(`assets of ${l.lesson}${l.missing ? ` (${l.missing} listed files not in the build)` : ''}`, l));
  for (const c of report.chunks) lines.push(row(c.path, { ...c, files: 1 }));
  return lines.join('\n');
}

// Importing the module, as the test does, prints nothing; the report runs only when this file is
// the script Node started.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const dist = process.argv[2] ?? 'dist';
  // The existence check comes first because statSync throws on a missing path.
  if (!existsSync(dist) || !statSync(dist).isDirectory()) {
    console.error(`no build at ${dist}: run vite build first`);
    process.exit(1);
  }
  console.log(sizeTable(sizeReport(dist)));
}
