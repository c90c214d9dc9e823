// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { objectLayer, parseTmx } from '../../engine/tmx';
import { KotakSide, sideOf } from '../rope';

const map = parseTmx(readFileSync('public/assets/pasang_huruf_besar_kecil/tiles/level.tmx', 'utf8'));
const layer = (name: string) => objectLayer(map, name).objects;
/**
 * Sorted, so the order of objects in the map file does not matter. The sort compares numbers as
 * text, which is right for 0 to 3 but would put 10 before 2.
 */
const indices = (objects: ReturnType<typeof layer>, side?: KotakSide) =>
  objects.filter((o) => side === undefined || sideOf(o.class) === side).map((o) => Number(o.name)).sort();

describe('the case-matching map', () => {
  it('is 9 × 7 tiles of 32, with boxes and circles 0 to 3 on each side and drop areas 0 to 3', () => {
    expect([map.width * map.tilewidth, map.height * map.tileheight]).toEqual([288, 224]);
    for (const side of [KotakSide.left, KotakSide.right]) {
      expect(indices(layer('box'), side)).toEqual([0, 1, 2, 3]);
      expect(indices(layer('circle'), side)).toEqual([0, 1, 2, 3]);
    }
    expect(indices(layer('target'))).toEqual([0, 1, 2, 3]);
  });

  it('puts each dock inside its own drop area only, and the anchors outside every drop area', () => {
    const inside = (x: number, y: number, a: { x: number; y: number; width: number; height: number }) =>
      x >= a.x && x <= a.x + a.width && y >= a.y && y <= a.y + a.height;
    // The point tested is a circle's x and y, which the level gives to `candidateAt` when a circle
    // is dropped. Points on an area's edge count as inside. An anchor must hit nothing, so its
    // list is empty; dock 2 must hit exactly area 2.
    for (const c of layer('circle')) {
      const hits = layer('target').filter((t) => inside(c.x, c.y, t)).map((t) => t.name);
      expect(hits).toEqual(sideOf(c.class) === KotakSide.right ? [c.name] : []);
    }
  });
});
