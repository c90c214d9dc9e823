// The forty golf courses: each a row of pieces (flat ground, slopes, gaps, walls, shrubs and the cup) laid from
// left to right over a 64 × 36 map of 16-pixel tiles, and what they become: ground, cup and shrub objects and
// the tiles that draw them.

export const MAP = { width: 64, height: 36, tile: 16 };
/** The ball's diameter in map pixels (the spawn object's width). */
export const BALL = 14;

/** Tile indices in the tileset "golf_tiles". */
export const TILE = {
  grass: 0,
  dirt: 1,
  // slopes, by the surface's height at the tile's left and right edge (pixels from the tile's top)
  slopeUp: 2, // 16 → 0
  slopeDown: 3, // 0 → 16
  slopeUpLow: 4, // 16 → 8
  slopeUpHigh: 5, // 8 → 0
  slopeDownHigh: 6, // 0 → 8
  slopeDownLow: 7, // 8 → 16
  cupLeft: 8,
  cupRight: 9,
  pole: 10,
  flag: 11,
  bushLeft: 12,
  bushMid: 13,
  bushRight: 14,
  bushTopLeft: 15,
  bushTopMid: 16,
  bushTopRight: 17,
  juniperBottom: 18,
  juniperMid: 19,
  juniperTop: 20,
  flowerRed: 21,
  flowerYellow: 22,
  stone: 23,
  brick: 24,
  brickTop: 25,
  // the soil right under each slope tile, carrying the grass that dips below the slope tile's bottom edge
  underSlopeUp: 26,
  underSlopeDown: 27,
  underSlopeUpLow: 28,
  underSlopeUpHigh: 29,
  underSlopeDownHigh: 30,
  underSlopeDownLow: 31,
};
export const TILE_COUNT = 32;

/** The tile under each slope tile. */
export const UNDER_SLOPE = {
  [TILE.slopeUp]: TILE.underSlopeUp,
  [TILE.slopeDown]: TILE.underSlopeDown,
  [TILE.slopeUpLow]: TILE.underSlopeUpLow,
  [TILE.slopeUpHigh]: TILE.underSlopeUpHigh,
  [TILE.slopeDownHigh]: TILE.underSlopeDownHigh,
  [TILE.slopeDownLow]: TILE.underSlopeDownLow,
};

const slopeTiles = {
  '16,0': TILE.slopeUp,
  '0,16': TILE.slopeDown,
  '16,8': TILE.slopeUpLow,
  '8,0': TILE.slopeUpHigh,
  '0,8': TILE.slopeDownHigh,
  '8,16': TILE.slopeDownLow,
};

// Pieces: ['flat', columns, height] ground at a height in tiles from the bottom; ['slope', columns, rise] from the
// height before it (rise of at most one tile per column); ['gap', columns]; ['wall', columns, height] brick;
// ['cup'] the hole (a wall column, two cup columns, a wall column at the height before it);
// ['bush', columns] / ['juniper', columns] flat ground with a shrub on it. The last flat piece may use '*' for
// "to the edge". `spawn` is the column the ball starts over.
const flat = (w, h) => ['flat', w, h];
const slope = (w, rise) => ['slope', w, rise];
const gap = (w) => ['gap', w];
const wall = (w, h) => ['wall', w, h];
const cup = ['cup'];
const bush = (w) => ['bush', w];
const juniper = (w) => ['juniper', w];
const rest = (h) => ['flat', '*', h];

export const LEVELS = [
  // 1-5: flat ground, the cup further away each time
  { spawn: 12, pieces: [flat(20, 9), cup, rest(9)] },
  { spawn: 12, pieces: [flat(27, 9), cup, rest(9)] },
  { spawn: 12, pieces: [flat(35, 9), cup, rest(9)] },
  { spawn: 12, pieces: [flat(44, 10), cup, rest(10)] },
  { spawn: 12, pieces: [flat(52, 10), cup, rest(10)] },
  // 6-10: slopes and steps
  { spawn: 12, pieces: [flat(24, 9), slope(2, 2), flat(10, 11), cup, rest(11)] },
  { spawn: 12, pieces: [flat(26, 11), slope(3, -3), flat(12, 8), cup, rest(8)] },
  { spawn: 12, pieces: [flat(30, 9), flat(14, 12), cup, rest(12)] },
  { spawn: 12, pieces: [flat(22, 10), slope(4, 4), flat(4, 14), slope(4, -4), flat(10, 10), cup, rest(10)] },
  { spawn: 12, pieces: [flat(34, 9), slope(6, 3), flat(10, 12), cup, rest(12)] },
  // 11-15: shrubs, a first gap, a first wall
  { spawn: 12, pieces: [flat(22, 9), bush(4), flat(10, 9), cup, rest(9)] },
  { spawn: 12, pieces: [flat(24, 10), gap(4), flat(12, 10), cup, rest(10)] },
  { spawn: 12, pieces: [flat(26, 9), wall(2, 13), flat(12, 9), cup, rest(9)] },
  { spawn: 12, pieces: [flat(24, 9), gap(5), flat(6, 9), slope(3, 3), flat(10, 12), cup, rest(12)] },
  { spawn: 12, pieces: [flat(22, 12), slope(5, -5), flat(8, 7), cup, flat(4, 7), slope(5, 5), rest(12)] },
  // 16-20
  { spawn: 12, pieces: [flat(20, 9), juniper(3), flat(10, 9), wall(2, 12), flat(6, 9), cup, rest(9)] },
  { spawn: 12, pieces: [flat(22, 10), gap(4), flat(6, 10), gap(4), flat(10, 10), cup, rest(10)] },
  { spawn: 12, pieces: [flat(20, 9), slope(5, 5), juniper(3), slope(5, -5), flat(8, 9), cup, rest(9)] },
  { spawn: 12, pieces: [flat(24, 9), wall(2, 14), flat(4, 8), cup, flat(3, 8), wall(2, 14), rest(9)] },
  { spawn: 12, pieces: [flat(22, 9), slope(8, 4), flat(6, 13), slope(4, 4), flat(12, 17), cup, rest(17)] },
  // 21-25: higher walls, wider gaps
  { spawn: 12, pieces: [flat(22, 9), gap(6), flat(8, 9), wall(2, 15), flat(10, 9), cup, rest(9)] },
  { spawn: 12, pieces: [flat(20, 10), bush(4), flat(4, 10), gap(5), flat(5, 10), slope(4, 4), flat(10, 14), cup, rest(14)] },
  { spawn: 12, pieces: [flat(24, 8), wall(3, 16), flat(10, 8), wall(2, 12), flat(6, 8), cup, rest(8)] },
  { spawn: 12, pieces: [flat(20, 11), slope(6, -6), flat(6, 5), gap(4), flat(8, 5), cup, flat(3, 5), slope(5, 5), rest(10)] },
  { spawn: 12, pieces: [flat(20, 9), juniper(3), gap(6), flat(4, 9), bush(4), flat(6, 9), cup, rest(9)] },
  // 26-30
  { spawn: 12, pieces: [flat(22, 9), gap(8), flat(10, 14), cup, flat(4, 14), wall(2, 19), rest(9)] },
  { spawn: 12, pieces: [flat(18, 10), slope(4, 4), flat(4, 14), gap(6), flat(6, 10), wall(2, 15), flat(6, 10), cup, rest(10)] },
  { spawn: 12, pieces: [flat(24, 8), wall(2, 14), flat(6, 8), wall(2, 13), flat(10, 8), cup, rest(8)] },
  { spawn: 12, pieces: [flat(20, 12), gap(5), flat(5, 12), slope(6, -6), flat(8, 6), cup, flat(3, 6), wall(2, 12), rest(12)] },
  { spawn: 12, pieces: [flat(20, 9), bush(3), flat(4, 9), gap(6), juniper(3), flat(8, 9), wall(2, 14), flat(4, 9), cup, rest(9)] },
  // 31-35: long courses, towers, deep valleys
  { spawn: 12, pieces: [flat(22, 9), gap(10), flat(8, 9), slope(4, 4), flat(10, 13), cup, rest(13)] },
  { spawn: 12, pieces: [flat(22, 8), wall(3, 14), gap(6), flat(14, 8), cup, rest(8)] },
  { spawn: 12, pieces: [flat(20, 12), slope(8, -8), flat(12, 4), cup, flat(3, 4), slope(8, 8), rest(12)] },
  { spawn: 12, pieces: [flat(22, 9), gap(5), wall(2, 12), gap(5), flat(10, 9), juniper(3), flat(4, 9), cup, rest(9)] },
  { spawn: 12, pieces: [flat(24, 9), slope(4, 4), gap(6), flat(6, 13), wall(2, 18), flat(10, 13), cup, rest(13)] },
  // 36-40
  { spawn: 12, pieces: [flat(20, 10), bush(4), gap(8), flat(5, 10), wall(2, 16), flat(6, 10), cup, flat(3, 10), wall(2, 16), rest(10)] },
  { spawn: 12, pieces: [flat(22, 8), wall(2, 15), flat(8, 8), gap(6), flat(10, 8), cup, rest(8)] },
  { spawn: 12, pieces: [flat(20, 11), gap(6), flat(4, 11), slope(6, 6), flat(6, 17), gap(4), flat(8, 17), cup, rest(17)] },
  { spawn: 12, pieces: [flat(22, 9), juniper(3), wall(2, 15), gap(6), flat(6, 9), bush(3), wall(2, 15), flat(5, 9), cup, rest(9)] },
  { spawn: 12, pieces: [flat(20, 9), gap(6), wall(2, 16), gap(6), flat(6, 12), slope(4, -4), flat(6, 8), cup, flat(3, 8), wall(2, 18), rest(9)] },
];

/**
 * The columns of a course: for each of the 64, its kind and the surface heights (tiles from the bottom) at its
 * left and right edges. Throws when the pieces do not fill the map exactly.
 */
export function columns(level) {
  const out = [];
  let h = 0;
  const push = (kind, left, right, extra = {}) => out.push({ kind, left, right, ...extra });
  for (const [kind, a, b] of level.pieces) {
    if (kind === 'flat' || kind === 'wall') {
      const w = a === '*' ? MAP.width - out.length : a;
      h = b;
      for (let i = 0; i < w; i++) push(kind, h, h);
    } else if (kind === 'slope') {
      const per = b / a;
      if (Math.abs(per) > 1) throw new Error('a slope rises at most one tile per column');
      for (let i = 0; i < a; i++) push('slope', h + per * i, h + per * (i + 1));
      h += b;
    } else if (kind === 'gap') {
      for (let i = 0; i < a; i++) push('gap', 0, 0);
    } else if (kind === 'cup') {
      push('cupWall', h, h);
      push('cup', h - 1, h - 1, { side: 'left' });
      push('cup', h - 1, h - 1, { side: 'right' });
      push('cupWall', h, h);
    } else if (kind === 'bush' || kind === 'juniper') {
      for (let i = 0; i < a; i++) push('flat', h, h, { shrub: kind, shrubStart: i === 0, shrubEnd: i === a - 1 });
    } else throw new Error(`unknown piece ${kind}`);
  }
  if (out.length !== MAP.width) throw new Error(`the course is ${out.length} columns wide, not ${MAP.width}`);
  return out;
}

const px = (tiles) => tiles * MAP.tile;
const top = (h) => px(MAP.height - h);
const bottom = px(MAP.height);

/** Runs of neighbouring columns that one ground object covers. */
function runs(cols, same) {
  const out = [];
  cols.forEach((c, i) => {
    const last = out.at(-1);
    if (last && same(cols[last.to], c)) last.to = i;
    else out.push({ from: i, to: i });
  });
  return out;
}

/** The map objects of a course, in map pixels. */
export function courseObjects(level) {
  const cols = columns(level);
  const ground = [];
  const holes = [];
  const bushes = [];
  const leaves = [];
  const solid = (c) => c.kind === 'flat' || c.kind === 'wall' || c.kind === 'slope';
  const groundRuns = runs(cols, (a, b) => solid(a) && solid(b) && a.kind !== 'slope' && b.kind !== 'slope' && a.right === b.left && a.left === a.right && b.left === b.right);
  for (const { from, to } of groundRuns) {
    const c = cols[from];
    if (!solid(c)) continue;
    const w = px(to - from + 1);
    if (c.kind === 'slope') continue;
    ground.push({ name: c.kind === 'wall' ? 'wall' : '', x: px(from), y: top(c.left), width: w, height: bottom - top(c.left) });
  }
  // Each slope's columns of one steepness make one polygon: the surface, down to the map's bottom.
  const slopeRuns = runs(cols, (a, b) => a.kind === 'slope' && b.kind === 'slope' && a.right === b.left && a.right - a.left === b.right - b.left);
  for (const { from, to } of slopeRuns) {
    const c = cols[from];
    if (c.kind !== 'slope') continue;
    const end = cols[to];
    const x = px(from);
    const y = top(c.left);
    const w = px(to - from + 1);
    ground.push({ name: 'slope', x, y, polygon: [[0, 0], [w, top(end.right) - y], [w, bottom - y], [0, bottom - y]] });
  }
  const box = (x, y, w, h) => [[0, 0], [w, 0], [w, h], [0, h]];
  cols.forEach((c, i) => {
    if (c.kind === 'cupWall') holes.push({ name: '', x: px(i), y: top(c.left), polygon: box(0, 0, px(1), bottom - top(c.left)) });
  });
  const cupAt = cols.findIndex((c) => c.kind === 'cup');
  if (cupAt < 0) throw new Error('a course needs a cup');
  const floor = top(cols[cupAt].left);
  holes.push({ name: 'hole', x: px(cupAt), y: floor, polygon: box(0, 0, px(2), bottom - floor) });
  cols.forEach((c, i) => {
    if (!c.shrubStart) return;
    let end = i;
    while (!cols[end].shrubEnd) end++;
    const height = c.shrub === 'bush' ? 2 : 3;
    const object = { x: px(i), y: top(c.left + height), width: px(end - i + 1), height: px(height) };
    bushes.push({ name: c.shrub, ...object });
    leaves.push({ name: c.shrub === 'bush' ? 'bushes' : 'juniper', ...object });
  });
  const spawnColumn = cols[level.spawn];
  if (spawnColumn.kind !== 'flat') throw new Error('the ball starts over flat ground');
  const spawn = { name: 'ball', x: px(level.spawn) + px(0.5), y: top(spawnColumn.left) - BALL / 2 - 1, width: BALL, height: BALL };
  return { cols, ground, holes, bushes, leaves, spawn, cupColumn: cupAt };
}

/** The tile layers of a course: the ground, and the shrubs, flag and flowers drawn over it (gid 0 = empty). */
export function courseTiles(level, objects, firstgid, random) {
  const { width, height } = MAP;
  const groundLayer = new Array(width * height).fill(0);
  const decor = new Array(width * height).fill(0);
  const at = (layer, x, y, tile) => {
    if (x >= 0 && y >= 0 && x < width && y < height) layer[y * width + x] = tile + firstgid;
  };
  objects.cols.forEach((c, x) => {
    if (c.kind === 'gap') return;
    if (c.kind === 'slope') {
      // The surface crosses one tile row: the row whose top edge is at height T.
      const T = Math.ceil(Math.max(c.left, c.right));
      const row = MAP.height - T;
      const yl = (T - c.left) * MAP.tile;
      const yr = (T - c.right) * MAP.tile;
      const tile = slopeTiles[`${yl},${yr}`];
      if (tile === undefined) throw new Error(`no slope tile for ${yl},${yr}`);
      at(groundLayer, x, row, tile);
      at(groundLayer, x, row + 1, UNDER_SLOPE[tile]);
      for (let y = row + 2; y < height; y++) at(groundLayer, x, y, TILE.dirt);
      return;
    }
    const row = MAP.height - c.left;
    const brick = c.kind === 'wall';
    if (c.kind === 'cup') {
      at(groundLayer, x, row - 1, c.side === 'left' ? TILE.cupLeft : TILE.cupRight);
      if (c.side === 'left') {
        at(decor, x, row - 2, TILE.pole);
        at(decor, x, row - 3, TILE.pole);
        at(decor, x, row - 4, TILE.flag);
      }
    }
    at(groundLayer, x, row, brick ? TILE.brickTop : c.kind === 'cup' ? TILE.dirt : TILE.grass);
    for (let y = row + 1; y < height; y++) at(groundLayer, x, y, brick ? TILE.brick : TILE.dirt);
    if (c.kind === 'flat' && !c.shrub && x !== level.spawn && random() < 0.18) {
      at(decor, x, row - 1, random() < 0.4 ? TILE.flowerRed : random() < 0.6 ? TILE.flowerYellow : TILE.stone);
    }
  });
  for (const shrub of objects.bushes) {
    const x0 = shrub.x / MAP.tile;
    const w = shrub.width / MAP.tile;
    const y0 = shrub.y / MAP.tile;
    for (let i = 0; i < w; i++) {
      if (shrub.name === 'bush') {
        const part = i === 0 ? 'Left' : i === w - 1 ? 'Right' : 'Mid';
        at(decor, x0 + i, y0, TILE[`bushTop${part}`]);
        at(decor, x0 + i, y0 + 1, TILE[`bush${part}`]);
      } else {
        at(decor, x0 + i, y0, TILE.juniperTop);
        at(decor, x0 + i, y0 + 1, TILE.juniperMid);
        at(decor, x0 + i, y0 + 2, TILE.juniperBottom);
      }
    }
  }
  return { ground: groundLayer, decor };
}
