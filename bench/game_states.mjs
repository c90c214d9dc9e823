// Game scenes measured a second time in a state they reach after opening, where they draw the most.
import { openTile } from '../tests/e2e/app_driver.mjs';

/** Taps a target of the top game page by its test-hook id. */
async function tapTarget(page, id, timeout = 10_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const target = await page.evaluate((want) => window.__lirbo.targets().find((t) => t.id === want), id);
    if (target) return page.touchscreen.tap(target.x + target.width / 2, target.y + target.height / 2);
    if (Date.now() > deadline) throw new Error(`no target ${id}`);
    await page.waitForTimeout(100);
  }
}

export const gameStates = [
  {
    menuId: 'main_piano',
    state: 'song playing',
    // "bulan" is the longest song (47 s) and the busiest: notes fall and keys light through the whole measurement
    reach: (page) => tapTarget(page, 'LogoLagu:bulan'),
  },
  {
    menuId: 'whackamole',
    state: 'level 4, twelve moles',
    // the game opens at the saved level: level 4 has the most holes and no hearts, so its twelve moles keep rising
    // and falling for the whole 40 s (a level with hearts is lost within seconds when nobody taps)
    reach: async (page) => {
      await page.evaluate(() => localStorage.setItem('WHACK_A_MOLE_LAST_LEVEL', '3'));
      await tapTarget(page, 'HomeButton:home');
      await openTile(page, 'Pukul Tikus');
      await tapTarget(page, 'StartButtonComponent:start', 20_000);
      // the moles dig out within 0.3 s and are rising and falling from 2 s on
      await page.waitForTimeout(2500);
    },
  },
];
