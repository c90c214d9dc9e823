/*
 * Checks the ends, the swing and the sign changes of the keyframes for a 300 ms shake.
 */
import { expect, it } from 'vitest';
import { shakeKeyframes } from './shake';

it('swings 5 degrees each way the right number of times and ends still', () => {
  const frames = shakeKeyframes(300);
  expect(frames[0]).toBe(0);
  expect(frames.at(-1)).toBe(0);
  // The default 0.0873 rad is about 5.002 degrees, hence the loose tolerance.
  expect(Math.max(...frames)).toBeCloseTo(5, 1);
  expect(Math.min(...frames)).toBeCloseTo(-5, 1);
  // 8 Hz for 0.3 s: 2.4 swings, so the sign changes 4 times
  const flips = frames.slice(1, -1).filter((v, i, a) => i > 0 && Math.sign(v) !== Math.sign(a[i - 1]) && v !== 0).length;
  expect(flips).toBe(4);
});
