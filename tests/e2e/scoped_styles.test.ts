/*
 * Checks that one game's overlay styles leave another game's overlay alone. The test opens
 * whack-a-mole first and confirms through the style sheets that its FinishView rules are on the
 * page, then solves number ordering in the same page and taps replay in that game's own
 * FinishView. Without the first visit the foreign rules would not be loaded and the result would
 * prove nothing.
 */
import type { Page } from '@playwright/test';
import { expect, shot, tapTile, test } from './fixtures';
import { ROUTE, runUntil, solveLevel, state } from './urutkan_angka_walk';

/** Whether a loaded style sheet has a rule whose selector mentions `text`. */
const hasRule = (page: Page, text: string) =>
  page.evaluate((t) => {
    const rules = (list: CSSRuleList): CSSRule[] => [...list].flatMap((r) => (r instanceof CSSGroupingRule ? rules(r.cssRules) : [r]));
    return [...document.styleSheets].some((sheet) => rules(sheet.cssRules).some((r) => r instanceof CSSStyleRule && r.selectorText.includes(t)));
  }, text);

test("whack-a-mole's finish box styles do not reach the number ordering game's finish box: its replay still works", async ({ page, openApp }) => {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  const hook = await openApp({ query: '&urutkan_angka_level=9' });

  // whack-a-mole first, so its styles are loaded
  await tapTile(page, 'Pukul Tikus');
  await hook.topRoute('whack_a_mole/WhackAMoleHome');
  // Each reading that finds no home button runs the clock 20 ms on; the comma expression still
  // yields false, so the poll repeats.
  await expect.poll(async () => (await hook.targets()).some((t) => t.id === 'HomeButton:home') || (await page.clock.runFor(20), false)).toBe(true);
  expect(await hasRule(page, 'data-overlay="FinishView"')).toBe(true);
  await hook.tapTarget('HomeButton:home');
  await hook.topRoute('MainHome');

  await tapTile(page, 'Urutkan angka');
  await hook.topRoute(ROUTE);
  await runUntil(page, hook, (s) => s.showing === 'level' && s.mapNumber === 10);
  await solveLevel(page, hook);
  await expect.poll(() => hook.overlays()).toEqual(['FinishView']);
  await shot(page, 'scoped_styles_urutkan_finish');

  await page.getByRole('button', { name: 'Main lagi' }).tap({ timeout: 5000 });
  // Replay starts over at map number 1, which is level index 0, as the query's 9 showed map number
  // 10.
  await runUntil(page, hook, (s) => s.mapNumber === 1 && s.showing === 'level');
  expect(await hook.overlays()).toEqual([]);
  expect((await state(hook)).currentLevelIndex).toBe(0);
});
