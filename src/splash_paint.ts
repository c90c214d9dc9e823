/** The `elementtiming` name of the pre-written menu's logos (tools/menu_splash.mjs). */
export const splashLogoTiming = 'menu-logo';

/** Longest wait for the pre-written menu's paint before the app starts anyway. */
export const splashWaitMs = 1500;

interface SplashWatch {
  /** Calls back on the browser's report of a painted element with this `elementtiming` name; false if it makes none. */
  onPainted(identifier: string, painted: () => void): (() => void) | false;
}

/** Paint reports of the Element Timing API, where the browser has it. */
const elementTiming: SplashWatch = {
  onPainted(identifier, painted) {
    if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('element')) return false;
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => (entry as PerformanceEntry & { identifier?: string }).identifier === identifier)) painted();
    });
    observer.observe({ type: 'element', buffered: true });
    return () => observer.disconnect();
  },
};

const settled = (image: HTMLImageElement) =>
  image.complete
    ? Promise.resolve(image.naturalWidth > 0)
    : new Promise<boolean>((resolve) => {
        image.addEventListener('load', () => resolve(true), { once: true });
        image.addEventListener('error', () => resolve(false), { once: true });
      });

/**
 * Calls `start` once, when the pre-written menu has painted its first logo: the app's code then runs after the
 * menu is on screen instead of before its first frame. Starts at once when there is no pre-written menu or
 * nobody sees it; without paint reports, when its logos have loaded; when no logo loads, when they have all
 * failed; on the first touch; and after `splashWaitMs` at the latest. Paint reports and picture loads are no
 * timers, so a page whose clock is paused starts too.
 */
export function afterSplashPaint(start: () => void, doc: Document = document, watch: SplashWatch = elementTiming): void {
  const splash = doc.querySelector('.menu-splash');
  if (!splash || doc.visibilityState !== 'visible') {
    start();
    return;
  }
  let started = false;
  let stopWatching: (() => void) | false = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const go = () => {
    if (started) return;
    started = true;
    if (stopWatching) stopWatching();
    doc.removeEventListener('pointerdown', go, true);
    clearTimeout(timer);
    start();
  };
  doc.addEventListener('pointerdown', go, true);
  timer = setTimeout(go, splashWaitMs);
  stopWatching = watch.onPainted(splashLogoTiming, go);
  const logos = [...splash.querySelectorAll<HTMLImageElement>(`img[elementtiming="${splashLogoTiming}"]`)];
  void Promise.all(logos.map(settled)).then((loaded) => {
    if (!stopWatching || !loaded.some(Boolean)) go();
  });
}
