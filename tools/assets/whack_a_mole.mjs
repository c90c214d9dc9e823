/*
 * Builds the list of asset jobs for the game: every entry returned by jobs() names its output path
 * or paths in out and writes them when its build is called. Sprites come from the art module as
 * frames or canvases, sounds are synthesized here by layering noise, sweeps and tones, and the
 * tile maps are computed cell by cell. Scattered details draw from generators seeded with fixed
 * names, so their values depend on the order of the draws. The jobs share no mutable state; a map
 * and the tileset it refers to are written inside the same build.
 */
import { symbolPath } from './material_symbol.mjs';
// Assets of whack-a-mole: the moles' Aseprite sheets, the tomato, the explosion, the sand clock, the start button,
// the board, the bar, the heart, the icons, the finish box's GIFs, the field maps, the sounds and the music.
import {
  circle, concat, defs, echo, fade, group, highpass, linearGradient, lowpass, mix, noise, normalize, path, readSound,
  renderSong, melody, repeatNotes, rng, run, shadowFilter, svgDoc, sweep, tone, withTmp, writeAnimation, writeAseprite,
  writePicture, writeSound, writeTileset, writeTmx,
} from './lib/index.mjs';
import nodePath from 'node:path';
import * as art from './whack_a_mole_sprites.mjs';
import { FIELD_MAPS } from './whack_a_mole_maps.mjs';

export const sources = ['whack_a_mole_sprites.mjs', 'whack_a_mole_maps.mjs', 'material_symbol.mjs'];

/**
 * Output paths start from this folder, except the flash's tileset picture, which goes to the
 * images folder beside it.
 */
const ROOT = 'whack_a_mole';
const IMAGES = `${ROOT}/images`;
const JSON_DIR = `${ROOT}/json`;
const TILED = `${ROOT}/tiled`;
const AUDIO = `${ROOT}/audio`;

/** Writes a sheet's picture under images/ and its Aseprite data under json/ (same relative name). */
function sheet(name, animations, opts = {}) {
  // One write produces both files, so both are listed in out. The options are spread last, after
  // json, so a caller's value wins over the one set here.
  const png = `${IMAGES}/${name}.png`;
  const json = `${JSON_DIR}/${name}.json`;
  return { out: [png, json], build: () => writeAseprite(png, animations, { json, ...opts }) };
}

function moleSheets(kind) {
  // Each animation gets its own sheet, at most 8 frames wide: 5 frames give 5 columns, 12 frames
  // give 8.
  return art.moleAnimations(kind).map((a) => sheet(`mole_${kind}/${a.name}`, [a], { columns: Math.min(a.frames.length, 8) }));
}

/** A round button picture, 64 × 64, with a white symbol. */
function roundIcon(symbolName, [top, bottom]) {
  // The circle has radius 28 and its 4 pixel stroke lies half outside it, reaching 30 of the 32
  // available and leaving 2 pixels for the shadow.
  const s = 64;
  // Material Symbols are drawn on a 960 unit grid with y running from -960 up to 0, hence the
  // shift to the bottom left corner (13, 50) before scaling by 38/960. The symbol's box then
  // covers x 13 to 51 and y 12 to 50.
  return svgDoc(s, s,
    defs(linearGradient('b', [[0, top], [1, bottom]]), shadowFilter('sh', { dy: 2, blur: 1.5, opacity: 0.35 })),
    circle({ cx: s / 2, cy: s / 2, r: s / 2 - 4, fill: 'url(#b)', stroke: '#fff', strokeWidth: 4, filter: 'url(#sh)' }),
    group(path(symbolPath(symbolName), { fill: '#fff' }), { transform: `translate(${s / 2 - 19} ${s / 2 + 18}) scale(${38 / 960})` }),
  );
}

/** A pixel canvas as an SVG picture (for the GIFs), scaled up by whole pixels. */
function pixelSvg(canvas, scale, matte) {
  const big = canvas.scaled(scale);
  // Embedding the pixels as a data URL keeps the SVG independent of any file on disk.
  const href = `data:image/png;base64,${big.toPng().toString('base64')}`;
  // The matte rectangle comes first so that it lies under the picture and fills its transparent
  // pixels.
  return svgDoc(big.width, big.height,
    `<rect width="${big.width}" height="${big.height}" fill="${matte}"/>`,
    `<image href="${href}" width="${big.width}" height="${big.height}" image-rendering="optimizeSpeed"/>`);
}

/**
 * Used both as the backdrop of the frames and as the GIF matte; the two must be the same colour.
 */
const BROWN = '#795548';

/** The crying mole of a won level: it sobs with tears running down. */
function cryingFrames() {
  // Odd frames open the mouth and squash the body, even ones do neither, which gives the sobbing
  // rhythm.
  return [0, 1, 2, 3].map((f) =>
    pixelSvg(art.moleStill('biasa', { eyes: 'blink', mouth: f % 2 ? 'open' : 'sad', squash: f % 2 }, 1, (c) => {
      const tear = '#4fc3f7';
      for (const x of [7, 16]) {
        // The trail gains one drop per frame, two rows lower each time, and zigzags outwards.
        // Minus binds before %, so the left offset is 0 or -1: in frame 3 the left drops sit at
        // (7,11), (6,13), (7,15) and (6,17), the right ones mirror them at 16 and 17.
        for (let i = 0; i <= f; i++) c.set(x + (x < 12 ? -i % 2 : i % 2), 11 + i * 2, tear);
        c.set(x, 10, tear);
      }
    }), 4, BROWN));
}

/** The teasing mole of a lost level: tongue out, bobbing from side to side. */
function teasingFrames() {
  // Frames 0 and 2 get the same arguments, as do 1 and 3, so the loop swaps between two poses.
  return [0, 1, 2, 3].map((f) =>
    pixelSvg(art.moleStill('biasa', { eyes: f % 2 ? 'happy' : 'blink', mouth: 'tongue', arm: f % 2 ? 'up' : 'down' }, f % 2 ? 1 : 0.94), 4, BROWN));
}

// --- sounds ---

function crumbling() {
  const r = rng('crumble');
  const bits = [];
  for (let i = 0; i < 26; i++) {
    // The last bit starts by 0.55 s and lasts 0.05 s, so the debris ends within the 0.7 s rumble.
    // Each bit has its own noise seed, which keeps them from sounding alike.
    bits.push({ sound: noise({ dur: 0.05, color: 'brown', seed: i + 1, attack: 0.002, release: 0.04, vol: 0.8 }), at: r.range(0, 0.55), gain: r.range(0.3, 1) });
  }
  const rumble = noise({ dur: 0.7, color: 'brown', seed: 99, lowpass: 500, attack: 0.05, release: 0.4, vol: 0.7 });
  return normalize(fade(mix([{ sound: rumble }, ...bits]), 0.01, 0.2), 0.85);
}

/**
 * The short ping enters at 0.12 s, just before the 0.14 s rise ends, so the two join without a
 * gap.
 */
const popup = () =>
  normalize(mix([
    { sound: sweep({ from: 320, to: 1100, dur: 0.14, wave: 'sine', attack: 0.005, release: 0.05 }) },
    { sound: tone({ freq: 1400, dur: 0.05, wave: 'triangle', attack: 0.002, release: 0.04, vol: 0.5 }), at: 0.12 },
  ]), 0.8);

/**
 * Attack and release take 0.24 of the 0.26 s, so the noise swells and dies away with hardly any
 * steady part.
 */
const swing = () => normalize(noise({ dur: 0.26, color: 'pink', seed: 7, band: { freq: 1800, q: 1.2 }, attack: 0.09, release: 0.15 }), 0.7);

const bonk = () =>
  normalize(mix([
    { sound: tone({ freq: 190, dur: 0.16, wave: 'square', bend: -7, attack: 0.002, release: 0.12, vol: 0.6 }) },
    { sound: noise({ dur: 0.08, color: 'brown', seed: 3, attack: 0.001, release: 0.07 }), gain: 0.8 },
    { sound: sweep({ from: 1200, to: 1800, dur: 0.12, wave: 'sine', attack: 0.01, release: 0.05, vol: 0.35 }), at: 0.08 },
  ]), 0.9);

const splat = () =>
  normalize(mix([
    { sound: lowpass(noise({ dur: 0.3, color: 'white', seed: 11, attack: 0.002, release: 0.25 }), 1800) },
    { sound: sweep({ from: 500, to: 160, dur: 0.35, wave: 'triangle', attack: 0.01, release: 0.2, vol: 0.6 }), at: 0.05 },
  ]), 0.85);

/**
 * The bright crack is over after 0.25 s, while the low noise carries the tail to 1.3 s.
 */
const boom = () =>
  normalize(fade(mix([
    { sound: lowpass(noise({ dur: 1.3, color: 'brown', seed: 21, attack: 0.003, release: 1.1 }), 900) },
    { sound: sweep({ from: 120, to: 38, dur: 0.9, wave: 'sine', attack: 0.003, release: 0.6 }), gain: 0.9 },
    { sound: highpass(noise({ dur: 0.25, color: 'white', seed: 22, attack: 0.001, release: 0.2 }), 2500), gain: 0.35 },
  ]), 0.001, 0.3), 0.95);

/**
 * Four notes fall by semitones and the last is held; the echo wraps the joined phrase, so repeats
 * overlap the following notes.
 */
const gameover = () =>
  normalize(echo(concat(
    tone({ note: 'G4', dur: 0.3, wave: 'triangle', release: 0.1 }),
    tone({ note: 'F#4', dur: 0.3, wave: 'triangle', release: 0.1 }),
    tone({ note: 'F4', dur: 0.3, wave: 'triangle', release: 0.1 }),
    tone({ note: 'E4', dur: 0.9, wave: 'triangle', vibrato: { rate: 6, depth: 0.3 }, release: 0.5 }),
  ), { delay: 0.12, feedback: 0.2, repeats: 2 }), 0.85);

/** Children shouting hooray over quick claps. */
async function cheering() {
  const r = rng('cheer');
  const voices = await withTmp(async (tmp) => {
    const list = [];
    const shouts = ['Horeee!', 'Yeeey!', 'Hore hore!'];
    for (let i = 0; i < shouts.length; i++) {
      const file = nodePath.join(tmp, `v${i}.wav`);
      // Needs espeak-ng installed. Every shout gets another voice variant and a higher pitch, 85,
      // 89 and 93; the program's pitch scale ends at 99, which limits how many shouts this formula
      // can serve.
      await run('espeak-ng', ['-v', `id+f${i + 2}`, '-s', '165', '-p', String(85 + i * 4), '-w', file, shouts[i]]);
      list.push(highpass(await readSound(file), 220));
    }
    // The recordings are already read into memory here, so the mix below needs nothing from the
    // temporary folder.
    return list;
  });
  const claps = [];
  for (let i = 0; i < 40; i++) claps.push({ sound: highpass(noise({ dur: 0.04, color: 'white', seed: i + 50, attack: 0.001, release: 0.035 }), 900), at: r.range(0, 1.9), gain: r.range(0.2, 0.5) });
  // Shouts start 0.35 s apart, at 0, 0.35 and 0.7 s, so they can overlap like a crowd.
  return normalize(fade(mix([...voices.map((v, i) => ({ sound: v, at: i * 0.35, gain: 0.8 })), ...claps]), 0.01, 0.4), 0.9);
}

/** A bouncy looping tune for the intro. */
function bgsound(out) {
  // A number after the colon is a length in beats and a dash is a rest. Each line adds up to 8
  // beats, 32 in all; bass and drums must have the same total or the loop drifts apart at the
  // seam.
  const tune = melody(`
    C5:0.5 G4:0.5 C5:0.5 E5:0.5 G5:1 E5:1  F5:0.5 D5:0.5 B4:0.5 D5:0.5 G5:2
    E5:0.5 C5:0.5 E5:0.5 G5:0.5 C6:1 A5:1  G5:0.5 E5:0.5 D5:0.5 B4:0.5 C5:2
    A4:0.5 C5:0.5 F5:0.5 A5:0.5 G5:1 F5:1  E5:0.5 G5:0.5 C6:0.5 G5:0.5 E5:2
    D5:0.5 F5:0.5 A5:0.5 F5:0.5 G5:0.5 -:0.5 G4:0.5 B4:0.5  D5:0.5 B4:0.5 G4:0.5 B4:0.5 C5:2`, { v: 92 });
  const bass = melody(`C3:1 G3:1 C3:1 G3:1 G2:1 D3:1 G2:1 D3:1 C3:1 G3:1 F3:1 A3:1 G2:1 B2:1 C3:2
    F2:1 C3:1 F2:1 C3:1 C3:1 G3:1 C3:1 G3:1 D3:1 A3:1 G2:1 D3:1 G2:1 B2:1 C3:2`, { v: 76 });
  // A four-beat bar played 8 times, matching the tune's 32 beats. Channel 9, counted from 0, is
  // the General MIDI percussion channel.
  const drums = repeatNotes([{ t: 0, n: 'kick', v: 70 }, { t: 1, n: 'closedHat', v: 50 }, { t: 1.5, n: 'closedHat', v: 40 }, { t: 2, n: 'snare', v: 55 }, { t: 3, n: 'closedHat', v: 50 }], 8, 4);
  return renderSong({ bpm: 126, tracks: [{ program: 'xylophone', notes: tune }, { program: 'pizzicato', notes: bass }, { channel: 9, notes: drums }] }, out, { loop: true });
}

function sound(file, make) {
  const out = `${AUDIO}/${file}`;
  // Awaiting make() lets plain functions and the async cheering share this path; nothing is
  // synthesized until build runs.
  return { out, build: async () => writeSound(await make(), out) };
}

// --- maps ---

function fieldJob() {
  // Kept in the order of FIELD_MAPS, because build pairs each layout with its path by index.
  const outs = FIELD_MAPS.map((layout) => `${TILED}/${layout.file}`);
  return {
    out: [`${TILED}/field.png`, ...outs],
    deps: FIELD_MAPS,
    build: () => {
      const tiles = art.fieldTiles();
      const names = Object.keys(tiles);
      const set = writeTileset(`${TILED}/field.png`, Object.values(tiles), { columns: 8, name: 'field' });
      // Relies on names and the tiles passed to writeTileset having the same order. A name absent
      // from fieldTiles() yields firstgid - 1 without an error, so the names used in writeField
      // must match its keys.
      const gid = (tile) => set.firstgid + names.indexOf(tile);
      FIELD_MAPS.forEach((layout, i) => writeField(layout, set, gid, outs[i]));
    },
  };
}

function writeField(layout, set, gid, out) {
  // Seeded by the file name: renaming a map changes its scenery, and so does adding or reordering
  // draws below.
  const r = rng(`field-${layout.file}`);
  const W = 24;
  const H = 14;
  const ground = Array.from({ length: W * H }, () => gid(r.pick(['grass0', 'grass0', 'grass1', 'grass2'])));
  // In map data 0 means an empty cell.
  const decor = new Array(W * H).fill(0);
  const taken = new Set();
  for (const [tx, ty] of layout.holes) {
    // Reserves the 2 × 2 hole plus one cell around it: a hole at (4, 3) blocks columns 3 to 6 and
    // rows 2 to 5. Indexes are flat, so tx must stay within 1 to 21 or the block wraps into a
    // neighbouring row.
    for (let dy = -1; dy <= 2; dy++) for (let dx = -1; dx <= 2; dx++) taken.add((ty + dy) * W + tx + dx);
    ground[ty * W + tx] = gid('soil0');
    ground[ty * W + tx + 1] = gid('soil1');
    ground[(ty + 1) * W + tx] = gid('soil2');
    ground[(ty + 1) * W + tx + 1] = gid('soil3');
  }
  for (let i = 0; i < W * H; i++) {
    // Skipped cells draw no random number, so moving a hole also changes the scenery after it.
    if (taken.has(i)) continue;
    const x = i % W;
    const y = Math.floor(i / W);
    const edge = y === 0 || y === H - 1 || x === 0 || x === W - 1;
    const roll = r.next();
    // One roll decides the whole chain. With bushes at 0.5, a roll of 0.3 plants a bush on the
    // edge and nothing inside; a roll of 0.08 inside gives a tuft or a stone.
    if (edge && roll < layout.bushes) decor[i] = gid('bush');
    else if (roll < 0.06) decor[i] = gid(r.pick(['daisy', 'poppy', 'bluebell']));
    else if (roll < 0.1) decor[i] = gid(r.pick(['tuft', 'tuft', 'stone']));
  }
  // the top-left corner stays clear for the back button
  decor[0] = decor[1] = decor[W] = decor[W + 1] = 0;
  // Objects are measured in pixels: the hole at (4, 3) becomes a 32 × 32 square at x 64, y 48, and
  // their numbers follow the order of layout.holes.
  writeTmx({
    width: W, height: H, tilewidth: 16, tileheight: 16,
    tilesets: [set],
    layers: [
      { type: 'tile', name: 'ground', data: ground },
      { type: 'tile', name: 'decor', data: decor },
      { type: 'objects', name: 'lokasi', objects: layout.holes.map(([tx, ty], i) => ({ name: `lubang${i + 1}`, x: tx * 16, y: ty * 16, width: 32, height: 32 })) },
    ],
  }, out);
}

/** The red flash over the field after a throw or an explosion: red rising from the edges, clear in the middle. */
function feedbackJob() {
  const out = `${TILED}/hit_feedback.tmx`;
  return {
    out: [out, 'images/hit_feedback.png'],
    build: () => {
      // The image path is the one stored for the map, relative to the tiled folder, hence two
      // levels up.
      const set = writeTileset('images/hit_feedback.png', art.feedbackTiles(), { columns: 3, name: 'hit_feedback', image: '../../images/hit_feedback.png' });
      const W = 24;
      const H = 14;
      const data = [];
      for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) {
        const top = y === 0;
        const bottom = y === H - 1;
        const left = x === 0;
        const right = x === W - 1;
        let tile = -1;
        // Corners are tested before sides because a corner cell also counts as top or bottom. The
        // numbers are positions in feedbackTiles(): sides 0 to 3 clockwise from the top, corners 4
        // to 7 clockwise from the top left.
        if (top && left) tile = 4;
        else if (top && right) tile = 5;
        else if (bottom && right) tile = 6;
        else if (bottom && left) tile = 7;
        else if (top) tile = 0;
        else if (right) tile = 1;
        else if (bottom) tile = 2;
        else if (left) tile = 3;
        // Cells off the border keep -1 and become 0, which leaves the middle clear.
        data.push(tile < 0 ? 0 : set.firstgid + tile);
      }
      return writeTmx({ width: W, height: H, tilewidth: 16, tileheight: 16, tilesets: [set], layers: [{ type: 'tile', name: 'splat', data }] }, out);
    },
  };
}

/**
 * Sprite sheet frames are drawn while this list is being made, whereas pictures, GIFs, maps and
 * sounds wait for build. flatMap also passes an index, which moleSheets ignores; a second
 * parameter there would receive it.
 */
export function jobs() {
  return [
    ...Object.keys(art.KINDS).flatMap(moleSheets),
    sheet('tomat', [{ name: 'terbang', frames: art.tomatoFrames(), duration: 80 }]),
    sheet('ledakan', [{ name: 'ledak', frames: art.explosionFrames(), duration: 80 }]),
    sheet('sand_clock', [{ name: 'jalan', frames: art.sandClockFrames(), duration: 100 }], { columns: 11 }),
    sheet('button', [{ name: 'mulai', frames: art.buttonFrames(), duration: 150 }], { columns: 6 }),
    { out: `${IMAGES}/dialog.png`, build: () => art.dialogPicture().write(`${IMAGES}/dialog.png`) },
    { out: `${IMAGES}/bar_container.png`, build: () => art.barContainer().write(`${IMAGES}/bar_container.png`) },
    { out: `${IMAGES}/bar.png`, build: () => art.barSegment().write(`${IMAGES}/bar.png`) },
    { out: `${IMAGES}/heart.png`, build: () => art.heartPicture().write(`${IMAGES}/heart.png`) },
    { out: `${IMAGES}/home_icon.png`, build: () => writePicture(roundIcon('home-fill', ['#ffca28', '#ff8f00']), `${IMAGES}/home_icon.png`, { width: 64 }) },
    { out: `${IMAGES}/back.png`, build: () => writePicture(roundIcon('arrow_back-fill', ['#4fc3f7', '#0288d1']), `${IMAGES}/back.png`, { width: 64 }) },
    { out: `${IMAGES}/mole_nangis.gif`, build: () => writeAnimation(cryingFrames(), `${IMAGES}/mole_nangis.gif`, { width: 96, delay: 220, matte: BROWN }) },
    { out: `${IMAGES}/mole_ngejek.gif`, build: () => writeAnimation(teasingFrames(), `${IMAGES}/mole_ngejek.gif`, { width: 96, delay: 260, matte: BROWN }) },
    fieldJob(),
    feedbackJob(),
    sound('rocks_crumbling.mp3', crumbling),
    sound('popup.mp3', popup),
    sound('swing.mp3', swing),
    sound('hit.mp3', bonk),
    sound('got_hit.wav', splat),
    sound('explosion.wav', boom),
    sound('gameover.wav', gameover),
    sound('kids_cheering.mp3', cheering),
    { out: `${AUDIO}/bgsound.mp3`, build: () => bgsound(`${AUDIO}/bgsound.mp3`) },
  ];
}
