// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { MotionValue } from 'motion/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { AnimationClock } from './animation_clock';
import { useAnimationClock } from './use_animation_clock';
import { useTween } from './use_tween';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so the components let go of their clocks while the fake timers are
  // still in place.
  cleanup();
  vi.useRealTimers();
});

// Strict mode runs effects, cleans them up and runs them again on mount, so the clock is disposed
// once and must be revived before the tween starts it.
it('a tween runs again on each new key, under strict mode too', () => {
  let value: MotionValue<number> | undefined;
  function Tweened({ k }: { k: number }) {
    value = useTween(k, 10, 20, 1000);
    return null;
  }
  const { rerender } = render(<StrictMode><Tweened k={1} /></StrictMode>);
  act(() => void vi.advanceTimersByTime(500));
  // Half of 1000 ms gives 10 + (20 - 10) * 0.5 = 15; the loose precision allows for time advancing
  // in frames.
  expect(value!.get()).toBeCloseTo(15, 0);
  act(() => void vi.advanceTimersByTime(600));
  expect(value!.get()).toBe(20);
  rerender(<StrictMode><Tweened k={2} /></StrictMode>);
  // The new key restarts the clock from 0 in a layout effect, so the value is back at 10 before
  // any time passes.
  expect(value!.get()).toBe(10);
});

it('a clock whose component is gone ignores late calls', () => {
  let clock: AnimationClock | undefined;
  function Owner() {
    clock = useAnimationClock({ durationMs: 100 });
    return null;
  }
  const { unmount } = render(<Owner />);
  unmount();
  clock!.forward();
  act(() => void vi.advanceTimersByTime(200));
  expect(clock!.progress).toBe(0);
  // No timer left pending shows that the late call scheduled nothing, not merely that progress
  // stood still.
  expect(vi.getTimerCount()).toBe(0);
});
