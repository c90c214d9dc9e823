import { useLayoutEffect, useState } from 'react';
import { pauseAwareTimeout } from '../platform/app_pause';

/**
 * The timers and late callbacks of one page. Its timers stand still while the app does (the rotate-the-device
 * cover, the page hidden) and run out their time after. Once the page is gone (`dispose`), a pending timer never
 * fires and a guarded callback (a sound's end, a picture's load) does nothing and throws nothing.
 */
export class PageTimers {
  private readonly pending = new Set<() => void>();
  private _gone = false;

  /** Whether the page is still there. */
  get alive(): boolean {
    return !this._gone;
  }

  /** Runs `callback` once after `ms` of the app's running time, if the page is still there. */
  after(ms: number, callback: () => void): void {
    if (this._gone) return;
    const cancel = pauseAwareTimeout(ms, () => {
      this.pending.delete(cancel);
      if (!this._gone) callback();
    });
    this.pending.add(cancel);
  }

  /** `callback`, made to do nothing once the page is gone. */
  guard<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
    return (...args) => {
      if (!this._gone) callback(...args);
    };
  }

  /** The page is gone: pending timers are dropped and guarded callbacks go quiet. */
  dispose(): void {
    this._gone = true;
    for (const cancel of this.pending) cancel();
    this.pending.clear();
  }

  /** The page is shown again (a view mounted again keeps its timers object). */
  revive(): void {
    this._gone = false;
  }
}

/** The calling page's timers, disposed when it unmounts. */
export function usePageTimers(): PageTimers {
  const [timers] = useState(() => new PageTimers());
  useLayoutEffect(() => {
    timers.revive();
    return () => timers.dispose();
  }, [timers]);
  return timers;
}
