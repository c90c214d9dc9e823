/*
 * Pins the lookup tables behind the number lesson: fruit rows, fruit picture, numeral colour and
 * voice path for a number. Fixed examples cover the edges of the tables, and loops over all the
 * lesson's numbers check the general rules.
 */
import { describe, expect, it } from 'vitest';
import { angkas, barisBuah, gambarBuah, maxItemPerRows, warnaAngka } from './angka';
import { Bahasa, suaraAngka } from '../kit/number_voices';
import { GambarBuahPath } from '../kit/gambar_buah_path';

const fruit = (name: string) => `assets/mengenal_angka/images/fruits/${name}.png`;


// The order matters because pictures are chosen by index: moving one entry changes the fruit shown
// for some numbers.
it('lists the eleven shared fruit pictures in their fixed order', () => {
  expect(GambarBuahPath.imagePaths).toEqual(
    ['apel', 'semangka', 'jeruk', 'ceri', 'alpukat', 'anggur', 'nanas', 'lemon', 'pisang', 'stroberi', 'mangga'].map(fruit),
  );
});

describe('the fruit group', () => {
  it.each([
    [1, [1]],
    [2, [2]],
    [5, [3, 2]],
    [7, [4, 3]],
    [10, [4, 4, 2]],
    [11, [5, 5, 1]],
    [20, [5, 5, 5, 5]],
  ])('%i fills rows %j', (n, rows) => {
    // Rows are filled to the number's own width first: 11 has width 5, giving 5, 5 and a last row
    // of 1.
    expect(barisBuah(n)).toEqual(rows);
  });

  it('holds exactly n fruits, never more per row than the row width, for every number', () => {
    for (const n of angkas) {
      const rows = barisBuah(n);
      expect(rows.reduce((a, b) => a + b, 0)).toBe(n);
      expect(Math.max(...rows)).toBeLessThanOrEqual(maxItemPerRows[n - 1]);
    }
  });

  it.each([
    [1, 'apel'],
    [2, 'semangka'],
    [10, 'stroberi'],
    [11, 'apel'],
    [20, 'stroberi'],
  ])('%i shows %s', (n, name) => {
    expect(gambarBuah(n)).toBe(fruit(name));
  });

  it('never shows the eleventh fruit', () => {
    // The index is (n - 1) % 10, so it stays within 0 to 9 and never reaches mangga at index 10.
    expect(angkas.map(gambarBuah)).not.toContain(fruit('mangga'));
  });
});

describe('numerals and voices', () => {
  it.each([
    [1, 0xffdc2449], [2, 0xff049f84], [3, 0xfff3653a], [4, 0xffdc2449], [5, 0xff79b941],
    [6, 0xff8b4498], [7, 0xfffaac22], [8, 0xfff3653a], [9, 0xfffaac22], [10, 0xffdc2449],
    [11, 0xffdc2449], [12, 0xff049f84], [19, 0xfffaac22], [20, 0xffdc2449],
  ])('%i is drawn in %s', (n, colour) => {
    // Colours repeat after ten: 19 gives index 18 % 10 = 8, the same entry as 9.
    expect(warnaAngka(n)).toBe(colour);
  });

  it('names the voice by number and language', () => {
    expect(suaraAngka(7, Bahasa.inggris)).toBe('mengenal_angka/sounds/7_en.mp3');
    expect(suaraAngka(20, Bahasa.indonesia)).toBe('mengenal_angka/sounds/20_id.mp3');
  });
});
