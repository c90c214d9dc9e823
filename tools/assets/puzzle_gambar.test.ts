import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { listPuzzles } from '../../src/puzzle_gambar/levels';
import { servedPng } from './lib/encode.mjs';
import { ASSETS_DIR } from './lib/paths.mjs';
import { SIDE } from './puzzle_gambar_scenes.mjs';

/** Width and height from a PNG's header. */
const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

/** Every tile of a picture, each averaged down to a grid of `cells` × `cells` RGB values (one render for all). */
function cellsOf(tiles: Buffer[], cells: number) {
  const images = tiles.map((t, k) => `<image x="${k * cells}" width="${cells}" height="${cells}" preserveAspectRatio="none" href="data:image/png;base64,${t.toString('base64')}"/>`);
  const width = tiles.length * cells;
  const { pixels } = new Resvg(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${cells}">${images.join('')}</svg>`).render();
  return tiles.map((_, k) =>
    Array.from({ length: cells }, (_, y) =>
      Array.from({ length: cells }, (_, x) => {
        const at = (y * width + k * cells + x) * 4;
        return [pixels[at], pixels[at + 1], pixels[at + 2]];
      }),
    ),
  );
}

/** The grid turned a quarter turn clockwise. */
const quarter = (g: number[][][]) => g.map((_, y) => g.map((_, x) => g[g.length - 1 - x][y]));

const distance = (p: number[], q: number[]) => (Math.abs(p[0] - q[0]) + Math.abs(p[1] - q[1]) + Math.abs(p[2] - q[2])) / 3;

/** The share of cells whose colour differs plainly (by more than 30 of 255) between two grids. */
function changed(a: number[][][], b: number[][][]) {
  const [p, q] = [a.flat(), b.flat()];
  return p.filter((c, k) => distance(c, q[k]) > 30).length / p.length;
}

describe('picture tile puzzle tiles', () => {
  const pictures = listPuzzles().flat();

  it.each(pictures.map((d) => [d.name, d] as const))('%s: every tile exists at its size, none alike when turned', (_, data) => {
    const side = SIDE / data.n;
    const keys = data.tileKeys();
    const tiles = keys.map((key) => servedPng(ASSETS_DIR, data.tilePath(key).replace(/^assets\//, '')));
    expect(tiles.map(pngSize)).toEqual(tiles.map(() => [side, side]));
    const worst: string[] = [];
    cellsOf(tiles, 16).forEach((rgb, k) => {
      let turnedGrid = rgb;
      const turns: number[] = [];
      for (let t = 1; t < 4; t++) turns.push(changed(rgb, (turnedGrid = quarter(turnedGrid))));
      // a tenth of the tile at least plainly changes with every quarter turn (so none is flat either)
      if (Math.min(...turns) < 0.1) worst.push(`${keys[k]} turned ${Math.min(...turns).toFixed(2)}`);
    });
    expect(worst).toEqual([]);
  });
});
