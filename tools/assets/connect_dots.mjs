// Connect the dots: the intro map and eleven level maps whose dots and paths run along the outline of the level's
// picture in letter order, the eleven pictures, the page background, the hand and the star, the chime and the
// success sound. The letter voices are the alphabet lesson's (alphabets/sounds/hurufs/).
import {
  chord, circle, concat, defs, echo, ellipse, emoji, emojiSvg, group, linearGradient, mix, normalize, path, radialGradient,
  rect, rng, svgDoc, svgToCanvas, sweep, tone, writePicture, writeSound, writeTmx,
} from './lib/index.mjs';
import { dotsAlong, solidShape, traceOutline } from './connect_dots_outline.mjs';

export const sources = ['connect_dots_outline.mjs'];

const TILES = 'connect_dots/tiles';
const IMAGES = 'connect_dots/images';

/** The stage: 30 × 20 tiles of 32. */
const MAP = { width: 30, height: 20, tilewidth: 32, tileheight: 32 };
/** Where the picture lies on every level, in stage units. */
export const PICTURE_PLACE = { x: 260, y: 110, width: 440, height: 440 };
/** Pixels of the picture files. */
export const PICTURE_SIZE = 512;
export const DOT_SIZE = 56;

/** A round cabbage: dark outer leaves around a pale, veined head. */
function cabbage() {
  const leaves = Array.from({ length: 8 }, (_, i) => {
    const a = (i * 360) / 8 + 10;
    return ellipse({ cx: 128, cy: 62, rx: 50, ry: 46, fill: i % 2 ? '#558b2f' : '#689f38', transform: `rotate(${a} 128 132)` });
  });
  const veins = [
    'M128 70 Q118 130 128 200', 'M128 130 Q100 110 84 86', 'M128 130 Q156 110 172 86',
    'M126 160 Q96 150 72 134', 'M130 160 Q160 150 184 134',
  ].map((d) => path(d, { stroke: '#f1f8e9', strokeWidth: 5, fill: 'none', strokeLinecap: 'round', opacity: 0.75 }));
  return svgDoc(256, 256,
    defs(radialGradient('head', [[0, '#f1f8e9'], [0.55, '#c5e1a5'], [1, '#8bc34a']], { cx: 0.42, cy: 0.38, r: 0.62 })),
    ...leaves,
    circle({ cx: 128, cy: 134, r: 82, fill: 'url(#head)' }),
    path('M62 150 Q90 200 128 214 Q166 200 194 150 Q170 186 128 192 Q86 186 62 150 Z', { fill: '#9ccc65' }),
    ...veins,
    ellipse({ cx: 100, cy: 96, rx: 18, ry: 10, fill: '#fff', opacity: 0.45, transform: 'rotate(-30 100 96)' }),
  );
}

const PICTURES = {
  jeruk: () => emojiSvg('tangerine'),
  semangka: () => emojiSvg('watermelon'),
  alpukat: () => emojiSvg('avocado'),
  apel: () => emojiSvg('red-apple'),
  jamur: () => emojiSvg('mushroom'),
  kelapa: () => emojiSvg('coconut'),
  brokoli: () => emojiSvg('broccoli'),
  pisang: () => emojiSvg('banana'),
  kiwi: () => emojiSvg('kiwi-fruit'),
  kol: cabbage,
  anggur: () => emojiSvg('grapes'),
};

/** The levels as the game's table has them, with the number of dots of each. */
export const LEVELS = [
  { map: 'level1.tmx', start: 'a', picture: 'jeruk', dots: 6 },
  { map: 'level2.tmx', start: 'a', picture: 'semangka', dots: 8 },
  { map: 'level3.tmx', start: 'c', picture: 'alpukat', dots: 8 },
  { map: 'level4.tmx', start: 'e', picture: 'apel', dots: 9 },
  { map: 'level5.tmx', start: 'g', picture: 'jamur', dots: 9 },
  { map: 'level6.tmx', start: 'i', picture: 'kelapa', dots: 10 },
  { map: 'level7.tmx', start: 'k', picture: 'brokoli', dots: 10 },
  { map: 'level8.tmx', start: 'l', picture: 'pisang', dots: 11 },
  { map: 'level9.tmx', start: 'm', picture: 'kiwi', dots: 12 },
  { map: 'level10.tmx', start: 'o', picture: 'kol', dots: 12 },
  { map: 'level11.tmx', start: 'r', picture: 'anggur', dots: 9 },
];

const round = (v) => Math.round(v * 10) / 10;

/** A level map: the dots (written out of order; their ids give the letter order), the paths and the picture place. */
function levelMap(level, out) {
  const canvas = svgToCanvas(PICTURES[level.picture](), { width: PICTURE_SIZE, soft: true });
  const shape = solidShape(canvas.width, canvas.height, canvas.data);
  const scale = PICTURE_PLACE.width / PICTURE_SIZE;
  const stage = ([x, y]) => [round(PICTURE_PLACE.x + (x + 0.5) * scale), round(PICTURE_PLACE.y + (y + 0.5) * scale)];
  const { dots, paths } = dotsAlong(traceOutline(canvas.width, canvas.height, shape), level.dots, 6);
  const n = level.dots;
  const dotObjects = dots.map((p, i) => {
    const [cx, cy] = stage(p);
    return { id: i + 1, name: String(i), x: round(cx - DOT_SIZE / 2), y: round(cy - DOT_SIZE / 2), width: DOT_SIZE, height: DOT_SIZE };
  });
  const random = rng(`connect-dots-${level.map}`);
  const shuffled = [...dotObjects].sort(() => random.next() - 0.5);
  const pathObjects = paths.map((points, k) => {
    const world = points.map(stage);
    const [x0, y0] = world[0];
    return { id: n + 1 + k, name: String(k), x: x0, y: y0, polyline: world.map(([x, y]) => [round(x - x0), round(y - y0)]) };
  });
  writeTmx({
    ...MAP,
    layers: [
      { type: 'objects', name: 'letak gambar', objects: [{ id: 2 * n + 1, name: level.picture, ...PICTURE_PLACE }] },
      { type: 'objects', name: 'paths', objects: pathObjects },
      { type: 'objects', name: 'dots', objects: shuffled },
    ],
  }, out);
}

/** The intro: "a" and "b", the line between them and the hand below "a". */
function introMap(out) {
  const size = 80;
  const a = { x: 250, y: 280 };
  const b = { x: 630, y: 280 };
  writeTmx({
    ...MAP,
    layers: [
      { type: 'objects', name: 'dots', objects: [{ name: 'a', ...a, width: size, height: size }, { name: 'b', ...b, width: size, height: size }] },
      { type: 'objects', name: 'garis', objects: [{ name: 'a-b', x: a.x + size / 2, y: a.y + size / 2, polyline: [[0, 0], [b.x - a.x, b.y - a.y]] }] },
      { type: 'objects', name: 'hand', objects: [{ name: 'hand', x: 240, y: 440, width: 110, height: 110 }] },
    ],
  }, out);
}

/** The hand pointing up; pressed, it sits lower, a little smaller, with a ripple at the fingertip. */
function hand(pressed) {
  const s = 160;
  const ripple = pressed
    ? [circle({ cx: 66, cy: 16, r: 14, fill: 'none', stroke: '#fff', strokeWidth: 5, opacity: 0.9 }),
      circle({ cx: 66, cy: 16, r: 24, fill: 'none', stroke: '#fff', strokeWidth: 3, opacity: 0.5 })]
    : [];
  const placed = pressed ? { x: 22, y: 14, size: 124 } : { x: 14, y: 4, size: 136 };
  return svgDoc(s, s, emoji('backhand-index-pointing-up', { ...placed, rotate: -12 }), ...ripple);
}

/** The page behind the game: a soft morning sky over a meadow, with a few bubbles. */
function background() {
  const w = 1200;
  const h = 800;
  const random = rng('connect-dots-bg');
  const bubbles = Array.from({ length: 24 }, () =>
    circle({ cx: round(random.range(0, w)), cy: round(random.range(0, h * 0.7)), r: round(random.range(8, 34)), fill: '#fff', opacity: round(random.range(0.15, 0.4)) }));
  return svgDoc(w, h,
    defs(linearGradient('sky', [[0, '#b3e5fc'], [0.7, '#e1f5fe'], [1, '#fffde7']], { x1: 0, y1: 0, x2: 0, y2: 1 }),
      linearGradient('hill', [[0, '#aed581'], [1, '#7cb342']], { x1: 0, y1: 0, x2: 0, y2: 1 })),
    rect({ w, h, fill: 'url(#sky)' }),
    ...bubbles,
    path(`M0 ${h * 0.8} Q ${w * 0.25} ${h * 0.7} ${w * 0.5} ${h * 0.8} T ${w} ${h * 0.78} L ${w} ${h} L 0 ${h} Z`, { fill: 'url(#hill)' }),
    path(`M0 ${h * 0.9} Q ${w * 0.3} ${h * 0.82} ${w * 0.6} ${h * 0.92} T ${w} ${h * 0.9} L ${w} ${h} L 0 ${h} Z`, { fill: '#689f38', opacity: 0.8 }),
    group([emoji('blossom', { x: 60, y: h - 110, size: 60 }), emoji('tulip', { x: w - 130, y: h - 130, size: 70 }), emoji('herb', { x: w - 230, y: h - 90, size: 50 })]),
  );
}

/** The chime of a joined dot: a quick rising sparkle. */
function chime() {
  const notes = ['E6', 'G6', 'B6', 'E7'];
  const bell = (note) => tone({ note, dur: 0.35, wave: 'sine', attack: 0.003, decay: 0.3, sustain: 0, release: 0.05, harmonics: [0.3, 0.1] });
  const sparkle = mix(notes.map((note, i) => ({ sound: bell(note), at: i * 0.05, gain: 0.7 })));
  return normalize(echo(mix([{ sound: sparkle }, { sound: sweep({ from: 1800, to: 4200, dur: 0.2, wave: 'sine', vol: 0.15 }), at: 0 }]), { delay: 0.09, feedback: 0.35, repeats: 3 }));
}

/** The level's success: a bright fanfare ending on a full chord. */
function success() {
  const note = (n, dur) => tone({ note: n, dur, wave: 'triangle', attack: 0.01, decay: 0.1, sustain: 0.6, release: 0.1, harmonics: [0.4, 0.2] });
  const run = concat(note('C5', 0.12), note('E5', 0.12), note('G5', 0.12), note('C6', 0.3));
  const end = chord({ notes: ['C5', 'E5', 'G5', 'C6'], dur: 0.9, wave: 'triangle', attack: 0.01, decay: 0.2, sustain: 0.5, release: 0.4 });
  return normalize(echo(mix([{ sound: run }, { sound: end, at: 0.62 }]), { delay: 0.12, feedback: 0.25, repeats: 2 }));
}

export function jobs() {
  return [
    ...Object.entries(PICTURES).map(([name, svg]) => ({
      out: `${TILES}/images/${name}.png`,
      build: () => writePicture(svg(), `${TILES}/images/${name}.png`, { width: PICTURE_SIZE }),
    })),
    ...LEVELS.map((level) => ({ out: `${TILES}/${level.map}`, deps: [level, PICTURE_PLACE, PICTURE_SIZE, DOT_SIZE], build: () => levelMap(level, `${TILES}/${level.map}`) })),
    { out: `${TILES}/intro.tmx`, build: () => introMap(`${TILES}/intro.tmx`) },
    { out: `${IMAGES}/bg.png`, build: () => writePicture(background(), `${IMAGES}/bg.png`, { width: 1200 }) },
    { out: `${IMAGES}/star.png`, build: () => writePicture(emojiSvg('star'), `${IMAGES}/star.png`, { width: 64 }) },
    { out: `${IMAGES}/click_hover.png`, build: () => writePicture(hand(false), `${IMAGES}/click_hover.png`, { width: 160 }) },
    { out: `${IMAGES}/click.png`, build: () => writePicture(hand(true), `${IMAGES}/click.png`, { width: 160 }) },
    { out: 'audio/magics-13.mp3', build: () => writeSound(chime(), 'audio/magics-13.mp3') },
    { out: 'audio/success.mp3', build: () => writeSound(success(), 'audio/success.mp3') },
  ];
}
