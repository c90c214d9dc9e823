/*
 * Checks the arithmetic behind the reading page against the real chapters: the clock's length for
 * a word, which neighbours a position has, and how far each syllable has popped up. The expected
 * values depend on the content, so changing the words or chapters at these positions means
 * changing them here.
 */
import { describe, expect, it } from 'vitest';
import { adaBabSebelum, adaBabSesudah, adaKataSebelum, adaKataSesudah, getAnimationDuration, skalaSuku } from './bacaan';

describe('reading position', () => {
  it('gives the clock 500 ms per syllable of the word shown', () => {
    // Two syllables at 500 ms each; the 1500 below stands for three.
    expect(getAnimationDuration({ babIndex: 0, kataIndex: 0 })).toBe(1000);
    expect(getAnimationDuration({ babIndex: 0, kataIndex: 4 })).toBe(1500);
    expect(getAnimationDuration({ babIndex: 57, kataIndex: 2 })).toBe(1500);
  });

  it.each([
    ['first word of the first chapter', { babIndex: 0, kataIndex: 0 }, [false, true, false, true]],
    ['last word of chapter 0', { babIndex: 0, kataIndex: 4 }, [true, false, false, true]],
    ['middle of chapter 1', { babIndex: 1, kataIndex: 3 }, [true, true, true, true]],
    ['last word of the last chapter', { babIndex: 61, kataIndex: 2 }, [true, false, true, false]],
  ])('has arrows and chapter buttons only where a target exists: %s', (_, posisi, expected) => {
    // The order of the flags is previous word, next word, previous chapter, next chapter.
    expect([adaKataSebelum(posisi), adaKataSesudah(posisi), adaBabSebelum(posisi), adaBabSesudah(posisi)]).toEqual(expected);
  });
});

describe('skalaSuku', () => {
  it('pops each syllable up in its own share of the clock', () => {
    // two syllables: the first over the first half, the second over the second
    expect([skalaSuku(0, 2, 0), skalaSuku(1, 2, 0)]).toEqual([0, 0]);
    // Halfway, 0.5 × 2 is 1: the first syllable has used up its share (1 - 0) and the second is
    // just starting (1 - 1 = 0).
    expect([skalaSuku(0, 2, 0.5), skalaSuku(1, 2, 0.5)]).toEqual([1, 0]);
    expect([skalaSuku(0, 2, 1), skalaSuku(1, 2, 1)]).toEqual([1, 1]);
    // 0.5 × 3 - 1 is 0.5, the middle of the second syllable's share, where the bounce curve passes
    // through one half.
    expect(skalaSuku(1, 3, 0.5)).toBeCloseTo(0.5);
  });

  it('bounces on the way in and out without leaving 0 to 1', () => {
    // With a single syllable the clock's progress goes straight into the curve; 101 samples take
    // in both ends, 0 and 1.
    const samples = Array.from({ length: 101 }, (_, k) => skalaSuku(0, 1, k / 100));
    expect(Math.min(...samples)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...samples)).toBeLessThanOrEqual(1);
    // not monotonic: it bounces
    expect(samples.some((v, k) => k > 0 && v < samples[k - 1])).toBe(true);
  });
});
