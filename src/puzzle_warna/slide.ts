// How a dragged fruit slides while its hitbox touches something, instead of following the finger.
import type { Point, Rect } from '../utils/geometry';

/** What the fruit touches: another fruit (its hitbox's top-left corner), the play-field border or a wall. */
export type Obstacle = { kind: 'lingkaran'; hitbox: Point } | { kind: 'border'; rect: Rect } | { kind: 'wall'; rect: Rect };

const near = (a: number, b: number) => a > b - 1 && a < b + 1;

/**
 * The fruit's next top-left corner. `at`: where it is; `contact`: the first point of the contact (kept until it
 * ends); `delta`: the finger's movement this step; `follow`: where it would be with its centre at the finger.
 * Undefined when no rule of that obstacle applies to the contact point.
 */
export function slide(at: Point, contact: Point, obstacle: Obstacle, delta: Point, follow: Point): Point | undefined {
  let { x, y } = at;
  let moved = false;
  if (obstacle.kind === 'lingkaran') {
    const { x: ox, y: oy } = obstacle.hitbox;
    if (near(contact.y, oy)) {
      x += delta.x;
      y -= 1;
      moved = true;
    }
    if (contact.x === ox) {
      x -= 1;
      y += delta.y;
      moved = true;
    }
    return moved ? { x, y } : undefined;
  }
  const { x: rx, y: ry, width: rw, height: rh } = obstacle.rect;
  if (obstacle.kind === 'border') {
    if (contact.x === rx) return { x: x + 0.1, y: follow.y };
    if (contact.x === rx + rw) return { x: x - 0.1, y: y + delta.y };
    if (contact.y === ry) return { x: x + delta.x, y: y + 0.1 };
    if (contact.y === ry + rh) return { x: x + delta.x, y: y - 0.1 };
    return undefined;
  }
  if (near(contact.x, rx)) return { x: x - 0.1, y: y + delta.y };
  if (near(contact.y, ry)) return { x: x + delta.x, y: y - 0.1 };
  if (near(contact.x, rx + rw)) return { x: x + 0.1, y: y + delta.y };
  return undefined;
}
