import type { Point, Rect } from './geometry';

/** The smallest side of the area that takes a finger's touches, in CSS pixels (a fingertip). */
export const minTouchSize = 44;

/**
 * The area that takes touches for a control drawn in `drawn`: the same rectangle, grown about its centre on each
 * side that is shorter than `minSide` (`minTouchSize` CSS pixels, or that in the caller's units) to that size.
 */
export function touchArea(drawn: Rect, minSide = minTouchSize): Rect {
  const width = Math.max(drawn.width, minSide);
  const height = Math.max(drawn.height, minSide);
  return { x: drawn.x - (width - drawn.width) / 2, y: drawn.y - (height - drawn.height) / 2, width, height };
}

/** Whether the control is drawn smaller than a fingertip on some side, so its touch area reaches past it. */
export function isEnlarged(drawn: Rect): boolean {
  return drawn.width < minTouchSize || drawn.height < minTouchSize;
}

/** How far `p` lies from the middle of `r`. */
export function distanceToCentre(r: Rect, p: Point): number {
  return Math.hypot(p.x - (r.x + r.width / 2), p.y - (r.y + r.height / 2));
}
