// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { objectLayer, parseTmx, tileLayers } from '../../../src/engine/tmx';
import { type TmxMapIn, tmxXml } from './tmx.mjs';

/**
 * Holds the awkward cases on purpose: one given id among missing ones, names and labels with
 * characters XML must escape, fractions that survive rounding to three decimals, and a property of
 * each written type.
 */
const map: TmxMapIn = {
  width: 3,
  height: 2,
  tilewidth: 32,
  tileheight: 32,
  tilesets: [{ firstgid: 1, name: 'ground', tilecount: 8, columns: 4, image: 'ground.png', imagewidth: 128, imageheight: 64 }],
  layers: [
    { type: 'tile', name: 'floor', data: [1, 2, 0, 8, 3, 1] },
    {
      type: 'objects',
      name: 'stage',
      objects: [
        { name: 'player', class: 'Player', x: 32, y: 64.5, width: 32, height: 32 },
        { id: 2, name: 'wall <1> & "2"', class: 'Wall', x: 0, y: 0, polygon: [[0, 0], [64, 0], [64, 32]] },
        { name: 'path', x: 10, y: 5, polyline: [[0, 0], [100.25, 50], [200, 0]], properties: { speed: 2, ratio: 0.5, loop: true, label: 'a<b' } },
        { name: 'hole', class: 'Hole', x: 300, y: 150, width: 20, height: 20, ellipse: true },
      ],
    },
  ],
};

describe('tmxXml read back by the game loader', () => {
  // Parsed once while the tests are collected and shared by them, so they must not change it; an
  // error here stops the whole group.
  const parsed = parseTmx(tmxXml(map));

  it('keeps the map size, tileset and tile layer', () => {
    expect(parsed).toMatchObject({ width: 3, height: 2, tilewidth: 32, tileheight: 32 });
    // The tile size of 32 is not given on the tileset above; tmxXml fills it in from the map.
    expect(parsed.tilesets).toEqual([
      { firstgid: 1, name: 'ground', tilewidth: 32, tileheight: 32, tilecount: 8, columns: 4, image: 'ground.png', imagewidth: 128, imageheight: 64 },
    ]);
    expect(tileLayers(parsed)).toEqual([{ type: 'tile', name: 'floor', width: 3, height: 2, visible: true, data: [1, 2, 0, 8, 3, 1] }]);
  });

  it('keeps every object: unique ids around a given one, names, classes, shapes, typed properties', () => {
    const objects = objectLayer(parsed, 'stage').objects;
    // The given id 2 is reserved before numbering starts, so the player gets 1 and the path skips
    // to 3.
    expect(objects.map((o) => o.id)).toEqual([1, 2, 3, 4]);
    expect(objects[0]).toMatchObject({ name: 'player', class: 'Player', x: 32, y: 64.5, width: 32, height: 32 });
    expect(objects[1]).toMatchObject({ name: 'wall <1> & "2"', class: 'Wall', polygon: [{ x: 0, y: 0 }, { x: 64, y: 0 }, { x: 64, y: 32 }] });
    expect(objects[2]).toMatchObject({ x: 10, y: 5, polyline: [{ x: 0, y: 0 }, { x: 100.25, y: 50 }, { x: 200, y: 0 }] });
    // The XML holds text, so the number and boolean values come back typed through the type
    // attribute: 2 is written as int, 0.5 as float, true as bool.
    expect(objects[2].properties).toEqual({ speed: 2, ratio: 0.5, loop: true, label: 'a<b' });
    expect(objects[3]).toMatchObject({ class: 'Hole', ellipse: true });
  });

  it('rejects a tile layer of the wrong length', () => {
    // A 3 × 2 map needs 6 cells and gets 2.
    expect(() => tmxXml({ ...map, layers: [{ type: 'tile', name: 'short', data: [1, 2] }] })).toThrow(/needs 6 cells/);
  });
});
