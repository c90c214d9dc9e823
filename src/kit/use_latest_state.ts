import { useRef, useState } from 'react';

/**
 * A component's state that timers and handlers read as it is now (`latest.current`), not as the render that made
 * them saw it. `update` sets both at once and stays the same function for the component's life.
 */
export function useLatestState<T>(initial: T | (() => T)): readonly [T, { readonly current: T }, (next: T) => void] {
  const [state, setState] = useState(initial);
  const latest = useRef(state);
  const [update] = useState(() => (next: T) => {
    latest.current = next;
    setState(next);
  });
  return [state, latest, update];
}
