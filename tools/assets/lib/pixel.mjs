import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { servesPicture, writeServedPixelArt } from './encode.mjs';
import { assetPath } from './paths.mjs';
import { ensureDir } from './run.mjs';

/** Colours as "#rgb", "#rrggbb", "#rrggbbaa" or "transparent" → [r, g, b, a]. */
export function rgba(color) {
  if (Array.isArray(color)) return color.length === 4 ? color : [...color, 255];
  if (!color || color === 'transparent') return [0, 0, 0, 0];
  let h = color.replace('#', '');
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  const n = (i) => parseInt(h.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), h.length === 8 ? n(6) : 255];
}

/** An RGBA pixel canvas for pixel art, written out as PNG. */
export class PixelCanvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = new Uint8Array(width * height * 4);
  }

  set(x, y, color) {
    x = Math.round(x);
    y = Math.round(y);
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const [r, g, b, a] = rgba(color);
    const i = (y * this.width + x) * 4;
    if (a === 255 || this.data[i + 3] === 0) {
      this.data.set([r, g, b, a], i);
      return;
    }
    // source-over blend for half-transparent colours
    const sa = a / 255;
    const da = this.data[i + 3] / 255;
    const oa = sa + da * (1 - sa);
    for (let k = 0; k < 3; k++) this.data[i + k] = Math.round(([r, g, b][k] * sa + this.data[i + k] * da * (1 - sa)) / oa);
    this.data[i + 3] = Math.round(oa * 255);
  }

  get(x, y) {
    const i = (y * this.width + x) * 4;
    return Array.from(this.data.subarray(i, i + 4));
  }

  rect(x, y, w, h, color) {
    for (let j = y; j < y + h; j++) for (let i = x; i < x + w; i++) this.set(i, j, color);
    return this;
  }

  /** Filled circle (or ring with `ring` pixels of outline only). */
  circle(cx, cy, r, color, ring = 0) {
    for (let j = Math.floor(cy - r); j <= Math.ceil(cy + r); j++)
      for (let i = Math.floor(cx - r); i <= Math.ceil(cx + r); i++) {
        const d = Math.hypot(i - cx, j - cy);
        if (d <= r && (!ring || d > r - ring)) this.set(i, j, color);
      }
    return this;
  }

  line(x0, y0, x1, y1, color) {
    const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0), 1);
    for (let s = 0; s <= steps; s++) this.set(x0 + ((x1 - x0) * s) / steps, y0 + ((y1 - y0) * s) / steps, color);
    return this;
  }

  /**
   * Draws ASCII art: one string per row, one character per pixel; `palette` maps characters to colours,
   * "." and " " are left transparent. Options: scale (pixels per character), flipX.
   */
  art(rows, palette, x = 0, y = 0, { scale = 1, flipX = false } = {}) {
    rows.forEach((row, j) =>
      [...row].forEach((ch, i) => {
        if (ch === '.' || ch === ' ') return;
        const color = palette[ch];
        if (color === undefined) throw new Error(`no palette colour for "${ch}"`);
        const col = flipX ? row.length - 1 - i : i;
        this.rect(x + col * scale, y + j * scale, scale, scale, color);
      }),
    );
    return this;
  }

  /** Copies another canvas onto this one at (x, y). */
  blit(src, x, y) {
    for (let j = 0; j < src.height; j++)
      for (let i = 0; i < src.width; i++) {
        const p = src.get(i, j);
        if (p[3]) this.set(x + i, y + j, p);
      }
    return this;
  }

  /** A copy scaled up by a whole factor (nearest neighbour). */
  scaled(factor) {
    const out = new PixelCanvas(this.width * factor, this.height * factor);
    for (let j = 0; j < out.height; j++)
      for (let i = 0; i < out.width; i++) {
        const src = ((Math.floor(j / factor) * this.width + Math.floor(i / factor)) * 4);
        out.data.set(this.data.subarray(src, src + 4), (j * out.width + i) * 4);
      }
    return out;
  }

  toPng() {
    return encodePng(this.width, this.height, this.data);
  }

  /**
   * Writes the canvas as a PNG asset (path relative to public/assets, or absolute); a packaged one is served as
   * lossless WebP where that is smaller. Returns the file written.
   */
  write(out) {
    const file = path.isAbsolute(out) ? out : assetPath(out);
    ensureDir(file);
    if (servesPicture(file)) return writeServedPixelArt(this.toPng(), file);
    fs.writeFileSync(file, this.toPng());
    return file;
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** PNG bytes of 8-bit RGBA pixels. */
export function encodePng(width, height, rgbaData) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    Buffer.from(rgbaData.buffer, rgbaData.byteOffset + y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
