import { pick, type Random } from '../kit/random';

/** The numbers 0 to 9 in Indonesian words. */
export const angkaKata = ['nol', 'satu', 'dua', 'tiga', 'empat', 'lima', 'enam', 'tujuh', 'delapan', 'sembilan'] as const;

/** A number from 0 to 99 in Indonesian words: "sebelas", "dua belas", "tiga puluh", "empat puluh lima". */
export function bilanganKata(n: number): string {
  if (n < 10) return angkaKata[n];
  if (n === 10) return 'sepuluh';
  if (n === 11) return 'sebelas';
  if (n < 20) return `${angkaKata[n - 10]} belas`;
  const puluhan = `${angkaKata[Math.floor(n / 10)]} puluh`;
  return n % 10 === 0 ? puluhan : `${puluhan} ${angkaKata[n % 10]}`;
}

export interface GateQuestion {
  a: number;
  b: number;
  answer: number;
  /** The question as it is shown: the sum in words, such as "Berapa dua puluh tiga tambah empat belas?". */
  text: string;
}

/** Sums of two numbers from 12 to 49 up to 99: answers 24 to 98, read only by someone who reads and adds. */
const sums = Array.from({ length: 38 }, (_, i) => i + 12).flatMap((a) =>
  Array.from({ length: 38 }, (_, j) => j + 12)
    .filter((b) => a + b <= 99)
    .map((b) => [a, b] as const),
);

/** A question a young child cannot answer: a sum written in words, answered in digits. */
export function gateQuestion(random: Random = Math.random): GateQuestion {
  const [a, b] = pick(sums, random)!;
  return { a, b, answer: a + b, text: `Berapa ${bilanganKata(a)} tambah ${bilanganKata(b)}?` };
}

export type GateStep = { verdict: 'more'; entered: string } | { verdict: 'right' | 'wrong' };

/** One digit pressed after `entered`: wait for more until as many digits as the answer has, then judge. */
export function enterDigit(entered: string, digit: number, answer: number): GateStep {
  const next = entered + String(digit);
  const expected = String(answer);
  if (next.length < expected.length) return { verdict: 'more', entered: next };
  return { verdict: next === expected ? 'right' : 'wrong' };
}
