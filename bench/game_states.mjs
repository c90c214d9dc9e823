// Game scenes measured a second time in a state they reach after opening, where they draw the most.
import { openTile } from '../tools/browser/app_driver.mjs';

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

/** Waits for the top game page's state to satisfy `ready` (a function run in the page on `state()`). */
const waitForState = (page, ready, timeout = 30_000) =>
  page.waitForFunction(`(${ready})(window.__lirbo.state())`, undefined, { timeout, polling: 100 });

/** A touch drag over the devtools protocol, from one target's centre to another's, in small steps. */
async function dragTarget(page, fromId, toId) {
  const centre = (id) =>
    page.evaluate((want) => {
      const t = window.__lirbo.targets().find((target) => target.id === want);
      return t && { x: t.x + t.width / 2, y: t.y + t.height / 2 };
    }, id);
  const [from, to] = [await centre(fromId), await centre(toId)];
  if (!from || !to) throw new Error(`no target ${from ? toId : fromId}`);
  const cdp = await page.context().newCDPSession(page);
  const at = (s) => [{ x: from.x + ((to.x - from.x) * s) / 8, y: from.y + ((to.y - from.y) * s) / 8, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let s = 1; s <= 8; s++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(s) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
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
  {
    menuId: 'game_snake',
    state: 'level 1, snake moving',
    // the stage map opens level 1 by itself about 4 s after it shows; the snake then steps right every second,
    // eight free tiles before the fence, so it is still moving through the measurement that follows
    reach: (page) =>
      page.waitForFunction(() => window.__lirbo.routes().at(-1) === 'game_snake/GamePage' && window.__lirbo.state()?.showing === 'level', undefined, { timeout: 30_000 }),
  },
  {
    menuId: 'pasang_huruf',
    state: 'three ropes tied, six letters swinging',
    // level 1 shows its eight letters about 5 s after the page opens; three right drops leave six letters swinging
    // and growing without end while the last anchor waits
    reach: async (page) => {
      await waitForState(page, (s) => s?.level?.boxes?.length === 8);
      for (let row = 0; row < 3; row++) {
        const { leftList, rightList } = await page.evaluate(() => window.__lirbo.state().level);
        await dragTarget(page, `KotakDrag:left:${row}`, `HighlightTarget:${rightList.indexOf(leftList[row])}`);
        await waitForState(page, `(s) => s.level.lines === ${row + 1}`);
      }
    },
  },
  {
    menuId: 'connect_dots',
    state: 'fruit rain',
    // after the intro (about 7 s) every dot of level 1 is tapped in order; 2 s later the picture fades in and 150
    // fruits rain down over the next 4 s
    reach: async (page) => {
      await waitForState(page, (s) => s?.showing === 'level');
      const { dots } = await page.evaluate(() => window.__lirbo.state().level);
      for (const dot of dots.slice(1)) {
        await tapTarget(page, `Dot:${dot.letter}`);
        await waitForState(page, `(s) => s.level.dots.find((d) => d.letter === '${dot.letter}').joined`);
      }
    },
  },
  {
    menuId: 'maze_pemadam',
    state: 'lion level, the lion walking up',
    // level 1 starts about 2 s after the stage map shows (and saves 0); with 8 saved, home and the Maze tile again
    // open the first lion level after its map: the lion rests 1 s, then walks up for 6 s, through the measurement
    reach: async (page) => {
      const inLevel = (lion) => `(s) => s?.showing === 'mazeLevel' && s.player !== undefined && ${lion ? 's.enemy !== undefined' : 's.levelIndex === 0'}`;
      await waitForState(page, inLevel(false));
      await page.evaluate(() => localStorage.setItem('maze_pemadam_stage_save_key', '8'));
      await tapTarget(page, 'HomeButton:home');
      await openTile(page, 'Maze');
      await waitForState(page, inLevel(true));
    },
  },
];
