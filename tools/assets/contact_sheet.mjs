// Writes contact sheets of every picture under public/assets/, per top folder (48 to a sheet), into
// test-results/contact_sheet/. `node tools/assets/contact_sheet.mjs [folder...]` limits it to some folders.
import fs from 'node:fs';
import path from 'node:path';
import { ASSETS_DIR, ROOT } from './lib/paths.mjs';
import { renderPng } from './lib/raster.mjs';
import { run } from './lib/run.mjs';
import { rect, svgDoc, text } from './lib/svg.mjs';

const PICTURE = /\.(png|jpe?g|webp|gif|svg)$/i;
/**
 * Sizes are in pixels. A cell is 168 wide and 168 + 34 = 202 high, picture above caption, so a
 * sheet is 8 * 168 = 1344 wide and a full page of 48 has 6 rows and is 40 + 6 * 202 = 1252 high.
 */
const TILE = 168;
const LABEL = 34;
const COLUMNS = 8;
// pictures per sheet, so each sheet stays readable at a glance
const PAGE = 48;
const OUT_DIR = path.join(ROOT, 'test-results', 'contact_sheet');

/**
 * Subfolders are flattened into one list of full paths. A file of another kind gives an empty
 * array, which flatMap drops.
 */
function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? walk(p) : PICTURE.test(e.name) ? [p] : [];
  });
}

/**
 * A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
 * width sits at byte 16 and height at byte 20, both big-endian. This holds for PNG bytes only,
 * which is why embeddable converts the other bitmap formats first.
 */
function pngSize(buf) {
  return { w: buf.readUInt32BE(16), h: buf.readUInt32BE(20) };
}

/** The picture as something resvg can embed, with its pixel size and frame count. */
async function embeddable(file) {
  const ext = path.extname(file).toLowerCase();
  if (ext === '.svg') {
    const src = fs.readFileSync(file, 'utf8');
    // Only a double-quoted, space-separated viewBox matches; an SVG without one is laid out as 100
    // by 100.
    const m = /viewBox="[\d.-]+ [\d.-]+ ([\d.]+) ([\d.]+)"/.exec(src);
    return { href: `data:image/svg+xml;base64,${Buffer.from(src).toString('base64')}`, w: Number(m?.[1] ?? 100), h: Number(m?.[2] ?? 100), frames: 1 };
  }
  // The [0] suffix picks the first frame, so an animation yields a single PNG on stdout.
  let png = ext === '.png' ? fs.readFileSync(file) : (await run('convert', [`${file}[0]`, 'png:-'])).stdout;
  let frames = 1;
  if (ext === '.gif' || ext === '.webp') {
    // By default identify prints one line per frame, so counting lines counts frames.
    const { stdout } = await run('identify', [file]);
    frames = stdout.toString().trim().split('\n').length;
  }
  const { w, h } = pngSize(png);
  return { href: `data:image/png;base64,${png.toString('base64')}`, w, h, frames };
}

async function sheet(name, files, section) {
  const rows = Math.ceil(files.length / COLUMNS);
  const W = COLUMNS * TILE;
  const H = 40 + rows * (TILE + LABEL);
  const parts = [rect({ w: W, h: H, fill: '#fafafa' }), text(`${name}  (${files.length})`, { x: 12, y: 20, size: 20, fill: '#333', anchor: 'start' })];
  for (const [i, file] of files.entries()) {
    const { href, w, h, frames } = await embeddable(file);
    const x = (i % COLUMNS) * TILE;
    const y = 40 + Math.floor(i / COLUMNS) * (TILE + LABEL);
    // Fits the picture into 156 by 156, enlarging at most 4 times: a 16 by 16 tile shows at 64 by
    // 64, a 312 by 156 picture at 156 by 78.
    const scale = Math.min((TILE - 12) / w, (TILE - 12) / h, 4);
    const dw = w * scale;
    const dh = h * scale;
    parts.push(
      rect({ x: x + 4, y: y + 4, w: TILE - 8, h: TILE - 8, r: 6, fill: 'url(#checks)' }),
      `<image x="${x + (TILE - dw) / 2}" y="${y + (TILE - dh) / 2}" width="${dw}" height="${dh}" href="${href}" preserveAspectRatio="none"${scale > 1 ? ' image-rendering="optimizeSpeed"' : ''}/>`,
      text(path.relative(path.join(ASSETS_DIR, section), file), { x: x + TILE / 2, y: y + TILE + 8, size: 9.5, fill: '#222' }),
      text(`${w}×${h}${frames > 1 ? `, ${frames} frames` : ''}, ${Math.round(fs.statSync(file).size / 1024)} KB`, { x: x + TILE / 2, y: y + TILE + 22, size: 9.5, fill: '#777', weight: 400 }),
    );
  }
  // The checkerboard behind each picture makes transparent areas visible.
  const checks = `<defs><pattern id="checks" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#fff"/><rect width="8" height="8" fill="#e4e4e4"/><rect x="8" y="8" width="8" height="8" fill="#e4e4e4"/></pattern></defs>`;
  const out = path.join(OUT_DIR, `${name.replace(/[^\w-]/g, '_')}.png`);
  fs.writeFileSync(out, renderPng(svgDoc(W, H, checks, parts), { width: W }));
  return out;
}

const only = process.argv.slice(2);
fs.mkdirSync(OUT_DIR, { recursive: true });
const bySection = new Map();
for (const file of walk(ASSETS_DIR).sort()) {
  const section = path.relative(ASSETS_DIR, file).split(path.sep)[0];
  if (only.length && !only.includes(section)) continue;
  if (!bySection.has(section)) bySection.set(section, []);
  bySection.get(section).push(file);
}
// A section of 100 pictures gives pages of 48, 48 and 4, named with no suffix, _2 and _3.
for (const [section, files] of bySection)
  for (let page = 0; page * PAGE < files.length; page++) {
    const name = page ? `${section}_${page + 1}` : section;
    console.log(`${name}: ${path.relative(ROOT, await sheet(name, files.slice(page * PAGE, (page + 1) * PAGE), section))}`);
  }
