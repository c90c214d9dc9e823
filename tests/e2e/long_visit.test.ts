import { goHome, openTile } from '../../tools/browser/app_driver.mjs';
import { expect, shot, tapTile, test } from './fixtures';

// A child's long visit: each round opens a lesson from the menu and goes home again.
const rounds = [
  { label: 'Maze', route: 'maze_pemadam/Home' },
  { label: 'Bermain musik', route: 'main_piano/MainPianoHome' },
  { label: 'Alfabet', route: 'belajar_alphabet/AlphabetHome' },
  { label: 'Angka', route: 'mengenal_angka/HomeView' },
];

test('after twenty rounds of menu, lesson and home the app still plays, and the pages under the menu hold nothing alive', async ({ page, openApp }) => {
  test.setTimeout(180_000);
  const hook = await openApp();
  const expected = ['MainHome'];
  // Animations left once the first game has gone: later games must not add to them.
  let animations: number | undefined;
  for (let round = 0; round < 20; round++) {
    const { label, route } = rounds[round % rounds.length];
    expect(await openTile(page, label)).toBe(route);
    await goHome(page);
    await hook.topRoute('MainHome');
    expected.push(route, 'MainHome');
    if (round === 0) {
      await expect.poll(async () => (await hook.live()).scenes).toBe(0);
      animations = (await hook.live()).animations;
    }
  }
  expect((await hook.routes()).filter((r) => r !== 'FinishDialog')).toEqual(expected);
  // Only the top menu is left with a view and a stack entry holding its page; no scene and no sound lives on under it.
  await expect.poll(() => page.locator('.route:not([data-released])').count()).toBe(1);
  await expect.poll(() => hook.live()).toMatchObject({ scenes: 0, playing: 0, heldRoutes: 1, animations });

  await tapTile(page, 'Maze');
  await hook.topRoute('maze_pemadam/Home');
  await expect.poll(async () => (await hook.live()).scenes).toBe(1);
  await shot(page, 'long-visit-maze-after-twenty-rounds');
});
