// Fruit counting: the firework, the drag-and-drop sound effects, the stage fanfare and the intro question.
import {
  circle, concat, defs, fade, group, mix, noise, normalize, path, polygon, radialGradient, renderSong, rng,
  starPoints, svgDoc, sweep, tone, voiceJobs, writePicture, writeSound,
} from './lib/index.mjs';
import { VOICE_TEXTS } from './voice_texts.mjs';

const SIZE = 400;
const COLOURS = ['#ff5252', '#ffca28', '#69f0ae', '#40c4ff', '#e040fb', '#ff9100', '#eeff41'];

/** A round firework burst: rays of sparks in bright colours around a glowing centre, on transparent ground. */
function firework() {
  const r = rng('belajar_angka-firework');
  const c = SIZE / 2;
  const parts = [];
  const rays = 28;
  for (let i = 0; i < rays; i++) {
    const a = (i / rays) * Math.PI * 2 + r.next() * 0.05;
    const colour = COLOURS[i % COLOURS.length];
    const inner = 34 + r.next() * 14;
    const outer = 128 + r.next() * 44;
    const x1 = c + Math.cos(a) * inner;
    const y1 = c + Math.sin(a) * inner;
    const x2 = c + Math.cos(a) * outer;
    const y2 = c + Math.sin(a) * outer;
    parts.push(path(`M${x1.toFixed(1)},${y1.toFixed(1)} L${x2.toFixed(1)},${y2.toFixed(1)}`, { stroke: colour, strokeWidth: 7, strokeLinecap: 'round' }));
    // sparks trailing past the tip of each ray
    for (let k = 0; k < 3; k++) {
      const d = outer + 12 + k * 14 + r.next() * 6;
      parts.push(circle({ cx: +(c + Math.cos(a) * d).toFixed(1), cy: +(c + Math.sin(a) * d).toFixed(1), r: 6 - k * 1.6, fill: colour }));
    }
  }
  for (let i = 0; i < 10; i++) {
    const a = r.next() * Math.PI * 2;
    const d = 60 + r.next() * 120;
    const x = c + Math.cos(a) * d;
    const y = c + Math.sin(a) * d;
    parts.push(polygon(starPoints(x, y, 11, 4.5, 4, r.next() * 90), { fill: '#ffffff' }));
  }
  return svgDoc(
    SIZE,
    SIZE,
    defs(radialGradient('glow', [[0, '#fffde7'], [0.35, '#ffeb3b', 0.9], [1, '#ff9800', 0]])),
    circle({ cx: c, cy: c, r: 70, fill: 'url(#glow)' }),
    group(parts),
    polygon(starPoints(c, c, 34, 14, 8), { fill: '#fffde7' }),
  );
}

/** Picking up a disc: a quick rising blip. */
const tarik = () => normalize(fade(sweep({ from: 380, to: 980, dur: 0.14, wave: 'triangle', attack: 0.004, release: 0.06 })), 0.8);

/** A disc over an open slot: a light glassy ding. */
const hover = () => normalize(tone({ note: 'A6', dur: 0.18, wave: 'sine', harmonics: [0.3, 0.1], attack: 0.002, decay: 0.05, sustain: 0.35, release: 0.12 }), 0.6);

/** The right disc in its slot: a bright rising three-note chime. */
const success = () =>
  normalize(
    mix([
      { sound: tone({ note: 'C6', dur: 0.16, harmonics: [0.4, 0.15], attack: 0.002, release: 0.12 }) },
      { sound: tone({ note: 'E6', dur: 0.16, harmonics: [0.4, 0.15], attack: 0.002, release: 0.12 }), at: 0.09 },
      { sound: tone({ note: 'G6', dur: 0.4, harmonics: [0.4, 0.15], attack: 0.002, decay: 0.1, sustain: 0.4, release: 0.3 }), at: 0.18 },
    ]),
    0.85,
  );

/** A wrong disc: a soft falling "bwoop", not harsh. */
const failed = () =>
  normalize(
    concat(
      sweep({ from: 330, to: 250, dur: 0.16, wave: 'triangle', attack: 0.005, release: 0.05 }),
      0.03,
      sweep({ from: 240, to: 150, dur: 0.28, wave: 'triangle', attack: 0.005, release: 0.18 }),
    ),
    0.8,
  );

/** Tapping a fruit: a little pop. */
const tap = () =>
  normalize(
    fade(
      mix([
        { sound: sweep({ from: 1100, to: 520, dur: 0.08, wave: 'sine', attack: 0.001, release: 0.05 }) },
        { sound: noise({ dur: 0.03, color: 'pink', band: { freq: 2500, q: 2 }, vol: 0.3, seed: 7 }) },
      ]),
      0.001,
      0.03,
    ),
    0.8,
  );

/** A stage done: a short xylophone fanfare ending on a piano chord. */
const LEVEL_FINISHED = {
  bpm: 150,
  tracks: [
    {
      program: 'xylophone',
      notes: [
        { t: 0, d: 0.5, n: 'C5' }, { t: 0.5, d: 0.5, n: 'E5' }, { t: 1, d: 0.5, n: 'G5' }, { t: 1.5, d: 0.5, n: 'C6' },
        { t: 2, d: 0.5, n: 'G5' }, { t: 2.5, d: 1.5, n: 'C6', v: 115 },
      ],
    },
    { program: 'piano', notes: [{ t: 2.5, d: 1.5, n: 'C4' }, { t: 2.5, d: 1.5, n: 'E4' }, { t: 2.5, d: 1.5, n: 'G4' }] },
  ],
};

function sound(name, make) {
  const out = `belajar_angka/audio/${name}`;
  return { out, build: () => writeSound(make(), out) };
}

export function jobs() {
  return [
    { out: 'belajar_angka/images/firework.png', build: () => writePicture(firework(), 'belajar_angka/images/firework.png', { width: 512 }) },
    sound('tarik.mp3', tarik),
    sound('hover.mp3', hover),
    sound('success.mp3', success),
    sound('failed.mp3', failed),
    sound('tap.mp3', tap),
    { out: 'belajar_angka/audio/level_finished.mp3', deps: LEVEL_FINISHED, build: () => renderSong(LEVEL_FINISHED, 'belajar_angka/audio/level_finished.mp3') },
    ...voiceJobs(VOICE_TEXTS.belajar_angka),
  ];
}
