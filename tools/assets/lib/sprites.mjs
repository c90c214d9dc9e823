import fs from 'node:fs';
import path from 'node:path';
import { assetPath } from './paths.mjs';
import { PixelCanvas } from './pixel.mjs';
import { ensureDir } from './run.mjs';

/**
 * Packs equal-sized frames (PixelCanvas each) into one sheet, row by row, `columns` per row.
 * Returns { canvas, frames: [{ x, y, w, h }] } with the frames in order.
 */
export function packSheet(frames, { columns = frames.length, spacing = 0 } = {}) {
  const w = frames[0].width;
  const h = frames[0].height;
  const rows = Math.ceil(frames.length / columns);
  const canvas = new PixelCanvas(columns * w + (columns - 1) * spacing, rows * h + (rows - 1) * spacing);
  const rects = frames.map((frame, i) => {
    if (frame.width !== w || frame.height !== h) throw new Error('packSheet: every frame must have the same size');
    const x = (i % columns) * (w + spacing);
    const y = Math.floor(i / columns) * (h + spacing);
    canvas.blit(frame, x, y);
    return { x, y, w, h };
  });
  return { canvas, frames: rects };
}

/**
 * Aseprite JSON frame data (the hash form, frames keyed "0", "1", ... as Phaser's createFromAseprite reads them).
 * frames: [{ x, y, w, h, duration (ms) }]; tags: [{ name, from, to, direction ("forward" | "reverse" | "pingpong") }].
 */
export function asepriteJson({ image, size, frames, tags = [], duration = 100 }) {
  const out = {};
  frames.forEach((f, i) => {
    out[String(i)] = {
      frame: { x: f.x, y: f.y, w: f.w, h: f.h },
      rotated: false,
      trimmed: false,
      spriteSourceSize: { x: 0, y: 0, w: f.w, h: f.h },
      sourceSize: { w: f.w, h: f.h },
      duration: f.duration ?? duration,
    };
  });
  return {
    frames: out,
    meta: {
      app: 'https://www.aseprite.org/',
      version: '1.3',
      image,
      format: 'RGBA8888',
      size: { w: size.w, h: size.h },
      scale: '1',
      frameTags: tags.map((t) => ({ name: t.name, from: t.from, to: t.to, direction: t.direction ?? 'forward', color: '#000000ff' })),
      layers: [{ name: 'Layer', opacity: 255, blendMode: 'normal' }],
      slices: [],
    },
  };
}

/**
 * Writes a sprite sheet PNG and its Aseprite JSON side by side.
 * out: the .png path (relative to public/assets); the .json gets the same name unless `json` is given.
 * animations: [{ name, frames: [PixelCanvas], duration (ms per frame), direction }], packed in order.
 */
export function writeAseprite(out, animations, { columns, json, scale = 1 } = {}) {
  const all = animations.flatMap((a) => a.frames.map((f) => (scale > 1 ? f.scaled(scale) : f)));
  const { canvas, frames } = packSheet(all, { columns: columns ?? all.length });
  const durations = animations.flatMap((a) => a.frames.map(() => a.duration ?? 100));
  let from = 0;
  const tags = animations.map((a) => {
    const tag = { name: a.name, from, to: from + a.frames.length - 1, direction: a.direction };
    from += a.frames.length;
    return tag;
  });
  const png = path.isAbsolute(out) ? out : assetPath(out);
  canvas.write(png);
  const jsonFile = json ? (path.isAbsolute(json) ? json : assetPath(json)) : png.replace(/\.png$/, '.json');
  ensureDir(jsonFile);
  const data = asepriteJson({
    image: path.basename(png),
    size: { w: canvas.width, h: canvas.height },
    frames: frames.map((f, i) => ({ ...f, duration: durations[i] })),
    tags,
  });
  fs.writeFileSync(jsonFile, `${JSON.stringify(data, null, 1)}\n`);
  return { png, json: jsonFile, frames, tags };
}

/**
 * Writes a tileset picture from equal-sized tiles (PixelCanvas each, tile id = index) and returns the
 * tileset entry for writeTmx: { firstgid, name, tilewidth, tileheight, tilecount, columns, image, imagewidth, imageheight }.
 * `image` is the picture's file name, as the map refers to it when both sit in one folder (or give `image`).
 */
export function writeTileset(out, tiles, { columns = 8, name = path.basename(out, '.png'), firstgid = 1, scale = 1, image } = {}) {
  const scaled = scale > 1 ? tiles.map((t) => t.scaled(scale)) : tiles;
  const { canvas } = packSheet(scaled, { columns: Math.min(columns, scaled.length) });
  canvas.write(path.isAbsolute(out) ? out : assetPath(out));
  return {
    firstgid,
    name,
    tilewidth: scaled[0].width,
    tileheight: scaled[0].height,
    tilecount: scaled.length,
    columns: Math.min(columns, scaled.length),
    image: image ?? path.basename(out),
    imagewidth: canvas.width,
    imageheight: canvas.height,
  };
}
