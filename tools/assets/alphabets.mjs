// The alphabet lesson: one picture per letter word, the letter and word voices and the intro.
import {
  circle, defs, emoji, emojiSvg, ellipse, group, linearGradient, path, polygon, rect, shadowFilter, starPoints, svgDoc,
  voiceJobs, writePicture,
} from './lib/index.mjs';
import { VOICE_TEXTS } from './voice_texts.mjs';

/** The words whose picture is one Fluent emoji. */
const EMOJI = {
  apel: 'red-apple',
  bebek: 'duck',
  ceri: 'cherries',
  domba: 'ewe',
  elang: 'eagle',
  gajah: 'elephant',
  helikopter: 'helicopter',
  iguana: 'lizard',
  jeruk: 'tangerine',
  kelinci: 'rabbit',
  lemon: 'lemon',
  mangga: 'mango',
  nanas: 'pineapple',
  obeng: 'screwdriver',
  pisang: 'banana',
  rusa: 'deer',
  semangka: 'watermelon',
  tomat: 'tomato',
  udang: 'shrimp',
  wortel: 'carrot',
  yoyo: 'yo-yo',
  zebra: 'zebra',
};

/**
 * Side of the square drawing space of the hand-drawn pictures. Their coordinates are in these
 * units, and jobs() writes them 512 wide, so one unit becomes two pixels.
 */
const SIZE = 256;

/** A photo print: a white-bordered snapshot of mountains at sunrise, slightly tilted. */
function foto() {
  // The emoji is a square as wide as the photo area (168), so it runs from y 32 to 200 and
  // overlaps the 130-high area (y 50 to 180) above and below. The rotation sits on the group, so
  // print, shadow and picture tilt together about the centre.
  return svgDoc(SIZE, SIZE,
    defs(shadowFilter('sh', { dy: 4, blur: 5, opacity: 0.3 })),
    group([
      rect({ x: 30, y: 36, w: 196, h: 184, r: 8, fill: '#fff', filter: 'url(#sh)' }),
      rect({ x: 44, y: 50, w: 168, h: 130, r: 3, fill: '#ffcc80' }),
      emoji('sunrise-over-mountains', { x: 44, y: 32, size: 168 }),
    ], { transform: 'rotate(-6 128 128)' }),
  );
}

/** The Quran: a green book with a gold frame and an eight-pointed star, on a wooden stand. */
function quran() {
  const gold = '#f6c343';
  // Later shapes cover earlier ones, so the stand comes first and the book hides its middle. The
  // cream pages have the cover's size but lie 6 right and 4 down, which leaves a strip of paper
  // visible at the right and bottom. The star and circles are centred on (122, 106), the middle of
  // the cover (56 + 132/2, 18 + 176/2); move them along with it.
  return svgDoc(SIZE, SIZE,
    defs(shadowFilter('sh', { dy: 4, blur: 4, opacity: 0.3 }), linearGradient('cover', [[0, '#2e9d5b'], [1, '#1b6e3c']])),
    polygon([[40, 214], [216, 214], [190, 236], [66, 236]], { fill: '#a0522d' }),
    path('M60 214 L128 186 L196 214', { stroke: '#8b4513', strokeWidth: 10, fill: 'none', strokeLinejoin: 'round' }),
    rect({ x: 62, y: 22, w: 132, h: 176, r: 10, fill: '#f3ead2', filter: 'url(#sh)' }),
    rect({ x: 56, y: 18, w: 132, h: 176, r: 10, fill: 'url(#cover)' }),
    rect({ x: 68, y: 30, w: 108, h: 152, r: 6, fill: 'none', stroke: gold, strokeWidth: 4 }),
    polygon(starPoints(122, 106, 34, 25, 8, -90), { fill: gold }),
    circle({ cx: 122, cy: 106, r: 15, fill: '#1f7a44' }),
    circle({ cx: 122, cy: 106, r: 7, fill: gold }),
    path('M76 48 h92 M76 164 h92', { stroke: gold, strokeWidth: 3, strokeLinecap: 'round' }),
  );
}

/** A flower vase: a round blue vase with tulips and a blossom. */
function vas() {
  // The three stems start at (128, 120), and the vase and its rim are drawn after them to hide
  // that joint. The flowers also follow the stems, to cover their upper ends.
  return svgDoc(SIZE, SIZE,
    defs(linearGradient('glaze', [[0, '#64b5f6'], [1, '#1565c0']], { x1: 0, y1: 0, x2: 1, y2: 0 })),
    path('M128 120 C118 90 96 66 80 50', { stroke: '#43a047', strokeWidth: 6, fill: 'none', strokeLinecap: 'round' }),
    path('M128 120 C136 86 160 64 178 48', { stroke: '#43a047', strokeWidth: 6, fill: 'none', strokeLinecap: 'round' }),
    path('M128 120 L128 50', { stroke: '#43a047', strokeWidth: 6, strokeLinecap: 'round' }),
    emoji('tulip', { x: 34, y: 8, size: 84, rotate: -22 }),
    emoji('tulip', { x: 138, y: 6, size: 84, rotate: 22 }),
    emoji('hibiscus', { x: 84, y: -4, size: 88 }),
    path('M104 112 h48 v10 C198 150 200 224 150 238 h-44 C56 224 58 150 104 122 Z', { fill: 'url(#glaze)' }),
    rect({ x: 98, y: 106, w: 60, h: 12, r: 6, fill: '#0d47a1' }),
    path('M84 176 C104 166 152 166 172 176', { stroke: '#fff', strokeWidth: 6, fill: 'none', opacity: 0.85, strokeLinecap: 'round' }),
    ellipse({ cx: 104, cy: 150, rx: 7, ry: 16, fill: '#fff', opacity: 0.35 }),
  );
}

/** A xylophone: eight rainbow bars on a wooden frame, with two mallets. */
function xylophone() {
  const colors = ['#e53935', '#fb8c00', '#fdd835', '#7cb342', '#26a69a', '#1e88e5', '#5e35b1', '#d81b60'];
  // Each bar is 10 shorter than the last and starts 5 lower, so all stay centred on y 135: the
  // first spans 60 to 210, the eighth 95 to 175. A step of 25 with a width of 21 leaves gaps of 4.
  const bars = colors.map((fill, i) => {
    const x = 30 + i * 25;
    const h = 150 - i * 10;
    const y = 60 + i * 5;
    return group([
      rect({ x, y, w: 21, h, r: 5, fill }),
      circle({ cx: x + 10.5, cy: y + 16, r: 3, fill: '#5d4037' }),
      circle({ cx: x + 10.5, cy: y + h - 16, r: 3, fill: '#5d4037' }),
    ]);
  });
  // The two rails come before the bars so that they pass behind them, and the mallets come last so
  // that they lie on top.
  return svgDoc(SIZE, SIZE,
    defs(shadowFilter('sh', { dy: 3, blur: 3, opacity: 0.3 })),
    path('M22 82 L234 104', { stroke: '#8d6e63', strokeWidth: 10, strokeLinecap: 'round' }),
    path('M22 188 L234 164', { stroke: '#8d6e63', strokeWidth: 10, strokeLinecap: 'round' }),
    group(bars, { filter: 'url(#sh)' }),
    path('M150 236 L196 176', { stroke: '#a1887f', strokeWidth: 6, strokeLinecap: 'round' }),
    circle({ cx: 199, cy: 172, r: 11, fill: '#e53935' }),
    path('M184 240 L226 186', { stroke: '#a1887f', strokeWidth: 6, strokeLinecap: 'round' }),
    circle({ cx: 229, cy: 182, r: 11, fill: '#1e88e5' }),
  );
}

/**
 * The shorthand keys make the function names the picture words, so renaming a function also
 * renames its output file.
 */
const DRAWN = { foto, quran, vas, xylophone };

export function jobs() {
  // Emoji names are wrapped in functions to give both kinds of picture the same form, a call
  // without arguments that returns an SVG. DRAWN is spread last, so a word found in both tables
  // would use the drawing.
  const pictures = Object.entries({ ...Object.fromEntries(Object.entries(EMOJI).map(([w, e]) => [w, () => emojiSvg(e)])), ...DRAWN })
    .map(([word, svg]) => {
      const out = `alphabets/images/${word}.png`;
      // The drawing is made inside build, so listing the jobs renders nothing. For apel the
      // dependency is 'red-apple'; a drawn word such as vas has no entry in EMOJI and falls back
      // to the word itself.
      return { out, deps: { emoji: EMOJI[word] ?? word }, build: () => writePicture(svg(), out, { width: 512 }) };
    });
  return [...pictures, ...voiceJobs(VOICE_TEXTS.belajar_alphabet)];
}
