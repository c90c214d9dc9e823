/*
 * Checks the random helpers in two ways: with fixed draws, which make a result computable by hand,
 * and with seeded generators, which make the sampled checks repeat exactly from run to run.
 */
import { describe, expect, it } from 'vitest';
import { distinctInts, pick, randomInt, seededRandom, shuffle } from './random';

describe('random', () => {
  it('randomInt covers both ends and nothing outside, with the extreme draws included', () => {
    expect(randomInt(3, 5, () => 0)).toBe(3);
    // floor(0.999999 * 3) is 2, and 3 + 2 is the upper end; a draw stays below 1, so 6 cannot come
    // out.
    expect(randomInt(3, 5, () => 0.999999)).toBe(5);
    const random = seededRandom(7);
    const seen = new Set(Array.from({ length: 500 }, () => randomInt(1, 4, random)));
    expect([...seen].sort()).toEqual([1, 2, 3, 4]);
  });

  it('a seed gives the same sequence every time, another seed another one, all in [0, 1)', () => {
    const a = seededRandom(42);
    const b = seededRandom(42);
    const first = Array.from({ length: 100 }, a);
    expect(Array.from({ length: 100 }, b)).toEqual(first);
    // The seed is the generator's whole starting state, so neighbouring seeds already part ways.
    expect(Array.from({ length: 100 }, seededRandom(43))).not.toEqual(first);
    expect(first.every((x) => x >= 0 && x < 1)).toBe(true);
  });

  it('shuffle keeps every entry, leaves the input alone, and reaches every order', () => {
    const input = [1, 2, 3] as const;
    const random = seededRandom(1);
    const orders = new Set(Array.from({ length: 200 }, () => shuffle(input, random).join('')));
    // Three entries have 3! = 6 orders. The fixed seed means that 200 shuffles either reach them
    // all on each run or on none.
    expect(orders).toEqual(new Set(['123', '132', '213', '231', '312', '321']));
    expect(input).toEqual([1, 2, 3]);
  });

  it('pick gives an entry, or nothing from an empty list', () => {
    expect(pick(['a', 'b', 'c'], () => 0.99)).toBe('c');
    expect(pick([], Math.random)).toBeUndefined();
  });

  it('distinctInts draws without repeats, and at most what the range holds', () => {
    const drawn = distinctInts(5, 1, 20, seededRandom(3));
    expect(new Set(drawn).size).toBe(5);
    expect(drawn.every((n) => n >= 1 && n <= 20)).toBe(true);
    // Five are asked for but 1 to 3 holds three, so the slice takes the whole shuffled range.
    expect(distinctInts(5, 1, 3, seededRandom(3)).sort()).toEqual([1, 2, 3]);
  });
});
