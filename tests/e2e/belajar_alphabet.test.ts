/*
 * Plays through the alphabet lesson in its three modes and checks what is shown and said. Each
 * test opens the lesson from the menu on a paused clock and moves that clock itself, so it can
 * look just before and just after something is due. The voices heard are one growing list, so each
 * expected list repeats all that was said earlier in the test. The voices themselves play in real
 * time, which is why some checks poll instead of moving the clock.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test, type Hook } from './fixtures';
import { openOnPausedClock, runClockUntil } from './paused_clock';
import { servedPattern } from './served';

/**
 * The part of the lesson's state these tests read through the hook; teks is the text shown for the
 * letter and kata the word of its picture.
 */
interface AlphabetState {
  viewMode: 'alphabetBuah' | 'single' | 'all';
  alphabetType: 'besarKecil' | 'hurufKecil' | 'hurufBesar';
  index: number;
  teks: string;
  kata: string;
  animationController: number;
  hurufBuahController: number;
  gambarController: number;
}

// the machines these run on can be busy: give each test room
test.describe.configure({ timeout: 120_000 });

const intro = 'alphabets/sounds/belajar_alphabet.mp3';
const letter = (l: string) => `alphabets/sounds/hurufs/${l}.mp3`;
const word = (w: string) => `alphabets/sounds/buahs/${w}.mp3`;
/**
 * Pages below stay in the list of routes, so lookups are limited to the last page, the one on top.
 */
const top = (page: Page) => page.locator('.route-page').last();
const state = (hook: Hook) => hook.state<AlphabetState>();
/**
 * The intro and sounds from outside the alphabet's folder are left out, so the list begins with
 * the first letter said.
 */
const voices = async (hook: Hook) => (await hook.soundPaths()).filter((p) => p.startsWith('alphabets/sounds/') && p !== intro);

/** Opens the alphabet from the menu on a clock that only the test moves. */
const openLesson = (page: Page, openApp: () => Promise<Hook>) =>
  openOnPausedClock(page, openApp, 'Alfabet', 'belajar_alphabet/AlphabetHome');

/** Moves the clock on in small steps until the voices heard are `expected`. */
const hear = (page: Page, hook: Hook, expected: string[]) => runClockUntil(page, () => voices(hook), expected);

/** The scale of an element from its computed transform (1 when untransformed). */
const scaleOf = (page: Page, selector: string) =>
  top(page).locator(selector).first().evaluate((el) => {
    // A computed scale reads like "matrix(0.5, 0, 0, 0.5, 0, 0)". Cutting 7 characters drops
    // "matrix(", and the first number, 0.5, is the scale as long as the element is not rotated.
    const t = getComputedStyle(el).transform;
    return t === 'none' ? 1 : Number(t.slice(7, -1).split(',')[0]);
  });

test('shows "a" and its apple only after the intro and 3000 ms, then says the letter and the word', async ({ page, openApp }) => {
  const hook = await openLesson(page, openApp);
  expect(await hook.soundPaths()).toContain(intro);
  expect(await state(hook)).toMatchObject({ viewMode: 'alphabetBuah', alphabetType: 'hurufKecil', index: 0, teks: 'a', kata: 'apel' });
  // This stops 200 ms short of the 3000, when nothing may have been said and both letter and
  // picture must still have scale 0.
  await page.clock.runFor(2800);
  expect(await voices(hook)).toEqual([]);
  expect(await scaleOf(page, '.alphabet-buah-huruf .alphabet-scale-in')).toBe(0);
  expect(await scaleOf(page, '.alphabet-buah-gambar .alphabet-scale-in')).toBe(0);
  await shot(page, 'alphabet-before');

  await page.clock.runFor(100);
  await hear(page, hook, [letter('a'), word('apel')]);
  // The voices start before the scaling is over, so the clock has to move on before the full size
  // can be checked.
  await page.clock.runFor(1600);
  expect(await scaleOf(page, '.alphabet-buah-huruf .alphabet-scale-in')).toBe(1);
  expect(await scaleOf(page, '.alphabet-buah-gambar .alphabet-scale-in')).toBe(1);
  await expect(top(page).locator('.alphabet-buah-huruf')).toHaveText('a');
  await expect(top(page).locator('.alphabet-buah-gambar img')).toHaveAttribute('src', servedPattern('alphabets/images/apel.png'));
  await shot(page, 'alphabet-picture-mode');
});

test('the picture mode wraps round both ways, saying each letter then its word', async ({ page, openApp }) => {
  const hook = await openLesson(page, openApp);
  await page.clock.runFor(3000);
  await hear(page, hook, [letter('a'), word('apel')]);
  await top(page).getByRole('button', { name: 'Huruf sebelumnya' }).tap();
  // Going back from index 0 lands on 25, the last letter.
  expect(await state(hook)).toMatchObject({ index: 25, teks: 'z', kata: 'zebra' });
  // the picture comes back only in the last 300 ms of its clock
  await page.clock.runFor(600);
  expect(await scaleOf(page, '.alphabet-buah-gambar .alphabet-scale-in')).toBe(0);
  expect(await scaleOf(page, '.alphabet-buah-huruf .alphabet-scale-in')).toBe(1);
  await hear(page, hook, [letter('a'), word('apel'), letter('z'), word('zebra')]);
  await page.clock.runFor(1500);
  await shot(page, 'alphabet-picture-z');
  await top(page).getByRole('button', { name: 'Huruf berikutnya' }).tap();
  // The second tap follows at once, so the lesson goes from 25 over 0 to 1 without waiting for the
  // letter between.
  await top(page).getByRole('button', { name: 'Huruf berikutnya' }).tap();
  expect(await state(hook)).toMatchObject({ index: 1, teks: 'b', kata: 'bebek' });
  await page.clock.runFor(3000);
  // a word follows its letter once the letter's voice has ended, in the audio's own time
  await expect.poll(async () => (await voices(hook)).slice(4).sort()).toEqual([letter('a'), letter('b'), word('apel'), word('bebek')].sort());
  // The first four voices are a, apel, z and zebra. After them a word may come before or after the
  // next letter, so the full set is compared sorted and the order is checked for the letters
  // alone.
  const heard = await voices(hook);
  expect(heard.slice(4).filter((p) => p.includes('/hurufs/'))).toEqual([letter('a'), letter('b')]);

  // the letter says itself; the picture says its word as it comes back
  const before = heard.length;
  await top(page).getByRole('button', { name: 'b', exact: true }).tap();
  await top(page).getByRole('button', { name: 'bebek' }).tap();
  // At 1100 ms the letter has been said but the word has not; 200 ms later it has. The two checks
  // pin the picture's word to that gap.
  await page.clock.runFor(1100);
  expect((await voices(hook)).slice(before)).toEqual([letter('b')]);
  await page.clock.runFor(200);
  expect((await voices(hook)).slice(before)).toEqual([letter('b'), word('bebek')]);
});

test('the single-letter mode shows the type chosen, says it and wraps round', async ({ page, openApp }) => {
  const hook = await openLesson(page, openApp);
  await page.clock.runFor(3000);
  await hear(page, hook, [letter('a'), word('apel')]);
  await top(page).getByRole('button', { name: 'Satu huruf' }).tap();
  expect(await state(hook)).toMatchObject({ viewMode: 'single', index: 0 });
  // Entering this mode says the current letter once more, which adds the third voice.
  await hear(page, hook, [letter('a'), word('apel'), letter('a')]);

  await top(page).getByRole('button', { name: 'Huruf Aa' }).tap();
  expect((await state(hook)).alphabetType).toBe('besarKecil');
  await expect(top(page).locator('.alphabet-single-huruf')).toHaveText('Aa');
  await page.clock.runFor(500);
  await shot(page, 'alphabet-single-Aa');
  // choosing a type is silent
  expect(await voices(hook)).toEqual([letter('a'), word('apel'), letter('a')]);
  await top(page).getByRole('button', { name: 'Aa', exact: true }).tap();
  await hear(page, hook, [letter('a'), word('apel'), letter('a'), letter('a')]);

  await top(page).getByRole('button', { name: 'Huruf sebelumnya' }).tap();
  expect(await state(hook)).toMatchObject({ index: 25, teks: 'Zz' });
  await top(page).getByRole('button', { name: 'Huruf A', exact: true }).tap();
  // Changing the type keeps index 25 and turns "Zz" into "Z". It says nothing, so the list checked
  // below holds a single z, from the step back.
  await expect(top(page).locator('.alphabet-single-huruf')).toHaveText('Z');
  await top(page).getByRole('button', { name: 'Huruf berikutnya' }).tap();
  expect(await state(hook)).toMatchObject({ index: 0, teks: 'A' });
  await hear(page, hook, [letter('a'), word('apel'), letter('a'), letter('a'), letter('z'), letter('a')]);
  await page.clock.runFor(400);
  expect(await scaleOf(page, '.alphabet-single-huruf .alphabet-scale-in')).toBe(1);
  await shot(page, 'alphabet-single-A');
});

test('the all-letters mode is silent to open, shakes and says a tapped letter, and keeps the index', async ({ page, openApp }) => {
  const hook = await openLesson(page, openApp);
  await page.clock.runFor(3000);
  await hear(page, hook, [letter('a'), word('apel')]);
  await top(page).getByRole('button', { name: 'Huruf berikutnya' }).tap();
  await hear(page, hook, [letter('a'), word('apel'), letter('b'), word('bebek')]);

  await top(page).getByRole('button', { name: 'Semua huruf' }).tap();
  await page.clock.runFor(1000);
  expect(await state(hook)).toMatchObject({ viewMode: 'all', index: 1 });
  // A second has passed since the mode was opened, so a voice wrongly started by opening it would
  // show up as a fifth entry.
  expect(await voices(hook)).toHaveLength(4);
  const cells = top(page).locator('.alphabet-papan-huruf');
  await expect(cells).toHaveText([...'abcdefghijklmnopqrstuvwxyz']);
  const rows = top(page).locator('.alphabet-all-row');
  await expect(rows).toHaveCount(4);
  // The 26 letters stand in four rows, and the last holds the remaining five.
  await expect(rows.last().locator('.alphabet-papan-huruf')).toHaveText([...'vwxyz']);
  await shot(page, 'alphabet-all-lower');

  await top(page).getByRole('button', { name: 'Huruf Aa' }).tap();
  await expect(cells.nth(1)).toHaveText('Bb');
  await shot(page, 'alphabet-all-pairs');

  const q = top(page).getByRole('button', { name: 'Qq' });
  await q.tap();
  // The shake has to be caught while it is running; after the further 400 ms below the cell is at
  // rest again.
  await page.clock.runFor(50);
  const angle = await q.evaluate((el) => {
    // For a rotation the first two numbers of the matrix are the cosine and sine of the angle, so
    // atan2 gives the angle in radians. The upper bound of 0.0874 is just over 5 degrees, and the
    // sign is dropped because a shake goes both ways.
    const [a, b] = getComputedStyle(el).transform.slice(7, -1).split(',').map(Number);
    return Math.atan2(b, a);
  });
  expect(Math.abs(angle)).toBeGreaterThan(0.02);
  expect(Math.abs(angle)).toBeLessThanOrEqual(0.0874);
  await shot(page, 'alphabet-all-shake');
  await page.clock.runFor(400);
  // At rest the browser may report either no transform or the identity matrix, and both are
  // accepted.
  expect(await q.evaluate((el) => getComputedStyle(el).transform)).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  await hear(page, hook, [letter('a'), word('apel'), letter('b'), word('bebek'), letter('q')]);
  // Tapping q says it without selecting it, so the index stays on b.
  expect((await state(hook)).index).toBe(1);

  // back to the picture mode: the letter and word last shown again
  await top(page).getByRole('button', { name: 'Huruf dan gambar' }).tap();
  // The type chosen in the all-letters mode carries over, so the text is now "Bb" although the
  // picture mode began with small letters.
  expect(await state(hook)).toMatchObject({ viewMode: 'alphabetBuah', index: 1, teks: 'Bb' });
  await hear(page, hook, [letter('a'), word('apel'), letter('b'), word('bebek'), letter('q'), letter('b'), word('bebek')]);
});

test('refuses the back action', async ({ page, openApp }) => {
  const hook = await openLesson(page, openApp);
  await page.goBack();
  await page.clock.runFor(500);
  // Both routes must still be there: going back neither closes the lesson nor leaves the menu.
  expect(await hook.routes()).toEqual(['MainHome', 'belajar_alphabet/AlphabetHome']);
});
