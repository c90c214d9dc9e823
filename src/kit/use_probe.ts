import { useEffect, useRef } from 'react';
import { useRoute } from '../navigation/route_context';
import { registerProbe, type Probe } from '../test_hook';

/** Registers a probe on the enclosing route; the functions are read fresh on every call. */
export function useProbe(probe: Probe): void {
  const { route } = useRoute();
  const latest = useRef(probe);
  latest.current = probe;
  useEffect(
    () =>
      registerProbe(route.id, {
        state: () => latest.current.state?.(),
        targets: () => latest.current.targets?.() ?? [],
        overlays: () => latest.current.overlays?.() ?? [],
      }),
    [route.id],
  );
}

/** The state snapshot of a page for the test hook, under the field names of its code. */
export function useTestState(state: () => unknown): void {
  useProbe({ state });
}
