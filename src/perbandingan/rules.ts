import { nilaiBenar, type Hasil } from '../kit/quiz_score';
import { randomInt, type Random } from '../kit/random';

/** More, fewer, or equal. */
export type PerbandinganMode = 'lebihBesar' | 'lebihKecil' | 'samadengan';
export const perbandinganModes: readonly PerbandinganMode[] = ['lebihBesar', 'lebihKecil', 'samadengan'];

export const jumlahSoal = 10;

export function getNextPertandinganMode(mode: PerbandinganMode): PerbandinganMode {
  return perbandinganModes[(perbandinganModes.indexOf(mode) + 1) % perbandinganModes.length];
}

const coin = (random: Random) => random() < 0.5;

/**
 * A left count b from 1 to 7 and a right count 1 to 3 away from it (1 to 10); in the equal mode half the
 * pairs are made equal.
 */
export function generateAngkaPerbandingan(mode: PerbandinganMode, random: Random = Math.random): [number, number] {
  for (;;) {
    const a = randomInt(0, 2, random);
    const b = randomInt(1, 7, random);
    let d = coin(random) ? b + a + 1 : b - a - 1;
    if (mode === 'samadengan' && coin(random)) d = b;
    if (d >= 1) return [b, d];
  }
}

export interface PerbandinganState {
  readonly mode: PerbandinganMode;
  /** 1 for the first question, up by one per question. */
  readonly questionCounter: number;
  readonly score: number;
  readonly left: number;
  readonly right: number;
  /** The count to tick: the larger in the mode for more, the smaller in the mode for fewer; 0 otherwise. */
  readonly target: number;
  readonly isEqual: boolean;
  /** The count of the ticked box, 0 when none is ticked. */
  readonly tickedCount: number;
  /** The question has had its one answer. */
  readonly answered: boolean;
  readonly leftPicture: string;
  readonly rightPicture: string;
}

export function perbandinganAwal(mode: PerbandinganMode): PerbandinganState {
  return {
    mode, questionCounter: 0, score: 0, left: 0, right: 0, target: 0, isEqual: false, tickedCount: 0, answered: false,
    leftPicture: '', rightPicture: '',
  };
}

/** The next question: two fruit pictures picked independently and a new pair of counts. */
export function nextQuestion(state: PerbandinganState, pictures: readonly string[], random: Random = Math.random): PerbandinganState {
  const leftPicture = pictures[randomInt(0, pictures.length - 1, random)];
  const rightPicture = pictures[randomInt(0, pictures.length - 1, random)];
  const [left, right] = generateAngkaPerbandingan(state.mode, random);
  const target = state.mode === 'lebihBesar' ? Math.max(left, right) : state.mode === 'lebihKecil' ? Math.min(left, right) : 0;
  return {
    ...state, questionCounter: state.questionCounter + 1, left, right, target, isEqual: left === right,
    tickedCount: 0, answered: false, leftPicture, rightPicture,
  };
}

function judged(state: PerbandinganState, right: boolean, tickedCount: number): { state: PerbandinganState; hasil: Hasil } {
  return {
    state: { ...state, answered: true, tickedCount, score: right ? state.score + nilaiBenar : state.score },
    hasil: right ? 'benar' : 'salah',
  };
}

/** Ticking the box that holds `count` (modes for more and fewer); one answer per question. */
export function tick(state: PerbandinganState, count: number): { state: PerbandinganState; hasil: Hasil } {
  if (state.answered || state.mode === 'samadengan') return { state, hasil: 'abaikan' };
  return judged(state, count === state.target, count);
}

/** Answering "=" (`equal`) or "x" in the equal mode; one answer per question. */
export function jawabSama(state: PerbandinganState, equal: boolean): { state: PerbandinganState; hasil: Hasil } {
  if (state.answered || state.mode !== 'samadengan') return { state, hasil: 'abaikan' };
  return judged(state, equal === state.isEqual, 0);
}

/** After its answer, the tenth question ends the game. */
export const isLastSoal = (state: PerbandinganState) => state.questionCounter >= jumlahSoal;
