// The arithmetic corner: the cross over taken-away fruits, the fruit tap and the sums' voices.
import { emojiSvg, fade, mix, noise, normalize, sweep, tone, voiceJobs, writePicture, writeSound } from './lib/index.mjs';
import { VOICE_TEXTS } from './voice_texts.mjs';

/** Tapping a fruit in the heap: a bright little bubble pop. */
function tapSound() {
  return normalize(
    fade(
      mix([
        { sound: sweep({ from: 700, to: 1500, dur: 0.07, wave: 'sine', attack: 0.001, release: 0.04 }) },
        { sound: tone({ freq: 1900, dur: 0.04, wave: 'triangle', attack: 0.001, release: 0.03 }), at: 0.03, gain: 0.3 },
        { sound: noise({ dur: 0.02, color: 'pink', band: { freq: 3000, q: 2 }, vol: 0.2, seed: 11 }) },
      ]),
      0.001,
      0.03,
    ),
    0.8,
  );
}

export function jobs() {
  return [
    {
      out: 'belajar_berhitung/images/silang.png',
      build: () => writePicture(emojiSvg('cross-mark'), 'belajar_berhitung/images/silang.png', { width: 256 }),
    },
    { out: 'belajar_berhitung/sounds/tap.mp3', build: () => writeSound(tapSound(), 'belajar_berhitung/sounds/tap.mp3') },
    ...voiceJobs(VOICE_TEXTS.belajar_berhitung),
  ];
}
