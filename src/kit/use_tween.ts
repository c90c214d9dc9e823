import { useTransform, type MotionValue } from 'motion/react';
import { useLayoutEffect } from 'react';
import { linear, type Curve } from './animation_clock';
import { shakeAngle } from './shake';
import { useAnimationClock, useClockMotionValue } from './use_animation_clock';

/** A value that runs from `from` to `to` over `durationMs`, through `curve`, each time `key` changes. */
export function useTween(key: unknown, from: number, to: number, durationMs: number, curve: Curve = linear): MotionValue<number> {
  const clock = useAnimationClock({ durationMs, curve });
  useLayoutEffect(() => {
    clock.durationMs = durationMs;
    clock.forward(0);
  }, [key]);
  return useTransform(useClockMotionValue(clock), (v) => from + (to - from) * v);
}

/** A rotation in degrees that a shake plays on demand, from its beginning on every call. */
export function useShake(durationMs: number, hz?: number, rotationRad?: number): [MotionValue<number>, () => void] {
  const clock = useAnimationClock({ durationMs });
  const rotate = useTransform(useClockMotionValue(clock), (p) => shakeAngle(p, durationMs, hz, rotationRad));
  return [rotate, () => clock.forward(0)];
}
