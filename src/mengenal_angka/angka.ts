import { rowSizes } from '../kit/rows';
import { GambarBuahPath } from '../kit/gambar_buah_path';

/** The numbers the lesson shows, in order. */
export const angkas: readonly number[] = Array.from({ length: 20 }, (_, i) => i + 1);

/** For the number n, entry n-1 is the largest count of fruits in one row. */
export const maxItemPerRows: readonly number[] = [1, 2, 2, 2, 3, 3, 4, 4, 4, 4, ...Array<number>(10).fill(5)];

const warnaDasar = [0xffdc2449, 0xff049f84, 0xfff3653a, 0xffdc2449, 0xff79b941, 0xff8b4498, 0xfffaac22, 0xfff3653a, 0xfffaac22, 0xffdc2449];

/** The colour of the numeral n; 11 to 20 repeat the colours of 1 to 10. */
export function warnaAngka(n: number): number {
  return warnaDasar[(n - 1) % 10];
}

/** How many fruits stand in each row of the group for n: full rows of the row width, the rest in the last. */
export const barisBuah = (n: number): number[] => rowSizes(n, maxItemPerRows[n - 1]);

/** The one fruit every picture of the group for n shows (the eleventh fruit is never used here). */
export function gambarBuah(n: number): string {
  return GambarBuahPath.imagePaths[(n - 1) % 10];
}
