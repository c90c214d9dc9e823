// Number recognition: the two language flags, the tap sound, the intro and the number voices 1 to 20.
import { defs, fade, group, linearGradient, mix, normalize, path, rect, svgDoc, sweep, tone, voiceJobs, writePicture, writeSound } from './lib/index.mjs';
import { VOICE_TEXTS } from './voice_texts.mjs';

const W = 60;
const H = 40;

/** A flag on a rounded card with a soft sheen, so it reads as a button. */
function flag(id, body) {
  return svgDoc(
    W + 4,
    H + 4,
    defs(
      `<clipPath id="${id}_c"><rect x="2" y="2" width="${W}" height="${H}" rx="5"/></clipPath>`,
      linearGradient(`${id}_sheen`, [[0, '#ffffff', 0.28], [0.5, '#ffffff', 0], [1, '#000000', 0.12]]),
    ),
    group([body, rect({ x: 2, y: 2, w: W, h: H, fill: `url(#${id}_sheen)` })], { clipPath: `url(#${id}_c)` }),
    rect({ x: 2.5, y: 2.5, w: W - 1, h: H - 1, r: 4.5, fill: 'none', stroke: '#000', strokeOpacity: 0.18, strokeWidth: 1 }),
  );
}

function indonesia() {
  return flag('id', group([rect({ x: 2, y: 2, w: W, h: H / 2, fill: '#e70011' }), rect({ x: 2, y: 2 + H / 2, w: W, h: H / 2, fill: '#ffffff' })]));
}

/** The Union flag: blue field, white and red saltires (the red one offset), white and red cross. */
function uk() {
  const x0 = 2;
  const y0 = 2;
  const cx = x0 + W / 2;
  const cy = y0 + H / 2;
  const diag = `M${x0},${y0} L${x0 + W},${y0 + H} M${x0 + W},${y0} L${x0},${y0 + H}`;
  return flag(
    'uk',
    group([
      // the red saltire sits clockwise of the white one: keep one half of each arm
      `<clipPath id="uk_t"><path d="M${cx},${cy} L${x0 + W},${cy} L${x0 + W},${y0 + H} Z M${cx},${cy} L${cx},${y0 + H} L${x0},${y0 + H} Z M${cx},${cy} L${x0},${cy} L${x0},${y0} Z M${cx},${cy} L${cx},${y0} L${x0 + W},${y0} Z"/></clipPath>`,
      rect({ x: x0, y: y0, w: W, h: H, fill: '#012169' }),
      path(diag, { stroke: '#ffffff', strokeWidth: 8 }),
      path(diag, { stroke: '#c8102e', strokeWidth: 5, clipPath: 'url(#uk_t)' }),
      path(`M${cx},${y0} V${y0 + H} M${x0},${cy} H${x0 + W}`, { stroke: '#ffffff', strokeWidth: 12 }),
      path(`M${cx},${y0} V${y0 + H} M${x0},${cy} H${x0 + W}`, { stroke: '#c8102e', strokeWidth: 7 }),
    ]),
  );
}

/** A short, soft wooden pop for tapping a fruit. */
function tapSound() {
  return normalize(
    fade(
      mix([
        { sound: sweep({ from: 900, to: 420, dur: 0.09, wave: 'sine', attack: 0.002, release: 0.06 }) },
        { sound: tone({ freq: 1320, dur: 0.05, wave: 'triangle', attack: 0.001, release: 0.04 }), gain: 0.35 },
      ]),
      0.002,
      0.03,
    ),
    0.8,
  );
}

export function jobs() {
  return [
    { out: 'mengenal_angka/images/indonesia.png', build: () => writePicture(indonesia(), 'mengenal_angka/images/indonesia.png', { width: 128 }) },
    { out: 'mengenal_angka/images/uk.png', build: () => writePicture(uk(), 'mengenal_angka/images/uk.png', { width: 128 }) },
    { out: 'mengenal_angka/sounds/tap.mp3', build: () => writeSound(tapSound(), 'mengenal_angka/sounds/tap.mp3') },
    ...voiceJobs(VOICE_TEXTS.mengenal_angka),
  ];
}
