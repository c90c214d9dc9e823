/*
 * Draws the pictures as SVG text for the build jobs in main_piano.mjs, which rasterise them. An
 * instrument is looked up by name in four tables: key sizes, key pictures, body sizes and body
 * pictures, so a new one needs an entry in each. A key function takes the note index 0 to 7 and a
 * state, and reads its size and colour from the shared tables. Rest is the fallback state: a name
 * other than "notes_clicked" or "highlight" is drawn as a key at rest.
 */
import { symbolPath } from './material_symbol.mjs';
// Pictures of the music corner's melodic instruments: bodies, keys (rest, pressed, lit), song logos, controls.
// Everything is drawn in stage units (the stage is 900 × 600) and rasterised at a finer scale.
import { circle, defs, ellipse, emoji, group, linearGradient, path, radialGradient, rect, shadowFilter, svgDoc, text } from './lib/index.mjs';

/**
 * The position is the note index used throughout, and the names also end up in the picture and
 * sound file names. Index 7 is the do an octave up.
 */
export const NOTE_NAMES = ['do', 're', 'mi', 'fa', 'sol', 'la', 'si', 'do2'];

/** One colour per note, low to high, so every instrument shows the scale the same way. */
export const NOTE_COLORS = ['#ef5350', '#ffa726', '#fdd835', '#66bb6a', '#29b6f6', '#5c6bc0', '#ab47bc', '#ec407a'];

/** Mixes a #rrggbb colour towards white (t > 0) or black (t < 0). */
export function shade(hex, t) {
  // Each channel moves the fraction |t| of the way to its target: #808080 with t = 0.5 gives 128 +
  // 127 × 0.5, rounded to 192, so #c0c0c0; with t = -0.5 it gives #404040.
  const n = parseInt(hex.slice(1), 16);
  const target = t > 0 ? 255 : 0;
  const k = Math.abs(t);
  const c = [n >> 16, (n >> 8) & 255, n & 255].map((v) => Math.round(v + (target - v) * k));
  // Without the padding a channel below 16 would lose its leading zero and shorten the colour.
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** The note's name as a label; the high do carries a dot above, as children's song books write it. */
function noteLabel(i, { x, y, size, fill = '#fff', stroke }) {
  // The outline grows with the letters, so a label keeps its look at any size: size 28 gets a
  // stroke of about 5.
  const label = text(i === 7 ? 'do' : NOTE_NAMES[i], { x, y, size, fill, stroke, strokeWidth: stroke ? size * 0.18 : undefined });
  if (i !== 7) return label;
  return [label, circle({ cx: x, cy: y - size * 0.72, r: size * 0.12, fill, stroke, strokeWidth: stroke ? size * 0.08 : undefined })];
}

// --- key geometry (the same numbers as the game's tables) ---

export const KEY_SIZES = {
  // Functions of the note index for all four, though piano keys share one size, so callers need no
  // special case. The others lose 10 units of height per note: the xylophone goes from 304.027
  // down to 234.027.
  piano: () => ({ w: 101.28, h: 270.467 }),
  xylophone: (i) => ({ w: 92.346, h: 304.027 - 10 * i }),
  glockenspiel: (i) => ({ w: 91.746, h: 304.027 - 10 * i }),
  flute: (i) => ({ w: 98.263, h: 292.21 - 10 * i }),
};

/**
 * The flute's body is a mere patch, as its pipes carry the whole picture; at 1.5 pixels per unit
 * it would be 15 wide, and the job raises that to 16.
 */
export const BODY_SIZES = {
  piano: { w: 899.646, h: 314.782 },
  xylophone: { w: 896.397, h: 298.185 },
  glockenspiel: { w: 896.397, h: 298.185 },
  flute: { w: 10, h: 10 },
};

// --- piano ---

function pianoKey(i, state) {
  const { w, h } = KEY_SIZES.piano(i);
  const color = NOTE_COLORS[i];
  const top = state === 'highlight' ? shade(color, 0.72) : state === 'notes_clicked' ? '#d9dde3' : '#ffffff';
  const bottom = state === 'highlight' ? shade(color, 0.45) : state === 'notes_clicked' ? '#c3c8d0' : '#eef1f5';
  // A pressed key moves its badge and label down by 6. Its front edge starts 3 lower and is 3
  // thinner, so the lower side of that edge stays at h - 6 in both positions.
  const press = state === 'notes_clicked' ? 6 : 0;
  return svgDoc(w, h,
    defs(linearGradient('k', [[0, top], [1, bottom]])),
    rect({ x: 0.5, y: 0, w: w - 1, h: h - 0.5, r: 10, fill: 'url(#k)', stroke: '#9aa3ad', strokeWidth: 1.5 }),
    rect({ x: 0.5, y: -12, w: w - 1, h: 24, fill: 'url(#k)' }),
    // the key's front edge, flatter when it is pressed down
    rect({ x: 4, y: h - 18 + press / 2, w: w - 8, h: 12 - press / 2, r: 6, fill: state === 'highlight' ? shade(color, 0.2) : '#dfe3e8' }),
    state === 'notes_clicked' ? rect({ x: 0.5, y: 0, w: w - 1, h: 14, fill: '#000', opacity: 0.08 }) : '',
    state === 'highlight' ? rect({ x: 4, y: 4, w: w - 8, h: h - 8, r: 8, fill: 'none', stroke: color, strokeWidth: 7 }) : '',
    circle({ cx: w / 2, cy: h - 62 + press, r: 28, fill: color, stroke: shade(color, -0.25), strokeWidth: 3 }),
    noteLabel(i, { x: w / 2, y: h - 63 + press, size: 25 }),
  );
}

function pianoBody() {
  // Later shapes cover earlier ones, so the case comes first, then the bed, then the lid strip.
  // The bed is w - 64 = 835.6 wide and eight keys take 810.2, which leaves about 25 units for the
  // gaps.
  const { w, h } = BODY_SIZES.piano;
  return svgDoc(w, h,
    defs(linearGradient('wood', [[0, '#f0584f'], [0.5, '#e53935'], [1, '#b71c1c']]), linearGradient('lid', [[0, '#8e1b1b'], [1, '#5d1010']])),
    rect({ w, h, r: 26, fill: 'url(#wood)' }),
    rect({ x: 6, y: 6, w: w - 12, h: h - 12, r: 22, fill: 'none', stroke: '#ffcdd2', strokeWidth: 3, opacity: 0.6 }),
    // the dark bed the keys lie on, seen in the gaps between them
    rect({ x: 32, y: 18, w: w - 64, h: h - 32, r: 10, fill: '#3a2323' }),
    rect({ x: 32, y: 12, w: w - 64, h: 14, r: 6, fill: 'url(#lid)' }),
    [0, 1, 2, 3].map((k) => circle({ cx: 16, cy: 60 + k * 64, r: 4, fill: '#ffd54f' })),
    [0, 1, 2, 3].map((k) => circle({ cx: w - 16, cy: 60 + k * 64, r: 4, fill: '#ffd54f' })),
  );
}

// --- xylophone ---

function xyloKey(i, state) {
  const { w, h } = KEY_SIZES.xylophone(i);
  const color = NOTE_COLORS[i];
  // Only the face changes with the state; the outline and label stroke stay tied to the note's own
  // colour. The gradient below runs left to right (x2 1, y2 0), which makes the bar look rounded.
  // The screws sit at 20% and 80% of the height, the fractions that rails() uses, so they land on
  // the rails.
  const fill = state === 'notes_clicked' ? shade(color, -0.2) : state === 'highlight' ? shade(color, 0.45) : color;
  return svgDoc(w, h,
    defs(linearGradient('bar', [[0, shade(fill, 0.25)], [0.5, fill], [1, shade(fill, -0.12)]], { x2: 1, y2: 0 })),
    rect({ x: 1, y: 1, w: w - 2, h: h - 2, r: 14, fill: 'url(#bar)', stroke: shade(color, -0.35), strokeWidth: 2 }),
    rect({ x: 10, y: 8, w: 12, h: h - 16, r: 6, fill: '#fff', opacity: state === 'notes_clicked' ? 0.12 : 0.3 }),
    state === 'highlight' ? rect({ x: 5, y: 5, w: w - 10, h: h - 10, r: 11, fill: 'none', stroke: '#fff', strokeWidth: 7 }) : '',
    [0.2, 0.8].map((f) => [
      circle({ cx: w / 2, cy: h * f, r: 9, fill: '#eceff1', stroke: '#78909c', strokeWidth: 2 }),
      path(`M${w / 2 - 5} ${h * f}h10`, { stroke: '#78909c', strokeWidth: 2.5, strokeLinecap: 'round' }),
    ]),
    noteLabel(i, { x: w / 2, y: h * 0.5, size: 28, stroke: shade(color, -0.4) }),
  );
}

/** Rails under the bars of a xylophone or glockenspiel, running from the low end to the high end. */
function rails(bodyY, keyX0, keyStep, keyY0, keyW, keyH, color, dark) {
  // The middle of bar i across the picture. For the xylophone, centre(0) is about 104.5 and
  // centre(7) about 800, and the rails run 70 further at both ends.
  const centre = (i) => keyX0 + keyStep * i + keyW / 2;
  // Key positions are in stage units, so subtracting bodyY moves them into the body picture. Each
  // bar starts 5 lower and is 10 shorter than the one before, which keeps them centred on one line
  // while the rails close in: on the xylophone the upper one goes from about 58 to 79, the lower
  // from about 241 to 220.
  const y = (i, f) => keyY0 + 5 * i + (keyH(i)) * f - bodyY;
  // The dark strips come after the coloured ones to lie on top. Moved down by 9 and 7 wide, they
  // stay within the rail's half width of 13 and shade its lower side.
  return [0.2, 0.8].map((f) =>
    path(`M${centre(0) - 70} ${y(0, f)}L${centre(7) + 70} ${y(7, f)}`, { stroke: color, strokeWidth: 26, strokeLinecap: 'round' }),
  ).concat([0.2, 0.8].map((f) => path(`M${centre(0) - 70} ${y(0, f) + 9}L${centre(7) + 70} ${y(7, f) + 9}`, { stroke: dark, strokeWidth: 7, strokeLinecap: 'round', opacity: 0.5 })));
}

function xyloBody() {
  const { w, h } = BODY_SIZES.xylophone;
  // rails() needs the height of any bar, so it gets a function. The end blocks are drawn after the
  // rails to hide their round ends; the stage positions passed below must match where the game
  // puts the body and bars.
  const keyH = (i) => KEY_SIZES.xylophone(i).h;
  return svgDoc(w, h,
    defs(shadowFilter('sh', { dy: 6, blur: 5, opacity: 0.3 })),
    group(rails(288, 58.333, 99.364, 285.343, 92.346, keyH, '#a1887f', '#4e342e'), { filter: 'url(#sh)' }),
    // end blocks and the little wheels of a toy xylophone
    rect({ x: 6, y: 40, w: 40, h: 222, r: 14, fill: '#8d6e63', stroke: '#5d4037', strokeWidth: 3 }),
    rect({ x: w - 46, y: 64, w: 40, h: 180, r: 14, fill: '#8d6e63', stroke: '#5d4037', strokeWidth: 3 }),
    [26, w - 26].map((cx) => [circle({ cx, cy: h - 24, r: 20, fill: '#ffca28', stroke: '#f57f17', strokeWidth: 4 }), circle({ cx, cy: h - 24, r: 6, fill: '#f57f17' })]),
  );
}

// --- glockenspiel ---

function glockKey(i, state) {
  const { w, h } = KEY_SIZES.glockenspiel(i);
  const color = NOTE_COLORS[i];
  // Light, middle and edge tones, in that order. The gradient puts the edge tone on both sides and
  // the light one at 30%, which reads as a polished bar. The note's colour stays on the plate
  // behind the label in all states.
  const metal = state === 'highlight' ? ['#fffde7', '#fff176', '#fbc02d'] : state === 'notes_clicked' ? ['#b0bec5', '#90a4ae', '#78909c'] : ['#ffffff', '#cfd8dc', '#90a4ae'];
  return svgDoc(w, h,
    defs(linearGradient('metal', [[0, metal[2]], [0.3, metal[0]], [0.55, metal[1]], [1, metal[2]]], { x2: 1, y2: 0 })),
    rect({ x: 1, y: 1, w: w - 2, h: h - 2, r: 8, fill: 'url(#metal)', stroke: '#607d8b', strokeWidth: 2 }),
    state === 'highlight' ? rect({ x: 4, y: 4, w: w - 8, h: h - 8, r: 6, fill: 'none', stroke: color, strokeWidth: 7 }) : '',
    [0.2, 0.8].map((f) => circle({ cx: w / 2, cy: h * f, r: 7, fill: '#37474f', stroke: '#eceff1', strokeWidth: 2 })),
    rect({ x: w / 2 - 30, y: h * 0.5 - 22, w: 60, h: 44, r: 14, fill: color, stroke: shade(color, -0.3), strokeWidth: 2 }),
    noteLabel(i, { x: w / 2, y: h * 0.5, size: 26 }),
  );
}

function glockBody() {
  const { w, h } = BODY_SIZES.glockenspiel;
  const keyH = (i) => KEY_SIZES.glockenspiel(i).h;
  // The case is painted before the rails, since the reverse would bury them. The rails take the
  // glockenspiel's own stage positions, which differ a little from the xylophone's.
  return svgDoc(w, h,
    defs(linearGradient('case', [[0, '#5c6bc0'], [1, '#283593']])),
    // an open case lined in blue, with the rails inside
    rect({ x: 0, y: 8, w, h: h - 8, r: 22, fill: '#3e2723' }),
    rect({ x: 12, y: 18, w: w - 24, h: h - 30, r: 16, fill: 'url(#case)' }),
    rails(292.912, 58.333, 99.746, 284.948, 91.746, keyH, '#8d6e63', '#3e2723'),
    [[40, h - 14], [w - 40, h - 14]].map(([cx, cy]) => rect({ x: cx - 22, y: cy - 8, w: 44, h: 12, r: 4, fill: '#ffd54f' })),
  );
}

// --- flute: a pan flute, one bamboo pipe per note, shorter up the scale ---

function fluteKey(i, state) {
  const { w, h } = KEY_SIZES.flute(i);
  const color = NOTE_COLORS[i];
  // Same order as the glockenspiel's metal: light, middle, edge.
  const cane = state === 'highlight' ? ['#fff8e1', '#ffe082', '#ffb300'] : state === 'notes_clicked' ? ['#d7b98a', '#b8935a', '#8d6e3f'] : ['#f6e2b3', '#e2be75', '#b58a45'];
  // The hole, cord and badge are measured from the top, so they do not move as the pipes get
  // shorter. The cord spans the full width, so it meets its neighbour's when pipes stand side by
  // side. The two nodes depend on h: one is 45 above the end, the other midway between it and y =
  // 150, just under the badge. On the shortest pipe, 222.21 high, they fall at about 177 and 164.
  return svgDoc(w, h,
    defs(linearGradient('cane', [[0, cane[2]], [0.35, cane[0]], [0.6, cane[1]], [1, cane[2]]], { x2: 1, y2: 0 })),
    rect({ x: 2, y: 1, w: w - 4, h: h - 2, r: 18, fill: 'url(#cane)', stroke: '#8d6e3f', strokeWidth: 2 }),
    state === 'highlight' ? rect({ x: 5, y: 4, w: w - 10, h: h - 8, r: 16, fill: 'none', stroke: color, strokeWidth: 7 }) : '',
    // the blowing hole, the cord that binds the pipes, bamboo nodes
    ellipse({ cx: w / 2, cy: 26, rx: 30, ry: 12, fill: '#4e342e' }),
    ellipse({ cx: w / 2, cy: 28, rx: 24, ry: 7, fill: '#2b1a14' }),
    rect({ x: 0, y: 64, w, h: 16, fill: '#c62828' }),
    rect({ x: 0, y: 68, w, h: 4, fill: '#ef9a9a', opacity: 0.7 }),
    [h - 45, (h + 105) / 2].map((y) => rect({ x: 4, y, w: w - 8, h: 6, r: 3, fill: '#8d6e3f', opacity: 0.55 })),
    circle({ cx: w / 2, cy: 118, r: 27, fill: color, stroke: shade(color, -0.3), strokeWidth: 3 }),
    noteLabel(i, { x: w / 2, y: 117, size: 24 }),
  );
}

function fluteBody() {
  const { w, h } = BODY_SIZES.flute;
  return svgDoc(w, h, rect({ w, h, r: 3, fill: '#e2be75' }));
}

export const KEY_PICTURES = { piano: pianoKey, xylophone: xyloKey, glockenspiel: glockKey, flute: fluteKey };
/**
 * These take no arguments, unlike the key pictures, so the job can pass them on as they are.
 */
export const BODY_PICTURES = { piano: pianoBody, xylophone: xyloBody, glockenspiel: glockBody, flute: fluteBody };

// --- song logos: a badge with the song's picture ---

export const SONG_LOGOS = {
  mata: { emoji: 'eyes', color: '#4fc3f7' },
  balon: { emoji: 'balloon', color: '#aed581' },
  topi: { emoji: 'top-hat', color: '#ffb74d' },
  cicak: { emoji: 'lizard', color: '#fff176' },
  twinkle: { emoji: 'glowing-star', color: '#5c6bc0' },
  cake: { emoji: 'birthday-cake', color: '#f48fb1' },
  bulan: { emoji: 'crescent-moon', color: '#283593' },
};

export function songLogo(key) {
  // An unknown key fails here, as there is no entry to unpack. The badge is lighter above its
  // middle, where the gradient is centred.
  const { emoji: name, color } = SONG_LOGOS[key];
  const s = 96;
  return svgDoc(s, s,
    defs(radialGradient('bg', [[0, shade(color, 0.35)], [1, color]], { cy: 0.35, r: 0.7 }), shadowFilter('sh', { dy: 2, blur: 2 })),
    circle({ cx: s / 2, cy: s / 2, r: s / 2 - 3, fill: 'url(#bg)', stroke: '#fff', strokeWidth: 5, filter: 'url(#sh)' }),
    emoji(name, { x: 18, y: 16, size: 60 }),
    emoji('musical-note', { x: 62, y: 6, size: 26, rotate: 12 }),
  );
}

// --- controls ---

/** A round button with a Material symbol in white. */
function roundButton(symbolName, color) {
  const s = 96;
  // Material symbols are drawn on a 960 grid whose y runs from -960 to 0, so the origin is the
  // lower left corner. Scaling by 60/960 and moving to (18, 78) puts the symbol in the box from 18
  // to 78 both ways, centred in 96.
  return svgDoc(s, s,
    defs(linearGradient('b', [[0, shade(color, 0.2)], [1, shade(color, -0.1)]]), shadowFilter('sh', { dy: 3, blur: 2, opacity: 0.3 })),
    circle({ cx: s / 2, cy: s / 2, r: s / 2 - 5, fill: 'url(#b)', stroke: '#fff', strokeWidth: 5, filter: 'url(#sh)' }),
    group(path(symbolPath(symbolName), { fill: '#fff' }), { transform: `translate(${s / 2 - 30} ${s / 2 + 30}) scale(${60 / 960})` }),
  );
}

/**
 * Keyed by output file name. The values are functions, so a button is drawn when its job builds,
 * not when this module loads.
 */
export const CONTROL_PICTURES = {
  'home_icon.png': () => roundButton('home-fill', '#ffa000'),
  'mute.png': () => roundButton('volume_off-fill', '#9e9e9e'),
  'unmute.png': () => roundButton('volume_up-fill', '#43a047'),
  'stop.png': () => roundButton('stop-fill', '#e53935'),
};

// --- instrument button icons: small pictures of each instrument ---

function iconDoc(...children) {
  // The filter sits on the group, so the parts cast one shadow together instead of shading each
  // other.
  return svgDoc(96, 96, defs(shadowFilter('sh', { dy: 2, blur: 1.5, opacity: 0.3 })), group(children, { filter: 'url(#sh)' }));
}

/**
 * Five white keys from do to sol. The black keys skip k = 2 because there is none between mi and
 * fa.
 */
function pianoIcon() {
  return iconDoc(
    rect({ x: 6, y: 22, w: 84, h: 56, r: 10, fill: '#e53935' }),
    [0, 1, 2, 3, 4].map((k) => rect({ x: 13 + k * 14.4, y: 30, w: 13, h: 42, r: 3, fill: '#fff' })),
    [0, 1, 3].map((k) => rect({ x: 22.5 + k * 14.4, y: 30, w: 8, h: 24, r: 2, fill: '#263238' })),
  );
}

/**
 * Each bar starts 2.5 lower and is 5 shorter, so they all stay centred on y = 54, midway between
 * the two rails drawn first.
 */
function xyloIcon() {
  return iconDoc(
    path('M10 40L86 46M10 70L86 64', { stroke: '#8d6e63', strokeWidth: 7, strokeLinecap: 'round' }),
    NOTE_COLORS.slice(0, 6).map((c, k) => rect({ x: 11 + k * 13, y: 24 + k * 2.5, w: 11, h: 60 - k * 5, r: 4, fill: c, stroke: shade(c, -0.3), strokeWidth: 1 })),
    path('M60 14L86 4', { stroke: '#6d4c41', strokeWidth: 4, strokeLinecap: 'round' }),
    circle({ cx: 58, cy: 15, r: 6, fill: '#ef5350' }),
  );
}

/**
 * The colour plates are 1.5 in from both sides of their bars: 7.5 wide in 10.5. Change the 12.6
 * step in both rows together.
 */
function glockIcon() {
  return iconDoc(
    rect({ x: 6, y: 18, w: 84, h: 66, r: 10, fill: '#3949ab', stroke: '#3e2723', strokeWidth: 4 }),
    [0, 1, 2, 3, 4, 5].map((k) => rect({ x: 12 + k * 12.6, y: 26 + k * 2, w: 10.5, h: 50 - k * 4, r: 2.5, fill: '#e0e6ea', stroke: '#78909c', strokeWidth: 1 })),
    NOTE_COLORS.slice(0, 6).map((c, k) => rect({ x: 13.5 + k * 12.6, y: 46, w: 7.5, h: 8, r: 2, fill: c })),
  );
}

/**
 * The tops line up at y = 12 and the lengths shrink from 74 to 34, so the shortest pipe ends at
 * 46, still below the cord that stops at 38.
 */
function fluteIcon() {
  return iconDoc(
    [0, 1, 2, 3, 4, 5].map((k) => rect({ x: 12 + k * 12.5, y: 12, w: 11.5, h: 74 - k * 8, r: 5, fill: '#e2be75', stroke: '#8d6e3f', strokeWidth: 1.5 })),
    rect({ x: 9, y: 30, w: 78, h: 8, r: 3, fill: '#c62828' }),
    [0, 1, 2, 3, 4, 5].map((k) => ellipse({ cx: 17.75 + k * 12.5, cy: 18, rx: 3.5, ry: 2, fill: '#4e342e' })),
  );
}

/**
 * The drum kit has no entry in the key and body tables; its pieces come from the drum art module.
 */
function drumIcon() {
  return iconDoc(emoji('drum', { x: 6, y: 6, size: 84 }));
}

export const INSTRUMENT_ICONS = {
  'piano_icon.png': pianoIcon,
  'xylo_icon.png': xyloIcon,
  'glockenspiel_icon.png': glockIcon,
  'flute_icon.png': fluteIcon,
  'drum_icon.png': drumIcon,
};
