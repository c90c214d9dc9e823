/*
 * Checks on fake time that a page's timers and guarded callbacks run while it is alive and go
 * quiet after disposal.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { PageTimers } from './page_timers';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

it('runs timers while the page is there and nothing, silently, once it is gone', () => {
  const timers = new PageTimers();
  const ran: string[] = [];
  timers.after(100, () => ran.push('early'));
  timers.after(500, () => ran.push('late'));
  const onSoundEnd = timers.guard((name: string) => ran.push(name));
  vi.advanceTimersByTime(200);
  onSoundEnd('voice');
  // At 200 ms 'early' has run and 'late', due at 500, is still pending; disposal must clear it,
  // which the final timer count of 0 confirms.
  timers.dispose();
  expect(timers.alive).toBe(false);
  expect(() => {
    vi.advanceTimersByTime(1000);
    onSoundEnd('after');
    timers.after(10, () => ran.push('new'));
    vi.advanceTimersByTime(100);
  }).not.toThrow();
  expect(ran).toEqual(['early', 'voice']);
  expect(vi.getTimerCount()).toBe(0);
});
