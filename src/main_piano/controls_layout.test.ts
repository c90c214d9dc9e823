/*
 * Checks the side bands, the controls and the stage camera as plain arithmetic, with no game
 * running. The band width is tested first, because button sizes, control positions and the fit of
 * the stage all derive from it. The control rectangles must then stay on screen and apart, and the
 * camera's numbers are turned back into screen points.
 */
import { describe, expect, it } from 'vitest';
import { controlsLayout, sideWidth, stageCamera } from './controls_layout';
import type { Rect } from '../utils/geometry';

describe('the side band and the controls', () => {
  // The rows reach both branches of sideWidth: 1290 × 800 leaves (1290 − 1200) / 2 = 45, which is
  // used as it is, while 1080 × 720 leaves 0, so the band becomes 720 / 15 = 48.
  it.each([
    ['a wide phone', 2400, 1080, 50],
    ['the test phone', 844, 390, 50],
    ['a 16:10 tablet', 1280, 800, 40],
    ['a screen a little wider than 3:2', 1290, 800, 45],
    ['a 3:2 screen', 1080, 720, 48],
    ['a 4:3 tablet', 1024, 768, 51.2],
    ['a large 4:3 tablet', 1366, 1024, 68.267],
    ['a small 3:2 phone', 480, 320, 40],
  ])('%s (%i × %i) gets a band of %i', (_, w, h, band) => {
    expect(sideWidth(w, h)).toBeCloseTo(band);
  });

  it.each([
    [844, 390],
    [1024, 768],
    [1080, 720],
    [2400, 1080],
    [568, 320],
    [480, 320],
    [1366, 1024],
  ])('keeps every control on a %i × %i screen, apart from each other and from the stage', (w, h) => {
    const l = controlsLayout(w, h);
    // The menu rectangle is left out because it encloses the instrument buttons and would fail the
    // check that controls lie apart.
    const controls = [l.home, ...l.instrumentButtons, l.toggleSounds, l.stop];
    for (const c of controls) {
      // A button is 0.8 of the band and the band is never under 40, so 32 is the smallest size.
      expect(c.width).toBeGreaterThanOrEqual(32);
      expect(c.x).toBeGreaterThanOrEqual(0);
      expect(c.y).toBeGreaterThanOrEqual(0);
      expect(c.x + c.width).toBeLessThanOrEqual(w);
      expect(c.y + c.height).toBeLessThanOrEqual(h);
      // the fitted stage lies between the bands
      expect(c.x + c.width <= l.stageArea.x + 1e-9 || c.x >= l.stageArea.x + l.stageArea.width - 1e-9).toBe(true);
    }
    const apart = (a: Rect, b: Rect) => a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
    controls.forEach((a, i) => controls.slice(i + 1).forEach((b) => expect(apart(a, b)).toBe(true)));
  });

  it('places the column of instrument buttons 5 apart around the middle of the screen', () => {
    const l = controlsLayout(844, 390);
    expect(l.sideWidth).toBe(50);
    expect(l.home).toEqual({ x: 10, y: 10, width: 40, height: 40 });
    expect(l.toggleSounds).toEqual({ x: 794, y: 55.00000000000001, width: 40, height: 40 });
    expect(l.stop).toEqual({ x: 794, y: 10, width: 40, height: 40 });
    expect(l.instrumentButtons.map((b) => b.y)).toEqual([0, 1, 2, 3, 4].map((i) => expect.closeTo(195 - 250 / 3 + i * 45)));
    expect(l.stageArea).toEqual({ x: 50, y: 0, width: 744, height: 390 });
  });

  it.each([
    // screen, where the 900 × 600 stage is drawn: x, y, width
    [844, 390, 129.5, 0, 585],
    [2400, 1080, 390, 0, 1620],
    [1024, 768, 51.2, 76.8, 921.6],
    [1080, 720, 48, 32, 984],
  ])('fits the stage between the bands of a %i × %i screen', (w, h, x, y, width) => {
    // the camera's fixed resolution, fitted and centred the way the game host fits it
    const cam = stageCamera(w, h);
    const scale = Math.min(w / cam.width, h / cam.height);
    const view = { x: (w - cam.width * scale) / 2, y: (h - cam.height * scale) / 2 };
    // At 1024 × 768 the camera is 1000 wide with scrollX −50 and the scale is 1.024, so the
    // stage's left edge falls at 50 × 1.024 = 51.2.
    expect(view.x - cam.scrollX * scale).toBeCloseTo(x);
    expect(view.y).toBeCloseTo(y);
    expect(900 * scale).toBeCloseTo(width);
    expect(600 * scale).toBeCloseTo((width * 2) / 3);
  });
});
