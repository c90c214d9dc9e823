/*
 * Pins the star thresholds and the first-try rule of a quiz score. The scoring steps are pure
 * functions from one state to the next, so the last test nests them in the order the taps would
 * come.
 */
import { expect, it } from 'vitest';
import { skorAwal, skorBenar, skorPertanyaanBaru, skorSalah, starsForTen, starsForTwenty } from './quiz_score';

it.each([
  [0, 1], [30, 1], [40, 2], [60, 2], [70, 3], [100, 3],
])('ten questions, score %s: %s stars', (score, stars) => {
  expect(starsForTen(score)).toBe(stars);
});

// 80 / 20 is exactly 4 and 140 / 20 exactly 7, so both stay at the lower star count.
it.each([
  [80, 1], [90, 2], [140, 2], [150, 3], [200, 3],
])('twenty questions, score %s: %s stars (strictly above 4 and 7 tenths)', (score, stars) => {
  expect(starsForTwenty(score)).toBe(stars);
});

it('a right answer scores only at the first try; a new question gives the first try back', () => {
  const missed = skorBenar(skorSalah(skorAwal));
  expect(missed).toEqual({ score: 0, firstTry: false });
  expect(skorBenar(skorPertanyaanBaru(missed))).toEqual({ score: 10, firstTry: true });
});
