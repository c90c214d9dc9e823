// @vitest-environment jsdom
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { servedOnDisk } from '../../tools/assets/lib/encode.mjs';
import { seededRandom } from '../kit/random';
import { objectLayer, parseTmx, tileLayers } from '../engine/tmx';
import { levelMapNumbers, levelMapSizes } from './levels';
import { LevelPlay, PlayerMovement, readLevel, STEP, type Position } from './rules';

const ASSETS = path.resolve(__dirname, '../../public/assets');
const TILES = path.join(ASSETS, 'urutkan_angka/tiles');

/**
 * Reads the map from disk afresh on each call, so no test sees objects another has touched; the
 * start and the destination are the first object of their layers.
 */
function load(mapNumber: number) {
  const map = parseTmx(fs.readFileSync(path.join(TILES, `level${mapNumber}.tmx`), 'utf8'));
  const puzzle = objectLayer(map, 'puzzle').objects;
  const [player] = objectLayer(map, 'player').objects;
  const [dest] = objectLayer(map, 'dest').objects;
  return { map, puzzle, player, dest };
}

/** The pad press that goes from one cell to the next, if they are one step apart. */
function pressBetween(a: Position, b: Position): PlayerMovement | undefined {
  // Y grows downwards, so a positive `dy` of one step is `down`. Diagonals, longer gaps and equal
  // cells fall through to undefined.
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  if (dx === STEP && dy === 0) return PlayerMovement.right;
  if (dx === -STEP && dy === 0) return PlayerMovement.left;
  if (dx === 0 && dy === STEP) return PlayerMovement.down;
  if (dx === 0 && dy === -STEP) return PlayerMovement.up;
  return undefined;
}

// Number and side are paired by index, so map 5, at index 4, is checked against a side of 7.
describe.each(levelMapNumbers.map((n, i) => [n, levelMapSizes[i]] as const))('map %i', (mapNumber, size) => {
  it(`is ${size} × ${size} tiles of 64, water everywhere, the islands under the start and the destination`, () => {
    const { map, player, dest } = load(mapNumber);
    expect([map.width, map.height, map.tilewidth, map.tileheight]).toEqual([size, size, 64, 64]);
    expect(map.tilesets.map((t) => t.image)).toEqual(['water.png', 'islands.png']);
    for (const t of map.tilesets) expect(servedOnDisk(ASSETS, `urutkan_angka/tiles/${t.image}`)).not.toEqual([]);
    const [water, islands] = tileLayers(map);
    // In TMX a gid of 0 is an empty cell, so the lower bound of 1 rules out holes in the water.
    expect(water.data.every((gid) => gid >= 1 && gid <= 3)).toBe(true);
    // Layer data runs row by row: with a side of 6, the cell at (128, 64) is entry 1 * 6 + 2 = 8.
    const cell = (p: Position) => islands.data[(p.y / 64) * size + p.x / 64];
    expect([cell(player), cell(dest)]).toEqual([4, 5]);
  });

  it('numbers its stones 1, 2, 3, ... a pad step apart from the start, with the destination one step right of the last', () => {
    const { puzzle, player, dest } = load(mapNumber);
    const numbered = puzzle.filter((o) => o.name !== '');
    expect(numbered.map((o) => Number(o.name))).toEqual(numbered.map((_, i) => i + 1));
    const cells = [player, ...numbered, dest];
    // The rules compare positions exactly and move in steps of 64, so from a start on the grid an
    // object off it could not be reached.
    for (const o of cells) expect([o.x % 64, o.y % 64, o.x >= 0 && o.x < size * 64 && o.y >= 0 && o.y < size * 64]).toEqual([0, 0, true]);
    for (let i = 1; i < cells.length; i++) expect(pressBetween(cells[i - 1], cells[i]), `stone ${i}`).toBeDefined();
    expect(pressBetween(numbered[numbered.length - 1], dest)).toBe(PlayerMovement.right);
    // No two objects share a cell. With 4 numbered stones and 1 decoy, `cells` has 6 entries and
    // `puzzle` 5, of which 4 repeat, leaving 7 distinct positions.
    expect(new Set(cells.concat(puzzle).map((o) => `${o.x},${o.y}`)).size).toBe(cells.length + puzzle.length - numbered.length);
  });

  it('puts its decoys next to the path, numbered never below the count of stones', () => {
    const { puzzle, player, dest } = load(mapNumber);
    const decoys = puzzle.filter((o) => o.name === '');
    const numbered = puzzle.filter((o) => o.name !== '');
    if (mapNumber <= 2) expect(decoys).toHaveLength(0);
    else expect(decoys.length).toBeGreaterThan(0);
    for (const d of decoys) expect(numbered.some((s) => pressBetween(s, d))).toBe(true);
    // Decoy numbers are drawn at random, so several seeds are tried.
    for (let seed = 1; seed <= 20; seed++) {
      const layout = readLevel(puzzle, player, dest, seededRandom(seed));
      for (const stone of layout.stones.filter((s) => s.decoy)) expect(stone.number).toBeGreaterThan(numbered.length);
    }
  });

  it('is solved by walking the path with the pad, ending on the destination with the cheer', () => {
    const { puzzle, player, dest } = load(mapNumber);
    const sounds: string[] = [];
    let done = 0;
    const level = new LevelPlay(readLevel(puzzle, player, dest, seededRandom(mapNumber)), { sound: (s) => sounds.push(s), sayNumber: () => {}, levelDone: () => done++ });
    let at: Position = { x: player.x, y: player.y };
    for (const stone of level.layout.path) {
      expect(level.move(pressBetween(at, stone)!)).toBe(true);
      // A step of 64 pixels at 0.06 a ms takes about 1067 ms; 1200 ms also covers the next frame,
      // in which the stone is judged.
      for (let t = 0; t < 1200; t += 16) level.update(16);
      expect(level.falling).toBe(false);
      at = stone;
    }
    // Solving the level starts one more step to the right without a press, and the cheer comes in
    // the frame after it ends.
    for (let t = 0; t < 1500; t += 16) level.update(16);
    expect([level.x, level.y, done]).toEqual([dest.x, dest.y, 1]);
    // Names are kept here without their volume, so the plain name is enough to catch a fall.
    expect(sounds).not.toContain('oooo.mp3');
    expect(sounds.filter((s) => s === 'corrects.m4a')).toHaveLength(level.layout.path.length);
  });
});
