// Pictures of the colour puzzle drawn as SVG: the monkey, the tree tiles, the jungle layers, the hint animations.
import { circle, defs, ellipse, emoji, group, linearGradient, path, polygon, rect, rng, svgDoc } from './lib/index.mjs';
import { fruit } from './shell_pictures.mjs';

/** The colours the monkeys ask for, with the fruit of each (the fruits the game shows for them). */
export const ASKED = {
  merah: { fill: '#f44336', fruit: 'apel' },
  hijau: { fill: '#4caf50', fruit: 'mangga' },
  kuning: { fill: '#ffeb3b', fruit: 'lemon' },
  ungu: { fill: '#9c27b0', fruit: 'anggur' },
};
const FRUIT_OF = { '#f44336': 'apel', '#4caf50': 'mangga', '#ffeb3b': 'lemon', '#9c27b0': 'anggur' };

/** The game's own fruit picture (the number lessons' fruits), placed at (x, y) and `size` across. */
function fruitAt(name, x, y, size) {
  return fruit(name).replace(/^<svg([^>]*?) width="[^"]*" height="[^"]*"/, `<svg$1 x="${x}" y="${y}" width="${size}" height="${size}"`);
}

const FUR = '#8d5524';
const FUR_DARK = '#6d3f19';
const SKIN = '#f6d5a8';

/**
 * One frame of the monkey on a 48 × 48 grid. mood 'sad' or 'smile'; t from 0 to 1 through the animation;
 * sign: the colour it asks for (a round sign with that fruit) or undefined.
 */
export function monkey(mood, t, sign) {
  const happy = mood === 'smile';
  const bounce = happy ? -Math.abs(Math.sin(t * Math.PI * 2)) * 3 : 0;
  const droop = happy ? 0 : Math.sin(t * Math.PI * 2) * 1.2 + 1.5;
  const tilt = happy ? Math.sin(t * Math.PI * 2) * 6 : -6;
  const armUp = happy ? 0.5 + 0.5 * Math.sin(t * Math.PI * 4) : 0;
  const hx = 22;
  const hy = 18 + bounce + droop;
  const tail = path(`M30 42 C40 44 44 36 40 30 C38 27 35 29 37 31`, { fill: 'none', stroke: FUR, 'stroke-width': 2.4, 'stroke-linecap': 'round' });
  const body = ellipse({ cx: 22, cy: 38 + bounce, rx: 9, ry: 8, fill: FUR });
  const belly = ellipse({ cx: 22, cy: 39 + bounce, rx: 5.5, ry: 5.5, fill: SKIN });
  const arm = (side) => {
    const sx = 22 + side * 7;
    const sy = 34 + bounce;
    const ex = sx + side * (4 + 2 * armUp);
    const ey = happy ? sy - 6 - 6 * armUp : sy + 8;
    return path(`M${sx} ${sy} L${ex} ${ey}`, { stroke: FUR, 'stroke-width': 3.6, 'stroke-linecap': 'round' }) + circle({ cx: ex, cy: ey, r: 2.2, fill: SKIN });
  };
  const legs = [-1, 1].map((s) => ellipse({ cx: 22 + s * 5, cy: 45.5 + bounce / 2, rx: 3.5, ry: 2.2, fill: FUR_DARK })).join('');
  const ears = [-1, 1].map((s) => circle({ cx: hx + s * 12, cy: hy, r: 5, fill: FUR }) + circle({ cx: hx + s * 12, cy: hy, r: 2.8, fill: SKIN })).join('');
  const head = circle({ cx: hx, cy: hy - 1, r: 12, fill: FUR });
  const face = ellipse({ cx: hx, cy: hy + 2.5, rx: 9, ry: 7.5, fill: SKIN }) + circle({ cx: hx - 4, cy: hy - 2, r: 4.3, fill: SKIN }) + circle({ cx: hx + 4, cy: hy - 2, r: 4.3, fill: SKIN });
  const eyes = happy
    ? [-1, 1].map((s) => path(`M${hx + s * 4 - 2} ${hy - 1} Q${hx + s * 4} ${hy - 3.5} ${hx + s * 4 + 2} ${hy - 1}`, { fill: 'none', stroke: '#3e2723', 'stroke-width': 1.4, 'stroke-linecap': 'round' })).join('')
    : [-1, 1].map((s) => circle({ cx: hx + s * 4, cy: hy - 1, r: 1.5, fill: '#3e2723' }) + path(`M${hx + s * 6.5} ${hy - 3.4} L${hx + s * 2} ${hy - 5.4}`, { stroke: '#3e2723', 'stroke-width': 1, 'stroke-linecap': 'round' })).join('');
  const mouth = happy
    ? path(`M${hx - 4} ${hy + 3} Q${hx} ${hy + 8.5} ${hx + 4} ${hy + 3} Z`, { fill: '#c62828' })
    : path(`M${hx - 3.5} ${hy + 6.5} Q${hx} ${hy + 3.5} ${hx + 3.5} ${hy + 6.5}`, { fill: 'none', stroke: '#3e2723', 'stroke-width': 1.3, 'stroke-linecap': 'round' });
  const cheeks = happy ? [-1, 1].map((s) => circle({ cx: hx + s * 6.5, cy: hy + 3, r: 1.6, fill: '#f48fb1', opacity: 0.8 })).join('') : '';
  const tear = happy ? '' : path(`M${hx - 5} ${hy + 1 + t * 5} q-1.3 2 0 2.6 q1.3 -0.6 0 -2.6 Z`, { fill: '#4fc3f7', opacity: 1 - t * 0.6 });
  const headGroup = group([ears, head, face, eyes, mouth, cheeks, tear].join(''), { transform: `rotate(${tilt} ${hx} ${hy + 10})` });
  const signPart = sign
    ? group(
        [
          path(`M40 ${30 + bounce} L40 ${46}`, { stroke: '#6d4c41', 'stroke-width': 2, 'stroke-linecap': 'round' }),
          circle({ cx: 40, cy: 24 + bounce, r: 8, fill: ASKED[sign].fill, stroke: '#fff', 'stroke-width': 1.6 }),
          fruitAt(ASKED[sign].fruit, 35, 19 + bounce, 10),
        ].join(''),
      )
    : '';
  // a clear margin round every frame, so a neighbouring frame of the sheet never bleeds in when drawn scaled
  return svgDoc(48, 48, group([tail, legs, body, belly, arm(-1), arm(1), headGroup, signPart].join(''), { transform: 'translate(2 2) scale(0.9167)' }));
}

/** The big happy monkey of the finish page, with a fruit in each hand. */
export function finishMonkey() {
  return svgDoc(96, 96,
    ellipse({ cx: 48, cy: 90, rx: 30, ry: 5, fill: '#000', opacity: 0.15 }),
    group(monkey('smile', 0.25, undefined).replace(/^<svg[^>]*>|<\/svg>$/g, ''), { transform: 'translate(0 0) scale(2)' }),
    emoji('banana', { x: 2, y: 18, size: 24, rotate: -20 }),
    emoji('red-apple', { x: 70, y: 18, size: 22 }),
  );
}

// --- tiles (32 × 32) ---

const T = 32;
const tile = (...children) => svgDoc(T, T, ...children);

function leafBlob(cx, cy, r, shade) {
  return ellipse({ cx, cy, rx: r, ry: r * 0.75, fill: shade });
}

/** Canopy leaves hanging from the top; variant 0..2. */
export function canopyTile(variant) {
  const random = rng(`canopy-${variant}`);
  const blobs = [];
  for (let i = 0; i < 7; i++) blobs.push(leafBlob(random.range(2, 30), random.range(2, 16), random.range(6, 10), ['#2e7d32', '#388e3c', '#43a047'][i % 3]));
  const drops = [];
  for (let i = 0; i < 3; i++) drops.push(leafBlob(random.range(4, 28), random.range(16, 24), random.range(3, 5), '#66bb6a'));
  return tile(rect({ w: 32, h: 10, fill: '#2e7d32' }), ...blobs, ...drops);
}

/** A trunk at the side of the board; side -1 left, 1 right. */
export function trunkTile(side) {
  const x = side < 0 ? 6 : 8;
  return tile(
    rect({ x, y: 0, w: 18, h: 32, fill: '#795548' }),
    rect({ x: x + 3, y: 0, w: 3, h: 32, fill: '#6d4c41' }),
    rect({ x: x + 11, y: 0, w: 2, h: 32, fill: '#8d6e63' }),
    path(`M${x + 5} 8 q4 3 8 0 M${x + 4} 22 q5 3 10 0`, { fill: 'none', stroke: '#5d4037', 'stroke-width': 1.2 }),
  );
}

/** Grass on soil at the bottom of the board. */
export function groundTile(variant) {
  const random = rng(`ground-${variant}`);
  const blades = [];
  for (let i = 0; i < 9; i++) {
    const bx = random.range(0, 32);
    blades.push(polygon([[bx - 2, 12], [bx + random.range(-2, 2), random.range(2, 7)], [bx + 2, 12]], { fill: i % 2 ? '#7cb342' : '#8bc34a' }));
  }
  const flower = variant === 2 ? circle({ cx: 22, cy: 8, r: 2.2, fill: '#ffeb3b', stroke: '#fb8c00', 'stroke-width': 1 }) : '';
  return tile(rect({ x: 0, y: 10, w: 32, h: 22, fill: '#8d6e63' }), rect({ x: 0, y: 10, w: 32, h: 5, fill: '#689f38' }),
    circle({ cx: 8, cy: 24, r: 1.5, fill: '#6d4c41' }), circle({ cx: 24, cy: 27, r: 1.2, fill: '#6d4c41' }), ...blades, flower);
}

/** The branch a monkey sits on, along the bottom of its tile. */
export function branchTile() {
  return tile(
    rect({ x: 0, y: 27, w: 32, h: 5, r: 2, fill: '#6d4c41' }),
    rect({ x: 0, y: 27, w: 32, h: 1.5, fill: '#8d6e63' }),
    leafBlob(26, 25, 3.5, '#43a047'),
  );
}

/** A wooden slot of a puzzle column. */
export function slotTile() {
  return tile(
    rect({ x: 1, y: 1, w: 30, h: 30, r: 5, fill: '#d7ccc8', stroke: '#8d6e63', 'stroke-width': 2 }),
    rect({ x: 4, y: 4, w: 24, h: 24, r: 12, fill: '#efebe9' }),
  );
}

/** A woven basket slot of the holding column. */
export function basketTile() {
  return tile(
    rect({ x: 1, y: 1, w: 30, h: 30, r: 7, fill: '#ffe0b2', stroke: '#ef6c00', 'stroke-width': 2, 'stroke-dasharray': '4 2' }),
    rect({ x: 4, y: 4, w: 24, h: 24, r: 12, fill: '#fff3e0' }),
  );
}

/** A hanging vine, the wall before the holding column. */
export function vineTile(variant) {
  const leafY = variant % 2 ? 10 : 22;
  return tile(
    path('M16 0 C12 8 20 16 16 24 C13 28 17 30 16 32', { fill: 'none', stroke: '#558b2f', 'stroke-width': 4, 'stroke-linecap': 'round' }),
    ellipse({ cx: 21, cy: leafY, rx: 5, ry: 2.5, fill: '#7cb342', transform: `rotate(-25 21 ${leafY})` }),
    ellipse({ cx: 11, cy: leafY + 6, rx: 5, ry: 2.5, fill: '#689f38', transform: `rotate(25 11 ${leafY + 6})` }),
  );
}

/** A bush for the finish page's lower corners. */
export function bushTile(flip) {
  return tile(group([leafBlob(10, 24, 10, '#388e3c'), leafBlob(22, 22, 11, '#43a047'), leafBlob(16, 16, 8, '#66bb6a'), circle({ cx: 12, cy: 18, r: 2, fill: '#e91e63' })].join(''), flip ? { transform: 'translate(32 0) scale(-1 1)' } : {}));
}

// --- the jungle behind the board (four parallax layers, 1024 × 512) ---

const W = 1024;
const H = 512;

/** A piece of a layer drawn at x, and again one layer width to the left or right, so the layer tiles sideways. */
const wrapped = (x, draw) => [draw(x), draw(x - W), draw(x + W)].join('');

/** Layer 1: the sky with clouds; it drifts sideways, so its two ends meet. */
export function skyLayer() {
  const random = rng('summer-sky');
  const clouds = [];
  for (let i = 0; i < 6; i++) {
    const x = (i * W) / 6 + random.range(0, 80);
    const y = random.range(20, 170);
    const s = random.range(0.7, 1.3);
    clouds.push(wrapped(x, (cx) => group(path('M0 30 C0 10 25 5 35 18 C45 0 80 4 82 24 C100 22 104 44 86 46 L8 46 C-6 46 -6 32 0 30 Z', { fill: '#fff', opacity: 0.9 }), { transform: `translate(${cx} ${y}) scale(${s * 1.6})` })));
  }
  return svgDoc(W, H, defs(linearGradient('sky', [[0, '#4fc3f7'], [1, '#b3e5fc']], { x1: 0, y1: 0, x2: 0, y2: 1 })), rect({ w: W, h: H, fill: 'url(#sky)' }), ...clouds);
}

function hills(y, amp, colour, seed) {
  const random = rng(seed);
  let d = `M0 ${H} L0 ${y}`;
  const n = 8;
  for (let i = 0; i < n; i++) {
    const x0 = (i * W) / n;
    const x1 = ((i + 1) * W) / n;
    d += ` Q${(x0 + x1) / 2} ${y - amp * random.range(0.5, 1.2)} ${x1} ${y}`;
  }
  return path(`${d} L${W} ${H} Z`, { fill: colour });
}

/** Layer 2: far green hills with palm trees. */
export function hillsLayer() {
  const random = rng('summer-hills');
  const trees = [];
  for (let i = 0; i < 7; i++) {
    const y = 230 + random.range(0, 40);
    const size = 110 + random.range(0, 40);
    trees.push(wrapped(i * 150 + random.range(0, 60), (x) => emoji('palm-tree', { x, y, size })));
  }
  return svgDoc(W, H, hills(340, 90, '#81c784', 'far'), ...trees);
}

/** Layer 3: the nearer jungle, big trees and leaves. */
export function jungleLayer() {
  const random = rng('summer-jungle');
  const trees = [];
  for (let i = 0; i < 6; i++) {
    const x0 = i * 180 + random.range(-20, 40);
    const y = 250 + random.range(0, 30);
    const size = 190 + random.range(0, 40);
    trees.push(wrapped(x0, (x) => emoji(i % 2 ? 'deciduous-tree' : 'palm-tree', { x, y, size })));
  }
  return svgDoc(W, H, hills(420, 60, '#66bb6a', 'near'), ...trees);
}

/** Layer 4: grass and bushes in front. */
export function grassLayer() {
  const random = rng('summer-grass');
  const plants = [];
  for (let i = 0; i < 14; i++) {
    const y = 430 + random.range(0, 20);
    const size = 60 + random.range(0, 20);
    plants.push(wrapped(i * 75 + random.range(0, 30), (x) => emoji(i % 3 ? 'herb' : 'seedling', { x, y, size })));
  }
  for (let i = 0; i < 4; i++) plants.push(wrapped(80 + i * 260 + random.range(0, 40), (x) => emoji('sunflower', { x, y: 400, size: 70 })));
  return svgDoc(W, H, rect({ x: 0, y: 470, w: W, h: 42, fill: '#558b2f' }), ...plants);
}

// --- buttons and faces ---

export function roundIcon(symbolPath, { fill, fill2 }) {
  const s = 128;
  return svgDoc(s, s,
    defs(linearGradient('b', [[0, fill], [1, fill2]])),
    circle({ cx: s / 2, cy: s / 2 + 3, r: s / 2 - 7, fill: '#000', opacity: 0.2 }),
    circle({ cx: s / 2, cy: s / 2, r: s / 2 - 7, fill: 'url(#b)', stroke: '#fff', 'stroke-width': 7 }),
    group(path(symbolPath, { fill: '#fff' }), { transform: `translate(${s / 2 - 38} ${s / 2 + 38}) scale(${76 / 960})` }),
  );
}

// --- the hint animations ---

/** The left edge of a hint column: two columns and the basket, centred on the 360 wide picture. */
const hintX = (c) => 87 + c * 70;

/** The board of the hint: two columns and a basket, fruits where `cells` says; a hand at `hand`. */
function hintBoard(width, height, { columns, carried, hand, monkeys, solved }) {
  const parts = [rect({ w: width, h: height, r: 16, fill: '#e8f5e9' })];
  const cellX = hintX;
  const cellY = (r) => 100 + r * 50;
  columns.forEach((rows, c) => {
    const isSwap = c === columns.length - 1;
    if (!isSwap) {
      parts.push(group(monkey(solved?.[c] ? 'smile' : 'sad', 0.25, monkeys?.[c]).replace(/^<svg[^>]*>|<\/svg>$/g, ''), { transform: `translate(${cellX(c) - 2} ${28}) scale(1.2)` }));
    }
    rows.forEach((f, r) => {
      const green = !isSwap && solved?.[c];
      parts.push(rect({ x: cellX(c), y: cellY(r), w: 46, h: 46, r: 8, fill: green ? '#a5d6a7' : isSwap ? '#fff3e0' : '#efebe9', stroke: isSwap ? '#ef6c00' : '#8d6e63', 'stroke-width': 2 }));
      if (f) parts.push(fruitAt(FRUIT_OF[f], cellX(c) + 6, cellY(r) + 6, 34));
    });
  });
  if (carried) parts.push(fruitAt(FRUIT_OF[carried.fruit], carried.x - 17, carried.y - 17, 34));
  if (hand) parts.push(emoji('backhand-index-pointing-up', { x: hand.x - 8, y: hand.y, size: 40 }));
  return svgDoc(width, height, ...parts);
}

const lerp = (a, b, t) => a + (b - a) * t;

/** Frames of a fruit carried from the top of one column, over the top, down into another. */
function carryFrames(before, fromC, fromR, toC, toR, after, during, done) {
  const start = { x: hintX(fromC) + 23, y: 100 + fromR * 50 + 23 };
  const end = { x: hintX(toC) + 23, y: 100 + toR * 50 + 23 };
  const lift = 70;
  const fruit = before[fromC][fromR];
  const without = before.map((rows, c) => rows.map((f, r) => (c === fromC && r === fromR ? undefined : f)));
  const frames = [];
  const steps = 6;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    let p;
    if (t < 0.33) p = { x: start.x, y: lerp(start.y, lift, t / 0.33) };
    else if (t < 0.66) p = { x: lerp(start.x, end.x, (t - 0.33) / 0.33), y: lift };
    else p = { x: end.x, y: lerp(lift, end.y, (t - 0.66) / 0.34) };
    frames.push({ columns: without, carried: { fruit, ...p }, hand: { x: p.x, y: p.y + 6 }, ...during });
  }
  frames.push({ columns: after, ...done });
  return frames;
}

const R = '#f44336';
const G = '#4caf50';

/** The states of a board after each move [fromColumn, toColumn]: the top fruit drops to the lowest free box. */
function play(start, moves) {
  const states = [start];
  for (const [from, to] of moves) {
    const cols = states.at(-1).map((rows) => [...rows]);
    const fromR = cols[from].findIndex((f) => f !== undefined);
    const toR = cols[to].findLastIndex((f) => f === undefined);
    const fruit = cols[from][fromR];
    cols[from][fromR] = undefined;
    cols[to][toR] = fruit;
    states.push(cols);
  }
  return states;
}

/** Frames of a hint: a short pause, each move carried by the hand, then the solved board a while. */
function hintSequence(start, moves, extra) {
  const states = play(start, moves);
  const frames = [{ columns: start, ...extra(start) }, { columns: start, ...extra(start) }];
  moves.forEach(([from, to], i) => {
    const before = states[i];
    const fromR = before[from].findIndex((f) => f !== undefined);
    const toR = before[to].findLastIndex((f) => f === undefined);
    frames.push(...carryFrames(before, from, fromR, to, toR, states[i + 1], extra(before), extra(states[i + 1])));
  });
  const end = states.at(-1);
  frames.push(...[0, 1, 2, 3].map(() => ({ columns: end, ...extra(end) })));
  return frames.map((f) => (w, h) => hintBoard(w, h, f));
}

const oneColour = (rows) => rows.every((f) => f && f === rows[0]);
const SOLVE_MOVES = [[0, 2], [0, 2], [1, 2], [1, 0], [2, 1], [2, 1], [2, 0]];

/** pw.gif: the top fruits are carried until each column holds one kind; solved columns turn green. */
export function hintFrames() {
  const start = [[R, G, R], [G, R, G], [undefined, undefined, undefined]];
  return hintSequence(start, SOLVE_MOVES, (cols) => ({ solved: cols.slice(0, 2).map(oneColour) }));
}

/** pw_color.gif: each monkey holds up the fruit it wants; it smiles once its column holds that fruit. */
export function colorHintFrames() {
  const asks = ['merah', 'hijau'];
  const start = [[R, G, R], [G, R, G], [undefined, undefined, undefined]];
  const wanted = [R, G];
  return hintSequence(start, SOLVE_MOVES, (cols) => ({ monkeys: asks, solved: cols.slice(0, 2).map((rows, c) => oneColour(rows) && rows[0] === wanted[c]) }));
}

/** The smiling face that grows over a solved board. */
export function smileFace() {
  return svgDoc(100, 100, emoji('smiling-face-with-smiling-eyes', { x: 4, y: 4, size: 92 }));
}
