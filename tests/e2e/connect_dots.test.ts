/*
 * Plays the dot-joining lesson in a browser and checks the game's own state, read through the
 * hook, after each step. openToLevel1 leaves the page in the intro with its clock paused, and from
 * there game time passes just when a test runs, forwards or resumes it. The checks in the first
 * test rest on the sum of the runs before them, so an added or longer run shifts what later lines
 * see.
 */
import type { Page } from '@playwright/test';
import { expect, shot, tapTile, test, type Hook } from './fixtures';

interface DotsState {
  levelIndex: number;
  letterType: 'lowerCase' | 'upperCase';
  showing: 'loading' | 'intro' | 'level';
  intro?: { showLine: boolean; pointer: 'hover' | 'click'; joined: boolean[] };
  level?: {
    startLetter: string;
    picture: string;
    dots: Array<{ letter: string; joined: boolean; label: string }>;
    connectingDots: number[];
    pictureOpacity: number;
    celebrations: number;
  };
}

/**
 * The type argument is a cast without a runtime check, and the state can be missing while a page
 * is still being built, hence the optional chaining in the first polls.
 */
const state = (hook: Hook) => hook.state<DotsState>();
const tapDot = (hook: Hook, letter: string) => hook.tapTarget(`Dot:${letter}`);
const letterSounds = async (hook: Hook) => (await hook.soundPaths()).filter((p) => p.startsWith('alphabets/sounds/hurufs/') || p.startsWith('audio/'));

/** Opens the game from its tile on a clock only the test moves, and waits through the intro to level 1. */
async function openToLevel1(page: Page, openApp: () => Promise<Hook>) {
  // The clock has to be installed before the app loads, so that the timers and dates the app picks
  // up are the controlled ones.
  await page.clock.install();
  const hook = await openApp();
  await tapTile(page, 'Connect Dots');
  await hook.topRoute('connect_dots/Home');
  await expect.poll(async () => (await state(hook))?.showing).toBe('intro');
  // Until here the installed clock runs by itself. pauseAt can go forward but not back, so the
  // target is the page's own time plus a second, and up to that much of the intro has passed on
  // return.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  return hook;
}

/** Moves the paused clock on in frames, so effects and timers step as they would. */
async function run(page: Page, ms: number) {
  // Time moves in whole steps of 100, so a value such as 250 would run 300 ms.
  for (let t = 0; t < ms; t += 100) await page.clock.runFor(100);
}

/** Moves the paused clock on, a frame at a time, until the state shows what `until` waits for. */
async function runUntil(page: Page, hook: Hook, until: (s: DotsState) => boolean, limit = 10_000) {
  // The limit counts game time, not real time: 10,000 ms in steps of 50 gives 200 looks at the
  // state. Looking comes before moving, so a state that already fits costs no time.
  for (let t = 0; t < limit; t += 50) {
    if (until(await state(hook))) return;
    await page.clock.runFor(50);
  }
  throw new Error('the game never got there');
}

test('the intro shows the hand joining "a" to "b", then level 1 is joined in letter order and closes', async ({ page, openApp }) => {
  test.setTimeout(90_000);
  const hook = await openToLevel1(page, openApp);
  await shot(page, 'connect_dots_intro');
  await runUntil(page, hook, (s) => s.intro?.pointer === 'click');
  // The press and the line are separate moments: at the click the line is still absent, and 600 ms
  // later it is drawn.
  expect((await state(hook)).intro).toMatchObject({ joined: [false, true], showLine: false });
  await run(page, 600);
  expect((await state(hook)).intro?.showLine).toBe(true);
  await shot(page, 'connect_dots_intro_line');
  await run(page, 2500);
  await expect.poll(async () => (await state(hook)).showing).toBe('level');
  await run(page, 100);

  const level = (await state(hook)).level!;
  expect(level).toMatchObject({ startLetter: 'a', picture: 'jeruk', connectingDots: [], pictureOpacity: 0 });
  const letters = level.dots.map((d) => d.letter);
  expect(letters).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  // The start dot counts as joined from the outset although connectingDots is empty, so the first
  // useful tap is "b".
  expect(level.dots.map((d) => d.joined)).toEqual([true, false, false, false, false, false]);
  expect((await hook.targets()).filter((t) => t.id.startsWith('Dot:')).map((t) => t.id).sort()).toEqual(letters.map((l) => `Dot:${l}`));
  await shot(page, 'connect_dots_level1_before');

  // "c" before "b", the start dot: nothing joins, nothing sounds
  await tapDot(hook, 'c');
  await tapDot(hook, 'a');
  await run(page, 200);
  expect((await state(hook)).level?.connectingDots).toEqual([]);
  expect(await letterSounds(hook)).toEqual([]);

  // The second "b" is already joined and "d" comes too early, so four taps yield two joins, 0 and
  // 1, each with its letter and one chime.
  await tapDot(hook, 'b');
  await tapDot(hook, 'b');
  await tapDot(hook, 'd');
  await tapDot(hook, 'c');
  await run(page, 200);
  expect((await state(hook)).level?.connectingDots).toEqual([0, 1]);
  expect(await letterSounds(hook)).toEqual([
    'alphabets/sounds/hurufs/b.mp3', 'audio/magics-13.mp3', 'alphabets/sounds/hurufs/c.mp3', 'audio/magics-13.mp3',
  ]);

  for (const l of ['d', 'e', 'f']) await tapDot(hook, l);
  // taps during the closing sequence join nothing twice
  await tapDot(hook, 'f');
  await tapDot(hook, 'a');
  await run(page, 300);
  // Five joins give 0 to 4 at 300 ms. The entry 5, which closes the outline, is there by 1100 ms,
  // while the picture is still invisible.
  expect((await state(hook)).level?.connectingDots).toEqual([0, 1, 2, 3, 4]);
  await run(page, 800);
  expect((await state(hook)).level).toMatchObject({ connectingDots: [0, 1, 2, 3, 4, 5], pictureOpacity: 0, celebrations: 0 });
  await shot(page, 'connect_dots_level1_closed');
  // The success sound falls between 1100 and 2100 ms after the last tap.
  expect(await letterSounds(hook)).not.toContain('audio/success.mp3');
  await run(page, 1000);
  expect(await letterSounds(hook)).toContain('audio/success.mp3');
  await run(page, 1200);
  const done = (await state(hook)).level!;
  expect(done.pictureOpacity).toBe(1);
  expect(done.celebrations).toBe(150);
  // The index moves on while the finished picture is still on show, so levelIndex alone does not
  // tell that the next level is ready.
  expect((await state(hook)).levelIndex).toBe(1);
  await shot(page, 'connect_dots_level1_after');
  // Six dots give five letter sounds, "b" to "f": the start letter and the repeated taps add none.
  expect((await hook.soundPaths()).filter((p) => p.startsWith('alphabets/')).length).toBe(5);

  // level 2 begins with "a" too, 7 s after the last tap
  await run(page, 4000);
  await expect.poll(async () => (await state(hook)).level?.picture).toBe('semangka');
  await run(page, 200);
  expect((await state(hook)).level).toMatchObject({ startLetter: 'a', connectingDots: [] });
});

test('capital letters start the game over with the intro, and letters still speak from their small file', async ({ page, openApp }) => {
  const hook = await openToLevel1(page, openApp);
  // From here the test follows real time, which is why the wait for the level below allows 15
  // seconds for the intro.
  await page.clock.resume();
  await page.getByRole('button', { name: 'Huruf besar' }).tap();
  await expect.poll(async () => (await state(hook))?.letterType).toBe('upperCase');
  expect((await state(hook)).showing).not.toBe('level');
  await expect.poll(async () => (await state(hook)).showing, { timeout: 15_000 }).toBe('level');
  // Capitals change the labels alone; the target ids keep the lower-case letters, so tapDot still
  // takes "b".
  expect((await state(hook)).level?.dots.map((d) => d.label)).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
  await tapDot(hook, 'b');
  await expect.poll(() => letterSounds(hook)).toContain('alphabets/sounds/hurufs/b.mp3');
  await shot(page, 'connect_dots_capitals');
  await expect(page.getByRole('button', { name: 'Huruf besar' })).toHaveAttribute('aria-pressed', 'true');
});

test('after the eleventh picture the finish dialog shows, and its replay starts again at the intro', async ({ page, openApp }) => {
  test.setTimeout(120_000);
  const hook = await openToLevel1(page, openApp);
  const pictures: string[] = [];
  await page.clock.runFor(7500);
  for (let level = 0; level < 11; level++) {
    // Polling also drives the game, 50 ms per attempt; with the clock paused, a plain poll would
    // see the same moment again and again. The empty connectingDots is needed because the index
    // rises while the old, fully joined level is still shown.
    await expect.poll(async () => {
      await page.clock.runFor(50);
      const s = await state(hook);
      return s.showing === 'level' && s.levelIndex === level && s.level?.connectingDots.length === 0;
    }, { intervals: [50] }).toBe(true);
    const { dots, picture } = (await state(hook)).level!;
    pictures.push(picture);
    if (level === 1) {
      await page.clock.runFor(100);
      await shot(page, 'connect_dots_level2_before');
    }
    // The first dot is joined already, so tapping starts at the second.
    for (const dot of dots.slice(1)) await tapDot(hook, dot.letter);
    // At 2100 ms the picture has begun to fade in but need not be fully opaque, hence the loose
    // comparison.
    await page.clock.runFor(2100);
    expect((await state(hook)).level?.pictureOpacity).toBeGreaterThan(0);
    if (level === 1) await shot(page, 'connect_dots_level2_after');
    // the fruit rain is costly to draw frame by frame: jump to the next level
    if (level < 10) await page.clock.fastForward(5000);
  }
  expect(pictures).toEqual(['jeruk', 'semangka', 'alpukat', 'apel', 'jamur', 'kelapa', 'brokoli', 'pisang', 'kiwi', 'kol', 'anggur']);
  await expect.poll(() => hook.overlays()).toEqual(['finish']);
  // Another six seconds must not carry the game past index 10, the last of the eleven levels.
  await page.clock.fastForward(6000);
  await page.clock.runFor(100);
  expect((await state(hook)).levelIndex).toBe(10);
  expect((await state(hook)).level?.picture).toBe('anggur');
  await page.clock.resume();
  await shot(page, 'connect_dots_finish');
  await page.getByRole('button', { name: 'Replay' }).tap();
  await expect.poll(() => hook.overlays()).toEqual([]);
  await expect.poll(async () => (await state(hook)).showing).toBe('intro');
  expect((await state(hook)).levelIndex).toBe(0);
});
