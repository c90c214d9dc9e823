// @vitest-environment jsdom
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { objectLayer, parseTmx, tileLayers } from '../engine/tmx';
import { levels } from './levels';

const TILED = path.resolve(__dirname, '../../public/assets/whack_a_mole/tiled');
/**
 * Must equal the map scale the level uses to place its moles, or the boxes below no longer match
 * the game.
 */
const SCALE = 3;
/** A mole is 24 × 24 drawn at 4: 96 world units from its hole's corner. */
const MOLE = 96;

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}
/**
 * Strict comparisons let boxes touch: a hole starting at x = 48 is clear of a button that ends
 * there.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

// What is drawn over the field, in world units: the back button, the sand clock, the progress bar, the most hearts.
const fixed: Record<string, Box> = {
  back: { x: 0, y: 0, w: 48, h: 48 },
  clock: { x: 112, y: 272, w: 48, h: 72 },
  bar: { x: 1152 - 144, y: 672 / 3 - 50, w: 48, h: 480 },
  hearts: { x: 1152 - 94, y: 672 / 3 - 50, w: 32, h: 32 * Math.max(...levels.map((l) => l.hearts)) },
};

/**
 * Twenty levels share these files, so the set has each map checked once.
 */
const maps = [...new Set(levels.map((l) => l.mapFile))];

describe('the field maps', () => {
  it.each(maps)('%s fills the 1152 × 672 field and its holes are apart, on the field, clear of the controls', (file) => {
    const map = parseTmx(fs.readFileSync(path.join(TILED, file), 'utf8'));
    expect([map.width * map.tilewidth * SCALE, map.height * map.tileheight * SCALE]).toEqual([1152, 672]);
    // A gid of 0 is an empty cell, so a layer with no tile at all fails.
    expect(tileLayers(map).every((layer) => layer.data.some((gid) => gid > 0))).toBe(true);
    // A hole at map x 40 covers 120 to 216 in world units.
    const holes = objectLayer(map, 'lokasi').objects.map((o) => ({ x: o.x * SCALE, y: o.y * SCALE, w: MOLE, h: MOLE }));
    expect(holes.length).toBeGreaterThanOrEqual(8);
    for (const [i, hole] of holes.entries()) {
      expect(hole.x >= 0 && hole.y >= 0 && hole.x + hole.w <= 1152 && hole.y + hole.h <= 672).toBe(true);
      // Starting after i compares each pair once and never a hole with itself.
      for (const other of holes.slice(i + 1)) expect(overlaps(hole, other)).toBe(false);
      // The hearts box is sized for the largest count, 10, so it reaches from y = 174 to 494 and
      // covers levels with fewer.
      for (const [name, box] of Object.entries(fixed)) expect(overlaps(hole, box), `${file} hole ${i} under the ${name}`).toBe(false);
    }
  });

  it('lays each of the four fields out differently', () => {
    // Turned into strings because a set compares arrays by identity, which would make equal
    // layouts look different.
    const layouts = maps.map((file) =>
      JSON.stringify(objectLayer(parseTmx(fs.readFileSync(path.join(TILED, file), 'utf8')), 'lokasi').objects.map((o) => [o.x, o.y])),
    );
    expect(maps).toHaveLength(4);
    expect(new Set(layouts).size).toBe(4);
  });
});
