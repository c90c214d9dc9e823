// Spot the difference: eight picture pairs composed from one scene each, and the opening voice.
// The differences sit at the spots of the game's own table (src/cari_perbedaan/content.ts), read from that file.
import fs from 'node:fs';
import path from 'node:path';
import { defs, ellipse, emoji, group, linearGradient, rect, svgDoc, voiceJobs, writePicture } from './lib/index.mjs';
import { ROOT } from './lib/paths.mjs';
import { VOICE_TEXTS } from './voice_texts.mjs';

const SIDE = 400;
export const PICTURE_WIDTH = 600;
/** A difference fills this share of its circle's diameter, so it lies wholly inside the circle. */
const FILL = 0.68;

const CONTENT = path.join(ROOT, 'src/cari_perbedaan/content.ts');

/** The spots of each picture id, in table order, read from the game's content table. */
export function readSpots(source = fs.readFileSync(CONTENT, 'utf8')) {
  const spots = new Map();
  for (const [, id, list] of source.matchAll(/\{ id: (\d+), posisi: \[(.*?)\] \}/g)) {
    spots.set(Number(id), [...list.matchAll(/posisi\(([\d.]+), ([\d.]+), ([\d.]+)\)/g)].map(([, x, y, size]) => ({ x: Number(x), y: Number(y), size: Number(size) })));
  }
  return spots;
}

/** An emoji of `size` units centred at (x %, y %). */
const at = (name, x, y, size, opts = {}) => emoji(name, { x: (x / 100) * SIDE - size / 2, y: (y / 100) * SIDE - size / 2, size, ...opts });

const sky = (id, top, bottom) => [defs(linearGradient(`sky${id}`, [[0, top], [1, bottom]], { x1: 0, y1: 0, x2: 0, y2: 1 })), rect({ w: SIDE, h: SIDE, fill: `url(#sky${id})` })];
const hill = (cy, color, rx = 360, ry = 120, cx = 200) => ellipse({ cx, cy, rx, ry, fill: color });

/**
 * Each picture: its background and fixed objects (the same on both sides), and per spot, in table order, what the
 * left and the right version show there: [emoji, options] or null (missing on that side).
 */
const SCENES = {
  // a garden with a house
  1: {
    back: () => [...sky(1, '#81d4fa', '#e1f5fe'), hill(330, '#9ccc65', 380, 150), hill(380, '#7cb342', 300, 90, 120),
      at('sun', 86, 12, 60), at('cloud', 18, 12, 70), at('cloud', 50, 22, 56), at('house', 72, 40, 120), at('deciduous-tree', 32, 38, 120),
      at('tulip', 82, 76, 40), at('tulip', 90, 86, 36), at('herb', 30, 90, 36)],
    spots: [[['sunflower'], ['tulip']], [['butterfly'], null], [['mushroom'], ['mushroom', { hue: 200 }]]],
  },
  // a beach
  5: {
    back: () => [...sky(5, '#4fc3f7', '#e1f5fe'), rect({ y: 170, w: SIDE, h: 110, fill: '#29b6f6' }), rect({ y: 170, w: SIDE, h: 6, fill: '#b3e5fc' }),
      hill(420, '#ffe082', 420, 170), at('sun', 14, 12, 64), at('cloud', 84, 10, 64), at('palm-tree', 88, 52, 120), at('umbrella-on-ground', 30, 84, 84),
      at('crab', 80, 88, 44), at('water-wave', 30, 50, 40)],
    spots: [[['spiral-shell'], null], [['sailboat'], ['motor-boat']], [['bird'], ['bird', { hue: 150 }]]],
  },
  // a farm
  4: {
    back: () => [...sky(4, '#90caf9', '#e3f2fd'), hill(360, '#aed581', 420, 190), at('sun', 88, 10, 56), at('cloud', 62, 14, 60),
      at('house-with-garden', 42, 30, 100), at('evergreen-tree', 12, 30, 80), at('cow', 70, 74, 90), at('ewe', 22, 84, 70), at('seedling', 50, 90, 34)],
    spots: [[['chicken'], ['baby-chick']], [['pig'], null], [['deciduous-tree'], ['evergreen-tree']]],
  },
  // a park
  2: {
    back: () => [...sky(2, '#64b5f6', '#e3f2fd'), hill(340, '#8bc34a', 420, 170), at('cloud', 12, 10, 56), at('cloud', 90, 30, 60),
      at('fountain', 66, 58, 110), at('deciduous-tree', 90, 60, 90), at('bicycle', 74, 88, 60), at('four-leaf-clover', 12, 72, 30)],
    spots: [[['sun'], ['sun-behind-cloud']], [['bird'], null], [['blossom'], ['hibiscus']], [['dog'], ['cat']]],
  },
  // a village at night
  8: {
    back: () => [...sky(8, '#1a237e', '#5c6bc0'), hill(380, '#33691e', 420, 150), at('star', 8, 20, 22), at('star', 52, 10, 20), at('star', 92, 8, 22),
      at('star', 58, 34, 16), at('glowing-star', 12, 36, 20), at('house', 70, 62, 96), at('evergreen-tree', 10, 62, 80), at('hut', 88, 80, 60)],
    spots: [[['star'], null], [['crescent-moon'], ['full-moon']], [['owl'], ['bat']], [['cat'], ['black-cat']]],
  },
  // under the sea
  3: {
    back: () => [...sky(3, '#4dd0e1', '#006064'), hill(420, '#ffcc80', 420, 90), at('coral', 72, 84, 70), at('coral', 28, 86, 56),
      at('rock', 60, 92, 40), at('jellyfish', 80, 14, 56), at('fish', 20, 12, 44), at('blowfish', 72, 64, 48), at('herb', 90, 72, 40)],
    spots: [[['crab'], ['crab', { hue: 200 }]], [['fish'], null], [['turtle'], ['octopus']], [['spiral-shell'], null], [['tropical-fish'], ['tropical-fish', { hue: 140 }]]],
  },
  // a play room
  7: {
    back: () => [rect({ w: SIDE, h: SIDE, fill: '#fff3e0' }), rect({ y: 240, w: SIDE, h: 160, fill: '#bcaaa4' }), rect({ y: 236, w: SIDE, h: 8, fill: '#8d6e63' }),
      group(Array.from({ length: 9 }, (_, i) => rect({ x: i * 48 + 10, y: 0, w: 20, h: 236, fill: '#ffe0b2' }))),
      at('window', 62, 18, 80), at('books', 92, 56, 56), at('potted-plant', 6, 80, 50), at('guitar', 88, 82, 70), at('drum', 58, 86, 50)],
    spots: [[['teddy-bear'], null], [['soccer-ball'], ['basketball']], [['framed-picture'], null], [['balloon'], ['balloon', { hue: 220 }]], [null, ['alarm-clock']]],
  },
  // a picnic in the meadow
  6: {
    back: () => [...sky(6, '#81d4fa', '#f1f8e9'), hill(330, '#9ccc65', 420, 170), at('sun', 12, 12, 56), at('cloud', 78, 10, 60),
      at('deciduous-tree', 10, 46, 100), at('basket', 60, 66, 70), at('sandwich', 48, 74, 44), at('watermelon', 30, 84, 50), at('blossom', 90, 74, 30)],
    spots: [[['balloon'], ['balloon', { hue: 110 }]], [['red-apple'], ['green-apple']], [['butterfly'], null], [null, ['bird']], [['lady-beetle'], null]],
  },
};

/** The picture of `id` as its `side` ('l' or 'r') shows it, differences placed at `spots`. */
export function scene(id, side, spots) {
  const { back, spots: things } = SCENES[id];
  if (things.length !== spots.length) throw new Error(`picture ${id}: ${spots.length} spots in the table, ${things.length} in the scene`);
  return svgDoc(SIDE, SIDE,
    ...back(),
    ...spots.map((spot, i) => {
      const thing = things[i][side === 'l' ? 0 : 1];
      if (!thing) return '';
      const size = FILL * (spot.size / 10) * SIDE;
      return at(thing[0], spot.x, spot.y, size, thing[1]);
    }));
}

export function jobs() {
  const spots = readSpots();
  return [
    ...[...spots].flatMap(([id, list]) => ['l', 'r'].map((side) => {
      const out = `cari_perbedaan/images/${id}${side}.png`;
      return { out, deps: { list, things: SCENES[id].spots }, build: () => writePicture(scene(id, side, list), out, { width: PICTURE_WIDTH }) };
    })),
    ...voiceJobs(VOICE_TEXTS.cari_perbedaan),
  ];
}
