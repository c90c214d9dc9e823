/*
 * Plays MatchProgress as a game does: wrong drops first, then levelDone, then next, since
 * levelDone turns the counted drops into stars and clears them.
 */
import { describe, expect, it } from 'vitest';
import { MatchProgress } from './match_progress';

describe('a game of ten levels', () => {
  it("keeps each level's stars, then finishes with the rounded-up average, and replays from level 1", () => {
    const progress = new MatchProgress();
    // One level of 3 stars and nine of 2 add up to 21, so the average of 2.1 is rounded up to 3.
    const wrongByLevel = [0, 1, 1, 2, 1, 1, 2, 1, 2, 1];
    const steps = wrongByLevel.map((wrong) => {
      for (let i = 0; i < wrong; i++) progress.wrongDrop();
      expect(progress.levelDone()).toBe(wrong === 0 ? 3 : 2);
      expect(progress.wrongDrops).toBe(0);
      return progress.next();
    });
    expect(steps.slice(0, 9).map((s) => (s.kind === 'level' ? s.levelIndex : -1))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(steps[9]).toEqual({ kind: 'finish', finalScore: 3, overlay: 'finishDialog3' });
    expect(progress.stars).toEqual([]);
    // The index goes to -1 here, so that the following next() lands on 0.
    progress.resetStats();
    expect(progress.next()).toEqual({ kind: 'level', levelIndex: 0 });
  });

  it('gives one star to a level with three wrong drops even when it is then finished', () => {
    const progress = new MatchProgress();
    for (let i = 0; i < 3; i++) progress.wrongDrop();
    expect(progress.levelDone()).toBe(1);
    expect(progress.stars).toEqual([1]);
  });
});
