// The golf tileset, drawn pixel by pixel: grass and soil, slopes, the cup with its flag, bushes, junipers,
// flowers, a stone and brick walls. Tile i is the entry TILE of golf_levels.mjs with that index.
import { PixelCanvas, rng } from './lib/index.mjs';
import { TILE, TILE_COUNT, UNDER_SLOPE } from './golf_levels.mjs';

/**
 * Matches MAP.tile in golf_levels.mjs. Many shapes below use fixed coordinates that assume 16, so
 * changing this alone would not rescale them.
 */
const S = 16;
/**
 * Picked by index: 0 is the base colour and the rest are speckles.
 */
const SOIL = ['#8d5a33', '#7b4a28', '#9b6840', '#6f4223'];
const GRASS = ['#6cc04a', '#5aa83c', '#82d65a'];
const GRASS_EDGE = '#3f8a2c';

/** Soil with speckles, and grass `grassDepth` deep under the surface line y(x) (pixels from the top). */
function ground(surface, seed, { grassDepth = 4 } = {}) {
  // Numbers are drawn per pixel and just in the speckled bands, so a change to the surface or
  // grassDepth also shifts the speckles that follow.
  const r = rng(`golf-tile-${seed}`);
  const c = new PixelCanvas(S, S);
  for (let x = 0; x < S; x++) {
    // Sampled at the pixel's centre, as y is below, so rising and falling slopes come out as
    // mirror images.
    const top = surface(x + 0.5);
    for (let y = 0; y < S; y++) {
      if (y + 0.5 < top) continue;
      const depth = y + 0.5 - top;
      let color;
      // With a flat surface at 0, row 0 is the bright top, rows 1 to 3 are grass, row 4 is the
      // dark edge and soil starts at row 5.
      if (depth < 1) color = GRASS[2];
      else if (depth < grassDepth) color = r.next() < 0.2 ? GRASS[1] : GRASS[0];
      else if (depth < grassDepth + 1) color = GRASS_EDGE;
      else color = r.next() < 0.12 ? SOIL[3] : r.next() < 0.15 ? SOIL[2] : SOIL[0];
      c.set(x, y, color);
    }
  }
  return c;
}

function soil(seed) {
  const r = rng(`golf-soil-${seed}`);
  const c = new PixelCanvas(S, S).rect(0, 0, S, S, SOIL[0]);
  for (let i = 0; i < 14; i++) c.set(r.int(0, 15), r.int(0, 15), r.pick([SOIL[1], SOIL[2], SOIL[3]]));
  c.rect(r.int(2, 10), r.int(2, 10), 2, 2, SOIL[1]);
  return c;
}

/** The cup: dark inside, lighter soil walls, a rim of grass on the outer side. */
function cupTile(side) {
  const c = new PixelCanvas(S, S);
  c.rect(0, 0, S, S, '#2b1a0f');
  c.rect(0, 12, S, 4, '#3b2414');
  const wallX = side === 'left' ? 0 : S - 2;
  c.rect(wallX, 0, 2, S, '#5a3a20');
  c.rect(side === 'left' ? 0 : S - 3, 0, 3, 1, GRASS[2]);
  return c;
}

function pole(withFlag) {
  const c = new PixelCanvas(S, S);
  c.rect(0, 0, 2, S, '#eeeeee');
  c.rect(1, 0, 1, S, '#bdbdbd');
  if (withFlag) {
    c.rect(0, 0, 2, 2, '#ffd54f');
    // a red pennant flying to the right
    for (let y = 2; y < 12; y++) {
      // The length grows from 2 pixels at row 2 to 12 at rows 6 and 7, then shrinks back to 2 at
      // row 11, so the tip stays inside the tile.
      const len = y < 7 ? (y - 1) * 2.4 : (12 - y) * 2.4;
      c.rect(2, y, Math.round(len), 1, y % 3 === 0 ? '#c62828' : '#e53935');
    }
  }
  return c;
}

function bushTile(part, upper) {
  const r = rng(`golf-bush-${part}-${upper}`);
  const c = new PixelCanvas(S, S);
  const leaf = ['#2e7d32', '#388e3c', '#43a047', '#66bb6a'];
  for (let x = 0; x < S; x++) {
    for (let y = 0; y < S; y++) {
      // a rounded crown over two rows of tiles
      const gx = part === 'left' ? x : part === 'right' ? S - 1 - x : S;
      // gx counts from the bush's outer side and gy runs 0 to 31 through both rows, so the outline
      // continues across the tile borders.
      const gy = upper ? y : S + y;
      // The crown starts at row 14 on the outer column and reaches row 4 by gx 12, level with the
      // mid tiles beside it.
      const edge = part === 'mid' ? 4 : Math.max(4, 14 - gx * 0.9);
      if (gy < edge) continue;
      if (part !== 'mid' && gx < 2 && gy < 20) continue;
      const shade = gy < edge + 2 ? 3 : r.next() < 0.25 ? 0 : r.next() < 0.4 ? 1 : 2;
      c.set(x, y, leaf[shade]);
    }
  }
  if (upper) for (let i = 0; i < 3; i++) c.set(r.int(3, 12), r.int(7, 14), '#e57373');
  return c;
}

function juniperTile(part) {
  const c = new PixelCanvas(S, S);
  const dark = '#1b5e20';
  const mid = '#2e7d32';
  const light = '#4c8c4a';
  for (let y = 0; y < S; y++) {
    // Rows count on from 0 to 47 over the three tiles, which keeps the taper, tiers and diagonal
    // flecks unbroken where they meet.
    const gy = part === 'top' ? y : part === 'mid' ? S + y : 2 * S + y;
    if (part === 'bottom' && y > 12) {
      c.rect(6, y, 4, 1, '#6d4c41');
      continue;
    }
    // Two rows in every six are a pixel wider on each side, giving tiers. At gy 20 the half width
    // is 4.8; the cap of 7.5 just fills the 16 columns.
    const half = Math.min(7.5, 1 + gy * 0.19 + ((gy % 6) < 2 ? 1 : 0));
    for (let x = 0; x < S; x++) {
      const d = Math.abs(x + 0.5 - S / 2);
      if (d > half) continue;
      c.set(x, y, d > half - 1.5 ? dark : (x + gy) % 5 === 0 ? light : mid);
    }
  }
  return c;
}

function flower(color) {
  const c = new PixelCanvas(S, S);
  c.rect(7, 10, 1, 6, '#2e7d32');
  c.set(6, 13, '#43a047');
  c.set(8, 12, '#43a047');
  c.rect(6, 7, 3, 3, color);
  c.set(7, 8, '#fff59d');
  c.set(7, 6, color);
  c.set(5, 8, color);
  c.set(9, 8, color);
  return c;
}

function stone() {
  const c = new PixelCanvas(S, S);
  c.rect(4, 12, 8, 4, '#9e9e9e').rect(5, 11, 6, 1, '#bdbdbd').rect(5, 15, 7, 1, '#757575').set(6, 12, '#e0e0e0');
  return c;
}

function brick(withTop) {
  const c = new PixelCanvas(S, S).rect(0, 0, S, S, '#b0563b');
  for (let row = 0; row < 4; row++) {
    const y = row * 4;
    c.rect(0, y + 3, S, 1, '#7e3b27');
    // Odd rows shift by half a brick. Bricks are 8 wide and rows 4 high, so the pattern repeats
    // without a seam in both directions.
    const off = row % 2 ? 4 : 0;
    for (let x = off; x < S; x += 8) c.rect(x, y, 1, 3, '#7e3b27');
    c.rect(off + 2, y + 1, 3, 1, '#c96d50');
  }
  // The cap covers rows 0 to 3, exactly the first row of bricks with its mortar.
  if (withTop) c.rect(0, 0, S, 3, '#78909c').rect(0, 0, S, 1, '#b0bec5').rect(0, 3, S, 1, '#546e7a');
  return c;
}

const line = (y0, y1) => (x) => y0 + ((y1 - y0) * x) / S;

/** Every tile of the set, in index order. */
export function golfTiles() {
  // Every index from 0 to 31 is filled below; a new TILE entry needs a larger TILE_COUNT and its
  // own drawing here.
  const tiles = new Array(TILE_COUNT);
  tiles[TILE.grass] = ground(() => 0, 'grass');
  tiles[TILE.dirt] = soil('dirt');
  // Left and right surface heights, which must agree with the keys of slopeTiles in
  // golf_levels.mjs, or neighbouring columns would not join.
  const slopes = [
    [TILE.slopeUp, 16, 0],
    [TILE.slopeDown, 0, 16],
    [TILE.slopeUpLow, 16, 8],
    [TILE.slopeUpHigh, 8, 0],
    [TILE.slopeDownHigh, 0, 8],
    [TILE.slopeDownLow, 8, 16],
  ];
  for (const [index, left, right] of slopes) {
    tiles[index] = ground(line(left, right), `slope-${index}`);
    // The same surface one tile higher: the grass under the slope tile's low edge.
    tiles[UNDER_SLOPE[index]] = ground(line(left - S, right - S), `under-${index}`);
  }
  tiles[TILE.cupLeft] = cupTile('left');
  tiles[TILE.cupRight] = cupTile('right');
  tiles[TILE.pole] = pole(false);
  tiles[TILE.flag] = pole(true);
  tiles[TILE.bushLeft] = bushTile('left', false);
  tiles[TILE.bushMid] = bushTile('mid', false);
  tiles[TILE.bushRight] = bushTile('right', false);
  tiles[TILE.bushTopLeft] = bushTile('left', true);
  tiles[TILE.bushTopMid] = bushTile('mid', true);
  tiles[TILE.bushTopRight] = bushTile('right', true);
  tiles[TILE.juniperBottom] = juniperTile('bottom');
  tiles[TILE.juniperMid] = juniperTile('mid');
  tiles[TILE.juniperTop] = juniperTile('top');
  tiles[TILE.flowerRed] = flower('#e53935');
  tiles[TILE.flowerYellow] = flower('#fdd835');
  tiles[TILE.stone] = stone();
  tiles[TILE.brick] = brick(false);
  tiles[TILE.brickTop] = brick(true);
  return tiles;
}
