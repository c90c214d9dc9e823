/*
 * Draws letters and syllables for levels 0 to 9, and both column orders, from a seeded random
 * source, and checks the results. The letter levels are judged over 200 seeds together, because
 * one draw of four says little about the range; the syllable levels are judged seed by seed.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../kit/random';
import { columnOrders, consonants, generateHurufs, vowels } from './huruf_sets';

describe('letters of a level', () => {
  it.each([
    [0, 'i'], [1, 'k'], [2, 'm'], [3, 'p'], [4, 's'], [5, 'v'], [6, 'z'],
  ])('level %i draws four different letters from "a" to "%s"', (level, last) => {
    const seen = new Set<string>();
    for (let seed = 1; seed <= 200; seed++) {
      const letters = generateHurufs(level, seededRandom(seed));
      expect(new Set(letters).size).toBe(4);
      for (const l of letters) seen.add(l);
    }
    // The highest letter over all seeds must be the last of the level's range, neither short of it
    // nor past it: level 0 takes the first 9 letters, so "i".
    expect([...seen].sort().at(-1)).toBe(last);
  });

  it.each([7, 8, 9])('level %i shows four syllables of different consonants and one vowel', (level) => {
    for (let seed = 1; seed <= 50; seed++) {
      const syllables = generateHurufs(level, seededRandom(seed));
      expect(syllables).toHaveLength(4);
      expect(new Set(syllables.map((s) => s[1])).size).toBe(1);
      expect(vowels).toContain(syllables[0][1]);
      expect(new Set(syllables.map((s) => s[0])).size).toBe(4);
      for (const s of syllables) expect(consonants).toContain(s[0]);
    }
  });

  it('orders both columns from the same four letters', () => {
    const { leftList, rightList } = columnOrders(['a', 'b', 'c', 'd'], seededRandom(3));
    expect([...leftList].sort()).toEqual(['a', 'b', 'c', 'd']);
    expect([...rightList].sort()).toEqual(['a', 'b', 'c', 'd']);
  });
});
