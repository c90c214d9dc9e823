/*
 * Checks the rules of the game that need no Phaser scene: letter look-ups, the order of the levels
 * and the joining of dots. The chain tests run as sequences, where each join depends on the ones
 * before it.
 */
import { describe, expect, it } from 'vitest';
import { alphabets, indexOfLetter, letterAt, letterBefore } from './alphabets';
import { DotChain } from './dot_chain';
import { hasNextLevel, listLevelInfos } from './level_infos';

describe('alphabets', () => {
  it('runs a to z with look-ups both ways and the letter before', () => {
    expect(alphabets().join('')).toBe('abcdefghijklmnopqrstuvwxyz');
    // toBe compares identity: repeated calls hand out the same array.
    expect(alphabets()).toBe(alphabets());
    expect([indexOfLetter('a'), indexOfLetter('Z'), indexOfLetter('?')]).toEqual([0, 25, -1]);
    expect([letterAt(2), letterAt(26), letterAt(-1)]).toEqual(['c', undefined, undefined]);
    expect([letterBefore('b'), letterBefore('a')]).toEqual(['a', undefined]);
  });
});

describe('the level table', () => {
  it('has eleven levels; level 2 starts with "a" like level 1', () => {
    // One string per level, so a change in order, start letter, map or picture fails here.
    expect(listLevelInfos.map((l) => `${l.startLetter}:${l.mapFile}:${l.picture}`)).toEqual([
      'a:level1.tmx:jeruk', 'a:level2.tmx:semangka', 'c:level3.tmx:alpukat', 'e:level4.tmx:apel', 'g:level5.tmx:jamur',
      'i:level6.tmx:kelapa', 'k:level7.tmx:brokoli', 'l:level8.tmx:pisang', 'm:level9.tmx:kiwi', 'o:level10.tmx:kol',
      'r:level11.tmx:anggur',
    ]);
  });

  it('goes on after levels 1 to 10 and stops after level 11', () => {
    // Indices start at 0: index 9 gives 10 < 11, true, while index 10 gives 11 < 11, false.
    expect(listLevelInfos.map((_, i) => hasNextLevel(i))).toEqual([...new Array(10).fill(true), false]);
  });
});

describe('joining dots', () => {
  it('joins only the next letter: out of order, joined and start dots do nothing', () => {
    const chain = new DotChain('a', 5);
    expect(chain.letters).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(chain.isJoined('a')).toBe(true);
    // "c" is refused while "b" is open; the same call succeeds below once "b" is joined.
    expect(chain.join('c')).toBeUndefined();
    expect(chain.join('a')).toBeUndefined();
    expect(chain.join('b')).toEqual({ pathIndex: 0, last: false });
    expect(chain.join('b')).toBeUndefined();
    expect(chain.join('c')).toEqual({ pathIndex: 1, last: false });
    expect(chain.join('z')).toBeUndefined();
    expect(chain.connectingDots).toEqual([0, 1]);
  });

  it('counts paths from the start letter and ends at the last letter, closing the figure once', () => {
    // "r" has index 17, so nine dots reach index 25, "z", the end of the alphabet.
    const chain = new DotChain('r', 9);
    expect(chain.getLastLetter()).toBe('z');
    const joins = ['s', 't', 'u', 'v', 'w', 'x', 'y', 'z'].map((l) => chain.join(l));
    expect(joins.map((j) => j?.pathIndex)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(joins.map((j) => j?.last)).toEqual([false, false, false, false, false, false, false, true]);
    expect(chain.complete).toBe(true);
    // Joining nine dots yields only paths 0 to 7. The closing path 8 is added separately, and the
    // second call shows that a repeat is dropped.
    chain.addConnectingDot(8);
    chain.addConnectingDot(8);
    expect(chain.connectingDots).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(chain.join('z')).toBeUndefined();
  });
});
