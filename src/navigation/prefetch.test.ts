/*
 * Checks the order and timing of background steps under fake timers, and the stable ordering by
 * count. Each 200 ms advance matches one idle wait on the timer path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mostUsedFirst, runWhenIdle } from './prefetch';

afterEach(() => vi.useRealTimers());

describe('runWhenIdle', () => {
  it('runs one step per idle moment, waits while not allowed, goes past a failure and stops when told', async () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    let allowed = true;
    const step = (name: string, fails = false) => async () => {
      ran.push(name);
      if (fails) throw new Error(name);
    };
    const stop = runWhenIdle([step('a', true), step('b'), step('c'), step('d')], () => allowed);
    await vi.advanceTimersByTimeAsync(200);
    expect(ran).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(200);
    expect(ran).toEqual(['a', 'b']);
    allowed = false;
    // Five idle waits pass and each finds the step not allowed; "c" keeps its turn and is not
    // skipped.
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual(['a', 'b']);
    allowed = true;
    await vi.advanceTimersByTimeAsync(200);
    expect(ran).toEqual(['a', 'b', 'c']);
    // A wait is already pending; when it ends the loop sees the stop and returns before "d".
    stop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});

describe('mostUsedFirst', () => {
  it('puts higher counts first and keeps the given order among equal counts', () => {
    const counts: Record<string, number> = { c: 2, e: 2, b: 5 };
    // "b" has 5, "c" and "e" tie at 2, and the uncounted rest tie at 0 in their given order.
    expect(mostUsedFirst(['a', 'b', 'c', 'd', 'e', 'f'], (id) => counts[id] ?? 0)).toEqual(['b', 'c', 'e', 'a', 'd', 'f']);
    expect(mostUsedFirst(['a', 'b', 'c'], () => 0)).toEqual(['a', 'b', 'c']);
  });
});
