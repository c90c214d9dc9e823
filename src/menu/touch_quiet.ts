/** How long after a touch the menu's prefetch stays still: a tap is often followed by another, or by a page. */
export const touchQuietMs = 700;

export interface TouchWatch {
  /** No finger is down, and none has come down or lifted for the quiet time. */
  quiet(): boolean;
  stop(): void;
}

/** Watches the presses on `target` (pointer events, captured before any control sees them). */
export function watchTouches(target: EventTarget, quietMs = touchQuietMs, now: () => number = () => performance.now()): TouchWatch {
  const down = new Set<number>();
  let last = -Infinity;
  const press = (e: Event) => {
    down.add((e as PointerEvent).pointerId);
    last = now();
  };
  const lift = (e: Event) => {
    down.delete((e as PointerEvent).pointerId);
    last = now();
  };
  const listeners: Array<[string, (e: Event) => void]> = [
    ['pointerdown', press],
    ['pointerup', lift],
    ['pointercancel', lift],
  ];
  for (const [type, listener] of listeners) target.addEventListener(type, listener, { capture: true, passive: true });
  return {
    quiet: () => down.size === 0 && now() - last >= quietMs,
    stop: () => {
      for (const [type, listener] of listeners) target.removeEventListener(type, listener, { capture: true });
    },
  };
}
