// The outline of a picture, for the connect-the-dots maps: the outer edge of its largest solid part, traced
// clockwise from its top, and the dots and paths laid along it.

const RING = [[-1, 0], [-1, -1], [0, -1], [1, -1], [1, 0], [1, 1], [0, 1], [-1, 1]]; // W, NW, N, ... clockwise on screen

/**
 * The solid shape of an RGBA picture: pixels with alpha >= `threshold`, holes filled, only the largest part kept.
 * Returns one byte per pixel (1 = inside).
 */
export function solidShape(width, height, rgba, threshold = 128) {
  const solid = new Uint8Array(width * height);
  for (let i = 0; i < solid.length; i++) solid[i] = rgba[i * 4 + 3] >= threshold ? 1 : 0;
  // outside: the clear pixels reached from the border
  const outside = new Uint8Array(width * height);
  const stack = [];
  const seed = (x, y) => {
    const i = y * width + x;
    if (!solid[i] && !outside[i]) {
      outside[i] = 1;
      stack.push(i);
    }
  };
  for (let x = 0; x < width; x++) seed(x, 0), seed(x, height - 1);
  for (let y = 0; y < height; y++) seed(0, y), seed(width - 1, y);
  while (stack.length) {
    const i = stack.pop();
    const x = i % width;
    const y = (i - x) / width;
    if (x > 0) seed(x - 1, y);
    if (x < width - 1) seed(x + 1, y);
    if (y > 0) seed(x, y - 1);
    if (y < height - 1) seed(x, y + 1);
  }
  // the largest 8-connected part of what is not outside
  const part = new Int32Array(width * height).fill(-1);
  let best = -1;
  let bestSize = 0;
  let count = 0;
  for (let start = 0; start < part.length; start++) {
    if (outside[start] || part[start] >= 0) continue;
    let size = 0;
    part[start] = count;
    stack.push(start);
    while (stack.length) {
      const i = stack.pop();
      size++;
      const x = i % width;
      const y = (i - x) / width;
      for (const [dx, dy] of RING) {
        const nx = x + dx;
        const ny = y + dy;
        if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
        const j = ny * width + nx;
        if (!outside[j] && part[j] < 0) {
          part[j] = count;
          stack.push(j);
        }
      }
    }
    if (size > bestSize) [best, bestSize] = [count, size];
    count++;
  }
  const shape = new Uint8Array(width * height);
  for (let i = 0; i < shape.length; i++) shape[i] = part[i] === best ? 1 : 0;
  return shape;
}

/** The edge pixels of a shape (inside, with a 4-neighbour outside it or the picture's border). */
export function edgePixels(width, height, shape) {
  const edge = [];
  const inside = (x, y) => x >= 0 && y >= 0 && x < width && y < height && shape[y * width + x] === 1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (inside(x, y) && (!inside(x - 1, y) || !inside(x + 1, y) || !inside(x, y - 1) || !inside(x, y + 1))) edge.push([x, y]);
    }
  }
  return edge;
}

/** The edge of a shape as one clockwise loop of pixel positions, from its topmost (then leftmost) pixel. */
export function traceOutline(width, height, shape) {
  const inside = (x, y) => x >= 0 && y >= 0 && x < width && y < height && shape[y * width + x] === 1;
  const first = shape.indexOf(1);
  if (first < 0) return [];
  let x = first % width;
  let y = (first - x) / width;
  let back = 0; // the clear neighbour we came from: west of the first pixel
  const loop = [[x, y]];
  const seen = new Set();
  for (;;) {
    let found = -1;
    for (let k = 1; k <= 8; k++) {
      const d = (back + k) % 8;
      if (inside(x + RING[d][0], y + RING[d][1])) {
        found = d;
        break;
      }
    }
    if (found < 0) return loop; // a single pixel
    const bx = x + RING[(found + 7) % 8][0];
    const by = y + RING[(found + 7) % 8][1];
    x += RING[found][0];
    y += RING[found][1];
    back = RING.findIndex(([dx, dy]) => dx === bx - x && dy === by - y);
    const state = `${x},${y},${back}`;
    if (seen.has(state)) break;
    seen.add(state);
    loop.push([x, y]);
  }
  // the walk ends where it began
  while (loop.length > 1 && loop.at(-1)[0] === loop[0][0] && loop.at(-1)[1] === loop[0][1]) loop.pop();
  return loop;
}

/**
 * `count` dots along a closed outline (a list of points), in order, the first near the outline's start, and the
 * paths between them: path k from dot k to dot k + 1, the last from the last dot back to the first. The dots start
 * at equal steps of length and are then slid along the outline, each within a third of a step, to keep them apart
 * where the outline folds back on itself (a stem, a thin tip). Path points lie on the outline, about `step` apart.
 */
export function dotsAlong(outline, count, step) {
  const n = outline.length;
  const at = [0];
  for (let i = 1; i <= n; i++) {
    const [ax, ay] = outline[i - 1];
    const [bx, by] = outline[i % n];
    at.push(at[i - 1] + Math.hypot(bx - ax, by - ay));
  }
  const total = at[n];
  const gap = total / count;
  const indexAt = (s) => {
    const t = ((s % total) + total) % total;
    const i = at.findIndex((v) => v >= t);
    return i < 0 || i >= n ? 0 : i;
  };
  const shift = new Array(count).fill(0);
  const point = (k) => outline[indexAt((k + shift[k]) * gap)];
  const nearest = (k, p) => Math.min(...shift.map((_, j) => (j === k ? Infinity : Math.hypot(p[0] - point(j)[0], p[1] - point(j)[1]))));
  for (let pass = 0; pass < 4; pass++) {
    for (let k = 0; k < count; k++) {
      let best = shift[k];
      let bestGap = -1;
      for (let c = -5; c <= 5; c++) {
        const candidate = c / 15;
        const p = outline[indexAt((k + candidate) * gap)];
        const d = nearest(k, p) - Math.abs(candidate) * 0.01;
        if (d > bestGap) [best, bestGap] = [candidate, d];
      }
      shift[k] = best;
    }
  }
  const dotIndices = shift.map((_, k) => indexAt((k + shift[k]) * gap));
  const dots = dotIndices.map((i) => outline[i]);
  const paths = dotIndices.map((from, k) => {
    const to = dotIndices[(k + 1) % count];
    const length = to > from ? to - from : to + n - from;
    const points = [outline[from]];
    let travelled = 0;
    for (let j = 1; j < length; j++) {
      const i = (from + j) % n;
      const [px, py] = outline[(i + n - 1) % n];
      travelled += Math.hypot(outline[i][0] - px, outline[i][1] - py);
      if (travelled >= step) {
        points.push(outline[i]);
        travelled = 0;
      }
    }
    points.push(outline[to]);
    return points;
  });
  return { dots, paths };
}
