/*
 * Checks the puzzle's rules on small hand-built boards, without map files or a game scene. The
 * helper board turns columns into the flat box list that the rules take, and at picks a box object
 * out of that same list, so a toBe check proves which box a rule returned and not merely an equal
 * one. The shuffle is passed in, seeded or scripted, to control what the filling tests draw.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom, shuffle } from '../kit/random';
import {
  HIJAU,
  JenisBox,
  KUNING,
  MERAH,
  TRANSPARENT,
  UNGU,
  dropInto,
  generateWarna,
  kolsolvedPlays,
  lingkaranBisadiDrag,
  parseBoxName,
  solvedColumns,
  targetBox,
  warnaDariNama,
  type Kotak,
  type Warna,
} from './rules';

const { puzzle, swap } = JenisBox;

/** Boxes of puzzle columns given top to bottom (undefined = empty), plus a swap column. */
function board(columns: Array<Array<Warna | undefined>>, swapColumn: Array<Warna | undefined> = [undefined, undefined, undefined]): Kotak[] {
  const boxes: Kotak[] = [];
  // The array index becomes the row, so [undefined, HIJAU, MERAH] is an empty box above green
  // above red.
  columns.forEach((rows, column) => rows.forEach((warna, row) => boxes.push({ jenis: puzzle, column, row, warna })));
  // The swap column has index 0 like the first puzzle column, so only jenis tells the two apart.
  swapColumn.forEach((warna, row) => boxes.push({ jenis: swap, column: 0, row, warna }));
  return boxes;
}
/**
 * The place must exist on the board: the assertion only quiets the type checker, and a miss still
 * gives undefined.
 */
const at = (boxes: Kotak[], jenis: JenisBox, column: number, row: number) =>
  boxes.find((b) => b.jenis === jenis && b.column === column && b.row === row)!;

describe('the filling', () => {
  it.each([
    [6, [MERAH, HIJAU]],
    [9, [MERAH, HIJAU, KUNING]],
    [12, [MERAH, HIJAU, KUNING, UNGU]],
  ])('for %i boxes holds three of each of the first colours and never a one-colour column', (n, colours) => {
    // One generator serves all 300 rounds, so each round continues its sequence instead of
    // repeating the first shuffle.
    const random = seededRandom(n);
    for (let round = 0; round < 300; round++) {
      const list = generateWarna(n, (l) => shuffle(l, random));
      // Sorting both sides leaves only the colour counts to compare: for 6 boxes, three red and
      // three green in any order.
      expect([...list].sort()).toEqual(colours.flatMap((c) => [c, c, c]).sort());
      // Steps of three follow the columns; a set of size 1 would be a column already solved at the
      // start.
      for (let i = 0; i < n; i += 3) expect(new Set(list.slice(i, i + 3)).size).toBeGreaterThan(1);
    }
  });

  it('shuffles again while a group of three is one colour', () => {
    // The first try opens with three reds and must be refused. The second splits into green, red,
    // red and green, green, red, so both groups are mixed.
    const tries = [
      [MERAH, MERAH, MERAH, HIJAU, HIJAU, HIJAU],
      [HIJAU, MERAH, MERAH, HIJAU, HIJAU, MERAH],
    ];
    let calls = 0;
    expect(generateWarna(6, () => tries[calls++])).toEqual(tries[1]);
    expect(calls).toBe(2);
  });

  it('for fewer boxes than two colours need gives one colour and does not loop for ever', () => {
    // With n = 3 the list holds only red, and no order of it could pass the one-colour check, so
    // generateWarna returns before its loop.
    expect(generateWarna(3, (l) => [...l])).toEqual([MERAH, MERAH, MERAH]);
  });
});

describe('a drag', () => {
  // Shared by the drag tests, which only read it: column 0 is full, column 1 has its top box free,
  // and the swap column holds one fruit at row 2.
  const boxes = board([[MERAH, HIJAU, MERAH], [undefined, HIJAU, MERAH]], [undefined, undefined, HIJAU]);

  it.each([
    ['the top fruit of a full column', puzzle, 0, 0, true],
    ['a fruit under another', puzzle, 0, 1, false],
    ['the bottom fruit under two', puzzle, 0, 2, false],
    ['the top fruit under an empty box', puzzle, 1, 1, true],
    ['a fruit under a fruit of the same column', puzzle, 1, 2, false],
    ['the only fruit of the swap column', swap, 0, 2, true],
  ] as const)('may move %s: %s', (_, jenis, column, row, allowed) => {
    expect(lingkaranBisadiDrag(boxes, at(boxes, jenis, column, row))).toBe(allowed);
  });

  it('drops to the lowest free box of the target column', () => {
    // Rows 0 and 1 of the swap column are free; the larger row number lies lower, so row 1 is
    // chosen.
    expect(targetBox(boxes, { jenis: swap, column: 0 }, { jenis: puzzle, column: 0 })).toBe(at(boxes, swap, 0, 1));
    expect(targetBox(boxes, { jenis: puzzle, column: 1 }, { jenis: puzzle, column: 0 })).toBe(at(boxes, puzzle, 1, 0));
  });

  it('finds no target over its own column or a full one', () => {
    // Column 1 does have a free box at row 0, so undefined here comes from the own-column rule and
    // not from a lack of room.
    expect(targetBox(boxes, { jenis: puzzle, column: 1 }, { jenis: puzzle, column: 1 })).toBeUndefined();
    expect(targetBox(boxes, { jenis: puzzle, column: 0 }, { jenis: swap, column: 0 })).toBeUndefined();
  });

  it('tells a swap column from the puzzle column of the same index', () => {
    expect(targetBox(boxes, { jenis: swap, column: 0 }, { jenis: swap, column: 0 })).toBeUndefined();
    expect(targetBox(boxes, { jenis: swap, column: 0 }, { jenis: puzzle, column: 1 })).toBe(at(boxes, swap, 0, 1));
  });
});

describe('a drop', () => {
  const boxes = board([[undefined, HIJAU, MERAH], [undefined, undefined, MERAH]]);
  // Row 1 is the lowest free box of column 1, the one targetBox would give a fruit from another
  // column.
  const lit = at(boxes, puzzle, 1, 1);
  const isLit = (b: Kotak) => b === lit;

  // The zone is tried before the box. In the second case the swap zone has no lit box, so the
  // lookup falls through to the box under the finger.
  it.each([
    ['over a zone whose column has the highlight: into it', { jenis: puzzle, column: 1 }, undefined, lit],
    ['over another zone, on the highlighted box itself', { jenis: swap, column: 0 }, lit, lit],
    ['on a box of the highlighted column, outside every zone', undefined, at(boxes, puzzle, 1, 2), lit],
    ['on a box of a column without highlight', undefined, at(boxes, puzzle, 0, 1), undefined],
    ['over a zone without highlight and no box', { jenis: puzzle, column: 0 }, undefined, undefined],
    ['nowhere', undefined, undefined, undefined],
  ] as const)('%s', (_, zone, box, into) => {
    expect(dropInto(boxes, zone, box, isLit)).toBe(into);
  });
});

describe('solved columns', () => {
  // Targets are indexed by column: in the last case column 0 is all green but is asked for yellow,
  // so being uniform is not enough.
  it.each([
    ['one colour each', [[MERAH, MERAH, MERAH], [HIJAU, HIJAU, HIJAU]], undefined, [true, true]],
    ['a mixed column', [[MERAH, HIJAU, MERAH], [HIJAU, HIJAU, HIJAU]], undefined, [false, true]],
    ['a column with an empty box', [[undefined, MERAH, MERAH], [HIJAU, HIJAU, HIJAU]], undefined, [false, true]],
    ['an empty column', [[undefined, undefined, undefined], [HIJAU, HIJAU, HIJAU]], undefined, [false, true]],
    ['the colours asked for', [[HIJAU, HIJAU, HIJAU], [MERAH, MERAH, MERAH]], [HIJAU, MERAH], [true, true]],
    ['green under a monkey asking for yellow', [[HIJAU, HIJAU, HIJAU], [KUNING, KUNING, KUNING]], [KUNING, HIJAU], [false, false]],
  ])('%s', (_, columns, targets, solved) => {
    expect(solvedColumns(board(columns), 2, targets)).toEqual(solved);
  });

  it('ignores the fruits of the swap column', () => {
    // The greens share index 0 with the red column; counting them would make it mixed and give
    // false.
    expect(solvedColumns(board([[MERAH, MERAH, MERAH]], [HIJAU, HIJAU, HIJAU]), 1)).toEqual([true]);
  });

  // Lists of different length are not compared column by column, so [] to [true, true] gives 1,
  // not 2. With equal lengths each change from false to true counts, and a lost column subtracts
  // nothing: [true, false] to [false, true] gives 1.
  it.each([
    ['the first check of a game, two solved at once', [], [true, true], 1],
    ['the first check, none solved', [], [false, false], 0],
    ['nothing changed', [true, false], [true, false], 0],
    ['one newly solved', [false, false, true], [true, false, true], 1],
    ['two newly solved', [false, false, true], [true, true, true], 2],
    ['one lost, one gained', [true, false], [false, true], 1],
    ['a level with another number of columns', [true, true], [true, false, false], 1],
  ])('"kolsolved" sounds for %s', (_, last, now, plays) => {
    expect(kolsolvedPlays(last, now)).toBe(plays);
  });
});

describe('map names', () => {
  it.each([
    ['0:1', { row: 0, column: 1 }],
    ['2:0', { row: 2, column: 0 }],
    ['12:3', { row: 12, column: 3 }],
    ['1', undefined],
    ['a:b', undefined],
    ['', undefined],
  ])('box name %j', (name, parsed) => {
    expect(parseBoxName(name)).toEqual(parsed);
  });

  // Every plain object inherits toString, so a bare lookup would return a function; the
  // own-property check in warnaDariNama makes it transparent instead.
  it.each([
    ['merah', MERAH], ['kuning', KUNING], ['ungu', UNGU], ['hijau', HIJAU], ['', TRANSPARENT], ['toString', TRANSPARENT],
  ])('colour name %j', (name, warna) => {
    expect(warnaDariNama(name)).toBe(warna);
  });
});
