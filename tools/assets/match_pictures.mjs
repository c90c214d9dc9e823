// Match pictures: eleven boards of six pictures, each cut into a left and a right half, and the opening voice.
import { circle, emoji, group, rect, svgDoc, voiceJobs, writePicture } from './lib/index.mjs';
import { VOICE_TEXTS } from './voice_texts.mjs';

const SIDE = 200;
const HALF_WIDTH = 128;

/** Six clearly different pictures per board, one theme a board. */
export const BOARDS = [
  ['red-apple', 'banana', 'grapes', 'watermelon', 'pineapple', 'strawberry'],
  ['cow-face', 'pig-face', 'chicken', 'horse-face', 'ewe', 'duck'],
  ['spouting-whale', 'octopus', 'crab', 'tropical-fish', 'dolphin', 'jellyfish'],
  ['automobile', 'bus', 'bicycle', 'airplane', 'sailboat', 'locomotive'],
  ['lion', 'elephant', 'giraffe', 'monkey-face', 'tiger-face', 'zebra'],
  ['birthday-cake', 'ice-cream', 'doughnut', 'pizza', 'lollipop', 'cookie'],
  ['sunflower', 'rose', 'tulip', 'cactus', 'cherry-blossom', 'mushroom'],
  ['butterfly', 'lady-beetle', 'honeybee', 'snail', 'parrot', 'owl'],
  ['teddy-bear', 'soccer-ball', 'kite', 'guitar', 'drum', 'balloon'],
  ['sun', 'crescent-moon', 'rainbow', 'snowman', 'rocket', 'cloud-with-lightning'],
  ['dog-face', 'cat-face', 'rabbit-face', 'hamster', 'turtle', 'frog'],
];

/** Six grounds, one per picture of a board: the colour alone tells a half's partner apart. */
const GROUNDS = [
  ['#ef9a9a', '#c62828'], ['#fff59d', '#f9a825'], ['#a5d6a7', '#2e7d32'],
  ['#90caf9', '#1565c0'], ['#ce93d8', '#6a1b9a'], ['#ffcc80', '#e65100'],
];

/** The whole picture: a coloured ground with a ring of dots, a pale disc and the emoji across the middle. */
function picture(icon, k) {
  const [light, dark] = GROUNDS[k];
  const dots = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * 2 * Math.PI;
    return circle({ cx: 100 + 86 * Math.cos(a), cy: 100 + 86 * Math.sin(a), r: 5, fill: dark, opacity: 0.55 });
  });
  return [rect({ w: SIDE, h: SIDE, r: 18, fill: light }), ...dots, circle({ cx: 100, cy: 100, r: 72, fill: '#ffffff', opacity: 0.6 }),
    emoji(icon, { x: 28, y: 28, size: 144 })];
}

/** One half of the picture: the left or the right half of the square. */
function half(icon, k, side) {
  return svgDoc(SIDE / 2, SIDE, group(picture(icon, k), side === 'r' ? { transform: `translate(${-SIDE / 2},0)` } : {}));
}

export function jobs() {
  return [
    ...BOARDS.flatMap((icons, b) => icons.flatMap((icon, k) => ['l', 'r'].map((side) => {
      const out = `match_pictures/images/${b + 1}/${k + 1}${side}.png`;
      return { out, deps: { icon, k }, build: () => writePicture(half(icon, k, side), out, { width: HALF_WIDTH }) };
    }))),
    ...voiceJobs(VOICE_TEXTS.match_pictures),
  ];
}
