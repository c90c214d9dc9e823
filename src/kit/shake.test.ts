/*
 * Samples a whole shake at even steps and checks its rest points, its reach and its number of
 * swings.
 */
import { expect, it } from 'vitest';
import { shakeAngle } from './shake';

it('swings 5 degrees each way the right number of times and ends still', () => {
  const steps = 600;
  const angles = Array.from({ length: steps + 1 }, (_, i) => shakeAngle(i / steps, 300));
  expect(angles[0]).toBe(0);
  expect(angles.at(-1)).toBe(0);
  // The default 0.0873 rad is about 5.002 degrees, hence a tolerance instead of equality.
  expect(Math.max(...angles)).toBeCloseTo(5, 1);
  expect(Math.min(...angles)).toBeCloseTo(-5, 1);
  // 8 Hz for 0.3 s: 2.4 swings, so the sign changes 4 times
  const inner = angles.slice(1, -1).filter((a) => a !== 0);
  // The sine crosses zero at 0.5, 1, 1.5 and 2 cycles; a fifth crossing would need 2.5.
  const flips = inner.filter((a, i) => i > 0 && Math.sign(a) !== Math.sign(inner[i - 1])).length;
  expect(flips).toBe(4);
});
