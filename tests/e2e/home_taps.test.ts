import type { Page } from '@playwright/test';
import { centre, expect, shot, tapTile, test, type Hook } from './fixtures';
import { finishComparison } from './perbandingan_play';

type Box = { x: number; y: number; width: number; height: number };

/** Taps the middle of `box` twice, `gap` ms apart, then waits until the menu the first tap brought takes input. */
async function doubleTap(page: Page, hook: Hook, box: Box, gap: number) {
  const { x, y } = centre(box);
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gap);
  await page.touchscreen.tap(x, y);
  await hook.topRoute('MainHome');
  // anything the second tap would have opened has come by now
  await hook.settle();
}

const homeButton = async (page: Page) => (await page.locator('.route').last().getByRole('button', { name: 'Home' }).boundingBox())!;

test("a lesson's home button tapped twice brings one menu: its close button under the second tap does nothing for a moment", async ({ page, openApp }) => {
  const hook = await openApp();
  for (const gap of [500, 900]) {
    await tapTile(page, 'Cari perbedaan');
    await hook.topRoute('cari_perbedaan/CariPerbedaanHome');
    const before = await hook.routes();
    await doubleTap(page, hook, await homeButton(page), gap);
    expect(await hook.routes()).toEqual([...before, 'MainHome']);
  }

  // Only the place of the home control is held: another tile opens at once.
  await tapTile(page, 'Cari perbedaan');
  await hook.topRoute('cari_perbedaan/CariPerbedaanHome');
  const home = centre(await homeButton(page));
  await page.touchscreen.tap(home.x, home.y);
  await hook.topRoute('MainHome');
  await tapTile(page, 'Alfabet');
  await hook.topRoute('belajar_alphabet/AlphabetHome');

  // ... and the close button answers again once the moment has passed.
  await page.locator('.route').last().getByRole('button', { name: 'Home' }).tap();
  await hook.topRoute('MainHome');
  await page.waitForTimeout(1200);
  await page.locator('.route').last().getByRole('button', { name: 'Keluar' }).tap();
  await hook.topRoute('ExitDialog');
});

test("a game's own home button tapped twice brings one menu", async ({ page, openApp }) => {
  const hook = await openApp();
  await tapTile(page, 'Pasangkan huruf');
  await hook.topRoute('pasang_huruf_besar_kecil/Home');
  await expect.poll(async () => (await hook.targets()).map((t) => t.id)).toContain('HomeButton:home');
  await doubleTap(page, hook, await hook.target('HomeButton:home'), 800);
  expect((await hook.routes()).slice(-2)).toEqual(['pasang_huruf_besar_kecil/Home', 'MainHome']);
});

test("the finish dialog's home tapped twice brings one menu and opens no lesson under it", async ({ page, openApp }) => {
  const hook = await finishComparison(page, openApp);
  await page.clock.resume();
  const home = (await page.locator('.dialog-area').getByRole('button', { name: 'Home' }).boundingBox())!;
  await doubleTap(page, hook, home, 600);
  expect((await hook.routes()).slice(-2)).toEqual(['perbandingan/PerbandinganHome', 'MainHome']);
  await shot(page, 'home-taps-finish');
});
