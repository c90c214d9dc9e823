/*
 * Checks the rules of the comparison game and the voice path of one mode. The generator is sampled
 * many times to confirm which counts occur and how far apart they lie. Answers are tested on
 * questions with chosen counts, built by the local `question` helper, and a full game alternates
 * `nextQuestion` and `tick` as the page does.
 */
import { describe, expect, it } from 'vitest';
import { starsForTen } from '../kit/quiz_score';
import {
  generateAngkaPerbandingan, getNextPertandinganMode, isLastSoal, jawabSama, jumlahSoal, nextQuestion,
  perbandinganAwal, tick, type PerbandinganState,
} from './rules';
import { soundOf } from './sounds';

const pictures = ['a.png', 'b.png', 'c.png'];
/**
 * Large enough for the tests to expect each possible count to turn up, and for the share of equal
 * pairs to settle.
 */
const runs = 4000;

describe('pairs of counts', () => {
  it.each(['lebihBesar', 'lebihKecil'] as const)('%s: counts differ by 1 to 3, left 1 to 7, right 1 to 10', (mode) => {
    const lefts = new Set<number>();
    const rights = new Set<number>();
    for (let i = 0; i < runs; i++) {
      const [left, right] = generateAngkaPerbandingan(mode);
      expect([1, 2, 3]).toContain(Math.abs(left - right));
      lefts.add(left);
      rights.add(right);
    }
    // Comparing whole sets shows that each count in the range occurs and none outside it does. The
    // right side can reach 10 because it may exceed a left count of 7 by 3.
    expect([...lefts].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect([...rights].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('samadengan: about half the pairs are equal, the rest still 1 to 3 apart', () => {
    let equal = 0;
    for (let i = 0; i < runs; i++) {
      const [left, right] = generateAngkaPerbandingan('samadengan');
      expect(left >= 1 && left <= 7 && right >= 1 && right <= 10).toBe(true);
      if (left === right) equal++;
      else expect([1, 2, 3]).toContain(Math.abs(left - right));
    }
    // If the true share is one half, its standard deviation over 4000 draws is about 0.008, so a
    // chance result below 0.45 is very unlikely.
    expect(equal / runs).toBeGreaterThan(0.45);
    expect(equal / runs).toBeLessThan(0.63);
  });

  it('modes follow each other round and each has its voice', () => {
    expect(getNextPertandinganMode('lebihBesar')).toBe('lebihKecil');
    expect(getNextPertandinganMode('lebihKecil')).toBe('samadengan');
    expect(getNextPertandinganMode('samadengan')).toBe('lebihBesar');
    expect(soundOf('lebihKecil')).toBe('perbandingan/sounds/lebih_sedikit.mp3');
  });
});

describe('answering', () => {
  // The counter and pictures come from a real draw, then the counts are replaced. `isEqual` and
  // `target` have to be worked out again, as the drawn ones belong to other counts. In
  // `samadengan` the target is 0, which matches no box.
  const question = (mode: PerbandinganState['mode'], left: number, right: number): PerbandinganState => ({
    ...nextQuestion(perbandinganAwal(mode), pictures),
    left, right, isEqual: left === right,
    target: mode === 'lebihBesar' ? Math.max(left, right) : mode === 'lebihKecil' ? Math.min(left, right) : 0,
  });

  it('makes questions with a counter, a target and a picture per box', () => {
    const first = nextQuestion(perbandinganAwal('lebihKecil'), pictures);
    expect(first.questionCounter).toBe(1);
    expect(first.target).toBe(Math.min(first.left, first.right));
    expect(pictures).toContain(first.leftPicture);
    expect(pictures).toContain(first.rightPicture);
    // The first question is still unanswered here: unlike the sums quiz, `nextQuestion` advances
    // without checking for an answer.
    expect(nextQuestion(first, pictures).questionCounter).toBe(2);
  });

  it.each([
    ['lebihBesar', 3, 5, 5, 'benar', 10],
    ['lebihBesar', 3, 5, 3, 'salah', 0],
    ['lebihKecil', 6, 4, 4, 'benar', 10],
    ['lebihKecil', 6, 4, 6, 'salah', 0],
  ] as const)('%s with %i and %i: ticking %i is %s', (mode, left, right, ticked, hasil, score) => {
    const result = tick(question(mode, left, right), ticked);
    expect(result.hasil).toBe(hasil);
    // A wrong tick also sets `answered`, so the question is closed with no second try.
    expect(result.state).toMatchObject({ tickedCount: ticked, score, answered: true });
  });

  it.each([
    [4, 4, true, 'benar'], [4, 4, false, 'salah'], [4, 6, false, 'benar'], [4, 6, true, 'salah'],
  ] as const)('samadengan with %i and %i: answering equal=%s is %s', (left, right, equal, hasil) => {
    // The boolean is the player's claim, and it is right when it agrees with the boxes: saying
    // "not equal" to 4 and 6 is `benar`.
    expect(jawabSama(question('samadengan', left, right), equal).hasil).toBe(hasil);
  });

  it('each question takes one answer only', () => {
    const answered = tick(question('lebihBesar', 2, 5), 5).state;
    expect(tick(answered, 2)).toEqual({ state: answered, hasil: 'abaikan' });
    // The right box ticked a second time must not add another 10 points.
    expect(tick(answered, 5).state.score).toBe(10);
    const equalAnswered = jawabSama(question('samadengan', 3, 3), true).state;
    expect(jawabSama(equalAnswered, true).state.score).toBe(10);
    // the wrong kind of answer for the mode is no answer
    expect(jawabSama(question('lebihBesar', 2, 5), true).hasil).toBe('abaikan');
    expect(tick(question('samadengan', 2, 2), 2).hasil).toBe('abaikan');
  });

  it('ten answers end the game; ten right ones score 100', () => {
    let state = perbandinganAwal('lebihBesar');
    for (let k = 0; k < jumlahSoal; k++) {
      state = nextQuestion(state, pictures);
      // The last question counts as last from the moment it is drawn, before its answer, so the
      // page can ask this once the answer is in.
      expect(isLastSoal(state)).toBe(k === jumlahSoal - 1);
      state = tick(state, state.target).state;
    }
    expect(state.score).toBe(100);
  });

  it.each([
    [10, 3], [7, 3], [6, 2], [4, 2], [3, 1], [0, 1],
  ])('%i right answers of ten give %i stars', (right, stars) => {
    // The cases mark the limits: 70 points give three stars and 60 two, 40 give two and 30 one.
    expect(starsForTen(right * 10)).toBe(stars);
  });
});
