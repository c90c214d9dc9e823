import { goHome, leavingControls, openTile, showsFallback, unleashMonkey, waitForGameCanvas, watchUncaught } from '../../tools/browser/app_driver.mjs';
import { loadMenuTiles } from '../../tools/menu_tiles.mjs';
import { expect, shot, test } from './fixtures';

// Random input on every page the menu opens: nothing may throw, reject unhandled or log an error, and the
// page must still go home afterwards. Each tile gets its own fixed seed, so a failure replays exactly.
const tiles = await loadMenuTiles();
const seedOf = (index: number) => 8000 + index;

test.describe('monkey input', () => {
  test('the main menu survives random taps, drags and scrolls and still opens a tile', async ({ page, openApp }) => {
    const uncaught = await watchUncaught(page);
    const hook = await openApp();
    await unleashMonkey(page, { seed: seedOf(-1), spare: `${leavingControls}, .menu-tile` });
    await hook.settle();
    await shot(page, 'monkey-main-menu');
    expect(await uncaught()).toEqual([]);
    expect(await hook.routes()).toEqual(['MainHome']);
    expect(await openTile(page, tiles[0].label)).not.toBe('MainHome');
  });

  tiles.forEach((tile, index) => {
    test(`${tile.menuId}: random input breaks nothing and home still answers`, async ({ page, openApp }) => {
      const uncaught = await watchUncaught(page);
      const hook = await openApp();
      await openTile(page, tile.label);
      await waitForGameCanvas(page, 1_500);
      await unleashMonkey(page, { seed: seedOf(index) });
      // Let the timed steps the input started run out.
      await page.waitForTimeout(1_500);
      await shot(page, `monkey-${tile.menuId}`);
      expect(await uncaught(), `faults on ${(await hook.routes()).at(-1)}`).toEqual([]);
      expect(await showsFallback(page), 'the page failed and shows the fallback').toBe(false);
      await goHome(page);
      await hook.topRoute('MainHome');
    });
  });

});
