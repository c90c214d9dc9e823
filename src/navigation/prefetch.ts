/** Waits for a moment the browser has nothing else to do (a short timer where idle callbacks are missing). */
export function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 200);
  });
}

/**
 * Runs `steps` one at a time, each in its own idle moment, while `allowed()` holds; a step not allowed waits for
 * the next idle moment. A failed step is dropped (its code loads again when its page opens). Returns a stop.
 */
export function runWhenIdle(steps: ReadonlyArray<() => Promise<unknown>>, allowed: () => boolean): () => void {
  let stopped = false;
  void (async () => {
    for (const step of steps) {
      do await idle();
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
