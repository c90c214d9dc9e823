/*
 * Runs matchLayout on phone and tablet sizes, works out where the level would be drawn in the area
 * it returns, and checks that the stars and the home button do not cover it.
 */
import { describe, expect, it } from 'vitest';
import { HUD_SIZE, matchLayout, WORLD } from './screen_layout';

/** The level's view inside its area, as the engine fits it: scaled to fit, centred. */
function levelView(area: { x: number; y: number; width: number; height: number }) {
  const scale = Math.min(area.width / WORLD.width, area.height / WORLD.height);
  const width = WORLD.width * scale;
  const height = WORLD.height * scale;
  return { x: area.x + (area.width - width) / 2, y: area.y + (area.height - height) / 2, width, height };
}

/**
 * The comparisons are strict, so rectangles that only share an edge do not overlap.
 */
const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('matchLayout', () => {
  it.each([
    ['phone 915 × 412', 915, 412, 'beside'],
    ['phone 844 × 390', 844, 390, 'beside'],
    ['20:9 phone 1600 × 720', 1600, 720, 'beside'],
    ['4:3 tablet 1024 × 768', 1024, 768, 'band'],
    ['16:10 tablet 1280 × 800', 1280, 800, 'band'],
  ])('%s: the stars (slots of 27 px or more) and the home button lie clear of the level, %s it', (_, width, height, where) => {
    // At 1024 × 768 the level would be about 987 wide, leaving bars of about 18, so the band is
    // used: 2 × 10 + 76 = 96 high.
    const { levelArea, hud } = matchLayout(width, height);
    const view = levelView(levelArea);
    const stars = { x: hud.x, y: hud.y, width: HUD_SIZE.width * hud.scale, height: HUD_SIZE.height * hud.scale };
    expect(18 * hud.scale).toBeGreaterThanOrEqual(27);
    expect(overlaps(stars, view)).toBe(false);
    // The home button's margin and size are repeated here as numbers and must follow the layout's
    // own constants.
    expect(overlaps({ x: 10, y: 10, width: 50, height: 50 }, view)).toBe(false);
    expect(stars.x + stars.width).toBeLessThanOrEqual(width);
    expect(levelArea.y > 0 ? 'band' : 'beside').toBe(where);
    // on the phone the level keeps the whole height
    if (where === 'beside') expect(view.height).toBeCloseTo(height);
  });
});
