/*
 * Cuts a small numbered map into bands of rows and compares the cell numbers, so a wrong row
 * offset shows up at once.
 */
import { describe, expect, it } from 'vitest';
import { tileLayers, type TmxMap } from '../engine/tmx';
import { mapRows } from './map_rows';

// 3 columns × 4 rows; the second layer sits in a group
const grid = (offset: number) => Array.from({ length: 12 }, (_, i) => i + offset);
const map: TmxMap = {
  width: 3,
  height: 4,
  tilewidth: 16,
  tileheight: 16,
  tilesets: [],
  layers: [
    { type: 'tile', name: 'ground', visible: true, width: 3, height: 4, data: grid(1) },
    { type: 'group', name: 'over', visible: false, layers: [{ type: 'tile', name: 'flowers', visible: true, width: 3, height: 4, data: grid(100) }] },
  ],
};

describe('mapRows', () => {
  it('cuts every tile layer, in groups too, to the rows asked for; bands together give the whole map', () => {
    // Rows 1 and 2 of three columns are cells 3 to 8, hence 4 to 9 in the layer that counts from
    // 1.
    const band = mapRows(map, 1, 3);
    expect(band.height).toBe(2);
    expect(tileLayers(band).map((l) => [l.height, l.data])).toEqual([
      [2, [4, 5, 6, 7, 8, 9]],
      [2, [103, 104, 105, 106, 107, 108]],
    ]);
    // the group keeps whether it is shown
    expect(tileLayers(band, { shownOnly: true })).toHaveLength(1);
    // The second band asks for rows up to 6 and is clipped at the map's 4, leaving one row.
    const bands = [mapRows(map, 0, 3), mapRows(map, 3, 6)];
    expect(bands.map((b) => b.height)).toEqual([3, 1]);
    expect(bands.flatMap((b) => tileLayers(b)[0].data)).toEqual(grid(1));
    expect(mapRows(map, 4, 6).height).toBe(0);
    // Cutting must leave the source map whole, as `Meadow` cuts the same map again and again.
    expect(tileLayers(map)[0].data).toEqual(grid(1));
  });
});
