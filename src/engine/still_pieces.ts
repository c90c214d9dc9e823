import { rectContains, type Point, type Rect } from '../utils/geometry';

/** What the canvas draws: a rectangle, a line with round ends (a rope and its knots), or a rectangle's outline. */
export type Drawn =
  | { kind: 'rect'; box: Rect }
  | { kind: 'line'; from: Point; to: Point; radius: number }
  | { kind: 'outline'; box: Rect; width: number };

/** A still piece that may be painted under the canvas; `layer` is its place in the drawing order. */
export interface StillPiece<K> {
  key: K;
  layer: number;
  box: Rect;
}

/** Something the canvas draws every frame, at its place in the same drawing order. */
export interface Mover {
  layer: number;
  drawn: Drawn;
}

const overlapsBox = (a: Rect, b: Rect) => a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;

const grown = (b: Rect, by: number): Rect => ({ x: b.x - by, y: b.y - by, width: b.width + 2 * by, height: b.height + 2 * by });

function pointToSegment(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / length));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

function segmentsCross(a: Point, b: Point, c: Point, d: Point): boolean {
  const side = (p: Point, q: Point, r: Point) => Math.sign((q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x));
  return side(a, b, c) !== side(a, b, d) && side(c, d, a) !== side(c, d, b);
}

/** The shortest distance between a segment and a rectangle (0 when they meet). */
function segmentToBox(a: Point, b: Point, box: Rect): number {
  if (rectContains(box, a) || rectContains(box, b)) return 0;
  const corners = [
    { x: box.x, y: box.y },
    { x: box.x + box.width, y: box.y },
    { x: box.x + box.width, y: box.y + box.height },
    { x: box.x, y: box.y + box.height },
  ];
  if (corners.some((c, i) => segmentsCross(a, b, c, corners[(i + 1) % 4]))) return 0;
  const toBox = (p: Point) => Math.hypot(Math.max(box.x - p.x, 0, p.x - box.x - box.width), Math.max(box.y - p.y, 0, p.y - box.y - box.height));
  return Math.min(toBox(a), toBox(b), ...corners.map((c) => pointToSegment(c, a, b)));
}

/** Whether a drawing touches a rectangle. */
export function touches(drawn: Drawn, box: Rect): boolean {
  switch (drawn.kind) {
    case 'rect':
      return overlapsBox(drawn.box, box);
    case 'line':
      return segmentToBox(drawn.from, drawn.to, box) <= drawn.radius;
    case 'outline': {
      // a stroke centred on the rectangle's edge: the rectangle well inside the stroke is untouched
      const half = drawn.width / 2;
      const hole = grown(drawn.box, -half);
      const within = box.x > hole.x && box.y > hole.y && box.x + box.width < hole.x + hole.width && box.y + box.height < hole.y + hole.height;
      return overlapsBox(grown(drawn.box, half), box) && !within;
    }
  }
}

/**
 * The still pieces the canvas must draw itself: those lying over something it draws below them (a rope, an
 * outline, a moving piece), and then those lying over such a piece, so the drawing order stays as it was.
 * Every other piece can be painted once under the canvas.
 */
export function liftedPieces<K>(pieces: readonly StillPiece<K>[], movers: readonly Mover[]): Set<K> {
  const lifted = new Set<K>();
  const drawn = [...movers];
  for (let grew = true; grew; ) {
    grew = false;
    for (const piece of pieces) {
      if (lifted.has(piece.key)) continue;
      if (drawn.some((m) => m.layer <= piece.layer && touches(m.drawn, piece.box))) {
        lifted.add(piece.key);
        drawn.push({ layer: piece.layer, drawn: { kind: 'rect', box: piece.box } });
        grew = true;
      }
    }
  }
  return lifted;
}
