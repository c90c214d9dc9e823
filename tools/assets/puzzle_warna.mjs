// Assets of the colour puzzle: the tree tileset, six level maps and the finish map, the monkey sheets, the jungle
// layers behind the board, buttons, the smiling face, the hint animations and the sounds.
import path from 'node:path';
import {
  chord, concat, echo, fade, mix, normalize, noise, readSound, speak, svgToCanvas, sweep, tone, voiceJobs, withTmp,
  writeAnimation, writeAseprite, writePicture, writeSound, writeTileset, writeTmx,
} from './lib/index.mjs';
import * as art from './puzzle_warna_art.mjs';
import { BOX_ROWS, HEIGHT, LEVEL_MAPS, TILE, finishObjects, levelObjects, mapWidth, puzzleTileX, swapTileX, vineTileX } from './puzzle_warna_levels.mjs';
import { symbolPath } from './material_symbol.mjs';
import { VOICE_TEXTS } from './voice_texts.mjs';

/**
 * The sibling modules imported above, apart from the voice table. They are plain strings, so
 * renaming one of these files means changing it here as well as in the import.
 */
export const sources = ['puzzle_warna_art.mjs', 'puzzle_warna_levels.mjs', 'material_symbol.mjs'];

const IMAGES = 'puzzle_warna/images';
const TILES = 'puzzle_warna/tiles';
const SOUNDS = 'puzzle_warna/sounds';

// --- the tileset: index of each tile in "pohon.png" ---

const TILE_ART = [
  ['canopy0', () => art.canopyTile(0)], ['canopy1', () => art.canopyTile(1)], ['canopy2', () => art.canopyTile(2)],
  ['trunkLeft', () => art.trunkTile(-1)], ['trunkRight', () => art.trunkTile(1)],
  ['ground0', () => art.groundTile(0)], ['ground1', () => art.groundTile(1)], ['ground2', () => art.groundTile(2)],
  ['branch', art.branchTile], ['slot', art.slotTile], ['basket', art.basketTile],
  ['vine0', () => art.vineTile(0)], ['vine1', () => art.vineTile(1)],
  ['bushLeft', () => art.bushTile(false)], ['bushRight', () => art.bushTile(true)],
];
/**
 * Numbers start at 1 because 0 marks an empty cell in a map. They follow the order of the table:
 * canopy0 is 1, trunkLeft is 4, branch is 9 and bushRight is 15. Inserting or moving an entry
 * renumbers the tiles after it, so the sheet and the maps have to be rebuilt together.
 */
const GID = Object.fromEntries(TILE_ART.map(([name], i) => [name, 1 + i]));

function tileset() {
  // Drawn in table order, so the tile at index i lands where GID expects it: 15 tiles in 5 columns
  // make 3 rows. The image is named without a folder because the maps are written beside it.
  return writeTileset(`${TILES}/pohon.png`, TILE_ART.map(([, draw]) => svgToCanvas(draw(), { width: TILE, soft: true })), { columns: 5, name: 'pohon', image: 'pohon.png' });
}

/** The tree around the board: canopy on top, trunks at the sides, grass below. */
function sceneLayer(width) {
  // One flat array, row after row, starting empty. The loops below leave out both ends of each
  // edge, so the four corner cells stay 0.
  const data = new Array(width * HEIGHT).fill(0);
  const set = (x, y, gid) => (data[y * width + x] = gid);
  for (let x = 1; x < width - 1; x++) {
    // The remainder cycles through the three variants: columns 1, 2, 3, 4 get canopy1, canopy2,
    // canopy0, canopy1.
    set(x, 0, GID[`canopy${x % 3}`]);
    set(x, HEIGHT - 1, GID[`ground${x % 3}`]);
  }
  for (let y = 1; y < HEIGHT - 1; y++) {
    set(0, y, GID.trunkLeft);
    set(width - 1, y, GID.trunkRight);
  }
  return data;
}

/** The slots of the boxes, the monkeys' branch and the vine. */
function columnsLayer(columns) {
  const width = mapWidth(columns);
  // Cells left at 0 stay empty, so the scene layer underneath shows through them.
  const data = new Array(width * HEIGHT).fill(0);
  const set = (x, y, gid) => (data[y * width + x] = gid);
  for (let c = 0; c < columns; c++) {
    // The branch takes row 1, directly above the slots, which fill rows 2 to BOX_ROWS + 1.
    set(puzzleTileX(c), 1, GID.branch);
    for (let r = 0; r < BOX_ROWS; r++) set(puzzleTileX(c), 2 + r, GID.slot);
  }
  // The baskets use the same rows as the slots, so each basket lines up with one row of boxes.
  for (let r = 0; r < BOX_ROWS; r++) set(swapTileX(columns), 2 + r, GID.basket);
  // The vine spans the rows between canopy and ground, alternating its two tiles: row 1 gets
  // vine1, row 2 gets vine0.
  for (let y = 1; y < HEIGHT - 1; y++) set(vineTileX(columns), y, GID[`vine${y % 2}`]);
  return data;
}

/**
 * Each key becomes a layer name, and the layers keep the order of the keys.
 */
const objectLayers = (layers) => Object.entries(layers).map(([name, objects]) => ({ type: 'objects', name, objects }));

/**
 * The width follows from the number of columns, and both tile layers must be built with that same
 * width or their rows would shift. `set` is the value returned by tileset(), shared by all maps.
 */
function levelMap(level, set) {
  const width = mapWidth(level.columns);
  writeTmx({
    width, height: HEIGHT, tilewidth: TILE, tileheight: TILE, tilesets: [set],
    layers: [
      { type: 'tile', name: 'pohon', data: sceneLayer(width) },
      { type: 'tile', name: 'kolom', data: columnsLayer(level.columns) },
      ...objectLayers(levelObjects(level)),
    ],
  }, `${TILES}/${level.file}`);
}

function finishMap(set) {
  const width = 6;
  const data = new Array(width * HEIGHT).fill(0);
  for (let x = 1; x < width - 1; x++) data[x] = GID[`canopy${x % 3}`];
  // The first cell of the bottom row; the line after it fills the last cell of the whole array,
  // the bottom right corner.
  data[(HEIGHT - 1) * width] = GID.bushLeft;
  data[HEIGHT * width - 1] = GID.bushRight;
  writeTmx({
    width, height: HEIGHT, tilewidth: TILE, tileheight: TILE, tilesets: [set],
    layers: [{ type: 'tile', name: 'hiasan', data }, ...objectLayers(finishObjects())],
  }, `${TILES}/finish.tmx`);
}

// --- the monkeys ---

const MONKEY_FRAMES = 6;
const MONKEY_PX = 96;
/**
 * Each of these names adds one signed sheet per mood, next to the plain one.
 */
const COLOUR_NAMES = Object.keys(art.ASKED);

function monkeySheet(mood, sign) {
  const file = mood === 'sad' ? 'monyet_sad' : 'monyet_happy';
  const out = `${IMAGES}/${file}${sign ? `_${sign}` : ''}.png`;
  // The phase runs 0, 1/6 and so on up to 5/6 and never reaches 1.
  const frames = Array.from({ length: MONKEY_FRAMES }, (_, i) => svgToCanvas(art.monkey(mood, i / MONKEY_FRAMES, sign), { width: MONKEY_PX, soft: true }));
  writeAseprite(out, [{ name: mood, frames, duration: mood === 'sad' ? 180 : 120 }], { columns: MONKEY_FRAMES });
}

/**
 * The leading undefined stands for the sheet without a sign, whose file name gets no suffix.
 */
const monkeyJobs = () =>
  ['sad', 'smile'].flatMap((mood) =>
    [undefined, ...COLOUR_NAMES].map((sign) => {
      // Must give the same path as monkeySheet, which builds it separately; otherwise the job
      // would declare files other than the one it writes.
      const name = `${IMAGES}/${mood === 'sad' ? 'monyet_sad' : 'monyet_happy'}${sign ? `_${sign}` : ''}`;
      return { out: [`${name}.png`, `${name}.json`], deps: { mood, sign, MONKEY_FRAMES, MONKEY_PX }, build: () => monkeySheet(mood, sign) };
    }),
  );

// --- sounds ---

const muncul = () => normalize(concat(sweep({ from: 260, to: 900, dur: 0.22, wave: 'sine', vol: 0.8 }), tone({ note: 'E6', dur: 0.12, wave: 'triangle', release: 0.1 })));
/**
 * The noise starts at 0.05, while the 0.09 long sweep is still falling, so the two overlap as one
 * thud.
 */
const drop = () => normalize(mix([
  { sound: sweep({ from: 900, to: 320, dur: 0.09, wave: 'sine' }) },
  { sound: noise({ dur: 0.06, color: 'pink', band: { freq: 700, q: 2 }, release: 0.05 }), at: 0.05, gain: 0.4 },
]));
const kolsolved = () => normalize(echo(concat(
  tone({ note: 'C6', dur: 0.1, wave: 'triangle' }), tone({ note: 'E6', dur: 0.1, wave: 'triangle' }), tone({ note: 'G6', dur: 0.22, wave: 'triangle', release: 0.18 }),
)));
/**
 * The chords last 1.18 in total and the noise runs from 0.2 to 1.3, so it outlasts them slightly;
 * the closing fade covers both tails.
 */
const fanfare = () => normalize(fade(mix([
  { sound: concat(chord({ notes: ['C5', 'E5', 'G5'], dur: 0.18, wave: 'square', vol: 0.3 }), chord({ notes: ['C5', 'E5', 'G5'], dur: 0.12, wave: 'square', vol: 0.3 }), chord({ notes: ['C5', 'F5', 'A5'], dur: 0.18, wave: 'square', vol: 0.3 }), chord({ notes: ['E5', 'G5', 'C6'], dur: 0.7, wave: 'square', vol: 0.35, release: 0.4 })) },
  { sound: noise({ dur: 1.1, color: 'pink', band: { freq: 2500, q: 0.8 }, attack: 0.2, release: 0.6 }), at: 0.2, gain: 0.25 },
]), 0, 0.3));

/**
 * Kept as a constant because the job also lists it in its deps, so the spoken text and the
 * declared one stay the same.
 */
const HORE = 'Horeee!';

/** The fanfare with a child-like "Horeee!" over it. */
async function hore(out) {
  // The speech passes through a temporary file, so each step is awaited in turn inside the
  // callback: the file must be complete before it is read.
  await withTmp(async (tmp) => {
    const voiceFile = path.join(tmp, 'hore.wav');
    await speak(HORE, voiceFile, { pitch: 80, speed: 120 });
    const voice = await readSound(voiceFile);
    // The voice enters at 0.35, during the third chord, over a fanfare lowered to 0.6. Mixing
    // changes the peak, hence the second normalize.
    await writeSound(normalize(mix([{ sound: fanfare(), gain: 0.6 }, { sound: voice, at: 0.35 }])), out);
  });
}

/**
 * The fanfare is absent here because it is only used inside hore, which writes its own file.
 */
const SOUND_JOBS = { 'muncul.mp3': muncul, 'drop.mp3': drop, 'kolsolved.mp3': kolsolved };

// --- everything ---

export function jobs() {
  const tilesetOut = [`${TILES}/pohon.png`];
  return [
    {
      out: [...tilesetOut, ...LEVEL_MAPS.map((l) => `${TILES}/${l.file}`), `${TILES}/finish.tmx`],
      deps: { tiles: TILE_ART.map(([name]) => name), LEVEL_MAPS },
      build: () => {
        // The tileset comes first since every map refers to it, which is also why sheet and maps
        // form a single job.
        const set = tileset();
        for (const level of LEVEL_MAPS) levelMap(level, set);
        finishMap(set);
      },
    },
    ...monkeyJobs(),
    { out: `${IMAGES}/monyet.png`, build: () => writePicture(art.finishMonkey(), `${IMAGES}/monyet.png`, { width: 256 }) },
    { out: `${IMAGES}/smile.png`, build: () => writePicture(art.smileFace(), `${IMAGES}/smile.png`, { width: 200 }) },
    { out: `${IMAGES}/home_icon.png`, build: () => writePicture(art.roundIcon(symbolPath('home-fill'), { fill: '#ffca28', fill2: '#ff8f00' }), `${IMAGES}/home_icon.png`, { width: 128 }) },
    { out: `${IMAGES}/info_icon.png`, build: () => writePicture(art.roundIcon(symbolPath('question_mark'), { fill: '#42a5f5', fill2: '#1e88e5' }), `${IMAGES}/info_icon.png`, { width: 128 }) },
    { out: `${IMAGES}/triangle_right.png`, build: () => writePicture(art.roundIcon(symbolPath('play_arrow-fill'), { fill: '#66bb6a', fill2: '#2e7d32' }), `${IMAGES}/triangle_right.png`, { width: 160 }) },
    ...[art.skyLayer, art.hillsLayer, art.jungleLayer, art.grassLayer].map((draw, i) => ({
      out: `${IMAGES}/summer7/${i + 1}.png`,
      // The position in the array sets the file number: sky is 1, hills 2, jungle 3 and grass 4.
      build: () => writePicture(draw(), `${IMAGES}/summer7/${i + 1}.png`, { width: 1024 }),
    })),
    { out: `${IMAGES}/pw.gif`, build: () => writeAnimation(art.hintFrames().map((f) => f(360, 300)), `${IMAGES}/pw.gif`, { width: 360, delay: 110, matte: '#e8f5e9' }) },
    { out: `${IMAGES}/pw_color.gif`, build: () => writeAnimation(art.colorHintFrames().map((f) => f(360, 300)), `${IMAGES}/pw_color.gif`, { width: 360, delay: 110, matte: '#e8f5e9' }) },
    ...Object.entries(SOUND_JOBS).map(([name, make]) => ({ out: `${SOUNDS}/${name}`, build: () => writeSound(make(), `${SOUNDS}/${name}`) })),
    { out: `${SOUNDS}/hore.mp3`, deps: { HORE }, build: () => hore(`${SOUNDS}/hore.mp3`) },
    ...voiceJobs(VOICE_TEXTS.puzzle_warna),
  ];
}
