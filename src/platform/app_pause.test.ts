// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

/** The device as the test holds it: upright or not, the page hidden or shown. */
const device = { upright: false, hidden: false, coverListeners: new Set<() => void>() };

/**
 * Changes the state before firing the event, because app_pause reads the page and the cover again
 * inside its handler. A value that stays the same fires nothing. When both change, the page goes
 * first, so the app sees two separate changes.
 */
function setDevice(change: Partial<Pick<typeof device, 'upright' | 'hidden'>>) {
  if (change.hidden !== undefined && change.hidden !== device.hidden) {
    device.hidden = change.hidden;
    document.dispatchEvent(new Event('visibilitychange'));
  }
  if (change.upright !== undefined && change.upright !== device.upright) {
    device.upright = change.upright;
    device.coverListeners.forEach((l) => l());
  }
}

let app: typeof import('./app_pause');
// The stubs must stand before the import: app_pause checks for matchMedia once, as it loads, and
// jsdom has none, so a static import would leave the cover out for good.
beforeAll(async () => {
  Object.defineProperty(document, 'visibilityState', { get: () => (device.hidden ? 'hidden' : 'visible') });
  vi.stubGlobal('matchMedia', () => ({
    // A getter, so a query object obtained earlier still gives the device's present state.
    get matches() {
      return device.upright;
    },
    addEventListener: (_: string, l: () => void) => device.coverListeners.add(l),
    removeEventListener: (_: string, l: () => void) => device.coverListeners.delete(l),
  }));
  app = await import('./app_pause');
});
// The pause state lives in the module and carries over between tests, so the app is set running
// again after each. Real timers come back last, so a countdown restarted here still lands on the
// fake clock.
afterEach(() => {
  setDevice({ upright: false, hidden: false });
  vi.useRealTimers();
});

describe('pause reasons', () => {
  it.each([
    [false, 'visible', []],
    [true, 'visible', ['cover']],
    [false, 'hidden', ['hidden']],
    [true, 'hidden', ['cover', 'hidden']],
  ] as const)('cover up %s, page %s: %j', (coverUp, visibility, reasons) => {
    expect(app.pauseReasons(coverUp, visibility)).toEqual(reasons);
  });

  it('the app stands still while any reason holds, and listeners hear only when that changes', () => {
    const heard: boolean[] = [];
    const off = app.onAppPauseChange((paused) => heard.push(paused));
    setDevice({ hidden: true });
    // Adding a second reason and then dropping the first keeps the app paused throughout, so
    // neither step reaches the listener.
    setDevice({ upright: true });
    setDevice({ hidden: false });
    expect(app.appPaused()).toBe(true);
    setDevice({ upright: false });
    expect(app.appPaused()).toBe(false);
    off();
    setDevice({ hidden: true });
    expect(heard).toEqual([true, false]);
  });
});

describe('pauseAwareTimeout', () => {
  it('counts only the time the app runs: a pause stops it and the rest runs after', () => {
    vi.useFakeTimers();
    const ran = vi.fn();
    app.pauseAwareTimeout(1000, ran);
    vi.advanceTimersByTime(400);
    setDevice({ hidden: true });
    vi.advanceTimersByTime(60_000);
    // The page shows before the cover rises, so the countdown restarts with 600 ms left and is
    // held again at once, with no time used.
    setDevice({ upright: true, hidden: false });
    vi.advanceTimersByTime(60_000);
    expect(ran).not.toHaveBeenCalled();
    setDevice({ upright: false });
    // With the 400 ms from before the pause this makes 999, one short of the 1000.
    vi.advanceTimersByTime(599);
    expect(ran).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('started while the app stands still, it waits; cancelled, it never runs and leaves nothing behind', () => {
    vi.useFakeTimers();
    const ran = vi.fn();
    setDevice({ hidden: true });
    app.pauseAwareTimeout(100, ran);
    vi.advanceTimersByTime(1000);
    setDevice({ hidden: false });
    vi.advanceTimersByTime(100);
    const cancel = app.pauseAwareTimeout(100, ran);
    cancel();
    // A pause and return would start the countdown again if cancel had left its pause listener in
    // place.
    setDevice({ hidden: true });
    setDevice({ hidden: false });
    vi.advanceTimersByTime(1000);
    expect(ran).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts as pending until it has run, also while it stands still; a cancel after it ran takes nothing off', () => {
    vi.useFakeTimers();
    const before = app.pendingTimeouts();
    const cancelRan = app.pauseAwareTimeout(100, () => {});
    setDevice({ hidden: true });
    const cancel = app.pauseAwareTimeout(100, () => {});
    expect(app.pendingTimeouts()).toBe(before + 2);
    setDevice({ hidden: false });
    vi.advanceTimersByTime(100);
    // This timeout left the count when it ran; taking it off again would put the total one below
    // `before`.
    cancelRan();
    expect(app.pendingTimeouts()).toBe(before);
    cancel();
    expect(app.pendingTimeouts()).toBe(before);
  });
});
