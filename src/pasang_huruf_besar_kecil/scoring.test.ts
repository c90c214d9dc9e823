/*
 * Pins the scoring at its borders: the wrong-drop counts where the stars change, the rounding of
 * the average, and the places of the star pictures and slots.
 */
import { describe, expect, it } from 'vitest';
import { finishOverlayFor, getFinalScore, starSheetPart, starSlot, starsForWrongDrops } from './scoring';

describe('stars', () => {
  it.each([[0, 3], [1, 2], [2, 2], [3, 1], [7, 1]])('%i wrong drops give %i stars', (wrong, stars) => {
    expect(starsForWrongDrops(wrong)).toBe(stars);
  });

  it('averages the levels, rounded up: 2.1 gives 3, all ones give 1', () => {
    expect(getFinalScore([3, 2, 2, 2, 2, 2, 2, 2, 2, 2])).toBe(3);
    expect(getFinalScore(new Array(10).fill(2))).toBe(2);
    expect(getFinalScore(new Array(10).fill(1))).toBe(1);
    // An empty list is answered before the division, as 0 / 0 would give NaN.
    expect(getFinalScore([])).toBe(0);
    expect([1, 2, 3].map(finishOverlayFor)).toEqual(['finishDialog1', 'finishDialog2', 'finishDialog3']);
  });

  it('draws from the sheet and fills two rows of five slots', () => {
    expect([starSheetPart('empty'), starSheetPart(1), starSheetPart(2), starSheetPart(3)].map((p) => p.x)).toEqual([7, 39, 103, 135]);
    // Slot 4 ends the first row at 18 × 4 = 72; slot 5 starts the second at 18 × (5 - 5) = 0, 20
    // down.
    expect([starSlot(0), starSlot(4), starSlot(5), starSlot(9)]).toEqual([{ x: 0, y: 0 }, { x: 72, y: 0 }, { x: 0, y: 20 }, { x: 72, y: 20 }]);
  });
});
