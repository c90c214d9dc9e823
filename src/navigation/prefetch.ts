/** Waits for a moment the browser has nothing else to do (a short timer where idle callbacks are missing). */
function idle(): Promise<void> {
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
