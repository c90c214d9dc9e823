import { animate, useMotionValue, type AnimationPlaybackControls, type MotionValue } from 'motion/react';
import { useEffect, useMemo, useRef } from 'react';

/** A page's animation clock: a value from 0 (start) to 1 (end) that effects read. */
export interface AnimationClock {
  readonly value: MotionValue<number>;
  /** Sets the clock back to its start and runs it to its end, linearly, over `durationMs`. */
  forward(durationMs: number): void;
  /** Stops the clock at its start. */
  reset(): void;
}

/** An animation clock owned by the calling component and released when it goes away. */
export function useAnimationClock(): AnimationClock {
  const value = useMotionValue(0);
  const running = useRef<AnimationPlaybackControls | undefined>(undefined);
  const released = useRef(false);
  const clock = useMemo<AnimationClock>(
    () => ({
      value,
      forward(durationMs) {
        if (released.current) return;
        running.current?.stop();
        value.set(0);
        running.current = animate(value, 1, { duration: durationMs / 1000, ease: 'linear' });
      },
      reset() {
        running.current?.stop();
        value.set(0);
      },
    }),
    [value],
  );
  useEffect(() => {
    released.current = false;
    return () => {
      released.current = true;
      running.current?.stop();
    };
  }, []);
  return clock;
}
