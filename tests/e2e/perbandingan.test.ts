/*
 * Plays the comparison lesson in its three modes, ten questions each, and checks score, stars,
 * sounds and the mode that follows. The clock is stopped once the first question is up, so the
 * one-second pause after an answer passes only when a test moves it. Each round reads the state,
 * lets `answerControl` turn it into the control to tap, waits for `answered`, then moves the
 * clock. Unlike in the counting quiz, a wrong answer ends its question, so right and wrong answers
 * always add up to ten.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test, type Hook } from './fixtures';
import { openThenPauseClock } from './paused_clock';

/**
 * `questionCounter` starts at 1. `target` is the number on the side to tick in the two unequal
 * modes, while `isEqual` decides the answer in `samadengan`.
 */
interface PerbandinganState {
  mode: 'lebihBesar' | 'lebihKecil' | 'samadengan';
  questionCounter: number;
  score: number;
  left: number;
  right: number;
  target: number;
  isEqual: boolean;
  tickedCount: number;
  answered: boolean;
}

/**
 * Takes the last of the visible routes, the one on top, in case more than one is not hidden.
 */
const onTop = (page: Page) => page.locator('.route:not([hidden])').last();
const dialog = (page: Page) => page.locator('.dialog-area');
const count = (paths: string[], path: string) => paths.filter((p) => p === path).length;

/**
 * The state is null until the page reports, hence the `?.`: the poll then compares undefined with
 * 1 and simply tries again.
 */
const openComparison = (page: Page, openApp: () => Promise<Hook>) =>
  openThenPauseClock(page, openApp, 'Perbandingan', 'perbandingan/PerbandinganHome', async (hook) => (await hook.state<PerbandinganState>())?.questionCounter === 1);

/** The control that answers the question shown, right or wrong. */
function answerControl(page: Page, s: PerbandinganState, right: boolean) {
  // Comparing with `right` flips the choice for a wrong answer. For unequal sides, right = true
  // gives "Tidak sama" and right = false gives "Sama".
  if (s.mode === 'samadengan') return onTop(page).getByRole('button', { name: s.isEqual === right ? 'Sama' : 'Tidak sama', exact: true });
  // The same flip for the boxes: with left 3, right 5 and target 5, a right answer is "Kotak
  // kanan" and a wrong one "Kotak kiri".
  const leftIsTarget = s.left === s.target;
  return onTop(page).getByRole('checkbox', { name: leftIsTarget === right ? 'Kotak kiri' : 'Kotak kanan' });
}

const modeButton = { lebihBesar: 'Lebih banyak', lebihKecil: 'Lebih sedikit', samadengan: 'Sama dengan' } as const;
const modeVoice = {
  lebihBesar: 'perbandingan/sounds/lebih_banyak.mp3',
  lebihKecil: 'perbandingan/sounds/lebih_sedikit.mp3',
  samadengan: 'perbandingan/sounds/sama_dengan.mp3',
} as const;

// `wrong` lists the questions, counted from 1, to be missed. Each right one is worth 10, so seven
// misses leave 30 and six leave 40, which is already enough for the second star.
for (const { mode, wrong, score, stars, next } of [
  { mode: 'lebihBesar', wrong: [] as number[], score: 100, stars: 3, next: 'lebihKecil' },
  { mode: 'lebihKecil', wrong: [1, 2, 3, 5, 7, 8, 9], score: 30, stars: 1, next: 'samadengan' },
  { mode: 'samadengan', wrong: [2, 4, 6, 8, 10, 1], score: 40, stars: 2, next: 'lebihBesar' },
] as const) {
  test(`${mode}: ${score / 10} right of ten give ${stars} stars, and the next mode follows`, async ({ page, openApp }) => {
    const hook = await openComparison(page, openApp);
    // The lesson opens in `lebihBesar`; the other modes are reached through the selector, which
    // starts again at question 1.
    if (mode !== 'lebihBesar') {
      await onTop(page).getByRole('button', { name: modeButton[mode], exact: true }).tap();
      await expect.poll(async () => (await hook.state<PerbandinganState>()).mode).toBe(mode);
      await expect.poll(async () => (await hook.state<PerbandinganState>()).questionCounter).toBe(1);
    }
    await expect.poll(() => hook.soundPaths()).toContain(modeVoice[mode]);
    for (let k = 1; k <= 10; k++) {
      const s = await hook.state<PerbandinganState>();
      expect(s.questionCounter).toBe(k);
      expect(s.left).toBeGreaterThanOrEqual(1);
      expect(s.left).toBeLessThanOrEqual(7);
      expect(s.right).toBeLessThanOrEqual(10);
      // In the unequal modes the sides differ by 1 to 3, so a right side of 10 goes with a left
      // side of 7. In `samadengan` the difference may be 0.
      if (mode !== 'samadengan') expect([1, 2, 3]).toContain(Math.abs(s.left - s.right));
      const fruits = onTop(page).locator('.kotak-kiri .shaking-picture');
      await expect(fruits).toHaveCount(s.left);
      await expect(onTop(page).locator('.kotak-kanan .shaking-picture')).toHaveCount(s.right);
      if (k === 1) {
        await page.clock.runFor(1100);
        await shot(page, `perbandingan-${mode}-question`);
      }
      // The lists have different literal types, so `includes` would not accept a plain number. The
      // cast only satisfies the type checker and changes nothing at run time.
      const control = answerControl(page, s, !wrong.includes(k as never));
      await control.tap();
      await expect.poll(async () => (await hook.state<PerbandinganState>()).answered).toBe(true);
      // Only the unequal modes have checkboxes; `samadengan` is answered with plain buttons that
      // have no `aria-checked` to look at.
      if (k === 1 && mode !== 'samadengan') {
        await expect(control).toHaveAttribute('aria-checked', 'true');
        await shot(page, `perbandingan-${mode}-ticked`);
      }
      // further taps during the pause are no answers
      await answerControl(page, s, true).tap();
      await answerControl(page, s, false).tap();
      // nothing moves on before the second is over
      expect((await hook.state<PerbandinganState>()).questionCounter).toBe(k);
      await page.clock.fastForward(1000);
      // There is no eleventh question to wait for; after the tenth the dialog comes instead.
      if (k < 10) await expect.poll(async () => (await hook.state<PerbandinganState>()).questionCounter).toBe(k + 1);
    }
    await hook.topRoute('FinishDialog');
    await page.clock.fastForward(2000);
    expect((await hook.routes()).filter((r) => r === 'FinishDialog')).toHaveLength(1);
    expect((await hook.state<PerbandinganState>()).score).toBe(score);
    await expect(dialog(page).locator('.finish-stars')).toHaveAttribute('data-stars', String(stars));
    await hook.settle();
    await shot(page, `perbandingan-${mode}-finish-${stars}`);
    const sounds = await hook.soundPaths();
    expect(count(sounds, 'puzzle_gambar/sounds/game_success.mp3')).toBe(score / 10);
    expect(count(sounds, 'songs/oooo.mp3')).toBe(10 - score / 10);
    // the mode's voice plays once, at the start, not for every question
    expect(count(sounds, modeVoice[mode])).toBe(1);
    await dialog(page).getByRole('button', { name: 'Next' }).tap();
    await hook.topRoute('perbandingan/PerbandinganHome');
    // The new page has the same route name as the old one, so it is the mode that shows the
    // change.
    await expect.poll(async () => (await hook.state<PerbandinganState>()).mode).toBe(next);
    expect(await hook.state<PerbandinganState>()).toMatchObject({ questionCounter: 1, score: 0 });
  });
}

test('a wrong tick says oh-oh and the next question still comes; fruits shake silently; replay and back', async ({ page, openApp }) => {
  test.setTimeout(120_000);
  const hook = await openComparison(page, openApp);
  const before = (await hook.soundPaths()).length;
  await onTop(page).locator('.kotak-kiri .shaking-picture').first().tap();
  // The log has not grown, so the tap on a fruit made no sound.
  expect((await hook.soundPaths()).length).toBe(before);
  await page.goBack();
  await hook.topRoute('perbandingan/PerbandinganHome');
  const s = await hook.state<PerbandinganState>();
  await answerControl(page, s, false).tap();
  await expect.poll(async () => (await hook.soundPaths()).at(-1)).toBe('songs/oooo.mp3');
  // The mode is `lebihBesar`, so the wrong box is the one with fewer fruits: for 3 and 5 the
  // ticked count is 3.
  expect(await hook.state<PerbandinganState>()).toMatchObject({ score: 0, tickedCount: Math.min(s.left, s.right), answered: true });
  await page.clock.fastForward(1000);
  await expect.poll(async () => (await hook.state<PerbandinganState>()).questionCounter).toBe(2);
  // the selector opens a new page even for the current mode
  await onTop(page).getByRole('button', { name: 'Lebih banyak', exact: true }).tap();
  await expect.poll(async () => (await hook.routes()).filter((r) => r === 'perbandingan/PerbandinganHome').length).toBe(2);
  // The page underneath had reached question 2, so a counter of 1 shows that the state now comes
  // from the new page.
  await expect.poll(async () => (await hook.state<PerbandinganState>()).questionCounter).toBe(1);
  for (let k = 1; k <= 10; k++) {
    await answerControl(page, await hook.state<PerbandinganState>(), true).tap();
    await page.clock.fastForward(1000);
    if (k < 10) await expect.poll(async () => (await hook.state<PerbandinganState>()).questionCounter).toBe(k + 1);
  }
  await hook.topRoute('FinishDialog');
  await dialog(page).getByRole('button', { name: 'Replay' }).tap();
  await hook.topRoute('perbandingan/PerbandinganHome');
  // Replay keeps the mode, where Next would have moved on to `lebihKecil`.
  expect(await hook.state<PerbandinganState>()).toMatchObject({ mode: 'lebihBesar', questionCounter: 1, score: 0 });
});
