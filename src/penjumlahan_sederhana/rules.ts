import { skorAwal, skorBenar, skorPertanyaanBaru, skorSalah, type Hasil, type Skor } from '../kit/quiz_score';
import { randomInt, type Random } from '../kit/random';
import { threeChoices } from './pilihan';

/** The quiz a `WrapperView` shows. */
export type Mode = 'berhitung' | 'penjumlahan' | 'pengurangan';
/** The operation of the sums quiz. */
export type Menu = 'penjumlahan' | 'pengurangan';

/** Per question: the sum of an addition, or the number taken from in a subtraction. */
export const difficultyLevels: readonly number[] = [2, 3, 4, 5, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20];

/** For a count n, entry n-1 is the most pictures in one row. */
export const maxItemPerRows: readonly number[] = [1, 2, 2, 2, 3, 3, 3, 3, 3, 3, 4, 4, 4, 4, 4, 5, 5, 5, 5, 5];

export const jumlahPertanyaan = difficultyLevels.length;

/** The two operands of a question. */
export type Pertanyaan = readonly [number, number];

/** b + (v - b) = v, both operands at least 1. */
export function generateContentPenjumlahan(questionIndex: number, random: Random = Math.random): Pertanyaan {
  const v = difficultyLevels[questionIndex];
  let b: number;
  do b = randomInt(1, v, random);
  while (b === v);
  return [b, v - b];
}

/** v - b with a result from 1 to v - 1. */
export function generateContentPengurangan(questionIndex: number, random: Random = Math.random): Pertanyaan {
  const v = difficultyLevels[questionIndex];
  let b: number;
  do b = randomInt(1, v, random);
  while (b >= v);
  return [v, b];
}

export function hasilOf(menu: Menu, [a, b]: Pertanyaan): number {
  return menu === 'penjumlahan' ? a + b : a - b;
}

export const generateListJawabanPenjumlahan = (a: number, b: number, random: Random = Math.random) =>
  threeChoices(a + b, a + b + 5, a + b + 5, random);

export const generateListJawabanPengurangan = (a: number, b: number, random: Random = Math.random) =>
  threeChoices(a - b, a - b + 5, a - b + 5, random);

/** The quiz page's state between renders. */
export interface KuisState {
  readonly menu: Menu;
  readonly questionIndex: number;
  /** Index into the fruit pictures. */
  readonly pictureIndex: number;
  readonly question: Pertanyaan;
  readonly choices: readonly number[];
  readonly answered: boolean;
  readonly skor: Skor;
}

function withQuestion(state: Omit<KuisState, 'question' | 'choices'>, random: Random): KuisState {
  const question =
    state.menu === 'penjumlahan'
      ? generateContentPenjumlahan(state.questionIndex, random)
      : generateContentPengurangan(state.questionIndex, random);
  const choices =
    state.menu === 'penjumlahan'
      ? generateListJawabanPenjumlahan(...question, random)
      : generateListJawabanPengurangan(...question, random);
  return { ...state, question, choices };
}

/** Question 1 (always 1 + 1 or 2 - 1), apples, no score yet. */
export function kuisAwal(menu: Menu, random: Random = Math.random): KuisState {
  return withQuestion({ menu, questionIndex: 0, pictureIndex: 0, answered: false, skor: skorAwal }, random);
}

/** A tap on the answer `value`; once the question is answered, further taps change nothing. */
export function jawab(state: KuisState, value: number): { state: KuisState; hasil: Hasil } {
  if (state.answered) return { state, hasil: 'abaikan' };
  if (value === hasilOf(state.menu, state.question))
    return { state: { ...state, answered: true, skor: skorBenar(state.skor) }, hasil: 'benar' };
  return { state: { ...state, skor: skorSalah(state.skor) }, hasil: 'salah' };
}

export const isLastQuestion = (state: KuisState) => state.questionIndex + 1 >= jumlahPertanyaan;

/** The next question with a new fruit; only from an answered question that is not the last. */
export function pertanyaanBerikut(state: KuisState, pictureCount: number, random: Random = Math.random): KuisState {
  if (!state.answered || isLastQuestion(state)) return state;
  return withQuestion(
    {
      menu: state.menu,
      questionIndex: state.questionIndex + 1,
      pictureIndex: randomInt(0, pictureCount - 1, random),
      answered: false,
      skor: skorPertanyaanBaru(state.skor),
    },
    random,
  );
}

/** The quiz the finish dialog's next action opens. */
export function modeSetelah(menu: Menu): Mode {
  return menu === 'penjumlahan' ? 'pengurangan' : 'berhitung';
}
