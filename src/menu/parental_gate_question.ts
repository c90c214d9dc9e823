import { pick, type Random } from '../kit/random';

/** The numbers 0 to 9 in Indonesian words. */
export const angkaKata = ['nol', 'satu', 'dua', 'tiga', 'empat', 'lima', 'enam', 'tujuh', 'delapan', 'sembilan'] as const;

export interface GateQuestion {
  a: number;
  b: number;
  answer: number;
  /** The question as it is shown: the sum in words, such as "Berapa tujuh tambah lima?". */
  text: string;
}

/** Every sum of two numbers from 2 to 9 whose answer has two digits, 11 to 18: nothing a small child counts on fingers. */
const sums = Array.from({ length: 8 }, (_, i) => i + 2).flatMap((a) =>
  Array.from({ length: 8 }, (_, j) => j + 2)
    .filter((b) => a + b > 10)
    .map((b) => [a, b] as const),
);

/** A question a young child cannot answer: a sum written in words, answered in digits. */
export function gateQuestion(random: Random = Math.random): GateQuestion {
  const [a, b] = pick(sums, random)!;
  return { a, b, answer: a + b, text: `Berapa ${angkaKata[a]} tambah ${angkaKata[b]}?` };
}

export type GateStep = { verdict: 'more'; entered: string } | { verdict: 'right' | 'wrong' };

/** One digit pressed after `entered`: wait for more until as many digits as the answer has, then judge. */
export function enterDigit(entered: string, digit: number, answer: number): GateStep {
  const next = entered + String(digit);
  const expected = String(answer);
  if (next.length < expected.length) return { verdict: 'more', entered: next };
  return { verdict: next === expected ? 'right' : 'wrong' };
}
