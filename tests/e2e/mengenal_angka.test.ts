/*
 * Plays the number lesson in a real browser and checks it two ways: through what the page draws,
 * and through the hook, which reports the sounds played, the lesson's state and the route stack.
 * Most tests enter through openLesson, which installs a fake clock before the app loads, so the
 * delayed first voice and the fruit shake can be stepped through in page time. The sound list only
 * grows, so tests compare the whole list or its tail, and the order of taps and clock steps
 * decides what it holds. The last test, about navigation, runs on the real clock.
 */
import type { Page } from '@playwright/test';
import { expect, shot, tapTile, test, type Hook } from './fixtures';
import { servedPattern } from './served';

/**
 * The part of the lesson's state read through the hook. The entries of baris are fruits per row
 * and add up to angka: 7 gives [4, 3] and 11 gives [5, 5, 1].
 */
interface AngkaState {
  bahasa: 'indonesia' | 'inggris';
  angka: number;
  baris: number[];
  gambar: string;
}

const fruit = (name: string) => `assets/mengenal_angka/images/fruits/${name}.png`;
const voice = (n: number, code: 'id' | 'en') => `mengenal_angka/sounds/${n}_${code}.mp3`;
const intro = 'mengenal_angka/sounds/belajar_mengenal_angka.mp3';

/** Opens the lesson from the menu on a fake clock, as a child would. */
async function openLesson(page: Page, openApp: () => Promise<Hook>) {
  // The clock has to be in place before the app loads, or timers set during start-up would run on
  // real time and runFor could not move them.
  await page.clock.install();
  const hook = await openApp();
  await tapTile(page, 'Angka');
  await hook.topRoute('mengenal_angka/HomeView');
  await expect.poll(() => hook.soundPaths()).toContain(intro);
  return hook;
}

/**
 * Keeps only paths with digits and an underscore after "sounds/", such as sounds/7_id.mp3. The
 * intro and tap.mp3 drop out, so the result is the spoken numbers in order.
 */
const numberVoices = async (hook: Hook) => (await hook.soundPaths()).filter((p) => /sounds\/\d+_/.test(p));

/** The rotation of each fruit picture, in degrees (0 when still). */
const fruitAngles = (page: Page) =>
  page.locator('.route:not([hidden]) .shaking-picture').evaluateAll((els) =>
    els.map((el) => {
      // A 2D rotation is computed as "matrix(a, b, c, d, e, f)", and slice(7, -1) cuts off
      // "matrix(" and the closing bracket. With a = cos and b = sin, atan2(b, a) gives the angle:
      // 0.9962 and 0.0872 come out as 5 degrees. A matrix3d value would not parse here.
      const t = getComputedStyle(el).transform;
      if (t === 'none') return 0;
      const [a, b] = t.slice(7, -1).split(',').map(Number);
      return Math.round((Math.atan2(b, a) * 180) / Math.PI * 10) / 10;
    }),
  );

test('steps through 1 to 20 with their fruits and voices, wrapping round both ways', async ({ page, openApp }) => {
  const hook = await openLesson(page, openApp);
  const next = page.getByRole('button', { name: 'Angka berikutnya' });
  const previous = page.getByRole('button', { name: 'Angka sebelumnya' });

  expect(await hook.soundPaths()).toContain(intro);
  // Opening the lesson plays the intro alone; number 1 is spoken by a timer 2.5 s later, which the
  // next clock step brings due.
  expect(await numberVoices(hook)).toEqual([]);
  await page.clock.runFor(2500);
  expect(await numberVoices(hook)).toEqual([voice(1, 'id')]);
  await page.clock.runFor(1000);
  expect(await hook.state<AngkaState>()).toMatchObject({ angka: 1, baris: [1], gambar: fruit('apel') });
  await expect(page.locator('.shaking-picture')).toHaveCount(1);
  await expect(page.getByLabel('Angka 1', { exact: true })).toBeVisible();
  await shot(page, 'mengenal_angka-1');

  // Collects every voice expected so far. Comparing the full list after each tap also catches a
  // number that is skipped, repeated or spoken out of order, which a look at the last entry would
  // miss.
  const said = [voice(1, 'id')];
  for (let n = 2; n <= 20; n++) {
    await next.tap();
    said.push(voice(n, 'id'));
    await expect.poll(() => numberVoices(hook)).toEqual(said);
    if (n === 7) {
      await page.clock.runFor(2000);
      expect((await hook.state<AngkaState>()).baris).toEqual([4, 3]);
      await shot(page, 'mengenal_angka-7');
    }
    // Eleven is the first number here that needs a third row, and its picture is the apple again,
    // as for 1.
    if (n === 11) {
      expect(await hook.state<AngkaState>()).toMatchObject({ baris: [5, 5, 1], gambar: fruit('apel') });
      await expect(page.locator('.baris-buah')).toHaveCount(3);
      await expect(page.locator('.shaking-picture')).toHaveCount(11);
    }
  }
  await page.clock.runFor(2000);
  expect(await hook.state<AngkaState>()).toMatchObject({ angka: 20, baris: [5, 5, 5, 5], gambar: fruit('stroberi') });
  await expect(page.locator('.shaking-picture')).toHaveCount(20);
  await expect(page.locator('.shaking-picture img').first()).toHaveAttribute('src', servedPattern(fruit('stroberi')));
  await shot(page, 'mengenal_angka-20');

  // Going on from 20 lands on 1, and going back from 1 lands on 20. The last two voices show that
  // both wrapped steps are spoken as well.
  await next.tap();
  await expect.poll(async () => (await hook.state<AngkaState>()).angka).toBe(1);
  await previous.tap();
  await expect.poll(async () => (await hook.state<AngkaState>()).angka).toBe(20);
  expect((await numberVoices(hook)).slice(-2)).toEqual([voice(1, 'id'), voice(20, 'id')]);
});

test('a flag changes the voice language without saying anything itself', async ({ page, openApp }) => {
  const hook = await openLesson(page, openApp);
  await page.clock.runFor(2500);
  const english = page.getByRole('button', { name: 'English' });
  const indonesian = page.getByRole('button', { name: 'Bahasa Indonesia' });
  await expect(indonesian).toHaveAttribute('aria-pressed', 'true');

  // The whole sound list is kept, not just the voices, so a tap sound from the flag would fail the
  // comparison too. The 3 s that follow leave time for a delayed voice to show itself.
  const before = await hook.soundPaths();
  await english.tap();
  await expect(english).toHaveAttribute('aria-pressed', 'true');
  await expect(indonesian).toHaveAttribute('aria-pressed', 'false');
  await page.clock.runFor(3000);
  expect(await hook.soundPaths()).toEqual(before);
  expect((await hook.state<AngkaState>()).bahasa).toBe('inggris');
  await shot(page, 'mengenal_angka-english');

  const next = page.getByRole('button', { name: 'Angka berikutnya' });
  await next.tap();
  await next.tap();
  // The first entry is the delayed voice from before the flag was tapped, so it stays Indonesian;
  // only the two later steps are in English.
  await expect.poll(() => numberVoices(hook)).toEqual([voice(1, 'id'), voice(2, 'en'), voice(3, 'en')]);

  await indonesian.tap();
  await page.getByRole('button', { name: 'Angka sebelumnya' }).tap();
  await expect.poll(async () => (await numberVoices(hook)).at(-1)).toBe(voice(2, 'id'));
});

test('a step within the first 2.5 s is said at once, and the delayed voice then says the current number', async ({ page, openApp }) => {
  const hook = await openLesson(page, openApp);
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'Angka berikutnya' }).tap();
  await expect.poll(() => numberVoices(hook)).toEqual([voice(2, 'id')]);
  // 1000 + 1500 ms reaches the 2.5 s mark. The timer reads the number when it fires, not when it
  // was set, so 2 is spoken a second time and 1 is never heard.
  await page.clock.runFor(1500);
  expect(await numberVoices(hook)).toEqual([voice(2, 'id'), voice(2, 'id')]);
});

test('tapping a fruit sounds and shakes only that fruit', async ({ page, openApp }) => {
  const hook = await openLesson(page, openApp);
  // only the test moves the clock from here, so the frames sampled below are 8 ms of page time apart
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000);
  const next = page.getByRole('button', { name: 'Angka berikutnya' });
  await next.tap();
  await next.tap();
  await page.clock.runFor(3000);
  // All three fruits must be at rest first, otherwise an angle left from their arrival would count
  // as part of the shake.
  expect(await fruitAngles(page)).toEqual([0, 0, 0]);

  await page.getByRole('button', { name: 'Buah 2' }).tap();
  expect((await hook.soundPaths()).at(-1)).toBe('mengenal_angka/sounds/tap.mp3');
  // follow the shake frame by frame: only the tapped fruit swings, up to its 5 degrees
  const widest = [0, 0, 0];
  // 38 steps of 8 ms cover 304 ms. Each fruit's largest swing is kept because a single reading
  // could fall on a moment when the picture passes through 0.
  for (let t = 0; t < 300; t += 8) {
    await page.clock.runFor(8);
    (await fruitAngles(page)).forEach((a, i) => (widest[i] = Math.max(widest[i], Math.abs(a))));
  }
  expect(widest[0]).toBe(0);
  // Samples may fall just beside the peak, so anything above 4 counts as the full swing; the upper
  // bound leaves a hair of room above 5 degrees.
  expect(widest[1]).toBeGreaterThan(4);
  expect(widest[1]).toBeLessThanOrEqual(5.01);
  expect(widest[2]).toBe(0);
  await page.clock.runFor(400);
  expect(await fruitAngles(page)).toEqual([0, 0, 0]);
});

test('back stays on the page; the home button opens a new menu over it', async ({ page, openApp }) => {
  const hook = await openApp();
  await tapTile(page, 'Angka');
  await hook.topRoute('mengenal_angka/HomeView');
  await expect.poll(() => hook.soundPaths()).toContain(intro);
  await page.goBack();
  await hook.settle();
  // The browser's back leaves the route stack untouched. The home button below does not pop the
  // lesson either: it pushes a second MainHome, so the stack grows to three.
  expect(await hook.routes()).toEqual(['MainHome', 'mengenal_angka/HomeView']);
  await page.getByRole('button', { name: 'Home' }).tap();
  await expect.poll(() => hook.routes()).toEqual(['MainHome', 'mengenal_angka/HomeView', 'MainHome']);
});
