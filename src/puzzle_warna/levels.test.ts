// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { objectLayer, parseTmx, type TmxMap } from '../engine/tmx';
import { daftarLevel, type LevelInfo } from './levels';
import {
  JenisBox,
  TILE,
  daftarWarna,
  kotakDariObjek,
  lingkaranBisadiDrag,
  solvedColumns,
  targetBox,
  warnaDariNama,
  type Kotak,
  type Zone,
} from './rules';

const read = (file: string): TmxMap => parseTmx(readFileSync(resolve('public/assets/puzzle_warna/tiles', file), 'utf8'));

function levelBoxes(map: TmxMap): Kotak[] {
  return objectLayer(map, 'box').objects.map((o) => kotakDariObjek(o)!);
}

function zones(map: TmxMap): Zone[] {
  return objectLayer(map, 'dropzone').objects.map((o) => ({ jenis: o.class === 'puzzle' ? JenisBox.puzzle : JenisBox.swap, column: Number(o.name) }));
}

/** The columns (kind and index) a fruit can be carried between. */
const columnKey = (z: Zone) => `${z.jenis}:${z.column}`;

/**
 * Every legal move of the board through the game's own rules: each draggable fruit to each drop zone with a free box.
 * Calls `visit(from, to)` with the box left and the box filled.
 */
function forEachMove(boxes: Kotak[], zoneList: Zone[], visit: (from: Kotak, to: Kotak) => void) {
  for (const from of boxes) {
    if (from.warna === undefined || !lingkaranBisadiDrag(boxes, from)) continue;
    for (const zone of zoneList) {
      const to = targetBox(boxes, zone, from);
      if (to) visit(from, to);
    }
  }
}

/** A board as a number: one base-5 digit per box, colours renamed by first appearance (0 = empty). */
function canonical(digits: readonly number[]): number {
  const names: number[] = [];
  let code = 0;
  for (const d of digits) {
    let digit = 0;
    if (d !== 0) {
      digit = names.indexOf(d) + 1;
      if (digit === 0) digit = names.push(d);
    }
    code = code * 5 + digit;
  }
  return code;
}

function decode(code: number, digits: number[]) {
  for (let i = digits.length - 1; i >= 0; i--) {
    digits[i] = code % 5;
    code = Math.floor(code / 5);
  }
}

/**
 * The legal moves of a board depend only on which boxes hold a fruit: the game's rules are asked once for each
 * such pattern and give [box left, box filled] as indices.
 */
function movesByPattern(boxes: readonly Kotak[], zoneList: Zone[]) {
  const cache = new Map<number, Array<[number, number]>>();
  const work = boxes.map((b) => ({ ...b }));
  return (digits: readonly number[]) => {
    let pattern = 0;
    digits.forEach((d, i) => (pattern |= d ? 1 << i : 0));
    let moves = cache.get(pattern);
    if (!moves) {
      work.forEach((b, i) => (b.warna = digits[i] ? daftarWarna[0] : undefined));
      const found: Array<[number, number]> = [];
      forEachMove(work, zoneList, (from, to) => found.push([work.indexOf(from), work.indexOf(to)]));
      cache.set(pattern, (moves = found));
    }
    return moves;
  };
}

/** How many boards (up to renaming colours) moves join to the given one. Maps that share a layout share the count. */
const joinedCounts = new Map<string, number>();
function joinedBoards(sorted: Kotak[], zoneList: Zone[]): number {
  const key = JSON.stringify([sorted, zoneList]);
  const known = joinedCounts.get(key);
  if (known !== undefined) return known;
  const movesOf = movesByPattern(sorted, zoneList);
  const digits = sorted.map((b) => (b.warna === undefined ? 0 : daftarWarna.indexOf(b.warna) + 1));
  const start = canonical(digits);
  const seen = new Set([start]);
  const queue = [start];
  while (queue.length) {
    decode(queue.pop()!, digits);
    for (const [from, to] of movesOf(digits)) {
      digits[to] = digits[from];
      digits[from] = 0;
      const next = canonical(digits);
      digits[from] = digits[to];
      digits[to] = 0;
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  joinedCounts.set(key, seen.size);
  return seen.size;
}

const factorial = (n: number): number => (n <= 1 ? 1 : n * factorial(n - 1));

/** Ways to place `holes` empty boxes at the tops of columns of the given sizes. */
function holeProfiles(sizes: number[], holes: number): number {
  if (sizes.length === 0) return holes === 0 ? 1 : 0;
  let ways = 0;
  for (let h = 0; h <= Math.min(holes, sizes[0]); h++) ways += holeProfiles(sizes.slice(1), holes - h);
  return ways;
}

describe('the level table', () => {
  it('plays each of the six maps twice, the last six asking for colours', () => {
    expect(daftarLevel.map((l) => [l.map, l.width, l.height, l.columns, l.colorMode])).toEqual([
      ['level1.tmx', 6, 6, 2, false], ['level1.tmx', 6, 6, 2, false],
      ['level2.tmx', 7, 6, 3, false], ['level2.tmx', 7, 6, 3, false],
      ['level3.tmx', 8, 6, 4, false], ['level3.tmx', 8, 6, 4, false],
      ['level4.tmx', 6, 6, 2, true], ['level4.tmx', 6, 6, 2, true],
      ['level5.tmx', 7, 6, 3, true], ['level5.tmx', 7, 6, 3, true],
      ['level6.tmx', 8, 6, 4, true], ['level6.tmx', 8, 6, 4, true],
    ]);
  });
});

describe.each(daftarLevel.map((level, index) => [index + 1, level] as [number, LevelInfo]).filter(([n]) => n % 2 === 1))('the map of level %i', (_, level) => {
  const map = read(level.map);
  const boxes = levelBoxes(map);
  const zoneList = zones(map);
  const puzzleBoxes = boxes.filter((b) => b.jenis === JenisBox.puzzle);
  const monkeys = objectLayer(map, 'monyet').objects;

  it('has the size of the table, three boxes per column, a zone for every column and a monkey above each', () => {
    expect([map.width, map.height, map.tilewidth]).toEqual([level.width, level.height, TILE]);
    expect(puzzleBoxes).toHaveLength(3 * level.columns);
    for (let c = 0; c < level.columns; c++) {
      expect(puzzleBoxes.filter((b) => b.column === c).map((b) => b.row).sort()).toEqual([0, 1, 2]);
    }
    const columns = new Set(boxes.map(columnKey));
    expect(new Set(zoneList.map(columnKey))).toEqual(columns);
    expect(monkeys.map((m) => Number(m.name))).toEqual(Array.from({ length: level.columns }, (_, c) => c));
    for (const layer of ['box', 'dropzone', 'monyet', 'puzzleHitbox', 'screenHitbox']) {
      for (const o of objectLayer(map, layer).objects) {
        expect(o.x).toBeGreaterThanOrEqual(0);
        expect(o.y).toBeGreaterThanOrEqual(0);
        expect(o.x + o.width).toBeLessThanOrEqual(level.width * TILE);
        expect(o.y + o.height).toBeLessThanOrEqual(level.height * TILE);
      }
    }
  });

  it('lists the puzzle boxes column by column, top to bottom, so each group of the filling is one column', () => {
    expect(puzzleBoxes.map((b) => [b.column, b.row])).toEqual(
      Array.from({ length: 3 * level.columns }, (_, i) => [Math.floor(i / 3), i % 3]),
    );
  });

  it(level.colorMode ? 'has monkeys asking for each colour of the filling once' : 'has monkeys asking for nothing', () => {
    const asked = monkeys.map((m) => m.class);
    if (!level.colorMode) expect(asked.every((name) => name === '')).toBe(true);
    else expect(asked.map(warnaDariNama).sort()).toEqual(daftarWarna.slice(0, level.columns).sort());
  });

  it('can be solved from every filling, in every order of colours the monkeys may ask for', () => {
    // Moves can be undone (the fruit goes back to the top of the column it left), so every board is solvable
    // when all boards are joined by moves. Boards are counted up to renaming the colours.
    const sizes = [...new Set(boxes.map(columnKey))].map((key) => boxes.filter((b) => columnKey(b) === key).length);
    const fruits = puzzleBoxes.length;
    const holes = boxes.length - fruits;
    const boards = (holeProfiles(sizes, holes) * factorial(fruits)) / (factorial(3) ** level.columns * factorial(level.columns));

    const sorted = boxes.map((b) => ({ ...b, warna: b.jenis === JenisBox.puzzle ? daftarWarna[b.column] : undefined }));
    expect(joinedBoards(sorted, zoneList)).toBe(boards);

    // Renaming colours between two columns is itself a few moves: lift one column into the holding boxes,
    // move the other across, bring the first back.
    const swapZone = zoneList.find((z) => z.jenis === JenisBox.swap)!;
    const carry = (board: Kotak[], from: Zone, to: Zone, times: number) => {
      for (let i = 0; i < times; i++) {
        const source = board.filter((b) => b.jenis === from.jenis && b.column === from.column && b.warna !== undefined).find((b) => lingkaranBisadiDrag(board, b))!;
        const target = targetBox(board, to, source)!;
        expect(target).toBeDefined();
        target.warna = source.warna;
        source.warna = undefined;
      }
    };
    for (let c = 0; c + 1 < level.columns; c++) {
      const board = sorted.map((b) => ({ ...b }));
      const a = { jenis: JenisBox.puzzle, column: c };
      const b = { jenis: JenisBox.puzzle, column: c + 1 };
      carry(board, a, swapZone, 3);
      carry(board, b, a, 3);
      carry(board, swapZone, b, 3);
      const swapped = [...daftarWarna.slice(0, level.columns)];
      [swapped[c], swapped[c + 1]] = [swapped[c + 1], swapped[c]];
      expect(solvedColumns(board, level.columns, swapped)).toEqual(new Array(level.columns).fill(true));
    }
  }, 60_000);
});
