/*
 * Checks which drop area lies under a point, how the drop is judged and which column a class name
 * gives, using two areas one above the other.
 */
import { describe, expect, it } from 'vitest';
import { candidateAt, dropOutcome, sideOf, KotakSide } from './rope';

describe('dropping a rope', () => {
  const areas = [
    { index: 0, letter: 'b', connected: false, x: 200, y: 20, width: 60, height: 40 },
    { index: 1, letter: 'a', connected: true, x: 200, y: 70, width: 60, height: 40 },
  ];

  it('finds only areas not connected yet, and judges the drop', () => {
    expect(candidateAt(areas, 210, 30)?.index).toBe(0);
    // This point is inside the second area (y 70 to 110), which is passed over because it is
    // already connected.
    expect(candidateAt(areas, 210, 80)).toBeUndefined();
    expect(candidateAt(areas, 100, 30)).toBeUndefined();
    expect(dropOutcome(undefined, 'a')).toBe('none');
    expect(dropOutcome(areas[0], 'b')).toBe('match');
    expect(dropOutcome(areas[0], 'a')).toBe('wrong');
  });

  it('puts any class but "left" in the right column', () => {
    expect([sideOf('left'), sideOf('right'), sideOf(''), sideOf('Left')]).toEqual([KotakSide.left, KotakSide.right, KotakSide.right, KotakSide.right]);
  });
});
