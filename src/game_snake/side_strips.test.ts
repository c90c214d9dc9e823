/*
 * Runs the side-strip layout functions on plain width and height numbers, with no rendering. The
 * first test checks bounds on three screen shapes, the second pins the phone's proportions, and
 * the third pins the narrow-strip case, where other limits decide the sizes.
 */
import { describe, expect, it } from 'vitest';
import { columnLayout, joystickLayout, sideStrip } from './side_strips';

const screens = [
  ['20:9 phone', 915, 412],
  ['16:10 tablet', 1280, 800],
  ['4:3 tablet', 1024, 768],
] as const;

describe('the controls beside the board', () => {
  it.each(screens)('on a %s both stay inside their strips, clear of the board and the screen edges', (_, width, height) => {
    const m = sideStrip(width, height);
    const stick = joystickLayout(width, height);
    expect(stick.x).toBeGreaterThan(0);
    expect(stick.x + stick.size).toBeLessThan(m);
    const column = columnLayout(width, height);
    expect(column.right).toBeGreaterThan(0);
    expect(column.right + column.width).toBeLessThan(m);
    // five rows of a unit and a fifth of one below the top
    expect(column.top + 5 * 1.2 * column.unit).toBeLessThan(height);
  });

  // Here m is about 244 and a about 195, under the cap of 300, so the background of about 156
  // already exceeds the comfort size of 120.
  it('keep the phone layout: a joystick of 0.8 a at 0.1 m, a column 0.2 H wide', () => {
    const m = sideStrip(915, 412);
    const a = 0.8 * m;
    const near = (value: number) => expect.closeTo(value, 6);
    expect(joystickLayout(915, 412)).toMatchObject({ x: near(0.1 * m), backgroundSize: near(0.8 * a), knobSize: near(0.4 * a), margin: near(0.01 * a) });
    expect(columnLayout(915, 412)).toMatchObject({ width: near(0.2 * 412), unit: near(0.1 * 412), right: near((m - 0.2 * 412) / 2) });
  });

  it('on a 4:3 tablet the joystick fills its narrow strip instead of shrinking to three quarters of the phone size less', () => {
    const m = sideStrip(1024, 768);
    expect(m).toBeCloseTo(114, 0);
    const stick = joystickLayout(1024, 768);
    expect(stick.size).toBeGreaterThan(0.85 * m);
    // At 0.1 m from the edge, a joystick of 0.9 m would reach the board; centring leaves about 5.7
    // on each side.
    expect(stick.x).toBeCloseTo((m - stick.size) / 2);
    expect(columnLayout(1024, 768).unit).toBeCloseTo((0.9 * m) / 2);
  });
});
