// The shell's shared pictures: the menu sky, the finish star, the progress sunflower, the chapter triangles, fruits.
import { circle, defs, ellipse, emoji, emojiIcon, emojiSvg, group, linearGradient, path, polygon, radialGradient, rect, rng, round, shadowFilter, starPoints, svgDoc, text } from './lib/index.mjs';

/** Sun rays: a ring of rounded rays around an open centre, where the face sits. */
export function sunRays() {
  const S = 200;
  const rays = [];
  for (let i = 0; i < 16; i++) {
    // The 16 rays are 22.5 degrees apart. Even indices are long, so long rays fall at 0, 45, 90
    // and so on, with a short one between each pair.
    const a = (i * 360) / 16;
    const long = i % 2 === 0;
    // Radius where the rays begin, measured from the centre at (100, 100). A long ray has its base
    // at y 42 and its tip at y 2; a short one ends at y 16.
    const r0 = 58;
    const r1 = long ? 98 : 84;
    const half = long ? 11 : 9;
    // A ray is drawn pointing straight up and then turned about the centre. Its gradient runs from
    // base to tip and turns with it, so the darker end faces the middle all the way round.
    rays.push(group(path(`M${100 - half} ${100 - r0} L100 ${100 - r1} L${100 + half} ${100 - r0} Z`, {
      fill: long ? 'url(#rayLong)' : 'url(#rayShort)', stroke: long ? '#ffb300' : '#ffca28', strokeWidth: 8, strokeLinejoin: 'round' }), { transform: `rotate(${a} 100 100)` }));
  }
  // The glow goes under the rays. Its radius of 72 reaches past their bases at 58 and fades to
  // nothing, so it leaves no hard edge.
  return svgDoc(S, S,
    defs(linearGradient('rayLong', [[0, '#ff8f00'], [1, '#ffd54f']], { x1: 0, y1: 1, x2: 0, y2: 0 }),
      linearGradient('rayShort', [[0, '#ffb300'], [1, '#ffe082']], { x1: 0, y1: 1, x2: 0, y2: 0 }),
      radialGradient('glow', [[0, '#fff59d'], [0.7, '#ffe082', 0.9], [1, '#ffe082', 0]])),
    circle({ cx: 100, cy: 100, r: 72, fill: 'url(#glow)' }),
    rays);
}

/** The sun's smiling face. */
export function sunFace() {
  // Eyes and cheeks mirror each other about x 100 (70 and 130, 52 and 148), so a change on one
  // side needs its twin. The eye glints are both shifted 3 to the right instead, as from one
  // light.
  return svgDoc(200, 200,
    defs(radialGradient('face', [[0, '#fff59d'], [0.55, '#ffd54f'], [1, '#ffa000']], { cx: 0.42, cy: 0.38, r: 0.7 })),
    circle({ cx: 100, cy: 100, r: 96, fill: 'url(#face)' }),
    circle({ cx: 100, cy: 100, r: 94, fill: 'none', stroke: '#ff8f00', strokeWidth: 4, strokeOpacity: 0.6 }),
    ellipse({ cx: 62, cy: 70, rx: 22, ry: 12, fill: '#fff', fillOpacity: 0.45, transform: 'rotate(-30 62 70)' }),
    ellipse({ cx: 70, cy: 94, rx: 9, ry: 13, fill: '#5d4037' }),
    ellipse({ cx: 130, cy: 94, rx: 9, ry: 13, fill: '#5d4037' }),
    circle({ cx: 73, cy: 89, r: 3.5, fill: '#fff' }),
    circle({ cx: 133, cy: 89, r: 3.5, fill: '#fff' }),
    ellipse({ cx: 52, cy: 122, rx: 15, ry: 10, fill: '#ff7043', fillOpacity: 0.45 }),
    ellipse({ cx: 148, cy: 122, rx: 15, ry: 10, fill: '#ff7043', fillOpacity: 0.45 }),
    path('M72 122 Q100 152 128 122', { fill: 'none', stroke: '#5d4037', strokeWidth: 8, strokeLinecap: 'round' }));
}

/** A soft cloud: overlapping puffs on a flat base, shaded as one shape from a bright top to a blue-grey belly. */
export function cloud(puffs) {
  const W = 320;
  const H = 180;
  // A puff is [cx, cy, r]; this collects the left and right ends of them all. For awan1 they run
  // from 36 to 282, and the 18-unit inset below makes the base 54 to 264.
  const xs = puffs.map(([cx, , r]) => [cx - r, cx + r]).flat();
  // Lowest level of the base, a little above the undersides of the circles: 143.8 for awan1, from
  // the puff at y 124 with radius 36.
  const bottom = Math.max(...puffs.map(([, cy, r]) => cy + r * 0.55));
  const left = Math.min(...xs) + 18;
  const right = Math.max(...xs) - 18;
  // The shapes carry no fill of their own, so the same list can be painted twice, taking its
  // colour from the surrounding group.
  const body = [...puffs.map(([cx, cy, r]) => circle({ cx, cy, r })), rect({ x: left, y: bottom - 44, w: right - left, h: 44, r: 22 })];
  const top = Math.min(...puffs.map(([, cy, r]) => cy - r));
  // The gradient is in picture units from top to bottom, 8 to 143.8 for awan1, so the puffs share
  // one shading; measured on each shape's own box, the circles would show up separately. A blurred
  // copy 5 units lower goes underneath as the shadow, and the white highlights go on last.
  return svgDoc(W, H,
    defs(linearGradient('cloud', [[0, '#ffffff'], [0.55, '#fbfdff'], [1, '#d3e3f3']], { x1: 0, y1: top, x2: 0, y2: bottom, units: 'userSpaceOnUse' }),
      `<filter id="blur" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="3"/></filter>`),
    group(body, { fill: '#a9c4de', opacity: 0.35, transform: 'translate(0 5)', filter: 'url(#blur)' }),
    group(body, { fill: 'url(#cloud)' }),
    group(puffs.slice(0, 2).map(([cx, cy, r]) => ellipse({ cx: cx - r * 0.2, cy: cy - r * 0.42, rx: r * 0.5, ry: r * 0.28 })), { fill: '#fff', opacity: 0.8, filter: 'url(#blur)' }));
}

/**
 * Puffs as [cx, cy, radius] on a 320 by 180 canvas. The keys become file names, and the first two
 * puffs of a cloud get the highlights, so the order matters there.
 */
export const CLOUDS = {
  awan1: [[110, 78, 46], [168, 64, 56], [222, 88, 40], [70, 112, 34], [150, 116, 42], [250, 118, 32], [196, 124, 36], [110, 124, 30]],
  awan2: [[96, 96, 40], [150, 78, 48], [204, 96, 38], [246, 122, 28], [60, 126, 28], [130, 128, 32], [190, 130, 30]],
};

/** The landscape in front of the clouds: hills, grass and trees at the bottom, transparent sky above. */
export function landscape() {
  const W = 1600;
  const H = 900;
  // Seeded with a fixed name instead of using Math.random. Flowers and tufts draw from the same
  // sequence, so changing the number of flowers also moves the tufts.
  const r = rng('main_bg');
  const flowers = [];
  for (let i = 0; i < 46; i++) {
    const x = round(r.range(10, W - 10));
    // Starting at 790 keeps the flowers below the top edge of the nearest hill.
    const y = round(r.range(790, 890));
    const c = r.pick(['#ffffff', '#fff176', '#f48fb1', '#ffcc80']);
    // Five petals sit 72 degrees apart, 5 units from the centre, and the yellow disc is appended
    // last so that it covers where they meet.
    flowers.push(group([0, 72, 144, 216, 288].map((a) => circle({ cx: round(x + 5 * Math.cos((a * Math.PI) / 180)), cy: round(y + 5 * Math.sin((a * Math.PI) / 180)), r: 4.2, fill: c })).concat(circle({ cx: x, cy: y, r: 3, fill: '#ffb300' }))));
  }
  const tufts = [];
  for (let i = 0; i < 40; i++) {
    const x = round(r.range(0, W));
    const y = round(r.range(700, 880));
    tufts.push(path(`M${x} ${y} q4 -16 8 -2 q3 -12 7 0 q3 -10 6 2`, { fill: 'none', stroke: '#33691e', strokeWidth: 3, strokeLinecap: 'round', opacity: 0.45 }));
  }
  // Painted from far to near. Each hill is closed down to the bottom edge and the next one covers
  // its lower part. No background rectangle is drawn, which leaves the sky transparent.
  return svgDoc(W, H,
    defs(
      linearGradient('far', [[0, '#b5dfa0'], [1, '#8fcb7a']]),
      linearGradient('mid', [[0, '#8bd16a'], [1, '#67b34a']]),
      linearGradient('near', [[0, '#7cc85a'], [1, '#4e9a36']]),
    ),
    path(`M0 560 C 180 470, 360 470, 540 540 C 700 600, 820 470, 1020 480 C 1220 490, 1340 560, 1600 500 V${H} H0 Z`, { fill: 'url(#far)' }),
    emoji('evergreen-tree', { x: 230, y: 452, size: 70 }),
    emoji('evergreen-tree', { x: 285, y: 466, size: 56 }),
    emoji('deciduous-tree', { x: 1180, y: 446, size: 80 }),
    emoji('house-with-garden', { x: 860, y: 468, size: 76 }),
    path(`M0 660 C 220 590, 420 600, 640 660 C 860 720, 1060 600, 1280 610 C 1420 616, 1520 650, 1600 640 V${H} H0 Z`, { fill: 'url(#mid)' }),
    emoji('deciduous-tree', { x: 90, y: 560, size: 110 }),
    emoji('deciduous-tree', { x: 1380, y: 540, size: 120 }),
    path(`M0 760 C 260 700, 520 740, 800 770 C 1080 800, 1320 720, 1600 740 V${H} H0 Z`, { fill: 'url(#near)' }),
    emoji('sunflower', { x: 40, y: 740, size: 70 }),
    emoji('tulip', { x: 1500, y: 760, size: 60 }),
    emoji('blossom', { x: 760, y: 800, size: 44 }),
    tufts,
    flowers);
}

/** The finish star: golden, rounded points, a shine. */
export function star() {
  const pts = starPoints(100, 106, 86, 40, 5);
  // The same points are painted twice with round joins, which is what softens the tips. The
  // strokes reach 11 and 6 units outwards, so a 5-unit orange rim is left round the gold.
  return svgDoc(200, 200,
    defs(radialGradient('gold', [[0, '#fff59d'], [0.5, '#ffd54f'], [1, '#ffa000']], { cx: 0.45, cy: 0.4, r: 0.65 }),
      shadowFilter('sh', { dy: 4, blur: 3, color: '#bf360c', opacity: 0.35 })),
    group([
      polygon(pts, { fill: '#ff8f00', stroke: '#ff8f00', strokeWidth: 22, strokeLinejoin: 'round' }),
      polygon(pts, { fill: 'url(#gold)', stroke: 'url(#gold)', strokeWidth: 12, strokeLinejoin: 'round' }),
    ], { filter: 'url(#sh)' }),
    path('M62 82 Q78 60 100 52', { fill: 'none', stroke: '#fff', strokeWidth: 9, strokeLinecap: 'round', opacity: 0.75 }),
    circle({ cx: 55, cy: 96, r: 5, fill: '#fff', opacity: 0.75 }));
}

/** The chapter arrow: a rounded orange triangle with a white rim, pointing right (or left); deep enough for white text. */
export function triangle(direction) {
  const pts = [[58, 34], [162, 100], [58, 166]];
  // Strokes of 40 and 22 reach 20 and 11 units out, leaving a 9-unit white rim. For left, the
  // transform maps x to 200 - x, so the tip at 162 moves to 38 and the shine is mirrored along
  // with it.
  return svgDoc(200, 200,
    defs(linearGradient('tri', [[0, '#ffa726'], [1, '#ef6c00']]), shadowFilter('sh', { dy: 4, blur: 3, opacity: 0.3 })),
    group([
      polygon(pts, { fill: '#fff', stroke: '#fff', strokeWidth: 40, strokeLinejoin: 'round' }),
      polygon(pts, { fill: 'url(#tri)', stroke: 'url(#tri)', strokeWidth: 22, strokeLinejoin: 'round' }),
      path('M62 52 L128 94', { stroke: '#fff', strokeWidth: 8, strokeLinecap: 'round', opacity: 0.5 }),
    ], { filter: 'url(#sh)', transform: direction === 'left' ? 'translate(200 0) scale(-1 1)' : undefined }));
}

/**
 * A function, so it can be handed to a picture job like the other drawings and run at build time.
 */
export const SUNFLOWER = () => emojiSvg('sunflower');

/** The shared fruit pictures, file name to Fluent emoji. */
export const FRUITS = {
  apel: 'red-apple',
  semangka: 'watermelon',
  jeruk: 'tangerine',
  ceri: 'cherries',
  alpukat: 'avocado',
  anggur: 'grapes',
  nanas: 'pineapple',
  lemon: 'lemon',
  pisang: 'banana',
  stroberi: 'strawberry',
  mangga: 'mango',
};

/** The fruit pictures; the mango is a green one (as the colour puzzle's green fruit, and as sold in Indonesia). */
export function fruit(name) {
  if (name !== 'mangga') return emojiSvg(FRUITS[name]);
  const { body, width, height } = emojiIcon('mango');
  // The replacements match exact fill strings, and each changes the first match. If the icon's
  // markup has no such string, replace returns it unchanged and raises no error.
  const green = body.replace('fill="#00d26a"', 'fill="#2e7d32"').replace('fill="#ffb02e"', 'fill="url(#mango_skin)"');
  // The wrapper is written by hand to keep the icon's own viewBox, so the added highlight is
  // placed in the icon's units, not in the 256 px of the output.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 ${width} ${height}">${defs(
    radialGradient('mango_skin', [[0, '#d4e157'], [0.45, '#8bc34a'], [1, '#558b2f']], { cx: 0.35, cy: 0.3, r: 0.8 }),
  )}${green}<ellipse cx="11" cy="11.5" rx="2.2" ry="3.2" fill="#fff" opacity="0.35" transform="rotate(-25 11 11.5)"/></svg>`;
}

/** The app icon: the menu's smiling sun over an open book, on the app's purple; all inside the maskable safe zone. */
export function appIcon() {
  // Strips the outer svg tags so a finished drawing can be nested in a group. Its defs come along,
  // so gradient ids must not clash; the sun and icon ids used here all differ.
  const inner = (svg) => svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  // The rays scale to 210 units and the face to 130, and both offsets put the centre at (256,
  // 167). The face then has a radius of about 62 and just covers the ray bases at about 61. The
  // book is centred on x 256 as well.
  return svgDoc(512, 512,
    defs(radialGradient('icon_bg', [[0, '#9575cd'], [1, '#4527a0']], { cx: 0.5, cy: 0.4, r: 0.75 })),
    `<rect width="512" height="512" fill="url(#icon_bg)"/>`,
    `<g transform="translate(151 62) scale(1.05)">${inner(sunRays())}</g>`,
    `<g transform="translate(191 102) scale(0.65)">${inner(sunFace())}</g>`,
    emoji('open-book', { x: 151, y: 222, size: 210 }),
    text('A', { x: 209, y: 335, size: 76, fill: '#e53935', weight: 700 }),
    text('b', { x: 302, y: 331, size: 76, fill: '#1e88e5', weight: 700 }));
}
