import { describe, expect, it } from 'vitest';
import { seededRandom } from '../kit/random';
import { enterDigit, gateQuestion } from './parental_gate_question';

describe('gateQuestion', () => {
  it('asks a sum in Indonesian words whose two-digit answer is the sum', () => {
    expect(gateQuestion(() => 0)).toEqual({ a: 2, b: 9, answer: 11, text: 'Berapa dua tambah sembilan?' });
    expect(gateQuestion(() => 0.99999)).toEqual({ a: 9, b: 9, answer: 18, text: 'Berapa sembilan tambah sembilan?' });
  });

  it('draws every sum from 11 to 18, never a digit in its text', () => {
    const random = seededRandom(7);
    const questions = Array.from({ length: 400 }, () => gateQuestion(random));
    expect(new Set(questions.map((q) => q.answer))).toEqual(new Set([11, 12, 13, 14, 15, 16, 17, 18]));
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
    expect(enterDigit(entered, digit, answer)).toEqual(step);
  });
});
