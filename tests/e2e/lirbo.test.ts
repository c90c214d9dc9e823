/*
 * Drives the reading lesson on a paused clock and checks the word on show, the syllables spoken,
 * how far each has popped up and which chapter is saved. The tests open it through openLesson, and
 * most then run 3600 ms, because the first word is read only after the intro and 3500 ms. The list
 * of voices grows through a test, so an expected list also holds what was heard for earlier words.
 * LIRBO_KEY keeps the chapter as an index from 0 to 61, and seeding it lets a test start far into
 * the lesson.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test, type AppOptions, type Hook } from './fixtures';
import { openOnPausedClock, runClockUntil } from './paused_clock';
import { served } from './served';

interface LirboState {
  mode: string;
  /**
   * Counts from 0; with 62 chapters the last is 61.
   */
  babIndex: number;
  kataIndex: number;
  kata: string;
  controller: { value: number; duration: number };
  /**
   * One scale per syllable of kata: 0 before it pops up, 1 when it is at full size. The word 'a ba
   * ba' has three entries.
   */
  skalaSuku: number[];
}

// the machines these run on can be busy: give each test room
test.describe.configure({ timeout: 120_000 });

const intro = 'voices/belajar_memlirbo.mp3';
/**
 * An earlier page may still be in the document, and its buttons can carry the same names, so
 * locators start from the last page.
 */
const top = (page: Page) => page.locator('.route-page').last();
const state = (hook: Hook) => hook.state<LirboState>();
/**
 * The intro lies in the same voices/ folder and has to be taken out, or it would count as a
 * syllable.
 */
const syllableVoices = async (hook: Hook) => (await hook.soundPaths()).filter((p) => p.startsWith('voices/') && p !== intro);
/**
 * Gives null as long as nothing has been saved.
 */
const savedBab = (page: Page) => page.evaluate(() => localStorage.getItem('LIRBO_KEY'));

/** Opens the reading lesson from the menu on a fake clock, as a child would. */
const openLesson = (page: Page, openApp: (o?: AppOptions) => Promise<Hook>, options?: AppOptions) =>
  openOnPausedClock(page, openApp, 'Memlirbo', 'lirbo/LirboHome', options);

/** Runs the clock on in small steps until the syllable voices are `expected` (each starts when the last ends). */
const hearSyllables = (page: Page, hook: Hook, expected: string[]) => runClockUntil(page, () => syllableVoices(hook), expected);

test('the first opening reads "a a" only after the intro and 3500 ms', async ({ page, openApp }) => {
  const hook = await openLesson(page, openApp);
  expect(await hook.soundPaths()).toContain(intro);
  await expect(top(page).locator('.lirbo-plate')).toHaveText('a');
  expect(await state(hook)).toMatchObject({ mode: 'seluruh', babIndex: 0, kataIndex: 0, kata: 'a a', skalaSuku: [0, 0] });

  // Stops 200 ms short of the 3500 ms, where the word must still be silent and unseen; the later
  // run of 200 ms reaches the limit exactly.
  await page.clock.runFor(3300);
  expect(await syllableVoices(hook)).toEqual([]);
  expect((await state(hook)).skalaSuku).toEqual([0, 0]);
  await shot(page, 'lirbo-before-word');

  await page.clock.runFor(200);
  await hearSyllables(page, hook, ['voices/a.mp3', 'voices/a.mp3']);
  // Outlasts the 1000 ms animation, so the controller has reached 1 and both syllables are at full
  // size.
  await page.clock.runFor(1200);
  expect(await state(hook)).toMatchObject({ controller: { value: 1, duration: 1000 }, skalaSuku: [1, 1] });
  await expect(top(page).locator('.lirbo-suku')).toHaveText(['a', 'a']);
  await shot(page, 'lirbo-a-a');
  // no arrow back on the first word, none to a chapter before the first
  await expect(top(page).getByRole('button', { name: 'Kata sebelumnya' })).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: /^Bab sebelumnya/ })).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: 'Bab berikutnya ca' })).toBeVisible();
});

test('pops the syllables up one after another on the clock', async ({ page, openApp }) => {
  const hook = await openLesson(page, openApp);
  await page.clock.runFor(3600);
  // The chapter has five words, so four taps lead from index 0 to the last one, index 4.
  for (let k = 0; k < 4; k++) await top(page).getByRole('button', { name: 'Kata berikutnya' }).tap();
  expect((await state(hook)).kata).toBe('a ba ba');
  // Stops in the middle of the animation: the first syllable is done, the second is on its way and
  // the third has not begun, which shows that they do not pop up together.
  await page.clock.runFor(750);
  const [first, second, third] = (await state(hook)).skalaSuku;
  expect(first).toBe(1);
  expect(second).toBeGreaterThan(0);
  expect(second).toBeLessThan(1);
  expect(third).toBe(0);
  await shot(page, 'lirbo-popping');
  await page.clock.runFor(1000);
  expect((await state(hook)).skalaSuku).toEqual([1, 1, 1]);
});

test('steps through the words of a chapter without wrapping and replays silently from the start', async ({ page, openApp }) => {
  const hook = await openLesson(page, openApp);
  await page.clock.runFor(3600);
  // The first word is heard to its end before the tap, so the list has known contents when the
  // next word adds to it.
  await hearSyllables(page, hook, ['voices/a.mp3', 'voices/a.mp3']);
  const forward = top(page).getByRole('button', { name: 'Kata berikutnya' });

  await forward.tap();
  expect(await state(hook)).toMatchObject({ kataIndex: 1, kata: 'a ba' });
  // The first two entries are left from 'a a'; only the last two belong to 'a ba'.
  await hearSyllables(page, hook, ['voices/a.mp3', 'voices/a.mp3', 'voices/a.mp3', 'voices/ba.mp3']);
  await top(page).getByRole('button', { name: 'Kata sebelumnya' }).tap();
  expect((await state(hook)).kata).toBe('a a');
  for (let k = 0; k < 4; k++) await forward.tap();
  expect(await state(hook)).toMatchObject({ kataIndex: 4, kata: 'a ba ba' });
  // On the last word the forward button is gone, not merely disabled, and the replay button is
  // offered.
  await expect(forward).toHaveCount(0);
  const replay = top(page).getByRole('button', { name: 'Ulangi dari awal' });
  await expect(replay).toBeVisible();
  await page.clock.runFor(2000);
  await shot(page, 'lirbo-last-word');
  // Moving between words saves nothing; only a change of chapter writes the key.
  expect(await savedBab(page)).toBeNull();

  // Lets the voices of the last word run out, so that none of them can raise the count taken next
  // and be mistaken for a sound of the replay.
  await page.clock.runFor(5000);
  const heard = (await hook.sounds()).length;
  await replay.tap();
  // After a replay the syllables stand at full size at once, with no pop and no voice.
  expect(await state(hook)).toMatchObject({ kataIndex: 0, kata: 'a a', skalaSuku: [1, 1] });
  await page.clock.runFor(2000);
  expect((await hook.sounds()).length).toBe(heard);
  await expect(replay).toHaveCount(0);

  // tapping the word reads it again and pops it up again
  await top(page).getByRole('button', { name: 'a a', exact: true }).tap();
  // The clock stands still after the tap, so the second syllable is still at the start of its new
  // pop.
  expect((await state(hook)).skalaSuku[1]).toBe(0);
  await hearSyllables(page, hook, [...(await syllableVoices(hook)), 'voices/a.mp3', 'voices/a.mp3']);
});

test('the last chapter has no next button and moving chapters saves the chapter', async ({ page, openApp }) => {
  const hook = await openLesson(page, openApp, { seed: { LIRBO_KEY: 61 } });
  await expect(top(page).locator('.lirbo-plate')).toHaveText('re');
  expect(await state(hook)).toMatchObject({ babIndex: 61, kataIndex: 0, kata: 're ka' });
  await expect(top(page).getByRole('button', { name: /^Bab berikutnya/ })).toHaveCount(0);
  // The button's accessible name and its text both carry the title of the chapter it leads to,
  // here 'me' for index 60.
  const previous = top(page).getByRole('button', { name: 'Bab sebelumnya me' });
  await expect(previous).toHaveText('me');
  await page.clock.runFor(3600);
  await hearSyllables(page, hook, ['voices/re.mp3', 'voices/ka.mp3']);
  await page.clock.runFor(1000);
  await shot(page, 'lirbo-last-chapter');

  await top(page).getByRole('button', { name: 'Kata berikutnya' }).tap();
  await hearSyllables(page, hook, ['voices/re.mp3', 'voices/ka.mp3', 'voices/se.mp3', 'voices/la.mp3', 'voices/ma.mp3']);
  // Still the seeded value, as stepping to another word does not touch it.
  expect(await savedBab(page)).toBe('61');
  await previous.tap();
  expect(await state(hook)).toMatchObject({ babIndex: 60, kataIndex: 0, kata: 'me na ri' });
  expect(await savedBab(page)).toBe('60');
  // Five syllables from the two words of the last chapter, followed by the three of 'me na ri'.
  await hearSyllables(page, hook, [
    ...['re', 'ka', 'se', 'la', 'ma', 'me', 'na', 'ri'].map((s) => `voices/${s}.mp3`),
  ]);
  await top(page).getByRole('button', { name: 'Bab berikutnya re' }).tap();
  expect(await state(hook)).toMatchObject({ babIndex: 61, kataIndex: 0 });
  expect(await savedBab(page)).toBe('61');
});

test('a repeated word is stepped through position by position', async ({ page, openApp }) => {
  const hook = await openLesson(page, openApp, { seed: { LIRBO_KEY: 1 } });
  await page.clock.runFor(3600);
  const forward = top(page).getByRole('button', { name: 'Kata berikutnya' });
  const seen: Array<[number, string]> = [];
  for (let k = 0; k < 3; k++) {
    const { kataIndex, kata } = await state(hook);
    seen.push([kataIndex, kata]);
    await forward.tap();
  }
  // 'ca a' stands at both 0 and 2. Finding the place by the word's text would lead from the second
  // 'ca a' back to index 1; counting positions goes on to 3.
  expect(seen).toEqual([[0, 'ca a'], [1, 'ca ba'], [2, 'ca a']]);
  expect((await state(hook)).kataIndex).toBe(3);
});

test('the chapter list saves and opens the chosen chapter', async ({ page, openApp }) => {
  const hook = await openLesson(page, openApp);
  await page.clock.runFor(3600);
  // Moves off the first word, so that coming back from the list can show that the place was kept.
  await top(page).getByRole('button', { name: 'Kata berikutnya' }).tap();
  await top(page).getByRole('button', { name: 'Daftar Bab' }).tap();
  await hook.topRoute('lirbo/ListKontenPage');
  await page.clock.runFor(500);
  const buttons = top(page).locator('.bab-title-button');
  await expect(buttons).toHaveCount(62);
  await expect(buttons.first()).toHaveText('a');
  await expect(buttons.last()).toHaveText('re');
  await expect(top(page).getByRole('heading', { name: 'Daftar Bab' })).toBeVisible();
  await shot(page, 'lirbo-list');

  // back leaves the reading page as it was
  await top(page).getByRole('button', { name: 'Kembali' }).tap();
  await hook.topRoute('lirbo/LirboHome');
  expect(await state(hook)).toMatchObject({ babIndex: 0, kataIndex: 1 });

  await top(page).getByRole('button', { name: 'Daftar Bab' }).tap();
  await hook.topRoute('lirbo/ListKontenPage');
  const ci = top(page).getByRole('button', { name: 'Bab ci', exact: true });
  await ci.scrollIntoViewIfNeeded();
  await page.clock.runFor(500);
  await shot(page, 'lirbo-list-scrolled');
  // Marks the end of the list so far; slicing from here leaves just the sounds that follow the
  // choice of a chapter.
  const before = (await hook.sounds()).length;
  await ci.tap();
  await hook.topRoute('lirbo/LirboHome');
  expect(await savedBab(page)).toBe('38');
  // Choosing a chapter stacks a second reading page on the list, while the back button returns to
  // the first one.
  expect(await hook.routes()).toEqual(['MainHome', 'lirbo/LirboHome', 'lirbo/ListKontenPage', 'lirbo/LirboHome']);
  await expect.poll(async () => (await state(hook)).babIndex).toBe(38);
  expect(await state(hook)).toMatchObject({ kataIndex: 0, kata: 'ci ba', skalaSuku: [0, 0] });
  // The newly opened page plays the intro again, and no syllable has been read yet.
  expect((await hook.soundPaths()).slice(before)).toEqual([intro]);
  await page.clock.runFor(3600);
  await expect
    .poll(async () => {
      // Time moves only when the test moves it, so each attempt of the poll has to push the clock
      // on itself, or the voice would never start.
      await page.clock.runFor(100);
      return (await hook.soundPaths()).slice(before);
    })
    .toContain('voices/ci.mp3');
});

// Values that are no valid chapter index: 62 is one past the last, 61, and the quoted 5 is a
// string in JSON, not a number.
for (const [name, raw] of [
  ['a chapter past the last', 'raw:62'],
  ['a negative chapter', 'raw:-1'],
  ['a fraction', 'raw:3.5'],
  ['a text', 'raw:"5"'],
  ['broken JSON', 'raw:{'],
] as const) {
  test(`a saved chapter that is ${name} opens chapter 0`, async ({ page, openApp }) => {
    const hook = await openLesson(page, openApp, { seed: { LIRBO_KEY: raw } });
    await page.clock.runFor(100);
    expect(await state(hook)).toMatchObject({ babIndex: 0, kataIndex: 0, kata: 'a a' });
    await expect(top(page).locator('.lirbo-plate')).toHaveText('a');
  });
}

test('a voice that fails to load leaves that word silent and the page usable', async ({ page, openApp }) => {
  // Set up before the lesson opens, so that the voice cannot be fetched before the block is in
  // place.
  await page.route(`**/assets/${served('voices/ba.mp3')}`, (route) => route.abort('aborted'));
  const hook = await openLesson(page, openApp);
  await page.clock.runFor(3600);
  await hearSyllables(page, hook, ['voices/a.mp3', 'voices/a.mp3']);
  await top(page).getByRole('button', { name: 'Kata berikutnya' }).tap();
  expect((await state(hook)).kata).toBe('a ba');
  await page.clock.runFor(3000);
  // The list has not grown at all: with 'ba' missing, the 'a' of the same word stays silent too,
  // though its own voice loads. The syllables still pop up.
  expect(await syllableVoices(hook)).toEqual(['voices/a.mp3', 'voices/a.mp3']);
  expect((await state(hook)).skalaSuku).toEqual([1, 1]);
  await top(page).getByRole('button', { name: 'Bab berikutnya ca' }).tap();
  expect((await state(hook)).kata).toBe('ca a');
  await hearSyllables(page, hook, ['voices/a.mp3', 'voices/a.mp3', 'voices/ca.mp3', 'voices/a.mp3']);
});

test('refuses the back action and goes home through the home button', async ({ page, openApp }) => {
  const hook = await openLesson(page, openApp);
  await page.goBack();
  await page.clock.runFor(500);
  // The same two routes as before, so the back action neither closed the lesson nor opened
  // anything.
  expect(await hook.routes()).toEqual(['MainHome', 'lirbo/LirboHome']);
  await top(page).getByRole('button', { name: 'Home' }).tap();
  await hook.topRoute('MainHome');
  // The home button puts a new menu on top and leaves the earlier routes in the list.
  expect(await hook.routes()).toEqual(['MainHome', 'lirbo/LirboHome', 'MainHome']);
});

/** The drawn word stays inside the space between the arrows, as wide as it can be. */
async function expectWordFitted(page: Page) {
  const room = await top(page).locator('.lirbo-kata').boundingBox();
  const word = await top(page).locator('.lirbo-kata-row').boundingBox();
  // boundingBox gives null for an element that is not visible, and without a box there is nothing
  // to measure.
  if (!room || !word) throw new Error('no word on the page');
  // One pixel of slack on every side absorbs rounding in the layout.
  expect(word.x).toBeGreaterThanOrEqual(room.x - 1);
  expect(word.x + word.width).toBeLessThanOrEqual(room.x + room.width + 1);
  expect(word.y).toBeGreaterThanOrEqual(room.y - 1);
  expect(word.y + word.height).toBeLessThanOrEqual(room.y + room.height + 1);
  // it touches the room on one side or the other
  expect(Math.max(word.width / room.width, word.height / room.height)).toBeGreaterThan(0.98);
}

for (const viewport of [{ width: 844, height: 390 }, { width: 1280, height: 800 }]) {
  test.describe(`on a ${viewport.width} × ${viewport.height} screen`, () => {
    // Placed inside the describe block, so the size holds for this group only.
    test.use({ viewport });
    test('fits short and long words between the arrows', async ({ page, openApp }) => {
      const hook = await openLesson(page, openApp, { seed: { LIRBO_KEY: 57 } });
      await page.clock.runFor(3600);
      await top(page).getByRole('button', { name: 'Kata berikutnya' }).tap();
      await top(page).getByRole('button', { name: 'Kata berikutnya' }).tap();
      expect((await state(hook)).kata).toBe('ce la na');
      // Gives the syllables time to reach full size, since a word measured in the middle of its
      // pop would come out too small.
      await page.clock.runFor(2000);
      await expectWordFitted(page);
      await shot(page, `lirbo-long-word-${viewport.width}`);
      // Goes from the long third word back to the short first one, so the fit is checked again
      // after the word has changed on the same page.
      await top(page).getByRole('button', { name: 'Ulangi dari awal' }).tap();
      expect((await state(hook)).kata).toBe('e ka');
      await page.clock.runFor(500);
      await expectWordFitted(page);
    });
  });
}
