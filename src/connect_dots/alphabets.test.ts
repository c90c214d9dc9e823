/*
 * Pins the letter table: its order, its one shared array and what the look-ups give past either
 * end.
 */
import { describe, expect, it } from 'vitest';
import { alphabets, indexOfLetter, letterAt, letterBefore } from './alphabets';

describe('alphabets', () => {
  it('runs a to z with look-ups both ways and the letter before', () => {
    expect(alphabets().join('')).toBe('abcdefghijklmnopqrstuvwxyz');
    // `toBe` compares identity, so the second call must return the same array.
    expect(alphabets()).toBe(alphabets());
    expect([indexOfLetter('a'), indexOfLetter('Z'), indexOfLetter('?')]).toEqual([0, 25, -1]);
    expect([letterAt(2), letterAt(26), letterAt(-1)]).toEqual(['c', undefined, undefined]);
    expect([letterBefore('b'), letterBefore('a')]).toEqual(['a', undefined]);
  });
});
