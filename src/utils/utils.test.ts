/*
 * Runs the sound, storage and store-review helpers against a fake platform and judges them by what
 * the fakes recorded: sounds played, stored cells, review requests. A new platform is installed
 * before each test, and timers and spies are put back after it. Cells hold JSON text, so tests
 * that seed them directly quote strings and leave numbers and booleans bare. The review tests
 * freeze the clock, because the rule measures elapsed time to the microsecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudio, type AudioPort } from '../platform/audio';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { FakeReview } from '../platform/review';
import { formatLocalDateTime } from './start_time';
import * as utils from './utils';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(() => {
  // A frozen clock would otherwise carry over into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('sounds', () => {
  it.each([
    ['playSound', () => utils.playSound('match_pictures/sounds/pop.mp3'), 'match_pictures/sounds/pop.mp3', 0.5],
    ['playHomeSound', () => utils.playHomeSound(), 'songs/opening_sound.mp3', 1],
    ['playFinishSound', () => utils.playFinishSound(), 'songs/kids_cheering.mp3', 0.3],
    ['playKidsCheering', () => utils.playKidsCheering(), 'songs/kids_cheering.mp3', 1],
    ['playGameSuccess', () => utils.playGameSuccess(), 'puzzle_gambar/sounds/game_success.mp3', 1],
    ['playOo', () => utils.playOo(), 'songs/oooo.mp3', 0.3],
    ['playAdaBerapaBuahKmLihat', () => utils.playAdaBerapaBuahKmLihat(), 'belajar_berhitung/sounds/ada_berapa_buah.mp3', 0.5],
  ])('%s plays its asset at its volume', async (_name, play, path, volume) => {
    await play();
    expect(fake.audio.played).toEqual([{ path, volume }]);
  });

  it('plays overlapping one-shots: two quick oh-ohs are two sounds', async () => {
    // Both calls are made before either is awaited, so the second does not wait for the first to
    // finish.
    await Promise.all([utils.playOo(), utils.playOo()]);
    expect(fake.audio.played).toHaveLength(2);
  });

  it('playGameSuccess logs a failure and returns normally; the others pass theirs on', async () => {
    // A normal fake with `play` alone replaced; its other members keep working.
    const failing: AudioPort = Object.assign(new FakeAudio(), { play: () => Promise.reject(new Error('no audio')) });
    // Takes the place of the platform from beforeEach. The helpers call platform() at each use, so
    // they meet the failing port at once.
    installFakePlatform({ audio: failing as FakeAudio });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(utils.playGameSuccess()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error playGameSuccess');
    await expect(utils.playOo()).rejects.toThrow('no audio');
  });

  it('congratulates with one of the three selamat voices at 0.5, picked uniformly', async () => {
    expect(utils.selamats).toEqual(['kamu_hebat.mp3', 'luar_biasa.mp3', 'yay_berhasil.mp3']);
    const random = vi.spyOn(Math, 'random');
    // With three files the pick changes at 1/3 and 2/3: 0 gives index 0, 0.34 gives 1, 0.67 gives
    // 2, and 0.999999 shows that the top of the range stays at 2 instead of running past the
    // array.
    for (const r of [0, 0.34, 0.67, 0.999999]) {
      random.mockReturnValueOnce(r);
      await utils.playUcapanSelamat();
    }
    expect(fake.audio.played).toEqual([
      { path: 'songs/kamu_hebat.mp3', volume: 0.5 },
      { path: 'songs/luar_biasa.mp3', volume: 0.5 },
      { path: 'songs/yay_berhasil.mp3', volume: 0.5 },
      { path: 'songs/yay_berhasil.mp3', volume: 0.5 },
    ]);
  });

  it('clears the audio cache and locks landscape, left then right', async () => {
    await utils.clearAudioCache();
    await utils.setLandscapeOrientation();
    expect(fake.audio.cacheClears).toBe(1);
    expect(fake.system.orientations).toEqual(['landscapeLeft', 'landscapeRight']);
  });
});

describe('saved progress and counters', () => {
  it('a fresh installation reads the defaults', async () => {
    // With no start time stored the reader returns now; a running clock could move on between that
    // reading and the expected one.
    vi.useFakeTimers({ now: new Date(2024, 4, 1, 8, 0, 0) });
    expect(await utils.getTotalAppOpened()).toBe(0);
    expect(await utils.getFlipCardLastLevelIndex(9)).toBe(0);
    expect(await utils.getPuzzleGambabLastBabIndex(4)).toBe(0);
    expect(await utils.getPuzzleKataLastBab(['a', 'b', 'c', 'd', 'e'])).toBe('a');
    expect(await utils.checkAppHasRequestedInAppReview()).toBe(false);
    expect(await utils.getAppStartDateTime()).toBe(Date.now() * 1000);
  });

  it.each([
    ['FLIP_CARD_LAST_LEVEL', '8', 8],
    ['FLIP_CARD_LAST_LEVEL', '9', 0],
    ['FLIP_CARD_LAST_LEVEL', '-2', 0],
    ['FLIP_CARD_LAST_LEVEL', '"3"', 0],
    ['LAST_PUZZLE_GAMBAR_BAB', '3', 3],
    ['LAST_PUZZLE_GAMBAR_BAB', '4', 0],
    ['LAST_PUZZLE_GAMBAR_BAB', 'garbage', 0],
  ])('%s holding %s reads as %s (9 levels, 4 chapters)', async (key, raw, expected) => {
    // The raw text goes in past the store's setters. With 9 levels the last index is 8, so 9 falls
    // back to 0, and so do a negative number, a quoted "3" (a string, not a number) and text that
    // is not JSON.
    fake.store.cells.set(key, raw);
    const read = key === 'FLIP_CARD_LAST_LEVEL' ? () => utils.getFlipCardLastLevelIndex(9) : () => utils.getPuzzleGambabLastBabIndex(4);
    expect(await read()).toBe(expected);
  });

  it('reads the word-puzzle chapter key, the first key when it is not one of them', async () => {
    // `as const` keeps the literal keys, and `satisfies` checks that the list has a first key,
    // which the reader needs as its fallback.
    const babs = ['a', 'b', 'c', 'd', 'e'] as const satisfies readonly [string, ...string[]];
    fake.store.cells.set('PUZZLE_KATA_LAST_BAB', '"e"');
    expect(await utils.getPuzzleKataLastBab(babs)).toBe('e');
    fake.store.cells.set('PUZZLE_KATA_LAST_BAB', '"k"');
    expect(await utils.getPuzzleKataLastBab(babs)).toBe('a');
    // A saved number is not taken as an index: position 4 would be "e", yet the first key comes
    // back.
    fake.store.cells.set('PUZZLE_KATA_LAST_BAB', '4');
    expect(await utils.getPuzzleKataLastBab(babs)).toBe('a');
  });

  it('counts starts from whatever was stored, a wrong type counting as none', async () => {
    await utils.recordTotalAppOpened();
    expect(fake.store.cells.get('jumlahUserMembukaApp')).toBe('1');
    fake.store.cells.set('jumlahUserMembukaApp', '41');
    await utils.recordTotalAppOpened();
    expect(await utils.getTotalAppOpened()).toBe(42);
    // A string where a whole number belongs reads as 0, so the next start stores 1.
    fake.store.cells.set('jumlahUserMembukaApp', '"many"');
    await utils.recordTotalAppOpened();
    expect(await utils.getTotalAppOpened()).toBe(1);
    // The count stops at the largest exact int instead of failing.
    fake.store.cells.set('jumlahUserMembukaApp', String(Number.MAX_SAFE_INTEGER));
    await utils.recordTotalAppOpened();
    expect(await utils.getTotalAppOpened()).toBe(Number.MAX_SAFE_INTEGER);
  });

  it('stores the start time as local text and reads it back', async () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 1, 8, 30, 15, 250) });
    await utils.recordUserStartTimeUsingApp();
    // The inner quotes are the JSON encoding. The clock's 250 ms become .250000, since Date.now()
    // gives whole milliseconds.
    expect(fake.store.cells.get('USER_START_TIME_USING_APP')).toBe('"2024-05-01 08:30:15.250000"');
    expect(await utils.getAppStartDateTime()).toBe(new Date(2024, 4, 1, 8, 30, 15, 250).getTime() * 1000);
    await utils.recordAppHasRequestedInAppReview();
    expect(await utils.checkAppHasRequestedInAppReview()).toBe(true);
  });
});

describe('store-review rule', () => {
  // In milliseconds, as the fake timers take it; multiplied by 1000 wherever the rule's
  // microseconds are needed.
  const now = new Date(2024, 4, 1, 12, 0, 0).getTime();
  /** Seeds the store: start count, the start time this many microseconds before now, the flag. */
  function seed({ starts, ago, requested }: { starts?: number; ago?: number; requested?: boolean }) {
    // Freezing the clock makes the elapsed time exactly `ago`. A value left out leaves its cell
    // absent, as on a fresh installation.
    vi.useFakeTimers({ now });
    if (starts !== undefined) fake.store.cells.set('jumlahUserMembukaApp', String(starts));
    // Uses the text form the app itself writes. An `ago` of 300000001 before noon is stored as
    // 11:54:59.999999.
    if (ago !== undefined) fake.store.cells.set('USER_START_TIME_USING_APP', JSON.stringify(formatLocalDateTime(now * 1000 - ago)));
    if (requested !== undefined) fake.store.cells.set('APP_HAS_REQUESTED_IN_APP_REVIEW', String(requested));
  }
  // In microseconds, equal to the rule's limit, which must be exceeded and not just reached.
  const fiveMinutes = 300_000_000;

  it.each<[string, { starts?: number; ago?: number; requested?: boolean }, boolean]>([
    ['a fresh installation', {}, false],
    ['the fourth start, long after', { starts: 4, ago: 10 * fiveMinutes }, false],
    ['the fifth start, long after', { starts: 5, ago: 10 * fiveMinutes }, true],
    ['exactly five minutes', { starts: 5, ago: fiveMinutes }, false],
    ['five minutes and one microsecond', { starts: 5, ago: fiveMinutes + 1 }, true],
    ['the flag already set', { starts: 9, ago: 10 * fiveMinutes, requested: true }, false],
    ['no start time stored (it reads as now)', { starts: 9 }, false],
  ])('%s: asks %s', async (_name, values, asks) => {
    seed(values);
    await utils.showRequestInAppReview();
    expect(fake.review.requests).toBe(asks ? 1 : 0);
    // When nothing is asked the flag must stay as seeded; if it was never seeded, both sides are
    // undefined.
    expect(fake.store.cells.get('APP_HAS_REQUESTED_IN_APP_REVIEW')).toBe(asks ? 'true' : values.requested?.toString());
  });

  it('keeps the stored text\'s microseconds: .999999 is one microsecond past 300 s, .000000 is not', async () => {
    vi.useFakeTimers({ now });
    fake.store.cells.set('jumlahUserMembukaApp', '5');
    // Cutting at 19 characters leaves whole seconds: 11:55:00 here and 11:54:59 for `earlier`.
    // Adding .999999 to the latter lands one microsecond before 11:55:00, just past the limit.
    const nowSeconds = formatLocalDateTime(now * 1000 - fiveMinutes).slice(0, 19);
    const earlier = formatLocalDateTime(now * 1000 - fiveMinutes - 1_000_000).slice(0, 19);
    fake.store.cells.set('USER_START_TIME_USING_APP', JSON.stringify(`${nowSeconds}.000000`));
    await utils.showRequestInAppReview();
    expect(fake.review.requests).toBe(0);
    fake.store.cells.set('USER_START_TIME_USING_APP', JSON.stringify(`${earlier}.999999`));
    // Can still ask, because the first run returned before it set the flag.
    await utils.showRequestInAppReview();
    expect(fake.review.requests).toBe(1);
  });

  it('the first menu of a launch judges by the previous launch, even as start-up records the new one', async () => {
    seed({ starts: 5, ago: 3 * fiveMinutes });
    // Left pending so that its three reads are already issued when the recorders below start. If
    // it read the new start time instead, the elapsed time would be 0 and nothing would be asked.
    const rule = utils.showRequestInAppReview();
    void utils.recordTotalAppOpened();
    void utils.recordUserStartTimeUsingApp();
    await rule;
    expect(fake.review.requests).toBe(1);
    // The start time is this launch's now, so a rebuild soon after asks nothing more.
    expect(await utils.getAppStartDateTime()).toBe(now * 1000);
  });

  it('asks once: the flag it records stops every later build', async () => {
    seed({ starts: 7, ago: 2 * fiveMinutes });
    // The first pass stores the flag before it requests the review; the other three stop at that
    // flag.
    for (let i = 0; i < 4; i++) await utils.showRequestInAppReview();
    expect(fake.review.requests).toBe(1);
  });

  it('records nothing when no prompt is available, so a later build tries again', async () => {
    const review = new FakeReview(false);
    // Keeps the same store, because `seed` writes through `fake`, and swaps in a review port that
    // reports itself unavailable.
    installFakePlatform({ store: fake.store, review });
    seed({ starts: 5, ago: 2 * fiveMinutes });
    await utils.showRequestInAppReview();
    expect(fake.store.cells.has('APP_HAS_REQUESTED_IN_APP_REVIEW')).toBe(false);
    // Store and clock are unchanged, so availability alone decides the second run.
    review.available = true;
    await utils.showRequestInAppReview();
    expect(review.requests).toBe(1);
  });

  it('fails for an unreadable start time, asking nothing', async () => {
    seed({ starts: 5 });
    // Valid JSON but not a date, so parseLocalDateTime throws. The rejection passes through the
    // rule's Promise.all before the review port is asked anything.
    fake.store.cells.set('USER_START_TIME_USING_APP', '"last tuesday"');
    await expect(utils.showRequestInAppReview()).rejects.toThrow(RangeError);
    expect(fake.review.requests).toBe(0);
  });
});
