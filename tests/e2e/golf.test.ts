/*
 * Plays the golf game by touch and checks what happens through the hook's state, routes, sounds
 * and overlays. Each test goes in through openGolf, which returns only once a ball is at rest,
 * because dragBall needs a ball to take hold of. Drags are kept in world units and become CSS
 * pixels only as the finger moves, so one recorded shot fits any viewport. Progress lives in
 * GOLF_SAVE_KEY in localStorage as an index one lower than the level number shown. The game runs
 * in real time, except in the test that pauses the clock and moves it with runClockUntil.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { Finger } from './finger';
import { centre, expect, shot, tapTile, test, type Hook } from './fixtures';
import { visibleWorld } from '../../src/golf/rules';
import { runClockUntil } from './paused_clock';

interface GolfState {
  /**
   * Counts from 0 while levelNumber counts from 1, so the first level reads 0 here and 1 there.
   */
  levelIndex: number;
  levelNumber?: number;
  loaded: boolean;
  finished: boolean;
  ballsPlaced: number;
  ball?: { x: number; y: number; atRest: boolean; hasBeenShot: boolean; cueShown: boolean; radius: number; dragSide: number };
  dragStart?: { x: number; y: number };
  /**
   * In world units, which is why the first test can compare it directly with a recorded drag.
   */
  dragVector?: { x: number; y: number };
}

interface MapState {
  /**
   * Counts from 0: the page whose first label is 21 reads 1.
   */
  page: number;
  lastLevelIndex: number;
  hasPrev: boolean;
  hasNext: boolean;
  levels: Array<{ label: string; locked: boolean }>;
}

/** The drags the level search recorded, in world units. */
const shots = JSON.parse(readFileSync(new URL('../../tools/assets/golf_shots.json', import.meta.url), 'utf8')) as Record<string, Array<{ x: number; y: number }>>;
const GAME = 'golf/Home';
const MAP = 'golf/components/level_map/Home';

const state = (hook: Hook) => hook.state<GolfState>();

async function openGolf(page: Page, hook: Hook) {
  await tapTile(page, 'Golf');
  await hook.topRoute(GAME);
  // Optional chaining turns a state or ball that is not there yet into undefined, which makes the
  // poll try again instead of throwing.
  await expect.poll(async () => (await state(hook))?.ball?.atRest, { timeout: 15_000 }).toBe(true);
}

/** The middle of the ball's drag area on the screen, and CSS pixels per world unit (the world fits the screen). */
async function dragArea(page: Page, hook: Hook) {
  const target = await hook.target('BallDragger:ball');
  const { width, height } = page.viewportSize()!;
  // The smaller ratio is the one that lets the whole world fit. A world of 10 by 20 units on 400
  // by 600 pixels would give min(40, 30) = 30 pixels per unit.
  return { centre: centre(target), scale: Math.min(width / visibleWorld.width, height / visibleWorld.height) };
}

/** Puts a finger on the ball and drags it by `drag` world units; lifts it unless told not to. */
async function dragBall(page: Page, hook: Hook, drag: { x: number; y: number }, { lift = true } = {}) {
  const { centre, scale } = await dragArea(page, hook);
  const finger = await Finger.of(page);
  await finger.down(centre);
  // With a scale of 30, a drag of x -3 ends 90 pixels left of the ball's centre.
  await finger.move({ x: centre.x + drag.x * scale, y: centre.y + drag.y * scale }, 8);
  if (lift) await finger.up();
  // Returned so that a caller who passed lift: false can look at the aim first and lift the finger
  // later, which is what takes the shot.
  return finger;
}

const golfSounds = async (hook: Hook) => (await hook.soundPaths()).filter((p) => p.startsWith('golf/') || p.startsWith('songs/audience'));

test('level 1 from the tile: the recorded drag holes the ball, the map opens with levels 1 and 2 (again after going back and holing a new ball), and 2 starts level 2', async ({ page, openApp }) => {
  test.setTimeout(60_000);
  const hook = await openApp();
  await openGolf(page, hook);
  const start = await state(hook);
  expect(start).toMatchObject({ levelIndex: 0, levelNumber: 1, finished: false, ballsPlaced: 1, ball: { hasBeenShot: false, cueShown: false } });
  await shot(page, 'golf_level_1');

  // Mid-drag: the aim line shows where the shot goes.
  const finger = await dragBall(page, hook, shots[1][0], { lift: false });
  const aiming = await state(hook);
  // Precision 0 accepts a difference below 0.5 world units, leaving room for the way through
  // pixels and back.
  expect(aiming.dragVector!.x).toBeCloseTo(shots[1][0].x, 0);
  expect(aiming.dragVector!.y).toBeCloseTo(shots[1][0].y, 0);
  await shot(page, 'golf_aim_line');
  await finger.up();

  await expect.poll(async () => (await state(hook)).finished, { timeout: 15_000 }).toBe(true);
  // arrayContaining ignores order and extra entries, so this proves only that each of the five
  // sounds was played.
  expect(await golfSounds(hook)).toEqual(
    expect.arrayContaining(['golf/sounds/drag.mp3', 'golf/sounds/swing.mp3', 'golf/sounds/hit.mp3', 'golf/sounds/ball_in_hole.mp3', 'songs/audience_clapping.mp3']),
  );
  expect((await golfSounds(hook)).filter((p) => p === 'golf/sounds/ball_in_hole.mp3')).toHaveLength(1);

  await hook.topRoute(MAP);
  // The value is the index of the next level to play: winning level 1 (index 0) stores 1, which
  // opens level 2.
  expect(await page.evaluate(() => localStorage.getItem('GOLF_SAVE_KEY'))).toBe('1');
  const map = await hook.state<MapState>();
  expect(map.page).toBe(0);
  expect(map.levels.filter((l) => !l.locked).map((l) => l.label)).toEqual(['1', '2']);
  await expect(page.getByRole('button', { name: 'Previous page' })).toHaveAttribute('data-enabled', 'false');
  await shot(page, 'golf_map_page_1');

  // force skips Playwright's actionability checks, so the touch is sent to the locked level too;
  // the map must stay on top.
  await page.getByRole('button', { name: 'Level 3', exact: true }).tap({ force: true });
  expect((await hook.routes()).at(-1)).toBe(MAP);

  // Back to the won level: a new ball waits, and holing it again opens the map again, without a second cheer.
  await page.goBack();
  await hook.topRoute(GAME);
  await expect.poll(async () => (await state(hook)).ball?.atRest).toBe(true);
  expect((await state(hook)).ball!.hasBeenShot).toBe(false);
  await dragBall(page, hook, shots[1][0]);
  await hook.topRoute(MAP);
  // The sound list covers the whole test, so a count still at 1 shows that the second win added no
  // cheer.
  expect((await golfSounds(hook)).filter((p) => p === 'golf/sounds/ball_in_hole.mp3')).toHaveLength(1);
  await page.getByRole('button', { name: 'Level 2', exact: true }).tap();
  await hook.topRoute(GAME);
  await expect.poll(async () => (await state(hook))?.levelNumber).toBe(2);
  // Level 2 is stacked on the map as a new game route; returning to the old one would have removed
  // the map from the end of the list.
  expect((await hook.routes()).slice(-3)).toEqual([GAME, MAP, GAME]);
});

test('home tapped as the ball drops keeps the win: the tile then opens the next level', async ({ page, openApp }) => {
  const hook = await openApp();
  await openGolf(page, hook);
  await dragBall(page, hook, shots[1][0]);
  await expect.poll(async () => (await state(hook)).finished, { timeout: 15_000 }).toBe(true);
  // Tapped without waiting for the map, so the win has to be stored by the time the menu is up.
  await page.getByRole('button', { name: 'Home' }).tap();
  await hook.topRoute('MainHome');
  expect(await page.evaluate(() => localStorage.getItem('GOLF_SAVE_KEY'))).toBe('1');
  await openGolf(page, hook);
  expect((await state(hook)).levelNumber).toBe(2);
});

test('a ball at rest after a shot shows the ready cue; one shot off the screen is replaced at the spawn point', async ({ page, openApp }) => {
  // Has to come before openApp, so that the app's timers and dates run on the fake clock from the
  // start.
  await page.clock.install();
  const hook = await openApp();
  await openGolf(page, hook);
  // From here only the test moves the clock: the ball rolls the same game time however slow the machine is.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const spawn = (await state(hook)).ball!;

  // A drag that starts away from the ball does nothing.
  const { centre, scale } = await dragArea(page, hook);
  const stray = await Finger.of(page);
  // The finger lands 12 world units above the ball's centre, outside its drag area.
  await stray.down({ x: centre.x, y: centre.y - 12 * scale });
  await stray.move({ x: centre.x - 6 * scale, y: centre.y - 6 * scale }, 8);
  await stray.up();
  expect((await state(hook)).ball).toMatchObject({ hasBeenShot: false, atRest: true });

  // The ball flies against the drag: pulling 3 units left sends it right, so its x must end above
  // the spawn point's.
  await dragBall(page, hook, { x: -3, y: 0 });
  await runClockUntil(page, async () => (await state(hook)).ball?.hasBeenShot, true);
  await runClockUntil(page, async () => (await state(hook)).ball?.cueShown, true, { stepMs: 200 });
  expect((await state(hook)).ball!.x).toBeGreaterThan(spawn.x + 0.3);

  // Hard to the left: out of the view, "failed", and a new ball waits at the spawn point without a cue.
  await dragBall(page, hook, { x: 12, y: 12 });
  // ballsPlaced starts at 1 for the first ball, so 2 means the replacement has been placed.
  await runClockUntil(page, async () => (await state(hook)).ballsPlaced, 2, { stepMs: 200 });
  expect(await hook.soundPaths()).toContain('golf/sounds/failed.mp3');
  await runClockUntil(page, async () => (await state(hook)).ball?.atRest, true);
  const replaced = (await state(hook)).ball!;
  expect(replaced).toMatchObject({ hasBeenShot: false, cueShown: false });
  // Precision 1 accepts a difference below 0.05 world units.
  expect(replaced.x).toBeCloseTo(spawn.x, 1);
  expect(replaced.y).toBeCloseTo(spawn.y, 1);
});

test('a saved level past the first page: its level map opens on page 2, and the arrows at either end change nothing', async ({ page, openApp }) => {
  test.setTimeout(60_000);
  const hook = await openApp({ seed: { GOLF_SAVE_KEY: 25 } });
  await openGolf(page, hook);
  expect((await state(hook)).levelNumber).toBe(26);
  for (const drag of shots[26]) {
    await dragBall(page, hook, drag);
    // A shot is over when the level is won or the ball lies still again. hasBeenShot keeps a ball
    // that was never launched from counting as one that has come to rest.
    await expect.poll(async () => { const s = await state(hook); return s.finished || (s.ball?.atRest && s.ball.hasBeenShot); }, { timeout: 15_000 }).toBe(true);
  }
  await hook.topRoute(MAP);
  const map = () => hook.state<MapState>();
  expect(await map()).toMatchObject({ page: 1, lastLevelIndex: 26, hasPrev: true, hasNext: false });
  // The saved 25 opened level 26, and winning it unlocks 27, so the second page shows 21 to 27 as
  // open.
  expect((await map()).levels.filter((l) => !l.locked).map((l) => l.label)).toEqual(['21', '22', '23', '24', '25', '26', '27']);
  await shot(page, 'golf_map_page_2');

  const next = page.getByRole('button', { name: 'Next page' });
  const back = page.getByRole('button', { name: 'Previous page' });
  await expect(next).toHaveAttribute('data-enabled', 'false');
  await next.tap();
  expect((await map()).page).toBe(1);
  await back.tap();
  await expect.poll(async () => (await map()).page).toBe(0);
  expect((await map()).levels.every((l) => !l.locked)).toBe(true);
  await back.tap();
  expect((await map()).page).toBe(0);
  await expect(back).toHaveAttribute('data-enabled', 'false');
});

test('levels 20 and 40 as the tile opens them; winning level 40 shows the finish dialog with two stars and stores 0', async ({ page, openApp }) => {
  test.setTimeout(60_000);
  let hook = await openApp({ seed: { GOLF_SAVE_KEY: 19 } });
  await openGolf(page, hook);
  expect((await state(hook)).levelNumber).toBe(20);
  await shot(page, 'golf_level_20');

  // Written before the page is loaded again, so the app starts afresh with 39 saved and opens
  // level 40.
  await page.evaluate(() => localStorage.setItem('GOLF_SAVE_KEY', '39'));
  await page.goto('/?e2e=1');
  hook = await openApp();
  await openGolf(page, hook);
  expect((await state(hook)).levelNumber).toBe(40);
  await shot(page, 'golf_level_40');
  for (const drag of shots[40]) {
    await dragBall(page, hook, drag);
    await expect.poll(async () => { const s = await state(hook); return s.finished || (s.ball?.atRest && s.ball.hasBeenShot); }, { timeout: 15_000 }).toBe(true);
  }
  await expect.poll(() => hook.overlays(), { timeout: 10_000 }).toEqual(['GolfFinishDialogOverlay']);
  // No level follows 40, so the saved index goes back to 0 instead of on to 40, and Replay lands
  // on level 1.
  expect(await page.evaluate(() => localStorage.getItem('GOLF_SAVE_KEY'))).toBe('0');
  await expect(page.locator('.finish-stars')).toHaveAttribute('data-stars', '2');
  await shot(page, 'golf_finish');
  await page.getByRole('button', { name: 'Replay' }).tap();
  await expect.poll(async () => (await state(hook))?.levelNumber).toBe(1);
  expect((await hook.routes()).at(-1)).toBe(GAME);
});
