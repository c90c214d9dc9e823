import type { Point, Rect } from '../utils/geometry';

/** A hitbox's outline in world units: a rectangle (its four corners, in order, maybe turned) or a circle. */
export type Shape = { kind: 'polygon'; points: readonly Point[] } | { kind: 'circle'; centre: Point; radius: number };

const EPSILON = 1e-9;

/** The outline of an upright rectangle. */
export function rectShape(r: Rect): Shape {
  return {
    kind: 'polygon',
    points: [
      { x: r.x, y: r.y },
      { x: r.x + r.width, y: r.y },
      { x: r.x + r.width, y: r.y + r.height },
      { x: r.x, y: r.y + r.height },
    ],
  };
}

function segments(points: readonly Point[]): Array<[Point, Point]> {
  return points.map((p, i) => [p, points[(i + 1) % points.length]]);
}

/** Where two segments cross; for segments on one line, the ends of their common part. */
function segmentPoints([a, b]: [Point, Point], [c, d]: [Point, Point]): Point[] {
  const r = { x: b.x - a.x, y: b.y - a.y };
  const s = { x: d.x - c.x, y: d.y - c.y };
  const cross = r.x * s.y - r.y * s.x;
  const qp = { x: c.x - a.x, y: c.y - a.y };
  if (Math.abs(cross) < EPSILON) {
    if (Math.abs(qp.x * r.y - qp.y * r.x) > EPSILON) return [];
    // on one line: the part of cd that lies on ab
    const length = r.x * r.x + r.y * r.y;
    if (length < EPSILON) return [];
    const t0 = (qp.x * r.x + qp.y * r.y) / length;
    const t1 = t0 + (s.x * r.x + s.y * r.y) / length;
    const from = Math.max(0, Math.min(t0, t1));
    const to = Math.min(1, Math.max(t0, t1));
    if (from > to + EPSILON) return [];
    const at = (t: number) => ({ x: a.x + r.x * t, y: a.y + r.y * t });
    return to - from < EPSILON ? [at(from)] : [at(from), at(to)];
  }
  const t = (qp.x * s.y - qp.y * s.x) / cross;
  const u = (qp.x * r.y - qp.y * r.x) / cross;
  if (t < -EPSILON || t > 1 + EPSILON || u < -EPSILON || u > 1 + EPSILON) return [];
  return [{ x: a.x + r.x * t, y: a.y + r.y * t }];
}

function circleSegmentPoints(centre: Point, radius: number, [a, b]: [Point, Point]): Point[] {
  const d = { x: b.x - a.x, y: b.y - a.y };
  const f = { x: a.x - centre.x, y: a.y - centre.y };
  const qa = d.x * d.x + d.y * d.y;
  const qb = 2 * (f.x * d.x + f.y * d.y);
  const qc = f.x * f.x + f.y * f.y - radius * radius;
  const disc = qb * qb - 4 * qa * qc;
  if (qa < EPSILON || disc < 0) return [];
  const root = Math.sqrt(disc);
  const ts = root < EPSILON ? [-qb / (2 * qa)] : [(-qb - root) / (2 * qa), (-qb + root) / (2 * qa)];
  return ts.filter((t) => t >= -EPSILON && t <= 1 + EPSILON).map((t) => ({ x: a.x + d.x * t, y: a.y + d.y * t }));
}

function circlePoints(a: { centre: Point; radius: number }, b: { centre: Point; radius: number }): Point[] {
  const dx = b.centre.x - a.centre.x;
  const dy = b.centre.y - a.centre.y;
  const d = Math.hypot(dx, dy);
  if (d < EPSILON || d > a.radius + b.radius + EPSILON || d < Math.abs(a.radius - b.radius) - EPSILON) return [];
  const along = (a.radius * a.radius - b.radius * b.radius + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, a.radius * a.radius - along * along));
  const mid = { x: a.centre.x + (dx * along) / d, y: a.centre.y + (dy * along) / d };
  if (h < EPSILON) return [mid];
  return [
    { x: mid.x + (dy * h) / d, y: mid.y - (dx * h) / d },
    { x: mid.x - (dy * h) / d, y: mid.y + (dx * h) / d },
  ];
}

/**
 * The points where two outlines meet (none when they are apart, or when one lies wholly inside the other), top
 * to bottom, then left to right.
 */
export function outlinePoints(a: Shape, b: Shape): Point[] {
  return meetingPoints(a, b).sort((p, q) => p.y - q.y || p.x - q.x);
}

function meetingPoints(a: Shape, b: Shape): Point[] {
  if (a.kind === 'circle' && b.kind === 'circle') return circlePoints(a, b);
  if (a.kind === 'circle' && b.kind === 'polygon') return segments(b.points).flatMap((s) => circleSegmentPoints(a.centre, a.radius, s));
  if (a.kind === 'polygon' && b.kind === 'circle') return meetingPoints(b, a);
  const pa = segments((a as { points: readonly Point[] }).points);
  const pb = segments((b as { points: readonly Point[] }).points);
  const out: Point[] = [];
  for (const s of pa) for (const t of pb) for (const p of segmentPoints(s, t)) if (!out.some((q) => Math.hypot(q.x - p.x, q.y - p.y) < 1e-6)) out.push(p);
  return out;
}

export function shapeContains(shape: Shape, p: Point): boolean {
  if (shape.kind === 'circle') return Math.hypot(p.x - shape.centre.x, p.y - shape.centre.y) <= shape.radius;
  let inside = false;
  for (const [a, b] of segments(shape.points)) {
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

export function shapeCentre(shape: Shape): Point {
  if (shape.kind === 'circle') return shape.centre;
  const n = shape.points.length;
  return { x: shape.points.reduce((s, p) => s + p.x, 0) / n, y: shape.points.reduce((s, p) => s + p.y, 0) / n };
}

function boundsOf(shape: Shape) {
  if (shape.kind === 'circle') {
    const { centre: c, radius: r } = shape;
    return { left: c.x - r, top: c.y - r, right: c.x + r, bottom: c.y + r };
  }
  const xs = shape.points.map((p) => p.x);
  const ys = shape.points.map((p) => p.y);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

/**
 * Where two hitboxes touch, or undefined when they do not. Outlines touch where they meet; a solid hitbox also
 * touches one that lies wholly inside it (at that one's centre).
 */
export function contact(a: Shape, aSolid: boolean, b: Shape, bSolid: boolean): Point[] | undefined {
  const ba = boundsOf(a);
  const bb = boundsOf(b);
  if (ba.left > bb.right + EPSILON || bb.left > ba.right + EPSILON || ba.top > bb.bottom + EPSILON || bb.top > ba.bottom + EPSILON) return undefined;
  const points = outlinePoints(a, b);
  if (points.length) return points;
  if (aSolid && shapeContains(a, shapeCentre(b))) return [shapeCentre(b)];
  if (bSolid && shapeContains(b, shapeCentre(a))) return [shapeCentre(a)];
  return undefined;
}

/** A hitbox of an owner (a game object). Passive hitboxes are only checked against active ones. */
export interface Collider<T> {
  readonly owner: T;
  readonly active: boolean;
  readonly solid: boolean;
  /** The outline now, in world units, or undefined while it takes no part (its object hidden or gone). */
  shape(): Shape | undefined;
  /** Only hitboxes of the same world meet. */
  world(): unknown;
  /** Another hitbox began to touch this one; `point` is the first point of contact. */
  onCollisionStart?(other: T, point: Point, points: Point[]): void;
  onCollisionEnd?(other: T): void;
}

/** The hitboxes of a scene; `step()` (once per frame) reports the contacts that began and ended. */
export class Collisions<T> {
  private readonly colliders: Array<Collider<T>> = [];
  private contacts = new Map<Collider<T>, Set<Collider<T>>>();

  add(collider: Collider<T>): () => void {
    this.colliders.push(collider);
    return () => this.remove(collider);
  }

  /** Removes a hitbox; those it touched are told the contact ended. */
  remove(collider: Collider<T>): void {
    const index = this.colliders.indexOf(collider);
    if (index < 0) return;
    this.colliders.splice(index, 1);
    const touching = this.contacts.get(collider) ?? new Set();
    this.contacts.delete(collider);
    for (const other of touching) {
      this.contacts.get(other)?.delete(collider);
      other.onCollisionEnd?.(collider.owner);
    }
  }

  removeOwner(owner: T): void {
    for (const collider of this.colliders.filter((c) => c.owner === owner)) this.remove(collider);
  }

  /** Whether two hitboxes are touching since the last step. */
  touching(a: Collider<T>, b: Collider<T>): boolean {
    return this.contacts.get(a)?.has(b) ?? false;
  }

  step(): void {
    const list = [...this.colliders];
    const shapes = new Map(list.map((c) => [c, c.shape()]));
    const now = new Map<Collider<T>, Set<Collider<T>>>();
    const started: Array<[Collider<T>, Collider<T>, Point[]]> = [];
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const a = list[i];
        const b = list[j];
        if (!a.active && !b.active) continue;
        if (a.owner === b.owner) continue;
        const sa = shapes.get(a);
        const sb = shapes.get(b);
        if (!sa || !sb || a.world() !== b.world()) continue;
        const points = contact(sa, a.solid, sb, b.solid);
        if (!points) continue;
        for (const [x, y] of [[a, b], [b, a]]) {
          let set = now.get(x);
          if (!set) now.set(x, (set = new Set()));
          set.add(y);
        }
        if (!this.touching(a, b)) started.push([a, b, points]);
      }
    }
    const before = this.contacts;
    this.contacts = now;
    for (const [a, touching] of before) {
      for (const b of touching) if (!now.get(a)?.has(b) && this.colliders.includes(a)) a.onCollisionEnd?.(b.owner);
    }
    for (const [a, b, points] of started) {
      a.onCollisionStart?.(b.owner, points[0], points);
      b.onCollisionStart?.(a.owner, points[0], points);
    }
  }
}
