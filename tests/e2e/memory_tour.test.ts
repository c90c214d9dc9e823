import { goHome, openTile, waitForGameCanvas } from '../../tools/browser/app_driver.mjs';
import { loadMenuTiles } from '../../tools/menu_tiles.mjs';
import { expect, shot, test } from './fixtures';

// What a closed lesson may still hold once home is back on top: none of its pictures, sounds or backdrops.
const nothingOfALesson = { scenes: 0, players: 0, playing: 0, textures: 0, textureBitmaps: 0, paintedPictures: 0, backdrops: 0, heldRoutes: 1 };
// the game host's counts come with its code, after the first game has opened
const engineCounts = { scenes: 0, textures: 0, textureBitmaps: 0, paintedPictures: 0, backdrops: 0 };

test('after one visit to every lesson the menu holds no texture, decoded picture, backdrop or sound of them, and a game still plays', async ({ page, openApp }) => {
  test.setTimeout(300_000);
  const tiles = await loadMenuTiles();
  const hook = await openApp();
  const held = async () => ({ ...engineCounts, ...(await hook.live()) });
  // the menu's own sound (its opening tune) may stay loaded; no lesson's may
  const menuHowls = (await hook.live()).howls;
  let games = 0;
  for (const tile of tiles) {
    expect(await openTile(page, tile.label)).toBe(tile.route);
    if (await waitForGameCanvas(page, 3_000)) games += 1;
    await goHome(page);
    await hook.topRoute('MainHome');
    await expect.poll(held, { message: `after ${tile.label}` }).toMatchObject(nothingOfALesson);
  }
  expect(games).toBeGreaterThan(5);
  // a voice still sounding as its lesson went is unloaded once it ends
  await expect.poll(async () => (await hook.live()).howls, { timeout: 30_000 }).toBeLessThanOrEqual(menuHowls);

  // The game's pictures load again from nothing: the first step of whack-a-mole
  expect(await openTile(page, 'Pukul Tikus')).toBe('whack_a_mole/WhackAMoleHome');
  await hook.topRoute('whack_a_mole/WhackAMoleHome');
  await expect.poll(async () => (await hook.state<{ showing?: string }>())?.showing, { timeout: 20_000 }).toBe('intro');
  await hook.tapTarget('StartButtonComponent:start');
  await expect.poll(async () => (await hook.state<{ level?: { moles: unknown[] } }>()).level?.moles.length ?? 0).toBeGreaterThan(0);
  expect((await hook.live()).textures).toBeGreaterThan(0);
  await shot(page, 'memory-tour-whack-a-mole-after-the-tour');
});
