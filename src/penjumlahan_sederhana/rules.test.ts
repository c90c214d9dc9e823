/*
 * Checks the rules of the sums quiz without rendering anything. Randomly drawn questions and
 * choices are tested by repeating the draw and asserting the bounds, while `scripted` replaces the
 * random source where a particular redraw has to happen. Whole games are played by feeding each
 * state returned by `jawab` into `pertanyaanBerikut`, the same order the page uses. The last
 * groups cover star limits, the order of the quizzes and the layout of picture rows.
 */
import { describe, expect, it } from 'vitest';
import { rowSizes } from '../kit/rows';
import {
  difficultyLevels, generateContentPenjumlahan, generateContentPengurangan, generateListJawabanPenjumlahan,
  generateListJawabanPengurangan, hasilOf, isLastQuestion, jawab, jumlahPertanyaan, kuisAwal, maxItemPerRows, modeSetelah,
  pertanyaanBerikut, type KuisState, type Menu,
} from './rules';
import { starsForTwenty } from '../kit/quiz_score';

/** A random source that gives these values in turn. */
const scripted = (...values: number[]) => () => {
  // Each call uses up one value, so a script serves a single test call. The check is against
  // `undefined` because 0 is a valid draw, and running out throws instead of feeding NaN into a
  // redraw loop.
  const v = values.shift();
  if (v === undefined) throw new Error('script ran out');
  return v;
};

const menus: Menu[] = ['penjumlahan', 'pengurangan'];
const runs = 300;

describe('questions', () => {
  it.each([
    ['penjumlahan', [1, 1], 2],
    ['pengurangan', [2, 1], 1],
  ] as const)('question 1 of %s is always %j = %i', (menu, question, result) => {
    // The first level value is 2, so the draw is 1 or 2, and 2 is refused because it would leave
    // nothing. That makes b = 1 certain: 1 + 1 for addition, 2 - 1 for subtraction.
    for (let i = 0; i < runs; i++) {
      const state = kuisAwal(menu);
      expect(state.question).toEqual(question);
      expect(hasilOf(menu, state.question)).toBe(result);
      expect([...state.choices].sort()).toContain(result);
      expect(state.pictureIndex).toBe(0);
    }
  });

  it('additions sum to the level value with both operands at least 1', () => {
    difficultyLevels.forEach((v, index) => {
      for (let i = 0; i < runs; i++) {
        const [a, b] = generateContentPenjumlahan(index);
        expect(a + b).toBe(v);
        expect(Math.min(a, b)).toBeGreaterThanOrEqual(1);
      }
    });
  });

  it('subtractions take from the level value and leave 1 to v - 1', () => {
    difficultyLevels.forEach((v, index) => {
      for (let i = 0; i < runs; i++) {
        const [a, b] = generateContentPengurangan(index);
        expect(a).toBe(v);
        // The number taken away runs from 1 to v - 1, so the remainder covers the same range: for
        // v = 5, 5 - 4 = 1 up to 5 - 1 = 4.
        expect(a - b).toBeGreaterThanOrEqual(1);
        expect(a - b).toBeLessThanOrEqual(v - 1);
      }
    });
  });

  it('draws again when the draw would leave nothing', () => {
    // question 10 (v = 10): 0.95 draws 10, which is refused; 0.35 draws 4
    expect(generateContentPenjumlahan(9, scripted(0.95, 0.35))).toEqual([4, 6]);
    // The same two draws give a different pair here: subtraction puts the level value first and
    // the draw second, whereas addition puts the draw first and the rest after it.
    expect(generateContentPengurangan(9, scripted(0.95, 0.35))).toEqual([10, 4]);
  });
});

describe('answer choices', () => {
  it('are three distinct numbers from 1 to result + 5, the result among them', () => {
    for (const [generate, op, questions] of [
      [generateListJawabanPenjumlahan, (a: number, b: number) => a + b, [[1, 1], [2, 1], [19, 1], [10, 10]]],
      [generateListJawabanPengurangan, (a: number, b: number) => a - b, [[2, 1], [20, 19], [20, 1], [7, 3]]],
    ] as const) {
      // The pairs include the ends of the range: 20 - 19 = 1 leaves wrong choices from 2 to 6, and
      // 10 + 10 = 20 allows them up to 25.
      for (const [a, b] of questions) {
        const r = op(a, b);
        for (let i = 0; i < runs; i++) {
          const choices = generate(a, b);
          expect(new Set(choices).size).toBe(3);
          expect(choices).toContain(r);
          for (const c of choices) expect(c >= 1 && c <= r + 5).toBe(true);
        }
      }
    }
  });

  it('draws both wrong choices again when one repeats the result or the other', () => {
    // result 2: x = 2 is refused, then x = y = 5 is refused, then 4 and 1
    const choices = generateListJawabanPenjumlahan(1, 1, scripted(0.2, 0.9, 0.6, 0.6, 0.5, 0.0, 0.0, 0.0));
    // Draws run from 1 to 7, so 0.2 gives 2, 0.9 gives 7, 0.6 gives 5, 0.5 gives 4 and 0.0 gives
    // 1. The last two zeros are left for the shuffle, and sorting makes the check independent of
    // the order it produces.
    expect([...choices].sort()).toEqual([1, 2, 4]);
  });
});

describe('a game of twenty questions', () => {
  /** Plays every question with `wrongFirst(k)` wrong taps before the right one. */
  function play(menu: Menu, wrongFirst: (k: number) => boolean): KuisState {
    let state = kuisAwal(menu);
    for (let k = 0; k < jumlahPertanyaan; k++) {
      const r = hasilOf(menu, state.question);
      // Two of the three distinct choices differ from the result, so `find` has a match. The wrong
      // tap leaves the question open, which is why the right tap below still counts as `benar`.
      if (wrongFirst(k)) state = jawab(state, state.choices.find((c) => c !== r)!).state;
      const right = jawab(state, r);
      expect(right.hasil).toBe('benar');
      state = right.state;
      // Stopping before the last advance returns the state of question 20 as answered, with its
      // final score.
      if (k < jumlahPertanyaan - 1) state = pertanyaanBerikut(state, 11);
    }
    return state;
  }

  it.each(menus)('%s: twenty first-try answers score 200', (menu) => {
    const state = play(menu, () => false);
    expect(state.questionIndex).toBe(19);
    expect(state.skor.score).toBe(200);
    expect(starsForTwenty(state.skor.score)).toBe(3);
  });

  it('a wrong tap before the right one scores nothing for that question', () => {
    const state = play('penjumlahan', (k) => k % 2 === 0);
    // The even k, ten of the twenty, start with a wrong tap; the other ten earn 10 points each.
    expect(state.skor.score).toBe(100);
  });

  it('taps after the answer change nothing, and the quiz advances once and never past the last', () => {
    let state = jawab(kuisAwal('pengurangan'), 1).state;
    const again = jawab(state, 1);
    expect(again.hasil).toBe('abaikan');
    expect(jawab(state, 99).hasil).toBe('abaikan');
    // `toBe` compares identity: an ignored tap returns the very same state object, not an equal
    // copy.
    expect(again.state).toBe(state);
    state = pertanyaanBerikut(state, 11);
    expect(state.questionIndex).toBe(1);
    expect(state.answered).toBe(false);
    expect(state.skor.firstTry).toBe(true);
    // not answered yet: no advance
    expect(pertanyaanBerikut(state, 11)).toBe(state);
    // The loop stops with the last question drawn but unanswered, so it is answered separately
    // before the refused advance is checked.
    while (!isLastQuestion(state)) state = pertanyaanBerikut(jawab(state, hasilOf('pengurangan', state.question)).state, 11);
    const last = jawab(state, hasilOf('pengurangan', state.question)).state;
    expect(pertanyaanBerikut(last, 11)).toBe(last);
    expect(last.questionIndex).toBe(19);
  });

  it('picks each new fruit among all eleven pictures', () => {
    const seen = new Set<number>();
    // Each pass starts a new quiz, answers 1 + 1 with 2 and draws one picture. With 300 draws over
    // eleven pictures, missing one is practically impossible.
    for (let i = 0; i < runs; i++) seen.add(pertanyaanBerikut(jawab(kuisAwal('penjumlahan'), 2).state, 11).pictureIndex);
    // The numeric comparison matters, since the default sort compares text and would put 10 before
    // 2.
    expect([...seen].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it.each([
    [20, 3], [15, 3], [14, 2], [9, 2], [8, 1], [0, 1],
  ])('%i first-try answers give %i stars', (firstTries, stars) => {
    // The cases sit on both sides of each limit: 150 points give three stars and 140 two, 90 give
    // two and 80 one.
    expect(starsForTwenty(firstTries * 10)).toBe(stars);
  });

  it('the next quiz after addition is subtraction, then counting', () => {
    expect(modeSetelah('penjumlahan')).toBe('pengurangan');
    expect(modeSetelah('pengurangan')).toBe('berhitung');
  });
});

describe('picture rows', () => {
  it.each([
    [1, [1]], [2, [2]], [4, [2, 2]], [7, [3, 3, 1]], [10, [3, 3, 3, 1]], [15, [4, 4, 4, 3]], [16, [5, 5, 5, 1]], [20, [5, 5, 5, 5]],
  ])('%i pictures lie in rows of %j', (n, rows) => {
    // The table is indexed by count minus one. For 7 pictures entry 6 is 3, giving rows of 3, 3
    // and 1; for 16 entry 15 is 5, giving three rows of 5 and one of 1.
    expect(rowSizes(n, maxItemPerRows[n - 1])).toEqual(rows);
  });
});
