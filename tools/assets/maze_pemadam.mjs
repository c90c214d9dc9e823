/*
 * Gathers build jobs, each an output path with a function, so that drawing, map making and sound
 * making happen only when a build is called. Characters and tilesets come as pixel canvases from
 * the sprite module, while the keys and the home button are SVG drawings turned into PNGs. The two
 * maps are computed here as lists of tile numbers that point into the tileset pictures, so
 * numbering, tile sizes and folders must agree with them.
 */
import { symbolPath } from './material_symbol.mjs';
// Assets of the firefighter maze and its stage map: pixel-art characters and tilesets, the arrow cross,
// footprints, the flag, the two tile maps, sounds and music.
import { circle, defs, group, linearGradient, path, rect, rng, shadowFilter, svgDoc, writePicture, writeTmx } from './lib/index.mjs';
import * as art from './maze_pemadam_sprites.mjs';
import * as sounds from './maze_pemadam_sounds.mjs';

export const sources = ['maze_pemadam_sprites.mjs', 'maze_pemadam_sounds.mjs', 'material_symbol.mjs'];

const IMAGES = 'maze_pemadam/images';
const TILES = 'maze_pemadam/tiles';
const AUDIO = 'maze_pemadam/audio';

// --- the arrow cross and the home button ---

const ARROW_ROTATION = { up: 0, right: 90, down: 180, left: 270 };

/** A rounded arrow key; pressed keys sit lower, darker and without their shadow. */
function arrowKey(direction, pressed) {
  // A pressed key moves down by 4: its box goes from y 8-120 to y 12-124, and the 3 units of outer
  // stroke still fit in 128.
  const s = 128;
  const top = pressed ? '#ef6c00' : '#ffb74d';
  const bottom = pressed ? '#e65100' : '#fb8c00';
  const dy = pressed ? 4 : 0;
  // One upward arrow serves all four directions. Transforms apply from right to left: the icon's
  // 960-unit grid, which lies above y 0, is scaled to 72, moved to fill 28 to 100 both ways on an
  // unpressed key, and only then turned about the key's centre.
  return svgDoc(s, s,
    defs(linearGradient('k', [[0, top], [1, bottom]]), shadowFilter('sh', { dy: 4, blur: 3, opacity: pressed ? 0 : 0.35 })),
    rect({ x: 8, y: 8 + dy, w: s - 16, h: s - 16, r: 28, fill: 'url(#k)', stroke: '#fff', strokeWidth: 6, filter: 'url(#sh)' }),
    group(path(symbolPath('arrow_upward-fill'), { fill: '#fff' }), {
      transform: `rotate(${ARROW_ROTATION[direction]} ${s / 2} ${s / 2 + dy}) translate(${s / 2 - 36} ${s / 2 + 36 + dy}) scale(${72 / 960})`,
    }),
  );
}

function homeIcon() {
  const s = 128;
  return svgDoc(s, s,
    defs(linearGradient('b', [[0, '#ffca28'], [1, '#ff8f00']]), shadowFilter('sh', { dy: 3, blur: 2, opacity: 0.3 })),
    circle({ cx: s / 2, cy: s / 2, r: s / 2 - 7, fill: 'url(#b)', stroke: '#fff', strokeWidth: 6, filter: 'url(#sh)' }),
    group(path(symbolPath('home-fill'), { fill: '#fff' }), { transform: `translate(${s / 2 - 38} ${s / 2 + 36}) scale(${76 / 960})` }),
  );
}

// --- tile maps ---

const fieldSet = (firstgid, dir = '') => ({ firstgid, name: 'TilesetField', tilewidth: 16, tileheight: 16, tilecount: 48, columns: 8, image: `${dir}TilesetField.png`, imagewidth: 128, imageheight: 96 });
/**
 * The counts follow from the picture's size: 320 / 16 = 20 columns, 192 / 16 = 12 rows, 240 tiles.
 * dir leads from the map's folder to the picture.
 */
const natureSet = (firstgid, dir = '') => ({ firstgid, name: 'TilesetNature', tilewidth: 16, tileheight: 16, tilecount: 240, columns: 20, image: `${dir}TilesetNature.png`, imagewidth: 320, imageheight: 192 });
const FIELD_GID = 1;
/**
 * The field set takes numbers 1 to 48, so nature tiles start at 49; 0 stays free because it means
 * no tile. A larger field set would move this start.
 */
const NATURE_GID = 49;

/** The meadow behind every maze level: 55 tiles across, tall enough for a 4 : 3 tablet. */
function bgMap(out) {
  const random = rng('maze-bg');
  const width = 55;
  const height = 42;
  const ground = [];
  const decorations = [];
  for (let i = 0; i < width * height; i++) {
    const r = random.next();
    ground.push(FIELD_GID + (r < 0.12 ? random.pick(art.FIELD.flowers) : random.pick(art.FIELD.grass)));
    decorations.push(random.next() < 0.07 ? NATURE_GID + random.pick(art.NATURE.decorations) : 0);
  }
  writeTmx({
    width, height, tilewidth: 16, tileheight: 16,
    // The meadow uses the game's own tilesets, which the maze draws its floor and walls from.
    tilesets: [fieldSet(FIELD_GID, '../images/'), natureSet(NATURE_GID, '../images/')],
    layers: [{ type: 'tile', name: 'ground', data: ground }, { type: 'tile', name: 'decorations', data: decorations }],
  }, out);
}

/**
 * The stage map, 480 × 320 (30 × 20 tiles): sixteen stops on a winding path, five rows, each row's first stop
 * straight below the last stop of the row above; the princess's castle at the end.
 */
export const STAGE_ROWS = [
  { y: 16, xs: [56, 168, 280, 400] },
  { y: 80, xs: [400, 280, 168] },
  { y: 144, xs: [168, 280, 400] },
  { y: 208, xs: [400, 280, 168] },
  { y: 272, xs: [168, 280, 400] },
];
/**
 * Side of a stop in pixels, two tiles. The positions in STAGE_ROWS, START and FINISH are upper
 * left corners, so centres lie 16 further on.
 */
const STOP = 32;
const START = { x: 8, y: 16 };
const FINISH = { x: 440, y: 272 };

function stageStops() {
  // Stops are numbered in table order, so xs must follow the walk: the second row runs from right
  // to left, and stop 5 at (400, 80) lies under stop 4 at (400, 16).
  return STAGE_ROWS.flatMap((row) => row.xs.map((x) => ({ x, y: row.y }))).map((p, i) => ({ ...p, number: i + 1 }));
}

function stageMap(out) {
  const random = rng('maze-map');
  const width = 30;
  const height = 20;
  const ground = Array.from({ length: width * height }, () => FIELD_GID + (random.next() < 0.1 ? random.pick(art.FIELD.flowers) : random.pick(art.FIELD.grass)));
  const onPath = new Set();
  // Stop 1 at (56, 16) has its centre at (72, 32), which is tile (4, 2).
  const centres = [START, ...stageStops(), FINISH].map((p) => ({ x: Math.floor((p.x + STOP / 2) / 16), y: Math.floor((p.y + STOP / 2) / 16) }));
  for (let i = 1; i < centres.length; i++) {
    const a = centres[i - 1];
    const b = centres[i];
    // The larger distance sets the number of steps, so the line has no gaps. Two neighbouring
    // points must not fall on the same tile: steps would be 0, and 0 / 0 gives NaN.
    const steps = Math.max(Math.abs(b.x - a.x), Math.abs(b.y - a.y));
    for (let s = 0; s <= steps; s++) {
      const x = Math.round(a.x + ((b.x - a.x) * s) / steps);
      const y = Math.round(a.y + ((b.y - a.y) * s) / steps);
      // Makes the path two tiles wide by adding the tiles to the left, above and diagonal. Points
      // need x and y of at least 1: at x 0 the left neighbour's index would land at the end of the
      // row above.
      for (const [dx, dy] of [[0, 0], [-1, 0], [0, -1], [-1, -1]]) onPath.add((y + dy) * width + x + dx);
    }
  }
  for (const i of onPath) ground[i] = FIELD_GID + random.pick(art.FIELD.path);
  // Needs the finished path, so that no random decoration lands on it.
  const decorations = ground.map((_, i) => (!onPath.has(i) && random.next() < 0.12 ? NATURE_GID + random.pick(art.NATURE.decorations) : 0));
  // The castle at the end of the path, just right of the finish.
  const cx = Math.floor(FINISH.x / 16) + 1;
  const cy = Math.floor(FINISH.y / 16) - 1;
  // Castle tiles are listed two to a row: k 0 and 1 go to columns 28 and 29 of row 16, k 2 and 3
  // to row 17. They overwrite random decorations, so they must be placed after those.
  art.NATURE.castle.forEach((tile, k) => {
    const i = (cy + Math.floor(k / 2)) * width + cx + (k % 2);
    if (cx + (k % 2) < width && cy + Math.floor(k / 2) < height) decorations[i] = NATURE_GID + tile;
  });
  // The tilesets get no folder prefix because this map lies next to its own copies of them,
  // whereas bg.tmx reaches over to the images folder.
  writeTmx({
    width, height, tilewidth: 16, tileheight: 16,
    tilesets: [fieldSet(FIELD_GID), natureSet(NATURE_GID)],
    layers: [
      { type: 'tile', name: 'ground', data: ground },
      { type: 'tile', name: 'decorations', data: decorations },
      { type: 'objects', name: 'stage', objects: stageStops().map((s) => ({ name: String(s.number), x: s.x, y: s.y, width: STOP, height: STOP })) },
      { type: 'objects', name: 'player', objects: [{ name: 'player', x: START.x, y: START.y, width: STOP, height: STOP }] },
      { type: 'objects', name: 'finish', objects: [{ name: 'finish', x: FINISH.x, y: FINISH.y, width: STOP, height: STOP }] },
    ],
  }, out);
}

// --- jobs ---

const sheet = (out, canvas) => ({ out, build: async () => canvas().write(out) });

export function jobs() {
  // Functions rather than finished sprites, so nothing is drawn while the list is made; each sheet
  // draws its character afresh when built.
  const girl = () => art.cavegirl();
  const princess = () => art.princess();
  const lion = () => art.lion();
  const pictures = [
    sheet(`${IMAGES}/characters/cavegirl/Walk.png`, () => girl().walk),
    sheet(`${IMAGES}/characters/cavegirl/Idle.png`, () => girl().idle),
    sheet(`${IMAGES}/characters/cavegirl/Jump.png`, () => girl().jump),
    sheet(`${IMAGES}/characters/princess/Walk.png`, () => princess().walk),
    sheet(`${IMAGES}/characters/princess/Idle.png`, () => princess().idle),
    sheet(`${IMAGES}/characters/princess/Jump.png`, () => princess().jump),
    sheet(`${IMAGES}/characters/lion/Walk.png`, () => lion().walk),
    sheet(`${IMAGES}/characters/lion/Idle.png`, () => lion().idle),
    sheet(`${IMAGES}/characters/lion/Dead.png`, () => lion().dead),
    sheet(`${IMAGES}/characters/lion/Item.png`, () => lion().item),
    sheet(`${IMAGES}/TilesetField.png`, art.tilesetField),
    sheet(`${IMAGES}/TilesetNature.png`, art.tilesetNature),
    sheet(`${TILES}/TilesetField.png`, art.tilesetField),
    sheet(`${TILES}/TilesetNature.png`, art.tilesetNature),
    sheet(`${IMAGES}/leftstep.png`, () => art.footstep('left')),
    sheet(`${IMAGES}/rightstep.png`, () => art.footstep('right')),
    sheet(`${IMAGES}/flagred.png`, art.flag),
    { out: `${IMAGES}/home_icon.png`, build: () => writePicture(homeIcon(), `${IMAGES}/home_icon.png`, { width: 128 }) },
  ];
  for (const direction of ['up', 'down', 'left', 'right']) {
    for (const pressed of [true, false]) {
      const out = `${IMAGES}/controller/${direction}_${pressed ? 'pressed' : 'unPressed'}.png`;
      pictures.push({ out, build: () => writePicture(arrowKey(direction, pressed), out, { width: 128 }) });
    }
  }
  const maps = [
    { out: `${TILES}/bg.tmx`, build: () => bgMap(`${TILES}/bg.tmx`) },
    { out: `${TILES}/map.tmx`, deps: STAGE_ROWS, build: () => stageMap(`${TILES}/map.tmx`) },
  ];
  // Each maker receives its full output path, extension included.
  const audio = [
    ['bgmusic.mp3', sounds.bgmusic],
    ['monstersong.mp3', sounds.monstersong],
    ['adventure_begin.mp3', sounds.adventureBegin],
    ['gameover.mp3', sounds.gameover],
    ['Success3.wav', sounds.success],
    ['fireworks.mp3', sounds.fireworks],
    ['footsteps.mp3', sounds.footsteps],
  ].map(([name, make]) => ({ out: `${AUDIO}/${name}`, build: () => make(`${AUDIO}/${name}`) }));
  return [...pictures, ...maps, ...audio];
}
