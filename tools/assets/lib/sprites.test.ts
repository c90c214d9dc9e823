/*
 * Checks pixel drawing, sheet packing, the Aseprite and tileset data, and SVG conversion. Written
 * sheets go to a temporary folder and are read back through a small PNG decoder, so pixels are
 * compared as they sit in the file. Other cases look at canvases and returned objects directly.
 */
import zlib from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { PixelCanvas, rgba } from './pixel.mjs';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { asepriteJson, packSheet, writeAseprite, writeTileset } from './sprites.mjs';
import { svgToCanvas } from './raster.mjs';

/** Decodes the PNGs this toolchain writes (8-bit RGBA, filter 0). */
function decodePng(png: Buffer) {
  // The first 8 bytes are the PNG signature; chunks start after it.
  let at = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  while (at < png.length) {
    const len = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + len);
    if (type === 'IHDR') [width, height] = [data.readUInt32BE(0), data.readUInt32BE(4)];
    if (type === 'IDAT') idat.push(data);
    // A 4-byte length, 4-byte type and 4-byte checksum surround the data, hence 12 extra bytes per
    // chunk.
    at += 12 + len;
  }
  // IDAT chunks are pieces of a single zlib stream, so they must be joined before inflating.
  const raw = zlib.inflateSync(Buffer.concat(idat));
  // Each row begins with a filter byte, which is skipped. At width 6 a row takes 25 bytes, so
  // pixel (2, 1) starts at 25 + 1 + 8 = 34.
  const pixel = (x: number, y: number) => Array.from(raw.subarray(y * (width * 4 + 1) + 1 + x * 4, y * (width * 4 + 1) + 5 + x * 4));
  return { width, height, pixel };
}

describe('PixelCanvas', () => {
  it('reads colours in every form', () => {
    expect([rgba('#f80'), rgba('#ff8800'), rgba('#ff880080'), rgba('transparent')]).toEqual([
      [255, 136, 0, 255],
      [255, 136, 0, 255],
      [255, 136, 0, 128],
      [0, 0, 0, 0],
    ]);
  });

  it('draws ASCII art, mirrored and scaled, and writes it as a PNG', () => {
    // Mirrored, the row reads ".ba"; doubled, columns 0-1 are clear, 2-3 green and 4-5 red.
    const c = new PixelCanvas(6, 2).art(['ab.'], { a: '#ff0000', b: '#00ff00' }, 0, 0, { scale: 2, flipX: true });
    const png = decodePng(c.toPng());
    expect([png.width, png.height]).toEqual([6, 2]);
    expect([png.pixel(0, 0), png.pixel(2, 1), png.pixel(3, 1), png.pixel(5, 0)]).toEqual([
      [0, 0, 0, 0],
      [0, 255, 0, 255],
      [0, 255, 0, 255],
      [255, 0, 0, 255],
    ]);
  });

  it('blends half-transparent paint over what is there', () => {
    // Alpha 0x80 is 128/255, so red contributes 128 and the blue beneath keeps 127.
    const c = new PixelCanvas(1, 1).rect(0, 0, 1, 1, '#0000ff').rect(0, 0, 1, 1, '#ff000080');
    expect(c.get(0, 0)).toEqual([128, 0, 127, 255]);
  });

  it('refuses a character missing from the palette', () => {
    expect(() => new PixelCanvas(2, 1).art(['az'], { a: '#000' })).toThrow(/"z"/);
  });
});

describe('sprite sheets and Aseprite data', () => {
  // Frame i has its one painted pixel at x = i, which tells the frames apart once packed.
  const frames = [0, 1, 2, 3, 4].map((i) => new PixelCanvas(16, 8).rect(i, 0, 1, 1, '#123456'));

  it('packs frames row by row at the given columns', () => {
    const { canvas, frames: rects } = packSheet(frames, { columns: 2 });
    // Five frames in two columns need three rows: 2 × 16 by 3 × 8.
    expect([canvas.width, canvas.height]).toEqual([32, 24]);
    expect(rects.map((r) => [r.x, r.y])).toEqual([[0, 0], [16, 0], [0, 8], [16, 8], [0, 16]]);
    // Frame 1 sits at x 16 and its painted pixel is at its own x 1.
    expect(canvas.get(16 + 1, 0)).toEqual([0x12, 0x34, 0x56, 255]);
  });

  it('keys frames by index and tags animations as Phaser reads them', () => {
    // The second frame has no duration and the tag no direction, so the defaults of 100 and
    // "forward" are exercised.
    const json = asepriteJson({
      image: 'mole.png',
      size: { w: 32, h: 24 },
      frames: [{ x: 0, y: 0, w: 16, h: 8, duration: 50 }, { x: 16, y: 0, w: 16, h: 8 }],
      tags: [{ name: 'idle', from: 0, to: 1 }],
    });
    expect(Object.keys(json.frames)).toEqual(['0', '1']);
    expect(json.frames['1']).toMatchObject({ frame: { x: 16, y: 0, w: 16, h: 8 }, duration: 100, sourceSize: { w: 16, h: 8 } });
    expect(json.meta).toMatchObject({ image: 'mole.png', size: { w: 32, h: 24 }, frameTags: [{ name: 'idle', from: 0, to: 1, direction: 'forward' }] });
  });
});

describe('writing sheets', () => {
  // Absolute paths are used as given, so these sheets don't go through assetPath.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sheets-'));
  const tile = (c: string) => new PixelCanvas(16, 16).rect(0, 0, 16, 16, c);

  it('describes a tileset the way a map needs it', () => {
    const entry = writeTileset(path.join(dir, 'ground.png'), [tile('#0f0'), tile('#00f'), tile('#f00')], { columns: 2, scale: 2, firstgid: 5 });
    expect(entry).toEqual({ firstgid: 5, name: 'ground', tilewidth: 32, tileheight: 32, tilecount: 3, columns: 2, image: 'ground.png', imagewidth: 64, imageheight: 64 });
    const png = decodePng(fs.readFileSync(path.join(dir, 'ground.png')));
    // With 32-pixel cells, (40, 10) falls in the second tile and (10, 40) in the third, on the
    // next row.
    expect([png.width, png.height, png.pixel(40, 10), png.pixel(10, 40)]).toEqual([64, 64, [0, 0, 255, 255], [255, 0, 0, 255]]);
  });

  it('tags each animation over its own run of frames, next to the sheet', () => {
    const { tags } = writeAseprite(path.join(dir, 'mole.png'), [
      { name: 'up', frames: [tile('#111'), tile('#222'), tile('#333')], duration: 80 },
      { name: 'hit', frames: [tile('#444')], duration: 200, direction: 'pingpong' },
    ]);
    // The first tag's direction is undefined here, which toEqual ignores; "forward" is filled in
    // only in the JSON.
    expect(tags).toEqual([{ name: 'up', from: 0, to: 2 }, { name: 'hit', from: 3, to: 3, direction: 'pingpong' }]);
    const json = JSON.parse(fs.readFileSync(path.join(dir, 'mole.json'), 'utf8'));
    expect(json.meta.frameTags.map((t: { direction: string }) => t.direction)).toEqual(['forward', 'pingpong']);
    expect(Object.values(json.frames).map((f) => (f as { duration: number }).duration)).toEqual([80, 80, 80, 200]);
    // With no `columns` given, all four frames share one row: 4 × 16 wide.
    expect(json.meta.size).toEqual({ w: 64, h: 16 });
  });
});

describe('svgToCanvas', () => {
  // The opacities fall either side of the 128 cutoff: 0.6 is about 153 and 0.3 about 77.
  const half = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="2"><rect width="2" height="2" fill="#ff0000" fill-opacity="0.6"/><rect x="2" width="2" height="2" fill="#0000ff" fill-opacity="0.3"/></svg>';

  it('keeps plain colours and makes edges hard for pixel art', () => {
    const hard = svgToCanvas(half);
    expect([hard.width, hard.height]).toEqual([4, 2]);
    expect([hard.get(0, 0), hard.get(3, 1)]).toEqual([[255, 0, 0, 255], [0, 0, 0, 0]]);
  });

  it('keeps soft alpha when asked', () => {
    // Red comes back as 255 because the premultiplied value is divided by alpha again.
    const [r, , , a] = svgToCanvas(half, { soft: true }).get(0, 0);
    expect(r).toBe(255);
    expect(a).toBeGreaterThan(140);
    expect(a).toBeLessThan(165);
  });
});
