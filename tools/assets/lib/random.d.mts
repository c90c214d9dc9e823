/**
 * Declares a seeded random generator and the string hash behind text seeds.
 */
export interface Rng {
  next(): number;
  range(lo: number, hi: number): number;
  int(lo: number, hi: number): number;
  pick<T>(list: readonly T[]): T;
}
export function rng(seed: string | number): Rng;
export function hashString(s: string): number;
