/** A point, in whatever units its owner works in (CSS pixels on screen, world units in a game world). */
export interface Point {
  x: number;
  y: number;
}

/** An axis-aligned rectangle from its top-left corner. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether `p` lies in `r`, edges included. */
export function rectContains(r: Rect, p: Point): boolean {
  return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
}
