// The snake boards, row by row: '#' fence, 'o' rock, 'b' bush, '.' grass, 'S' the spawn tile (grass).
// Later boards have more obstacles and fences that reach further in.

export const BOARDS = {
  'level1.tmx': [
    '############',
    '#..........#',
    '#..........#',
    '#..........#',
    '#..........#',
    '#.S........#',
    '#..........#',
    '#..........#',
    '#..........#',
    '#..........#',
    '############',
  ],
  'level2.tmx': [
    '############',
    '#..........#',
    '#..........#',
    '#...o......#',
    '#..........#',
    '#.S........#',
    '#..........#',
    '#.......o..#',
    '#..........#',
    '#..........#',
    '############',
  ],
  'level2a.tmx': [
    '############',
    '#..........#',
    '#..o....o..#',
    '#..........#',
    '#..........#',
    '#.S........#',
    '#..........#',
    '#..........#',
    '#..o....b..#',
    '#..........#',
    '############',
  ],
  'level3.tmx': [
    '#############',
    '##.........##',
    '#...........#',
    '#..o.....o..#',
    '#...........#',
    '#.S.........#',
    '#.....b.....#',
    '#...........#',
    '#..o.....o..#',
    '#...........#',
    '##.........##',
    '#############',
  ],
  'level3a.tmx': [
    '#############',
    '##....#....##',
    '#...........#',
    '#..o.....o..#',
    '#.....b.....#',
    '#.S.........#',
    '##.........##',
    '#.....b.....#',
    '#..o.....o..#',
    '#...........#',
    '##....#....##',
    '#############',
  ],
  'level4.tmx': [
    '##############',
    '##....##....##',
    '#............#',
    '#..o......o..#',
    '#.....bb.....#',
    '#............#',
    '#.S..........#',
    '#............#',
    '#.....bb.....#',
    '#..o......o..#',
    '#............#',
    '##....##....##',
    '##############',
  ],
  'level4a.tmx': [
    '##############',
    '##....##....##',
    '#............#',
    '#..oo....oo..#',
    '#......b.....#',
    '##..........##',
    '#.S..........#',
    '##..........##',
    '#.....b......#',
    '#..oo....oo..#',
    '#............#',
    '##....##....##',
    '##############',
  ],
};

/** The tiles of one kind on a board, as [x, y]. */
export function cells(rows, kinds) {
  const out = [];
  rows.forEach((row, y) => [...row].forEach((c, x) => kinds.includes(c) && out.push([x, y])));
  return out;
}

/** The fence as rectangles in map units: one per run of fence tiles along a row. */
export function fenceRuns(rows, tile = 16) {
  const runs = [];
  rows.forEach((row, y) => {
    for (const m of row.matchAll(/#+/g)) runs.push({ x: m.index * tile, y: y * tile, width: m[0].length * tile, height: tile });
  });
  return runs;
}

/** The spawn point: the bottom-right corner of the spawn tile (the head's centre stands half a tile up-left of it). */
export function spawnPoint(rows, tile = 16) {
  const [[x, y]] = cells(rows, ['S']);
  return { x: (x + 1) * tile, y: (y + 1) * tile };
}

// The stage map, 33 × 20 tiles of 16: stops (32 × 32) along a winding path from the start to the fruit basket.
export const STAGE_STOPS = [
  { name: 'start', x: 24, y: 224 },
  { name: '0', x: 88, y: 224 },
  { name: '1', x: 168, y: 224 },
  { name: '2', x: 248, y: 224 },
  { name: '3', x: 328, y: 224 },
  { name: '4', x: 432, y: 168 },
  { name: '5', x: 352, y: 96 },
  { name: '6', x: 264, y: 96 },
  { name: '7', x: 176, y: 96 },
  { name: 'end', x: 88, y: 72 },
];
