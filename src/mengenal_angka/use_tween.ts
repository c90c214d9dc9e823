import { animate, useMotionValue, type MotionValue, type ValueAnimationTransition } from 'motion/react';
import { useLayoutEffect } from 'react';

/**
 * A value that runs from `from` to `to` each time `key` changes. It is driven by animation frames (not the
 * browser's own animation timeline), so everything keeps time through the page's clocks.
 */
export function useTween(key: unknown, from: number, to: number, transition: ValueAnimationTransition<number>): MotionValue<number> {
  const value = useMotionValue(from);
  useLayoutEffect(() => {
    value.set(from);
    const controls = animate(value, to, transition);
    return () => controls.stop();
  }, [key]);
  return value;
}

/** A rotation in degrees that a shake can play (and restart from its beginning) on demand. */
export function useShake(keyframes: number[], durationMs: number): [MotionValue<number>, () => void] {
  const rotate = useMotionValue(0);
  const play = () => {
    rotate.set(0);
    void animate(rotate, keyframes, { duration: durationMs / 1000, ease: 'linear' });
  };
  return [rotate, play];
}
