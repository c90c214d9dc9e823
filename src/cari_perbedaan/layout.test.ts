import { describe, expect, it } from 'vitest';
import { pictureLayout } from './layout';

const home = 50;

describe('the two pictures laid out for the screen', () => {
  it.each([
    // phones: as tall as the screen allows, less the counter
    [915, 412, 352],
    [844, 390, 330],
    // tablets: the row reaches to 10 from either side
    [1024, 768, 497],
    [1280, 800, 625],
    // a screen where the home button's corner holds the wide row back
    [1280, 700, 610],
  ])('%i × %i: boxes of %i, the picture area 14 smaller', (width, height, box) => {
    expect(pictureLayout(width, height, home)).toEqual({ box, area: box - 14 });
  });

  it('keeps the row on the screen, the column within its height and the pictures clear of the home button', () => {
    for (const [width, height] of [[915, 412], [1024, 768], [1280, 800], [1280, 700], [1366, 1024], [1180, 820], [2000, 900]]) {
      const { box } = pictureLayout(width, height, home);
      const left = (width - 2 * box - 10) / 2;
      const top = (height - 40 - box) / 2 + 40;
      expect(left).toBeGreaterThanOrEqual(10);
      expect(top + box).toBeLessThanOrEqual(height);
      if (left < 5 + home) expect(top).toBeGreaterThanOrEqual(5 + home);
    }
  });
});
