import { easeBounceInOut } from 'd3-ease';
import { kontens, sukuKata } from './konten';

/** How long one syllable takes to pop up, in milliseconds. */
export const durasiSukuMs = 500;

export const babTerakhir = kontens.length - 1;

/** Where the reader stands: a chapter and a word of it. */
export interface Posisi {
  babIndex: number;
  kataIndex: number;
}

export const kataDi = ({ babIndex, kataIndex }: Posisi): string => kontens[babIndex][kataIndex];

/** The length of the page's clock for the word shown: one pop-up per syllable. */
export const getAnimationDuration = (posisi: Posisi): number => sukuKata(kataDi(posisi)).length * durasiSukuMs;

export const adaKataSebelum = ({ kataIndex }: Posisi) => kataIndex >= 1;
export const adaKataSesudah = ({ babIndex, kataIndex }: Posisi) => kataIndex < kontens[babIndex].length - 1;
export const adaBabSebelum = ({ babIndex }: Posisi) => babIndex >= 1;
export const adaBabSesudah = ({ babIndex }: Posisi) => babIndex < babTerakhir;

/**
 * The scale of syllable `i` of `n` when the clock stands at `progress` (0 to 1): each syllable bounces in over its
 * own equal share of the clock, one after another.
 */
export function skalaSuku(i: number, n: number, progress: number): number {
  const t = Math.min(1, Math.max(0, progress * n - i));
  return easeBounceInOut(t);
}
