// Assets of the number ordering game: the ten island maps with their water and island tilesets, the stepping
// stones (plain, lit, splashing), the sprout's Aseprite sheet, the direction pad's button sheet, the home button,
// the smiley of the finish box, the music and the sounds.
import nodePath from 'node:path';
import {
  bandpass, circle, concat, defs, ellipse, emoji, fade, group, highpass, linearGradient, lowpass, melody, mix, noise, normalize,
  path, PixelCanvas, polygon, radialGradient, readSound, rect, renderSong, repeatNotes, rng, run, shadowFilter, svgDoc, svgToCanvas,
  sweep, tone, voiceJobs, withTmp, writeAseprite, writePicture, writeSound, writeTileset, writeTmx, emojiSvg,
} from './lib/index.mjs';
import { designLevel, LEVEL_DESIGNS } from './urutkan_angka_maps.mjs';
import { symbolPath } from './material_symbol.mjs';
import { VOICE_TEXTS } from './voice_texts.mjs';

export const sources = ['urutkan_angka_maps.mjs', 'material_symbol.mjs'];

const ROOT = 'urutkan_angka';
const IMAGES = `${ROOT}/images`;
const TILES = `${ROOT}/tiles`;
const AUDIO = `${ROOT}/audio`;
/**
 * The tile edge in pixels, shared by the drawings, the tilesets and the maps. The islands, stones
 * and splashes are drawn with literal coordinates round 32, 32, so this cannot change without
 * redrawing them.
 */
const T = 64;

/**
 * One drawing unit is one pixel here. The canvas comes back directly and not as a promise, which
 * the job for the plain stone relies on when it calls `write` on it.
 */
const tile = (...children) => svgToCanvas(svgDoc(T, T, ...children), { width: T, soft: true });

// --- water and islands -------------------------------------------------------------------------------------------

const WATER = '#4fb6dc';
/**
 * Two arcs that together span w: the `t` command mirrors the first arc's control point, so the
 * line bows up and then down. For w = 20 the first arc is `q5 -4 10 0`.
 */
const wave = (x, y, w, opacity) => path(`M${x} ${y} q${w / 4} -4 ${w / 2} 0 t${w / 2} 0`, { fill: 'none', stroke: '#e1f5fe', strokeWidth: 2.2, strokeLinecap: 'round', opacity });

/**
 * The plain tile has to come first, since mapJob treats number 1 as calm water and the two after
 * it as waves.
 */
const waterTiles = () => [
  tile(rect({ w: T, h: T, fill: WATER })),
  tile(rect({ w: T, h: T, fill: WATER }), wave(10, 22, 18, 0.7), wave(34, 46, 16, 0.55)),
  tile(rect({ w: T, h: T, fill: WATER }), wave(30, 16, 20, 0.6), wave(8, 40, 14, 0.5), wave(38, 54, 12, 0.4)),
];

/** A round island: a sandy rim, grass on top, and what stands on it. */
function island(...top) {
  // What stands on the island is painted last, over the grass. The ids `g` and `s` can repeat from
  // tile to tile because each tile is a document of its own.
  return tile(
    defs(radialGradient('g', [[0, '#9ccc65'], [1, '#689f38']]), shadowFilter('s', { dy: 2, blur: 1.5, opacity: 0.3 })),
    ellipse({ cx: 32, cy: 34, rx: 30, ry: 28, fill: '#b3e5fc', opacity: 0.55 }),
    ellipse({ cx: 32, cy: 33, rx: 28, ry: 26, fill: '#ffe0a3', filter: 'url(#s)' }),
    ellipse({ cx: 32, cy: 31, rx: 23, ry: 21, fill: 'url(#g)' }),
    ...top,
  );
}

/**
 * Five petals 72 degrees apart, 2.4 units from the middle, with an orange dot on top. The two
 * upper flowers are listed first, so `slice(2)` gives the flag island just the lower two, clear of
 * its flag.
 */
const flowers = [[20, 22, '#fff176'], [43, 24, '#f48fb1'], [24, 42, '#ffffff'], [42, 40, '#ffcc80']].map(([x, y, c]) =>
  group([0, 72, 144, 216, 288].map((a) => circle({ cx: x + 2.4 * Math.cos((a * Math.PI) / 180), cy: y + 2.4 * Math.sin((a * Math.PI) / 180), r: 1.7, fill: c })).concat(circle({ cx: x, cy: y, r: 1.3, fill: '#ff8f00' }))));

/**
 * The order here is the order in the tileset and has to match the numbers in ISLAND.
 */
const islandTiles = () => [
  // where the sprout starts
  island(...flowers),
  // where it walks off to: a flag
  island(
    rect({ x: 29, y: 12, w: 3, h: 30, r: 1, fill: '#6d4c41' }),
    polygon([[32, 12], [50, 18], [32, 25]], { fill: '#e53935', stroke: '#b71c1c', strokeWidth: 1 }),
    ellipse({ cx: 30.5, cy: 42, rx: 6, ry: 2.5, fill: '#558b2f' }),
    ...flowers.slice(2),
  ),
  // islands to look at
  island(emoji('palm-tree', { x: 10, y: 2, size: 44 })),
  tile(
    ellipse({ cx: 30, cy: 40, rx: 22, ry: 9, fill: '#b3e5fc', opacity: 0.55 }),
    ellipse({ cx: 26, cy: 36, rx: 14, ry: 10, fill: '#90a4ae', stroke: '#607d8b', strokeWidth: 1.5 }),
    ellipse({ cx: 40, cy: 40, rx: 9, ry: 7, fill: '#b0bec5', stroke: '#607d8b', strokeWidth: 1.5 }),
    ellipse({ cx: 23, cy: 32, rx: 6, ry: 3, fill: '#cfd8dc' }),
  ),
  tile(
    circle({ cx: 22, cy: 26, r: 12, fill: '#66bb6a', stroke: '#388e3c', strokeWidth: 1.5 }),
    path('M22 26 L34 20 L33 30 Z', { fill: WATER }),
    circle({ cx: 42, cy: 44, r: 9, fill: '#81c784', stroke: '#388e3c', strokeWidth: 1.5 }),
    path('M42 44 L50 38 L51 46 Z', { fill: WATER }),
    emoji('lotus', { x: 14, y: 16, size: 16 }),
  ),
];
/**
 * Positions in islandTiles, counted from 0. A map cell stores 4 plus this number, so the lily, 4,
 * becomes 8, the last of the five island tiles.
 */
const ISLAND = { start: 0, dest: 1, palm: 2, rock: 3, lily: 4 };

// --- stepping stones ---------------------------------------------------------------------------------------------

/** A stepping stone from above, in the water: a ripple, its rim and its face. */
function stoneSvg([face, rim, shine]) {
  // Returns an array of shapes, so callers spread it into `tile`. The face ends at y 52 and the
  // rim at 59, while their tops nearly meet, so the rim shows mostly below and gives the stone its
  // thickness.
  return [
    ellipse({ cx: 32, cy: 36, rx: 29, ry: 25, fill: '#e1f5fe', opacity: 0.5 }),
    ellipse({ cx: 32, cy: 35, rx: 27, ry: 24, fill: rim }),
    ellipse({ cx: 32, cy: 31, rx: 25, ry: 21, fill: face }),
    ellipse({ cx: 23, cy: 22, rx: 9, ry: 4, fill: shine, opacity: 0.7, transform: 'rotate(-18 23 22)' }),
  ];
}
/**
 * Face, rim and shine, in the order stoneSvg takes them. The first splash frame uses the same face
 * and rim, so the stone does not change colour as it starts to sink.
 */
const PASSIVE = ['#e8dccf', '#a1887f', '#fffaf3'];
const ACTIVE = ['#43a047', '#1b5e20', '#a5d6a7'];

/** Flat ground pieces, 4 × 4; the frame at row 3, column 3 is the lit stone. */
function flatTiles() {
  // Three grounds of four tiles each are followed by four stones, 16 frames in all on a sheet four
  // wide. ACTIVE has to stay last to land on frame 15, and another ground would push the stones
  // down a row.
  const grounds = [['#8bc34a', '#7cb342'], ['#ffe0a3', '#f3c97a'], ['#bcaaa4', '#a1887f']];
  const frames = [];
  grounds.forEach(([base, dots], row) => {
    const r = rng(`flat-${row}`);
    for (let k = 0; k < 4; k++) {
      // The dots grow in number along the row: 5, 7, 9 and 11. Their middles stay between 4 and 60
      // and their radius is at most 2.6, so no dot is cut at a tile's edge.
      frames.push(tile(rect({ w: T, h: T, fill: base }), ...Array.from({ length: 5 + k * 2 }, () => circle({ cx: r.range(4, 60), cy: r.range(4, 60), r: r.range(1.2, 2.6), fill: dots }))));
    }
  });
  for (const colours of [['#cfd8dc', '#78909c', '#fff'], ['#ffcc80', '#ef6c00', '#fff3e0'], ['#90caf9', '#1565c0', '#e3f2fd'], ACTIVE]) frames.push(tile(...stoneSvg(colours)));
  return frames;
}

/** The stone breaking into the water: it sinks, the water splashes up and settles into rings. */
function splashFrames() {
  // Spreads n drops evenly round a flattened circle. y grows downwards, so a positive `lift`
  // raises them: with 8 drops, spread 18 and lift 12, the drop at index 2 lands at about 32, 32.8.
  // The negative lift in the fifth frame lets the drops fall below the middle.
  const drops = (n, spread, lift, r) => Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    return circle({ cx: 32 + Math.cos(a) * spread, cy: 34 + Math.sin(a) * spread * 0.6 - lift, r, fill: '#e1f5fe' });
  });
  const ring = (rx, opacity) => ellipse({ cx: 32, cy: 36, rx, ry: rx * 0.7, fill: 'none', stroke: '#e1f5fe', strokeWidth: 2.5, opacity });
  // Six frames, as many as the columns the job asks for, so they make a single row. The outer ring
  // widens from 20 to 29 over the sequence, and by the last frame it has faded to 0.3.
  const frames = [
    [ring(20, 0.8), ellipse({ cx: 32, cy: 36, rx: 20, ry: 16, fill: PASSIVE[1] }), ellipse({ cx: 32, cy: 34, rx: 18, ry: 14, fill: PASSIVE[0] })],
    [ring(22, 0.9), ellipse({ cx: 32, cy: 36, rx: 12, ry: 8, fill: '#b3e5fc' }), path('M20 36 Q24 14 32 10 Q40 14 44 36 Z', { fill: '#e1f5fe', opacity: 0.9 })],
    [ring(24, 0.8), path('M16 38 Q20 10 32 4 Q44 10 48 38 Z', { fill: '#b3e5fc', opacity: 0.8 }), ...drops(8, 18, 12, 2.6)],
    [ring(26, 0.7), ...drops(10, 24, 4, 2.2), ellipse({ cx: 32, cy: 36, rx: 10, ry: 6, fill: '#b3e5fc' })],
    [ring(28, 0.55), ring(16, 0.6), ...drops(6, 28, -2, 1.6)],
    [ring(29, 0.3), ring(20, 0.4), ring(10, 0.45)],
  ];
  return frames.map((f) => tile(...f));
}

// --- the sprout --------------------------------------------------------------------------------------------------

/**
 * The sprout, 48 × 48: a round green body with two leaves on a stem. `facing` front, left, right or back; `dy` lifts
 * or drops it; `step` swings the feet; `sink` (0..1) takes it under the water; `glad` closes its eyes into smiles.
 */
function sprout({ facing = 'front', dy = 0, step = 0, sink = 0, glad = false, leaves = 0 }) {
  // Heights pass through this, so the body, face, leaves and feet move together. A full sink
  // lowers them by 26, taking the top of the round body from 18.5 to 44.5, just past the water
  // line at 44.
  const y = (v) => v + dy + sink * 26;
  // Front and back both give 0; only the two side views shift the face.
  const side = facing === 'left' ? -1 : facing === 'right' ? 1 : 0;
  const eyeX = [20 + side * 4, 28 + side * 4];
  // From behind there is no face, just a lighter patch. In front both cheeks are drawn, and from
  // the side only the one it turns towards: facing left, the eyes move to 16 and 24 and the single
  // cheek to 13.
  const face = facing === 'back'
    ? [ellipse({ cx: 24, cy: y(31), rx: 6, ry: 5, fill: '#8bc34a', opacity: 0.7 })]
    : [
      ...eyeX.map((x) => glad
        ? path(`M${x - 2.2} ${y(30)} q2.2 -3 4.4 0`, { fill: 'none', stroke: '#263238', strokeWidth: 1.6, strokeLinecap: 'round' })
        : group([circle({ cx: x, cy: y(29.5), r: 2, fill: '#263238' }), circle({ cx: x + 0.7, cy: y(28.8), r: 0.7, fill: '#fff' })])),
      ...(side <= 0 ? [ellipse({ cx: 15 + side * 2, cy: y(33), rx: 2.4, ry: 1.4, fill: '#f48fb1', opacity: 0.8 })] : []),
      ...(side >= 0 ? [ellipse({ cx: 33 + side * 2, cy: y(33), rx: 2.4, ry: 1.4, fill: '#f48fb1', opacity: 0.8 })] : []),
      glad
        ? path(`M${21 + side * 4} ${y(33)} q3 4 6 0 z`, { fill: '#c62828' })
        : path(`M${22 + side * 4} ${y(33.5)} q2 2 4 0`, { fill: 'none', stroke: '#263238', strokeWidth: 1.3, strokeLinecap: 'round' }),
    ];
  // The feet get opposite signs and only the positive one lifts, by 2 units, so step 1 raises the
  // left foot in the picture and step -1 the right. At 0 both stand.
  const feet = [[19, step], [29, -step]].map(([x, s]) => ellipse({ cx: x + side, cy: y(41.5 - Math.max(0, s) * 2), rx: 3.6, ry: 2.2, fill: '#8d6e63' }));
  // The body is painted after the feet and the stem, hiding where they join it. Both leaves turn
  // about the stem's tip, and a larger `leaves` makes them droop further: the falling sprout's 20
  // gives a tilt of 48 degrees.
  const body = [
    ...feet,
    path(`M24 ${y(20)} C23 ${y(16)} 24 ${y(13)} 24 ${y(11)}`, { fill: 'none', stroke: '#558b2f', strokeWidth: 2.2, strokeLinecap: 'round' }),
    ellipse({ cx: 16.5, cy: y(9.5), rx: 7, ry: 3.6, fill: '#7cb342', stroke: '#33691e', strokeWidth: 1, transform: `rotate(${-28 - leaves} 24 ${y(11)})` }),
    ellipse({ cx: 31.5, cy: y(9.5), rx: 7, ry: 3.6, fill: '#9ccc65', stroke: '#33691e', strokeWidth: 1, transform: `rotate(${28 + leaves} 24 ${y(11)})` }),
    ellipse({ cx: 24, cy: y(30), rx: 12.5, ry: 11.5, fill: '#aed581', stroke: '#558b2f', strokeWidth: 1.6 }),
    ellipse({ cx: 19, cy: y(24.5), rx: 4, ry: 2.2, fill: '#dcedc8', opacity: 0.8 }),
    ...face,
  ];
  const water = 44;
  // In the water the body is cut off at the water line, and a ring there widens from 14 towards 20
  // as it sinks. On land there is a shadow instead, at a fixed height that ignores `dy`, so it
  // stays on the ground when the sprout jumps.
  const parts = sink > 0
    ? [
      defs(`<clipPath id="w"><rect x="0" y="0" width="48" height="${water}"/></clipPath>`),
      group(body, { clipPath: 'url(#w)' }),
      ellipse({ cx: 24, cy: water, rx: 14 + sink * 6, ry: 3.5, fill: 'none', stroke: '#e1f5fe', strokeWidth: 2 }),
    ]
    : [ellipse({ cx: 24, cy: 43, rx: 11, ry: 2.5, fill: '#000', opacity: 0.18 }), ...body];
  return svgToCanvas(svgDoc(48, 48, ...parts), { width: 48, soft: true });
}

function sproutAnimations() {
  // Neutral, one foot, neutral, other foot. The sprout rises 1.5 units on the two frames with a
  // lifted foot, which gives the walk its bounce.
  const walk = (facing) => [0, 1, 0, -1].map((step, i) => sprout({ facing, step, dy: i % 2 ? -1.5 : 0 }));
  // Each animation has four frames, as many as the sheet's columns set in jobs(), so an animation
  // with another number would upset the one-per-row pattern. Falling starts at a sink of 0.15 and
  // not 0, so all its frames show the water ring.
  return [
    { name: 'idle', duration: 100, frames: [0, 0.5, 1, 0.5].map((d, i) => sprout({ dy: d, leaves: i === 2 ? 6 : 0 })) },
    { name: 'walkUp', duration: 100, frames: walk('back') },
    { name: 'walkLeft', duration: 100, frames: walk('left') },
    { name: 'walkRight', duration: 100, frames: walk('right') },
    { name: 'fall', duration: 120, frames: [0.15, 0.4, 0.7, 1].map((sink) => sprout({ sink, leaves: 20 })) },
    { name: 'happy', duration: 120, frames: [0, -4, -7, -4].map((dy, i) => sprout({ dy, glad: true, leaves: 10 + i * 6 })) },
  ];
}

// --- the direction pad -------------------------------------------------------------------------------------------

/** Round arrow buttons, 16 × 16 pixel art, at the rows and columns the game reads (normal and pressed). */
function padSheet() {
  const sheet = new PixelCanvas(16 * 12, 16 * 7);
  // For each direction: the arrow's left and top inside the 16-pixel cell, then its pixels row by
  // row.
  const arrows = {
    up: [6, 7, ['..#..', '.###.', '#####']],
    down: [6, 7, ['#####', '.###.', '..#..']],
    left: [7, 6, ['..#', '.##', '###', '.##', '..#']],
    right: [7, 6, ['#..', '##.', '###', '##.', '#..']],
  };
  // in the pad's cross the buttons' centres lie 0.7 of a frame apart: the round buttons stay inside that
  const button = (dir, pressed) => {
    const c = new PixelCanvas(16, 16);
    // A raised button sits one pixel above its dark base. Pressed, the face drops onto the middle
    // of the base, and the arrow moves down by the same pixel.
    const lift = pressed ? 0 : -1;
    for (let y = 0; y < 16; y++) {
      for (let x = 0; x < 16; x++) {
        // Measures from the middle of the pixel, hence the added 0.5, which keeps the circle even
        // from left to right.
        const d = (cy) => Math.hypot(x + 0.5 - 8, y + 0.5 - cy);
        // Radius 5.6 makes the base 11.2 pixels wide, exactly 0.7 of the 16-pixel frame; any
        // larger would break the spacing noted above. The base comes first, since the face and its
        // highlight overwrite these pixels.
        if (d(8.5) <= 5.6) c.set(x, y, '#5d4037');
        if (d(8.5 + lift) <= 4.6) c.set(x, y, pressed ? '#ffb300' : '#ffd54f');
        // The highlight covers the part of the raised face above 4.9, which is pixel rows 3 and 4.
        if (!pressed && d(8.5 + lift) <= 4.6 && y + 0.5 < 8.5 + lift - 2.6) c.set(x, y, '#ffe082');
      }
    }
    const [ax, ay, rows] = arrows[dir];
    c.art(rows, { '#': '#6d4c41' }, ax, ay + 1 + lift);
    return c;
  };
  // Row and column of the normal button, then of the pressed one, two columns to the right. `blit`
  // takes x first, so the column is passed before the row: up is drawn at 128, 80 and its pressed
  // form at 160, 80.
  const cells = { up: [5, 8, 5, 10], down: [5, 9, 5, 11], left: [6, 8, 6, 10], right: [6, 9, 6, 11] };
  for (const [dir, [r, c, pr, pc]] of Object.entries(cells)) {
    sheet.blit(button(dir, false), c * 16, r * 16);
    sheet.blit(button(dir, true), pc * 16, pr * 16);
  }
  return sheet;
}

function homeIcon() {
  const d = symbolPath('home-fill');
  // The right-hand transform acts first: the symbol is shrunk about its own origin, and that
  // origin is then moved to 13, 50. Swapping the two would shrink the move as well.
  return svgDoc(64, 64,
    defs(linearGradient('b', [[0, '#ffca28'], [1, '#ff8f00']]), shadowFilter('sh', { dy: 2, blur: 1.5, opacity: 0.35 })),
    circle({ cx: 32, cy: 32, r: 28, fill: 'url(#b)', stroke: '#fff', strokeWidth: 4, filter: 'url(#sh)' }),
    group(path(d, { fill: '#fff' }), { transform: 'translate(13 50) scale(0.0396)' }),
  );
}

// --- maps --------------------------------------------------------------------------------------------------------

function mapJob(index) {
  // The index counts from 0 and the file names from 1, so index 0 writes level1.tmx.
  const out = `${TILES}/level${index + 1}.tmx`;
  return {
    out,
    deps: LEVEL_DESIGNS[index],
    build: () => {
      const { size, start, path: stones, dest, decoys, decor } = designLevel(index);
      // Seeding by level gives each map its own waves, the same on each build.
      const r = rng(`waves-${index}`);
      // Every cell gets water, so no gap shows round the islands. About 35% of the cells get a
      // waved tile and the rest the plain one.
      const water = Array.from({ length: size * size }, () => 1 + (r.next() < 0.35 ? r.int(1, 2) : 0));
      // In a TMX layer 0 means no tile, which lets the water show through wherever no island is
      // put.
      const islands = new Array(size * size).fill(0);
      // Cells are given as column and row, while the layer is stored row by row: with a size of
      // 10, column 3 of row 2 is index 23. The 4 is the first number of the islands tileset below,
      // so the two must change together.
      const put = ([c, row], id) => (islands[row * size + c] = 4 + id);
      put(start, ISLAND.start);
      put(dest, ISLAND.dest);
      // Palm, lily and rock take turns, so the fourth piece is a palm again.
      decor.forEach((p, i) => put(p, [ISLAND.palm, ISLAND.lily, ISLAND.rock][i % 3]));
      // Turns a cell into its pixel rectangle: column 3, row 2 becomes x 192, y 128.
      const at = ([c, row]) => ({ x: c * T, y: row * T, width: T, height: T });
      // The islands start at 4 because the three water tiles use 1 to 3, so one more water tile
      // would shift them. The stones are named "1", "2" and so on along the path, which carries
      // the order of the puzzle into the map file.
      writeTmx({
        width: size, height: size, tilewidth: T, tileheight: T,
        tilesets: [
          { firstgid: 1, name: 'water', tilecount: 3, columns: 3, image: 'water.png', imagewidth: 3 * T, imageheight: T },
          { firstgid: 4, name: 'islands', tilecount: 5, columns: 5, image: 'islands.png', imagewidth: 5 * T, imageheight: T },
        ],
        layers: [
          { type: 'tile', name: 'water', data: water },
          { type: 'tile', name: 'islands', data: islands },
          { type: 'objects', name: 'puzzle', objects: [...stones.map((p, i) => ({ name: String(i + 1), ...at(p) })), ...decoys.map((p) => ({ name: '', ...at(p) }))] },
          { type: 'objects', name: 'player', objects: [{ name: 'player', ...at(start) }] },
          { type: 'objects', name: 'dest', objects: [{ name: 'dest', ...at(dest) }] },
        ],
      }, out);
    },
  };
}

// --- sounds ------------------------------------------------------------------------------------------------------

/** Two soft pats of little feet. */
const footsteps = () => normalize(mix([0, 0.22].map((at, i) => ({
  sound: mix([
    { sound: lowpass(noise({ dur: 0.09, color: 'pink', seed: 7 + i, attack: 0.004, release: 0.08 }), 900) },
    { sound: tone({ freq: 150 - i * 15, dur: 0.07, wave: 'sine', attack: 0.002, release: 0.06, vol: 0.5 }) },
  ]),
  at,
}))), 0.8);

/** A bright little "ding-ding" for a stone in the right order. */
const corrects = () => normalize(mix([
  { sound: tone({ note: 'E6', dur: 0.35, wave: 'sine', harmonics: [0.3, 0.1], attack: 0.003, decay: 0.1, sustain: 0.4, release: 0.25 }) },
  { sound: tone({ note: 'B6', dur: 0.5, wave: 'sine', harmonics: [0.25], attack: 0.003, decay: 0.15, sustain: 0.35, release: 0.35 }), at: 0.11 },
]), 0.8);

/** Something small dropping into the water: a plop, a splash, bubbles. */
const splash = () => normalize(fade(mix([
  { sound: sweep({ from: 900, to: 220, dur: 0.12, wave: 'sine', attack: 0.002, release: 0.08, vol: 0.7 }) },
  { sound: bandpass(noise({ dur: 0.6, color: 'white', seed: 31, attack: 0.005, release: 0.5 }), 1800, 0.8), at: 0.03, gain: 0.8 },
  ...[0.2, 0.28, 0.37, 0.45].map((at, i) => ({ sound: sweep({ from: 500 + i * 120, to: 1300 + i * 150, dur: 0.06, wave: 'sine', attack: 0.005, release: 0.04, vol: 0.3 }), at })),
]), 0.002, 0.2), 0.85);

/** Children calling hooray and clapping. */
async function cheer() {
  const r = rng('urutkan-cheer');
  const voices = await withTmp(async (tmp) => {
    const list = [];
    for (const [i, word] of ['Horeee!', 'Hebat!', 'Yeeey!', 'Hore!'].entries()) {
      const file = nodePath.join(tmp, `c${i}.wav`);
      // Each word gets its own voice, f1 to f4, and a pitch 5 higher than the one before, from 80
      // to 95. The program must be installed for this sound to build.
      await run('espeak-ng', ['-v', `id+f${(i % 4) + 1}`, '-s', '160', '-p', String(80 + i * 5), '-w', file, word]);
      // The samples are read into memory inside the callback, so nothing later needs the temporary
      // folder.
      list.push(highpass(await readSound(file), 200));
    }
    return list;
  });
  // The 46 claps are scattered at random over 2.2 s, each with its own seed so that they do not
  // sound like copies.
  const claps = Array.from({ length: 46 }, (_, i) => ({
    sound: highpass(noise({ dur: 0.035, color: 'white', seed: 300 + i, attack: 0.001, release: 0.03 }), 1000),
    at: r.range(0, 2.2),
    gain: r.range(0.2, 0.5),
  }));
  // The calls start 0.4 s apart with at most 0.1 s of jitter, so they overlap freely but keep
  // their order. The level is set last, after the fade.
  return normalize(fade(mix([...voices.map((v, i) => ({ sound: v, at: i * 0.4 + r.range(0, 0.1), gain: 0.8 })), ...claps]), 0.01, 0.4), 0.9);
}

/** A gentle island tune on marimba and ukulele-like guitar, looping. */
function bgmusic(out) {
  // Each entry is a note and its length in beats. The tune, the chords and the bass each add up to
  // 32 beats, so they end together and the loop closes cleanly; lengthening one means lengthening
  // the others.
  const tune = melody(`
    E5:1 G5:0.5 A5:0.5 G5:1 E5:1  D5:1 E5:0.5 D5:0.5 C5:2
    E5:1 G5:0.5 A5:0.5 C6:1 A5:1  G5:1 A5:0.5 G5:0.5 E5:2
    A5:1 G5:0.5 E5:0.5 D5:1 C5:1  D5:1 E5:0.5 G5:0.5 A5:2
    G5:1 E5:0.5 D5:0.5 C5:1 D5:1  C5:4`, { v: 84 });
  const chords = melody(`C4+E4+G4:4 G3+B3+D4:4 C4+E4+G4:4 A3+C4+E4:4 F3+A3+C4:4 G3+B3+D4:4 C4+E4+G4:4 C4+E4+G4:4`, { v: 58 });
  // Under each four-beat chord the bass plays the root and then the fifth, such as A2 and E3 under
  // A minor. It rests on a long C3 in the last bar.
  const bass = melody('C3:2 G2:2 G2:2 D3:2 C3:2 G2:2 A2:2 E3:2 F2:2 C3:2 G2:2 D3:2 C3:2 G2:2 C3:4', { v: 70 });
  const drums = repeatNotes([{ t: 0, n: 'shaker', v: 45 }, { t: 0.5, n: 'shaker', v: 30 }, { t: 1, n: 'shaker', v: 40 }, { t: 1.5, n: 'shaker', v: 30 }], 32, 2);
  // Channel 9, counted from 0, is the percussion channel of General MIDI, so the shaker track
  // needs no program.
  return renderSong({
    bpm: 100,
    tracks: [{ program: 'marimba', notes: tune }, { program: 'nylonGuitar', notes: chords }, { program: 'acousticBass', notes: bass }, { channel: 9, notes: drums }],
  }, out, { loop: true });
}

/**
 * The same path goes to the job's `out` and to writeSound, so the two cannot differ.
 */
function sound(file, make) {
  const out = `${AUDIO}/${file}`;
  return { out, build: async () => writeSound(await make(), out) };
}

export function jobs() {
  // The 3 and 5 columns of the water and island sheets have to agree with the tilesets described
  // in mapJob, or the maps would show the wrong tiles. The sprout's job lists two outputs, the
  // picture and its JSON, though the writer is given only the picture's path.
  return [
    ...LEVEL_DESIGNS.map((_, i) => mapJob(i)),
    { out: `${TILES}/water.png`, build: () => writeTileset(`${TILES}/water.png`, waterTiles(), { columns: 3 }) },
    { out: `${TILES}/islands.png`, build: () => writeTileset(`${TILES}/islands.png`, islandTiles(), { columns: 5 }) },
    { out: `${IMAGES}/tile_pasive.png`, build: () => tile(...stoneSvg(PASSIVE)).write(`${IMAGES}/tile_pasive.png`) },
    { out: `${IMAGES}/Tilemap_Flat.png`, build: () => writeTileset(`${IMAGES}/Tilemap_Flat.png`, flatTiles(), { columns: 4 }) },
    { out: `${IMAGES}/water_splash.png`, build: () => writeTileset(`${IMAGES}/water_splash.png`, splashFrames(), { columns: 6 }) },
    { out: [`${IMAGES}/sprout.png`, `${IMAGES}/sprout.json`], build: () => writeAseprite(`${IMAGES}/sprout.png`, sproutAnimations(), { columns: 4 }) },
    { out: `${IMAGES}/gdb-xbox-2.png`, build: () => padSheet().write(`${IMAGES}/gdb-xbox-2.png`) },
    { out: `${IMAGES}/home_icon.png`, build: () => writePicture(homeIcon(), `${IMAGES}/home_icon.png`, { width: 64 }) },
    { out: 'images/smiles/smily.png', build: () => writePicture(emojiSvg('smiling-face-with-smiling-eyes'), 'images/smiles/smily.png', { width: 100 }) },
    sound('walking2.mp3', footsteps),
    sound('corrects.m4a', corrects),
    sound('water_splash.mp3', splash),
    sound('kids_cheering.mp3', cheer),
    { out: `${AUDIO}/bgmusic.m4a`, build: () => bgmusic(`${AUDIO}/bgmusic.m4a`) },
    ...voiceJobs(VOICE_TEXTS.urutkan_angka),
  ];
}
