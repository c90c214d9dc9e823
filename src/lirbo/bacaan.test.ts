/*
 * Checks the reading lesson in three parts: which moves a position allows and how long its word
 * takes, how far each syllable has popped up at a given moment, and how a word's recordings follow
 * one another. The first two are plain calculations; the last runs on a fake platform, where a
 * sound ends when the test says so.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { adaBabSebelum, adaBabSesudah, adaKataSebelum, adaKataSesudah, getAnimationDuration, skalaSuku } from './bacaan';
import { bacaKata } from './suara_suku_kata';

describe('reading position', () => {
  it('gives the clock 500 ms per syllable of the word shown', () => {
    // 1000 ms stands for a word of two syllables, 1500 ms for one of three.
    expect(getAnimationDuration({ babIndex: 0, kataIndex: 0 })).toBe(1000);
    expect(getAnimationDuration({ babIndex: 0, kataIndex: 4 })).toBe(1500);
    expect(getAnimationDuration({ babIndex: 57, kataIndex: 2 })).toBe(1500);
  });

  // The flags follow the order of the calls below: word before, word after, chapter before,
  // chapter after. Word 4 of chapter 0 has no word after it although chapter 1 exists, so stepping
  // by word stops at the chapter's edge.
  it.each([
    ['first word of the first chapter', { babIndex: 0, kataIndex: 0 }, [false, true, false, true]],
    ['last word of chapter 0', { babIndex: 0, kataIndex: 4 }, [true, false, false, true]],
    ['middle of chapter 1', { babIndex: 1, kataIndex: 3 }, [true, true, true, true]],
    ['last word of the last chapter', { babIndex: 61, kataIndex: 2 }, [true, false, true, false]],
  ])('has arrows and chapter buttons only where a target exists: %s', (_, posisi, expected) => {
    expect([adaKataSebelum(posisi), adaKataSesudah(posisi), adaBabSebelum(posisi), adaBabSesudah(posisi)]).toEqual(expected);
  });
});

describe('skalaSuku', () => {
  it('pops each syllable up in its own share of the clock', () => {
    // two syllables: the first over the first half, the second over the second
    expect([skalaSuku(0, 2, 0), skalaSuku(1, 2, 0)]).toEqual([0, 0]);
    // At half time the first syllable has finished its share and stays at full size, while the
    // second is just starting.
    expect([skalaSuku(0, 2, 0.5), skalaSuku(1, 2, 0.5)]).toEqual([1, 0]);
    expect([skalaSuku(0, 2, 1), skalaSuku(1, 2, 1)]).toEqual([1, 1]);
    // The second of three syllables owns 1/3 to 2/3 of the clock, so 0.5 is the middle of its
    // share.
    expect(skalaSuku(1, 3, 0.5)).toBeCloseTo(0.5);
  });

  it('bounces on the way in and out without leaving 0 to 1', () => {
    // A single syllable owns the whole clock, so the samples trace the bare curve. A bounce that
    // overshot would show up as a value outside the range.
    const samples = Array.from({ length: 101 }, (_, k) => skalaSuku(0, 1, k / 100));
    expect(Math.min(...samples)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...samples)).toBeLessThanOrEqual(1);
    // not monotonic: it bounces
    expect(samples.some((v, k) => k > 0 && v < samples[k - 1])).toBe(true);
  });
});

describe('bacaKata', () => {
  let fake: FakePlatform;
  beforeEach(() => (fake = installFakePlatform()));

  it('plays the syllables one after another, each when the one before ends', async () => {
    // The promise settles once the first syllable is playing, not at the end of the word;
    // completing that sound is what starts the next.
    await bacaKata('ca ba a');
    expect(fake.audio.played.map((s) => s.path)).toEqual(['voices/ca.mp3']);
    fake.audio.complete('voices/ca.mp3');
    expect(fake.audio.played.map((s) => s.path)).toEqual(['voices/ca.mp3', 'voices/ba.mp3']);
    fake.audio.complete('voices/ba.mp3');
    fake.audio.complete('voices/a.mp3');
    expect(fake.audio.played).toEqual([
      { path: 'voices/ca.mp3', volume: 1 },
      { path: 'voices/ba.mp3', volume: 1 },
      { path: 'voices/a.mp3', volume: 1 },
    ]);
  });

  it('reads a repeated syllable twice', async () => {
    // Both syllables share one path, so completing it must lead on to the second playing instead
    // of being taken for the end of the word.
    await bacaKata('a a');
    fake.audio.complete('voices/a.mp3');
    expect(fake.audio.played.map((s) => s.path)).toEqual(['voices/a.mp3', 'voices/a.mp3']);
  });

  it('lets a second call overlap the first', async () => {
    await bacaKata('ba ca');
    await bacaKata('ba da');
    // The second call neither stops the first nor waits for it: both first syllables have started,
    // and none has been completed.
    expect(fake.audio.played.map((s) => s.path)).toEqual(['voices/ba.mp3', 'voices/ba.mp3']);
  });

  it('stays silent for a word whose recording fails to load', async () => {
    fake.audio.missing.add('voices/da.mp3');
    await bacaKata('ba da');
    // The missing recording is the second one, yet the first is not played either, so a word is
    // not begun unless its recordings load.
    expect(fake.audio.played).toEqual([]);
    // A failed word leaves nothing behind that would silence the next.
    await bacaKata('ba ca');
    expect(fake.audio.played.map((s) => s.path)).toEqual(['voices/ba.mp3']);
  });
});
