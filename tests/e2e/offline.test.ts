import type { Page } from '@playwright/test';
import { goHome, openTile, readMenuTiles, showsFallback, waitForGameCanvas } from '../../tools/browser/app_driver.mjs';
import { expect, shot, test, workerInCharge } from './fixtures';

// After one online visit the service worker has the shell and everything the visit loaded: a reload without
// network opens the menu and the lessons visited. Any request the worker cannot answer fails the test.
const tiles = readMenuTiles();
test.use({ serviceWorkers: 'allow' });

const loadedLogos = (page: Page) =>
  page.locator('.navigator > .route:last-child .menu-logo').evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth > 0).length);

/** Opens a tile's page and lets it load what its first moments need. */
async function visit(page: Page, label: string) {
  const route = await openTile(page, label);
  await waitForGameCanvas(page, 3_000);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2_500);
  return route;
}

tiles.forEach((tile) => {
  test(`${tile.menuId}: after one online visit, the menu and the lesson open offline`, async ({ page, context, openApp, hook }) => {
    test.setTimeout(90_000);
    await openApp();
    await workerInCharge(page);
    const route = await visit(page, tile.label);
    await goHome(page);

    await context.setOffline(true);
    await page.reload();
    await hook.topRoute('MainHome');
    await expect.poll(() => loadedLogos(page)).toBe(tiles.length);
    expect(await visit(page, tile.label)).toBe(route);
    await shot(page, `offline-${tile.menuId}`);
    expect(await showsFallback(page)).toBe(false);
    await goHome(page);
    await context.setOffline(false);
  });
});
