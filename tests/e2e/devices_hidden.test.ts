import type { Page } from '@playwright/test';
import { expect, shot, tapTile, test, type Hook } from './fixtures';
import { openOnPausedClock } from './paused_clock';

// A hidden page (another app on top, the screen off) stands still as behind the rotate-the-device cover: games
// sleep, page timers and clocks stand, every sound pauses; shown again, all go on where they were.

/** Hides or shows the page as the browser does when the device goes to another app and back. */
async function setHidden(page: Page, hidden: boolean) {
  await page.evaluate((hidden) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** The sounds howler is playing now, by path below "assets/" without the file's extension. */
const playing = (page: Page) =>
  page.evaluate(() => {
    const howler = (window as unknown as { Howler?: { _howls: Array<{ playing(): boolean; _src: string | string[] }> } }).Howler;
    return (howler?._howls ?? []).filter((h) => h.playing()).map((h) => [h._src].flat()[0].replace(/^.*\/assets\//, '').replace(/\.\w+$/, ''));
  });

/** The game's state once its scene is awake again (a sleeping scene reports none). */
const awakeState = async <T>(hook: Hook) => {
  await expect.poll(() => hook.state(), { message: 'the game is awake' }).not.toBeNull();
  return hook.state<T>();
};

interface WhackState {
  timeUp: boolean;
  showing: string;
  level?: { clockFrame: number; moles: unknown[] };
}

test('whack-a-mole: hidden, its music stops and its level clock stands still; shown, both go on', async ({ page, openApp }) => {
  test.setTimeout(120_000);
  await page.clock.install();
  const hook = await openApp({ seed: { WHACK_A_MOLE_LAST_LEVEL: 2 } });
  await tapTile(page, 'Pukul Tikus');
  await hook.topRoute('whack_a_mole/WhackAMoleHome');
  await expect.poll(async () => (await hook.state<WhackState>())?.showing, { timeout: 20_000 }).toBe('intro');
  await expect.poll(() => playing(page)).toEqual(['whack_a_mole/audio/bgsound']);

  await setHidden(page, true);
  await expect.poll(() => playing(page)).toEqual([]);
  expect((await hook.live()).playing).toBe(0);
  await setHidden(page, false);
  await expect.poll(() => playing(page)).toEqual(['whack_a_mole/audio/bgsound']);

  await hook.tapTarget('StartButtonComponent:start');
  await expect.poll(async () => (await hook.state<WhackState>()).level?.moles.length ?? 0).toBeGreaterThan(0);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
  const before = (await hook.state<WhackState>()).level!.clockFrame;

  await setHidden(page, true);
  await expect.poll(async () => (await hook.live()).awake).toBe(0);
  // far longer than the level lasts
  await page.clock.runFor(120_000);
  await setHidden(page, false);
  const after = await awakeState<WhackState>(hook);
  expect(after.timeUp).toBe(false);
  expect(after.level!.clockFrame).toBe(before);
  await shot(page, 'devices_whack_after_hidden');

  // and the clock runs again once shown
  await page.clock.runFor(5000);
  expect((await hook.state<WhackState>()).level!.clockFrame).toBeGreaterThan(before);
});

interface SnakeState {
  showing: string;
  board?: { head: { x: number; y: number }; stepSeconds: number };
}

test('snake: hidden, the snake does not move; shown, it goes on', async ({ page, openApp }) => {
  test.setTimeout(120_000);
  const hook = await openOnPausedClock(page, openApp, 'Snake', 'game_snake/Home');
  await expect
    .poll(async () => {
      await page.clock.runFor(200);
      return (await hook.routes()).at(-1) === 'game_snake/GamePage' && (await hook.state<SnakeState>())?.showing === 'level';
    }, { timeout: 60_000, intervals: [10] })
    .toBe(true);
  const { head, stepSeconds } = (await hook.state<SnakeState>()).board!;

  await setHidden(page, true);
  await page.clock.runFor(stepSeconds * 1000 * 5);
  await setHidden(page, false);
  expect((await awakeState<SnakeState>(hook)).board!.head).toEqual(head);

  await page.clock.runFor(stepSeconds * 1000 * 2);
  expect((await hook.state<SnakeState>()).board!.head).not.toEqual(head);
});

test('a toolkit lesson: its timers and voices wait while hidden (the alphabet shows "a" 3 s after it opens)', async ({ page, openApp }) => {
  const hook = await openOnPausedClock(page, openApp, 'Alfabet', 'belajar_alphabet/AlphabetHome');
  const voices = async () => (await hook.soundPaths()).filter((p) => p.includes('/hurufs/') || p.includes('/buahs/'));
  await page.clock.runFor(1000);
  await setHidden(page, true);
  await page.clock.runFor(30_000);
  expect(await voices()).toEqual([]);
  await setHidden(page, false);
  await page.clock.runFor(1500);
  expect(await voices()).toEqual([]);
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return voices();
    })
    .toEqual(['alphabets/sounds/hurufs/a.mp3', 'alphabets/sounds/buahs/apel.mp3']);
});
