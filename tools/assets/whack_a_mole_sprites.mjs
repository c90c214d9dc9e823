// Pixel art of whack-a-mole: the three moles and their animations, the thrown tomato, the explosion, the sand
// clock, the start button, the sign board, the progress bar, the heart and the field and feedback tiles.
import { PixelCanvas as BaseCanvas, rng } from './lib/index.mjs';

/** A pixel canvas whose `set` chains like its other drawing calls. */
class PixelCanvas extends BaseCanvas {
  set(x, y, color) {
    super.set(x, y, color);
    return this;
  }
}

/** A mole frame is 24 × 24; the hole sits at the bottom. */
export const MOLE = 24;
const HOLE_Y = 19;

export const KINDS = {
  biasa: { fur: '#8d5a3b', shade: '#6b3f26', belly: '#d7a27a', line: '#3e2116' },
  lempar: { fur: '#78909c', shade: '#546e7a', belly: '#cfd8dc', line: '#263238' },
  ledak: { fur: '#8e63c9', shade: '#6a40a8', belly: '#d1c4e9', line: '#311b62' },
};

const PINK = '#f48fb1';
const NOSE = '#ec407a';
const CHEEK = '#ff8a80';
const WHITE = '#ffffff';
const EYE = '#1a1a1a';
const DIRT = '#8d6e63';
const DIRT_DARK = '#5d4037';
const HOLE = '#2b1a12';
const HOLE_DEEP = '#140b07';
const TOMATO = '#e53935';
const TOMATO_DARK = '#b71c1c';
const LEAF = '#43a047';
const SPARK = ['#fff59d', '#ffb300', '#ff7043'];

function ellipseFill(c, cx, cy, rx, ry, color, clip = () => true) {
  for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y++)
    for (let x = Math.floor(cx - rx); x <= Math.ceil(cx + rx); x++) {
      const dx = (x + 0.5 - cx) / rx;
      const dy = (y + 0.5 - cy) / ry;
      if (dx * dx + dy * dy <= 1 && x >= 0 && y >= 0 && x < c.width && y < c.height && clip(x, y)) c.set(x, y, color);
    }
  return c;
}

/** The back of the hole: a dark opening in the ground. */
function holeBack(c, open = 1) {
  if (open <= 0) return c;
  ellipseFill(c, 12, HOLE_Y + 0.5, 10 * open, 3.6 * open, DIRT_DARK);
  ellipseFill(c, 12, HOLE_Y + 0.7, 8.6 * open, 2.8 * open, HOLE);
  return ellipseFill(c, 12, HOLE_Y + 1, 6 * open, 1.8 * open, HOLE_DEEP);
}

/** The front lip of the hole, drawn over the mole's lower body. */
function holeFront(c, open = 1) {
  if (open <= 0) return c;
  const below = (x, y) => y >= HOLE_Y + 1;
  ellipseFill(c, 12, HOLE_Y + 1.2, 11 * open, 3.6 * open, DIRT, below);
  ellipseFill(c, 12, HOLE_Y + 1.2, 9.4 * open, 2.4 * open, DIRT_DARK, (x, y) => y === HOLE_Y + 1);
  // crumbs on the rim
  for (const [x, y] of [[3, 21], [20, 21], [7, 23], [16, 23]]) if (open >= 1) c.set(x, y, DIRT_DARK);
  return c;
}

/** A dirt mound before the hole opens. */
function mound(c, size) {
  ellipseFill(c, 12, 21, 3 + 6 * size, 1.2 + 2 * size, DIRT_DARK);
  ellipseFill(c, 12, 20.6, 2 + 5 * size, 0.8 + 1.6 * size, DIRT);
  return c;
}

function crumbs(c, seed, count, spread) {
  const r = rng(seed);
  for (let i = 0; i < count; i++) {
    const x = Math.round(12 + r.range(-spread, spread));
    const y = Math.round(HOLE_Y - r.range(1, spread));
    if (x >= 0 && x < MOLE && y >= 0) c.set(x, y, i % 2 ? DIRT : DIRT_DARK);
  }
  return c;
}

/**
 * The mole itself on a canvas of its own, standing up with its head top at row 3 (so `dy` lowers it into the
 * hole). face: eyes 'open' | 'blink' | 'left' | 'right' | 'x' | 'happy' | 'worried' | 'angry' | 'sooty'.
 */
function moleBody(kind, { eyes = 'open', mouth = 'teeth', squash = 0, arm = 'down', prop = true, fuse = 4, flash = false, sooty = false } = {}) {
  const k = KINDS[kind];
  const fur = flash ? '#e57373' : k.fur;
  const c = new PixelCanvas(MOLE, MOLE);
  const top = 3 + squash;
  // body and head: one rounded blob
  ellipseFill(c, 12, top + 7.5, 7.5 + squash * 0.6, 7.5 - squash * 0.4, k.line);
  ellipseFill(c, 12, top + 7.5, 6.6 + squash * 0.6, 6.6 - squash * 0.4, fur);
  c.rect(5, top + 9, 14, 12, k.line).rect(6, top + 9, 12, 12, fur);
  ellipseFill(c, 12, top + 14, 4.2, 5, k.belly);
  // fur shade on the left side
  for (let y = top + 4; y < top + 20; y++) c.set(6, y, k.shade);
  // ears
  c.rect(5, top + 3, 2, 2, k.shade).rect(17, top + 3, 2, 2, k.shade);
  c.set(5, top + 3, k.line).set(18, top + 3, k.line);
  const eyeY = top + 6;
  const drawEye = (x) => {
    switch (eyes) {
      case 'blink':
      case 'happy':
        c.rect(x - 1, eyeY + 1, 3, 1, EYE);
        if (eyes === 'happy') c.set(x - 1, eyeY, EYE).set(x + 1, eyeY, EYE);
        break;
      case 'x':
        c.set(x - 1, eyeY - 1, EYE); c.set(x + 1, eyeY - 1, EYE); c.set(x, eyeY, EYE); c.set(x - 1, eyeY + 1, EYE); c.set(x + 1, eyeY + 1, EYE);
        break;
      case 'angry':
        c.rect(x - 1, eyeY, 2, 2, EYE);
        c.set(x === 9 ? x - 1 : x + 1, eyeY - 2, k.line); c.set(x, eyeY - 1, k.line);
        break;
      default: {
        const look = eyes === 'left' ? -1 : eyes === 'right' ? 1 : 0;
        c.rect(x - 1 + look, eyeY, 2, 2, EYE);
        c.set(x - 1 + look, eyeY, WHITE);
        if (eyes === 'worried') { c.set(x - 2, eyeY - 2, k.line); c.set(x + 1, eyeY - 2, k.line); }
      }
    }
  };
  drawEye(9);
  drawEye(15);
  // cheeks, nose, mouth
  c.rect(6, top + 9, 2, 1, CHEEK).rect(16, top + 9, 2, 1, CHEEK);
  c.rect(11, top + 8, 3, 2, NOSE).set(11, top + 8, PINK);
  if (mouth === 'teeth') c.rect(11, top + 10, 2, 2, WHITE).set(12, top + 11, '#e0e0e0');
  else if (mouth === 'open') c.rect(10, top + 10, 4, 2, '#6d1b2b').rect(11, top + 11, 2, 1, '#ff5a7a');
  else if (mouth === 'tongue') c.rect(11, top + 10, 2, 1, WHITE).rect(12, top + 11, 2, 2, '#ff5a7a');
  else if (mouth === 'sad') c.rect(10, top + 11, 4, 1, k.line).set(9, top + 12, k.line);
  if (sooty) {
    for (const [x, y] of [[8, top + 3], [15, top + 2], [10, top + 4], [17, top + 7], [7, top + 11], [14, top + 13], [12, top + 1]]) c.set(x, y, '#333333');
    c.set(11, top - 1, '#616161').set(13, top - 2, '#9e9e9e');
  }
  // paws (pink, with claws) resting on the rim, or one raised for a throw
  const paw = (x, y) => c.rect(x, y, 3, 2, PINK).set(x, y, WHITE).set(x + 2, y, WHITE);
  if (arm === 'down') { paw(4, HOLE_Y - 1); paw(17, HOLE_Y - 1); }
  else if (arm === 'up') { paw(4, HOLE_Y - 1); paw(18, top + 1); c.rect(18, top + 3, 2, 4, fur); }
  else if (arm === 'forward') { paw(4, HOLE_Y - 1); paw(17, top + 10); }
  // props
  if (kind === 'lempar') {
    // a red bandana
    c.rect(6, top + 2, 12, 2, '#e53935').rect(6, top + 3, 12, 1, '#c62828').rect(4, top + 3, 2, 1, '#e53935').set(3, top + 4, '#e53935');
    if (prop) {
      const [tx, ty] = arm === 'up' ? [18, top - 1] : arm === 'forward' ? [18, top + 8] : [17, HOLE_Y - 4];
      ellipseFill(c, tx + 1.5, ty + 1.5, 2.2, 2.2, TOMATO);
      c.set(tx + 1, ty + 1, '#ff8a80').set(tx + 2, ty, LEAF);
      c.set(tx + 1, ty - 1 < 0 ? 0 : ty - 1, LEAF);
    }
  }
  if (kind === 'ledak' && prop) {
    // a round black bomb worn like a helmet, with a burning fuse
    ellipseFill(c, 12, top + 1, 5.2, 3.4, '#212121', (x, y) => y <= top + 2);
    c.rect(7, top + 2, 10, 1, '#424242');
    c.set(10, top - 1, '#757575');
    const cord = [[15, top - 1], [16, top - 2], [17, top - 2], [18, top - 3], [19, top - 3]];
    for (let i = 0; i < Math.min(fuse, 4); i++) c.set(cord[i][0], cord[i][1], '#a1887f');
    if (fuse > 0) {
      const [sx, sy] = cord[Math.min(fuse, 4)];
      c.set(sx, sy, SPARK[0]).set(sx + 1, sy, SPARK[2]).set(sx, sy + 1, SPARK[1]);
      if (sy > 0) c.set(sx, sy - 1, SPARK[1]);
    }
  }
  return c;
}

/** One frame: the hole, the mole risen `rise` (0 hidden, 1 fully up) out of it, the hole's front lip. */
function frame(kind, rise, body = {}, extras = () => {}) {
  const c = new PixelCanvas(MOLE, MOLE);
  holeBack(c);
  if (rise > 0) {
    const mole = moleBody(kind, body);
    const dy = Math.round((1 - rise) * 17);
    for (let y = 0; y < MOLE; y++)
      for (let x = 0; x < MOLE; x++) {
        const ty = y + dy;
        if (ty > HOLE_Y + 1 || ty >= MOLE) continue;
        const px = mole.get(x, y);
        if (px[3]) c.set(x, ty, px);
      }
  }
  holeFront(c);
  extras(c);
  return c;
}

function star(c, x, y, color = '#ffeb3b') {
  c.set(x, y, color); c.set(x - 1, y, color); c.set(x + 1, y, color); c.set(x, y - 1, color); c.set(x, y + 1, color);
}

/** The five animations of a mole kind: [{ name, frames, duration }]. */
export function moleAnimations(kind) {
  const muncul = [
    (() => mound(new PixelCanvas(MOLE, MOLE), 0.2))(),
    crumbs(mound(new PixelCanvas(MOLE, MOLE), 0.6), `${kind}1`, 4, 4),
    crumbs(mound(new PixelCanvas(MOLE, MOLE), 1), `${kind}2`, 7, 7),
    crumbs(frame(kind, 0), `${kind}3`, 8, 9),
    frame(kind, 0.28, { eyes: 'blink' }),
    frame(kind, 0.34, { eyes: 'left' }),
    frame(kind, 0.34, { eyes: 'right' }),
    frame(kind, 0),
  ];
  const naik = [0.3, 0.6, 0.9, 1.08, 1].map((r) => frame(kind, Math.min(r, 1), { eyes: r > 0.9 ? 'happy' : 'open' }));
  const hilang = [0.75, 0.45, 0.15, 0].map((r) => frame(kind, r, { eyes: 'blink' }));
  const hit = [
    frame(kind, 0.95, { eyes: 'x', mouth: 'open', squash: 2 }, (c) => star(c, 4, 3)),
    frame(kind, 0.9, { eyes: 'x', mouth: 'open', squash: 3 }, (c) => { star(c, 12, 1); star(c, 20, 4); }),
    frame(kind, 0.85, { eyes: 'x', mouth: 'open', squash: 2 }, (c) => { star(c, 5, 5); star(c, 19, 2); }),
    frame(kind, 0.8, { eyes: 'x', mouth: 'sad', squash: 1 }, (c) => star(c, 12, 2)),
    frame(kind, 0.75, { eyes: 'x', mouth: 'sad' }),
  ];
  let idle;
  if (kind === 'lempar') {
    idle = [
      ...['open', 'left', 'open', 'right', 'blink', 'open'].map((eyes) => frame(kind, 1, { eyes })),
      ...['angry', 'angry', 'angry', 'angry'].map((eyes, i) => frame(kind, 1, { eyes, mouth: i % 2 ? 'teeth' : 'open', arm: 'up' })),
      ...[0, 1, 2].map((i) => frame(kind, 1, { eyes: 'angry', mouth: 'open', arm: i ? 'up' : 'up', squash: i === 2 ? 1 : 0 })),
      frame(kind, 1, { eyes: 'happy', mouth: 'open', arm: 'forward' }),
      frame(kind, 1, { eyes: 'happy', mouth: 'tongue', arm: 'forward', prop: false }),
      frame(kind, 1, { eyes: 'happy', mouth: 'tongue', prop: false }),
    ];
  } else if (kind === 'ledak') {
    idle = [
      ...[4, 4, 4, 3, 3, 3, 2, 2].map((fuse, i) => frame(kind, 1, { eyes: i % 4 === 3 ? 'blink' : i < 4 ? 'open' : 'worried', fuse })),
      frame(kind, 1, { eyes: 'worried', mouth: 'open', fuse: 1 }),
      frame(kind, 1, { eyes: 'worried', mouth: 'open', fuse: 1, flash: true }),
      frame(kind, 1, { eyes: 'x', mouth: 'open', fuse: 0, flash: true }),
      frame(kind, 1, { eyes: 'blink', mouth: 'sad', prop: false, sooty: true }),
    ];
  } else {
    idle = ['open', 'left', 'left', 'open', 'right', 'right', 'blink', 'open', 'happy', 'open'].map((eyes) => frame(kind, 1, { eyes }));
  }
  return [
    { name: 'muncul', frames: muncul, duration: 90 },
    { name: 'naik', frames: naik, duration: 70 },
    { name: 'idle', frames: idle, duration: kind === 'lempar' ? 200 : 180 },
    { name: 'hit', frames: hit, duration: 100 },
    { name: 'hilang', frames: hilang, duration: 70 },
  ];
}

/** A still of a mole for other pictures (the finish box's GIFs). */
export function moleStill(kind, body, rise = 1, extras) {
  return frame(kind, rise, body, extras);
}

/** The thrown tomato, 16 × 16, spinning. */
export function tomatoFrames() {
  return [0, 1, 2, 3].map((turn) => {
    const c = new PixelCanvas(16, 16);
    ellipseFill(c, 8, 8.5, 6, 5.5, TOMATO_DARK);
    ellipseFill(c, 8, 8, 5.4, 5, TOMATO);
    const shine = [[5, 6], [10, 5], [10, 10], [5, 10]][turn];
    c.rect(shine[0], shine[1], 2, 1, '#ff8a80');
    const leaf = [[[7, 3], [8, 3], [9, 3], [8, 2]], [[11, 4], [12, 5], [12, 3], [11, 5]], [[7, 13], [8, 13], [9, 13], [8, 14]], [[3, 4], [4, 5], [3, 3], [4, 3]]][turn];
    for (const [x, y] of leaf) c.set(x, y, LEAF);
    return c;
  });
}

/** The explosion, 32 × 32: a flash, a growing fireball, smoke puffs fading out. */
export function explosionFrames() {
  const sizes = [3, 7, 11, 14, 14, 13, 12];
  return sizes.map((r, i) => {
    const c = new PixelCanvas(32, 32);
    const rr = rng(`boom${i}`);
    if (i >= 4) {
      for (let p = 0; p < 7; p++) {
        const a = (p / 7) * Math.PI * 2 + i;
        const d = r - 3 + (i - 4) * 2;
        ellipseFill(c, 16 + Math.cos(a) * d, 16 + Math.sin(a) * d, 4 - (i - 4) * 0.6, 4 - (i - 4) * 0.6, i === 6 ? '#bdbdbd' : '#9e9e9e');
      }
    }
    if (i < 6) {
      ellipseFill(c, 16, 16, r, r, i < 4 ? '#ff7043' : '#ff8a65');
      ellipseFill(c, 16, 16, r * 0.7, r * 0.7, '#ffb300');
      ellipseFill(c, 16, 16, r * 0.4, r * 0.4, i < 2 ? WHITE : '#fff59d');
    }
    if (i >= 1 && i <= 4)
      for (let s = 0; s < 10; s++) {
        const a = rr.range(0, Math.PI * 2);
        const d = r + rr.range(1, 4);
        const x = Math.round(16 + Math.cos(a) * d);
        const y = Math.round(16 + Math.sin(a) * d);
        if (x >= 0 && y >= 0 && x < 32 && y < 32) c.set(x, y, SPARK[s % 3]);
      }
    return c;
  });
}

/** The sand clock, 16 × 24, 11 frames: the sand runs from the top bulb into the bottom one. */
export function sandClockFrames() {
  const glass = '#e3f2fd';
  const wood = '#8d6e63';
  const woodDark = '#5d4037';
  const sand = '#ffca28';
  const sandDark = '#ffa000';
  const halfWidth = (row) => {
    // rows 3..10 top bulb, 11..12 neck, 13..20 bottom bulb
    if (row >= 11 && row <= 12) return 1;
    const d = row < 11 ? row - 3 : 20 - row;
    return Math.max(1, 6 - Math.floor(d * 0.7));
  };
  return Array.from({ length: 11 }, (_, f) => {
    const c = new PixelCanvas(16, 24);
    c.rect(1, 0, 14, 3, woodDark).rect(2, 1, 12, 1, wood).rect(1, 21, 14, 3, woodDark).rect(2, 22, 12, 1, wood);
    c.rect(1, 3, 1, 18, wood).rect(14, 3, 1, 18, wood);
    for (let row = 3; row <= 20; row++) {
      const hw = halfWidth(row);
      c.rect(8 - hw, row, hw * 2, 1, glass);
    }
    const left = 1 - f / 10;
    // top bulb: sand fills the bottom rows of the top bulb
    const topRows = Math.round(left * 7);
    for (let row = 11 - topRows; row <= 10; row++) {
      const hw = halfWidth(row) - 1;
      if (hw > 0) c.rect(8 - hw, row, hw * 2, 1, sand);
    }
    // bottom bulb: a pile growing from the bottom
    const bottomRows = Math.round((1 - left) * 7);
    for (let row = 20 - bottomRows + 1; row <= 20; row++) {
      const hw = halfWidth(row) - 1;
      if (hw > 0) c.rect(8 - hw, row, hw * 2, 1, row === 20 - bottomRows + 1 ? sandDark : sand);
    }
    if (f < 10) c.rect(7, 11, 2, 2, sand).set(8, 13 + (f % 3), sand);
    c.set(4, 5, WHITE).set(4, 6, WHITE);
    return c;
  });
}

/** The start button, 32 × 16: a green play button that breathes and shines. */
export function buttonFrames() {
  return [0, 1, 2, 3, 4, 5].map((f) => {
    const c = new PixelCanvas(32, 16);
    const press = f === 3 ? 1 : 0;
    c.rect(2, 3, 28, 12, '#1b5e20');
    c.rect(1, 2 + press, 30, 11, '#2e7d32').rect(2, 1 + press, 28, 13, '#2e7d32');
    c.rect(2, 2 + press, 28, 10, '#43a047').rect(3, 2 + press, 26, 3, '#66bb6a');
    // the play triangle
    for (let i = 0; i < 7; i++) c.rect(13, 4 + press + i, Math.min(i, 6 - i) + 2, 1, WHITE);
    const shine = 3 + f * 5;
    if (shine < 28) c.rect(shine, 3 + press, 2, 1, '#c8e6c9');
    return c;
  });
}

/** The intro's sign board, 64 × 48: a wooden board of planks, nailed at its corners, with grass along its foot. */
export function dialogPicture() {
  const c = new PixelCanvas(64, 48);
  const wood = '#a1887f';
  const woodLight = '#bcaaa4';
  const woodDark = '#6d4c41';
  c.rect(2, 4, 60, 42, woodDark).rect(1, 5, 62, 40, woodDark);
  c.rect(3, 6, 58, 38, wood);
  for (let y = 10; y < 44; y += 8) c.rect(3, y, 58, 1, '#8d6e63');
  c.rect(3, 6, 58, 2, woodLight);
  for (const [x, y] of [[5, 8], [58, 8], [5, 41], [58, 41]]) c.rect(x, y, 2, 2, '#4e342e');
  // grass along the bottom edge
  for (let x = 1; x < 63; x += 3) c.rect(x, 44, 2, 3, x % 2 ? '#7cb342' : '#558b2f');
  return c;
}

/** The progress bar's case, 32 × 320, and one segment, 32 × 32. */
export function barContainer() {
  const c = new PixelCanvas(32, 320);
  c.rect(4, 0, 24, 320, '#4e342e').rect(2, 2, 28, 316, '#4e342e');
  c.rect(5, 3, 22, 314, '#3e2723');
  for (let y = 32; y < 320; y += 32) c.rect(5, y, 22, 1, '#5d4037');
  c.rect(3, 3, 1, 314, '#795548');
  return c;
}

export function barSegment() {
  const c = new PixelCanvas(32, 32);
  c.rect(6, 2, 20, 28, '#2e7d32').rect(7, 3, 18, 26, '#66bb6a').rect(8, 4, 16, 6, '#a5d6a7');
  c.rect(9, 5, 3, 2, WHITE);
  return c;
}

/** A heart, 16 × 16. */
export function heartPicture() {
  return new PixelCanvas(16, 16).art([
    '................',
    '..kkkk....kkkk..',
    '.krrrrk..krrrrk.',
    'krrwwrrkkrrrrrrk',
    'krwwrrrrrrrrrrrk',
    'krwrrrrrrrrrrrrk',
    'krrrrrrrrrrrrrrk',
    '.krrrrrrrrrrrrk.',
    '..krrrrrrrrrdk..',
    '...krrrrrrrrk...',
    '....krrrrrdk....',
    '.....krrrrk.....',
    '......krdk......',
    '.......kk.......',
    '................',
    '................',
  ], { k: '#880e4f', r: '#ef5350', w: '#ffcdd2', d: '#c62828' });
}

// --- tiles ---

const GRASS = ['#7cb342', '#8bc34a', '#689f38'];

function grassTile(seed, { flower, tuft, stone } = {}) {
  const r = rng(seed);
  const c = new PixelCanvas(16, 16).rect(0, 0, 16, 16, GRASS[0]);
  for (let i = 0; i < 14; i++) c.set(r.int(0, 15), r.int(0, 15), r.pick([GRASS[1], GRASS[2]]));
  if (tuft) for (const [x, y] of [[5, 9], [6, 8], [7, 9], [9, 10], [10, 9], [11, 10]]) c.set(x, y, '#558b2f');
  if (stone) c.rect(6, 8, 4, 3, '#9e9e9e').rect(7, 8, 2, 1, '#bdbdbd').rect(6, 10, 4, 1, '#757575');
  if (flower) {
    const [x, y] = [r.int(4, 10), r.int(4, 10)];
    c.set(x, y + 1, '#558b2f').set(x, y + 2, '#558b2f');
    for (const [dx, dy] of [[-1, 0], [1, 0], [0, -1], [0, 1]]) c.set(x + dx, y + dy, flower);
    c.set(x, y, '#fdd835');
  }
  return c;
}

/** A 2 × 2 patch of bare soil under a hole: quarter `q` (0 top-left, 1 top-right, 2 bottom-left, 3 bottom-right). */
function soilTile(q) {
  const big = new PixelCanvas(32, 32).rect(0, 0, 32, 32, GRASS[0]);
  const r = rng('soil');
  for (let i = 0; i < 50; i++) big.set(r.int(0, 31), r.int(0, 31), r.pick([GRASS[1], GRASS[2]]));
  ellipseFill(big, 16, 24, 15, 7.5, '#6d8f35');
  ellipseFill(big, 16, 24.5, 14, 6.5, '#a1887f');
  ellipseFill(big, 16, 25, 12, 5, '#8d6e63');
  for (let i = 0; i < 10; i++) big.set(r.int(6, 26), r.int(21, 28), '#6d4c41');
  const c = new PixelCanvas(16, 16);
  const ox = (q % 2) * 16;
  const oy = Math.floor(q / 2) * 16;
  for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) c.set(x, y, big.get(ox + x, oy + y));
  return c;
}

function bushTile() {
  const c = grassTile('bush');
  ellipseFill(c, 8, 9, 7, 6, '#33691e');
  ellipseFill(c, 7, 8, 5.5, 4.5, '#558b2f');
  c.set(5, 6, '#7cb342').set(10, 8, '#e53935');
  return c;
}

/** Field tiles by name; the tileset lists them in this order. */
export function fieldTiles() {
  return {
    grass0: grassTile('g0'),
    grass1: grassTile('g1'),
    grass2: grassTile('g2'),
    tuft: grassTile('t', { tuft: true }),
    stone: grassTile('s', { stone: true }),
    daisy: grassTile('f1', { flower: '#ffffff' }),
    poppy: grassTile('f2', { flower: '#ef5350' }),
    bluebell: grassTile('f3', { flower: '#64b5f6' }),
    soil0: soilTile(0),
    soil1: soilTile(1),
    soil2: soilTile(2),
    soil3: soilTile(3),
    bush: bushTile(),
  };
}

/** The red flash of being hit: tiles fading in from the screen's edges (top, right, bottom, left), then its corners. */
export function feedbackTiles() {
  const red = [229, 57, 53];
  const make = (alphaAt) => {
    const c = new PixelCanvas(16, 16);
    for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) {
      const a = alphaAt(x, y);
      if (a > 0) c.set(x, y, [...red, Math.round(a)]);
    }
    return c;
  };
  const splat = (seed) => {
    const r = rng(seed);
    const blobs = Array.from({ length: 4 }, () => [r.int(2, 13), r.int(2, 13), r.range(1.5, 3.5)]);
    return (x, y) => (blobs.some(([bx, by, br]) => (x - bx) ** 2 + (y - by) ** 2 <= br * br) ? 220 : 0);
  };
  // how far a pixel is from the screen's edge on each side of a tile: top, right, bottom, left
  const away = [(x, y) => y, (x) => 15 - x, (x, y) => 15 - y, (x) => x];
  const fadeFrom = (d) => Math.max(0, 225 - d * 11);
  const edges = away.map((d, i) => make((x, y) => Math.max(fadeFrom(d(x, y)), splat(`edge${i}`)(x, y) * 0.35)));
  const corners = [[0, 3], [0, 1], [2, 1], [2, 3]].map(([a, b]) => make((x, y) => fadeFrom(Math.min(away[a](x, y), away[b](x, y)))));
  return [...edges, ...corners];
}
