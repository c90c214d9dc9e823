import { useMotionValue, type MotionValue } from 'motion/react';
import { useLayoutEffect, useState } from 'react';
import { AnimationClock, type AnimationClockOptions } from './animation_clock';

/**
 * An animation clock owned by the calling component: made once, disposed when the component goes away (so a
 * late call on it does nothing). The options are read once. Taken back and let go in layout effects, so the
 * caller's own layout effects may already run it.
 */
export function useAnimationClock(options?: AnimationClockOptions): AnimationClock {
  const [clock] = useState(() => new AnimationClock(options));
  useLayoutEffect(() => {
    clock.revive();
    return () => clock.dispose();
  }, [clock]);
  return clock;
}

/** The clock's value as a motion value, for effects that follow it without re-rendering. */
export function useClockMotionValue(clock: AnimationClock): MotionValue<number> {
  const value = useMotionValue(clock.value);
  useLayoutEffect(() => {
    value.set(clock.value);
    return clock.addListener(() => value.set(clock.value));
  }, [clock, value]);
  return value;
}
