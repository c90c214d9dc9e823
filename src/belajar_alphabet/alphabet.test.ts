/*
 * Checks the alphabet lesson's data and its pure helper functions without drawing anything. The
 * first group ties letters, words, voices and pictures together by their index from 0 to 25 and
 * looks for the named files on disk. The second samples the two animation curves at chosen points
 * of a clock running from 0 to 1.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  AlphabetType, barisPapan, gambarPath, hurufBerikut, hurufDariTeks, hurufSebelum, hurufs, kataGambars,
  skalaMasuk, sudutGoyang, teksHuruf,
} from './alphabet';
import { servedOnDisk } from '../../tools/assets/lib/encode.mjs';
import { suaraHurufPath, suaraIntroPath, suaraKataPath } from './sounds';

const assets = path.resolve(__dirname, '../../public/assets');
/**
 * Cuts a leading assets/ so that picture and voice paths can be looked up alike under
 * public/assets.
 */
const exists = (p: string) => servedOnDisk(assets, p.replace(/^assets\//, '')).length > 0;

describe('letters and words', () => {
  it('pairs each of the 26 letters with a word that starts with it', () => {
    expect(hurufs.join('')).toBe('abcdefghijklmnopqrstuvwxyz');
    expect(kataGambars).toHaveLength(26);
    kataGambars.forEach((kata, i) => expect(kata[0]).toBe(hurufs[i]));
  });

  it('has every picture and voice it names', () => {
    const paths = [suaraIntroPath, ...hurufs.map(suaraHurufPath), ...kataGambars.flatMap((k) => [suaraKataPath(k), gambarPath(k)])];
    // Comparing the missing paths with an empty list makes a failure print their names.
    expect(paths.filter((p) => !exists(p))).toEqual([]);
    expect(suaraHurufPath('a')).toBe('alphabets/sounds/hurufs/a.mp3');
  });

  it.each([
    [AlphabetType.besarKecil, 'Bb'],
    [AlphabetType.hurufKecil, 'b'],
    [AlphabetType.hurufBesar, 'B'],
  ])('writes b for %s as %s', (type, teks) => expect(teksHuruf(1, type)).toBe(teks));

  it('voices a shown text by its first letter in lower case', () => {
    expect(['Aa', 'a', 'A', 'Zz'].map(hurufDariTeks)).toEqual(['a', 'a', 'a', 'z']);
  });

  it('wraps around at both ends', () => {
    expect([hurufBerikut(25), hurufBerikut(0), hurufSebelum(0), hurufSebelum(25)]).toEqual([0, 1, 25, 24]);
  });

  it('lays the board out in rows of 7, 7, 7 and 5', () => {
    // The rows add up to 26, and the last begins at index 21, the letter v.
    expect(barisPapan.map((r) => r.length)).toEqual([7, 7, 7, 5]);
    expect(barisPapan[3].map((i) => hurufs[i]).join('')).toBe('vwxyz');
  });
});

describe('effects', () => {
  it('scales the picture in only in the last 300 ms of its 1500 ms clock', () => {
    expect(skalaMasuk(0, 1500, 300, 1200)).toBe(0);
    expect(skalaMasuk(0.8, 1500, 300, 1200)).toBe(0);
    // 0.9 of 1500 ms is 1350 ms, which is 150 ms past the 1200 ms delay and so halfway through the
    // 300 ms of growth.
    expect(skalaMasuk(0.9, 1500, 300, 1200)).toBeCloseTo(0.5);
    expect(skalaMasuk(1, 1500, 300, 1200)).toBe(1);
  });

  it('shakes a letter by up to 5 degrees in two full swings, resting at both ends', () => {
    expect(sudutGoyang(0)).toBe(0);
    // The end is compared with a tolerance because floating-point rounding may leave a tiny angle
    // there.
    expect(Math.abs(sudutGoyang(1))).toBeLessThan(1e-9);
    // 5 degrees is about 0.0873 radians. Two swings fit in the clock, so peaks lie a quarter
    // apart, with alternating sign.
    expect(sudutGoyang(0.125)).toBeCloseTo(0.0873);
    expect(sudutGoyang(0.375)).toBeCloseTo(-0.0873);
    expect(sudutGoyang(0.625)).toBeCloseTo(0.0873);
    const samples = Array.from({ length: 301 }, (_, k) => Math.abs(sudutGoyang(k / 300)));
    expect(Math.max(...samples)).toBeLessThanOrEqual(0.0873 + 1e-12);
  });
});
