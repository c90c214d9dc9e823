// Pixel art of the maze game: the cave girl, the princess, the lion, the tilesets, footprints and the flag.
import { PixelCanvas as BaseCanvas, packSheet, rng } from './lib/index.mjs';

/** A pixel canvas whose `set` chains like its other drawing calls. */
class PixelCanvas extends BaseCanvas {
  /**
   * The drawing code below calls set several times in one chain, which needs the canvas back as
   * the result.
   */
  set(x, y, color) {
    super.set(x, y, color);
    return this;
  }
}

/**
 * Used as both width and height of a frame or tile, so the art assumes square pictures.
 */
const W = 16;

/** Rows of 16 characters (shorter rows are padded with transparent pixels). */
const fit = (rows) => rows.map((r) => r.padEnd(W, '.').slice(0, W));

/**
 * Padding comes first, so short rows and empty strings are valid art. dy moves the picture down,
 * and rows left over stay transparent.
 */
function draw(rows, palette, { dy = 0, flipX = false } = {}) {
  return new PixelCanvas(W, W).art(fit(rows), palette, 0, dy, { flipX });
}

/** Adds a one-pixel dark outline around every filled pixel. */
function outlined(canvas, color = '#3b2412') {
  // The outline goes on a second canvas because the scan asks which pixels are filled. Drawn into
  // the source, new outline pixels would count as filled and the line would spread.
  const out = new PixelCanvas(canvas.width, canvas.height);
  for (let y = 0; y < canvas.height; y++)
    for (let x = 0; x < canvas.width; x++) {
      // Index 3 is the alpha value, so a half-transparent pixel counts as filled too.
      if (canvas.get(x, y)[3]) continue;
      const near = [[1, 0], [-1, 0], [0, 1], [0, -1]].some(([dx, dy]) => {
        const nx = x + dx;
        const ny = y + dy;
        // Neighbours outside the canvas are skipped. Art that touches the border therefore gets no
        // outline on that side, and diagonal contact alone adds none.
        return nx >= 0 && ny >= 0 && nx < canvas.width && ny < canvas.height && canvas.get(nx, ny)[3] > 0;
      });
      if (near) out.set(x, y, color);
    }
  // The picture is laid over its outline, and the two never share a filled pixel.
  return out.blit(canvas, 0, 0);
}

// --- people (the cave girl and the princess share one figure) ---

const HEAD = {
  down: [
    '......hhhh',
    '....hhhhhhhh',
    '...hhhhhhhhhh',
    '...hhssssssHh',
    '..hhsssssssshh',
    '..hhseSsssSeshh',
    '..hhsssssssshh',
    '..hHhssrrsshHh',
  ],
  up: [
    '......hhhh',
    '....hhhhhhhh',
    '...hhhhhhhhhh',
    '...hhhhhhhhhh',
    '..hhhhhhhhhhhh',
    '..hhhhhHhhhhhh',
    '..hhhhhhhhhhhh',
    '..hHhhhhhhhhHh',
  ],
  right: [
    '.....hhhhh',
    '...hhhhhhhh',
    '..hhhhhhhhhh',
    '..hhhhhhsssss',
    '..hhhhhssssss',
    '..hhhhhssssess',
    '..hhhhhsssssss',
    '..hhhhhhssrrs',
  ],
};

/**
 * The letters are keys of the palette passed to person. Each view has four rows, which after the
 * eight head rows puts the legs at row 12; a different count would shift them.
 */
const BODY = {
  down: ['....dddddddd', '...sdpddddpds', '...sddddpddds', '....ddddddDd'],
  up: ['....dddddddd', '...sddpdddddds', '...sddddddpdds', '....ddddddDd'],
  right: ['.....dddddd', '.....ddpdsdd', '.....dddpsdd', '.....ddddDdd'],
};

/**
 * The second index is the walk phase. Phases 0 and 2 are the same stand, with a different step at
 * 1 and 3, so the four frames loop as stand, step, stand, step.
 */
const LEGS = {
  front: [
    ['.....ss..ss', '.....ss..ss', '.....ff..ff', ''],
    ['.....ss..ss', '.....ff..ss', '.........ff', ''],
    ['.....ss..ss', '.....ss..ss', '.....ff..ff', ''],
    ['.....ss..ss', '.....ss..ff', '.....ff', ''],
  ],
  side: [
    ['......sss', '......sss', '......ffff'],
    ['.....ss.ss', '....ss...ss', '....ff...fff'],
    ['......sss', '......sss', '......ffff'],
    ['......s.ss', '.....ss.ss', '.....ff.fff'],
  ],
};

/** One frame of a person facing `dir` ('down', 'up', 'left', 'right') at walk phase `phase` (0..3). */
function person(palette, dir, phase, { dy = 0, blink = false, crown = false, armsUp = false } = {}) {
  // There is no art for the left view: it borrows the right one and is mirrored when drawn.
  const face = dir === 'left' ? 'right' : dir;
  let head = HEAD[face];
  // Closes the eyes by swapping their letter before drawing. map builds a new array, so the shared
  // HEAD rows stay unchanged.
  if (blink) head = head.map((r) => r.replace(/e/g, 'S'));
  let body = BODY[face];
  // Raised arms exist for the front view; with another direction the option has no effect.
  if (armsUp && face === 'down') body = ['..s.dddddddd.s', '..sdpddddpdds', '....ddddpddd', '....ddddddDd'];
  // phase must be 0 to 3, because another value gives undefined and the spread below throws.
  const legs = (face === 'right' ? LEGS.side : LEGS.front)[phase];
  const rows = [...head, ...body, ...legs];
  const c = new PixelCanvas(W, W).art(fit(rows), palette, 0, dy, { flipX: dir === 'left' });
  if (crown) {
    // The crown is painted after the art has been mirrored, so the flip does not move it and the
    // left view needs its own x.
    const x = face === 'right' ? (dir === 'left' ? 8 : 5) : 6;
    // The two points sit one row above dy, so a crowned figure needs dy of at least 1 to show
    // them.
    c.rect(x, dy, 4, 1, '#ffd54f').set(x, dy - 1, '#ffd54f').set(x + 3, dy - 1, '#ffd54f').set(x + 1, dy, '#e53935');
  }
  // Outlining comes last so that the crown gets a dark edge as well.
  return outlined(c);
}

/**
 * Both palettes define the same ten letters, since the two figures share their art. A new letter
 * in the rows needs a colour in each.
 */
const GIRL = { h: '#5d3a1a', H: '#3e2410', s: '#f2c197', S: '#d99e73', e: '#2b1b10', r: '#e57373', d: '#e8913a', D: '#c26b1c', p: '#6d3b12', f: '#8d5a2b' };
const PRINCESS = { h: '#f9d548', H: '#d9a826', s: '#f8d0b0', S: '#e0ae8c', e: '#3d2a5c', r: '#ec407a', d: '#f06292', D: '#c2185b', p: '#f8bbd0', f: '#ad1457' };

/**
 * This order fixes the columns of the walk sheets, so changing it moves the frames for both people
 * and the lion.
 */
const DIRS = ['down', 'up', 'left', 'right'];

/** Walk sheet: columns down, up, left, right; four frames down each column. */
function walkSheet(frame) {
  // Frames are collected row by row, with the row number doubling as walk phase: index 6 is row 1,
  // column 2, the left view in phase 1.
  const frames = [];
  for (let row = 0; row < 4; row++) for (const dir of DIRS) frames.push(frame(dir, row));
  return packSheet(frames, { columns: 4 }).canvas;
}

/**
 * As many columns as frames gives a sheet with a single row.
 */
const rowSheet = (frames) => packSheet(frames, { columns: frames.length }).canvas;

/**
 * Returns finished canvases by animation name and writes nothing itself. In the walk, row % 2
 * lowers phases 1 and 3 by a pixel for a bobbing step; the jump goes from dy 1 to dy 0, a lift of
 * one pixel.
 */
export function cavegirl() {
  const p = (dir, phase, o) => person(GIRL, dir, phase, o);
  return {
    walk: walkSheet((dir, row) => p(dir, row, { dy: row % 2 })),
    idle: rowSheet([p('down', 0, { dy: 1 }), p('down', 0, { dy: 1 }), p('down', 0, { dy: 1, blink: true }), p('down', 0, { dy: 1 })]),
    jump: rowSheet([p('down', 0, { dy: 1 }), p('down', 1, { dy: 0, armsUp: true }), p('down', 0, { dy: 0, armsUp: true }), p('down', 3, { dy: 0, armsUp: true })]),
  };
}

/**
 * Works like cavegirl, but dy starts at 1 throughout, so the crown's points stay inside the frame.
 */
export function princess() {
  const p = (dir, phase, o) => person(PRINCESS, dir, phase, { crown: true, ...o });
  return {
    walk: walkSheet((dir, row) => p(dir, row, { dy: 1 + (row % 2) })),
    idle: rowSheet([p('down', 0, { dy: 1 }), p('down', 0, { dy: 1 }), p('down', 0, { dy: 1, blink: true }), p('down', 0, { dy: 1 })]),
    jump: rowSheet([p('down', 0, { dy: 1 }), p('down', 0, { dy: 1, armsUp: true }), p('down', 1, { dy: 1, armsUp: true }), p('down', 3, { dy: 1, armsUp: true })]),
  };
}

// --- the lion ---

const LION = { m: '#a0522d', M: '#7a3b1a', y: '#f4b942', Y: '#d9962a', e: '#2b1b10', n: '#5d3a1a', w: '#fff8e1', t: '#7a3b1a' };

/**
 * Drawn facing right. These 11 rows plus 3 rows of legs, shifted by 2, put the feet on row 15, the
 * last of the frame.
 */
const LION_SIDE = [
  '.........mmmmm',
  '........mmmmmmm',
  '.......mmmyyyymm',
  '.......mmyyeyyym',
  '.......mmyyyyyny',
  '..t....mmyyyyww',
  '.t.....mmmyyyym',
  '.t.yyyyyymmmmm',
  '..yyyyyyyyyyym',
  '..yyyyyyyyyyy',
  '..YyyyyyyyyyY',
];
/**
 * Indexed by walk phase, with phases 0 and 2 the same stand, as for the people.
 */
const LION_SIDE_LEGS = [
  ['..yy.yy..yy.yy', '..yy.yy..yy.yy', '..MM.MM..MM.MM'],
  ['.yy..yy.yy..yy', 'yy...yy.yy...yy', 'MM....MMM....MM'],
  ['..yy.yy..yy.yy', '..yy.yy..yy.yy', '..MM.MM..MM.MM'],
  ['...yyyy...yyyy', '...yyyy...yyyy', '...MMMM...MMMM'],
];
const LION_FRONT = [
  '....mmmmmmmm',
  '...mmmmmmmmmm',
  '..mmmyyyyyymmm',
  '..mmyyyyyyyymm',
  '..mmyeyyyyeymm',
  '..mmyyyyyyyymm',
  '..mmyyynnyyymm',
  '..mmmyywwyymmm',
  '...mmmyyyymmm',
  '....mmmmmmmm',
  '....yyyyyyyy',
];
/**
 * Needs the same 11 rows as the front view, because both are joined to the same legs.
 */
const LION_BACK = [
  '....mmmmmmmm',
  '...mmmmmmmmmm',
  '..mmmmmmmmmmmm',
  '..mmmmMmmMmmmm',
  '..mmmmmmmmmmmm',
  '..mmmmmmmmmmmm',
  '..mmmmmmmmmmmm',
  '...mmmmmmmmmm',
  '....mmmmmmmm',
  '....yyyyyyyy',
  '....yyyyyyyy',
];
const LION_FRONT_LEGS = [
  ['....yyyyyyyy', '....yy....yy', '....MM....MM'],
  ['....yyyyyyyy', '....yy....yy', '....MM.....'.padEnd(10, '.') + 'yy'],
  ['....yyyyyyyy', '....yy....yy', '....MM....MM'],
  ['....yyyyyyyy', '....yy....yy', '....yy....MM'],
];

/**
 * Front and back share one set of legs, while left and right share the side art, mirrored for
 * left.
 */
function lionFrame(dir, phase) {
  if (dir === 'down' || dir === 'up') {
    const body = dir === 'down' ? LION_FRONT : LION_BACK;
    const legs = LION_FRONT_LEGS[phase];
    const c = draw([...body, ...legs, ''], LION, { dy: 1 });
    // Body and legs fill 14 rows from dy 1 and end at row 14, so these two pixels land on the
    // empty row 15. They are set before outlining to get an edge too.
    if (dir === 'up') c.set(7, 15, LION.t).set(8, 15, LION.M);
    return outlined(c);
  }
  return outlined(draw([...LION_SIDE, ...LION_SIDE_LEGS[phase]], LION, { dy: 2, flipX: dir === 'left' }));
}

/**
 * phase matters for the dizzy lion alone; without stars both phases give the same picture.
 */
function lionLying(dizzy, phase) {
  // The six empty rows push the lying body down and leave room above it for the stars.
  const rows = [
    '',
    '',
    '',
    '',
    '',
    '',
    '..........mmmm',
    '.........mmyyym',
    '..yyyyyyymyxyxym',
    '.yyyyyyyyymyyyym',
    't.yyyyyyyyymywwm',
    '.YyyyyyyyyyYmmm',
    '..MMyyMMyyMM',
  ];
  // The letter x is used in this art alone, so its colour is added to a copy of the palette and
  // LION stays as it is.
  const c = outlined(draw(rows, { ...LION, x: '#2b1b10' }, { dy: 1 }));
  if (dizzy) {
    const star = '#ffeb3b';
    const spots = [[10, 3], [13, 5], [7, 4]];
    spots.forEach(([x, y], i) => {
      // Stars take turns by parity: phase 0 shows the first and third, phase 1 the second, so two
      // frames make them twinkle.
      if ((i + phase) % 2) return;
      // Five pixels form a plus. They are drawn after the outline, so the stars have no dark edge.
      c.set(x, y, star).set(x - 1, y, star).set(x + 1, y, star).set(x, y - 1, star).set(x, y + 1, star);
    });
  }
  return c;
}

/**
 * The third idle frame uses phase 2, which looks the same as phase 0, so the blink is the one
 * visible change in that row.
 */
export function lion() {
  return {
    walk: walkSheet((dir, row) => lionFrame(dir, row)),
    idle: rowSheet([lionFrame('down', 0), lionFrame('down', 0), lionFrame('down', 2), lionFrame('down', 0)].map((f, i) => (i === 2 ? blinkLion(f) : f))),
    dead: rowSheet([lionLying(false, 0), lionLying(false, 1)]),
    item: rowSheet([lionLying(true, 0), lionLying(true, 1)]),
  };
}

/**
 * Unlike the people, whose eye letter is swapped before drawing, the lion is changed pixel by
 * pixel once its frame is finished.
 */
function blinkLion(frame) {
  // Works on a copy, so the frame passed in keeps its open eyes.
  const out = new PixelCanvas(W, W).blit(frame, 0, 0);
  // '43,27,16' is LION.e, #2b1b10, in decimal: hex 2b is 43, 1b is 27 and 10 is 16. The two must
  // change together, or the blink finds no pixels. The outline colour #3b2412 differs, so it is
  // left alone.
  for (let y = 0; y < W; y++) for (let x = 0; x < W; x++) if (out.get(x, y).slice(0, 3).join() === '43,27,16') out.set(x, y, LION.Y);
  return out;
}

// --- small pictures ---

/** A footprint, 16 × 16 drawn at twice the size into the top-left 32 × 32 of its picture. */
export function footstep(side) {
  // Drawn for the left foot and mirrored when side is 'right'; another value gives the left print.
  const print = ['', '', '.....s.s.s', '....s.....s', '......ooo', '.....ooooo', '.....ooooo', '.....ooooo', '......ooo', '......ooo', '.......oo', '......ooo', '......ooo', '.......o'];
  const c = draw(print, { o: '#6d4c41cc', s: '#6d4c41cc' }, { flipX: side === 'right' });
  // Doubling turns the 16 pixel drawing into 32 × 32 with hard pixel edges.
  return c.scaled(2);
}

/** A red flag waving on a pole: four frames in row 0. */
export function flag() {
  // Each phase shifts the wave by a quarter turn, so four frames make one full turn and the last
  // leads back into the first.
  const frames = [0, 1, 2, 3].map((phase) => {
    const c = new PixelCanvas(W, W);
    c.rect(3, 1, 1, 15, '#6d4c41').set(3, 0, '#ffd54f');
    for (let x = 0; x < 10; x++) {
      // Rounding turns the sine into a shift of -1, 0 or 1 pixels per column. In phase 0, column 2
      // gives 0.95 and moves down by 1, while column 6 gives -0.59 and moves up by 1.
      const wave = Math.round(Math.sin((x / 10) * Math.PI * 2 + (phase * Math.PI) / 2) * 1);
      // The bottom row and the free edge are darker, and because the colour follows x and y before
      // the shift, the shading moves with the cloth.
      for (let y = 0; y < 6; y++) c.set(4 + x, 2 + y + wave, y === 5 || x === 9 ? '#b71c1c' : '#e53935');
    }
    return outlined(c, '#4e1b10');
  });
  return rowSheet(frames);
}

// --- tilesets ---

function tile(fill, paint) {
  // The fill covers the whole square first. paint is optional and has to draw on the canvas it
  // gets, since its result is ignored.
  const c = new PixelCanvas(W, W).rect(0, 0, W, W, fill);
  paint?.(c);
  return c;
}

function speckle(c, colors, count, random) {
  // Colours take turns by index. Two spots may hit the same pixel, so count is an upper limit.
  for (let i = 0; i < count; i++) c.set(Math.floor(random() * W), Math.floor(random() * W), colors[i % colors.length]);
  return c;
}

const GRASS = ['#7cb342', '#8bc34a', '#689f38'];
const SAND = '#f1d9a8';

/** The field tileset: 8 columns × 6 rows. Row 4, column 1 is the maze floor. */
export function tilesetField() {
  // One random sequence serves the whole sheet in row and column order, so an extra call in one
  // tile changes the random details of later ones.
  const random = rng('maze-field').next;
  const tiles = [];
  for (let row = 0; row < 6; row++)
    for (let col = 0; col < 8; col++) {
      let t;
      // Spots grow from 14 in column 0 to 21 in column 7, so tiles with the same base green still
      // differ.
      if (row === 0) t = tile(GRASS[col % 3], (c) => speckle(c, ['#9ccc65', '#558b2f'], 14 + col, random));
      else if (row === 1) t = tile(GRASS[col % 2], (c) => {
        speckle(c, ['#9ccc65'], 8, random);
        const colors = ['#fff59d', '#f48fb1', '#ffffff', '#ce93d8'];
        for (let k = 0; k < 3; k++) {
          // The centre lies between 2 and 13, so the petals one pixel around it stay inside the
          // tile.
          const x = 2 + Math.floor(random() * 12);
          const y = 2 + Math.floor(random() * 12);
          const color = colors[(col + k) % colors.length];
          c.set(x, y, '#ffeb3b').set(x - 1, y, color).set(x + 1, y, color).set(x, y - 1, color).set(x, y + 1, color);
        }
      });
      else if (row === 2) t = tile('#c8a06a', (c) => speckle(c, ['#b08850', '#d9b98a'], 20, random));
      else if (row === 3) t = tile('#558b2f', (c) => speckle(c, ['#689f38', '#33691e'], 18, random));
      else if (row === 4) t = tile(col === 1 ? SAND : '#e8c98e', (c) => {
        // Column 1 has fewer and paler spots than its neighbours, which keeps the maze floor calm.
        speckle(c, col === 1 ? ['#e9cd95', '#f7e6c2'] : ['#d9b67a'], col === 1 ? 10 : 16, random);
      });
      else t = tile('#4fc3f7', (c) => {
        // Ripples are placed by formula, without random numbers. Their start runs from 2 to 11, so
        // 4 pixels end at column 14 at most; column 7 with k = 1 gives 12 % 10 = 2 and starts at
        // 4.
        for (let k = 0; k < 3; k++) c.rect(2 + ((k * 5 + col) % 10), 3 + k * 5, 4, 1, '#b3e5fc');
      });
      tiles.push(t);
    }
  return packSheet(tiles, { columns: 8 }).canvas;
}

function bush(c, base, dark, light) {
  // The dark circle is larger and lower, so it shows as a shadow under the base colour painted
  // over it.
  c.circle(8, 9, 6.5, dark).circle(8, 8, 6, base).circle(6, 6, 2, light).circle(11, 9, 1.5, light);
}

function rock(c) {
  // The paler circles move up and to the left, which leaves the dark grey as shade at the lower
  // right.
  c.circle(8, 10, 5.5, '#757575').circle(7, 9, 4.5, '#9e9e9e').circle(6, 8, 1.5, '#bdbdbd');
}

function flower(c, color) {
  // The blossom is painted after the stem and hides its top.
  c.rect(7, 8, 1, 6, '#33691e').circle(7.5, 6.5, 2.5, color).set(7, 6, '#ffeb3b').set(8, 7, '#ffeb3b');
}

function mushroom(c) {
  // The cap goes over the stem, so this order matters.
  c.rect(6, 9, 4, 5, '#fff3e0').circle(8, 8, 4.5, '#e53935').set(6, 6, '#fff').set(9, 7, '#fff');
}

function stump(c) {
  c.rect(4, 7, 8, 7, '#795548').rect(4, 6, 8, 2, '#d7a86e').rect(6, 6, 4, 1, '#a1887f');
}

/** The wall block of the maze: a trimmed hedge stone. */
function wallBlock(c) {
  // Three nested squares leave rings one pixel wide. The outermost starts at 1, which keeps the
  // border free for the outline added in tilesetNature.
  c.rect(1, 1, 14, 14, '#5d4037').rect(2, 2, 12, 12, '#8d6e63').rect(3, 3, 10, 10, '#a1887f');
  c.rect(3, 3, 10, 2, '#bcaaa4').rect(3, 11, 10, 2, '#6d4c41').rect(7, 5, 1, 6, '#6d4c41');
}

/** Castle tiles (2 × 2) for the end of the stage map. */
function castle(part) {
  // Parts 0 and 1 are the top left and right, 2 and 3 the bottom ones.
  const c = new PixelCanvas(W, W);
  const wall = '#eceff1';
  const shade = '#b0bec5';
  if (part === 0 || part === 1) {
    // The left half fills columns 4 to 15 and the right half 0 to 11, so side by side they form a
    // wall 24 pixels wide.
    c.rect(part === 0 ? 4 : 0, 6, part === 0 ? 12 : 12, 10, wall);
    for (let x = part === 0 ? 4 : 0; x < (part === 0 ? 16 : 12); x += 4) c.rect(x, 4, 2, 2, wall);
    // The tower is painted after the battlements and covers the one next to the seam.
    c.rect(part === 0 ? 12 : 0, 0, 4, 6, '#f06292').set(part === 0 ? 13 : 1, 0, '#ffd54f');
    c.rect(part === 0 ? 7 : 4, 9, 2, 3, '#4fc3f7');
  } else {
    c.rect(part === 2 ? 4 : 0, 0, 12, 16, wall).rect(part === 2 ? 4 : 0, 14, 12, 2, shade);
    if (part === 2) c.rect(12, 6, 4, 10, '#8d6e63').circle(16, 6, 4, '#8d6e63');
    else c.rect(0, 6, 4, 10, '#8d6e63');
  }
  // Walls run up to the shared edges, where no empty pixel is left to outline, so no dark line
  // cuts through the wall at the seams.
  return outlined(c, '#546e7a');
}

/** The nature tileset: 20 columns × 12 rows; row 9, column 18 is the maze wall block. */
export function tilesetNature() {
  const random = rng('maze-nature').next;
  // Each entry paints straight onto the canvas it gets. The order counts, because tiles choose
  // their motif by index.
  const motifs = [
    (c) => bush(c, '#43a047', '#2e7d32', '#66bb6a'),
    (c) => bush(c, '#7cb342', '#558b2f', '#9ccc65'),
    rock,
    (c) => flower(c, '#f06292'),
    (c) => flower(c, '#fff176'),
    (c) => flower(c, '#ba68c8'),
    mushroom,
    stump,
    (c) => bush(c, '#26a69a', '#00796b', '#80cbc4'),
    (c) => { rock(c); c.circle(11, 12, 2.5, '#9e9e9e'); },
  ];
  const tiles = [];
  for (let row = 0; row < 12; row++)
    for (let col = 0; col < 20; col++) {
      const c = new PixelCanvas(W, W);
      // Castle parts come back already outlined and use no random number.
      if (row === 0 && col < 2) tiles.push(castle(col));
      else if (row === 1 && col < 2) tiles.push(castle(2 + col));
      else if (row === 9 && col === 18) {
        wallBlock(c);
        tiles.push(outlined(c, '#3e2723'));
      }
      else {
        // Row and column pick a starting motif and the random part adds 0 to 2. Row 2, column 3
        // gives 14 + 9 = 23, so 23 to 25, and modulo 10 that is one of the three flowers.
        motifs[(row * 7 + col * 3 + Math.floor(random() * 3)) % motifs.length](c);
        tiles.push(outlined(c, '#2e3b1f'));
      }
    }
  return packSheet(tiles, { columns: 20 }).canvas;
}

/** Tile ids (0-based) in the tilesets, for the maps. */
export const FIELD = { grass: [0, 1, 2, 3, 4, 5], flowers: [8, 9, 10, 11, 12, 13, 14, 15], path: [16, 17, 18, 19], darkGrass: [24, 25, 26], floor: 4 * 8 + 1 };
/**
 * An id is row * 20 + column: castle tile 21 is row 1, column 1, and the wall is 198. The ids
 * depend on the column count, and what a decoration shows depends on the random sequence above.
 */
export const NATURE = { castle: [0, 1, 20, 21], wall: 9 * 20 + 18, decorations: [5, 6, 7, 23, 24, 25, 46, 47, 48, 66, 67, 88, 89] };
