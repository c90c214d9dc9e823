// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { objectLayer, parseTmx } from '../engine/tmx';
import { readBoard } from './game/board_map';
import { daftarLevelInfos } from './levels';
import { tileKey, type BoardLayout, type Tile } from './rules';

/**
 * Resolved against the working directory, so the tests have to run from the project root.
 */
const read = (name: string) => parseTmx(readFileSync(resolve('public/assets/game_snake/tiles', name), 'utf8'));

/**
 * Flood fill from one tile in the four directions the snake can move; the result includes the
 * starting tile even if it is a wall.
 */
function reachable(board: BoardLayout, from: Tile): Set<string> {
  const seen = new Set([tileKey(from)]);
  const queue = [from];
  while (queue.length) {
    const t = queue.shift()!;
    for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
      const n = { x: t.x + dx, y: t.y + dy };
      const key = tileKey(n);
      if (n.x < 0 || n.y < 0 || n.x >= board.columns || n.y >= board.rows || seen.has(key) || board.fences.has(key) || board.obstacles.has(key)) continue;
      // Marked when queued, not when visited, so a tile with several open neighbours enters the
      // queue once.
      seen.add(key);
      queue.push(n);
    }
  }
  return seen;
}

describe('the boards', () => {
  const boards = daftarLevelInfos.map((info) => ({ info, map: read(info.mapFile), board: readBoard(read(info.mapFile), info) }));

  it.each(boards.map((b, i) => [i + 1, b] as const))('level %d: its map has the size of the level, a fenced ring, and every free tile is reachable from the spawn', (_, { info, map, board }) => {
    expect([map.width, map.height]).toEqual([...info.boardSize]);
    const free: string[] = [];
    for (let y = 0; y < board.rows; y++) {
      for (let x = 0; x < board.columns; x++) {
        const key = tileKey({ x, y });
        const ring = x === 0 || y === 0 || x === board.columns - 1 || y === board.rows - 1;
        if (ring) expect(board.fences.has(key), key).toBe(true);
        if (!board.fences.has(key) && !board.obstacles.has(key)) free.push(key);
      }
    }
    expect(free).toContain(tileKey(board.spawn));
    // the snake starts heading right: the next tiles are free
    expect(free).toContain(tileKey({ x: board.spawn.x + 1, y: board.spawn.y }));
    // Two free tiles ahead leave a player room to react before the first turn.
    expect(free).toContain(tileKey({ x: board.spawn.x + 2, y: board.spawn.y }));
    // Equality checks both ways: no free tile is walled off, where a fruit could be placed out of
    // reach, and the fill has entered nothing but free tiles.
    expect([...reachable(board, board.spawn)].sort()).toEqual(free.sort());
  });

  it('grow harder: more obstacles and more fence from one map to the next', () => {
    // The set keeps the order of first use and drops repeats: the first two levels share a map, so
    // eight levels give seven files.
    const files = [...new Set(daftarLevelInfos.map((l) => l.mapFile))];
    const walls = files.map((f) => {
      const info = daftarLevelInfos.find((l) => l.mapFile === f)!;
      const board = readBoard(read(f), info);
      // The four corners belong to two sides each, hence the 4 taken off: a 12 × 11 board has 2 ×
      // 23 - 4 = 42 ring tiles.
      const ring = 2 * (board.columns + board.rows) - 4;
      return { obstacles: board.obstacles.size, innerFence: board.fences.size - ring, size: board.columns * board.rows };
    });
    for (let i = 1; i < walls.length; i++) {
      const [a, b] = [walls[i - 1], walls[i]];
      // Walls must grow strictly, while the size below may stay equal, as neighbouring maps often
      // share one board size.
      expect(b.obstacles + b.innerFence, files[i]).toBeGreaterThan(a.obstacles + a.innerFence);
      expect(b.size).toBeGreaterThanOrEqual(a.size);
    }
  });
});

describe('the stage map', () => {
  const map = read('stage.tmx');
  const objects = objectLayer(map, 'stages').objects;

  it('is 33 × 20 tiles with the start, the end and a stop for every level, all inside it', () => {
    expect([map.width, map.height, map.tilewidth]).toEqual([33, 20, 16]);
    // Sorted as text, digits before letters. The list is written out, so a new level needs its
    // stop in the map and its name here.
    expect(objects.map((o) => o.name).sort()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', 'end', 'start']);
    for (const o of objects) {
      // 528 × 320 is the map's size in its own units, 33 and 20 tiles of 16.
      expect(o.x >= 0 && o.y >= 0 && o.x + o.width <= 528 && o.y + o.height <= 320, o.name).toBe(true);
    }
  });
});
