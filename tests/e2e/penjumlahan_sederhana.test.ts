/*
 * Plays the counting quiz and the addition and subtraction quizzes by tapping, and checks score,
 * stars, sounds and the stack of routes. The right answer is not worked out here: each round reads
 * the app's state through the hook, and `answer` taps from that. `openCorner` hands over with the
 * page's clock stopped, so a round has to go in order: read the state, answer, wait for the flag
 * that says it was taken, move the clock over the 2-second pause, wait for the next question. A
 * state read before that last wait could still belong to the old question.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test, type Hook } from './fixtures';
import { openThenPauseClock } from './paused_clock';

/**
 * State of the counting quiz as these tests read it. `count` is both the number of fruits shown
 * and the right answer, and `level` runs from 1 to 10. The type argument given to `hook.state` is
 * not checked at run time, so a field renamed in the app shows up here as undefined.
 */
interface HitungState {
  level: number;
  count: number;
  choices: number[];
  solved: boolean;
  score: number;
}

/**
 * State shared by the addition and subtraction quizzes, told apart by `menu`. `questionIndex` runs
 * from 0 to 19, unlike `level` above, which starts at 1.
 */
interface KuisState {
  menu: 'penjumlahan' | 'pengurangan';
  questionIndex: number;
  question: [number, number];
  result: number;
  choices: number[];
  answered: boolean;
  score: number;
}

/**
 * Earlier pages stay in the document as hidden routes with buttons of their own, so the search is
 * limited to the route that is showing. Without `exact`, looking for 1 would also match 10 or
 * "Buah 1".
 */
const answerButton = (page: Page, value: number) =>
  page.locator('.route:not([hidden])').getByRole('button', { name: String(value), exact: true });
const dialog = (page: Page) => page.locator('.dialog-area');
const count = (paths: string[], path: string) => paths.filter((p) => p === path).length;

/**
 * Any state at all counts as ready. The clock is stopped only after that, because loading still
 * needs it to run.
 */
const openCorner = (page: Page, openApp: () => Promise<Hook>) =>
  openThenPauseClock(page, openApp, 'Berhitung', 'penjumlahan_sederhana/WrapperView', async (hook) => (await hook.state()) !== null);

/**
 * Answers a question, wrong first when asked to, then taps on as a child would while the answer shows. The last
 * answer opens the finish dialog over the buttons, so there the repeat comes within the same moment.
 */
async function answer(page: Page, right: number, choices: number[], wrongFirst: boolean, last: boolean) {
  // Takes the first choice that is not the answer: with right = 5 and choices [5, 3, 8] it is 3.
  // The `!` relies on the choices holding at least two different values.
  const wrong = choices.find((c) => c !== right)!;
  if (wrongFirst) await answerButton(page, wrong).tap();
  if (last) {
    // A second `tap()` would wait for a button that the dialog now covers. Two clicks inside one
    // `evaluate` run back to back in the page, so both reach the button.
    await answerButton(page, right).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    return;
  }
  await answerButton(page, right).tap();
  // Neither this repeat nor the wrong tap after it may count. The tests see that in the final
  // score and in the number of success and oh-oh sounds.
  await answerButton(page, right).tap();
  await answerButton(page, wrong).tap();
}

test.describe('counting quiz', () => {
  // A level is worth 10 points only when its first tap is right. With levels 1 to 7 wrong first,
  // levels 8 to 10 are left: 3 × 10 = 30 points.
  for (const { name, wrongFirst, score, stars } of [
    { name: 'every answer at the first try', wrongFirst: () => false, score: 100, stars: 3 },
    { name: 'seven answers wrong first', wrongFirst: (level: number) => level <= 7, score: 30, stars: 1 },
  ]) {
    test(`ten questions, ${name}: ${score} points and ${stars} stars`, async ({ page, openApp }) => {
      const hook = await openCorner(page, openApp);
      await expect.poll(() => hook.sounds()).toContainEqual({ path: 'belajar_berhitung/sounds/ada_berapa_buah.mp3', volume: 0.5 });
      for (let level = 1; level <= 10; level++) {
        const s = await hook.state<HitungState>();
        expect(s.level).toBe(level);
        // The first five levels show at most 10 fruits, the later ones at most 19.
        expect(s.count).toBeLessThanOrEqual(level <= 5 ? 10 : 19);
        expect(s.choices).toContain(s.count);
        // The anchored pattern counts the fruit buttons alone and leaves out the number buttons
        // and the menu.
        await expect(page.getByRole('button', { name: /^Buah \d+$/ })).toHaveCount(s.count);
        if (level === 1) {
          await page.clock.runFor(3000);
          await shot(page, `berhitung-heap-${stars}`);
        }
        await answer(page, s.count, s.choices, wrongFirst(level), level === 10);
        await expect.poll(async () => (await hook.state<HitungState>()).solved).toBe(true);
        if (level < 10) {
          await expect(answerButton(page, s.count)).toHaveAttribute('aria-pressed', 'true');
          // nothing moves on before the 2-second pause is over
          expect((await hook.state<HitungState>()).level).toBe(level);
          // The poll after the jump is still needed, since the page may report its new level a
          // moment later.
          await page.clock.fastForward(2000);
          await expect.poll(async () => (await hook.state<HitungState>()).level).toBe(level + 1);
        }
      }
      // the last right answer opens the dialog at once, and only once
      await hook.topRoute('FinishDialog');
      expect((await hook.state<HitungState>()).score).toBe(score);
      // A second dialog set off by the double click could be waiting on a timer. Two more seconds
      // give it the chance to appear before the routes are counted.
      await page.clock.fastForward(2000);
      expect((await hook.routes()).filter((r) => r === 'FinishDialog')).toHaveLength(1);
      await expect(dialog(page).locator('.finish-stars')).toHaveAttribute('data-stars', String(stars));
      await hook.settle({ runClock: true });
      await shot(page, `berhitung-finish-${stars}`);
      const sounds = await hook.soundPaths();
      // Success sounds once for each level even after a wrong first tap, because every level ends
      // with the right answer. The oh-oh sound comes only from the seven wrong first taps.
      expect(count(sounds, 'puzzle_gambar/sounds/game_success.mp3')).toBe(10);
      expect(count(sounds, 'songs/oooo.mp3')).toBe(score === 100 ? 0 : 7);
      expect(sounds.at(-1)).toBe('songs/kids_cheering.mp3');
    });
  }

  test('a fruit tap plays the tap sound; the finish dialog goes on to addition or replays counting', async ({ page, openApp }) => {
    const hook = await openCorner(page, openApp);
    await page.clock.fastForward(3000);
    await page.getByRole('button', { name: 'Buah 1', exact: true }).tap();
    expect((await hook.soundPaths()).at(-1)).toBe('belajar_berhitung/sounds/tap.mp3');
    // the back action does not leave the corner
    await page.goBack();
    await hook.topRoute('penjumlahan_sederhana/WrapperView');
    for (let level = 1; level <= 10; level++) {
      const s = await hook.state<HitungState>();
      await answerButton(page, s.count).tap();
      if (level < 10) {
        await page.clock.fastForward(2000);
        await expect.poll(async () => (await hook.state<HitungState>()).level).toBe(level + 1);
      }
    }
    await hook.topRoute('FinishDialog');
    // Replay opens a page with the same route name as the one before, so the check on the state,
    // not the route, shows that the quiz began afresh.
    await dialog(page).getByRole('button', { name: 'Replay' }).tap();
    await hook.topRoute('penjumlahan_sederhana/WrapperView');
    expect(await hook.state<HitungState>()).toMatchObject({ level: 1, score: 0, solved: false });
    await page.getByRole('button', { name: 'Penjumlahan', exact: true }).tap();
    await expect.poll(async () => (await hook.state<KuisState>()).menu).toBe('penjumlahan');
    // One page from opening the lesson, one from Replay and one from the switch to addition. Each
    // is put on top of the stack and the earlier ones stay below.
    expect((await hook.routes()).filter((r) => r === 'penjumlahan_sederhana/WrapperView')).toHaveLength(3);
  });
});

test.describe('sums quiz', () => {
  // Twenty questions give 10 points each when right at the first try. `k % 4 === 0` misses 0, 4,
  // 8, 12 and 16, so 15 × 10 = 150; `k < 12` leaves 8, so 80; `k % 3 === 0` misses seven, so 130.
  // The rows also place the stars: 150 still earns three, 130 two and 80 one.
  for (const { menu, segment, wrongFirst, score, stars, next } of [
    { menu: 'penjumlahan', segment: 'Penjumlahan', wrongFirst: () => false, score: 200, stars: 3, next: 'pengurangan' },
    { menu: 'penjumlahan', segment: 'Penjumlahan', wrongFirst: (k: number) => k % 4 === 0, score: 150, stars: 3, next: 'pengurangan' },
    { menu: 'pengurangan', segment: 'Pengurangan', wrongFirst: (k: number) => k < 12, score: 80, stars: 1, next: 'berhitung' },
    { menu: 'pengurangan', segment: 'Pengurangan', wrongFirst: (k: number) => k % 3 === 0, score: 130, stars: 2, next: 'berhitung' },
  ] as const) {
    test(`${menu}: ${score / 10} of 20 at the first try give ${stars} stars, then the next quiz`, async ({ page, openApp }) => {
      const hook = await openCorner(page, openApp);
      await page.getByRole('button', { name: segment, exact: true }).tap();
      await expect.poll(async () => (await hook.state<KuisState>()).menu).toBe(menu);
      const first = await hook.state<KuisState>();
      // The opening question is fixed, 1 + 1 or 2 - 1. The reveal test below depends on this when
      // it taps 2 as its first answer.
      expect(first.question).toEqual(menu === 'penjumlahan' ? [1, 1] : [2, 1]);
      for (let k = 0; k < 20; k++) {
        const s = await hook.state<KuisState>();
        expect(s.questionIndex).toBe(k);
        // Three different choices also guarantee that `answer` finds a wrong one to tap.
        expect(new Set(s.choices).size).toBe(3);
        if (menu === 'pengurangan') {
          // a fruits, the first b of them crossed out
          const [a, b] = s.question;
          await expect(page.locator('.route:not([hidden]) .gambar-pengurangan > div:first-child img')).toHaveCount(a);
          await expect(page.locator('.route:not([hidden]) .gambar-silang img')).toHaveCount(b);
        }
        // Only the first and last questions get time for their full reveal, the same 4.1 s as in
        // the reveal test (1000 + 3100). The others are answered as soon as they show.
        if (k === 0 || k === 19) {
          await page.clock.runFor(4100);
          await shot(page, `${menu}-question-${k + 1}-${stars}`);
        }
        await answer(page, s.result, s.choices, wrongFirst(k), k === 19);
        await expect.poll(async () => (await hook.state<KuisState>()).answered).toBe(true);
        if (k === 0) await shot(page, `${menu}-answered`);
        if (k < 19) {
          await page.clock.fastForward(2000);
          await expect.poll(async () => (await hook.state<KuisState>()).questionIndex).toBe(k + 1);
        }
      }
      await hook.topRoute('FinishDialog');
      // Longer than the pause between questions, so a stray step past the last question or a
      // second dialog would have shown by now. The index must still be 19.
      await page.clock.fastForward(3000);
      expect((await hook.routes()).filter((r) => r === 'FinishDialog')).toHaveLength(1);
      expect((await hook.state<KuisState>()).questionIndex).toBe(19);
      expect((await hook.state<KuisState>()).score).toBe(score);
      await expect(dialog(page).locator('.finish-stars')).toHaveAttribute('data-stars', String(stars));
      // the stars scale in one after another
      await hook.settle({ runClock: true });
      await shot(page, `${menu}-finish-${stars}`);
      const sounds = await hook.soundPaths();
      expect(count(sounds, `belajar_berhitung/sounds/${menu}.mp3`)).toBe(1);
      // Just a lower bound: the first question has time to be read in full, while the later ones
      // are answered during their reading.
      expect(count(sounds, `belajar_berhitung/sounds/${menu === 'penjumlahan' ? 'tambah' : 'kurang'}.mp3`)).toBeGreaterThanOrEqual(1);
      expect(count(sounds, 'puzzle_gambar/sounds/game_success.mp3')).toBe(20);
      // One oh-oh for each question missed at the first try: a score of 150 means 20 - 15 = 5.
      expect(count(sounds, 'songs/oooo.mp3')).toBe(20 - score / 10);
      await dialog(page).getByRole('button', { name: 'Next' }).tap();
      await hook.topRoute('penjumlahan_sederhana/WrapperView');
      // Both fields are optional because the next page may be either kind of quiz: counting
      // reports `level`, the sums report `menu`.
      const after = await hook.state<{ menu?: string; level?: number }>();
      if (next === 'berhitung') expect(after.level).toBe(1);
      else expect(after.menu).toBe(next);
    });
  }

  test('each question is read with its reveal, and only while it is the question shown', async ({ page, openApp }) => {
    const hook = await openCorner(page, openApp);
    await page.getByRole('button', { name: 'Penjumlahan', exact: true }).tap();
    await expect.poll(async () => (await hook.state<KuisState>()).menu).toBe('penjumlahan');
    const start = (await hook.soundPaths()).length;
    await page.clock.runFor(1000);
    await shot(page, 'penjumlahan-reveal-1s');
    await page.clock.runFor(3100);
    await shot(page, 'penjumlahan-reveal-done');
    // The quiz's name and the first number were logged before `start` was taken, while the clock
    // stood still. Going back two entries brings them into the list.
    const opened = (await hook.soundPaths()).slice(start - 2);
    expect(opened).toEqual([
      'belajar_berhitung/sounds/penjumlahan.mp3',
      'mengenal_angka/sounds/1_id.mp3',
      'belajar_berhitung/sounds/tambah.mp3',
      'mengenal_angka/sounds/1_id.mp3',
      'belajar_berhitung/sounds/samadengan.mp3',
    ]);
    // question 2 answered at once: its reading stops when question 3 shows, 2 s later
    await answerButton(page, 2).tap();
    await page.clock.runFor(2000);
    await expect.poll(async () => (await hook.state<KuisState>()).questionIndex).toBe(1);
    const q2 = await hook.state<KuisState>();
    // By now the first number of question 2 has already been logged, so the list below begins with
    // its "tambah".
    const beforeAnswer = (await hook.soundPaths()).length;
    await answerButton(page, q2.result).tap();
    // Covers the 2-second pause and 100 ms of question 3. Within the pause question 2 gets as far
    // as its second number, and its "samadengan" must never follow.
    await page.clock.runFor(2100);
    const s = await hook.state<KuisState>();
    expect(s.questionIndex).toBe(2);
    await page.clock.runFor(3100);
    // Drops the success sound of the answer, which would otherwise stand among the spoken words.
    const voices = (await hook.soundPaths()).slice(beforeAnswer).filter((p) => !p.startsWith('puzzle_gambar'));
    expect(voices).toEqual([
      'belajar_berhitung/sounds/tambah.mp3',
      `mengenal_angka/sounds/${q2.question[1]}_id.mp3`,
      `mengenal_angka/sounds/${s.question[0]}_id.mp3`,
      'belajar_berhitung/sounds/tambah.mp3',
      `mengenal_angka/sounds/${s.question[1]}_id.mp3`,
      'belajar_berhitung/sounds/samadengan.mp3',
    ]);
    // under the main menu the quiz says nothing
    await answerButton(page, s.result).tap();
    await page.locator('.route:not([hidden])').getByRole('button', { name: 'Home', exact: true }).tap();
    await hook.topRoute('MainHome');
    const underMenu = (await hook.soundPaths()).length;
    // Long enough for the 2-second pause and a whole reading after it, which question 3 finished
    // within 3.2 s. A quiz still at work under the menu would be heard.
    await page.clock.runFor(6000);
    expect((await hook.soundPaths()).slice(underMenu).filter((p) => p.includes('_id.mp3') || p.includes('belajar_berhitung'))).toEqual([]);
  });
});
