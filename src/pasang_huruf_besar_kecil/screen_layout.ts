import type { Rect } from '../utils/geometry';

/** The level's world, in units. */
export const WORLD = { width: 288, height: 224 } as const;
/** The stars display in its own units: two rows of five 18-unit slots. */
export const HUD_SIZE = { width: 90, height: 38 } as const;
const MARGIN = 10;
const HOME_SIZE = 50;
/** The stars display's scale beside the level, at most; below the least it moves to a band along the top. */
const HUD_SCALE = { most: 2, least: 1.5 } as const;

export interface MatchLayout {
  /** The part of the screen the level's view fits into. */
  levelArea: Rect;
  /** The stars display's top-left corner on the screen and its scale. */
  hud: { x: number; y: number; scale: number };
}

/**
 * Where the game's pieces go on a screen of `width` × `height`: on a wide phone the level fills the height and the
 * stars sit in the bar beside it, at the top right; where that bar is too narrow for stars a parent can read (a 4:3
 * or 16:10 tablet), a band along the top holds the home button and the stars, and the level fits below it.
 */
export function matchLayout(width: number, height: number): MatchLayout {
  const bar = (width - WORLD.width * Math.min(width / WORLD.width, height / WORLD.height)) / 2;
  const besideScale = Math.min(HUD_SCALE.most, (bar - 2 * MARGIN) / HUD_SIZE.width);
  const hudAt = (scale: number) => ({ x: width - MARGIN - HUD_SIZE.width * scale, y: MARGIN, scale });
  if (besideScale >= HUD_SCALE.least) return { levelArea: { x: 0, y: 0, width, height }, hud: hudAt(besideScale) };
  const band = 2 * MARGIN + Math.max(HOME_SIZE, HUD_SIZE.height * HUD_SCALE.most);
  return { levelArea: { x: 0, y: band, width, height: Math.max(0, height - band) }, hud: hudAt(HUD_SCALE.most) };
}
