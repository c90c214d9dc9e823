/*
 * Pins the level table's order and contents, and the level after which play ends.
 */
import { describe, expect, it } from 'vitest';
import { hasNextLevel, listLevelInfos } from './levels';

describe('the level table', () => {
  it('has eleven levels; level 2 starts with "a" like level 1', () => {
    expect(listLevelInfos.map((l) => `${l.startLetter}:${l.mapFile}:${l.picture}`)).toEqual([
      'a:level1.tmx:jeruk', 'a:level2.tmx:semangka', 'c:level3.tmx:alpukat', 'e:level4.tmx:apel', 'g:level5.tmx:jamur',
      'i:level6.tmx:kelapa', 'k:level7.tmx:brokoli', 'l:level8.tmx:pisang', 'm:level9.tmx:kiwi', 'o:level10.tmx:kol',
      'r:level11.tmx:anggur',
    ]);
  });

  it('goes on after levels 1 to 10 and stops after level 11', () => {
    // Indices are zero-based: 9 gives 10 < 11, true, while 10 gives 11 < 11, false.
    expect(listLevelInfos.map((_, i) => hasNextLevel(i))).toEqual([...new Array(10).fill(true), false]);
  });
});
