// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterSplashPaint, splashLogoTiming, splashWaitMs } from './splash_paint';

/** A paint watch the test fires by hand; `supported: false` is a browser without paint reports. */
function fakeWatch(supported = true) {
  const watch = {
    painted: undefined as (() => void) | undefined,
    stopped: false,
    onPainted(identifier: string, painted: () => void) {
      expect(identifier).toBe(splashLogoTiming);
      // False sends afterSplashPaint down its other path, where settled logos alone are enough to
      // start.
      if (!supported) return false as const;
      watch.painted = painted;
      // Stopping is only recorded and painted stays callable, so a test can send a late report
      // after the stop.
      return () => void (watch.stopped = true);
    },
  };
  return watch;
}

/** The pre-written menu with `count` logos, still loading. */
function splashWith(count: number): HTMLImageElement[] {
  document.body.innerHTML = `<div id="root"><div class="menu-splash">${'<img elementtiming="menu-logo">'.repeat(count)}</div></div>`;
  const images = [...document.querySelectorAll('img')];
  // An image without a source counts as complete, which would settle every logo at once as failed.
  // Configurable lets loads redefine the property later.
  for (const image of images) Object.defineProperty(image, 'complete', { value: false, configurable: true });
  return images;
}

const loads = (image: HTMLImageElement, ok: boolean) => {
  // The properties are set before the event so that the image is already consistent when listeners
  // run. A logo that was still loading is settled by the event; its result comes from the event's
  // type, not from naturalWidth.
  Object.defineProperty(image, 'complete', { value: true });
  Object.defineProperty(image, 'naturalWidth', { value: ok ? 64 : 0 });
  image.dispatchEvent(new Event(ok ? 'load' : 'error'));
};

// The fake clock must be in place before afterSplashPaint sets its timeout, or advancing the time
// would not reach it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('afterSplashPaint', () => {
  it('starts once the first logo is reported painted, once only, whatever comes after', async () => {
    const [first] = splashWith(3);
    const watch = fakeWatch();
    const start = vi.fn();
    afterSplashPaint(start, document, watch);
    // A loaded logo is not yet a painted one: while the watch is active, start has to wait for its
    // report.
    loads(first, true);
    await vi.advanceTimersByTimeAsync(100);
    expect(start).not.toHaveBeenCalled();
    watch.painted!();
    expect(start).toHaveBeenCalledTimes(1);
    expect(watch.stopped).toBe(true);
    // A second report, a touch and the full wait each get a chance to start again; the started
    // flag and the removed listener and timer must hold the count at one.
    watch.painted!();
    document.dispatchEvent(new Event('pointerdown'));
    await vi.advanceTimersByTimeAsync(splashWaitMs);
    expect(start).toHaveBeenCalledTimes(1);
  });

  const none = () => void (document.body.innerHTML = '<div id="root"></div>');
  const touch = () => void document.dispatchEvent(new Event('pointerdown'));
  // The last column tells whether start has run before any time passes. Failed logos start at once
  // even with an active watch, since no paint can follow, whereas loaded ones leave it waiting for
  // the report or the timeout.
  it.each([
    ['there is no pre-written menu', none, () => {}, true],
    ['the first touch comes', () => splashWith(2), touch, true],
    ['every logo failed to load', () => splashWith(2), (images: HTMLImageElement[]) => images.forEach((image) => loads(image, false)), true],
    ['the logos loaded but no paint is reported', () => splashWith(2), (images: HTMLImageElement[]) => images.forEach((image) => loads(image, true)), false],
  ])('when %s, starts at once: %s', async (_, arrange, act, startsAtOnce) => {
    arrange();
    const start = vi.fn();
    afterSplashPaint(start, document, fakeWatch());
    act([...document.querySelectorAll('img')]);
    // Advancing by zero lets the promise callbacks of the settled logos run without reaching the
    // timeout.
    await vi.advanceTimersByTimeAsync(0);
    expect(start).toHaveBeenCalledTimes(startsAtOnce ? 1 : 0);
    // However it goes, the app has started by the longest wait, and only once.
    await vi.advanceTimersByTimeAsync(splashWaitMs);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('without paint reports, starts as soon as the logos have loaded', async () => {
    const images = splashWith(2);
    const start = vi.fn();
    afterSplashPaint(start, document, fakeWatch(false));
    loads(images[0], true);
    await vi.advanceTimersByTimeAsync(0);
    expect(start).not.toHaveBeenCalled();
    // A failed logo still counts as settled, so one load and one error together complete the wait.
    loads(images[1], false);
    await vi.advanceTimersByTimeAsync(0);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
