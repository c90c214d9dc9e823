/*
 * Plays the mole game from its menu tile in a real browser: a win, a loss by time, a lost heart,
 * explosions and leaving mid-level. openGame waits for the intro, start leads into the level, and
 * the tests then read the state through the hook to decide what to tap and how far to move time.
 * The clock runs by itself until stopClock holds it, and runFor pushes it on in either mode. The
 * saved level decides which level the intro offers.
 */
import type { Page } from '@playwright/test';
import { expect, shot, tapTile, tapWobbling, test, type AppOptions, type Hook } from './fixtures';
import { served, servedPattern } from './served';

interface MoleState {
  /**
   * biasa is the plain kind that fills level 1, lempar costs a heart if it is not hit in time, and
   * ledak explodes.
   */
  kind: 'biasa' | 'lempar' | 'ledak';
  action: string | null;
  active: boolean;
  exploded: boolean;
}

/**
 * levelIndex counts from 0 and levelNumber from 1. lives is the game's own count and level.hearts
 * what the level shows, null in level 1, which has no hearts. level.shownProgress may lag behind
 * progress, so tests poll for it.
 */
interface GameState {
  levelIndex: number;
  hits: number;
  progress: number;
  timeUp: boolean;
  gameOver: boolean;
  lives: number;
  showing: 'loading' | 'intro' | 'level';
  intro?: { levelNumber: number; moles: Array<string | null> };
  level?: { levelNumber: number; jumlahSemuaMole: number; moles: MoleState[]; hearts: number | null; shownProgress: number; clockFrame: number; hitFeedback: boolean };
}

const ROUTE = 'whack_a_mole/WhackAMoleHome';
const state = (hook: Hook) => hook.state<GameState>();
/**
 * A zero-based index as text: '1' means level 2 comes next, and null that nothing is saved.
 */
const saved = (page: Page) => page.evaluate(() => localStorage.getItem('WHACK_A_MOLE_LAST_LEVEL'));
const audio = (name: string) => `whack_a_mole/audio/${name}`;
/** The sounds howler is playing now. */
const playing = (page: Page) =>
  page.evaluate(() => {
    const howler = (window as unknown as { Howler?: { _howls: Array<{ playing(): boolean; _src: string | string[] }> } }).Howler;
    return (howler?._howls ?? []).filter((h) => h.playing()).map((h) => String(h._src));
  });

async function openGame(page: Page, openApp: (options?: AppOptions) => Promise<Hook>, options?: AppOptions) {
  // Has to come before the app opens, so that its timers are made on the clock the test controls.
  // Time still flows until it is paused.
  await page.clock.install();
  const hook = await openApp(options);
  await tapTile(page, 'Pukul Tikus');
  await hook.topRoute(ROUTE);
  await expect.poll(async () => (await state(hook))?.showing, { timeout: 20_000 }).toBe('intro');
  return hook;
}

/** From here on only the test moves the clock (pausing needs a moment ahead of the page's own time). */
async function stopClock(page: Page) {
  for (let attempt = 0; ; attempt++) {
    try {
      // Fails if the page's time has passed the target before the pause takes hold, as after a
      // round trip of more than 500 ms; each retry reads a fresh time. The await keeps a rejection
      // inside this try, and the fourth failure is thrown on.
      return await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

async function start(hook: Hook) {
  await hook.tapTarget('StartButtonComponent:start');
  // A missing level and one with no moles yet both count as 0, so callers may read the level and
  // its moles straight away.
  await expect.poll(async () => (await state(hook)).level?.moles.length ?? 0).toBeGreaterThan(0);
}

/** Moves the clock on in steps until `done` holds. */
async function runUntil(page: Page, hook: Hook, done: (s: GameState) => boolean, step = 500) {
  await expect
    .poll(async () => {
      const s = await state(hook);
      // Tested before time moves, so a state that already holds costs no time. A state can be
      // overshot by up to one step, so short-lived ones need a step well below the default.
      if (done(s)) return true;
      await page.clock.runFor(step);
      return false;
    }, { timeout: 60_000, intervals: [20] })
    .toBe(true);
}

/** Taps every mole that is up, as it comes up, until the level is won. */
async function whackUntilWon(page: Page, hook: Hook) {
  // Keys join the mole's index and the hits so far. After mole 3 is tapped at 5 hits, 3:5 is used
  // up; once that hit counts, 3:6 is free and the same mole can be tapped again.
  const tapped = new Set<string>();
  await expect
    .poll(async () => {
      const s = await state(hook);
      if (!s.level) return s.progress;
      // A mole in firstAppearing is passed over because tapping it scores nothing. With several
      // up, the lowest index goes first.
      const up = s.level.moles.findIndex((m, i) => m.active && (m.action === 'appearing' || m.action === 'idling') && !tapped.has(`${i}:${s.hits}`));
      if (up >= 0) {
        tapped.add(`${up}:${s.hits}`);
        await hook.tapTarget(`Mole:${up}`);
      } else {
        // Time is pushed on only when nothing is up to tap, so a mole just seen is tapped before
        // the test moves the clock again.
        await page.clock.runFor(100);
      }
      return (await state(hook)).progress;
    }, { timeout: 60_000, intervals: [20] })
    .toBe(10);
}

test('level 1 is won by tapping moles, the finish box leads to level 2, and the next level is saved', async ({ page, openApp }) => {
  test.setTimeout(90_000);
  const hook = await openGame(page, openApp);
  const intro = await state(hook);
  expect(intro).toMatchObject({ levelIndex: 0, intro: { levelNumber: 1 } });
  expect(await hook.soundPaths()).toContain(audio('bgsound.mp3'));
  await expect.poll(() => playing(page)).toContainEqual(expect.stringContaining(served(audio('bgsound.mp3'))));
  await runUntil(page, hook, (s) => (s.intro?.moles ?? []).some((a) => a === 'appearing' || a === 'idling'), 200);
  await shot(page, 'whack_intro');

  await start(hook);
  const level = (await state(hook)).level!;
  expect(level).toMatchObject({ levelNumber: 1, jumlahSemuaMole: 8, hearts: null, shownProgress: 0 });
  expect(level.moles.every((m) => m.kind === 'biasa' && m.active)).toBe(true);
  expect(await playing(page)).not.toContainEqual(expect.stringContaining('bgsound'));

  // a tap on a mole still digging out only swings
  await runUntil(page, hook, (s) => s.level!.moles.some((m) => m.action === 'firstAppearing'), 50);
  const digging = (await state(hook)).level!.moles.findIndex((m) => m.action === 'firstAppearing');
  await hook.tapTarget(`Mole:${digging}`);
  expect((await state(hook)).hits).toBe(0);
  expect(await hook.soundPaths()).toEqual(expect.arrayContaining([audio('rocks_crumbling.mp3'), audio('swing.mp3')]));

  await whackUntilWon(page, hook);
  const won = await state(hook);
  // Hits and progress are on different scales: level 1 takes 15 hits to fill the progress of 10.
  expect(won).toMatchObject({ hits: 15, progress: 10, gameOver: false });
  expect(won.level!.moles).toEqual([]);
  expect(await hook.overlays()).toEqual(['FinishView']);
  const sounds = await hook.soundPaths();
  expect(sounds.filter((p) => p === audio('hit.mp3'))).toHaveLength(15);
  expect(sounds).toEqual(expect.arrayContaining([audio('popup.mp3'), audio('kids_cheering.mp3')]));

  const box = page.getByRole('dialog', { name: 'Menang' });
  await expect(box).toContainText('2');
  await expect(box.locator('img').first()).toHaveAttribute('src', servedPattern('whack_a_mole/images/mole_nangis.gif'));
  // The bar on show catches up with the real progress, so it is polled and not read once.
  await expect.poll(async () => (await state(hook)).level?.shownProgress).toBe(10);
  await shot(page, 'whack_won');
  // the field around the box still takes taps: the back button is not covered
  const back = await hook.centreOf('MyBackButton:back');
  // elementFromPoint gives the topmost element there; an overlay catching the tap would be
  // returned in place of the game's canvas.
  expect(await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.tagName, [back.x, back.y])).toBe('CANVAS');
  // the clock stands still once the level is won
  const frame = (await state(hook)).level!.clockFrame;
  await page.clock.runFor(8000);
  expect((await state(hook)).level!.clockFrame).toBe(frame);
  expect(await hook.overlays()).toEqual(['FinishView']);

  await tapWobbling(page, page.getByRole('button', { name: 'Level berikutnya' }));
  await expect.poll(async () => (await state(hook)).level?.levelNumber).toBe(2);
  expect(await hook.overlays()).toEqual([]);
  expect(await saved(page)).toBe('1');
  expect((await state(hook)).level).toMatchObject({ jumlahSemuaMole: 9, shownProgress: 0 });
});

test('a won level is kept at once: back from the finish box, the intro shows and starts the next level', async ({ page, openApp }) => {
  test.setTimeout(90_000);
  const hook = await openGame(page, openApp);
  await stopClock(page);
  await start(hook);
  await whackUntilWon(page, hook);
  // Checked with the finish box still open: saving must not wait for its button.
  expect(await saved(page)).toBe('1');

  await hook.tapTarget('MyBackButton:back');
  await expect.poll(async () => (await state(hook)).showing).toBe('intro');
  expect((await state(hook)).intro?.levelNumber).toBe(2);
  expect(await saved(page)).toBe('1');
  await start(hook);
  expect((await state(hook)).level).toMatchObject({ levelNumber: 2, jumlahSemuaMole: 9 });
});

test('a level lost by time shows the teasing mole and replays the same level; the saved level opens', async ({ page, openApp }) => {
  test.setTimeout(90_000);
  const hook = await openGame(page, openApp, { seed: { WHACK_A_MOLE_LAST_LEVEL: 2 } });
  expect((await state(hook)).intro?.levelNumber).toBe(3);
  await start(hook);
  expect((await state(hook)).level).toMatchObject({ levelNumber: 3, jumlahSemuaMole: 10 });
  // Nothing is tapped, so hits stay at 0 until the time runs out. Steps of a second are fine
  // because timeUp stays set until the replay.
  await runUntil(page, hook, (s) => s.timeUp, 1000);
  expect(await state(hook)).toMatchObject({ timeUp: true, gameOver: true, hits: 0 });
  expect(await hook.overlays()).toEqual(['FinishView']);
  expect(await hook.soundPaths()).toContain(audio('gameover.wav'));
  const box = page.getByRole('dialog', { name: 'Kalah' });
  await expect(box).toContainText('3');
  await expect(box.locator('img').first()).toHaveAttribute('src', servedPattern('whack_a_mole/images/mole_ngejek.gif'));
  await shot(page, 'whack_lost');

  await tapWobbling(page, page.getByRole('button', { name: 'Main lagi' }));
  await expect.poll(async () => (await state(hook)).level?.moles.length ?? 0).toBe(10);
  expect(await state(hook)).toMatchObject({ levelIndex: 2, timeUp: false, gameOver: false, hits: 0 });
  // A loss leaves the saved index as it was; 2 still means level 3.
  expect(await saved(page)).toBe('2');

  // the back button leads to the intro, which shows the level it would start
  await hook.tapTarget('MyBackButton:back');
  await expect.poll(async () => (await state(hook)).showing).toBe('intro');
  expect((await state(hook)).intro?.levelNumber).toBe(3);
});

test('level 5 has hearts, and a throwing mole that is not hit takes one', async ({ page, openApp }) => {
  test.setTimeout(90_000);
  const hook = await openGame(page, openApp, { seed: { WHACK_A_MOLE_LAST_LEVEL: 4 } });
  await start(hook);
  const level = (await state(hook)).level!;
  expect(level).toMatchObject({ levelNumber: 5, hearts: 7 });
  expect(level.moles.filter((m) => m.kind === 'lempar')).toHaveLength(1);
  expect((await state(hook)).lives).toBe(7);

  // The index is kept because the mole is looked up by its place in the list in each later state.
  const thrower = level.moles.findIndex((m) => m.kind === 'lempar');
  await stopClock(page);
  await runUntil(page, hook, (s) => s.level!.moles[thrower].action === 'idling', 100);
  await page.clock.runFor(2200);
  await shot(page, 'whack_throwing');
  // Steps of 100 ms stop close to the loss of the heart, while hitFeedback is still set.
  await runUntil(page, hook, (s) => s.lives < 7, 100);
  const hurt = await state(hook);
  expect(hurt).toMatchObject({ lives: 6, gameOver: false, level: { hearts: 6, hitFeedback: true } });
  expect(await hook.soundPaths()).toContain(audio('got_hit.wav'));
  await page.clock.runFor(150);
  await shot(page, 'whack_hit_feedback');
});

test('exploding moles explode and stay up, and home from mid-level leaves no sound playing', async ({ page, openApp }) => {
  test.setTimeout(90_000);
  const hook = await openGame(page, openApp, { seed: { WHACK_A_MOLE_LAST_LEVEL: 19 } });
  await start(hook);
  const level = (await state(hook)).level!;
  expect(level).toMatchObject({ levelNumber: 20, jumlahSemuaMole: 12, hearts: 7 });
  expect(level.moles.filter((m) => m.kind === 'ledak')).toHaveLength(2);
  // the pictures catch the moles mid-animation
  await stopClock(page);
  await runUntil(page, hook, (s) => s.level!.moles.filter((m) => m.action === 'appearing' || m.action === 'idling').length >= 4, 200);
  await shot(page, 'whack_busy_field');
  await runUntil(page, hook, (s) => s.level!.moles.some((m) => m.exploded), 100);
  await page.clock.runFor(200);
  await shot(page, 'whack_exploded');
  expect(await hook.soundPaths()).toContain(audio('explosion.wav'));
  // an exploded mole still counts as a hit
  const s = await state(hook);
  // Taken from the same state as s.hits, so the check compares with the count just before the tap,
  // whatever that count is.
  const exploded = s.level!.moles.findIndex((m) => m.exploded);
  await hook.tapTarget(`Mole:${exploded}`);
  expect((await state(hook)).hits).toBe(s.hits + 1);

  await hook.tapTarget('MyBackButton:back');
  await expect.poll(async () => (await state(hook)).showing).toBe('intro');
  await hook.tapTarget('HomeButton:home');
  await hook.topRoute('MainHome');
  // Counted only once the menu is on top; the 6 s that follow give a leftover timer the chance to
  // play something.
  const count = (await hook.sounds()).length;
  await page.clock.runFor(6000);
  expect((await hook.sounds()).length).toBe(count);
  expect(await playing(page)).toEqual([]);
});
