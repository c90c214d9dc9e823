// Case matching: the level map (four letter boxes, rope circles and drop areas a side), the four parallax layers
// of a calm meadow, the stars sheet, the anchor and dock, the home button, the sounds and the two voices.
import {
  circle, concat, defs, echo, gain, lowpass, ellipse, emoji, fade, group, linearGradient, mix, noise, normalize, path, polygon,
  radialGradient, rect, rng, starPoints, svgDoc, sweep, tone, chord, voiceJobs, writePicture, writeSound, writeTmx,
} from './lib/index.mjs';
import { VOICE_TEXTS } from './voice_texts.mjs';
import { symbolPath } from './material_symbol.mjs';

export const sources = ['material_symbol.mjs'];

const DIR = 'pasang_huruf_besar_kecil';

// --- the level map: 9 × 7 tiles of 32 (288 × 224) ---

/** The four rows' middles, inside the two panels (5..219 high). */
export const ROWS = [34, 87, 140, 193];
export const BOX = 40;
export const CIRCLE = 22;

/**
 * Letter boxes are placed by their centre; rope circles and drop areas by their top-left corner. Left: the small
 * letter, then its anchor; right: the dock, then the capital; each right row's drop area covers dock and box.
 */
export function levelObjects() {
  const box = [];
  const circleObjects = [];
  const target = [];
  ROWS.forEach((y, i) => {
    box.push({ name: String(i), class: 'left', x: 38, y, width: BOX, height: BOX });
    circleObjects.push({ name: String(i), class: 'left', x: 80, y: y - CIRCLE / 2, width: CIRCLE, height: CIRCLE });
    circleObjects.push({ name: String(i), class: 'right', x: 188, y: y - CIRCLE / 2, width: CIRCLE, height: CIRCLE });
    box.push({ name: String(i), class: 'right', x: 250, y, width: BOX, height: BOX });
    target.push({ name: String(i), x: 183, y: y - 25, width: 97, height: 50 });
  });
  return { box, circle: circleObjects, target };
}

function levelMap(out) {
  const { box, circle: circles, target } = levelObjects();
  writeTmx({
    width: 9, height: 7, tilewidth: 32, tileheight: 32,
    layers: [
      { type: 'objects', name: 'target', objects: target },
      { type: 'objects', name: 'box', objects: box },
      { type: 'objects', name: 'circle', objects: circles },
    ],
  }, out);
}

// --- parallax layers: a calm meadow under a morning sky, each layer seamless from side to side ---

const W = 768;
const H = 448;

/** Draws `item(x)` at x and one layer-width to each side, so the layer wraps without a seam. */
const wrapped = (item) => [-W, 0, W].map((dx) => item(dx));

function sky() {
  return svgDoc(W, H,
    defs(linearGradient('sky', [[0, '#4fc3f7'], [0.6, '#b3e5fc'], [1, '#fff8e1']], { x1: 0, y1: 0, x2: 0, y2: 1 }),
      radialGradient('sun', [[0, '#fffde7'], [0.5, '#fff59d', 0.9], [1, '#fff59d', 0]])),
    rect({ w: W, h: H, fill: 'url(#sky)' }),
    circle({ cx: 600, cy: 90, r: 70, fill: 'url(#sun)' }),
    circle({ cx: 600, cy: 90, r: 30, fill: '#fffde7' }),
  );
}

function cloud(x, y, s, opacity) {
  return group([
    ellipse({ cx: x, cy: y, rx: 50 * s, ry: 20 * s }),
    ellipse({ cx: x - 26 * s, cy: y - 10 * s, rx: 26 * s, ry: 20 * s }),
    ellipse({ cx: x + 18 * s, cy: y - 18 * s, rx: 30 * s, ry: 24 * s }),
  ], { fill: '#fff', opacity });
}

function farClouds() {
  const random = rng('pasang-huruf-clouds');
  const clouds = Array.from({ length: 5 }, (_, i) => [i * (W / 5) + random.range(0, 60), random.range(50, 150), random.range(0.6, 1)]);
  return svgDoc(W, H, ...wrapped((dx) => group(clouds.map(([x, y, s]) => cloud(x + dx, y, s, 0.85)))));
}

/** Soft hills, the wave repeating exactly once across the layer. */
function hills(base, height, color, waves) {
  const step = W / waves;
  let d = `M ${-W} ${H} L ${-W} ${base}`;
  for (let x = -W; x < 2 * W; x += step) d += ` Q ${x + step / 2} ${base - height} ${x + step} ${base}`;
  return path(`${d} L ${2 * W} ${H} Z`, { fill: color });
}

function farHills() {
  return svgDoc(W, H, hills(300, 70, '#9ccc65', 3), hills(330, 40, '#8bc34a', 4));
}

function meadow() {
  const random = rng('pasang-huruf-meadow');
  const flowers = Array.from({ length: 14 }, (_, i) => [i * (W / 14) + random.range(0, 30), random.range(395, 430), random.pick(['blossom', 'tulip', 'sunflower', 'herb'])]);
  return svgDoc(W, H,
    defs(linearGradient('grass', [[0, '#7cb342'], [1, '#558b2f']], { x1: 0, y1: 0, x2: 0, y2: 1 })),
    hills(385, 24, 'url(#grass)', 6),
    ...wrapped((dx) => group(flowers.map(([x, y, name]) => emoji(name, { x: x + dx, y, size: 26 })))),
  );
}

// --- pieces ---

/** The rope's anchor: a red ring with a white knot. */
function anchor() {
  return svgDoc(64, 64,
    circle({ cx: 32, cy: 32, r: 26, fill: '#e53935', stroke: '#fff', strokeWidth: 6 }),
    circle({ cx: 32, cy: 32, r: 10, fill: '#fff' }),
    circle({ cx: 32, cy: 32, r: 5, fill: '#b71c1c' }),
  );
}

/** The dock a rope goes to: a dark socket with a golden rim. */
function dock() {
  return svgDoc(64, 64,
    defs(radialGradient('hole', [[0, '#212121'], [1, '#616161']])),
    circle({ cx: 32, cy: 32, r: 26, fill: 'url(#hole)', stroke: '#ffc107', strokeWidth: 6 }),
    circle({ cx: 32, cy: 32, r: 9, fill: 'none', stroke: '#ffe082', strokeWidth: 3, opacity: 0.8 }),
  );
}

/**
 * The stars sheet, 160 × 160 units on a grid of 32 from (7, 7), written at four times that size so the stars stay
 * sharp when the display grows them. The bottom row holds 18 × 18 pictures: the empty slot at (7, 135), a dark
 * rounded socket with three faint star outlines, and over it one star (39), two stars (103) or three stars (135) of
 * a level, lit in gold at those outlines: the top one, the bottom two, all three.
 */
export const STAR_SHEET_SCALE = 4;
const SLOT_STARS = [[9, 5.6], [4.9, 12.6], [13.1, 12.6]];
const LIT_BY_COUNT = { 1: [0], 2: [1, 2], 3: [0, 1, 2] };

function starsSheet() {
  const y = 135;
  const star = (x, [cx, cy], look) => polygon(starPoints(x + cx, y + cy, 4.4, 1.9, 5, -90), { strokeLinejoin: 'round', ...look });
  const empty = group([
    rect({ x: 7.5, y: y + 0.5, w: 17, h: 17, r: 4, fill: '#000', opacity: 0.3 }),
    ...SLOT_STARS.map((at) => star(7, at, { fill: 'none', stroke: '#fff', strokeWidth: 0.7, opacity: 0.55 })),
  ]);
  const lit = (x, count) => group([
    defs(linearGradient(`gold${count}`, [[0, '#ffe082'], [0.5, '#ffca28'], [1, '#ff8f00']], { x1: 0, y1: 0, x2: 0, y2: 1 })),
    ...LIT_BY_COUNT[count].map((i) => star(x, SLOT_STARS[i], { fill: `url(#gold${count})`, stroke: '#bf360c', strokeWidth: 0.8 })),
  ]);
  return svgDoc(160, 160, empty, lit(39, 1), lit(103, 2), lit(135, 3));
}

/** The home button: a round green button with a white house, ringed in white. */
function homeIcon() {
  const house = symbolPath('home-fill');
  return svgDoc(128, 128,
    defs(linearGradient('b', [[0, '#9ccc65'], [1, '#558b2f']]), radialGradient('shine', [[0, '#fff', 0.5], [1, '#fff', 0]])),
    circle({ cx: 64, cy: 66, r: 56, fill: '#000', opacity: 0.25 }),
    circle({ cx: 64, cy: 62, r: 56, fill: 'url(#b)', stroke: '#fff', strokeWidth: 7 }),
    ellipse({ cx: 50, cy: 36, rx: 28, ry: 14, fill: 'url(#shine)' }),
    group(path(house, { fill: '#fff' }), { transform: `translate(26 100) scale(${76 / 960})` }),
  );
}

// --- sounds ---

const pop = () => normalize(concat(sweep({ from: 500, to: 1400, dur: 0.06, wave: 'sine' }), tone({ freq: 1400, dur: 0.05, wave: 'sine', decay: 0.05, sustain: 0 })));
const tarik = () => normalize(mix([
  { sound: noise({ dur: 0.35, color: 'pink', band: { freq: 900, q: 2 }, attack: 0.05, release: 0.2 }), gain: 0.6 },
  { sound: sweep({ from: 220, to: 440, dur: 0.3, wave: 'triangle', vol: 0.5 }) },
]));
const hover = () => normalize(tone({ note: 'A5', dur: 0.12, wave: 'sine', attack: 0.005, decay: 0.1, sustain: 0, release: 0.02 }));
const connected = () => normalize(echo(mix([
  { sound: noise({ dur: 0.03, color: 'white', highpass: 2000 }), gain: 0.5 },
  { sound: tone({ note: 'C6', dur: 0.15, wave: 'triangle', decay: 0.12, sustain: 0 }), at: 0.02 },
  { sound: tone({ note: 'G6', dur: 0.3, wave: 'sine', decay: 0.25, sustain: 0 }), at: 0.1 },
]), { delay: 0.08, feedback: 0.3, repeats: 2 }));
/** A soft falling "boing": no harsh buzz for a wrong capital. */
const failed = () => gain(normalize(lowpass(concat(
  tone({ note: 'E4', dur: 0.16, wave: 'triangle', sustain: 0.7, release: 0.04, harmonics: [0.3] }),
  tone({ note: 'B3', dur: 0.36, wave: 'triangle', bend: -3, sustain: 0.6, release: 0.2, harmonics: [0.3] }),
), 2500)), 0.8);
const success = () => normalize(echo(mix([
  { sound: concat(...['G5', 'C6', 'E6'].map((note) => tone({ note, dur: 0.1, wave: 'triangle', sustain: 0.6, release: 0.03 }))) },
  { sound: chord({ notes: ['C6', 'E6', 'G6'], dur: 0.6, wave: 'triangle', decay: 0.3, sustain: 0.4, release: 0.3 }), at: 0.3 },
]), { delay: 0.1, feedback: 0.25, repeats: 2 }));

export function jobs() {
  const picture = (name, svg, width) => ({ out: `${DIR}/images/${name}`, build: () => writePicture(svg(), `${DIR}/images/${name}`, { width }) });
  const sound = (name, make) => ({ out: `${DIR}/audio/${name}`, build: () => writeSound(fade(make(), 0, 0.01), `${DIR}/audio/${name}`) });
  return [
    { out: `${DIR}/tiles/level.tmx`, build: () => levelMap(`${DIR}/tiles/level.tmx`) },
    picture('1.png', sky, W),
    picture('2.png', farClouds, W),
    picture('3.png', farHills, W),
    picture('4.png', meadow, W),
    picture('stars.png', starsSheet, 160 * STAR_SHEET_SCALE),
    picture('anchor.png', anchor, 64),
    picture('dock.png', dock, 64),
    picture('home_icon.png', homeIcon, 128),
    sound('pop.mp3', pop),
    sound('tarik.mp3', tarik),
    sound('hover.mp3', hover),
    sound('connected.mp3', connected),
    sound('failed.mp3', failed),
    sound('success.mp3', success),
    ...voiceJobs(VOICE_TEXTS.pasang_huruf_besar_kecil),
  ];
}
