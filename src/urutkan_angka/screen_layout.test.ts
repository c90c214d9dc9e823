import { describe, expect, it } from 'vitest';
import { padLayout } from './screen_layout';

describe('padLayout', () => {
  it.each([
    // width, height → pad side, level area's left edge
    [915, 412, 0.9 * ((915 - 412) / 2), 0],
    [844, 390, 0.9 * ((844 - 390) / 2), 0],
    [1024, 768, 200, 200 / 0.9],
    [1280, 800, 0.9 * 240, 0],
  ])('%i × %i: a pad of %f px, the level from x = %f', (width, height, side, left) => {
    const { padSide, levelArea } = padLayout(width, height);
    expect(padSide).toBeCloseTo(side);
    expect(levelArea.x).toBeCloseTo(left);
    // the square view, centred in its area, stays clear of the pad and on the screen
    const view = Math.min(levelArea.width, levelArea.height);
    const viewLeft = levelArea.x + (levelArea.width - view) / 2;
    expect(viewLeft).toBeGreaterThanOrEqual(5 + padSide);
    expect(viewLeft + view).toBeLessThanOrEqual(width);
  });
});
