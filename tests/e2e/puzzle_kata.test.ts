/*
 * Plays a word puzzle in a browser whose page clock is paused, so timers in the app fire only as
 * the tests advance the clock. The tests open the puzzle, optionally with a saved chapter seeded,
 * and read its state through the hook. The longer ones pick letters and tap gaps, then run the
 * clock until the next puzzle has settled, because only then is it ready for the next solve.
 * Sounds are checked against a count taken beforehand, since the hook's list keeps growing.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test, type AppOptions, type Hook } from './fixtures';
import { openOnPausedClock, runClockUntil } from './paused_clock';

interface KataState {
  bab: string;
  index: number;
  kata: string;
  /**
   * Zero-based positions in kata, not letters: for "bata", 0 and 2 stand for the gaps of b and t.
   */
  missingIndexes: number[];
  selectedLetter: string;
  ext: string;
}

// Real time for each test. The chapter tests play 11 or 12 puzzles in one go, polling the page all
// the while.
test.describe.configure({ timeout: 120_000 });

const audio = (name: string) => `puzzle_kata/audio/${name}`;
const state = (hook: Hook) => hook.state<KataState>();
/**
 * Each new puzzle is pushed as another route, so the one in play is the last page.
 */
const top = (page: Page) => page.locator('.route-page').last();
/**
 * Gives the raw stored text, so a saved chapter comes back with its JSON quotes, as '"a"', and
 * null means nothing is stored.
 */
const savedBab = (page: Page) => page.evaluate(() => localStorage.getItem('PUZZLE_KATA_LAST_BAB'));

const openPuzzle = (page: Page, openApp: (o?: AppOptions) => Promise<Hook>, saved?: unknown) =>
  openOnPausedClock(page, openApp, 'Puzzle kata', 'puzzle_kata/Home', saved === undefined ? undefined : { seed: { PUZZLE_KATA_LAST_BAB: saved } });

/** The sounds started after the first `from`. */
const soundsSince = async (hook: Hook, from: number) => (await hook.soundPaths()).slice(from);

/** Fills every gap of the shown puzzle by touch: pick the letter, tap its gap. */
async function solve(hook: Hook) {
  // Read once before the first tap: the live list shrinks as gaps fill, while the loop needs the
  // full one.
  const { kata, missingIndexes } = await state(hook);
  for (const position of missingIndexes) {
    // The pick must come first, as a gap tapped with nothing picked only buzzes.
    await hook.tapTarget(`LetterChoice:${kata[position]}`);
    await hook.tapTarget(`LetterGap:${position}`);
  }
  await expect.poll(async () => (await state(hook)).missingIndexes).toEqual([]);
}

/** Runs the clock on in quick steps until `read` gives `expected`. */
const runUntil = <T>(page: Page, read: () => Promise<T>, expected: T) => runClockUntil(page, read, expected, { stepMs: 250, pollMs: 20 });

/** Runs the clock until the puzzle on top is (bab, index) and has settled in. */
async function waitForPuzzle(page: Page, hook: Hook, bab: string, index: number) {
  await runUntil(page, async () => {
    const s = await state(hook);
    const settled = await hook.settled();
    // An empty string never equals a target such as "o4", so a missing state or a page still
    // moving keeps the clock running.
    return settled && s ? `${s.bab}${s.index}` : '';
  }, `${bab}${index}`);
}

test('a wrong gap buzzes, a right one fills; the solved word is spoken and the next puzzle opens', async ({ page, openApp }) => {
  const hook = await openPuzzle(page, openApp);
  expect(await hook.soundPaths()).toContain('songs/bermain_puzzle_kata.mp3');
  expect(await state(hook)).toMatchObject({ bab: 'a', index: 0, kata: 'bata', selectedLetter: '', ext: 'png' });
  // The copy is sorted because the order of the gaps is not part of the check.
  expect([...(await state(hook)).missingIndexes].sort()).toEqual([0, 2]);
  await page.clock.runFor(2100);
  await expect(top(page).locator('.puzzle-kata-image')).toHaveAttribute('data-kind', 'raster');
  await shot(page, 'puzzle_kata-a-bata');

  // nothing picked: the gap buzzes
  let from = (await hook.sounds()).length;
  await hook.tapTarget('LetterGap:0');
  // The count comes from sounds() and the slice from soundPaths(), so both must list the same
  // entries in the same order.
  expect(await soundsSince(hook, from)).toEqual([audio('wrong_selected.mp3')]);

  // a picked letter lights up; the wrong gap buzzes and clears the pick
  await hook.tapTarget('LetterChoice:t');
  await expect(top(page).locator('.missing-letter[data-letter="t"]')).toHaveAttribute('data-picked', 'true');
  expect((await state(hook)).selectedLetter).toBe('t');
  await hook.tapTarget('LetterGap:0');
  expect((await state(hook)).selectedLetter).toBe('');

  // a letter already shown does nothing and keeps the pick
  await hook.tapTarget('LetterChoice:b');
  // Counted after the pick, so a sound made by picking cannot spoil the empty list expected below.
  from = (await hook.sounds()).length;
  await hook.tapTarget('LetterGap:1');
  expect(await soundsSince(hook, from)).toEqual([]);
  expect((await state(hook)).selectedLetter).toBe('b');
  await shot(page, 'puzzle_kata-picked');

  // the right gap fills, and its letter leaves the choices
  await hook.tapTarget('LetterGap:0');
  // The b picked earlier is still held and the count has not moved, so this one sound also proves
  // the tap on the shown letter stayed silent.
  expect(await soundsSince(hook, from)).toEqual([audio('correct_selected.mp3')]);
  expect((await state(hook)).missingIndexes).toEqual([2]);
  await expect(top(page).locator('.missing-letter')).toHaveCount(1);

  from = (await hook.sounds()).length;
  await hook.tapTarget('LetterChoice:t');
  await hook.tapTarget('LetterGap:2');
  // The exact list fixes the order of the syllables: "ba" has to be heard before "ta".
  await runUntil(page, async () => (await soundsSince(hook, from)).filter((p) => p.startsWith('voices/')), ['voices/ba.mp3', 'voices/ta.mp3']);
  await shot(page, 'puzzle_kata-solved');
  await waitForPuzzle(page, hook, 'a', 1);
  expect(await soundsSince(hook, from)).toContain(audio('puzzle_finish.mp3'));
  expect(await savedBab(page)).toBe('"a"');
  // The second puzzle is stacked on the first instead of replacing it, hence the repeated route.
  expect(await hook.routes()).toEqual(['MainHome', 'puzzle_kata/Home', 'puzzle_kata/Home']);
  // "mata" is drawn as a vector picture, with no intro after the first puzzle
  expect(await state(hook)).toMatchObject({ kata: 'mata', ext: 'svg' });
  await expect(top(page).locator('.puzzle-kata-image')).toHaveAttribute('data-kind', 'vector');
  expect((await soundsSince(hook, from)).filter((p) => p === 'songs/bermain_puzzle_kata.mp3')).toEqual([]);
});

test('chapter "o" played through saves "i" and opens "gigi" with the intro', async ({ page, openApp }) => {
  const hook = await openPuzzle(page, openApp, 'o');
  await page.clock.runFor(2100);
  await shot(page, 'puzzle_kata-o-bola');
  for (let index = 0; index < 11; index++) {
    expect((await state(hook)).bab).toBe('o');
    if (index === 3) expect((await state(hook)).kata).toBe('goa');
    await solve(hook);
    // Has to be caught here, before waitForPuzzle runs the clock on and later sounds take the last
    // place.
    if (index === 3) await runUntil(page, async () => (await hook.soundPaths()).at(-1), 'voices/go.mp3');
    // Index 10 ends the chapter, so no puzzle "o11" is awaited; the move to "i" is checked after
    // the loop.
    if (index < 10) await waitForPuzzle(page, hook, 'o', index + 1);
  }
  // Taken while the clock stands still after the last solve, so the finish sound, the cheer and
  // the intro all fall after it.
  const from = (await hook.sounds()).length;
  await waitForPuzzle(page, hook, 'i', 0);
  expect(await soundsSince(hook, from)).toEqual(expect.arrayContaining([audio('puzzle_finish.mp3'), 'songs/kids_cheering.mp3', 'songs/bermain_puzzle_kata.mp3']));
  expect(await savedBab(page)).toBe('"i"');
  expect((await state(hook)).kata).toBe('gigi');
  await page.clock.runFor(2100);
  await shot(page, 'puzzle_kata-i-gigi');
});

test('solving "kepala" saves "a" and shows the finish dialog, whose replay opens "bata"', async ({ page, openApp }) => {
  const hook = await openPuzzle(page, openApp, 'e');
  await page.clock.runFor(2100);
  await shot(page, 'puzzle_kata-e-ceri');
  for (let index = 0; index < 12; index++) {
    await solve(hook);
    if (index < 11) await waitForPuzzle(page, hook, 'e', index + 1);
  }
  expect((await state(hook)).kata).toBe('kepala');
  await runUntil(page, async () => (await hook.routes()).at(-1), 'FinishDialog');
  expect(await savedBab(page)).toBe('"a"');
  // The menu, one route for each of the 12 puzzles, and the dialog make 14.
  expect(await hook.routes()).toHaveLength(1 + 12 + 1);
  await page.clock.runFor(2000);
  await shot(page, 'puzzle_kata-finish');
  // one cheer as the dialog shows, none again when the phone is turned and back
  const cheers = async () => (await hook.sounds()).filter((s) => s.path === 'songs/kids_cheering.mp3');
  expect(await cheers()).toEqual([{ path: 'songs/kids_cheering.mp3', volume: 1 }]);
  await page.setViewportSize({ width: 412, height: 915 });
  // Timers set off by the turn get half a second to fire before the cheers are counted again.
  await page.clock.runFor(500);
  await page.setViewportSize({ width: 915, height: 412 });
  await page.clock.runFor(500);
  expect(await cheers()).toHaveLength(1);
  await page.getByRole('button', { name: 'Replay' }).tap();
  await waitForPuzzle(page, hook, 'a', 0);
  expect((await state(hook)).kata).toBe('bata');
});

// "z" falls back to the first chapter, while "u" is kept and opens with its own first word.
for (const [saved, bab, kata] of [['z', 'a', 'bata'], ['u', 'u', 'labu']]) {
  test(`a saved chapter "${saved}" opens chapter "${bab}"`, async ({ page, openApp }) => {
    const hook = await openPuzzle(page, openApp, saved);
    expect(await state(hook)).toMatchObject({ bab, index: 0, kata });
    await page.clock.runFor(2100);
    await shot(page, `puzzle_kata-${saved}-${kata}`);
  });
}
