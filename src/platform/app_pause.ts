import { useSyncExternalStore } from 'react';
import { coverIsUp, onCoverChange } from './rotate_cover';

/**
 * Why the whole app stands still: the rotate-the-device cover is up, or the page is hidden (another app on top,
 * the screen off). Games sleep, page timers and animation clocks stand still and every sound pauses for either,
 * and all go on where they were once no reason is left.
 */
export type PauseReason = 'cover' | 'hidden';

/** The reasons that hold for a cover that is up or not and a page in this visibility state. */
export function pauseReasons(coverUp: boolean, visibility: DocumentVisibilityState): PauseReason[] {
  const reasons: PauseReason[] = [];
  if (coverUp) reasons.push('cover');
  if (visibility === 'hidden') reasons.push('hidden');
  return reasons;
}

// A plain test run has no page, and a test's DOM no media queries: nothing there pauses the app, or no cover does.
const hasPage = typeof document !== 'undefined';
const hasCover = hasPage && typeof window.matchMedia === 'function';

const currentReasons = () => (hasPage ? pauseReasons(hasCover && coverIsUp(), document.visibilityState) : []);

const listeners = new Set<(paused: boolean) => void>();
let paused = false;
let watching = false;

function watch() {
  if (watching || !hasPage) return;
  watching = true;
  paused = currentReasons().length > 0;
  const update = () => {
    const now = currentReasons().length > 0;
    if (now === paused) return;
    paused = now;
    for (const listener of [...listeners]) listener(now);
  };
  if (hasCover) onCoverChange(update);
  document.addEventListener('visibilitychange', update);
}

/** Whether the app stands still now (for any reason). */
export function appPaused(): boolean {
  watch();
  return paused;
}

/** Calls `listener` each time the app starts or stops standing still (not when only the reasons change). */
export function onAppPauseChange(listener: (paused: boolean) => void): () => void {
  watch();
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Whether the app stands still, for a view. */
export function useAppPaused(): boolean {
  return useSyncExternalStore(onAppPauseChange, appPaused);
}

let waiting = 0;

/** How many pause-aware timeouts are still to run (counting down or standing still with the app). */
export const pendingTimeouts = (): number => waiting;

/**
 * Runs `callback` once after `ms` of time the app did not stand still: a pause stops the countdown and the rest runs
 * after it. Returns a function that cancels it.
 */
export function pauseAwareTimeout(ms: number, callback: () => void): () => void {
  let left = ms;
  let done = false;
  let startedAt = 0;
  let id: ReturnType<typeof setTimeout> | undefined;
  const start = () => {
    startedAt = performance.now();
    id = setTimeout(() => {
      stop();
      callback();
    }, left);
  };
  const hold = () => {
    if (id === undefined) return;
    clearTimeout(id);
    id = undefined;
    left = Math.max(0, left - (performance.now() - startedAt));
  };
  const unwatch = onAppPauseChange((now) => (now ? hold() : start()));
  const stop = () => {
    if (!done) waiting -= 1;
    done = true;
    unwatch();
    if (id !== undefined) clearTimeout(id);
    id = undefined;
  };
  waiting += 1;
  if (!appPaused()) start();
  return stop;
}
