/** Waits for a moment the browser has nothing else to do (a short timer where idle callbacks are missing). */
export function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 200);
  });
}

/** Time an idle moment must still have for a step to start in it. */
export const idleSliceMs = 10;

/**
 * Waits for an idle period with at least `minMs` of it left: one the browser gives because it has nothing to do,
 * never one forced by a timeout (a short timer where idle callbacks are missing).
 */
export function idleSlice(minMs = idleSliceMs): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback !== 'function') return void setTimeout(resolve, 200);
    const wait = () => requestIdleCallback((deadline) => (deadline.timeRemaining() >= minMs ? resolve() : wait()));
    wait();
  });
}

/**
 * Runs `steps` one at a time, each in an idle slice of its own, while `allowed()` holds; a step not allowed waits
 * for the next idle slice. A failed step is dropped (its code loads again when its page opens). Returns a stop.
 */
export function runWhenIdle(steps: ReadonlyArray<() => Promise<unknown>>, allowed: () => boolean): () => void {
  let stopped = false;
  void (async () => {
    for (const step of steps) {
      do await idleSlice();
      while (!stopped && !allowed());
      if (stopped) return;
      await step().catch(() => {});
    }
  })();
  return () => void (stopped = true);
}

/** `items` with the higher counts first; items of equal count keep their order. */
export function mostUsedFirst<T>(items: readonly T[], countOf: (item: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index, count: countOf(item) }))
    .sort((a, b) => b.count - a.count || a.index - b.index)
    .map(({ item }) => item);
}
