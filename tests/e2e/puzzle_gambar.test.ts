/*
 * Plays the picture puzzle by touch, from the whole picture through scrambling and solving to the
 * next chapter, and checks the sounds, the bubbles and the saved chapter on the way. The page runs
 * on a paused clock, so a wait for the game has to push time on as well as look. The usual round
 * is to wait until the wanted picture is scrambled, note how many sounds have played, solve it,
 * and compare what was heard since. Progress is read from the hook's state and, for the saved
 * chapter, from localStorage.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test, type AppOptions, type Hook } from './fixtures';
import { openOnPausedClock, runClockUntil } from './paused_clock';

interface GambarState {
  bab: number;
  index: number;
  name: string;
  n: number;
  /**
   * Counted in whole turns, so 0.25 is one quarter turn; the keys are the endings of the
   * `PuzzleTile:` target ids.
   */
  rotations: Record<string, number>;
  upright: boolean;
  solved: boolean;
}

test.describe.configure({ timeout: 120_000 });

const sound = (name: string) => `puzzle_gambar/sounds/${name}`;
const state = (hook: Hook) => hook.state<GambarState>();
/**
 * Takes the newest page, since a following picture opens as a further route on top of the earlier
 * ones.
 */
const top = (page: Page) => page.locator('.route-page').last();
const savedBab = (page: Page) => page.evaluate(() => localStorage.getItem('LAST_PUZZLE_GAMBAR_BAB'));
/**
 * `from` is a sound count taken earlier, so the slice holds just what started after that moment.
 */
const soundsSince = async (hook: Hook, from: number) => (await hook.soundPaths()).slice(from);

const openPuzzle = (page: Page, openApp: (o?: AppOptions) => Promise<Hook>, saved?: unknown) =>
  openOnPausedClock(page, openApp, 'Puzzle gambar', 'puzzle_gambar/Home', saved === undefined ? undefined : { seed: { LAST_PUZZLE_GAMBAR_BAB: saved } });

/** Runs the clock on in quick steps until `read` gives `expected`. */
const runUntil = <T>(page: Page, read: () => Promise<T>, expected: T) => runClockUntil(page, read, expected, { stepMs: 250, pollMs: 20 });

/** Runs the clock until the picture on top is (bab, index), settled in and scrambled. */
async function waitForScramble(page: Page, hook: Hook, bab: number, index: number) {
  // Gives an empty string until the page has settled and the picture is scrambled; that can never
  // equal a wanted value such as "0/0".
  await runUntil(page, async () => {
    const s = await state(hook);
    const settled = await hook.settled();
    return settled && s && !s.upright ? `${s.bab}/${s.index}` : '';
  }, `${bab}/${index}`);
}

/** Turns every tile upright by touch, each as many quarter turns as it still needs. */
async function solve(hook: Hook) {
  const { rotations } = await state(hook);
  for (const [key, turns] of Object.entries(rotations)) {
    // A tile at 0.25 makes k start at 1 and gets three taps, one at 0.5 gets two; at 0 or at a
    // full turn k is 0 and the tile is left alone.
    for (let k = Math.round(turns * 4) % 4; k > 0 && k < 4; k++) await hook.tapTarget(`PuzzleTile:${key}`);
  }
  await expect.poll(async () => (await state(hook)).solved).toBe(true);
}

/**
 * The left padding of the first tile stands for the gaps: 0px while the picture is whole, 2px once
 * it is scrambled.
 */
const tilePadding = (page: Page) => top(page).locator('.puzzle-tile').first().evaluate((el) => getComputedStyle(el).paddingLeft);

test('chapter 0 from the menu: whole, scrambled, turned upright by taps, five pictures to chapter 1', async ({ page, openApp }) => {
  const hook = await openPuzzle(page, openApp);
  expect(await state(hook)).toMatchObject({ bab: 0, index: 0, name: 'swordfish_2_2', n: 2, upright: true, solved: false });
  expect(await hook.soundPaths()).toEqual(expect.arrayContaining([sound('bermain_puzzle.mp3'), sound('puzzle_showing.mp3')]));
  await expect(top(page).locator('.puzzle-tile img')).toHaveCount(4);

  // shown whole: no gaps, and a tap turns nothing
  await page.clock.runFor(1200);
  expect(await tilePadding(page)).toBe('0px');
  let from = (await hook.sounds()).length;
  await hook.tapTarget('PuzzleTile:10');
  expect(await soundsSince(hook, from)).toEqual([]);
  expect((await state(hook)).rotations).toEqual({ '00': 0, '01': 0, '10': 0, '11': 0 });
  await shot(page, 'puzzle_gambar-0-whole');
  await runUntil(page, async () => (await hook.soundPaths()).includes(sound('susun_kembali.mp3')), true);

  await waitForScramble(page, hook, 0, 0);
  expect(await tilePadding(page)).toBe('2px');
  // A scrambled tile may well stand at 0, so the check does not ask for a turn on each one.
  for (const r of Object.values((await state(hook)).rotations)) expect([0, 0.25, 0.5, 0.75]).toContain(r);
  await page.clock.runFor(500);
  await shot(page, 'puzzle_gambar-0-scrambled');

  // a tap turns a tile a further quarter turn
  const [key, before] = Object.entries((await state(hook)).rotations)[0];
  from = (await hook.sounds()).length;
  await hook.tapTarget(`PuzzleTile:${key}`);
  // Turns add up without wrapping: a tile at 0.75 goes to 1, not back to 0, which is why solve
  // takes the remainder by 4.
  expect((await state(hook)).rotations[key]).toBe(before + 0.25);
  expect(await soundsSince(hook, from)).toEqual([sound('tap.mp3')]);

  for (let index = 0; index < 5; index++) {
    // The first picture is already scrambled here, with one tile turned further by the tap above;
    // solve reads the rotations afresh, so that does no harm.
    if (index > 0) await waitForScramble(page, hook, 0, index);
    from = (await hook.sounds()).length;
    await solve(hook);
    expect(await tilePadding(page)).toBe('0px');
    const heard = await soundsSince(hook, from);
    expect(heard.at(-1)).toBe('songs/kids_cheering.mp3');
    // a solved picture takes no more turns
    const solvedRotations = (await state(hook)).rotations;
    await hook.tapTarget('PuzzleTile:00');
    // Compares counts from the same starting point, so even a tap sound without a turn would show.
    expect((await soundsSince(hook, from)).length).toBe(heard.length);
    expect((await state(hook)).rotations).toEqual(solvedRotations);
    expect(heard.includes('songs/clapping.mp3')).toBe(index === 4);
    expect(await top(page).locator('.congrats-bubble').count()).toBe(index === 4 ? 150 : 0);
    // The next chapter is stored as soon as the fifth picture is solved, before its page opens.
    expect(await savedBab(page)).toBe(index === 4 ? '1' : '0');
  }
  await page.clock.runFor(900);
  await shot(page, 'puzzle_gambar-0-bubbles');

  from = (await hook.sounds()).length;
  await waitForScramble(page, hook, 1, 0);
  expect(await state(hook)).toMatchObject({ name: 'ikan_3_3', n: 3 });
  expect(await soundsSince(hook, from)).toContain(sound('bermain_puzzle.mp3'));
  // The menu, the five pictures of chapter 0 and the first picture of chapter 1.
  expect(await hook.routes()).toHaveLength(1 + 6);
  await page.clock.runFor(500);
  await shot(page, 'puzzle_gambar-1-ikan');
});

test('the last chapter played through saves 0, claps not, and opens "swordfish_2_2"', async ({ page, openApp }) => {
  const hook = await openPuzzle(page, openApp, 3);
  for (let index = 0; index < 5; index++) {
    await waitForScramble(page, hook, 3, index);
    if (index === 0) {
      await page.clock.runFor(500);
      await shot(page, 'puzzle_gambar-3-fourth');
    }
    // Counted after the wait, so only sounds of this solve are searched for clapping.
    const from = (await hook.sounds()).length;
    await solve(hook);
    expect(await soundsSince(hook, from)).not.toContain('songs/clapping.mp3');
  }
  expect((await state(hook)).name).toBe('third_5_5');
  expect(await top(page).locator('.congrats-bubble').count()).toBe(150);
  // Chapter 3 is followed by chapter 0, so the saved number wraps round.
  expect(await savedBab(page)).toBe('0');
  await waitForScramble(page, hook, 0, 0);
  expect((await state(hook)).name).toBe('swordfish_2_2');
});

// Chapter 2 exists and is kept; 7 lies beyond the last chapter, 3, and falls back to 0.
for (const [saved, bab, name] of [[2, 2, 'bear_4_4'], [7, 0, 'swordfish_2_2']] as const) {
  test(`a saved chapter ${saved} opens chapter ${bab}`, async ({ page, openApp }) => {
    const hook = await openPuzzle(page, openApp, saved);
    expect(await state(hook)).toMatchObject({ bab, index: 0, name });
    await waitForScramble(page, hook, bab, 0);
    await page.clock.runFor(500);
    await shot(page, `puzzle_gambar-saved-${saved}`);
  });
}
