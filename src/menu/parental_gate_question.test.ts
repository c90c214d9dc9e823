/*
 * Checks the pure parts of the parental gate: numbers put into Indonesian words, the sum that is
 * asked, and the judging of an answer digit by digit. Randomness is passed in, so each run sees
 * the same questions.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../kit/random';
import { bilanganKata, enterDigit, gateQuestion } from './parental_gate_question';

describe('bilanganKata', () => {
  it.each([
    [0, 'nol'], [7, 'tujuh'], [10, 'sepuluh'], [11, 'sebelas'], [12, 'dua belas'], [19, 'sembilan belas'],
    [20, 'dua puluh'], [23, 'dua puluh tiga'], [58, 'lima puluh delapan'], [99, 'sembilan puluh sembilan'],
  ])('%i is "%s"', (n, words) => {
    expect(bilanganKata(n)).toBe(words);
  });
});

describe('gateQuestion', () => {
  it('asks a sum in Indonesian words whose two-digit answer is the sum', () => {
    expect(gateQuestion(() => 0)).toEqual({ a: 12, b: 12, answer: 24, text: 'Berapa dua belas tambah dua belas?' });
    // Random values run from 0 up to but not including 1, so these two calls give the smallest
    // addend, 12, and the largest, 49.
    expect(gateQuestion(() => 0.99999)).toEqual({ a: 49, b: 49, answer: 98, text: 'Berapa empat puluh sembilan tambah empat puluh sembilan?' });
  });

  it('spreads its answers over 24 to 98, so no first digit gives the answer away, and never shows a digit', () => {
    // The fixed seed repeats the same 2000 draws, so meeting both 24 and 98 does not vary between
    // runs.
    const random = seededRandom(7);
    const questions = Array.from({ length: 2000 }, () => gateQuestion(random));
    const answers = new Set(questions.map((q) => q.answer));
    expect(Math.min(...answers)).toBe(24);
    expect(Math.max(...answers)).toBe(98);
    // No answer starts with 1, as the smallest sum is 24.
    expect(new Set(questions.map((q) => String(q.answer)[0]))).toEqual(new Set(['2', '3', '4', '5', '6', '7', '8', '9']));
    for (const q of questions) {
      expect(q.a + q.b).toBe(q.answer);
      expect(q.text).not.toMatch(/\d/);
    }
  });
});

describe('enterDigit', () => {
  it.each([
    ['', 1, 12, { verdict: 'more', entered: '1' }],
    ['1', 2, 12, { verdict: 'right' }],
    ['1', 3, 12, { verdict: 'wrong' }],
    ['', 2, 12, { verdict: 'more', entered: '2' }], // a wrong first digit is judged with the second
    ['2', 1, 12, { verdict: 'wrong' }], // the digits reversed
  ])('%j then %i for %i', (entered, digit, answer, step) => {
    // No verdict falls until the answer's length is reached: for 12, a first 2 gives 'more', and
    // the 1 after it makes 21, which is wrong.
    expect(enterDigit(entered, digit, answer)).toEqual(step);
  });
});
