/** How a tap on an answer was taken: right, wrong, or ignored because the question is already answered. */
export type Hasil = 'benar' | 'salah' | 'abaikan';

/** Points for a question answered right at the first try. */
export const nilaiBenar = 10;

/** The score of a quiz and whether the current question is still at its first try. */
export interface Skor {
  score: number;
  firstTry: boolean;
}

export const skorAwal: Skor = { score: 0, firstTry: true };

/** A right answer: it scores only at the first try. */
export const skorBenar = (s: Skor): Skor => ({ ...s, score: s.firstTry ? s.score + nilaiBenar : s.score });

/** A wrong answer spoils the first try. */
export const skorSalah = (s: Skor): Skor => ({ ...s, firstTry: false });

/** A new question starts at its first try again. */
export const skorPertanyaanBaru = (s: Skor): Skor => ({ ...s, firstTry: true });

/** Stars for a ten-question game (10 points each): 3 from 70, 2 from 40, else 1. */
export function starsForTen(score: number): number {
  if (score >= 70) return 3;
  if (score >= 40) return 2;
  return 1;
}

/** Stars for the twenty-question sums: x = score / 20, 3 if x > 7, 2 if x > 4, else 1. */
export function starsForTwenty(score: number): number {
  const x = score / 20;
  if (x > 7) return 3;
  if (x > 4) return 2;
  return 1;
}
