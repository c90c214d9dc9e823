import type { Page } from '@playwright/test';
import { chromiumPath } from '../../tools/browser/chromium_path.mjs';
import { expect, tapTile, test, type Hook } from './fixtures';
import { servedPattern } from './served';

const openingSound = 'songs/opening_sound.mp3';

/**
 * Opens the app and waits until its opening sound has been asked for before anything runs in the page: a script
 * the test runs in the page counts as a user gesture, which would let the browser play the sound.
 */
async function openUntouched(page: Page, hook: Hook) {
  const asked = page.waitForRequest(servedPattern(openingSound));
  await page.goto('/?e2e=1', { waitUntil: 'commit' });
  await asked;
  await hook.topRoute('MainHome');
  return hook;
}

// The browser's ordinary rule: no sound before the first touch.
test.use({ launchOptions: { executablePath: chromiumPath(), args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] } });

test('a refused opening sound is reported as refused and plays on the first touch of the menu background', async ({ page, hook, faults }) => {
  void faults;
  await openUntouched(page, hook);
  await expect.poll(() => hook.sounds()).toEqual([{ path: openingSound, volume: 1, refused: true }]);
  await page.touchscreen.tap(page.viewportSize()!.width / 2, 8);
  await expect.poll(() => hook.sounds()).toEqual([{ path: openingSound, volume: 1, refused: true }, { path: openingSound, volume: 1 }]);
  // Only the first touch brings it back.
  await page.touchscreen.tap(page.viewportSize()!.width / 2, 8);
  await page.getByRole('button', { name: 'Keluar' }).tap();
  await hook.topRoute('ExitDialog');
  expect(await hook.soundPaths()).toEqual([openingSound, openingSound]);
});

test('a first touch on a tile opens its lesson without the refused opening sound', async ({ page, hook, faults }) => {
  void faults;
  await openUntouched(page, hook);
  await expect.poll(() => hook.sounds()).toEqual([{ path: openingSound, volume: 1, refused: true }]);
  await tapTile(page, 'Alfabet');
  await hook.topRoute('belajar_alphabet/AlphabetHome');
  await page.touchscreen.tap(page.viewportSize()!.width / 2, 8);
  expect((await hook.soundPaths()).filter((p) => p === openingSound)).toHaveLength(1);
});
