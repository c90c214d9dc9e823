import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { createRequire } from 'node:module';
import { CACHE_DIR } from './paths.mjs';

const require = createRequire(import.meta.url);

/** The rounded font shipped as "Linotte" (Fredoka, OFL) in one weight, as a .woff2 or .woff path. */
export function fredokaFile(weight = 600, format = 'woff2') {
  return require.resolve(`@fontsource/fredoka/files/fredoka-latin-${weight}-normal.${format}`);
}

/** TrueType copies of the font (unpacked from WOFF) for rasterising text in pictures. */
export function fontFilesForRaster() {
  // the 700 cut draws a notch into some letters (B) when rasterised; 600 is bold enough
  return [400, 600].map((w) => {
    const out = path.join(CACHE_DIR, `fredoka-${w}.ttf`);
    if (!fs.existsSync(out)) {
      fs.mkdirSync(CACHE_DIR, { recursive: true });
      // written aside and renamed, so a generator running at the same time never reads half a font
      const part = `${out}.${process.pid}.part`;
      fs.writeFileSync(part, woffToSfnt(fs.readFileSync(fredokaFile(w, 'woff'))));
      fs.renameSync(part, out);
    }
    return out;
  });
}

/** Unpacks a WOFF 1.0 file into the plain sfnt (TTF/OTF) it wraps. */
export function woffToSfnt(woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    const tag = woff.readUInt32BE(at);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const checksum = woff.readUInt32BE(at + 16);
    const raw = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? zlib.inflateSync(raw) : raw;
    tables.push({ tag, checksum, data });
  }
  const pow = 2 ** Math.floor(Math.log2(numTables));
  const head = Buffer.alloc(12 + numTables * 16);
  head.writeUInt32BE(flavor, 0);
  head.writeUInt16BE(numTables, 4);
  head.writeUInt16BE(pow * 16, 6);
  head.writeUInt16BE(Math.log2(pow), 8);
  head.writeUInt16BE(numTables * 16 - pow * 16, 10);
  let offset = head.length;
  const bodies = [];
  tables.forEach((t, i) => {
    const at = 12 + i * 16;
    head.writeUInt32BE(t.tag, at);
    head.writeUInt32BE(t.checksum, at + 4);
    head.writeUInt32BE(offset, at + 8);
    head.writeUInt32BE(t.data.length, at + 12);
    const padded = Buffer.alloc((t.data.length + 3) & ~3);
    t.data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  return Buffer.concat([head, ...bodies]);
}
