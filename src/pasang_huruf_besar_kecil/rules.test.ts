/*
 * Checks the game's rules without a scene: the letters drawn for a level, the stars and the final
 * score, the judging of a drop and the progress through ten levels. Random draws take a seeded
 * source, so each run sees the same letters. The last group plays whole games through
 * MatchProgress in the order the game relies on, with levelDone before next.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../kit/random';
import { columnOrders, consonants, generateHurufs, vowels } from './huruf_sets';
import { MatchProgress } from './match_progress';
import { candidateAt, dropOutcome, sideOf, KotakSide } from './rope';
import { finishOverlayFor, getFinalScore, starSheetPart, starSlot, starsForWrongDrops } from './scoring';

describe('letters of a level', () => {
  it.each([
    [0, 'i'], [1, 'k'], [2, 'm'], [3, 'p'], [4, 's'], [5, 'v'], [6, 'z'],
  ])('level %i draws four different letters from "a" to "%s"', (level, last) => {
    // Collects the letters of all 200 draws, since a single draw of four need not contain the last
    // letter of the range.
    const seen = new Set<string>();
    for (let seed = 1; seed <= 200; seed++) {
      const letters = generateHurufs(level, seededRandom(seed));
      expect(new Set(letters).size).toBe(4);
      for (const l of letters) seen.add(l);
    }
    // The greatest letter seen has to be exactly the expected one, so a range that is too short
    // fails as well as one that is too long.
    expect([...seen].sort().at(-1)).toBe(last);
  });

  it.each([7, 8, 9])('level %i shows four syllables of different consonants and one vowel', (level) => {
    for (let seed = 1; seed <= 50; seed++) {
      const syllables = generateHurufs(level, seededRandom(seed));
      expect(syllables).toHaveLength(4);
      // Character 0 of a syllable is its consonant and character 1 its vowel, so one distinct
      // vowel and four distinct consonants are expected.
      expect(new Set(syllables.map((s) => s[1])).size).toBe(1);
      expect(vowels).toContain(syllables[0][1]);
      expect(new Set(syllables.map((s) => s[0])).size).toBe(4);
      for (const s of syllables) expect(consonants).toContain(s[0]);
    }
  });

  it('orders both columns from the same four letters', () => {
    const { leftList, rightList } = columnOrders(['a', 'b', 'c', 'd'], seededRandom(3));
    // Sorted copies are compared, so the test fixes which letters a column holds but not their
    // order.
    expect([...leftList].sort()).toEqual(['a', 'b', 'c', 'd']);
    expect([...rightList].sort()).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('stars', () => {
  // The cases lie on both sides of each step: 0 to 1 and 2 to 3 wrong drops.
  it.each([[0, 3], [1, 2], [2, 2], [3, 1], [7, 1]])('%i wrong drops give %i stars', (wrong, stars) => {
    expect(starsForWrongDrops(wrong)).toBe(stars);
  });

  it('averages the levels, rounded up: 2.1 gives 3, all ones give 1', () => {
    // The sum is 3 + 9 × 2 = 21, and 21 / 10 = 2.1 is rounded up to 3. A plain average of 2 below
    // stays 2.
    expect(getFinalScore([3, 2, 2, 2, 2, 2, 2, 2, 2, 2])).toBe(3);
    expect(getFinalScore(new Array(10).fill(2))).toBe(2);
    expect(getFinalScore(new Array(10).fill(1))).toBe(1);
    expect(getFinalScore([])).toBe(0);
    expect([1, 2, 3].map(finishOverlayFor)).toEqual(['finishDialog1', 'finishDialog2', 'finishDialog3']);
  });

  it('draws from the sheet and fills two rows of five slots', () => {
    expect([starSheetPart('empty'), starSheetPart(1), starSheetPart(2), starSheetPart(3)].map((p) => p.x)).toEqual([7, 39, 103, 135]);
    // Levels 4 and 5 are the turn of the row: 18 × 4 = 72 ends the first, and 5 starts the second
    // at x 0, y 20.
    expect([starSlot(0), starSlot(4), starSlot(5), starSlot(9)]).toEqual([{ x: 0, y: 0 }, { x: 72, y: 0 }, { x: 0, y: 20 }, { x: 72, y: 20 }]);
  });
});

describe('dropping a rope', () => {
  const areas = [
    { index: 0, letter: 'b', connected: false, x: 200, y: 20, width: 60, height: 40 },
    { index: 1, letter: 'a', connected: true, x: 200, y: 70, width: 60, height: 40 },
  ];

  it('finds only areas not connected yet, and judges the drop', () => {
    expect(candidateAt(areas, 210, 30)?.index).toBe(0);
    // The point lies within the second area (x 200 to 260, y 70 to 110), so only its connected
    // flag can rule it out.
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

describe('a game of ten levels', () => {
  it("keeps each level's stars, then finishes with the rounded-up average, and replays from level 1", () => {
    const progress = new MatchProgress();
    // One level without a wrong drop and nine with one or two give 3 + 9 × 2 = 21 stars, an
    // average of 2.1 and so a final score of 3.
    const wrongByLevel = [0, 1, 1, 2, 1, 1, 2, 1, 2, 1];
    const steps = wrongByLevel.map((wrong) => {
      for (let i = 0; i < wrong; i++) progress.wrongDrop();
      expect(progress.levelDone()).toBe(wrong === 0 ? 3 : 2);
      // The count has to start from 0 again, or a level's wrong drops would lower the stars of the
      // next.
      expect(progress.wrongDrops).toBe(0);
      return progress.next();
    });
    expect(steps.slice(0, 9).map((s) => (s.kind === 'level' ? s.levelIndex : -1))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(steps[9]).toEqual({ kind: 'finish', finalScore: 3, overlay: 'finishDialog3' });
    expect(progress.stars).toEqual([]);
    // The reset sets the index to -1, so the following step raises it to 0 and gives the first
    // level.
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
