import { animate, useMotionValue, type AnimationPlaybackControls, type MotionValue } from 'motion/react';
import { useEffect, useMemo, useRef } from 'react';

export interface Controller {
  /** Runs from 0 to 1 over the controller's length. */
  value: MotionValue<number>;
  /** Resets to 0 and runs forwards. */
  forward: () => void;
}

/** An animation clock of a fixed length, released with its component; the same object on every render. */
export function useController(durationMs: number): Controller {
  const value = useMotionValue(0);
  const running = useRef<AnimationPlaybackControls | null>(null);
  useEffect(() => () => running.current?.stop(), []);
  return useMemo(
    () => ({
      value,
      forward: () => {
        running.current?.stop();
        value.set(0);
        running.current = animate(value, 1, { duration: durationMs / 1000, ease: 'linear' });
      },
    }),
    [value, durationMs],
  );
}

/** The progress of `t` through the interval [from, to], clamped to 0..1. */
export function interval(t: number, from: number, to: number): number {
  return Math.min(1, Math.max(0, (t - from) / (to - from)));
}
