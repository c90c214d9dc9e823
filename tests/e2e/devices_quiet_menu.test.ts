import type { Page } from '@playwright/test';
import { expect, tapTile, test, type Hook } from './fixtures';

// The menu left alone runs no frame loop of the game host: its loop steps only while a game page is on top.

const framesStepped = async (hook: Hook) => (await hook.live()).gameFrames;

/** The frames the game host steps over a second of the page's time. */
async function framesOverASecond(page: Page, hook: Hook) {
  const before = await framesStepped(hook);
  await page.waitForTimeout(1000);
  return (await framesStepped(hook)) - before;
}

test('the idle menu steps no game frame, before and after a game; a game on top does', async ({ page, openApp }) => {
  const hook = await openApp();
  // the game host is made in the menu's idle moments, after every lesson's code
  await expect.poll(async () => (await hook.live()).prefetching, { timeout: 30_000 }).toBe(0);
  expect(await framesStepped(hook)).toBe(0);
  expect(await framesOverASecond(page, hook)).toBe(0);

  await tapTile(page, 'Pukul Tikus');
  await hook.topRoute('whack_a_mole/WhackAMoleHome');
  expect(await framesOverASecond(page, hook)).toBeGreaterThan(10);

  await hook.tapTarget('HomeButton:home');
  await hook.topRoute('MainHome');
  expect(await framesOverASecond(page, hook)).toBe(0);
});
