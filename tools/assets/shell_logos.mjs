// The 21 main-menu logos, composed at 200 units square and written at the widths a tile shows them at.
import { sizedFile } from './lib/encode.mjs';
import { circle, defs, ellipse, emoji, group, path, polygon, radialGradient, rect, shadowFilter, svgDoc, text } from './lib/index.mjs';

/**
 * The drawings below place everything in this 200-unit square with literal numbers, such as the
 * `V200 H0` of the golf hills and the 100-unit halves of the match logo. Changing this value alone
 * would leave them misplaced.
 */
const S = 200;

/**
 * Paints the gradient and the children inside one group clipped to the rounded frame, then lays
 * the pale border over them, outside the clip. The filters `sh` and `soft` are defined here under
 * fixed ids, and block, card and bigText refer to them by name, so what those return is only
 * complete inside a document made by this function. The id passed in names the gradient alone.
 */
function logo(id, [light, dark], ...children) {
  // The border's line is 3 units wide and centred on a rectangle inset by 4, so on the left it
  // covers 2.5 to 5.5 and on the right 194.5 to 197.5. It therefore stays whole inside the
  // 200-unit square.
  return svgDoc(
    S,
    S,
    defs(
      radialGradient(`${id}_bg`, [[0, light], [1, dark]], { cx: 0.5, cy: 0.35, r: 0.75 }),
      shadowFilter('sh', { dy: 3, blur: 2.5, opacity: 0.3 }),
      shadowFilter('soft', { dy: 2, blur: 1.5, opacity: 0.22 }),
      `<clipPath id="frame"><rect width="${S}" height="${S}" rx="30"/></clipPath>`,
    ),
    group([rect({ w: S, h: S, fill: `url(#${id}_bg)` }), children], { clipPath: 'url(#frame)' }),
    rect({ x: 4, y: 4, w: S - 8, h: S - 8, r: 27, fill: 'none', stroke: '#fff', strokeOpacity: 0.35, strokeWidth: 3 }),
  );
}

/** A toy letter block: coloured rounded square, darker base, white character. */
function block(ch, x, y, size, color, shade, { rotate = 0, fontSize = size * 0.72 } = {}) {
  // The middle of the block, used both to place the character and as the pivot, so a tilted block
  // turns on the spot. The B of the alphabet logo, at x 106, y 112 and size 66, gets `rotate(6 139
  // 145)`. The darker base sits 8% lower than the face, so a block takes up 1.08 times its size in
  // height, about 71 units here.
  const c = x + size / 2;
  return group(
    [
      rect({ x, y: y + size * 0.08, w: size, h: size, r: size * 0.18, fill: shade }),
      rect({ x, y, w: size, h: size, r: size * 0.18, fill: color }),
      rect({ x: x + size * 0.1, y: y + size * 0.08, w: size * 0.8, h: size * 0.16, r: size * 0.08, fill: '#fff', fillOpacity: 0.25 }),
      text(ch, { x: c, y: y + size * 0.5, size: fontSize, fill: '#fff', weight: 700, stroke: shade, strokeWidth: size * 0.05 }),
    ],
    { filter: 'url(#sh)', transform: rotate ? `rotate(${rotate} ${c} ${y + size / 2})` : undefined },
  );
}

/** A white card with rounded corners. */
function card(x, y, w, h, { fill = '#fff', stroke = '#fff', rotate = 0, children = [] } = {}) {
  // The children are given in the logo's own coordinates, not relative to the card, but they sit
  // in the same group and so tilt with it. The flip logo's card at 22, 40, sized 80 by 112, turns
  // round 62, 96, which is exactly where its question mark is placed. The 4-unit outline is
  // centred on the edge, so the card paints 2 units beyond the given size.
  return group([rect({ x, y, w, h, r: 12, fill, stroke, strokeWidth: 4 }), children], {
    filter: 'url(#sh)',
    transform: rotate ? `rotate(${rotate} ${x + w / 2} ${y + h / 2})` : undefined,
  });
}

/**
 * The outline grows with the letter: at size 92 it is 12.88 units wide. The shadow is put on a
 * group round the text, so letter and outline cast it as one shape.
 */
function bigText(str, x, y, size, fill, stroke = '#fff') {
  return group(text(str, { x, y, size, fill, weight: 700, stroke, strokeWidth: size * 0.14 }), { filter: 'url(#soft)' });
}

/**
 * Each value is a function, so importing this module draws nothing and each call builds a fresh
 * document. Children are painted in the order they are listed, later ones on top, so moving a line
 * can hide a picture behind another. The keys are the file names the logos are written under.
 */
const LOGOS = {
  'belajar_alphabets.png': () =>
    logo('abc', ['#fff6e0', '#ffc870'],
      block('B', 106, 112, 66, '#42a5f5', '#1565c0', { rotate: 6 }),
      block('A', 30, 110, 68, '#ef5350', '#c62828', { rotate: -5 }),
      block('C', 66, 40, 66, '#66bb6a', '#2e7d32', { rotate: 3 }),
      emoji('red-apple', { x: 138, y: 22, size: 44, rotate: 12 })),

  'logo_lirbo_menu.png': () =>
    logo('lirbo', ['#ffd3c2', '#f3653a'],
      emoji('open-book', { x: 34, y: 62, size: 132 }),
      group([path('M40 22h120a16 16 0 0 1 16 16v34a16 16 0 0 1-16 16h-58l-18 18v-18H40a16 16 0 0 1-16-16V38a16 16 0 0 1 16-16z', { fill: '#fff' })], { filter: 'url(#sh)' }),
      text('ba', { x: 66, y: 55, size: 42, fill: '#e53935', weight: 700 }),
      text('-', { x: 100, y: 53, size: 34, fill: '#9e9e9e', weight: 700 }),
      text('ca', { x: 134, y: 55, size: 42, fill: '#1e88e5', weight: 700 })),

  'logo_puzzle_kata.png': () =>
    logo('kata', ['#ffb3c1', '#dc2449'],
      emoji('soccer-ball', { x: 120, y: 26, size: 62 }),
      ...[['B', 14], [null, 58], ['L', 102], ['A', 146]].map(([ch, x]) =>
        ch
          ? block(ch, x, 112, 40, '#ffb300', '#e65100')
          : rect({ x, y: 112, w: 40, h: 44, r: 8, fill: '#fff', fillOpacity: 0.35, stroke: '#fff', strokeWidth: 3, strokeDasharray: '6 4' })),
      block('O', 62, 62, 40, '#29b6f6', '#0277bd', { rotate: -14 }),
      path('M104 70 C 116 80, 116 96, 106 106', { fill: 'none', stroke: '#fff', strokeWidth: 4, strokeLinecap: 'round' }),
      polygon([[98, 102], [112, 100], [106, 113]], { fill: '#fff' })),

  'logo_belajar_mengenal_angka.png': () =>
    logo('angka', ['#fbffd0', '#c6d83a'],
      bigText('1', 46, 112, 92, '#e53935'),
      bigText('2', 100, 92, 92, '#1e88e5'),
      bigText('3', 154, 118, 92, '#43a047'),
      emoji('sparkles', { x: 140, y: 18, size: 36 })),

  'belajar_berhitung.png': () =>
    logo('hitung', ['#d8f5da', '#58a463'],
      card(22, 20, 156, 70, { children: [text('1 + 2', { x: 100, y: 56, size: 50, fill: '#2e7d32', weight: 700 })] }),
      emoji('red-apple', { x: 18, y: 110, size: 52 }),
      text('+', { x: 86, y: 136, size: 40, fill: '#fff', weight: 700, stroke: '#2e7d32', strokeWidth: 6 }),
      emoji('red-apple', { x: 104, y: 110, size: 44 }),
      emoji('red-apple', { x: 142, y: 118, size: 44 })),

  'belajar_angka.png': () =>
    logo('pasang', ['#a89cf0', '#483c89'],
      card(16, 46, 70, 96, { fill: '#fff8e1', rotate: -6, children: [text('3', { x: 51, y: 96, size: 72, fill: '#ff7043', weight: 700 })] }),
      path('M90 96 C 104 80, 112 112, 124 96', { fill: 'none', stroke: '#fff', strokeWidth: 5, strokeLinecap: 'round', strokeDasharray: '2 9' }),
      emoji('strawberry', { x: 120, y: 30, size: 52 }),
      emoji('strawberry', { x: 140, y: 84, size: 48 }),
      emoji('strawberry', { x: 112, y: 124, size: 50 })),

  'game_snake.png': () =>
    logo('snake', ['#f9d8ea', '#da93ba'],
      rect({ x: 20, y: 20, w: 160, h: 160, r: 18, fill: '#9ccc65' }),
      ...Array.from({ length: 16 }, (_, i) => rect({ x: 20 + (i % 4) * 40 + ((Math.floor(i / 4) % 2) * 20), y: 20 + Math.floor(i / 4) * 40, w: 20, h: 40, fill: '#8bc34a' })),
      emoji('snake', { x: 30, y: 38, size: 130 }),
      emoji('red-apple', { x: 134, y: 28, size: 40 })),

  'logo_puzzle_gambar.png': () => {
    // Draws the whole picture in the same place for each of the four pieces; what makes it a piece
    // is the clip put round it below. The hill reaches far past the 152-unit frame, down to y 252,
    // and relies on that clip to be cut off.
    const scene = (id) => [
      rect({ x: 24, y: 24, w: 152, h: 152, fill: '#81d4fa' }),
      circle({ cx: 140, cy: 58, r: 20, fill: '#ffca28' }),
      ellipse({ cx: 100, cy: 190, rx: 130, ry: 62, fill: '#66bb6a' }),
      emoji('house', { x: 40, y: 74, size: 78 }),
      emoji('deciduous-tree', { x: 108, y: 80, size: 62 }),
      `<clipPath id="${id}"><rect x="24" y="24" width="152" height="152"/></clipPath>`,
    ];
    // Left, top and turn in degrees of each 76-unit quarter: 24 + 76 = 100 and 100 + 76 = 176,
    // which fills the frame exactly. Only the bottom right quarter is turned, as the piece still
    // to be put right.
    const q = [[24, 24, 0], [100, 24, 0], [24, 100, 0], [100, 100, 90]];
    // Each quarter is inset by 2 units to a 72-unit square, and its 4-unit outline reaches back to
    // the quarter's edge, so neighbouring outlines meet at 100 without overlapping. The turn is
    // about the quarter's middle, 138, 138 for the last one, which keeps the piece in its own
    // place. The clip ids carry the index because all four share one document, where an id must be
    // unique.
    return logo('pg', ['#b2dfdb', '#009688'],
      ...q.map(([x, y, rot], i) =>
        group(
          [`<clipPath id="q${i}"><rect x="${x + 2}" y="${y + 2}" width="72" height="72" rx="8"/></clipPath>`, group(scene(`s${i}`), { clipPath: `url(#q${i})` }),
            rect({ x: x + 2, y: y + 2, w: 72, h: 72, r: 8, fill: 'none', stroke: '#fff', strokeWidth: 4 })],
          { filter: 'url(#soft)', transform: rot ? `rotate(${rot} ${x + 38} ${y + 38})` : undefined },
        )),
      emoji('counterclockwise-arrows-button', { x: 148, y: 144, size: 40 }));
  },

  'connect_dots.png': () => {
    // letter dots round an apple, joined a-b-c-d so far, e next
    const p = [[100, 46], [150, 62], [168, 112], [140, 160], [100, 168], [60, 160], [32, 112], [50, 62]];
    // One letter for each point, matched by index, so a ninth point would need a ninth letter
    // here.
    const letters = 'abcdefgh';
    // How many dots count as joined. It sets where the solid line ends, where the dashed one
    // begins and which dots are filled, so the three stay in step when it changes.
    const joined = 4;
    // Each point is a two-number array that turns into text as `100,46`, so joining them with ` L`
    // gives valid path data. With four joined, the solid line takes points 0 to 3 and the dashed
    // one starts again at point 3, so there is no gap between them; the first point is added at
    // its end to close the loop.
    return logo('dots', ['#f6e3fb', '#d098e0'],
      emoji('red-apple', { x: 46, y: 50, size: 108, opacity: 0.28 }),
      path(`M${p.slice(0, joined).join(' L')}`, { fill: 'none', stroke: '#7b1fa2', strokeWidth: 6, strokeLinecap: 'round', strokeLinejoin: 'round' }),
      path(`M${[...p.slice(joined - 1), p[0]].join(' L')}`, { fill: 'none', stroke: '#7b1fa2', strokeWidth: 3, strokeDasharray: '2 8', strokeLinecap: 'round', opacity: 0.6 }),
      ...p.map(([x, y], i) => group([circle({ cx: x, cy: y, r: 14, fill: i < joined ? '#ff7043' : '#fff', stroke: i < joined ? '#fff' : '#ab47bc', strokeWidth: 3 }),
        text(letters[i], { x, y: y - 1, size: 19, fill: i < joined ? '#fff' : '#7b1fa2', weight: 700 })], { filter: 'url(#soft)' })),
      emoji('backhand-index-pointing-up-medium', { x: 92, y: 168, size: 40, rotate: -25 }),
      emoji('sparkles', { x: 150, y: 14, size: 34 }));
  },

  'logo_flip_card.png': () =>
    logo('flip', ['#ffc4ad', '#ff6e40'],
      card(22, 40, 80, 112, { fill: '#5c6bc0', rotate: -10, children: [
        rect({ x: 32, y: 50, w: 60, h: 92, r: 8, fill: 'none', stroke: '#c5cae9', strokeWidth: 3 }),
        text('?', { x: 62, y: 96, size: 62, fill: '#fff', weight: 700 })] }),
      card(98, 44, 80, 112, { rotate: 9, children: [emoji('cat-face', { x: 108, y: 70, size: 60 })] }),
      emoji('sparkles', { x: 150, y: 18, size: 36 })),

  'perbandingan.png': () =>
    logo('banding', ['#fffbe0', '#e9da5e'],
      emoji('tangerine', { x: 14, y: 46, size: 48 }),
      emoji('tangerine', { x: 46, y: 74, size: 48 }),
      emoji('tangerine', { x: 14, y: 102, size: 48 }),
      group([circle({ cx: 108, cy: 100, r: 26, fill: '#fff' }), text('>', { x: 108, y: 98, size: 50, fill: '#e53935', weight: 700 })], { filter: 'url(#sh)' }),
      emoji('tangerine', { x: 140, y: 76, size: 48 }),
      text('3', { x: 46, y: 170, size: 34, fill: '#fff', weight: 700, stroke: '#f57f17', strokeWidth: 6 }),
      text('1', { x: 164, y: 170, size: 34, fill: '#fff', weight: 700, stroke: '#f57f17', strokeWidth: 6 })),

  'tata_surya.png': () =>
    logo('surya', ['#2a3aa8', '#0a1050'],
      ...[[30, 160], [170, 30], [150, 170], [60, 28], [182, 110], [100, 180], [120, 60]].map(([x, y], i) => circle({ cx: x, cy: y, r: i % 2 ? 1.8 : 2.6, fill: '#fff', fillOpacity: 0.8 })),
      defs(radialGradient('sun', [[0, '#fff59d'], [0.6, '#ffb300'], [1, '#ff6f00']])),
      ellipse({ cx: 42, cy: 100, rx: 78, ry: 44, fill: 'none', stroke: '#fff', strokeOpacity: 0.35, strokeWidth: 2 }),
      ellipse({ cx: 42, cy: 100, rx: 128, ry: 72, fill: 'none', stroke: '#fff', strokeOpacity: 0.35, strokeWidth: 2 }),
      circle({ cx: 28, cy: 100, r: 44, fill: 'url(#sun)' }),
      emoji('globe-showing-asia-australia', { x: 98, y: 112, size: 40 }),
      circle({ cx: 112, cy: 66, r: 9, fill: '#e57373' }),
      emoji('ringed-planet', { x: 130, y: 24, size: 58 })),

  'logo_maze_pemadam.png': () =>
    logo('maze', ['#eaffdc', '#a5e07f'],
      rect({ x: 18, y: 18, w: 164, h: 164, r: 14, fill: '#fff8e1', fillOpacity: 0.7 }),
      path('M20 20 H180 V180 H20 Z M62 20 V70 M20 110 H100 V140 M140 20 V100 H100 M62 180 V140 M140 140 H180', {
        fill: 'none', stroke: '#2e7d32', strokeWidth: 10, strokeLinecap: 'round', strokeLinejoin: 'round' }),
      emoji('firefighter-medium', { x: 26, y: 124, size: 54 }),
      emoji('lion', { x: 142, y: 140, size: 36 }),
      emoji('fire', { x: 146, y: 30, size: 34 }),
      emoji('fire', { x: 76, y: 32, size: 50 }),
      path('M56 120 C 70 100, 90 90, 110 76', { fill: 'none', stroke: '#1e88e5', strokeWidth: 4, strokeDasharray: '3 6', strokeLinecap: 'round' })),

  'match_pictures.png': () => {
    // The clip sits on the inner group and the shift on the outer one, so the cut edge moves
    // together with the picture. The shadow is on the outer group too, and is cast by the half
    // that is left after cutting, along the cut edge as well.
    const half = (id, side, x, y, dy) => group([
      `<clipPath id="${id}"><rect x="${side === 'l' ? 0 : 100}" y="0" width="100" height="200"/></clipPath>`,
      group([rect({ x: 36, y: 46, w: 128, h: 128, r: 16, fill: '#fff' }), emoji('lion', { x: 46, y: 56, size: 108 })], { clipPath: `url(#${id})` }),
    ], { transform: `translate(${x} ${y + dy})`, filter: 'url(#sh)' });
    // The halves are pushed 14 units apart each way, which puts the cut edges at x 86 and 114, and
    // they differ by 20 units in height. The different ids keep the second clip from clashing with
    // the first.
    return logo('match', ['#dcedc8', '#8bc34a'],
      half('ml', 'l', -14, 0, -12),
      half('mr', 'r', 14, 0, 8),
      emoji('sparkles', { x: 82, y: 12, size: 36 }));
  },

  'logo_cari_perbedaan.png': () => {
    // Everything is placed from x, so the two cards match in all but one thing: the first has a
    // sun where the second has a cloud. The grass begins at y 100 and is 26 high, ending at 126
    // just as the sky does.
    const pic = (x, withSun) => card(x, 40, 80, 92, { children: [
      rect({ x: x + 6, y: 46, w: 68, h: 80, r: 8, fill: '#b3e5fc' }),
      rect({ x: x + 6, y: 100, w: 68, h: 26, r: 0, fill: '#8bc34a' }),
      emoji('deciduous-tree', { x: x + 10, y: 66, size: 44 }),
      withSun ? emoji('sun', { x: x + 44, y: 50, size: 26 }) : emoji('cloud', { x: x + 44, y: 52, size: 26 }),
    ] });
    // The red ring is placed by hand over the cloud: the card at x 106 puts the cloud at 150, 52
    // with size 26, so its middle is 163, 65. Moving the second card or its cloud means moving the
    // ring as well.
    return logo('beda', ['#ffe0b2', '#ff9800'],
      pic(14, true),
      pic(106, false),
      circle({ cx: 163, cy: 65, r: 18, fill: 'none', stroke: '#e53935', strokeWidth: 5 }),
      emoji('magnifying-glass-tilted-left', { x: 92, y: 104, size: 82 }));
  },

  'pukul_tikus.png': () =>
    logo('tikus', ['#ffe8da', '#ffb07c'],
      ellipse({ cx: 100, cy: 170, rx: 120, ry: 50, fill: '#8d6e63' }),
      ellipse({ cx: 100, cy: 150, rx: 48, ry: 15, fill: '#3e2723' }),
      `<clipPath id="hole"><rect x="40" y="40" width="120" height="110"/></clipPath>`,
      group(emoji('mouse-face', { x: 58, y: 70, size: 84 }), { clipPath: 'url(#hole)' }),
      ellipse({ cx: 100, cy: 152, rx: 50, ry: 8, fill: '#6d4c41' }),
      ellipse({ cx: 32, cy: 178, rx: 26, ry: 8, fill: '#3e2723' }),
      ellipse({ cx: 168, cy: 178, rx: 26, ry: 8, fill: '#3e2723' }),
      emoji('hammer', { x: 110, y: 14, size: 72, rotate: 20 }),
      emoji('collision', { x: 50, y: 40, size: 36 })),

  'logo_urutkan_angka.png': () =>
    logo('urut', ['#ffb999', '#e7561d'],
      ...[[1, 20, 112, '#fdd835'], [2, 74, 82, '#4fc3f7'], [3, 128, 52, '#81c784']].map(([n, x, y, c]) =>
        group([rect({ x, y, w: 52, h: 172 - y, r: 10, fill: c, stroke: '#fff', strokeWidth: 4 }),
          text(String(n), { x: x + 26, y: y + 28, size: 40, fill: '#fff', weight: 700, stroke: '#5d4037', strokeWidth: 5 })], { filter: 'url(#sh)' })),
      path('M30 82 C 60 40, 110 24, 150 24', { fill: 'none', stroke: '#fff', strokeWidth: 6, strokeLinecap: 'round' }),
      polygon([[152, 12], [170, 25], [150, 37]], { fill: '#fff' })),

  'menyusun_buah.png': () => {
    // Fruits are listed from the bottom up, 40 units apart: y 116, then 76, then 36. The tube's
    // top is at 26, so three is the most it holds; a fourth would land at -4, above the rim. At
    // size 36 in a 46-unit tube, each fruit has 5 units free on either side.
    const tube = (x, fruits) => group([
      rect({ x, y: 26, w: 46, h: 130, r: 20, fill: '#fff', fillOpacity: 0.55, stroke: '#fff', strokeWidth: 4 }),
      ...fruits.map((f, i) => emoji(f, { x: x + 5, y: 116 - i * 40, size: 36 })),
    ], { filter: 'url(#soft)' });
    // The tubes stand 59 units apart, and the last ends at 182, leaving the same 18-unit margin on
    // both sides. The monkeys come last so that they cover the lower ends of the tubes, which
    // reach down to 156.
    return logo('buah', ['#fffbe3', '#e3d760'],
      tube(18, ['grapes', 'red-apple', 'red-apple']),
      tube(77, ['grapes', 'grapes']),
      tube(136, ['red-apple']),
      emoji('monkey-face', { x: 10, y: 150, size: 44 }),
      emoji('monkey-face', { x: 78, y: 150, size: 44 }),
      emoji('monkey-face', { x: 146, y: 150, size: 44 }));
  },

  'pasang_huruf.png': () =>
    logo('huruf', ['#ffe6cc', '#dea56c'],
      card(16, 30, 72, 80, { children: [text('A', { x: 52, y: 70, size: 64, fill: '#e53935', weight: 700 })] }),
      card(112, 30, 72, 80, { children: [text('a', { x: 148, y: 66, size: 64, fill: '#e53935', weight: 700 })] }),
      card(16, 118, 72, 70, { fill: '#fff8e1', children: [text('B', { x: 52, y: 153, size: 52, fill: '#1e88e5', weight: 700 })] }),
      card(112, 118, 72, 70, { fill: '#fff8e1', children: [text('b', { x: 148, y: 150, size: 52, fill: '#1e88e5', weight: 700 })] }),
      path('M88 70 H112', { stroke: '#43a047', strokeWidth: 6, strokeLinecap: 'round' }),
      circle({ cx: 100, cy: 70, r: 8, fill: '#43a047', stroke: '#fff', strokeWidth: 3 })),

  'main_piano.png': () => {
    // White keys are added before black ones because the later shapes are painted on top.
    const keys = [];
    // Keys 22 wide at steps of 24 leave a gap of 2 between them, and the seventh ends at 182.
    for (let i = 0; i < 7; i++) keys.push(rect({ x: 16 + i * 24, y: 96, w: 22, h: 86, r: 5, fill: '#fff', stroke: '#9e9e9e', strokeWidth: 1.5 }));
    // Each black key is centred on the gap after white key i: for i = 0 it runs from 31 to 47,
    // with its middle at 39, between the white edges at 38 and 40. Index 2 is left out because a
    // piano has no black key between its third and fourth white keys, E and F.
    for (const i of [0, 1, 3, 4, 5]) keys.push(rect({ x: 31 + i * 24, y: 96, w: 16, h: 52, r: 3, fill: '#263238' }));
    const colours = ['#e53935', '#fb8c00', '#fdd835', '#43a047', '#1e88e5', '#5e35b1', '#d81b60'];
    return logo('piano', ['#f4ffc2', '#c9e343'],
      group([rect({ x: 10, y: 84, w: 180, h: 104, r: 12, fill: '#6d4c41' }), ...colours.map((c, i) => rect({ x: 16 + i * 24, y: 168, w: 22, h: 14, r: 4, fill: c })), ...keys], { filter: 'url(#sh)' }),
      emoji('musical-notes', { x: 30, y: 12, size: 68 }),
      emoji('musical-note', { x: 118, y: 22, size: 52, rotate: 12 }));
  },

  'golf_logo.png': () =>
    logo('golf', ['#d7f0ff', '#7ec8f2'],
      path('M0 130 C 50 100, 120 110, 200 96 V200 H0 Z', { fill: '#7cb342' }),
      path('M0 160 C 60 140, 140 150, 200 140 V200 H0 Z', { fill: '#689f38' }),
      ellipse({ cx: 138, cy: 118, rx: 18, ry: 6, fill: '#33691e' }),
      path('M138 118 V36', { stroke: '#eeeeee', strokeWidth: 5, strokeLinecap: 'round' }),
      path('M140 36 L180 50 L140 64 Z', { fill: '#e53935' }),
      group([circle({ cx: 62, cy: 150, r: 20, fill: '#fff' }),
        ...[[55, 143], [66, 141], [60, 153], [71, 151], [52, 155]].map(([cx, cy]) => circle({ cx, cy, r: 2.4, fill: '#cfd8dc' }))], { filter: 'url(#sh)' }),
      path('M86 150 C 100 130, 116 124, 128 120', { fill: 'none', stroke: '#fff', strokeWidth: 4, strokeDasharray: '2 8', strokeLinecap: 'round' })),
};

/**
 * The job list in shell.mjs makes one picture for each of these names, so adding an entry to LOGOS
 * is enough to have it built.
 */
export const LOGO_FILES = Object.keys(LOGOS);

/** The logos' widths: once, twice and three times the size a tile shows them at on a landscape phone (72 CSS px). */
export const LOGO_WIDTHS = [72, 144, 216];

/**
 * How wide a tile shows its logo: a sixth of the menu grid (84vw less five gaps of 2vw), less the frame's 1vw
 * borders and 8px padding. The menu's tiles give their logos the same `sizes`.
 */
export const LOGO_SIZES = 'calc(10.33vw - 16px)';

/** The attributes of a logo's `<img>` in the pre-written menu: the widths as a srcset, the largest as the src. */
export function logoSources(file) {
  // The address starts at the site's root, so it resolves the same way from a page in any folder.
  const url = (w) => `/assets/${sizedFile(`images/logo_menu/${file}`, w)}`;
  // The last width is taken as the largest, so LOGO_WIDTHS has to stay in rising order. The
  // browser picks from the srcset by the laid-out width in `sizes`: on a screen 844 CSS px wide
  // that is 87.2 - 16 = 71.2 px, so a double-density display needs about 142 pixels and the 144
  // file suits it.
  return `src="${url(LOGO_WIDTHS.at(-1))}" srcset="${LOGO_WIDTHS.map((w) => `${url(w)} ${w}w`).join(', ')}" sizes="${LOGO_SIZES}"`;
}

/**
 * The name has to be a key of LOGOS. With any other name the lookup gives undefined and the call
 * throws a TypeError, so callers should take their names from LOGO_FILES.
 */
export function logoSvg(file) {
  return LOGOS[file]();
}
