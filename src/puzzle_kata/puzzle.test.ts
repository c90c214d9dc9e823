/*
 * Checks the word list and the rules built on it: valid gaps, judging a placed letter, the route
 * through the chapters and splitting words into pieces. The tests on the list run over all the
 * real puzzles, so a bad new entry fails here.
 */
import { describe, expect, it } from 'vitest';
import { babKeys, daftarPuzzle, nextPuzzle, placeLetter, Puzzle, splitKataPerEjaan } from './puzzle';

const all = [...daftarPuzzle().values()].flat();

describe('daftarPuzzle', () => {
  it('has five chapters in vowel order with 53 puzzles', () => {
    expect(babKeys()).toEqual(['a', 'o', 'i', 'u', 'e']);
    expect(babKeys().map((k) => daftarPuzzle().get(k)!.length)).toEqual([6, 11, 12, 12, 12]);
    expect(all).toHaveLength(53);
  });

  it('misses distinct letters at ascending positions inside every word', () => {
    for (const puzzle of all) {
      const { kata, missingIndexes } = puzzle;
      // The first position has no predecessor to compare with; requiring each later one to be
      // greater also rules out duplicates.
      expect(missingIndexes.every((i, n) => i >= 0 && i < kata.length && (n === 0 || i > missingIndexes[n - 1])), kata).toBe(true);
      // A set drops repeats, so equal sizes prove the answers distinct. The game page needs this,
      // as it marks the picked letter by its value.
      expect(new Set(puzzle.dapatkanSusunanJawaban()).size, kata).toBe(missingIndexes.length);
    }
  });
});

describe('Puzzle', () => {
  it('derives its letters, answers, path and picture kind', () => {
    const puzzle = new Puzzle('kelapa', [1, 2, 4], 'kelapa.png');
    expect(puzzle.listHuruf()).toEqual(['k', 'e', 'l', 'a', 'p', 'a']);
    expect(puzzle.dapatkanSusunanJawaban()).toEqual(['e', 'l', 'p']);
    expect(puzzle.imagePath).toBe('assets/images/puzzle_kata/kelapa.png');
    // The filter keeps first occurrences, leaving each kind once.
    expect(all.map((q) => q.ext).sort().filter((e, i, a) => a.indexOf(e) === i)).toEqual(['gif', 'jpg', 'png', 'svg', 'webp']);
    // The extension starts after the first dot, not the last.
    expect(new Puzzle('x', [], 'kado2.tar.gz').ext).toBe('tar.gz');
  });
});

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
    // Ends when a finish result comes back, so the walk also shows that the last chapter does not
    // loop.
    for (;;) {
      visited.push(daftarPuzzle().get(at.bab)![at.index].kata);
      const next = nextPuzzle(at.bab, at.index);
      if (next.kind === 'finish') {
        expect(next.bab).toBe('a');
        break;
      }
      at = next;
    }
    // Comparing with the flattened list shows that no puzzle is skipped, repeated or out of order.
    expect(visited).toEqual(all.map((q) => q.kata));
    expect(visited.at(-1)).toBe('kepala');
  });

  it('moves on from the last "o" puzzle to "gigi" as a new chapter', () => {
    // Index 10 is the last of eleven "o" puzzles.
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
    // Hyphens and spaces vanish, and a vowel without a consonant before it yields no piece: "goa"
    // gives just "go".
    expect(splitKataPerEjaan(kata)).toEqual(pieces);
  });
});
