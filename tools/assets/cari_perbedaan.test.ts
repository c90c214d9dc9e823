/*
 * Compares the left and right picture of each pair pixel by pixel, to prove that they differ where
 * the game expects a tap and nowhere else. The spots come from the game's content module, after a
 * check that the picture tool's own text parsing reads the same table.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { gambarMetas } from '../../src/cari_perbedaan/content';
import { PICTURE_WIDTH, readSpots } from './cari_perbedaan.mjs';
import { servedPng } from './lib/encode.mjs';
import { ASSETS_DIR } from './lib/paths.mjs';

/** The pixels of a packaged picture, decoded by drawing it at its own size. */
function decode(named: string, side: number): Uint8Array {
  const data = servedPng(ASSETS_DIR, named).toString('base64');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}"><image href="data:image/png;base64,${data}" width="${side}" height="${side}"/></svg>`;
  return new Uint8Array(new Resvg(svg).render().pixels);
}

const side = PICTURE_WIDTH;
/** A channel difference smaller than this is antialiasing noise, not a visible change. */
const visible = 24;

describe('spot-the-difference pictures', () => {
  it('are made from the game table itself', () => {
    const spots = readSpots();
    // Compared as arrays, so the order of the pictures must agree too.
    expect([...spots.keys()]).toEqual(gambarMetas.map((m) => m.id));
    for (const meta of gambarMetas) expect(spots.get(meta.id)).toEqual(meta.posisi);
  });

  it.each(gambarMetas.map((m) => [m.id, m] as const))('pair %i differs inside its spots only, and in every spot', (id, meta) => {
    const left = decode(`cari_perbedaan/images/${id}l.png`, side);
    const right = decode(`cari_perbedaan/images/${id}r.png`, side);
    // Positions are percentages of the side and size is in tenths of it: at 600 pixels, size 2
    // gives a diameter of 120 and a radius of 60.
    const circles = meta.posisi.map((p) => ({ cx: (p.x / 100) * side, cy: (p.y / 100) * side, r: ((p.size / 10) * side) / 2 }));
    const changed = circles.map(() => 0);
    const outside: string[] = [];
    for (let y = 0; y < side; y++) {
      for (let x = 0; x < side; x++) {
        const i = (y * side + x) * 4;
        const d = Math.max(...[0, 1, 2, 3].map((k) => Math.abs(left[i + k] - right[i + k])));
        if (d < visible) continue;
        // Measures from the pixel's centre, hence 0.5. Where circles overlap, the pixel counts for
        // the first one only.
        const inside = circles.findIndex((c) => Math.hypot(x + 0.5 - c.cx, y + 0.5 - c.cy) <= c.r);
        if (inside < 0) outside.push(`${x},${y}`);
        else changed[inside] += 1;
      }
    }
    expect(outside.slice(0, 5), 'changed pixels outside every spot').toEqual([]);
    // at least a tenth of every circle shows the change
    changed.forEach((n, k) => expect(n, `spot ${k}`).toBeGreaterThan(0.1 * Math.PI * circles[k].r ** 2));
  });
});
