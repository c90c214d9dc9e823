/*
 * Checks the place and scale `viewRect` gives a world, whether fitted to the whole area, fitted to
 * part of it, or unscaled.
 */
import { describe, expect, it } from 'vitest';
import { viewRect } from './camera';

describe('viewRect', () => {
  it.each([
    // world, area → view
    [{ width: 800, height: 400 }, [844, 390], { x: 32, y: 0, width: 780, height: 390, scale: 0.975 }],
    [{ width: 400, height: 400 }, [800, 400], { x: 200, y: 0, width: 400, height: 400, scale: 1 }],
    [{ width: 100, height: 50 }, [300, 300], { x: 0, y: 75, width: 300, height: 150, scale: 3 }],
  ])('fits %o into %o with bars', (world, [w, h], expected) => {
    const view = viewRect({ kind: 'fixedResolution', ...world }, w, h);
    // Compared approximately because the scale is a floating-point quotient: in the first row,
    // min(844 / 800, 390 / 400) = 0.975.
    for (const [key, value] of Object.entries(expected)) expect(view[key as keyof typeof view]).toBeCloseTo(value);
  });

  it('fits into the part of the game area that `area` leaves, centred there', () => {
    const area = (w: number, h: number) => ({ x: 0, y: 96, width: w, height: h - 96 });
    // The area left is 1024 × 672, so height limits the scale: 672 / 224 = 3, and (1024 − 864) / 2
    // = 80 remains each side.
    expect(viewRect({ kind: 'fixedResolution', width: 288, height: 224, area }, 1024, 768)).toEqual({ x: 80, y: 96, width: 864, height: 672, scale: 3 });
  });

  it('shows a fixed-size world at scale 1 from the top-left corner', () => {
    expect(viewRect({ kind: 'fixedSize' }, 844, 390)).toEqual({ x: 0, y: 0, width: 844, height: 390, scale: 1 });
  });
});
