import type { Rect } from '../utils/geometry';

/** The pad's side never falls below this (buttons of half of it), however little room the level leaves. */
export const PAD_LEAST = 200;
/** The pad fills this much of the strip left of the level. */
const PAD_SHARE = 0.9;

export interface PadLayout {
  /** The pad's side, placed 5 px from the left and bottom edges. */
  padSide: number;
  /** The part of the screen the level's square view fits into, centred. */
  levelArea: Rect;
}

/**
 * The pad fills 90 % of the strip left of the level's square view. On a wide phone the view is centred and the
 * strips either side are wide; where they are narrower than a pad of `PAD_LEAST` needs (a 4:3 tablet), the strip
 * widens to that and the view moves right, into the rest of the screen.
 */
export function padLayout(width: number, height: number): PadLayout {
  const centred = (width - Math.min(width, height)) / 2;
  const strip = Math.max(centred, PAD_LEAST / PAD_SHARE);
  const levelArea = strip === centred ? { x: 0, y: 0, width, height } : { x: strip, y: 0, width: Math.max(0, width - strip), height };
  return { padSide: PAD_SHARE * strip, levelArea };
}
