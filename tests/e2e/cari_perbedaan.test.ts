/*
 * Plays a spot-the-difference lesson through its eight pictures, then checks its layout and tap
 * positions on three screen sizes. The tests open the lesson on a paused page clock and move time
 * on themselves, so the delay between pictures can be checked to the millisecond. Taps go to named
 * targets or to points worked out from the picture's own data, and the outcome is read from the
 * game's state, the circles on the page and the sound log. The pictures must be solved in order,
 * as finishing one brings on the next.
 */
import type { Page } from '@playwright/test';
import { gambarMetas } from '../../src/cari_perbedaan/content';
import { expect, overlaps, shot, test, type Hook } from './fixtures';
import { openOnPausedClock, runClockUntil } from './paused_clock';
import { servedPattern } from './served';

/**
 * The part of the lesson's state read here. pictureNumber counts the pictures in order of play
 * from 1, while id names the image files, so the two can differ: the second picture has id 5.
 * indikator holds one flag for each spot of the picture.
 */
interface CariState {
  pictureNumber: number;
  id: number;
  foundIndexes: number[];
  spots: number;
  indikator: boolean[];
}

// Applies to each test in the file; the first one plays all eight pictures in a single run.
test.describe.configure({ timeout: 120_000 });

const success = 'puzzle_gambar/sounds/game_success.mp3';
const cheer = 'songs/kids_cheering.mp3';
const state = (hook: Hook) => hook.state<CariState>();
/**
 * Counts the plays of one sound since the app opened, so callers compare with an earlier count.
 */
const count = async (hook: Hook, path: string) => (await hook.soundPaths()).filter((p) => p === path).length;
/**
 * After a replay two pages of this lesson are in the stack; the last is the one on top.
 */
const top = (page: Page) => page.locator('.route[data-route="cari_perbedaan/CariPerbedaanHome"]').last();
/**
 * The default sort compares as text, which is right here because a picture has at most five spots
 * and the indexes stay single digits.
 */
const circled = (page: Page, side: 'left' | 'right') =>
  top(page).locator(`.lingkaran-merah[data-side="${side}"][data-found="true"]`).evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.index)).sort());

/**
 * Both lists follow the order of play, not the id: the fourth picture has id 2 and four spots.
 */
const ids = [1, 5, 4, 2, 8, 3, 7, 6];
const spotCounts = [3, 3, 3, 4, 4, 5, 5, 5];

test('every spot of every picture, found on either side, to the finish dialog; a found spot counts once', async ({ page, openApp }) => {
  const hook = await openOnPausedClock(page, openApp, 'Cari perbedaan', 'cari_perbedaan/CariPerbedaanHome');
  expect(await hook.soundPaths()).toContain('cari_perbedaan/sounds/pembuka.mp3');
  expect(await state(hook)).toMatchObject({ pictureNumber: 1, id: 1, foundIndexes: [], spots: 3 });
  await expect(top(page).getByRole('img', { name: 'Gambar kiri' })).toHaveAttribute('src', servedPattern('cari_perbedaan/images/1l.png'));
  await expect(top(page).getByRole('img', { name: 'Gambar kanan' })).toHaveAttribute('src', servedPattern('cari_perbedaan/images/1r.png'));
  // A spot has a target on either side, so three spots give six ids. Both lists are sorted because
  // the order of the targets doesn't matter.
  expect((await hook.targets()).map((t) => t.id).sort()).toEqual(
    ['0', '1', '2'].flatMap((i) => [`LingkaranMerahWidget:${i}:left`, `LingkaranMerahWidget:${i}:right`]).sort(),
  );
  await shot(page, 'cari-perbedaan-start');

  // a tap away from every spot does nothing
  const picture = (await top(page).locator('.gambar-area[data-side="left"]').boundingBox())!;
  await page.touchscreen.tap(picture.x + picture.width * 0.3, picture.y + picture.height * 0.1);
  expect((await state(hook)).foundIndexes).toEqual([]);

  // a spot found on the right is circled on both sides, and a second tap on it changes nothing
  await hook.tapTarget('LingkaranMerahWidget:1:right');
  await expect.poll(async () => (await state(hook)).foundIndexes).toEqual([1]);
  expect(await circled(page, 'left')).toEqual([1]);
  expect(await circled(page, 'right')).toEqual([1]);
  // This is the same spot's twin on the other picture. Both sides share one list of found spots,
  // so neither the list nor the success count may grow.
  await hook.tapTarget('LingkaranMerahWidget:1:left');
  expect((await state(hook)).foundIndexes).toEqual([1]);
  expect(await count(hook, success)).toBe(1);
  await expect(top(page).locator('.indikator-titik[data-found="true"]')).toHaveCount(1);

  for (let n = 1; n <= 8; n++) {
    let s = await state(hook);
    expect(s).toMatchObject({ pictureNumber: n, id: ids[n - 1], spots: spotCounts[n - 1] });
    await expect(top(page).getByRole('img', { name: 'Gambar kiri' })).toHaveAttribute('src', servedPattern(`cari_perbedaan/images/${ids[n - 1]}l.png`));
    for (let i = 0; i < s.spots; i++) {
      // In the first picture spot 1 was already found above, so the loop taps 0 and 2 there.
      if (s.foundIndexes.includes(i)) continue;
      const before = await count(hook, success);
      // Even spots are tapped on the right and odd ones on the left, so both sides get used in
      // each picture.
      await hook.tapTarget(`LingkaranMerahWidget:${i}:${i % 2 ? 'left' : 'right'}`);
      await expect.poll(async () => (await state(hook)).foundIndexes).toContain(i);
      expect(await count(hook, success)).toBe(before + 1);
      if (n === 4 && i === 1) {
        expect((await state(hook)).indikator).toEqual([true, true, false, false]);
        await expect(top(page).locator('.indikator-titik')).toHaveCount(4);
        await expect(top(page).locator('.indikator-titik').nth(1)).toHaveAttribute('data-found', 'true');
        await expect(top(page).locator('.indikator-titik').nth(2)).toHaveAttribute('data-found', 'false');
        await shot(page, 'cari-perbedaan-two-of-four');
      }
    }
    // The earlier snapshot dates from before the taps, so the state is read again.
    s = await state(hook);
    expect(s.indikator.every(Boolean)).toBe(true);
    expect(await circled(page, 'left')).toEqual([...Array(s.spots).keys()]);
    // The eighth picture has no successor; what follows it is checked after the loop.
    if (n === 8) break;
    if (n === 1) await shot(page, 'cari-perbedaan-all-found');
    const cheers = await count(hook, cheer);
    // taps on found spots while the next picture is on its way move nothing on twice
    await page.clock.runFor(500);
    await hook.tapTarget('LingkaranMerahWidget:0:left');
    // 500 and 499 make 999 ms, when the old picture must still be there; one more brings the next.
    // Had the tap at 500 ms restarted the wait, the change would come at 1500 ms instead.
    await page.clock.runFor(499);
    expect((await state(hook)).pictureNumber).toBe(n);
    await page.clock.runFor(1);
    await expect.poll(async () => (await state(hook)).pictureNumber).toBe(n + 1);
    expect(await count(hook, cheer)).toBe(cheers + 1);
    expect((await hook.sounds()).filter((x) => x.path === cheer).at(-1)?.volume).toBe(0.3);
    // Long enough for a second move, had the extra tap started one, to show as a skipped picture.
    await page.clock.runFor(1500);
    expect(await state(hook)).toMatchObject({ pictureNumber: n + 1, foundIndexes: [] });
  }

  // the last spot of the eighth picture opens the finish dialog at once, once
  await hook.topRoute('FinishDialog');
  // With the dialog on top the tap may fail, and that is fine: what counts is that no second
  // dialog opens in the 2 seconds run next.
  await hook.tapTarget('LingkaranMerahWidget:0:left').catch(() => {});
  await page.clock.runFor(2000);
  expect((await hook.routes()).filter((r) => r === 'FinishDialog')).toHaveLength(1);
  expect((await state(hook)).pictureNumber).toBe(8);
  await expect(page.locator('.dialog-area .finish-stars')).toHaveAttribute('data-stars', '3');
  // the stars come in one after another
  await hook.settle();
  await shot(page, 'cari-perbedaan-finish');
  await page.locator('.dialog-area').getByRole('button', { name: 'Replay' }).tap();
  // The clock is still paused, so it has to be run for the replay to come through. The new lesson
  // lies above the old one and its dialog.
  await runClockUntil(page, async () => (await hook.routes()).slice(-3), ['cari_perbedaan/CariPerbedaanHome', 'FinishDialog', 'cari_perbedaan/CariPerbedaanHome']);
  // The new page may have no state to report at first, hence the optional access inside the poll.
  await expect.poll(async () => (await state(hook))?.pictureNumber).toBe(1);
  // the page refuses back
  await page.goBack();
  await hook.topRoute('cari_perbedaan/CariPerbedaanHome');
});

for (const screen of [{ width: 915, height: 412 }, { width: 1024, height: 768 }, { width: 1280, height: 800 }]) {
  // Of the three screens, the one 412 high counts as a phone.
  const phone = screen.height < 500;
  test.describe(`on a ${screen.width} × ${screen.height} screen`, () => {
    test.use({ viewport: screen });

    test(phone ? 'the pictures as tall as the screen allows' : 'the pictures reach across the screen, side by side', async ({ page, openApp }) => {
      const hook = await openOnPausedClock(page, openApp, 'Cari perbedaan', 'cari_perbedaan/CariPerbedaanHome');
      // Picks the outer box by the side of the area inside it.
      const box = (side: string) => top(page).locator(`.gambar-box:has(.gambar-area[data-side="${side}"])`).boundingBox().then((b) => b!);
      const [left, right, home] = [await box('left'), await box('right'), (await top(page).getByRole('button', { name: 'Home' }).boundingBox())!];
      // two equal squares, 10 apart on one line, on the screen and clear of the home button
      expect([left.width, left.height, right.width, right.height, right.y]).toEqual([left.width, left.width, left.width, left.width, left.y]);
      expect(right.x - (left.x + left.width)).toBeCloseTo(10, 1);
      expect(left.x).toBeGreaterThanOrEqual(10);
      expect(right.x + right.width).toBeLessThanOrEqual(screen.width - 10);
      expect(left.y + left.height).toBeLessThanOrEqual(screen.height);
      expect(overlaps(home, left)).toBe(false);
      if (phone) {
        // the height less the counter and its gaps
        expect(left.height).toBeCloseTo(screen.height - 60, 1);
      } else {
        // At 1024 wide the pair must span at least 993 pixels, while the margins checked above
        // leave it at most 1004.
        expect(right.x + right.width - left.x).toBeGreaterThanOrEqual(0.97 * screen.width);
        expect(left.height).toBeGreaterThanOrEqual((2 / 3) * (screen.height - 40));
      }

      // each spot is found by a tap on the place it marks, and circled on the other side at the picture's scale
      const area = (side: string) => top(page).locator(`.gambar-area[data-side="${side}"]`).boundingBox().then((b) => b!);
      // Positions are percentages of the picture area: x of 50 on an area 300 wide is 150 pixels
      // from its left edge. The entry's index is also the spot's index in foundIndexes.
      for (const [i, { x, y, size }] of gambarMetas[0].posisi.entries()) {
        const [tapped, other] = i % 2 ? ['left', 'right'] : ['right', 'left'];
        const a = await area(tapped);
        await page.touchscreen.tap(a.x + (a.width * x) / 100, a.y + (a.height * y) / 100);
        await expect.poll(async () => (await state(hook)).foundIndexes).toContain(i);
        const b = await area(other);
        const ring = (await top(page).locator(`.lingkaran-merah[data-side="${other}"][data-index="${i}"] .lingkaran-garis`).boundingBox())!;
        // size is in tenths of the picture's width, so a size of 1 on a 300 wide area gives a ring
        // 30 across. Ring and centre are measured on the side that wasn't tapped.
        expect(ring.width).toBeCloseTo((size / 10) * b.width, 0);
        expect(ring.x + ring.width / 2 - b.x).toBeCloseTo((b.width * x) / 100, 0);
        expect(ring.y + ring.height / 2 - b.y).toBeCloseTo((b.height * y) / 100, 0);
      }
      await shot(page, `cari-perbedaan-${screen.width}x${screen.height}`);
    });
  });
}
