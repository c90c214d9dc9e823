// The word puzzle: a picture per word, the tap sounds, the finishing jingle, the intro voice and missing syllables.
import { concat, mix, normalize, renderSong, silence, sweep, tone, voiceJobs, writeAnimation, writePicture, writeSound } from './lib/index.mjs';
import { PICTURES } from './puzzle_kata_pictures.mjs';
import { VOICE_TEXTS } from './voice_texts.mjs';

export const sources = ['puzzle_kata_pictures.mjs'];

const WIDTH = 300;

function pictureJob(file) {
  const out = `images/puzzle_kata/${file}`;
  if (file.endsWith('.gif')) return { out, build: () => writeAnimation(PICTURES[file](), out, { width: WIDTH, delay: 160, matte: '#ffffff' }) };
  return { out, build: () => writePicture(PICTURES[file](), out, { width: WIDTH, quality: 86 }) };
}

const SOUNDS = {
  // a light bubble pop as a letter is picked
  'puzzle_kata/audio/missing_letter_selected.mp3': () => concat(sweep({ from: 500, to: 1300, dur: 0.09, wave: 'sine', vol: 0.7, release: 0.03 }), tone({ note: 'E6', dur: 0.08, wave: 'triangle', vol: 0.35, release: 0.07 })),
  // two bright rising bells: the letter fits
  'puzzle_kata/audio/correct_selected.mp3': () => mix([
    { sound: tone({ note: 'E6', dur: 0.35, wave: 'sine', harmonics: [0.3, 0.1], release: 0.3 }) },
    { sound: tone({ note: 'A6', dur: 0.5, wave: 'sine', harmonics: [0.3, 0.1], release: 0.45 }), at: 0.09 },
  ]),
  // a soft low double buzz: not here
  'puzzle_kata/audio/wrong_selected.mp3': () => concat(
    tone({ freq: 140, dur: 0.16, wave: 'square', vol: 0.35, release: 0.04 }),
    silence(0.05),
    tone({ freq: 110, dur: 0.24, wave: 'square', vol: 0.35, release: 0.08 }),
  ),
};

/** The word solved: a quick xylophone run to a bright chord with a glockenspiel sparkle. */
const finishSong = {
  bpm: 160,
  tracks: [
    { program: 'xylophone', volume: 120, notes: [['C5', 0], ['E5', 0.5], ['G5', 1], ['C6', 1.5], ['E6', 2]].map(([n, t]) => ({ t, d: t === 2 ? 2 : 0.5, n, v: 110 })) },
    { program: 'glockenspiel', volume: 75, notes: [{ t: 2, d: 2, n: 'G6', v: 80 }, { t: 2.25, d: 2, n: 'C7', v: 70 }] },
    { program: 'piano', volume: 80, notes: ['C4', 'E4', 'G4'].map((n) => ({ t: 2, d: 2, n, v: 70 })) },
    { channel: 9, volume: 80, notes: [{ t: 0, n: 'tambourine', v: 50 }, { t: 1, n: 'tambourine', v: 50 }, { t: 2, n: 'crash', d: 2, v: 60 }] },
  ],
};

export function jobs() {
  return [
    ...Object.keys(PICTURES).map(pictureJob),
    ...Object.entries(SOUNDS).map(([out, make]) => ({ out, build: () => writeSound(normalize(make()), out) })),
    { out: 'puzzle_kata/audio/puzzle_finish.mp3', deps: finishSong, build: () => renderSong(finishSong, 'puzzle_kata/audio/puzzle_finish.mp3') },
    ...voiceJobs(VOICE_TEXTS.puzzle_kata),
  ];
}
