// Sound effects of the golf game, synthesised.
import { concat, fade, mix, noise, normalize, silence, sweep, tone, writeSound } from './lib/index.mjs';

const SOUNDS = 'golf/sounds';

/** A soft rising blip as the finger takes the ball. */
const drag = () => mix([
  { sound: sweep({ from: 700, to: 1300, dur: 0.14, wave: 'triangle', vol: 0.6, attack: 0.005, release: 0.08 }) },
  { sound: noise({ dur: 0.05, color: 'white', band: { freq: 3000, q: 2 }, vol: 0.25 }) },
]);

/** The club swishing through the air. */
const swing = () => noise({ dur: 0.32, color: 'pink', band: { freq: 1800, q: 1.2 }, attack: 0.12, release: 0.18, vol: 0.7 });

/** The club hitting the ball: a short bright knock. */
const hit = () => mix([
  { sound: tone({ freq: 900, dur: 0.08, wave: 'sine', vol: 0.8, attack: 0.001, release: 0.07, bend: -5 }) },
  { sound: noise({ dur: 0.03, color: 'white', highpass: 2000, vol: 0.6 }) },
]);

/** The ball rattling into the cup, then a happy rising arpeggio. */
const ballInHole = () => concat(
  tone({ freq: 520, dur: 0.07, wave: 'triangle', vol: 0.6, release: 0.05 }),
  tone({ freq: 440, dur: 0.07, wave: 'triangle', vol: 0.5, release: 0.05 }),
  tone({ freq: 360, dur: 0.1, wave: 'triangle', vol: 0.45, release: 0.08 }),
  silence(0.05),
  ...['C5', 'E5', 'G5', 'C6'].map((note, i) => tone({ note, dur: i === 3 ? 0.4 : 0.11, wave: 'triangle', vol: 0.6, release: i === 3 ? 0.3 : 0.05 })),
);

/** A gentle falling "whoops" when the ball is lost. */
const failed = () => concat(
  sweep({ from: 660, to: 330, dur: 0.35, wave: 'triangle', vol: 0.6, release: 0.1 }),
  sweep({ from: 440, to: 220, dur: 0.45, wave: 'triangle', vol: 0.55, release: 0.2 }),
);

/** Leaves rustling as the ball goes through a bush. */
const bushes = () => mix(
  [0, 0.07, 0.15, 0.22, 0.3].map((at, i) => ({ sound: noise({ dur: 0.12, color: 'pink', band: { freq: 2500 + i * 400, q: 0.9 }, attack: 0.02, release: 0.08, vol: 0.6, seed: i + 3 }), at })),
);

const effects = { 'drag.mp3': drag, 'swing.mp3': swing, 'hit.mp3': hit, 'ball_in_hole.mp3': ballInHole, 'failed.mp3': failed, 'bushes.mp3': bushes };

export function jobs() {
  return Object.entries(effects).map(([name, make]) => ({
    out: `${SOUNDS}/${name}`,
    build: () => writeSound(normalize(fade(make())), `${SOUNDS}/${name}`),
  }));
}
