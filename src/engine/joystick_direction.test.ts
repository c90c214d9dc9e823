/*
 * Checks the direction and clamping arithmetic of the joystick. The direction table uses a radius
 * of 50, so pushes shorter than 10 are idle, and a sector ends 22.5° either side of its direction.
 */
import { describe, expect, it } from 'vitest';
import { clampKnob, joystickDirection } from './joystick_direction';

describe('joystickDirection', () => {
  it.each([
    [0, 0, 'idle'],
    [5, -5, 'idle'], // inside the dead zone
    [40, 0, 'right'],
    [0, 40, 'down'],
    [-40, 0, 'left'],
    [0, -40, 'up'],
    [30, 30, 'downRight'],
    [-30, 30, 'downLeft'],
    [-30, -30, 'upLeft'],
    [30, -30, 'upRight'],
    [40, -16, 'right'], // 21.8° above the axis: still right
    [40, -17, 'upRight'], // 23° above: the diagonal's sector
    [-40, 1, 'left'], // either side of ±180° is left
    [-40, -1, 'left'],
  ] as const)('(%d, %d) is %s', (dx, dy, direction) => {
    expect(joystickDirection(dx, dy, 50)).toBe(direction);
  });

  it('is idle for a joystick with no size', () => {
    // With radius 0 the dead zone is 0 too, so only the explicit radius check makes this push
    // idle.
    expect(joystickDirection(10, 0, 0)).toBe('idle');
  });
});

describe('clampKnob', () => {
  it('keeps the knob within the radius, in the same direction', () => {
    expect(clampKnob(3, 4, 10)).toEqual({ x: 3, y: 4 });
    expect(clampKnob(30, 40, 10)).toEqual({ x: 6, y: 8 });
  });
});
