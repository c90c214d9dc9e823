/*
 * Exercises the usage counters and the store-review rule against a fake platform, seeding and
 * inspecting its key-value cells directly. The cells hold JSON text, so a string value carries its
 * own quotes while numbers and booleans do not. Tests that depend on the time freeze the clock
 * first, which makes the microsecond boundaries exact. Each test starts on a newly installed
 * platform, and the real clock returns after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { FakeReview } from '../platform/review';
import { formatLocalDateTime } from './start_time';
import * as usage from './usage';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('usage counters', () => {
  it('a fresh installation reads the defaults', async () => {
    // With the clock frozen, the fallback to the present moment can be compared exactly; on a
    // running clock the two readings could differ.
    vi.useFakeTimers({ now: new Date(2024, 4, 1, 8, 0, 0) });
    expect(await usage.getTotalAppOpened()).toBe(0);
    expect(await usage.checkAppHasRequestedInAppReview()).toBe(false);
    expect(await usage.getAppStartDateTime()).toBe(Date.now() * 1000);
  });

  it('counts starts from whatever was stored, a wrong type counting as none', async () => {
    await usage.recordTotalAppOpened();
    expect(fake.store.cells.get('jumlahUserMembukaApp')).toBe('1');
    fake.store.cells.set('jumlahUserMembukaApp', '41');
    await usage.recordTotalAppOpened();
    expect(await usage.getTotalAppOpened()).toBe(42);
    // This is valid JSON but a string where a whole number is expected. The read comes back as
    // none, counts as 0, and the next start stores 1.
    fake.store.cells.set('jumlahUserMembukaApp', '"many"');
    await usage.recordTotalAppOpened();
    expect(await usage.getTotalAppOpened()).toBe(1);
    // The count stops at the largest exact int instead of failing.
    fake.store.cells.set('jumlahUserMembukaApp', String(Number.MAX_SAFE_INTEGER));
    await usage.recordTotalAppOpened();
    expect(await usage.getTotalAppOpened()).toBe(Number.MAX_SAFE_INTEGER);
  });

  it('stores the start time as local text and reads it back', async () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 1, 8, 30, 15, 250) });
    await usage.recordUserStartTimeUsingApp();
    // Month index 4 is May, and the 250 ms become .250000. Parsing this text as local time must
    // return the same instant, which the next check confirms.
    expect(fake.store.cells.get('USER_START_TIME_USING_APP')).toBe('"2024-05-01 08:30:15.250000"');
    expect(await usage.getAppStartDateTime()).toBe(new Date(2024, 4, 1, 8, 30, 15, 250).getTime() * 1000);
    await usage.recordAppHasRequestedInAppReview();
    expect(await usage.checkAppHasRequestedInAppReview()).toBe(true);
  });
});

describe('store-review rule', () => {
  const now = new Date(2024, 4, 1, 12, 0, 0).getTime();
  /** Seeds the store: start count, the start time this many microseconds before now, the flag. */
  function seed({ starts, ago, requested }: { starts?: number; ago?: number; requested?: boolean }) {
    // The clock must be frozen before the rule runs, because elapsed time is measured from `now`;
    // a few real milliseconds would push the exact five-minute case over the limit.
    vi.useFakeTimers({ now });
    if (starts !== undefined) fake.store.cells.set('jumlahUserMembukaApp', String(starts));
    // `ago` is subtracted in microseconds before formatting, so a single microsecond survives in
    // the six-digit fraction.
    if (ago !== undefined) fake.store.cells.set('USER_START_TIME_USING_APP', JSON.stringify(formatLocalDateTime(now * 1000 - ago)));
    if (requested !== undefined) fake.store.cells.set('APP_HAS_REQUESTED_IN_APP_REVIEW', String(requested));
  }
  const fiveMinutes = 300_000_000;

  // The rule needs more than 4 starts, an unset flag and strictly more than 300,000,000
  // microseconds elapsed. An elapsed time of exactly 300,000,000 is refused, while 300,000,001
  // passes.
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
    await usage.showRequestInAppReview();
    expect(fake.review.requests).toBe(asks ? 1 : 0);
    // When nothing is asked, the flag cell must be as seeded: still 'true' if it was set, or
    // absent (undefined) if it was not.
    expect(fake.store.cells.get('APP_HAS_REQUESTED_IN_APP_REVIEW')).toBe(asks ? 'true' : values.requested?.toString());
  });

  it('keeps the stored text\'s microseconds: .999999 is one microsecond past 300 s, .000000 is not', async () => {
    vi.useFakeTimers({ now });
    fake.store.cells.set('jumlahUserMembukaApp', '5');
    // Cutting at 19 characters drops the fraction, leaving 11:55:00 here and 11:54:59 for
    // `earlier`. With .999999 added, the latter lies 300.000001 s before noon.
    const nowSeconds = formatLocalDateTime(now * 1000 - fiveMinutes).slice(0, 19);
    const earlier = formatLocalDateTime(now * 1000 - fiveMinutes - 1_000_000).slice(0, 19);
    fake.store.cells.set('USER_START_TIME_USING_APP', JSON.stringify(`${nowSeconds}.000000`));
    await usage.showRequestInAppReview();
    expect(fake.review.requests).toBe(0);
    fake.store.cells.set('USER_START_TIME_USING_APP', JSON.stringify(`${earlier}.999999`));
    // This second call can still ask, since the first one returned before recording the flag.
    await usage.showRequestInAppReview();
    expect(fake.review.requests).toBe(1);
  });

  it('the first menu of a launch judges by the previous launch, even as start-up records the new one', async () => {
    seed({ starts: 5, ago: 3 * fiveMinutes });
    // Not awaited on purpose: the call runs synchronously far enough to issue its three reads, and
    // the two writers start after that. Awaiting a writer first would make the elapsed time 0 and
    // suppress the prompt.
    const rule = usage.showRequestInAppReview();
    void usage.recordTotalAppOpened();
    void usage.recordUserStartTimeUsingApp();
    await rule;
    expect(fake.review.requests).toBe(1);
    // The start time is this launch's now, so a rebuild soon after asks nothing more.
    expect(await usage.getAppStartDateTime()).toBe(now * 1000);
  });

  it('asks once: the flag it records stops every later build', async () => {
    seed({ starts: 7, ago: 2 * fiveMinutes });
    // The first pass stores the flag and asks; the other three read the flag and return early.
    for (let i = 0; i < 4; i++) await usage.showRequestInAppReview();
    expect(fake.review.requests).toBe(1);
  });

  it('records nothing when no prompt is available, so a later build tries again', async () => {
    const review = new FakeReview(false);
    // The new platform shares the old one's store, so cells seeded through `fake` are the ones the
    // rule reads.
    installFakePlatform({ store: fake.store, review });
    seed({ starts: 5, ago: 2 * fiveMinutes });
    await usage.showRequestInAppReview();
    expect(fake.store.cells.has('APP_HAS_REQUESTED_IN_APP_REVIEW')).toBe(false);
    review.available = true;
    await usage.showRequestInAppReview();
    expect(review.requests).toBe(1);
  });

  it('fails for an unreadable start time, asking nothing', async () => {
    seed({ starts: 5 });
    fake.store.cells.set('USER_START_TIME_USING_APP', '"last tuesday"');
    // The parser's RangeError rejects the combined reads, so the rule ends before it checks
    // availability or records the flag.
    await expect(usage.showRequestInAppReview()).rejects.toThrow(RangeError);
    expect(fake.review.requests).toBe(0);
  });
});
