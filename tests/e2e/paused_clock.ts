import type { Page } from '@playwright/test';
import { expect, tapTile, type AppOptions, type Hook } from './fixtures';

/**
 * Opens a lesson from the menu on a clock that only the test moves, and waits until its page reports state
 * (its code loads as it opens; the loading placeholder gives way on the clock).
 */
export async function openOnPausedClock(
  page: Page,
  openApp: (options?: AppOptions) => Promise<Hook>,
  tile: string,
  route: string,
  options?: AppOptions,
): Promise<Hook> {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  const hook = await openApp(options);
  await tapTile(page, tile);
  await hook.topRoute(route);
  await expect
    .poll(async () => {
      if ((await hook.state()) === null) await page.clock.runFor(20);
      return hook.state();
    }, { timeout: 30_000 })
    .not.toBeNull();
  return hook;
}

/**
 * Moves the clock on in steps of `stepMs` until `read` gives `expected`; `pollMs` of real time between steps
 * (by default the poll's own growing intervals).
 */
export async function runClockUntil<T>(page: Page, read: () => Promise<T>, expected: T, { stepMs = 100, pollMs }: { stepMs?: number; pollMs?: number } = {}) {
  await expect
    .poll(async () => {
      await page.clock.runFor(stepMs);
      return read();
    }, { timeout: 30_000, intervals: pollMs === undefined ? undefined : [pollMs] })
    .toEqual(expected);
}

/**
 * Opens a lesson from the menu on a running fake clock, waits until `ready` holds, then stops the clock an hour on
 * (timers due by then fire once): from there on only the test moves it.
 */
export async function openThenPauseClock(
  page: Page,
  openApp: () => Promise<Hook>,
  tile: string,
  route: string,
  ready: (hook: Hook) => Promise<boolean>,
): Promise<Hook> {
  const start = new Date('2026-03-02T08:00:00');
  await page.clock.install({ time: start });
  const hook = await openApp();
  await tapTile(page, tile);
  await hook.topRoute(route);
  await expect.poll(() => ready(hook), { message: `${route} ready` }).toBe(true);
  await page.clock.pauseAt(new Date(start.getTime() + 3_600_000));
  return hook;
}
