/*
 * Checks the prefetch helpers without real waiting: fake timers drive `runWhenIdle`, plain counts
 * feed `mostUsedFirst`, and a stubbed `requestIdleCallback` hands `idleSlice` chosen amounts of
 * remaining time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { idleSlice, mostUsedFirst, runWhenIdle } from './prefetch';

// Fake timers and stubbed globals outlive the test that set them, so both are undone after each
// one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('runWhenIdle', () => {
  it('runs one step per idle moment, waits while not allowed, goes past a failure and stops when told', async () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    let allowed = true;
    const step = (name: string, fails = false) => async () => {
      // Recorded before the throw, so a failing step still shows up in `ran`.
      ran.push(name);
      if (fails) throw new Error(name);
    };
    const stop = runWhenIdle([step('a', true), step('b'), step('c'), step('d')], () => allowed);
    await vi.advanceTimersByTimeAsync(200);
    expect(ran).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(200);
    expect(ran).toEqual(['a', 'b']);
    allowed = false;
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual(['a', 'b']);
    allowed = true;
    await vi.advanceTimersByTimeAsync(200);
    expect(ran).toEqual(['a', 'b', 'c']);
    stop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});

describe('mostUsedFirst', () => {
  it('puts higher counts first and keeps the given order among equal counts', () => {
    const counts: Record<string, number> = { c: 2, e: 2, b: 5 };
    // `b` leads with 5, `c` and `e` tie at 2 in their given order, and `a`, `d` and `f` have no
    // count and fall back to 0.
    expect(mostUsedFirst(['a', 'b', 'c', 'd', 'e', 'f'], (id) => counts[id] ?? 0)).toEqual(['b', 'c', 'e', 'a', 'd', 'f']);
    expect(mostUsedFirst(['a', 'b', 'c'], () => 0)).toEqual(['a', 'b', 'c']);
  });
});

describe('idleSlice', () => {
  it('waits past idle periods too short for a step', async () => {
    const left = [3, 9.9, 12];
    let calls = 0;
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
      const remaining = left[calls++];
      queueMicrotask(() => callback({ didTimeout: false, timeRemaining: () => remaining }));
      return calls;
    });
    await idleSlice(10);
    // 3 and 9.9 ms are under the 10 asked for, so the third period, with 12, is the first long
    // enough.
    expect(calls).toBe(3);
  });
});
