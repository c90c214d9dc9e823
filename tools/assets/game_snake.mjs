// Assets of the snake game and its stage map: the boards and their tileset, the snake, bombs, the joystick, the
// home button, the stage map with its tileset, stops, fruit basket and the moving snake figure, and the sounds.
import {
  chord, circle, concat, defs, ellipse, emoji, fade, group, linearGradient, mix, noise, normalize, packSheet, path,
  radialGradient, rect, renderSong, rng, shadowFilter, svgDoc, svgToCanvas, sweep, tone, voiceJobs, writeAnimation,
  writePicture, writeSound, writeTileset, writeTmx,
} from './lib/index.mjs';
import { BOARDS, cells, fenceRuns, spawnPoint, STAGE_STOPS } from './game_snake_boards.mjs';
import { symbolPath } from './material_symbol.mjs';
import { VOICE_TEXTS } from './voice_texts.mjs';

/**
 * Draws the snake game's pictures as SVG, synthesises its sounds and lays out its boards and stage
 * map, all offered as a list of jobs. A job names its output path or paths and a build function,
 * and nothing is drawn or written until that function runs. Helpers return SVG text, which is
 * written as a picture, rasterised into the frames of a strip, or turned into 16-pixel tiles. A
 * map refers to tiles by number, so a tileset and the maps using it are built in one job, tileset
 * first. Random details come from generators seeded with fixed names, so the same code repeats the
 * same result.
 */
export const sources = ['game_snake_boards.mjs', 'material_symbol.mjs'];

const IMAGES = 'game_snake/images';
const TILES = 'game_snake/tiles';
const AUDIO = 'game_snake/audio';

const frame32 = (svg) => svgToCanvas(svg, { width: 32, soft: true });
const tile16 = (svg) => svgToCanvas(svg, { width: 16, soft: true });
/**
 * The frames come as a function, so the rasterising waits until the job is built.
 */
const strip = (out, frames) => ({ out, build: async () => packSheet(frames()).canvas.write(out) });

// --- the snake ---

const GREEN = '#43a047';
const LIGHT = '#9ccc65';
const DARK = '#1b5e20';

/** The head from above, looking up; `tongue` out or in, `crashed` with dizzy eyes. */
function head({ tongue = false, crashed = false, blink = false } = {}) {
  // The crash cross is two diagonals over the same square: for eye(10) they run from (7, 12) to
  // (13, 18) and back across, meeting at (10, 15). A crashed head ignores blink, as that is tested
  // only for open eyes.
  const eye = (cx) =>
    crashed
      ? path(`M${cx - 3} 12 l6 6 M${cx + 3} 12 l-6 6`, { stroke: '#263238', 'stroke-width': 2, 'stroke-linecap': 'round' })
      : group([circle({ cx, cy: 14, r: 4, fill: '#fff' }), blink ? rect({ x: cx - 3, y: 13, w: 6, h: 2, fill: '#263238' }) : circle({ cx, cy: 13.5, r: 2, fill: '#263238' })]);
  // The tongue is painted first so the head covers its root: it starts at y 5, while the head's
  // ellipse begins at 4.5. Later shapes lie on top, so the order of the children matters.
  return svgDoc(32, 32,
    tongue ? path('M16 5 L16 0 M16 1 l-3 -2 M16 1 l3 -2', { stroke: '#e53935', 'stroke-width': 1.6, 'stroke-linecap': 'round', fill: 'none' }) : '',
    ellipse({ cx: 16, cy: 18, rx: 13, ry: 13.5, fill: crashed ? '#7cb342' : GREEN, stroke: DARK, 'stroke-width': 1.5 }),
    ellipse({ cx: 16, cy: 22, rx: 7, ry: 6, fill: LIGHT, opacity: 0.7 }),
    eye(10), eye(22),
    circle({ cx: 13, cy: 7, r: 1, fill: DARK }), circle({ cx: 19, cy: 7, r: 1, fill: DARK }),
    crashed ? group([emoji('star', { x: 1, y: 0, size: 9 }), emoji('star', { x: 22, y: 1, size: 8 })]) : '',
  );
}

/** One tail piece: a round scaly segment that breathes a little. */
function tailPiece(big) {
  // Only the radius differs between the two frames, which makes the segment swell and shrink. With
  // half the outline added, the bigger one reaches 13.25 from the centre and stays inside the
  // 32-pixel frame.
  const r = big ? 12.5 : 11.5;
  return svgDoc(32, 32,
    circle({ cx: 16, cy: 16, r, fill: GREEN, stroke: DARK, 'stroke-width': 1.5 }),
    circle({ cx: 16, cy: 16, r: r - 5, fill: LIGHT, opacity: 0.75 }),
    circle({ cx: 12, cy: 12, r: 2, fill: '#fff', opacity: 0.5 }),
  );
}

// --- bombs ---

function bomb(spark) {
  // Spark 0 shows the small flame; 1 and 2 show sparkles turned by 25 and 50 degrees, so the three
  // idle frames differ.
  return svgDoc(32, 32,
    emoji('bomb', { x: 2, y: 4, size: 27 }),
    spark ? emoji('sparkles', { x: 18, y: 0, size: 12, rotate: spark * 25 }) : emoji('fire', { x: 21, y: 1, size: 8 }),
  );
}

/**
 * Frames 0 to 3 grow through sizes 12, 18, 24 and 30. Subtracting half the size from 16 keeps each
 * one centred, and frame 3 is partly transparent so the blast fades as it ends.
 */
function explosion(i) {
  const size = 12 + i * 6;
  return svgDoc(32, 32, emoji('collision', { x: 16 - size / 2, y: 16 - size / 2, size, rotate: i * 20, opacity: i === 3 ? 0.7 : 1 }));
}

// --- the joystick and home button ---

function joystickBackground() {
  const s = 256;
  // The transform applies from right to left: the symbol is moved down by 960 so its box starts at
  // 0, scaled from 960 to 80, placed at (88, 38), then turned about the pad's centre. The angles
  // 0, 90, 180 and 270 give up, right, down and left.
  const arrow = (deg) =>
    group(path(symbolPath('arrow_drop_up-fill'), { fill: '#fff', opacity: 0.9 }), { transform: `rotate(${deg} ${s / 2} ${s / 2}) translate(${s / 2 - 40} ${s / 2 - 60 - 30}) scale(${80 / 960}) translate(0 960)` });
  return svgDoc(s, s,
    defs(radialGradient('bg', [[0, 'rgba(255,255,255,0.35)'], [1, 'rgba(38,50,56,0.45)']])),
    circle({ cx: s / 2, cy: s / 2, r: s / 2 - 6, fill: 'url(#bg)', stroke: '#fff', 'stroke-width': 8, 'stroke-opacity': 0.85 }),
    ...[0, 90, 180, 270].map(arrow),
  );
}

function joystickKnob() {
  const s = 128;
  // The circle with its stroke reaches 57 from the centre, which leaves 7 pixels to the border for
  // the shadow that falls below it.
  return svgDoc(s, s,
    defs(radialGradient('k', [[0, '#ff8a80'], [0.6, '#e53935'], [1, '#b71c1c']], { fx: 0.35, fy: 0.3 }), shadowFilter('sh', { dy: 4, blur: 4, opacity: 0.4 })),
    circle({ cx: s / 2, cy: s / 2, r: s / 2 - 10, fill: 'url(#k)', stroke: '#fff', 'stroke-width': 6, filter: 'url(#sh)' }),
    ellipse({ cx: s / 2 - 14, cy: s / 2 - 18, rx: 16, ry: 10, fill: '#fff', opacity: 0.45 }),
  );
}

function homeIcon() {
  const s = 128;
  // The symbol is drawn upwards from its baseline, so it is placed by its bottom edge: at y 100
  // with a height of 76 it fills 24 to 100, and x runs from 26 to 102.
  return svgDoc(s, s,
    defs(linearGradient('b', [[0, '#66bb6a'], [1, '#2e7d32']]), shadowFilter('sh', { dy: 3, blur: 2, opacity: 0.3 })),
    circle({ cx: s / 2, cy: s / 2, r: s / 2 - 7, fill: 'url(#b)', stroke: '#fff', 'stroke-width': 6, filter: 'url(#sh)' }),
    group(path(symbolPath('home-fill'), { fill: '#fff' }), { transform: `translate(${s / 2 - 38} ${s / 2 + 36}) scale(${76 / 960})` }),
  );
}

// --- the board tileset: 0, 1 grass in two shades, 2 fence, 3 rock, 4 bush ---

function grass(shade) {
  // The shade is part of the seed, so each tile has its own blades and keeps them on a rebuild.
  // The ranges hold the blades, tips included, inside the 16-pixel tile, so none is cut at a seam.
  const random = rng(`snake-grass-${shade}`);
  const blades = Array.from({ length: 4 }, () => {
    const x = 2 + random.next() * 12;
    const y = 4 + random.next() * 10;
    return path(`M${x} ${y} l-1 -2.5 M${x} ${y} l1 -2.5`, { stroke: shade ? '#7cb342' : '#9ccc65', 'stroke-width': 0.8 });
  });
  return svgDoc(16, 16, rect({ w: 16, h: 16, fill: shade ? '#aed581' : '#c5e1a5' }), ...blades);
}

function fence() {
  // The rails span the full width and the posts stand 8 apart, at x 2 and 10, so the next tile's
  // first post falls at 18 and a row of fence tiles continues without a break.
  return svgDoc(16, 16,
    rect({ w: 16, h: 16, fill: '#a1887f' }),
    rect({ x: 0, y: 3, w: 16, h: 3, fill: '#8d6e63' }), rect({ x: 0, y: 10, w: 16, h: 3, fill: '#8d6e63' }),
    rect({ x: 2, y: 0, w: 4, h: 16, r: 1, fill: '#6d4c41' }), rect({ x: 10, y: 0, w: 4, h: 16, r: 1, fill: '#6d4c41' }),
    rect({ x: 2.8, y: 1, w: 1, h: 14, fill: '#8d6e63' }), rect({ x: 10.8, y: 1, w: 1, h: 14, fill: '#8d6e63' }),
  );
}

/**
 * The opaque backing uses the light grass colour, so a rock or bush hides whichever ground shade
 * lies beneath it.
 */
const onGrass = (...children) => svgDoc(16, 16, rect({ w: 16, h: 16, fill: '#c5e1a5' }), ...children);
const rock = () => onGrass(emoji('rock', { x: 0, y: 1, size: 16 }));
const bush = () => onGrass(emoji('evergreen-tree', { x: 0, y: 0, size: 16 }));

/**
 * Tile numbers as the map layers store them: the position in boardTileset's list plus its firstgid
 * of 1, with 0 left for an empty cell. Reordering that list means changing these numbers too.
 */
const TILE_INDEX = { grass: 1, grassDark: 2, fence: 3, rock: 4, bush: 5 };

/**
 * Builds one map from text rows, one character per cell. The width comes from the first row and
 * cells are pushed row by row, so rows of unequal length would shift the tiles after them.
 */
function boardMap(file, rows, tileset) {
  const width = rows[0].length;
  const height = rows.length;
  const ground = [];
  const things = [];
  rows.forEach((row, y) => [...row].forEach((c, x) => {
    // The sum of column and row alternates the two grasses like a chessboard: cell (2, 1) adds up
    // to 3, which is odd, and gets the dark one.
    ground.push((x + y) % 2 ? TILE_INDEX.grassDark : TILE_INDEX.grass);
    things.push(c === '#' ? TILE_INDEX.fence : c === 'o' ? TILE_INDEX.rock : c === 'b' ? TILE_INDEX.bush : 0);
  }));
  const spawn = spawnPoint(rows);
  // The visible things and the object rectangles come from the same rows, which keeps what is seen
  // and what is marked in step. An obstacle in cell (3, 2) becomes a 16 by 16 rectangle at (48,
  // 32).
  writeTmx({
    width, height, tilewidth: 16, tileheight: 16,
    tilesets: [tileset],
    layers: [
      { type: 'tile', name: 'ground', data: ground },
      { type: 'tile', name: 'things', data: things },
      { type: 'objects', name: 'spawn', objects: [{ name: 'spawn', x: spawn.x, y: spawn.y, point: true }] },
      { type: 'objects', name: 'batas', objects: fenceRuns(rows).map((r) => ({ name: 'batas', ...r })) },
      { type: 'objects', name: 'rintangan', objects: cells(rows, ['o', 'b']).map(([x, y]) => ({ name: 'rintangan', x: x * 16, y: y * 16, width: 16, height: 16 })) },
    ],
  }, `${TILES}/${file}`);
}

function boardTileset() {
  return writeTileset(`${TILES}/snake_tiles.png`, [tile16(grass(0)), tile16(grass(1)), tile16(fence()), tile16(rock()), tile16(bush())], { columns: 5, firstgid: 1 });
}

// --- the stage map ---

const STAGE = { width: 33, height: 20 };
/**
 * Shared by the path tile and the matte of the snake figure's animation, so the figure's edges
 * blend into the path; change both together by changing it here.
 */
const SAND = '#d8bc81';

/**
 * The order sets the tile numbers, and stageMap uses them as plain literals: 1 and 2 for meadow, 3
 * for path, 4 to 6 for decorations.
 */
function stageTiles() {
  const meadow = (seed) => {
    const random = rng(`stage-${seed}`);
    const dots = Array.from({ length: 3 }, () => circle({ cx: 2 + random.next() * 12, cy: 2 + random.next() * 12, r: 0.8, fill: '#7cb342' }));
    return svgDoc(16, 16, rect({ w: 16, h: 16, fill: '#9ccc65' }), ...dots);
  };
  return [
    tile16(meadow(0)), // 1 meadow
    tile16(meadow(1)), // 2 meadow
    tile16(svgDoc(16, 16, rect({ w: 16, h: 16, fill: SAND }), circle({ cx: 5, cy: 6, r: 0.9, fill: '#c8a96a' }), circle({ cx: 11, cy: 11, r: 0.9, fill: '#c8a96a' }))), // 3 path
    tile16(svgDoc(16, 16, rect({ w: 16, h: 16, fill: '#9ccc65' }), emoji('tulip', { x: 2, y: 2, size: 12 }))), // 4 flower
    tile16(svgDoc(16, 16, rect({ w: 16, h: 16, fill: '#9ccc65' }), emoji('deciduous-tree', { x: 0, y: 0, size: 16 }))), // 5 tree
    tile16(svgDoc(16, 16, rect({ w: 16, h: 16, fill: '#9ccc65' }), emoji('sunflower', { x: 2, y: 2, size: 12 }))), // 6 sunflower
  ];
}

function stageMap() {
  const tileset = writeTileset(`${TILES}/stage_tiles.png`, stageTiles(), { columns: 6, firstgid: 1 });
  // One generator serves the ground and then the decorations, so an extra draw in between, or a
  // change in the map's size, alters the decorations as well.
  const random = rng('snake-stage');
  const { width, height } = STAGE;
  const ground = Array.from({ length: width * height }, () => (random.next() < 0.5 ? 1 : 2));
  const onPath = new Set();
  // A stop is 32 pixels square, so adding 16 gives its middle, and dividing by 16 gives the tile
  // there. A stop at x 48 has its middle at 64, which is tile 4.
  const centres = STAGE_STOPS.map((s) => ({ x: Math.floor((s.x + 16) / 16), y: Math.floor((s.y + 16) / 16) }));
  for (let i = 1; i < centres.length; i++) {
    const a = centres[i - 1];
    const b = centres[i];
    // Stepping by the longer axis moves at most one tile per axis each time, so the path has no
    // gaps. From (3, 5) to (7, 7) there are 4 steps, passing (4, 6), (5, 6) and (6, 7).
    // Consecutive stops must lie in different tiles, because the step count is a divisor below.
    const steps = Math.max(Math.abs(b.x - a.x), Math.abs(b.y - a.y));
    for (let s = 0; s <= steps; s++) {
      const x = Math.round(a.x + ((b.x - a.x) * s) / steps);
      const y = Math.round(a.y + ((b.y - a.y) * s) / steps);
      // Each point paints a block of four tiles, reaching one to the left and one up, so the path
      // is as wide as a stop: for the stop at x 48, tiles 3 and 4 cover 48 to 80. Points must stay
      // off column 0 and row 0, since the flat index would otherwise wrap or go negative.
      for (const [dx, dy] of [[0, 0], [-1, 0], [0, -1], [-1, -1]]) onPath.add((y + dy) * width + x + dx);
    }
  }
  for (const i of onPath) ground[i] = 3;
  // True for a path tile and for its neighbours, diagonals included, which keeps a bare margin
  // along the path.
  const near = (i) => [-1, 0, 1].some((dy) => [-1, 0, 1].some((dx) => onPath.has(i + dy * width + dx)));
  // Away from the path, a tile has a 10% chance of a tree, then 10% of the remaining 90% for a
  // tulip or sunflower, so about 81% stay empty. Tiles near the path use no draw, so moving a stop
  // also rearranges the decorations after it.
  const decorations = ground.map((_, i) => (near(i) ? 0 : random.next() < 0.1 ? 5 : random.next() < 0.1 ? random.pick([4, 6]) : 0));
  writeTmx({
    width, height, tilewidth: 16, tileheight: 16,
    tilesets: [tileset],
    layers: [
      { type: 'tile', name: 'ground', data: ground },
      { type: 'tile', name: 'decorations', data: decorations },
      { type: 'objects', name: 'stages', objects: STAGE_STOPS.map((s) => ({ name: s.name, x: s.x, y: s.y, width: 32, height: 32 })) },
    ],
  }, `${TILES}/stage.tmx`);
}

/**
 * With done set, a star 22 units wide is added at the lower right, filling x 38 to 60 and y 36 to
 * 58 of the 64-unit button.
 */
function stopButton(colours, done) {
  const s = 64;
  return svgDoc(s, s,
    defs(linearGradient('g', [[0, colours[0]], [1, colours[1]]]), shadowFilter('sh', { dy: 3, blur: 2, opacity: 0.35 })),
    circle({ cx: s / 2, cy: s / 2, r: s / 2 - 5, fill: 'url(#g)', stroke: '#fff', 'stroke-width': 4, filter: 'url(#sh)' }),
    ellipse({ cx: s / 2, cy: s / 2 - 12, rx: 18, ry: 8, fill: '#fff', opacity: 0.3 }),
    done ? group(path(symbolPath('star-fill'), { fill: '#ffeb3b', opacity: 0.9 }), { transform: `translate(${s / 2 + 6} ${s / 2 + 26}) scale(${22 / 960})` }) : '',
  );
}

/**
 * The basket is painted last so that it covers the lower parts of the fruit, which then seem to
 * lie inside.
 */
function fruitBasket() {
  return svgDoc(128, 128,
    emoji('red-apple', { x: 22, y: 18, size: 44 }), emoji('grapes', { x: 58, y: 10, size: 44 }),
    emoji('strawberry', { x: 40, y: 34, size: 36 }), emoji('cherries', { x: 72, y: 36, size: 34 }),
    emoji('basket', { x: 8, y: 30, size: 112 }),
  );
}

/** The figure on the map: the snake emoji wriggling on the spot, laid on the path's sand colour. */
function figureFrames() {
  // The index runs up and back without repeating its end values, so the loop closes smoothly. The
  // tilt goes through -7.5, -2.5, 2.5 and 7.5 degrees while the figure rises from y 10 to 4.
  return [0, 1, 2, 3, 2, 1].map((i) => svgDoc(96, 96, emoji('snake', { x: 6, y: 10 - i * 2, size: 84, rotate: (i - 1.5) * 5 })));
}

// --- sounds ---

const step = () => normalize(fade(mix([
  { sound: noise({ dur: 0.05, color: 'pink', band: { freq: 2200, q: 2 }, attack: 0.002, release: 0.04, vol: 0.6 }) },
  { sound: tone({ freq: 520, dur: 0.04, wave: 'triangle', vol: 0.3, release: 0.03 }) },
])), 0.5);

/**
 * The thud and the noise burst sound together, and the falling slide follows them; the fruit sound
 * slides upwards instead, so the two are easy to tell apart.
 */
const nabrak = () => normalize(concat(
  mix([
    { sound: tone({ freq: 140, dur: 0.18, wave: 'square', vol: 0.5, bend: -5, release: 0.1 }) },
    { sound: noise({ dur: 0.12, color: 'brown', vol: 0.8, release: 0.1 }) },
  ]),
  sweep({ from: 900, to: 300, dur: 0.35, wave: 'triangle', vol: 0.4 }),
));

/**
 * Three short parts in a row, a crunch, a rising slide and a closing note, with lengths that add
 * up to 0.3.
 */
const dapatBuah = () => normalize(concat(
  noise({ dur: 0.06, color: 'pink', band: { freq: 1200, q: 1.2 }, vol: 0.5, release: 0.05 }),
  sweep({ from: 500, to: 1400, dur: 0.12, wave: 'sine', vol: 0.5 }),
  tone({ note: 'E6', dur: 0.12, wave: 'triangle', vol: 0.4, release: 0.1 }),
));

function fireworks() {
  const random = rng('snake-fireworks');
  const parts = [];
  for (let i = 0; i < 7; i++) {
    // The random delay stays below 0.15 while rockets are 0.35 apart, so they keep their order.
    // Rocket 2 starts between 0.70 and 0.85.
    const at = i * 0.35 + random.next() * 0.15;
    parts.push({ sound: sweep({ from: 300, to: 1200 + random.next() * 600, dur: 0.3, wave: 'sine', vol: 0.15 }), at });
    // The burst begins at 0.3 after the launch, just as the whistle of that length ends. The seed
    // differs for each rocket, so the bursts are not copies of one another.
    parts.push({ sound: noise({ dur: 0.6, color: i % 2 ? 'pink' : 'white', vol: 0.7, attack: 0.002, release: 0.55, seed: i + 3 }), at: at + 0.3 });
    parts.push({ sound: chord({ notes: [random.pick(['C6', 'E6', 'G6']), random.pick(['G6', 'C7'])], dur: 0.4, wave: 'sine', vol: 0.12, release: 0.35 }), at: at + 0.32 });
  }
  return normalize(mix(parts));
}

/**
 * The xylophone climbs in steps of 0.5, and its long last note, the brass chord and the crash all
 * enter at 2.5; move them together to keep the ending on one beat. Channel 9 is the percussion
 * channel of General MIDI counted from 0, hence drum names in place of pitches.
 */
const LEVEL_FINISHED = {
  bpm: 150,
  tracks: [
    { program: 'xylophone', notes: [
      { t: 0, d: 0.5, n: 'C5' }, { t: 0.5, d: 0.5, n: 'E5' }, { t: 1, d: 0.5, n: 'G5' }, { t: 1.5, d: 0.5, n: 'C6' },
      { t: 2, d: 0.5, n: 'G5' }, { t: 2.5, d: 2, n: 'C6', v: 110 },
    ] },
    { program: 'brass', notes: [{ t: 2.5, d: 2, n: 'C4' }, { t: 2.5, d: 2, n: 'E4' }, { t: 2.5, d: 2, n: 'G4' }] },
    { channel: 9, notes: [{ t: 0, n: 'kick' }, { t: 1, n: 'snare' }, { t: 2, n: 'kick' }, { t: 2.5, n: 'crash' }] },
  ],
};

// --- jobs ---

export function jobs() {
  // Takes the drawing function itself, not its result, so listing the jobs draws nothing.
  const picture = (name, svg, width) => ({ out: `${IMAGES}/${name}`, build: () => writePicture(svg(), `${IMAGES}/${name}`, { width }) });
  const tilesetRows = Object.fromEntries(Object.entries(BOARDS));
  // Frames are packed in the order listed. In snake.png the plain head stands between the tongue
  // and the blink, so both read as brief moments.
  return [
    strip(`${IMAGES}/snake.png`, () => [head(), head({ tongue: true }), head(), head({ blink: true })].map(frame32)),
    strip(`${IMAGES}/nabrak.png`, () => [head({ crashed: true }), head({ crashed: true, tongue: true })].map(frame32)),
    strip(`${IMAGES}/tail.png`, () => [tailPiece(false), tailPiece(true)].map(frame32)),
    strip(`${IMAGES}/bomb_idle.png`, () => [bomb(0), bomb(1), bomb(2)].map(frame32)),
    strip(`${IMAGES}/bomb_ledak.png`, () => [0, 1, 2, 3].map((i) => frame32(explosion(i)))),
    picture('joystick_bg2.png', joystickBackground, 256),
    picture('knob2.png', joystickKnob, 128),
    picture('home_icon.png', homeIcon, 128),
    picture('Button_Blue.png', () => stopButton(['#64b5f6', '#1565c0'], true), 64),
    picture('Button_Hover.png', () => stopButton(['#ffd54f', '#fb8c00'], false), 64),
    picture('fruits.png', fruitBasket, 128),
    // kept a GIF: the strip snake.png is the one served as snake.webp
    { out: `${IMAGES}/snake.gif`, build: () => writeAnimation(figureFrames(), `${IMAGES}/snake.gif`, { width: 96, delay: 120, matte: SAND, asNamed: true }) },
    {
      out: [`${TILES}/snake_tiles.png`, ...Object.keys(BOARDS).map((f) => `${TILES}/${f}`)],
      deps: tilesetRows,
      // The tileset is written once and the value returned is handed to each board, so all of them
      // use the same tile numbers. The outputs above are listed from the same BOARDS keys, so a
      // new board joins both without further changes.
      build: async () => {
        const tileset = boardTileset();
        for (const [file, rows] of Object.entries(BOARDS)) boardMap(file, rows, tileset);
      },
    },
    { out: [`${TILES}/stage_tiles.png`, `${TILES}/stage.tmx`], deps: STAGE_STOPS, build: async () => stageMap() },
    { out: `${AUDIO}/step.mp3`, build: () => writeSound(step(), `${AUDIO}/step.mp3`) },
    { out: `${AUDIO}/nabrak.mp3`, build: () => writeSound(nabrak(), `${AUDIO}/nabrak.mp3`) },
    { out: `${AUDIO}/dapat_buah.mp3`, build: () => writeSound(dapatBuah(), `${AUDIO}/dapat_buah.mp3`) },
    { out: 'audio/fireworks.mp3', build: () => writeSound(fireworks(), 'audio/fireworks.mp3') },
    { out: 'audio/level_finished.mp3', deps: LEVEL_FINISHED, build: () => renderSong(LEVEL_FINISHED, 'audio/level_finished.mp3') },
    ...voiceJobs(VOICE_TEXTS.game_snake),
  ];
}
