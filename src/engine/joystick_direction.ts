import type { Point } from '../utils/geometry';

/** Where a joystick's knob points: idle, or one of eight directions 45° apart. */
export type JoystickDirection = 'idle' | 'up' | 'upRight' | 'right' | 'downRight' | 'down' | 'downLeft' | 'left' | 'upLeft';

/** Clockwise from right, one per 45° sector. */
const SECTORS: readonly JoystickDirection[] = ['right', 'downRight', 'down', 'downLeft', 'left', 'upLeft', 'up', 'upRight'];

/**
 * The direction of a knob pushed by (dx, dy) from the centre (screen axes: y grows downwards). Pushes shorter than
 * `deadZone` (a share of `radius`) are idle; otherwise the nearest of the eight directions, each sector 45° wide.
 */
export function joystickDirection(dx: number, dy: number, radius: number, deadZone = 0.2): JoystickDirection {
  if (Math.hypot(dx, dy) < deadZone * radius || radius <= 0) return 'idle';
  const angle = Math.atan2(dy, dx);
  const sector = Math.round(angle / (Math.PI / 4));
  return SECTORS[((sector % 8) + 8) % 8];
}

/** The knob's offset from the centre, kept within `radius`. */
export function clampKnob(dx: number, dy: number, radius: number): Point {
  const length = Math.hypot(dx, dy);
  if (length <= radius || length === 0) return { x: dx, y: dy };
  return { x: (dx / length) * radius, y: (dy / length) * radius };
}
