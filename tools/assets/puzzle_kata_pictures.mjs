// The word puzzle's pictures: one per word, 300 × 300, each on a soft round backdrop.
import { circle, defs, ellipse, emoji, group, linearGradient, path, polygon, radialGradient, rect, rng, svgDoc, text } from './lib/index.mjs';

/**
 * The canvas side, equal to the width the pictures are written at, so one unit is one pixel.
 * Coordinates below are plain numbers for 300 and do not follow this constant.
 */
const S = 300;

/** A pastel disc behind the picture, its colour fixed per word. */
function backdrop(word) {
  // The pick depends on the list, so adding, removing or moving a colour can change the disc of
  // words that already have one.
  const hues = ['#fff3e0', '#e3f2fd', '#e8f5e9', '#fce4ec', '#f3e5f5', '#fffde7', '#e0f7fa', '#efebe9'];
  // Seeding by word keeps the colour independent of the other pictures and of build order.
  // Repeated calls for one word agree, which the animated frames rely on.
  const r = rng(`puzzle-kata-${word}`);
  // Radius 140 around the centre leaves a margin of 10 pixels on each side.
  return circle({ cx: 150, cy: 150, r: 140, fill: r.pick(hues) });
}

/**
 * The backdrop goes in first because SVG paints in document order; the parts then cover it in the
 * order given.
 */
const picture = (word, ...parts) => svgDoc(S, S, backdrop(word), ...parts);
/**
 * The defaults centre the emoji: 40 + 220 + 40 = 300. Options are spread last, so passing only y:
 * 30 lifts the minibus and keeps the rest.
 */
const single = (word, name, opts = {}) => picture(word, emoji(name, { x: 40, y: 40, size: 220, ...opts }));

/** A soft yellow glow that marks a part of the body. */
const glow = (id, cx, cy, rx, ry) => [
  defs(radialGradient(id, [[0, '#ffeb3b', 0.85], [0.6, '#ffeb3b', 0.45], [1, '#ffeb3b', 0]])),
  ellipse({ cx, cy, rx, ry, fill: `url(#${id})` }),
];

/** A little box seen from above and the front: top, front and side faces. */
function cube(x, y, s, [top, front, side]) {
  // The depth offset shifts the back edge right and up. For s = 45 it is 15.75, so the whole box
  // takes 60.75 by 60.75 from its top left corner at x, y.
  const d = s * 0.35;
  return group([
    polygon([[x, y + d], [x + d, y], [x + s + d, y], [x + s, y + d]], { fill: top, stroke: '#00000022', strokeWidth: 1.5 }),
    rect({ x, y: y + d, w: s, h: s, fill: front, stroke: '#00000022', strokeWidth: 1.5 }),
    polygon([[x + s, y + d], [x + s + d, y], [x + s + d, y + s], [x + s, y + s + d]], { fill: side, stroke: '#00000022', strokeWidth: 1.5 }),
  ]);
}

/** A fishing net hanging from a pole, floats on its rim and a fish caught in it. */
function jala() {
  // Collects the crossing threads, which are drawn longer than the net and trimmed later by the
  // clip path.
  const mesh = [];
  // 21 steps of 22 pixels start well outside the net, so the slanted threads still cover its far
  // side lower down.
  for (let i = -10; i <= 10; i++) {
    // Threads leaning right: 200 across for 200 down is 45 degrees. With i = 0 one runs from 60,
    // 90 to 260, 290.
    mesh.push(path(`M${60 + i * 22} 90 L${60 + i * 22 + 200} 290`, { stroke: '#5d4037', strokeWidth: 3, fill: 'none' }));
    // The mirrored set leans left, and together the two make diamonds.
    mesh.push(path(`M${240 + i * 22} 90 L${240 + i * 22 - 200} 290`, { stroke: '#5d4037', strokeWidth: 3, fill: 'none' }));
  }
  // One outline serves both as clip shape and as drawn edge, so the threads end exactly at the
  // border when the shape is changed.
  const bag = 'M60 90 Q55 200 150 262 Q245 200 240 90 Z';
  // The fish comes before the mesh so that the threads cross over it, and the floats come last to
  // sit on the rim at y = 90.
  return picture('jala',
    defs(`<clipPath id="net"><path d="${bag}"/></clipPath>`),
    path('M30 70 L270 70', { stroke: '#8d6e63', strokeWidth: 12, strokeLinecap: 'round' }),
    path('M60 90 L70 70 M240 90 L230 70 M150 90 L150 70', { stroke: '#6d4c41', strokeWidth: 4 }),
    emoji('fish', { x: 95, y: 150, size: 95, rotate: -20 }),
    group(mesh, { 'clip-path': 'url(#net)' }),
    path(bag, { fill: 'none', stroke: '#4e342e', strokeWidth: 5 }),
    path('M60 90 L240 90', { stroke: '#4e342e', strokeWidth: 7, strokeLinecap: 'round' }),
    [70, 110, 150, 190, 230].map((x) => ellipse({ cx: x, cy: 90, rx: 11, ry: 8, fill: '#ff7043', stroke: '#bf360c', strokeWidth: 2 })));
}

/** A rocky hill with a dark cave mouth, a bat flying out. */
function goa() {
  // The ground ellipse spans y 238 to 266 and is painted after the hill and the mouth, hiding
  // their flat lower edges at 250. The bat comes last; its box from 130, 165 to 180, 215 lies
  // within the mouth.
  return picture('goa',
    defs(linearGradient('hill', [[0, '#a1887f'], [1, '#5d4037']], { x1: 0, y1: 0, x2: 0, y2: 1 }),
      radialGradient('mouth', [[0, '#000'], [0.7, '#1b1b1b'], [1, '#3e2723']], { cy: 0.7 })),
    path('M20 250 Q60 110 130 70 Q170 50 200 85 Q260 140 282 250 Z', { fill: 'url(#hill)' }),
    path('M70 160 Q100 140 115 150 M190 120 Q215 130 230 160', { stroke: '#4e342e', strokeWidth: 5, fill: 'none', strokeLinecap: 'round' }),
    path('M95 250 Q95 150 152 140 Q210 150 210 250 Z', { fill: 'url(#mouth)' }),
    ellipse({ cx: 150, cy: 252, rx: 135, ry: 14, fill: '#795548' }),
    emoji('rock', { x: 40, y: 205, size: 60 }),
    emoji('rock', { x: 215, y: 212, size: 50, flip: true }),
    emoji('bat', { x: 130, y: 165, size: 50 }));
}

/** Meatballs in a steaming bowl of soup. */
function baso() {
  // Gives a ball and its highlight, a quarter of the radius wide and a third of it up and left:
  // radius 26 gets a 6.5 spot about 8.7 off centre. The fill needs the "meat" gradient defined in
  // the picture below.
  const ball = (cx, cy, r) => [circle({ cx, cy, r, fill: 'url(#meat)' }), circle({ cx: cx - r / 3, cy: cy - r / 3, r: r / 4, fill: '#fff', fillOpacity: 0.35 })];
  // The bowl is painted after the meatballs and its top edge is straight at y = 135, so it hides
  // what hangs lower. The ball at 105, 130 with radius 26 shows only from 104 to 135, as if
  // floating.
  return picture('baso',
    defs(radialGradient('meat', [[0, '#a1887f'], [1, '#5d4037']], { cx: 0.4, cy: 0.35 })),
    path('M100 70 Q90 50 100 35 M150 65 Q140 45 150 28 M200 70 Q190 50 200 35', { stroke: '#b0bec5', strokeWidth: 6, fill: 'none', strokeLinecap: 'round' }),
    ellipse({ cx: 150, cy: 135, rx: 120, ry: 32, fill: '#ffcc80' }),
    ball(105, 130, 26), ball(160, 125, 28), ball(205, 138, 22), ball(135, 150, 20),
    [[85, 118], [120, 112], [190, 150], [228, 125], [170, 150]].map(([x, y]) => circle({ cx: x, cy: y, r: 5, fill: '#43a047' })),
    path('M30 135 Q40 255 150 262 Q260 255 270 135 Z', { fill: '#e53935' }),
    path('M50 175 Q150 200 250 175', { stroke: '#ffcdd2', strokeWidth: 6, fill: 'none' }),
    rect({ x: 105, y: 255, w: 90, h: 18, r: 6, fill: '#c62828' }));
}

/** A round orange pumpkin with its stem and a leaf. */
function labu() {
  // The side lobes meet at x = 150, and the middle one, from 85 to 215, is painted over the seam.
  // Its outline is what sets the three apart, since they share one gradient.
  return picture('labu',
    defs(radialGradient('pump', [[0, '#ffb74d'], [1, '#e65100']], { cx: 0.4, cy: 0.4 })),
    ellipse({ cx: 90, cy: 180, rx: 60, ry: 80, fill: 'url(#pump)' }),
    ellipse({ cx: 210, cy: 180, rx: 60, ry: 80, fill: 'url(#pump)' }),
    ellipse({ cx: 150, cy: 180, rx: 65, ry: 88, fill: 'url(#pump)', stroke: '#e65100', strokeWidth: 3 }),
    path('M145 100 Q140 75 160 55 L170 62 Q155 80 158 100 Z', { fill: '#558b2f' }),
    emoji('leaf-fluttering-in-wind', { x: 160, y: 40, size: 70 }));
}

/** A heap of white sugar cubes in a glass bowl, a spoon beside it. */
function gula() {
  // Shades in the order cube() unpacks them: top, front, side, from lightest to darkest, as if lit
  // from above.
  const white = ['#ffffff', '#eceff1', '#cfd8dc'];
  // The spoon comes first to stand behind the heap. The bowl comes after the cubes with 0.75
  // opacity, so the lower row, which ends near y = 211, shows through the glass from y = 190 down.
  return picture('gula',
    path('M250 60 L200 200', { stroke: '#90a4ae', strokeWidth: 10, strokeLinecap: 'round' }),
    ellipse({ cx: 254, cy: 52, rx: 16, ry: 24, fill: '#b0bec5', transform: 'rotate(20 254 52)' }),
    cube(95, 110, 45, white), cube(150, 105, 45, white), cube(120, 70, 45, white),
    cube(70, 150, 45, white), cube(125, 150, 45, white), cube(180, 150, 45, white),
    path('M40 190 Q50 270 150 272 Q250 270 260 190 Z', { fill: '#b3e5fc', fillOpacity: 0.75, stroke: '#4fc3f7', strokeWidth: 4 }),
    path('M60 210 Q70 250 110 258', { stroke: '#ffffff', strokeWidth: 6, fill: 'none', strokeLinecap: 'round' }));
}

/** Golden fried tofu on a banana leaf. */
function tahu() {
  // Top, front and side shades again, with the darkest on the side.
  const gold = ['#ffe082', '#ffb300', '#ef8f00'];
  // Cubes of 70 take 94.5 pixels with their depth. The last one ends at y = 164.5 and overlaps the
  // two below, so it must be painted after them to rest on top.
  return picture('tahu',
    ellipse({ cx: 150, cy: 215, rx: 130, ry: 55, fill: '#66bb6a' }),
    path('M25 215 L275 215', { stroke: '#2e7d32', strokeWidth: 4 }),
    cube(55, 130, 70, gold), cube(140, 120, 70, gold), cube(100, 70, 70, gold));
}

/** A child's smiling face with a finger pointing at the chin. */
function dagu() {
  // The glow follows the face so that it tints the chin. It spans y 183 to 227, and the finger's
  // box starts at 215, so the tip reaches into it.
  return picture('dagu', emoji('boy-light', { x: 50, y: 20, size: 200 }), glow('chin', 150, 205, 38, 22),
    emoji('backhand-index-pointing-up-light', { x: 115, y: 215, size: 80 }));
}

/** A shirt front with a pocket, pencils peeking out of it. */
function saku() {
  // Pencil and crayon are painted before the pocket, whose fill hides their lower parts and makes
  // them seem to stick out. The dashed seam is the pocket's shape drawn 6 to 8 pixels further in.
  return picture('saku',
    rect({ x: 40, y: 40, w: 220, h: 220, r: 30, fill: '#64b5f6' }),
    path('M150 40 L150 260', { stroke: '#1e88e5', strokeWidth: 4 }),
    [80, 130, 180, 230].map((y) => circle({ cx: 150, cy: y, r: 6, fill: '#e3f2fd' })),
    emoji('pencil', { x: 70, y: 60, size: 90, rotate: -40 }),
    emoji('crayon', { x: 30, y: 70, size: 80, rotate: -60 }),
    path('M60 130 L140 130 L140 215 Q100 235 60 215 Z', { fill: '#42a5f5', stroke: '#0d47a1', strokeWidth: 4 }),
    path('M66 138 L134 138 L134 210 Q100 228 66 210 Z', { fill: 'none', stroke: '#e3f2fd', strokeWidth: 2.5, strokeDasharray: '7 5' }),
    path('M60 130 L140 130 L140 150 L60 150 Z', { fill: '#1e88e5' }));
}

/** A bunch of round duku fruits, one opened to show its white flesh. */
function duku() {
  // A fixed seed of its own keeps the small shifts of the stem dots the same in each build, apart
  // from the backdrop's generator.
  const r = rng('duku');
  // Centres of the fruits in paint order, so later ones lie in front. Neighbours closer than 56,
  // twice the radius, overlap: the first two are about 51 apart.
  const fruits = [[110, 140], [160, 130], [205, 150], [130, 185], [180, 185], [90, 190], [150, 225], [205, 205], [115, 230]];
  // The opened fruit has five segments turned in steps of 72 degrees about 240, 240, which closes
  // the circle. A segment reaches 28 from that centre, so a skin of 2 pixels remains inside the
  // radius of 30.
  return picture('duku',
    defs(radialGradient('kulit', [[0, '#f0d58c'], [0.7, '#c99d52'], [1, '#8d6e3a']], { cx: 0.38, cy: 0.35 })),
    path('M160 40 Q150 80 160 120 M160 70 Q120 90 110 130 M160 75 Q200 95 205 140', { stroke: '#6d4c41', strokeWidth: 7, fill: 'none', strokeLinecap: 'round' }),
    emoji('leaf-fluttering-in-wind', { x: 160, y: 25, size: 70 }),
    fruits.map(([x, y]) => [circle({ cx: x, cy: y, r: 28, fill: 'url(#kulit)' }), circle({ cx: x - 3 + r.range(-3, 3), cy: y - 25, r: 3, fill: '#6d4c41' })]),
    circle({ cx: 240, cy: 240, r: 30, fill: '#c99d52' }),
    [0, 72, 144, 216, 288].map((a) => ellipse({ cx: 240, cy: 226, rx: 10, ry: 14, fill: '#fafafa', stroke: '#e0e0e0', transform: `rotate(${a} 240 240)` })));
}

/** Three skewers of grilled meat with peanut sauce. */
function sate() {
  // The stick rises 90 over 240 and the meat steps 15 up per 40 across, the same slope, so the
  // pieces stay on it. The rotation is about a piece's own centre, 18 right and 15 down from its
  // corner.
  const skewer = (y) => group([
    path(`M30 ${y + 60} L270 ${y - 30}`, { stroke: '#d7a86e', strokeWidth: 6, strokeLinecap: 'round' }),
    [0, 1, 2, 3].map((i) => rect({ x: 80 + i * 40, y: y + 20 - i * 15, w: 36, h: 30, r: 9, fill: 'url(#grill)', transform: `rotate(-20 ${98 + i * 40} ${y + 35 - i * 15})` })),
  ]);
  // Three skewers 40 pixels apart share the one "grill" gradient defined here. The plate is
  // painted before them and the sauce after, so it runs over the meat.
  return picture('sate',
    defs(linearGradient('grill', [[0, '#8d4e2a'], [0.5, '#6d3a1c'], [1, '#4e2a12']])),
    ellipse({ cx: 150, cy: 215, rx: 130, ry: 50, fill: '#eceff1', stroke: '#b0bec5', strokeWidth: 4 }),
    skewer(120), skewer(160), skewer(200),
    ellipse({ cx: 230, cy: 230, rx: 40, ry: 18, fill: '#a1662f' }),
    path('M100 150 Q120 170 150 150 Q175 135 200 160', { stroke: '#a1662f', strokeWidth: 7, fill: 'none', strokeLinecap: 'round' }));
}

/** A wooden wardrobe with two doors and a drawer. */
function lemari() {
  // The parts mirror about x = 150: doors from 82 to 147 and 153 to 218 leave a gap of 6, and the
  // drawer spans both. Shift both sides together to keep it even.
  return picture('lemari',
    defs(linearGradient('wood', [[0, '#a1673a'], [1, '#6d3f1f']])),
    rect({ x: 70, y: 30, w: 160, h: 230, r: 10, fill: 'url(#wood)' }),
    rect({ x: 60, y: 22, w: 180, h: 18, r: 6, fill: '#5d3418' }),
    rect({ x: 82, y: 48, w: 65, h: 150, r: 6, fill: '#b07a48', stroke: '#5d3418', strokeWidth: 3 }),
    rect({ x: 153, y: 48, w: 65, h: 150, r: 6, fill: '#b07a48', stroke: '#5d3418', strokeWidth: 3 }),
    rect({ x: 82, y: 206, w: 136, h: 40, r: 6, fill: '#b07a48', stroke: '#5d3418', strokeWidth: 3 }),
    circle({ cx: 138, cy: 125, r: 6, fill: '#ffd54f' }), circle({ cx: 162, cy: 125, r: 6, fill: '#ffd54f' }),
    rect({ x: 135, y: 222, w: 30, h: 8, r: 4, fill: '#ffd54f' }),
    rect({ x: 78, y: 258, w: 16, h: 16, fill: '#5d3418' }), rect({ x: 206, y: 258, w: 16, h: 16, fill: '#5d3418' }));
}

/** A car's steering wheel: rim, three spokes and the horn pad. */
function kemudi() {
  // The spokes go first so that their ends vanish: the rim covers radii 90 to 120 and the spokes
  // stop at about 92 and 100, while the hub hides where they meet.
  return picture('kemudi',
    defs(radialGradient('hub', [[0, '#757575'], [1, '#263238']], { cx: 0.4, cy: 0.4 })),
    path('M150 150 L60 170 M150 150 L240 170 M150 150 L150 250', { stroke: '#37474f', strokeWidth: 26, strokeLinecap: 'round' }),
    circle({ cx: 150, cy: 150, r: 105, fill: 'none', stroke: '#263238', strokeWidth: 30 }),
    circle({ cx: 150, cy: 150, r: 105, fill: 'none', stroke: '#546e7a', strokeWidth: 6, strokeDasharray: '14 10' }),
    circle({ cx: 150, cy: 155, r: 42, fill: 'url(#hub)' }),
    circle({ cx: 150, cy: 155, r: 14, fill: '#ffca28' }));
}

/** A hand with its five fingers spread, and the number 5. */
function lima() {
  // SVG sets text on its baseline, so the digit's y is 27 below the disc's centre at 95 to make it
  // look centred.
  return picture('lima', emoji('hand-with-fingers-splayed-light', { x: 25, y: 50, size: 190 }),
    circle({ cx: 230, cy: 95, r: 50, fill: '#ff7043' }),
    text('5', { x: 230, y: 122, size: 80, fill: '#fff', weight: 600 }));
}

/** An explorer girl with her backpack and map. */
function dora() {
  // The backpack is painted before the girl so that it sits behind her; the map and compass come
  // after and lie in front.
  return picture('dora', emoji('backpack', { x: 165, y: 120, size: 110 }), emoji('girl-medium', { x: 45, y: 30, size: 190 }),
    emoji('world-map', { x: 20, y: 190, size: 100, rotate: -10 }), emoji('compass', { x: 195, y: 25, size: 70 }));
}

/** The frames of an animated shrug: the child raises and lowers the shoulders while they glow. */
function bahuFrames() {
  // The steps go up and back without repeating 0 or 3 at the turns, so the loop runs on smoothly.
  // At k = 3 the child is 15 higher, and the glows are 12 higher and 9 wider in radius.
  return [0, 1, 2, 3, 2, 1].map((k) =>
    svgDoc(S, S, backdrop('bahu'), glow(`sh${k}`, 90, 195 - k * 4, 45 + k * 3, 30), glow(`sh2${k}`, 210, 195 - k * 4, 45 + k * 3, 30),
      emoji('person-shrugging-light', { x: 40, y: 45 - k * 5, size: 220 })));
}

/** Each picture file of the puzzle table to its picture: an SVG, or the frames of an animated one. */
export const PICTURES = {
  'bata.png': () => picture('bata', emoji('brick', { x: 45, y: 60, size: 150 }), emoji('brick', { x: 110, y: 110, size: 150 })),
  'mata.svg': () => single('mata', 'eye'),
  'dara.png': () => single('dara', 'dove'),
  'paha.jpg': () => picture('paha', glow('thigh', 115, 95, 70, 50), emoji('leg-light', { x: 40, y: 40, size: 220 })),
  'kaca.jpg': () => picture('kaca', emoji('mirror', { x: 50, y: 35, size: 200 }), emoji('sparkles', { x: 190, y: 40, size: 70 })),
  'jala.svg': jala,
  'bola.png': () => single('bola', 'soccer-ball'),
  'bobo.png': () => picture('bobo', emoji('person-in-bed-light', { x: 30, y: 60, size: 220 }), emoji('zzz', { x: 180, y: 20, size: 90 })),
  'dora.png': dora,
  'goa.png': goa,
  'kado2.png': () => single('kado', 'wrapped-gift'),
  'roda.png': () => single('roda', 'wheel'),
  'soda.svg': () => picture('soda', emoji('cup-with-straw', { x: 60, y: 40, size: 200 }), emoji('bubbles', { x: 190, y: 40, size: 70 })),
  'foto.svg': () => single('foto', 'framed-picture'),
  'baso.png': baso,
  'tayo.png': () => single('tayo', 'minibus', { y: 30 }),
  'toko.png': () => single('toko', 'convenience-store'),
  'gigi.svg': () => single('gigi', 'tooth'),
  'kaki.svg': () => single('kaki', 'foot-light'),
  'dasi.png': () => single('dasi', 'necktie'),
  'tali.png': () => single('tali', 'knot'),
  'kopi.png': () => single('kopi', 'hot-beverage'),
  'sapi.png': () => single('sapi', 'cow'),
  'lari.png': () => single('lari', 'person-running-light'),
  'roti.png': () => single('roti', 'bread'),
  'bayi.png': () => single('bayi', 'baby-light'),
  'babi.png': () => single('babi', 'pig'),
  'lima.png': lima,
  'bicara.png': () => picture('bicara', emoji('girl-light', { x: 20, y: 80, size: 170 }), emoji('speech-balloon', { x: 160, y: 25, size: 120 })),
  'labu.png': labu,
  'gula.png': gula,
  'tahu.png': tahu,
  'dagu.png': dagu,
  'bahu.gif': bahuFrames,
  'buku.png': () => single('buku', 'closed-book'),
  'baju.png': () => single('baju', 't-shirt'),
  'saku.png': saku,
  'palu.png': () => single('palu', 'hammer'),
  'batu.webp': () => picture('batu', emoji('rock', { x: 40, y: 60, size: 200 }), emoji('rock', { x: 170, y: 160, size: 100, flip: true })),
  'kuda.png': () => single('kuda', 'horse'),
  'duku.png': duku,
  'ceri.png': () => single('ceri', 'cherries'),
  'kera.png': () => single('kera', 'monkey'),
  'sate.png': sate,
  'celana.png': () => single('celana', 'jeans'),
  'lemari.png': lemari,
  'menari.png': () => single('menari', 'woman-dancing-light'),
  'perahu.png': () => single('perahu', 'sailboat'),
  'menara.png': () => single('menara', 'tokyo-tower'),
  'kereta.png': () => single('kereta', 'locomotive'),
  'kelapa.png': () => single('kelapa', 'coconut'),
  'kemudi.png': kemudi,
  'kepala.png': () => picture('kepala', glow('head', 150, 130, 120, 120), emoji('boy-light', { x: 45, y: 30, size: 210 })),
};
