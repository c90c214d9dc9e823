/*
 * Guards the hand-written word list: chapter order and sizes, and the position rules the page
 * relies on. It also checks what a puzzle derives from its word and file name.
 */
import { describe, expect, it } from 'vitest';
import { babKeys, daftarPuzzle, Puzzle } from './levels';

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
      // The first position has no predecessor to compare with; the strict comparison after it also
      // rules out duplicates.
      expect(missingIndexes.every((i, n) => i >= 0 && i < kata.length && (n === 0 || i > missingIndexes[n - 1])), kata).toBe(true);
      // The page marks a pick by its letter, so a word must not miss the same letter twice.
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
    // Keeps the first of each equal run, leaving the distinct kinds.
    expect(all.map((q) => q.ext).sort().filter((e, i, a) => a.indexOf(e) === i)).toEqual(['gif', 'jpg', 'png', 'svg', 'webp']);
    // The split is at the first dot, so "tar.gz" stays whole.
    expect(new Puzzle('x', [], 'kado2.tar.gz').ext).toBe('tar.gz');
  });
});
