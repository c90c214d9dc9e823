/*
 * Drives the picture-matching game in a browser with a simulated finger and checks it through the
 * state, touch targets, routes and sound paths that the hook reports. One test runs on a flowing
 * clock and covers single drags: a swap, a drop on the half's own frame, a drop outside every
 * frame, and the back action. The other pauses the clock and solves eleven boards in a row, so
 * that the wait between boards can be measured to the millisecond. Both open the game through
 * openGame; solving goes through solveBoard, which makes each swap with dragHalf and reads the
 * placement again before choosing the next.
 */
import type { Page } from '@playwright/test';
import { expect, shot, tapTile, test, type Hook } from './fixtures';
import { Finger } from './finger';
import { runClockUntil } from './paused_clock';
import { servedPattern } from './served';

/**
 * Frame k owns positions 2k (left half) and 2k + 1 (right half) of placedImages, so frame 4 holds
 * positions 8 and 9. The matches array has one entry per frame, and carried is null unless a half
 * is being dragged.
 */
interface MatchState {
  pageIndex: number;
  placedImages: string[];
  matches: boolean[];
  highlighted: number[];
  carried: { index: number; side: 'left' | 'right' } | null;
}

test.describe.configure({ timeout: 120_000 });

const voice = 'puzzle_gambar/sounds/susun_kembali.mp3';
const drops = 'songs/water_drops.mp3';
const success = 'puzzle_gambar/sounds/game_success.mp3';
const state = (hook: Hook) => hook.state<MatchState>();
/**
 * Counts from the opening of the app, so a caller interested in one step must compare with a count
 * taken before it.
 */
const count = async (hook: Hook, path: string) => (await hook.soundPaths()).filter((p) => p === path).length;
const litPills = (page: Page) => page.locator('.route:not([hidden]) .match-progress .progress-item[data-passed="true"]').count();

const half = (frame: number, side: 'left' | 'right') => `HalfImageWidget:${frame}:${side}`;

/** Drags a half onto another frame: lifts the finger once that frame lights up, then waits for the drop. */
async function dragHalf(page: Page, hook: Hook, finger: Finger, frame: number, side: 'left' | 'right', onto: number) {
  await finger.down(await hook.centreOf(half(frame, side)));
  await finger.move(await hook.centreOf(`ImageContainer:${onto}`));
  await expect
    .poll(async () => {
      // On a paused clock no frame runs by itself, so each poll moves time on by about one frame
      // to let the highlight appear. This is the only place here that runs the clock, and it comes
      // before the lift.
      await page.clock.runFor(16);
      return (await state(hook)).highlighted;
    })
    .toEqual([onto]);
  await finger.up();
  // The next drag must not begin while this half is still being carried.
  await expect.poll(async () => (await state(hook)).carried).toBeNull();
}

/** Brings every right half next to its left half, one drag each; gives the drags made. */
async function solveBoard(page: Page, hook: Hook, finger: Finger) {
  let drags = 0;
  for (let k = 0; k < 6; k++) {
    // Read afresh for each frame, because the previous swap may have moved the half wanted now.
    const placed = (await state(hook)).placedImages;
    // The first character of a left half's name plus "r" names its partner. With k = 1, if
    // placed[2] starts with "4" and "4r" sits at position 9, the right half of frame (9 - 1) / 2 =
    // 4 is dragged onto frame 1. Frames already solved keep their halves, since a swap touches
    // only the two right positions involved.
    const from = placed.indexOf(`${placed[2 * k][0]}r`);
    if (from === 2 * k + 1) continue;
    await dragHalf(page, hook, finger, (from - 1) / 2, 'right', k);
    await expect.poll(async () => (await state(hook)).matches[k]).toBe(true);
    drags += 1;
  }
  return drags;
}

/** Opens the game from its tile; with `paused`, time then moves only when the test moves it. */
async function openGame(page: Page, openApp: () => Promise<Hook>, paused = false) {
  await page.clock.install({ time: 0 });
  const hook = await openApp();
  await tapTile(page, 'Pasang gambar');
  await hook.topRoute('match_pictures/MatchPicturesHome');
  await expect.poll(() => hook.soundPaths()).toContain(voice);
  // the page takes touches once it has slid in
  await expect(page.locator('.route[data-route="match_pictures/MatchPicturesHome"]').last()).not.toHaveAttribute('inert');
  // Pausing has to wait until the page has slid in, as that needs running time. The clock started
  // at 0, so one hour is well ahead of the page's present time, and pauseAt can only go forward.
  if (paused) await page.clock.pauseAt(3_600_000);
  return hook;
}

test('drags: halves trade places with the same half of the frame they are dropped on', async ({ page, openApp }) => {
  const hook = await openGame(page, openApp);
  const finger = await Finger.of(page);
  let s = await state(hook);
  expect(s.pageIndex).toBe(0);
  expect(s.matches).toEqual([false, false, false, false, false, false]);
  expect((await hook.targets()).filter((t) => t.id.startsWith('HalfImageWidget:')).map((t) => t.id).sort()).toEqual(
    [0, 1, 2, 3, 4, 5].flatMap((k) => [half(k, 'left'), half(k, 'right')]).sort(),
  );
  await expect(page.locator('.route:not([hidden]) .half-image img').first()).toHaveAttribute('src', servedPattern(`match_pictures/images/1/${s.placedImages[0]}.png`));
  await shot(page, 'match-pictures-start');

  // the left half of frame 0 onto frame 4: frame 4 lights up under the finger, then positions 0 and 8 trade
  const before = s.placedImages;
  await finger.down(await hook.centreOf(half(0, 'left')));
  // Hovering over the half's own frame lights nothing, which is why the finger stops there first.
  await finger.move(await hook.centreOf('ImageContainer:0'));
  expect((await state(hook)).highlighted).toEqual([]);
  await finger.move(await hook.centreOf('ImageContainer:4'));
  await expect.poll(async () => (await state(hook)).highlighted).toEqual([4]);
  expect((await state(hook)).carried).toEqual({ index: 0, side: 'left' });
  await expect(page.locator('.route:not([hidden]) .half-carried')).toBeVisible();
  await shot(page, 'match-pictures-dragging');
  await finger.up();
  await expect.poll(async () => (await state(hook)).placedImages).not.toEqual(before);
  s = await state(hook);
  // Built from the full earlier placement, so the comparison also proves that the other ten
  // positions stayed put.
  const swapped = [...before];
  [swapped[0], swapped[8]] = [before[8], before[0]];
  expect(s.placedImages).toEqual(swapped);
  expect(s.highlighted).toEqual([]);
  expect(await count(hook, drops)).toBe(1);

  // a drop on its own frame and a drop outside every frame change nothing and make no sound
  for (const to of [await hook.centreOf('ImageContainer:2'), { x: 3, y: 400 }]) {
    await finger.drag(await hook.centreOf(half(2, 'right')), to);
    await expect.poll(async () => (await state(hook)).carried).toBeNull();
  }
  expect((await state(hook)).placedImages).toEqual(swapped);
  expect(await count(hook, drops)).toBe(1);

  // the page refuses back
  await page.goBack();
  await hook.topRoute('match_pictures/MatchPicturesHome');
});

test('eleven boards solved by drags: each moves on 2000 ms after its solving drop, the last opens the finish dialog', async ({ page, openApp }) => {
  const hook = await openGame(page, openApp, true);
  const finger = await Finger.of(page);
  for (let board = 1; board <= 11; board++) {
    expect((await state(hook)).pageIndex).toBe(board - 1);
    // One pill is lit for each board already solved: none on board 1, ten on board 11.
    expect(await litPills(page)).toBe(Math.min(board - 1, 10));
    const successes = await count(hook, success);
    const drags = await solveBoard(page, hook, finger);
    expect(drags).toBeGreaterThan(0);
    // the solving drop plays the success sound twice
    expect(await count(hook, success)).toBe(successes + 2);
    if (board === 1) {
      await expect(page.locator('.route:not([hidden]) .image-container-bar')).toHaveCount(0);
      await shot(page, 'match-pictures-solved');
    }
    if (board < 11) {
      // The clock has not been run since the solving drop, so 1999 ms must leave the board in
      // place and one more must change it.
      await page.clock.runFor(1999);
      expect((await state(hook)).pageIndex).toBe(board - 1);
      await page.clock.runFor(1);
      await expect.poll(async () => (await state(hook)).pageIndex).toBe(board);
      expect((await state(hook)).matches.some(Boolean)).toBe(false);
      // Picture folders count from 1 while pageIndex counts from 0: after board 1, pageIndex is 1
      // and the pictures come from images/2/.
      await expect(page.locator('.route:not([hidden]) .half-image img').first()).toHaveAttribute('src', new RegExp(`images/${board + 1}/`));
    }
  }
  await hook.topRoute('FinishDialog');
  // Longer than the 2000 ms wait between boards, so a second dialog or a further page turn would
  // have shown itself by now.
  await page.clock.runFor(3000);
  expect((await hook.routes()).filter((r) => r === 'FinishDialog')).toHaveLength(1);
  expect((await state(hook)).pageIndex).toBe(10);
  await expect(page.locator('.dialog-area .finish-stars')).toHaveAttribute('data-stars', '3');
  // the stars come in one after another
  await page.clock.runFor(1600);
  await hook.settle();
  await shot(page, 'match-pictures-finish');
  await page.locator('.dialog-area').getByRole('button', { name: 'Replay' }).tap();
  // The clock is still paused, so it has to be run for the new page to arrive. Replay puts a fresh
  // game page on top of the stack and leaves the old page and the dialog beneath it.
  await runClockUntil(page, async () => (await hook.routes()).slice(-3), ['match_pictures/MatchPicturesHome', 'FinishDialog', 'match_pictures/MatchPicturesHome']);
  await expect.poll(async () => (await state(hook))?.pageIndex).toBe(0);
});
