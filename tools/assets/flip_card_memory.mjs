// Memory flip cards: the ten animal pictures, the card back and the turn and pair sounds.
import {
  circle, defs, ellipse, emoji, fade, group, linearGradient, mix, noise, normalize, path, polygon, rect, svgDoc, sweep, tone,
  writePicture, writeSound,
} from './lib/index.mjs';

const IMAGES = 'flip_card_memory/images';
const SOUNDS = 'flip_card_memory/sounds';

/** Each card's animal and the emoji that shows it (a civet is drawn as its masked cousin; the clownfish is drawn here). */
export const ANIMALS = [
  { name: 'burung_hantu', icon: 'owl' },
  { name: 'cumi', icon: 'squid' },
  { name: 'kelinci', icon: 'rabbit-face' },
  { name: 'kepiting', icon: 'crab' },
  { name: 'kucing', icon: 'cat-face' },
  { name: 'musang', icon: 'raccoon' },
  { name: 'nemo', draw: clownfish },
  { name: 'paus', icon: 'spouting-whale' },
  { name: 'pinguin', icon: 'penguin' },
  { name: 'rubah', icon: 'fox' },
];

/** A clownfish facing left: orange body, three white bands edged in black, round fins. */
function clownfish() {
  const edge = { stroke: '#212121', strokeWidth: 5 };
  const band = (x, w) => rect({ x, y: 60, w, h: 136, r: w / 2, fill: '#ffffff', ...edge });
  return group([
    `<clipPath id="fish_body"><ellipse cx="120" cy="128" rx="86" ry="58"/></clipPath>`,
    polygon([[190, 128], [236, 88], [228, 128], [236, 168]], { fill: '#ff7043', ...edge, strokeLinejoin: 'round' }),
    ellipse({ cx: 122, cy: 72, rx: 34, ry: 20, fill: '#ff8a50', ...edge }),
    ellipse({ cx: 120, cy: 128, rx: 86, ry: 58, fill: '#ff7043' }),
    group([band(58, 22), band(112, 26), band(166, 20)], { clipPath: 'url(#fish_body)' }),
    ellipse({ cx: 120, cy: 128, rx: 86, ry: 58, fill: 'none', ...edge }),
    ellipse({ cx: 120, cy: 168, rx: 22, ry: 13, fill: '#ff8a50', ...edge }),
    circle({ cx: 62, cy: 116, r: 13, fill: '#ffffff', ...edge }),
    circle({ cx: 59, cy: 116, r: 6, fill: '#212121' }),
    path('M40,140 Q50,148 60,142', { fill: 'none', stroke: '#212121', strokeWidth: 4, strokeLinecap: 'round' }),
  ]);
}

/** One animal, large and centred on a soft pastel disc, nothing else. */
function animalPicture({ icon, hue, draw }, index) {
  const tints = ['#fff3e0', '#e1f5fe', '#f3e5f5', '#e8f5e9', '#fffde7'];
  return svgDoc(256, 256,
    circle({ cx: 128, cy: 128, r: 122, fill: tints[index % tints.length] }),
    draw ? draw() : emoji(icon, { x: 28, y: 28, size: 200, hue }));
}

/** The card back: rows of paw prints and little stars on a warm two-tone ground, the same on every card. */
function pattern() {
  const cells = [];
  for (let row = 0; row < 6; row++) {
    for (let col = 0; col < 6; col++) {
      const x = col * 50 + (row % 2 ? 25 : 0) - 10;
      const y = row * 50 - 5;
      cells.push((row + col) % 2
        ? emoji('paw-prints', { x: x + 8, y: y + 8, size: 34, rotate: row % 2 ? -20 : 20, opacity: 0.85 })
        : emoji('star', { x: x + 12, y: y + 12, size: 26, opacity: 0.9 }));
    }
  }
  return svgDoc(280, 290,
    defs(linearGradient('bg', [[0, '#4db6ac'], [1, '#00897b']], { x1: 0, y1: 0, x2: 1, y2: 1 })),
    rect({ w: 280, h: 290, fill: 'url(#bg)' }),
    group(Array.from({ length: 7 }, (_, i) => rect({ x: 0, y: i * 50 + 18, w: 280, h: 14, fill: '#ffffff', opacity: 0.12 }))),
    group(cells));
}

/** A card turning over: a soft paper swish with a light tick at the end. */
function flipSound() {
  const swish = noise({ dur: 0.16, color: 'pink', seed: 41, band: { freq: 2400, q: 0.9 }, attack: 0.03, release: 0.12 });
  const tick = tone({ freq: 1800, dur: 0.04, wave: 'triangle', vol: 0.4, release: 0.035 });
  return normalize(mix([{ sound: swish }, { sound: tick, at: 0.13 }]));
}

/** A pair found: a quick rising sparkle of three bell notes. */
function successSound() {
  const bell = (note) => tone({ note, dur: 0.35, wave: 'sine', harmonics: [0.4, 0.15], release: 0.3 });
  return normalize(fade(mix([
    { sound: bell('E6') }, { sound: bell('G6'), at: 0.09 }, { sound: bell('C7'), at: 0.18 },
    { sound: sweep({ from: 900, to: 2600, dur: 0.18, wave: 'sine', vol: 0.25 }), at: 0 },
  ]), 0.005, 0.15));
}

export function jobs() {
  return [
    ...ANIMALS.map((animal, i) => {
      const out = `${IMAGES}/${animal.name}.png`;
      return { out, deps: { ...animal, draw: animal.draw?.name }, build: () => writePicture(animalPicture(animal, i), out, { width: 256 }) };
    }),
    { out: `${IMAGES}/pattern2.jpg`, build: () => writePicture(pattern(), `${IMAGES}/pattern2.jpg`, { width: 280, quality: 86 }) },
    { out: `${SOUNDS}/flip.mp3`, build: () => writeSound(flipSound(), `${SOUNDS}/flip.mp3`) },
    { out: `${SOUNDS}/success.mp3`, build: () => writeSound(successSound(), `${SOUNDS}/success.mp3`) },
  ];
}
