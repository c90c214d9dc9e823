import { interval } from '../kit/animation_clock';

/** How the board shows the letters. */
export enum ViewMode {
  alphabetBuah = 'alphabetBuah',
  single = 'single',
  all = 'all',
}

/** How a letter is written. */
export enum AlphabetType {
  besarKecil = 'besarKecil',
  hurufKecil = 'hurufKecil',
  hurufBesar = 'hurufBesar',
}

export const hurufs: readonly string[] = Object.freeze([...'abcdefghijklmnopqrstuvwxyz']);

/** One picture word per letter, in letter order; word i starts with letter i. */
export const kataGambars: readonly string[] = Object.freeze([
  'apel', 'bebek', 'ceri', 'domba', 'elang', 'foto', 'gajah', 'helikopter', 'iguana', 'jeruk', 'kelinci', 'lemon',
  'mangga', 'nanas', 'obeng', 'pisang', 'quran', 'rusa', 'semangka', 'tomat', 'udang', 'vas', 'wortel', 'xylophone',
  'yoyo', 'zebra',
]);

export const gambarPath = (kata: string) => `assets/alphabets/images/${kata}.png`;

/** The letter i as it is written for the type, in every mode: "Aa", "a" or "A". */
export function teksHuruf(index: number, type: AlphabetType): string {
  const huruf = hurufs[index];
  switch (type) {
    case AlphabetType.besarKecil:
      return huruf.toUpperCase() + huruf;
    case AlphabetType.hurufBesar:
      return huruf.toUpperCase();
    case AlphabetType.hurufKecil:
      return huruf;
  }
}

/** The letter whose voice a shown text names: its first character, in lower case ("Aa" is "a"). */
export const hurufDariTeks = (teks: string) => teks.charAt(0).toLowerCase();

export const hurufBerikut = (index: number) => (index + 1) % hurufs.length;
export const hurufSebelum = (index: number) => (index - 1 + hurufs.length) % hurufs.length;

/** The board of all letters: rows of seven, the last holding what is left. */
export const barisPapan: readonly (readonly number[])[] = Array.from({ length: Math.ceil(hurufs.length / 7) }, (_, r) =>
  Array.from({ length: Math.min(7, hurufs.length - 7 * r) }, (_, k) => 7 * r + k),
);

/** Lengths of the page's effects, in milliseconds. */
export const durasi = {
  hurufBuah: 300,
  gambar: 1500,
  gambarDelay: 1200,
  single: 300,
  goyang: 300,
  mulai: 3000,
} as const;

/** A scale from 0 to 1 over `length` ms that begins `delay` ms into a clock of `clockLength` ms. */
export const skalaMasuk = (progress: number, clockLength: number, length: number, delay = 0): number =>
  interval(progress * clockLength, delay, delay + length);

/** Largest turn of a shaking letter, in radians (5°). */
const goyangSudutMaks = 0.0873;
const goyangHz = 8;

/** The turn of a shaking letter when its clock stands at `progress`: whole swings back and forth at 8 per second. */
export function sudutGoyang(progress: number): number {
  const swings = Math.round((durasi.goyang / 1000) * goyangHz);
  return goyangSudutMaks * Math.sin(progress * swings * 2 * Math.PI);
}
