// Pictures of the golf game: the golf ball, two clouds, the sky and hills behind the courses, and the falling
// leaves of a bush and of a juniper (Aseprite sheets).
import { PixelCanvas, circle, defs, ellipse, emoji, group, linearGradient, path, radialGradient, rect, rng, svgDoc, writeAseprite, writePicture } from './lib/index.mjs';

const IMAGES = 'golf/images';
const ANIMATIONS = 'golf/animations';

/** A white golf ball with dimples, lit from the top left. */
function ball() {
  const s = 128;
  const dimples = [];
  const r = rng('golf-ball-dimples');
  for (let ring = 0; ring < 4; ring++) {
    const count = 6 + ring * 5;
    for (let i = 0; i < count; i++) {
      const a = (i / count) * Math.PI * 2 + ring * 0.4;
      const d = 12 + ring * 13;
      dimples.push(circle({ cx: 64 + Math.cos(a) * d, cy: 64 + Math.sin(a) * d, r: 3.6 - ring * 0.3 + r.range(-0.3, 0.3), fill: '#000', opacity: 0.1 }));
    }
  }
  return svgDoc(s, s,
    defs(radialGradient('ballShade', [[0, '#ffffff'], [0.65, '#f1f1f1'], [1, '#bdbdbd']], { cx: 0.38, cy: 0.34, r: 0.7 })),
    circle({ cx: 64, cy: 64, r: 60, fill: 'url(#ballShade)', stroke: '#9e9e9e', 'stroke-width': 3 }),
    ...dimples,
    ellipse({ cx: 46, cy: 40, rx: 16, ry: 10, fill: '#fff', opacity: 0.8 }));
}

/** A soft cloud, white above a light blue shade; the second one is longer and flatter. */
function cloud(second) {
  const w = second ? 320 : 256;
  const h = second ? 150 : 172;
  const puffs = second
    ? [[60, 84, 44], [120, 64, 56], [190, 70, 50], [250, 86, 40], [150, 96, 46]]
    : [[64, 104, 48], [120, 74, 62], [186, 100, 50], [128, 118, 44]];
  return svgDoc(w, h,
    group(puffs.map(([cx, cy, r]) => circle({ cx, cy: cy + 6, r, fill: '#d6e6f5' }))),
    group(puffs.map(([cx, cy, r]) => circle({ cx, cy, r, fill: '#ffffff' }))));
}

/** The sky with the sun and far hills behind every course, 1024 × 576. */
function background() {
  const hill = (y, amp, phase, color) => {
    let d = `M0 576 L0 ${y}`;
    for (let x = 0; x <= 1024; x += 32) d += ` L${x} ${(y + Math.sin(x / 160 + phase) * amp + Math.sin(x / 57 + phase * 2) * amp * 0.25).toFixed(1)}`;
    return path(`${d} L1024 576 Z`, { fill: color });
  };
  return svgDoc(1024, 576,
    defs(linearGradient('sky', [[0, '#6ec6ff'], [0.7, '#bfe8ff'], [1, '#e9f8ff']])),
    rect({ w: 1024, h: 576, fill: 'url(#sky)' }),
    emoji('sun', { x: 812, y: 44, size: 96 }),
    hill(300, 26, 0.5, '#a5d6a7'),
    hill(350, 20, 2.1, '#81c784'),
    emoji('deciduous-tree', { x: 90, y: 258, size: 70, opacity: 0.75 }),
    emoji('evergreen-tree', { x: 560, y: 268, size: 64, opacity: 0.75 }),
    emoji('deciduous-tree', { x: 700, y: 290, size: 56, opacity: 0.7 }),
    hill(400, 14, 4.0, '#66bb6a'));
}

/**
 * Leaves shaken off a shrub, spinning down and thinning out: 10 frames of 48 × 48 pixels (three tiles wide), drawn
 * over the shrub's sensor and played once.
 */
function leafFrames(kind) {
  const r = rng(`golf-leaves-${kind}`);
  const colors = kind === 'bushes' ? ['#7cb342', '#9ccc65', '#c5e1a5', '#fdd835'] : ['#558b2f', '#8bc34a', '#aed581', '#cddc39'];
  const frames = 10;
  const leaves = Array.from({ length: 16 }, () => ({
    x: r.range(4, 44),
    y: r.range(0, 16),
    drift: r.range(-8, 8),
    fall: r.range(22, 32),
    color: r.pick(colors),
    gone: r.range(0.6, 1.1),
    phase: r.int(0, 3),
  }));
  return Array.from({ length: frames }, (_, f) => {
    const c = new PixelCanvas(48, 48);
    const t = f / (frames - 1);
    for (const leaf of leaves) {
      if (t > leaf.gone) continue;
      const x = Math.round(leaf.x + leaf.drift * t + Math.sin(f * 1.3 + leaf.x) * 2);
      const y = Math.round(leaf.y + leaf.fall * t);
      const turn = (f + leaf.phase) % 4;
      if (kind === 'juniper') {
        // needles: a short stroke, turning
        if (turn % 2 === 0) c.rect(x, y, 4, 1, leaf.color).set(x + 1, y + 1, leaf.color);
        else c.rect(x, y, 1, 4, leaf.color).set(x + 1, y + 2, leaf.color);
      } else {
        // a round leaf with a darker rib, seen flat or edge-on as it turns
        if (turn === 1 || turn === 3) c.rect(x, y + 1, 4, 1, leaf.color);
        else {
          c.rect(x, y, 3, 3, leaf.color);
          c.set(x + 3, y + 1, leaf.color);
          c.set(x + 1, y + 1, '#558b2f');
        }
      }
    }
    return c;
  });
}

export function jobs() {
  return [
    { out: `${IMAGES}/bola.png`, build: () => writePicture(ball(), `${IMAGES}/bola.png`, { width: 128 }) },
    { out: `${IMAGES}/awan1.png`, build: () => writePicture(cloud(false), `${IMAGES}/awan1.png`, { width: 256 }) },
    { out: `${IMAGES}/awan2.png`, build: () => writePicture(cloud(true), `${IMAGES}/awan2.png`, { width: 320 }) },
    { out: `${IMAGES}/background_golf.png`, build: () => writePicture(background(), `${IMAGES}/background_golf.png`, { width: 1024 }) },
    ...['bushes', 'juniper'].map((kind) => ({
      out: [`${ANIMATIONS}/${kind}_leaf_falls.png`, `${ANIMATIONS}/${kind}_leaf_falls.json`],
      build: async () => writeAseprite(`${ANIMATIONS}/${kind}_leaf_falls.png`, [{ name: `${kind}_leaf_falls`, frames: leafFrames(kind), duration: 100 }], { columns: 4 }),
    })),
  ];
}
