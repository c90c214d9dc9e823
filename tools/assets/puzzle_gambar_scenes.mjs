// The picture tile puzzle's animal scenes, 720 × 720: a habitat full of small things, so every tile of a
// 5 × 5 cut still shows something that looks wrong when turned, and the animals on top.
import { defs, emoji, group, linearGradient, path, polygon, radialGradient, rect, rng, svgDoc } from './lib/index.mjs';

/**
 * 720 divides evenly by the grid sizes in use: tiles come out 360, 240, 180 or 144 pixels wide for
 * 2, 3, 4 or 5 per side. The ground path and the animal positions are written as plain numbers for
 * this size, so changing it alone does not rescale them.
 */
export const SIDE = 720;

/**
 * Sky stops run from top to bottom, and a larger horizon means less ground: 600 for the sea leaves
 * about 120 pixels, 380 for the pond leaves 340. The groundEdge colour is both the lower end of
 * the ground gradient and the outline of the wave.
 */
const HABITATS = {
  sea: {
    sky: [[0, '#4fc3f7'], [0.55, '#0288d1'], [1, '#01579b']],
    ground: '#ffe0b2', groundEdge: '#ffcc80', horizon: 600,
    things: ['spiral-shell', 'coral', 'bubbles', 'tropical-fish', 'crab', 'octopus', 'fish', 'droplet', 'lotus'],
  },
  farm: {
    sky: [[0, '#81d4fa'], [0.6, '#e1f5fe'], [1, '#fffde7']],
    ground: '#9ccc65', groundEdge: '#7cb342', horizon: 430,
    things: ['sunflower', 'tulip', 'blossom', 'sheaf-of-rice', 'butterfly', 'lady-beetle', 'honeybee', 'seedling', 'cloud', 'four-leaf-clover'],
  },
  pond: {
    sky: [[0, '#90caf9'], [0.5, '#e3f2fd'], [1, '#e8f5e9']],
    ground: '#4fc3f7', groundEdge: '#29b6f6', horizon: 380,
    things: ['lotus', 'herb', 'droplet', 'butterfly', 'leaf-fluttering-in-wind', 'cloud', 'tulip', 'snail', 'four-leaf-clover'],
  },
  forest: {
    sky: [[0, '#a5d6a7'], [0.5, '#e8f5e9'], [1, '#c5e1a5']],
    ground: '#8d6e63', groundEdge: '#6d4c41', horizon: 470,
    things: ['evergreen-tree', 'deciduous-tree', 'mushroom', 'fallen-leaf', 'maple-leaf', 'snail', 'herb', 'rock', 'butterfly', 'bug'],
  },
  savanna: {
    sky: [[0, '#ffb74d'], [0.5, '#ffe0b2'], [1, '#fff8e1']],
    ground: '#d4a45a', groundEdge: '#b8863b', horizon: 450,
    things: ['palm-tree', 'cactus', 'rock', 'sheaf-of-rice', 'sun', 'herb', 'cloud', 'fallen-leaf', 'honeybee'],
  },
  jungle: {
    sky: [[0, '#66bb6a'], [0.5, '#a5d6a7'], [1, '#dcedc8']],
    ground: '#558b2f', groundEdge: '#33691e', horizon: 500,
    things: ['palm-tree', 'herb', 'hibiscus', 'parrot', 'butterfly', 'deciduous-tree', 'leaf-fluttering-in-wind', 'mushroom', 'lady-beetle'],
  },
};

/** Sky, wavy ground and a jittered grid of the habitat's small things. */
function habitat(name, seed) {
  // A name that is not in the table gives undefined here, and reading its things below then
  // throws.
  const h = HABITATS[name];
  // The generator is seeded by picture, so a rebuild scatters the things the same way, while two
  // scenes of one habitat still differ.
  const r = rng(`puzzle-gambar-${seed}`);
  const things = [];
  const cell = 90;
  // 720 / 90 gives 8 rows of 8 cells, so 64 small things per scene; SIDE has to stay a multiple of
  // the cell for an even fit.
  for (let cy = 0; cy < SIDE / cell; cy++) {
    for (let cx = 0; cx < SIDE / cell; cx++) {
      // Sizes stay below the 90 pixel cell, which keeps the jitter range positive: a size of 72
      // can shift by up to 18, a size of 46 by up to 44.
      const size = r.range(46, 72);
      // The draws come from one generator in the order kind, x, y, rotation, flip. Adding or
      // reordering a draw changes the things that follow in the scene.
      things.push(emoji(r.pick(h.things), {
        x: cx * cell + r.range(0, cell - size), y: cy * cell + r.range(0, cell - size), size, rotate: r.range(-30, 30), flip: r.next() < 0.5,
      }));
    }
  }
  // The ground's mean edge, measured down from the top.
  const y = h.horizon;
  // Q makes a crest and each T mirrors the control point, giving crest, trough, crest. The curve
  // reaches half the control's offset, so a horizon of 600 swings between 580 and 620 before the
  // path closes along the bottom.
  const wave = `M0 ${y} Q120 ${y - 40} 240 ${y} T480 ${y} T720 ${y} L720 720 L0 720 Z`;
  return [
    defs(linearGradient(`sky-${seed}`, h.sky, { x1: 0, y1: 0, x2: 0, y2: 1 }),
      linearGradient(`ground-${seed}`, [[0, h.ground], [1, h.groundEdge]], { x1: 0, y1: 0, x2: 0, y2: 1 }),
      radialGradient(`light-${seed}`, [[0, '#ffffff', 0.35], [1, '#ffffff', 0]], { cx: 0.2, cy: 0.15, r: 0.6 })),
    rect({ w: SIDE, h: SIDE, fill: `url(#sky-${seed})` }),
    path(wave, { fill: `url(#ground-${seed})`, stroke: h.groundEdge, strokeWidth: 14 }),
    things,
    rect({ w: SIDE, h: SIDE, fill: `url(#light-${seed})` }),
  ];
}

/**
 * The picture's own name is the seed: it feeds the generator and the gradient ids. The animals
 * come after the habitat, so they are painted over the small things.
 */
const scene = (name, seed, ...animals) => svgDoc(SIDE, SIDE, habitat(name, seed), animals);
/**
 * Extra options are spread last, so they add to the position and size or override them.
 */
const a = (n, x, y, size, extra = {}) => emoji(n, { x, y, size, ...extra });

/** A swordfish: a fish turned blue-grey with its long sword and tall fin. */
function swordfish(x, y, size) {
  // Shape offsets are hundredths of the fish's size. At size 300 the scale is 3, so the sword's
  // tip lies 180 left of x and 150 below y.
  const s = size / 100;
  // Sword and fin come before the fish, so its body covers the places where they join.
  return group([
    polygon([[x + 8 * s, y + 46 * s], [x - 60 * s, y + 50 * s], [x + 10 * s, y + 56 * s]], { fill: '#546e7a', stroke: '#37474f', strokeWidth: 2 }),
    path(`M${x + 30 * s} ${y + 25 * s} Q${x + 45 * s} ${y - 20 * s} ${x + 80 * s} ${y - 22 * s} Q${x + 62 * s} ${y} ${x + 70 * s} ${y + 28 * s} Z`, { fill: '#0d47a1' }),
    a('fish', x, y, size, { hue: 45 }),
  ]);
}

/** A clownfish: an orange fish with white bands. */
function clownfish(x, y, size) {
  // With size 330 the scale is 3.3, so the first band starts about 112 right of x and is about 30
  // wide. The bands follow the fish in the group to lie on top of it.
  const s = size / 100;
  return group([
    a('fish', x, y, size, { hue: 175 }),
    [34, 58].map((bx) => rect({ x: x + bx * s, y: y + 22 * s, w: 9 * s, h: 56 * s, r: 4 * s, fill: '#ffffff', stroke: '#263238', strokeWidth: 2 })),
  ]);
}

/** Each picture name of the table to its scene. */
export const SCENES = {
  // The number after the last underscore is the grid size that the tile job reads: this picture is
  // cut 2 × 2. The scene is only drawn when its function is called.
  swordfish_2_2: () => scene('sea', 'swordfish', swordfish(230, 210, 300), a('tropical-fish', 80, 80, 110)),
  // The branch path is the first of the animals' parts, so the birds are painted in front of it.
  burung_2_2: () => scene('farm', 'burung',
    path('M0 420 Q300 380 720 430', { stroke: '#6d4c41', strokeWidth: 26, fill: 'none', strokeLinecap: 'round' }),
    a('bird', 180, 130, 300), a('parrot', 470, 250, 170), a('dove', 60, 40, 120)),
  ayam_2_2: () => scene('farm', 'ayam', a('rooster', 150, 170, 360), a('baby-chick', 470, 470, 140), a('hatching-chick', 90, 520, 120)),
  bebek_2_2: () => scene('pond', 'bebek', a('duck', 170, 200, 340), a('duck', 490, 470, 150, { flip: true }), a('lotus', 70, 540, 110)),
  beruang_2_2: () => scene('forest', 'beruang', a('bear', 180, 160, 360), a('honey-pot', 460, 480, 160), a('honeybee', 520, 130, 90)),
  // From here the suffix asks for 3 × 3, so tiles are 240 pixels wide.
  ikan_3_3: () => scene('sea', 'ikan', a('fish', 190, 200, 320), a('tropical-fish', 460, 90, 150, { flip: true }), a('blowfish', 80, 480, 140)),
  bison_3_3: () => scene('savanna', 'bison', a('bison', 140, 190, 420), a('bird', 470, 120, 100, { flip: true })),
  clownfish_3_3: () => scene('sea', 'clownfish', clownfish(190, 170, 330), clownfish(470, 460, 150), a('coral', 60, 470, 170)),
  udang_3_3: () => scene('sea', 'udang', a('shrimp', 170, 160, 360), a('shrimp', 490, 480, 140, { flip: true }), a('crab', 80, 520, 120)),
  // The cod is the common fish emoji with its hue shifted by 235, used twice so both match.
  cod_3_3: () => scene('sea', 'cod', a('fish', 160, 190, 360, { hue: 235 }), a('fish', 490, 90, 140, { hue: 235, flip: true }), a('spiral-shell', 520, 540, 110)),
  bear_4_4: () => scene('forest', 'bear', a('bear', 160, 140, 330), a('fish', 470, 450, 150), a('evergreen-tree', 500, 130, 170)),
  badger_4_4: () => scene('forest', 'badger', a('badger', 120, 230, 420), a('mushroom', 500, 120, 130), a('fallen-leaf', 70, 90, 110)),
  gajah_4_4: () => scene('savanna', 'gajah', a('elephant', 130, 150, 420), a('elephant', 500, 430, 170, { flip: true }), a('palm-tree', 40, 40, 140)),
  dear_4_4: () => scene('forest', 'dear', a('deer', 150, 150, 420), a('butterfly', 520, 120, 110), a('mushroom', 540, 520, 110)),
  banteng_4_4: () => scene('savanna', 'banteng', a('ox', 120, 170, 430), a('bird', 520, 100, 110, { flip: true }), a('sheaf-of-rice', 560, 520, 120)),
  // These keys name a position, not an animal, so the animal is decided only by the scene on the
  // right.
  fourth_5_5: () => scene('savanna', 'fourth', a('lion', 170, 160, 380), a('sun', 520, 40, 140), a('rock', 60, 530, 130)),
  fifth_5_5: () => scene('savanna', 'fifth', a('giraffe', 150, 60, 480), a('palm-tree', 480, 200, 200), a('bird', 60, 60, 100)),
  first_5_5: () => scene('jungle', 'first', a('tiger', 120, 190, 440), a('parrot', 530, 60, 130), a('hibiscus', 40, 40, 110)),
  second_5_5: () => scene('savanna', 'second', a('zebra', 140, 160, 430), a('zebra', 500, 430, 170, { flip: true }), a('cactus', 40, 520, 120), a('bird', 20, 170, 90)),
  third_5_5: () => scene('jungle', 'third', a('panda', 170, 150, 380), a('herb', 470, 430, 190), a('leaf-fluttering-in-wind', 60, 500, 130)),
};
