// The music corner: note sounds of four instruments and the drum sounds (GM soundfont through fluidsynth),
// the instrument pictures, the drum kit, the song logos and the controls.
import path from 'node:path';
import { normalize, readSound, renderSong, withTmp, writePicture, writeSound } from './lib/index.mjs';
import { BODY_PICTURES, BODY_SIZES, CONTROL_PICTURES, INSTRUMENT_ICONS, KEY_PICTURES, KEY_SIZES, NOTE_NAMES, SONG_LOGOS, songLogo } from './main_piano_art.mjs';
import { DRUM_PIECES } from './main_piano_drum_art.mjs';

export const sources = ['main_piano_art.mjs', 'main_piano_drum_art.mjs', 'material_symbol.mjs'];

const IMAGES = 'main_piano/images';
const AUDIO = 'main_piano/audio';
/** Pixels per stage unit: sharp on a tablet's high-density screen, small enough to load fast. */
const SCALE = 1.5;

/**
 * Each instrument's program, the octave of its "do" (where it sounds at its best), the note length and the peak
 * level; the flute holds its tone, so it peaks lower to sound as loud as the struck instruments.
 */
const MELODIC = {
  piano: { program: 'piano', octave: 4, beats: 1.4, peak: 0.89 },
  xylophone: { program: 'xylophone', octave: 5, beats: 0.8, peak: 0.89 },
  glockenspiel: { program: 'glockenspiel', octave: 5, beats: 1.2, peak: 0.89 },
  flute: { program: 'flute', octave: 5, beats: 0.9, peak: 0.5 },
};
const SCALE_STEPS = ['C', 'D', 'E', 'F', 'G', 'A', 'B'];

function noteOf(octave, i) {
  return i === 7 ? `C${octave + 1}` : `${SCALE_STEPS[i]}${octave}`;
}

/** General MIDI percussion keys of the drum sounds. */
const DRUM_KEYS = {
  bass: 36, crash: 49, 'floor-tom': 41, 'hihat-foot': 44, 'hihat-open': 46, hihat: 42, ride: 51,
  'snare-drum': 38, 'snare-stick': 37, tom1: 48, tom2: 45,
};

/**
 * Renders one sound and levels its peak after the mix to mono, so that notes of soundfont samples recorded
 * in stereo come out as loud as the others.
 */
function renderLevelled(song, out, peak = 0.89) {
  return withTmp(async (tmp) => {
    const wav = path.join(tmp, 'rendered.wav');
    await renderSong(song, wav);
    await writeSound(normalize(await readSound(wav), peak), out, { kind: 'note' });
  });
}

function picture(out, svg, width) {
  return { out, deps: { width }, build: () => writePicture(svg(), out, { width: Math.round(width) }) };
}

function noteSoundJobs() {
  return Object.entries(MELODIC).flatMap(([folder, { program, octave, beats, peak }]) =>
    NOTE_NAMES.map((name, i) => {
      const n = noteOf(octave, i);
      const song = { bpm: 60, tracks: [{ program, notes: [{ t: 0, d: beats, n, v: 105 }] }] };
      return { out: `${AUDIO}/${folder}/${name}.mp3`, deps: { song, peak }, build: () => renderLevelled(song, `${AUDIO}/${folder}/${name}.mp3`, peak) };
    }),
  );
}

function drumSoundJobs() {
  return Object.entries(DRUM_KEYS).map(([name, key]) => {
    const song = { bpm: 60, tracks: [{ channel: 9, notes: [{ t: 0, d: 0.5, n: key, v: 112 }] }] };
    return { out: `${AUDIO}/drum/${name}.mp3`, deps: song, build: () => renderLevelled(song, `${AUDIO}/drum/${name}.mp3`) };
  });
}

function instrumentPictureJobs() {
  return Object.keys(MELODIC).flatMap((folder) => [
    picture(`${IMAGES}/${folder}/container.png`, BODY_PICTURES[folder], Math.max(BODY_SIZES[folder].w * SCALE, 16)),
    ...NOTE_NAMES.flatMap((name, i) =>
      ['notes', 'notes_clicked', 'highlight'].map((kind) =>
        picture(`${IMAGES}/${folder}/${kind}_${name}.png`, () => KEY_PICTURES[folder](i, kind), KEY_SIZES[folder](i).w * SCALE),
      ),
    ),
  ]);
}

function drumPictureJobs() {
  return Object.entries(DRUM_PIECES).flatMap(([name, { w, draw }]) => [
    picture(`${IMAGES}/drum/${name}.png`, () => draw(false), w * SCALE),
    ...(name.endsWith('_pole') ? [] : [picture(`${IMAGES}/drum/${name}_hitted.png`, () => draw(true), w * SCALE)]),
  ]);
}

export function jobs() {
  return [
    ...noteSoundJobs(),
    ...drumSoundJobs(),
    ...instrumentPictureJobs(),
    ...drumPictureJobs(),
    ...Object.keys(SONG_LOGOS).map((key) => picture(`${IMAGES}/logo_lagu/${key}.png`, () => songLogo(key), 192)),
    ...Object.entries(CONTROL_PICTURES).map(([file, svg]) => picture(`${IMAGES}/${file}`, svg, 128)),
    ...Object.entries(INSTRUMENT_ICONS).map(([file, svg]) => picture(`${IMAGES}/${file}`, svg, 128)),
  ];
}
