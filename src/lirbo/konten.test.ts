/*
 * Pins down the reading course as data: its size, the spelling of its words, a recording on disk
 * for each syllable, the order of its titles and the colours given to letters. The checks read the
 * real word table and the real voices folder, so adding or editing a word can call for new counts
 * here and a new recording.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { getDaftarBab, kontens, sukuKata } from './konten';
import { warnaHuruf } from '../kit/warna_huruf';

const voicesDir = path.resolve(__dirname, '../../public/assets/voices');

describe('kontens', () => {
  it('has 62 chapters and 403 words in the chapter sizes of the course', () => {
    expect(kontens).toHaveLength(62);
    expect(kontens.flat()).toHaveLength(403);
    // Counts how many chapters have each length. The expected object reads length to count, and it
    // agrees with the total above: 35×5 + 16×10 + 3×11 + 2×8 + 1×4 + 5×3 = 403.
    const sizes = new Map<number, number>();
    for (const bab of kontens) sizes.set(bab.length, (sizes.get(bab.length) ?? 0) + 1);
    expect(Object.fromEntries(sizes)).toEqual({ 5: 35, 10: 16, 11: 3, 8: 2, 4: 1, 3: 5 });
  });

  it('writes every word as 2 or 3 lower-case syllables, each a vowel or a consonant and a vowel', () => {
    for (const kata of kontens.flat()) {
      const suku = sukuKata(kata);
      expect(suku.length, kata).toBeGreaterThanOrEqual(2);
      expect(suku.length, kata).toBeLessThanOrEqual(3);
      // The letter ranges skip the five vowels, so 'a' and 'ba' pass while 'nga' and 'Ba' fail.
      // Passing `kata` as the message names the offending word.
      for (const s of suku) expect(s, kata).toMatch(/^[b-df-hj-np-tv-z]?[aeiou]$/);
    }
  });

  it('has a voice file for each of its 83 syllables', () => {
    const suku = new Set(kontens.flat().flatMap(sukuKata));
    expect(suku.size).toBe(83);
    // Collects the absent files rather than stopping at the first, so a failure lists every
    // syllable still to be recorded.
    const missing = [...suku].filter((s) => !fs.existsSync(path.join(voicesDir, `${s}.mp3`)));
    expect(missing).toEqual([]);
  });

  it('keeps repeated words as separate positions and review words at chapter ends', () => {
    expect(kontens[1][0]).toBe('ca a');
    expect(kontens[1][2]).toBe('ca a');
    // Chapter 18 has ten words: five that open with the new 'o', then these five, which use only
    // 'a' syllables from earlier chapters.
    expect(kontens[18].slice(-5)).toEqual(['a da', 'sa pa', 'ja la', 'pa pa', 'da da']);
    expect(kontens[57]).toContain('ce la na');
  });

  it('cannot be changed at run time', () => {
    // The cast gets past the readonly type so that the run-time freeze itself is tested, on a
    // chapter here and on the outer list below.
    expect(() => (kontens as string[][])[0].push('x')).toThrow();
    expect(() => (kontens as string[][]).push([])).toThrow();
  });
});

describe('getDaftarBab', () => {
  it('gives each chapter its first syllable as title', () => {
    const titles = getDaftarBab();
    expect(titles).toHaveLength(62);
    expect([titles[0], titles[1], titles[18], titles[52], titles[57], titles[61]]).toEqual(['a', 'ca', 'o', 'u', 'e', 're']);
  });

  it('follows the teaching order of consonants for each vowel', () => {
    const titles = getDaftarBab();
    // Seventeen consonants fill titles 1 to 17 after 'a'. The 'o' run after title 18 has eighteen,
    // because 'bo' opens a chapter of its own while 'ba' is already taught in chapter 0.
    const consonants = [...'cdghjklmnprstwyzf'];
    expect(titles.slice(1, 18)).toEqual(consonants.map((c) => `${c}a`));
    expect(titles.slice(19, 37)).toEqual(['b', ...consonants.slice(0, 17)].map((c) => `${c}o`));
  });

  it('builds a fresh list on every call', () => {
    const first = getDaftarBab();
    first[0] = 'x';
    expect(getDaftarBab()[0]).toBe('a');
  });
});

describe('warnaHuruf', () => {
  it.each([
    ['a', 0xffdc2449], ['k', 0xffdc2449], ['s', 0xffdc2449],
    ['b', 0xfffaac22], ['n', 0xfffaac22], ['r', 0xfffaac22],
    ['c', 0xff0093d9], ['m', 0xff0093d9], ['x', 0xff0093d9],
    ['d', 0xfff3653a], ['p', 0xfff3653a], ['y', 0xfff3653a],
    ['e', 0xff79b941], ['j', 0xff79b941], ['v', 0xff79b941],
    ['f', 0xff8b4498], ['o', 0xff8b4498], ['z', 0xff8b4498],
    ['g', 0xffec1390], ['i', 0xffec1390], ['w', 0xffec1390],
    ['h', 0xff049f84], ['t', 0xff049f84],
    ['l', 0xff494198], ['q', 0xff494198], ['u', 0xff494198],
  ])('colours %s', (huruf, warna) => expect(warnaHuruf(huruf)).toBe(warna));

  it('colours a syllable or a pair by its first letter, in either case', () => {
    expect(warnaHuruf('ka')).toBe(0xffdc2449);
    expect(warnaHuruf('Bb')).toBe(0xfffaac22);
    expect(warnaHuruf('Z')).toBe(0xff8b4498);
  });
});
