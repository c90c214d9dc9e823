/*
 * Plays the stone walking game from its menu tile in a real browser and checks the state it
 * reports, its sounds and its layout. Each test calls openGame, which opens the page on a paused
 * clock and waits for the wanted level. From then on time passes only through runFor, directly or
 * inside step, runUntil and solveLevel, until the last test resumes the clock. Walking directions
 * are worked out from the state read when the level opens, not from fixed coordinates.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test, type AppOptions, type Hook } from './fixtures';
import { openOnPausedClock } from './paused_clock';
import { direction, ROUTE, runUntil, solveLevel, state, step, type Position } from './urutkan_angka_walk';
import { served, servedPattern } from './served';

const audio = (name: string) => `urutkan_angka/audio/${name}`;
/** The sounds howler is playing now. */
const playing = (page: Page) =>
  page.evaluate(() => {
    // _howls is howler's internal list of sound objects. _src may be a string or an array, which
    // String turns into one text to match; without a Howler global the result is empty.
    const howler = (window as unknown as { Howler?: { _howls: Array<{ playing(): boolean; _src: string | string[] }> } }).Howler;
    return (howler?._howls ?? []).filter((h) => h.playing()).map((h) => String(h._src));
  });

/** Opens the game from its tile on a clock only the test moves; later levels through the test hook's query. */
async function openGame(page: Page, openApp: (options?: AppOptions) => Promise<Hook>, levelIndex = 0) {
  const hook = await openOnPausedClock(page, openApp, 'Urutkan angka', ROUTE, levelIndex ? { query: `&urutkan_angka_level=${levelIndex}` } : undefined);
  // mapNumber counts from 1 and levelIndex from 0, so index 4 waits for map 5.
  await runUntil(page, hook, (s) => s.showing === 'level' && s.mapNumber === levelIndex + 1);
  return hook;
}

test('the tile opens level 1; walking the stones in order by the pad lights them, walks off with a cheer, and level 2 follows 2 s later', async ({ page, openApp }) => {
  const hook = await openGame(page, openApp);
  const s = await state(hook);
  expect(s).toMatchObject({ currentLevelIndex: 0, mapNumber: 1, finished: false, player: { ...s.start, animation: 'idle' } });
  expect(s.stones!.map((t) => t.number)).toEqual([1, 2, 3]);
  const targets = await hook.targets();
  expect(targets.map((t) => t.id).sort()).toEqual(['HomeButton:home', 'Pad:down', 'Pad:left', 'Pad:right', 'Pad:up']);
  // the pad fills 90 % of the space left of the square level view, 5 px from the left and bottom edges
  const { width, height } = page.viewportSize()!;
  // With a 1280 by 720 viewport the strip beside the square is (1280 - 720) / 2 = 280 px wide and
  // side is 252, so the pad spans x 5 to 257 and y 463 to 715.
  const side = 0.9 * ((width - height) / 2);
  const pad = Object.fromEntries(targets.map((t) => [t.id, t]));
  expect(pad['Pad:left'].x).toBeCloseTo(5, 1);
  expect(pad['Pad:right'].x + pad['Pad:right'].width).toBeCloseTo(5 + side, 1);
  expect(pad['Pad:up'].y).toBeCloseTo(height - 5 - side, 1);
  expect(pad['Pad:down'].y + pad['Pad:down'].height).toBeCloseTo(height - 5, 1);
  expect(pad['HomeButton:home']).toEqual({ id: 'HomeButton:home', x: 10, y: 10, width: 50, height: 50 });
  expect(await hook.sounds()).toContainEqual({ path: audio('bgmusic.m4a'), volume: 0.6 });
  await shot(page, 'urutkan_level1');

  await solveLevel(page, hook, async (i) => {
    const t = await state(hook);
    // Runs after stone i is reached, when stones 0 to i must be lit. The slice relies on the list
    // being in counting order.
    expect(t.stones!.slice(0, i + 1).every((stone) => stone.state === 'active')).toBe(true);
    if (i === 0) await shot(page, 'urutkan_level1_first_stone');
  });
  const done = await state(hook);
  expect(done.player).toMatchObject({ ...done.dest, animation: 'happy' });
  const sounds = await hook.soundPaths();
  expect(sounds.filter((p) => p === audio('walking2.mp3'))).toHaveLength(3);
  expect(sounds.filter((p) => p === audio('corrects.m4a'))).toHaveLength(3);
  expect(sounds.filter((p) => p === audio('kids_cheering.mp3'))).toHaveLength(1);
  expect(sounds).not.toContain(audio('oooo.mp3'));
  await shot(page, 'urutkan_level1_done');
  // presses while the level changes do nothing
  await hook.tapTarget('Pad:right');
  // runUntil moves in 100 ms steps, so up to 100 ms of the pause may be gone when it sees the
  // player done; 1900 ms more stays inside the 2 s.
  await page.clock.runFor(1900);
  expect((await state(hook)).mapNumber).toBe(1);
  await runUntil(page, hook, (t) => t.mapNumber === 2 && t.showing === 'level');
  expect((await state(hook)).player).toMatchObject({ animation: 'idle', visited: [] });
});

test('level 5: water refuses a step silently; a decoy splashes with "oooo" once, then the sprout is back at the start and the stones passive', async ({ page, openApp }) => {
  const hook = await openGame(page, openApp, 4);
  const s = await state(hook);
  expect(s.stones!.filter((t) => t.decoy).length).toBeGreaterThan(0);
  expect(s.stones!.filter((t) => t.decoy).every((t) => t.number > s.path!.length)).toBe(true);
  await shot(page, 'urutkan_level5');

  // water: a cell next to the start that is neither a stone nor the destination
  const start = s.start!;
  const cells = (await state(hook)).stones!.map((t) => `${t.x},${t.y}`).concat(`${s.dest!.x},${s.dest!.y}`);
  const water = (['up', 'down', 'left', 'right'] as const).find((dir) => {
    const to = { up: [0, -64], down: [0, 64], left: [-64, 0], right: [64, 0] }[dir];
    const x = start.x + to[0];
    const y = start.y + to[1];
    // The level is 7 by 7 cells of 64 px, so cell positions run from 0 to 384. From y 384, down
    // gives 448 and is ruled out.
    return x >= 0 && y >= 0 && x < 7 * 64 && y < 7 * 64 && !cells.includes(`${x},${y}`);
  })!;
  const before = (await hook.sounds()).length;
  await step(page, hook, water);
  expect((await state(hook)).player).toMatchObject({ ...start, animation: 'idle', visited: [] });
  expect((await hook.sounds()).length).toBe(before);

  // walk in order until a decoy lies next to the sprout, then step onto it
  let at = start;
  let decoy: (Position & { number: number }) | undefined;
  for (const stone of s.path!) {
    await step(page, hook, direction(at, stone));
    at = stone;
    // A distance of exactly 64 is one cell across or down; a diagonal neighbour gives 64 + 64 =
    // 128, out of reach of one press.
    decoy = s.stones!.find((t) => t.decoy && Math.abs(t.x - at.x) + Math.abs(t.y - at.y) === 64);
    if (decoy) break;
  }
  // Kept now because the fall empties visited; the lit stones and the walking sounds are later
  // counted against it.
  const walked = (await state(hook)).player!.visited.length;
  expect(walked).toBeGreaterThan(0);
  await hook.tapTarget(`Pad:${direction(at, decoy!)}`);
  // The step takes 64 / 60 s, about 1067 ms, so this looks some 33 ms after the sprout arrives on
  // the decoy.
  await page.clock.runFor(1100);
  const falling = await state(hook);
  expect(falling.player).toMatchObject({ x: decoy!.x, y: decoy!.y, falling: true, animation: 'fall' });
  expect(falling.stones!.find((t) => t.x === decoy!.x && t.y === decoy!.y)!.state).toBe('dead');
  await page.clock.runFor(300);
  await shot(page, 'urutkan_splash');
  // presses while sinking do nothing
  await hook.tapTarget(`Pad:${direction(decoy!, at)}`);
  // Small steps stop soon after the fall ends, while the walked stones are still lit; they turn
  // passive a little later than the sprout returns.
  await runUntil(page, hook, (t) => !t.player!.falling, 50);
  const back = await state(hook);
  expect(back.player).toMatchObject({ ...start, visited: [] });
  expect(back.stones!.filter((t) => t.state === 'active')).toHaveLength(walked);
  await page.clock.runFor(550);
  expect((await state(hook)).stones!.every((t) => t.state === 'passive')).toBe(true);
  const sounds = await hook.sounds();
  expect(sounds.filter((p) => p.path === audio('oooo.mp3'))).toEqual([{ path: audio('oooo.mp3'), volume: 0.8 }]);
  expect(sounds.filter((p) => p.path === audio('water_splash.mp3'))).toHaveLength(1);
  // The extra one is the step onto the decoy. The step refused by water and the press while
  // sinking add none.
  expect(sounds.filter((p) => p.path === audio('walking2.mp3'))).toHaveLength(walked + 1);
});

test('level 10 ends in the finish box, whose replay starts level 1 again', async ({ page, openApp }) => {
  const hook = await openGame(page, openApp, 9);
  expect((await state(hook)).stones!.filter((t) => !t.decoy).map((t) => t.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  await shot(page, 'urutkan_level10');
  await solveLevel(page, hook);
  await expect.poll(() => hook.overlays()).toEqual(['FinishView']);
  const box = page.getByRole('dialog', { name: 'Finish' });
  await expect(box).toContainText('Finish');
  await expect(box.locator('img')).toHaveAttribute('src', servedPattern('images/smiles/smily.png'));
  // Longer than the 2 s after which a level gives way to the next, so level 10 is seen to stay.
  await page.clock.runFor(2500);
  expect((await state(hook)).mapNumber).toBe(10);
  await shot(page, 'urutkan_finish');

  await page.getByRole('button', { name: 'Main lagi' }).click();
  await runUntil(page, hook, (t) => t.mapNumber === 1 && t.showing === 'level');
  expect(await hook.overlays()).toEqual([]);
  expect((await state(hook)).player).toMatchObject({ animation: 'idle', visited: [] });
});

test('home in the middle of a step stops the music, the pending sounds and the level', async ({ page, openApp }) => {
  const hook = await openGame(page, openApp);
  const s = await state(hook);
  await hook.tapTarget(`Pad:${direction(s.start!, s.path![0])}`);
  await page.clock.runFor(300);
  expect(await playing(page)).toContainEqual(expect.stringContaining(served(audio('bgmusic.m4a'))));
  // The 300 ms covered 18 of the 64 px. The other 770 ms or so now run by themselves, so home must
  // be tapped at once, before the stone is reached.
  await page.clock.resume();
  await hook.tapTarget('HomeButton:home');
  await hook.topRoute('MainHome');
  const count = (await hook.sounds()).length;
  // Far longer than the rest of the step, so a timer left behind would show in the count.
  await page.clock.runFor(5000);
  expect((await hook.sounds()).length).toBe(count);
  expect(await hook.soundPaths()).not.toContain(audio('corrects.m4a'));
  expect(await playing(page)).toEqual([]);
});
