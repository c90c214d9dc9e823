/*
 * Checks the rotation rules and the step from one picture to the next. Rotations are counted in
 * turns and keep growing, so upright means a whole number, not zero. The random source is injected
 * where exact draws matter and left at its default for the statistical check.
 */
import { describe, expect, it } from 'vitest';
import { PuzzleData } from './levels';
import { generateInitialRotation, generateRandomRotations, nextLevel, puzzleIsSolved, turned } from './rules';

describe('rotations', () => {
  const data = new PuzzleData(2, 'ayam_2_2');

  it('starts upright, counts four quarter turns as upright again', () => {
    let r = generateInitialRotation(data);
    expect(r).toEqual({ '00': 0, '01': 0, '10': 0, '11': 0 });
    expect(puzzleIsSolved(r)).toBe(true);
    r = turned(r, '10');
    expect(puzzleIsSolved(r)).toBe(false);
    // One turn above plus three here make 4 * 0.25 = 1, which is whole and so counts as upright.
    for (let i = 0; i < 3; i++) r = turned(r, '10');
    expect(r['10']).toBe(1);
    expect(puzzleIsSolved(r)).toBe(true);
  });

  it('never scrambles to all upright: draws again until a tile is turned', () => {
    // each tile draws from its own source; the first round gives k = 0 everywhere
    const draws = [0, 0.1, 0.2, 0.24, 0.1, 0.3, 0.6, 0.99];
    // Counts the draws: round one floors 0, 0.4, 0.8 and 0.96 to 0 and is rejected; round two
    // floors 0.4, 1.2, 2.4 and 3.96 to 0, 1, 2 and 3 quarter turns.
    let n = 0;
    const r = generateRandomRotations(data, () => () => draws[n++]);
    expect(n).toBe(8);
    expect(r).toEqual({ '00': 0, '01': 0.25, '10': 0.5, '11': 0.75 });
  });

  it('turns tiles by whole quarter turns from 0 to 3 and never leaves them all upright', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) {
      const r = generateRandomRotations(data);
      expect(puzzleIsSolved(r)).toBe(false);
      for (const v of Object.values(r)) seen.add(v);
    }
    // The default sort compares as text, which for these four values gives the numeric order too.
    expect([...seen].sort()).toEqual([0, 0.25, 0.5, 0.75]);
  });
});

describe('nextLevel', () => {
  it.each([
    [0, 2, { bab: 0, index: 3, chapterDone: false, clapping: false }],
    [0, 4, { bab: 1, index: 0, chapterDone: true, clapping: true }],
    [2, 4, { bab: 3, index: 0, chapterDone: true, clapping: true }],
    [3, 4, { bab: 0, index: 0, chapterDone: true, clapping: false }],
  ])('chapter %i picture %i', (bab, index, next) => {
    expect(nextLevel(bab, index)).toEqual(next);
  });
});
