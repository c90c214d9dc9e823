/*
 * Pins down the puzzle rules through plain function calls: the outcome of a tap, the walk through
 * the chapters and the cutting of a word into pieces. The walk runs over the same puzzle list that
 * the rules read, so it shows that chapter order and list order agree.
 */
import { describe, expect, it } from 'vitest';
import { daftarPuzzle } from './levels';
import { nextPuzzle, placeLetter, splitKataPerEjaan } from './rules';

const all = [...daftarPuzzle().values()].flat();

describe('placeLetter', () => {
  it.each([
    ['right letter in a gap', 'k', 0, 'correct'],
    ['wrong letter in a gap', 'e', 0, 'wrong'],
    ['nothing picked', '', 0, 'wrong'],
    ['filled letter, right pick', 'e', 1, 'none'],
    ['filled letter, nothing picked', '', 3, 'none'],
  ])('%s', (_, picked, position, result) => {
    expect(placeLetter('kepala', [0, 2, 4], picked, position)).toBe(result);
  });
});

describe('nextPuzzle', () => {
  it('walks every chapter in order, then finishes and restarts at "a"', () => {
    const visited: string[] = [];
    let at = { bab: 'a', index: 0 };
    // The loop has no counter and ends only when nextPuzzle answers 'finish', so a rule that kept
    // cycling would hang here.
    for (;;) {
      visited.push(daftarPuzzle().get(at.bab)![at.index].kata);
      const next = nextPuzzle(at.bab, at.index);
      if (next.kind === 'finish') {
        expect(next.bab).toBe('a');
        break;
      }
      at = next;
    }
    expect(visited).toEqual(all.map((q) => q.kata));
    expect(visited.at(-1)).toBe('kepala');
  });

  it('moves on from the last "o" puzzle to "gigi" as a new chapter', () => {
    // Index 10 counts as the last one, which ties this line to a chapter of exactly 11 puzzles.
    expect(nextPuzzle('o', 10)).toEqual({ kind: 'next', bab: 'i', index: 0, chapterDone: true });
    expect(nextPuzzle('o', 3)).toEqual({ kind: 'next', bab: 'o', index: 4, chapterDone: false });
  });
});

describe('splitKataPerEjaan', () => {
  it.each([
    ['kelapa', ['ke', 'la', 'pa']],
    ['goa', ['go']],
    ['ba-ju', ['ba', 'ju']],
    ['ka - ca', ['ka', 'ca']],
    ['a', []],
  ])('%s', (kata, pieces) => {
    expect(splitKataPerEjaan(kata)).toEqual(pieces);
  });
});
