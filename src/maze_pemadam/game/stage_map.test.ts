// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { servedOnDisk } from '../../../tools/assets/lib/encode.mjs';
import { objectLayer, parseTmx, tileLayers } from '../../engine/tmx';
import { allLevelsDone } from '../levels';
import { getArah } from '../rules';

/**
 * Resolved against the working directory, so the tests have to run from the project root.
 */
const tilePath = (name: string) => resolve('public/assets/maze_pemadam/tiles', name);
const read = (name: string) => parseTmx(readFileSync(tilePath(name), 'utf8'));

describe('the stage map file', () => {
  // Parsed once while the suite is being collected; the tests below only read it.
  const map = read('map.tmx');
  const stops = objectLayer(map, 'stage').objects;
  const player = objectLayer(map, 'player').objects[0];
  const finish = objectLayer(map, 'finish').objects[0];

  it('is 480 × 320 with stops numbered 1 to 16, the start and the finish inside it', () => {
    expect([map.width * map.tilewidth, map.height * map.tileheight]).toEqual([480, 320]);
    // Sorted as numbers, because the file's order does not matter and a plain sort would put 10
    // before 2.
    expect(stops.map((s) => Number(s.name)).sort((a, b) => a - b)).toEqual(Array.from({ length: allLevelsDone }, (_, i) => i + 1));
    for (const o of [...stops, player, finish]) {
      expect(o.width).toBeGreaterThan(0);
      expect(o.x + o.width).toBeLessThanOrEqual(480);
      expect(o.y + o.height).toBeLessThanOrEqual(320);
    }
  });

  it('leads from each stop to the next along the path, straight down at each turn', () => {
    const byNumber = (n: number) => stops.find((s) => Number(s.name) === n)!;
    // Sixteen walks in all: the start to stop 1, then 1 to 2 and so on up to 15 to 16.
    const walks = [getArah(player, byNumber(1)), ...Array.from({ length: 15 }, (_, i) => getArah(byNumber(i + 1), byNumber(i + 2)))];
    expect(walks.filter((a) => a === 'bawah')).toHaveLength(4);
    expect(walks).not.toContain('atas');
  });

  it('names tilesets that exist beside the map, and every tile comes from one', () => {
    // A gid of 0 marks an empty cell and belongs to no tileset.
    const tiles = new Set(tileLayers(map).flatMap((l) => l.data).filter((gid) => gid > 0));
    // The highest gid the tilesets cover: one starting at 1 with 10 tiles ends at 10, hence the
    // minus one.
    const last = Math.max(...map.tilesets.map((t) => t.firstgid + t.tilecount - 1));
    expect(Math.max(...tiles)).toBeLessThanOrEqual(last);
    for (const t of map.tilesets) expect(servedOnDisk(resolve('public/assets'), `maze_pemadam/tiles/${t.image}`)).not.toEqual([]);
  });
});

describe('the meadow behind the maze', () => {
  it('is 55 tiles across and tall enough for a 4 : 3 screen', () => {
    const bg = read('bg.tmx');
    expect(bg.width).toBe(55);
    // 55 × 0.75 is 41.25, so at least 42 rows are needed.
    expect(bg.height).toBeGreaterThanOrEqual(Math.ceil(55 * 0.75));
  });
});
