/*
 * Checks the main menu in a real browser: its layout, the static copy painted before the app runs,
 * the tiles, the exit dialog, the Rate Us button and the rule for asking for a review. The
 * expected tiles are loaded once, before any test is declared, because one test is generated per
 * tile and the grid checks compare against the same list. Positions are worked out from fractions
 * of the screen, 844 × 390 unless a test resizes it. Routes, logged events and review requests are
 * read through the hook, usually by polling, since the app reacts some time after a tap.
 */
import type { Page } from '@playwright/test';
import { loadMenuTiles } from '../../tools/menu_tiles.mjs';
import { expect, shot, tapTile, test, type Hook } from './fixtures';

// The grid, in order, from the lessons' manifests.
const tiles = await loadMenuTiles();

test('the menu shows its 21 tiles in rows of 6, 6, 6 and 3, each logo loaded, over the sky', async ({ page, openApp }) => {
  await openApp();
  const grid = page.locator('.menu-tile');
  // This check retries until the grid is there. The evaluateAll calls after it read the page once
  // without waiting, so they rely on it having passed.
  await expect(grid).toHaveCount(21);
  expect(await grid.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(tiles.map(({ label }) => label));
  // Every label is drawn twice, outline under fill.
  expect(await page.locator('.menu-label-fill').allTextContents()).toEqual(tiles.map(({ label }) => label));

  // Rows by their top edge within the scrolled grid.
  const boxes = await grid.evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => ({ x: r.x, y: r.y, w: r.width, h: r.height })));
  // Rounding puts tiles whose tops differ by a fraction of a pixel in one row. A Set keeps
  // insertion order, so the counts run from the top row down.
  const rows = [...new Set(boxes.map((b) => Math.round(b.y)))];
  expect(rows.map((y) => boxes.filter((b) => Math.round(b.y) === y).length)).toEqual([6, 6, 6, 3]);

  // Sizes at 844 × 390: grid 0.84 W wide from 0.08 W, 0.75 H high from 0.18 H; cells 2 % of W apart.
  const content = await page.locator('.menu-content').boundingBox();
  // 0.08 × 844 = 67.52, 0.18 × 390 = 70.2, 0.84 × 844 = 708.96 and 0.75 × 390 = 292.5, each to
  // within 0.05 px.
  expect(content).toEqual({ x: expect.closeTo(67.52, 1), y: expect.closeTo(70.2, 1), width: expect.closeTo(708.96, 1), height: expect.closeTo(292.5, 1) });
  // Six columns leave five gaps of 0.02 × 844 = 16.88, so a cell is (708.96 - 84.4) / 6, about
  // 104.09 px.
  const cell = (708.96 - 5 * 16.88) / 6;
  expect(boxes[0]).toMatchObject({ x: expect.closeTo(67.52, 1), w: expect.closeTo(cell, 1), h: expect.closeTo(cell - 3, 1) });
  expect(boxes[1].x - boxes[0].x).toBeCloseTo(cell + 16.88, 0);
  // A tile is 3 px shorter than its cell, yet rows are spaced by the full cell plus the gap, about
  // 120.97 px.
  expect(boxes[6].y - boxes[0].y).toBeCloseTo(cell + 16.88, 0);

  // An image that failed to load is also "complete", so its natural width has to be above 0 as
  // well.
  await expect.poll(() => page.locator('.menu-logo').evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth > 0).length)).toBe(21);
  await shot(page, 'menu');

  // Four rows are taller than the box, so the grid scrolls to its last row.
  await page.locator('.menu-content').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.locator('.menu-tile', { hasText: 'Golf' })).toBeInViewport();
  await shot(page, 'menu-scrolled');
});

test('the pre-written menu paints before the app starts, and the app takes it over without a jump', async ({ page, openApp }) => {
  // The app's code is held back until the pre-written menu has been looked at.
  let release = () => {};
  // The Promise constructor runs its callback at once, so release already holds the real resolver
  // when the route handler starts waiting on held.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The handler has to be registered before openApp starts, or the script could be fetched before
  // anything holds it.
  await page.route(/\/app\/main-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Not awaited here, because the script it needs is held until release() is called; the promise
  // is awaited after that.
  const opening = openApp();
  // Waiting only for the commit matters: the held script can delay the page's load event, and that
  // wait would then not end before release().
  await page.waitForURL(/e2e=1/, { waitUntil: 'commit' });
  const parts = '.menu-frame, .menu-logo, .menu-label-fill, .rate-us, .close-button, .sun, .landscape, .menu-content';
  // Lists class name and box, in document order, for each matching part under the given root.
  // Fonts must be ready first because label widths depend on them. Boxes are rounded to half
  // pixels, so 67.52 becomes 67.5 and tiny differences do not count as a jump.
  const layout = (root: string) =>
    page.locator(root).first().evaluate(async (el, parts) => {
      await document.fonts.ready;
      return [...el.querySelectorAll(parts)].map((part) => {
        const r = part.getBoundingClientRect();
        return [part.className, Math.round(r.x * 2) / 2, Math.round(r.y * 2) / 2, Math.round(r.width * 2) / 2, Math.round(r.height * 2) / 2];
      });
    }, parts);
  await expect
    .poll(() => page.locator('.menu-splash img.menu-logo').evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth > 0).length))
    .toBe(21);
  const splash = await layout('.menu-splash');
  // Each of the 21 tiles gives a frame, a logo and a label, and the other five selectors match
  // once each: 68 parts.
  expect(splash).toHaveLength(21 * 3 + 5);
  // The hook's global is still absent, which proves that the boxes above were measured before the
  // app ran.
  expect(await page.evaluate(() => '__lirbo' in window)).toBe(false);
  await shot(page, 'menu-splash');

  release();
  await opening;
  await expect(page.locator('.menu-splash')).toHaveCount(0);
  // Same selectors, same order, different root: equal lists mean the app drew each part where the
  // static menu had it.
  expect(await layout('.route .main-home')).toEqual(splash);
});

for (const { label, menuId, route } of tiles) {
  test(`the ${label} tile logs "select_content" for ${menuId} and pushes its page`, async ({ page, openApp }) => {
    const hook = await openApp();
    await tapTile(page, label);
    // Waits for the push to happen, so that the exact comparison after it does not read the stack
    // too early.
    await expect.poll(() => hook.routes()).toHaveLength(2);
    expect(await hook.routes()).toEqual(['MainHome', route]);
    expect(await hook.events()).toEqual([{ name: 'select_content', params: { content_type: menuId, item_id: menuId } }]);
    // Counted, for the order in which the menu fetches lessons' code ahead.
    expect(await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('LESSON_OPEN_COUNTS')!)))).toEqual({ [menuId]: 1 });
    // The menu is covered and inert once the page has slid in.
    await expect(page.locator('.route[data-route="MainHome"]')).toBeHidden();
  });
}

test('back does nothing on the menu, however often it is pressed', async ({ page, openApp }) => {
  const hook = await openApp();
  const url = page.url();
  // Each goBack is awaited, so these six presses come one after another. The burst below runs
  // inside the page instead, where presses 80 ms apart can overlap the app's handling of the one
  // before.
  for (let i = 0; i < 6; i++) await page.goBack();
  expect(page.url()).toBe(url);
  expect(await hook.routes()).toEqual(['MainHome']);
  // A burst of presses, faster than any hand.
  await page.evaluate(async () => {
    for (let i = 0; i < 8; i++) {
      history.back();
      await new Promise((resolve) => setTimeout(resolve, 80));
    }
  });
  await hook.settle();
  expect(page.url()).toBe(url);
  expect(await hook.routes()).toEqual(['MainHome']);
  await expect(page.locator('.menu-tile')).toHaveCount(21);
});

test('the close button opens the exit dialog; a tap outside closes it', async ({ page, openApp }) => {
  const hook = await openApp();
  await page.getByRole('button', { name: 'Keluar' }).tap();
  await hook.topRoute('ExitDialog');
  await expect(page.getByRole('button', { name: 'Ya, keluar' })).toBeVisible();
  await hook.settle(); // the dialog has scaled in, for the picture
  await shot(page, 'exit-dialog');

  // The two round buttons are scaled together into 220 × 120, side by side.
  const yes = (await page.getByRole('button', { name: 'Ya, keluar' }).boundingBox())!;
  const no = (await page.getByRole('button', { name: 'Tidak' }).boundingBox())!;
  // Measured from the left edge of the green button to the right edge of the red one, so the gap
  // between them is included; the extra 0.5 allows for fractional pixels.
  expect(no.x + no.width - yes.x).toBeLessThanOrEqual(220.5);
  expect(yes.y).toBeCloseTo(no.y, 3);

  // A point near the bottom left corner of the 844 × 390 screen, well away from the dialog.
  await page.touchscreen.tap(20, 370);
  await expect.poll(() => hook.routes()).toEqual(['MainHome']);
});

test('the exit dialog\'s red button leaves the menu exactly as it was', async ({ page, openApp }) => {
  const hook = await openApp();
  const grid = page.locator('.menu-content');
  await grid.evaluate((el) => el.scrollTo(0, 120));
  // Read back rather than assumed to be 120, since a browser may clamp or round a scroll position.
  // A menu rebuilt behind the dialog would lose it.
  const before = await grid.evaluate((el) => el.scrollTop);
  await page.getByRole('button', { name: 'Keluar' }).tap();
  await hook.topRoute('ExitDialog');
  await page.getByRole('button', { name: 'Tidak' }).tap();
  await expect.poll(() => hook.routes()).toEqual(['MainHome']);
  expect(await grid.evaluate((el) => el.scrollTop)).toBe(before);
  expect(await hook.events()).toEqual([]);
  await expect(page.locator('.menu-tile')).toHaveCount(21);
});

test('the exit dialog\'s green button ends the app', async ({ page, openApp }) => {
  const hook = await openApp();
  await page.getByRole('button', { name: 'Keluar' }).tap();
  await hook.topRoute('ExitDialog');
  await page.getByRole('button', { name: 'Ya, keluar' }).tap();
  // A tab the browser lets the app close is gone; any other shows the goodbye screen.
  await expect.poll(async () => page.isClosed() || (await page.getByText('Sampai jumpa!').isVisible())).toBe(true);
  // Calls on a closed page throw, so the rest runs only where the tab survived.
  if (!page.isClosed()) {
    await shot(page, 'goodbye');
    await page.getByRole('button', { name: 'Main lagi' }).tap();
    await page.waitForURL(/e2e=1/);
    // While the page restarts the hook's global may not exist yet; the optional chaining then
    // gives undefined, which is not above 0, and the wait goes on.
    await page.waitForFunction(() => window.__lirbo?.routes().length > 0);
    await hook.topRoute('MainHome');
  }
});

test('Rate Us asks the parental gate before the store page', async ({ page, openApp }) => {
  const hook = await openApp();
  const rate = page.getByRole('button', { name: 'Rate Us' });
  expect(await rate.boundingBox()).toEqual({ x: 844 - 3 - 100, y: 3, width: 100, height: 38 });
  await rate.tap();
  await hook.topRoute('ParentalGate');
  // The tap alone must not open the store; the gate has to stand in between.
  expect(await hook.storeOpens()).toBe(0);
});

/** Waits until the menu is laid out again for a screen `width` wide (its grid is 0.84 of it), and has settled. */
async function menuBuiltFor(page: Page, hook: Hook, width: number) {
  // One decimal is close enough to tell neighbouring widths apart: 843 gives 708.12 and 844 gives
  // 708.96.
  await expect.poll(async () => (await page.locator('.menu-content').boundingBox())?.width).toBeCloseTo(0.84 * width, 1);
  await hook.settle();
}

// The rule needs two things, enough starts and enough time since the stored start, and a stored
// flag ends it for good. It runs whenever a menu is built, so the tests trigger it by launching,
// resizing or going home.
test.describe('review rule', () => {
  test('asks at the first menu of a fifth launch when the last one began long ago, and never again', async ({ page, openApp }) => {
    const hook = await openApp({ seed: { jumlahUserMembukaApp: 5, USER_START_TIME_USING_APP: '2024-01-02 08:00:00.000000' } });
    await expect.poll(() => hook.reviewRequests()).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('APP_HAS_REQUESTED_IN_APP_REVIEW'))).toBe('true');
    // The rule judged the 5 found in storage; the launch then counted itself, leaving 6.
    expect(await page.evaluate(() => localStorage.getItem('jumlahUserMembukaApp'))).toBe('6');
    // A resize rebuilds the menu and runs the rule again: the flag stops it.
    await page.setViewportSize({ width: 800, height: 380 });
    await page.setViewportSize({ width: 844, height: 390 });
    await menuBuiltFor(page, hook, 844);
    expect(await hook.reviewRequests()).toBe(1);
  });

  test('the fourth launch never asks; the fifth asks at a rebuild after five minutes of use', async ({ page, openApp }) => {
    await page.clock.install({ time: new Date('2025-06-01T09:00:00') });
    // The seeded start time is long past, so only the count keeps this launch quiet. It reads 3
    // and leaves 4, the first reload reads 4 and leaves 5, and the second reload is the first to
    // read 5.
    const hook = await openApp({ seed: { jumlahUserMembukaApp: 3, USER_START_TIME_USING_APP: '2024-01-02 08:00:00.000000' } });
    await hook.settle();
    expect(await hook.reviewRequests()).toBe(0);
    await page.reload();
    await hook.topRoute('MainHome');
    await hook.settle();
    expect(await hook.reviewRequests()).toBe(0); // this launch reads 4 starts
    expect(await page.evaluate(() => localStorage.getItem('jumlahUserMembukaApp'))).toBe('5');
    await page.reload();
    await hook.topRoute('MainHome');
    await hook.settle();
    // Five starts, but the previous launch began moments ago.
    expect(await hook.reviewRequests()).toBe(0);
    await page.clock.fastForward('04:50');
    // One pixel of width is enough to rebuild the menu and run the rule again; moving the clock
    // alone does not. At 4:50 it must still say no.
    await page.setViewportSize({ width: 843, height: 390 });
    await menuBuiltFor(page, hook, 843);
    expect(await hook.reviewRequests()).toBe(0);
    // 4:50 + 0:20 = 5:10, just past the limit, so the rebuild that follows asks.
    await page.clock.fastForward('00:20');
    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(() => hook.reviewRequests()).toBe(1);
  });

  test('after five minutes of play, the menu the home button brings asks for the review', async ({ page, openApp }) => {
    await page.clock.install({ time: new Date('2025-06-01T09:00:00') });
    // Eight starts are enough, but the seeded start is only one minute before the fake 09:00, so
    // the time condition fails at first.
    const hook = await openApp({ seed: { jumlahUserMembukaApp: 8, USER_START_TIME_USING_APP: '2025-06-01 08:59:00.000000' } });
    await hook.settle();
    expect(await hook.reviewRequests()).toBe(0);
    await tapTile(page, 'Tata Surya');
    await expect.poll(async () => (await hook.routes()).length).toBe(2);
    await page.clock.fastForward('05:30');
    await page.getByRole('button', { name: 'Home' }).tap();
    // The third route is a new menu on top of the lesson, and building it is what runs the rule
    // again.
    await expect.poll(async () => (await hook.routes()).length).toBe(3);
    await expect.poll(() => hook.reviewRequests()).toBe(1);
  });

  test('an unreadable start time keeps the rule quiet and the menu working', async ({ page, openApp }) => {
    // Nine starts would satisfy the count, so the start time that cannot be read as a date is what
    // holds the request back.
    const hook = await openApp({ seed: { jumlahUserMembukaApp: 9, USER_START_TIME_USING_APP: 'raw:"kemarin"' } });
    await hook.settle();
    expect(await hook.reviewRequests()).toBe(0);
    await tapTile(page, 'Maze');
    await expect.poll(() => hook.routes()).toHaveLength(2);
  });
});

for (const [device, width, height] of [['tablet', 1280, 800], ['small-phone', 667, 375]] as const) {
  test(`on a ${device} (${width} × ${height}) the grid keeps its proportions and every label fits its tile`, async ({ page, openApp }) => {
    // Set before the app opens, so the first layout is already made for this screen and not
    // reached through a resize.
    await page.setViewportSize({ width, height });
    await openApp();
    const content = (await page.locator('.menu-content').boundingBox())!;
    // Zero decimals allow a difference below half a pixel: 1280 × 800 expects 1075.2 by 600, and
    // 667 × 375 expects 560.28 by 281.25.
    expect(content.width).toBeCloseTo(0.84 * width, 0);
    expect(content.height).toBeCloseTo(0.75 * height, 0);
    // Gathers the names of tiles whose label passes their right edge, so a failure says which ones
    // are too long.
    const overflowing = await page.locator('.menu-tile').evaluateAll((tiles) =>
      tiles.filter((t) => t.querySelector('.menu-label-fill')!.getBoundingClientRect().right > t.getBoundingClientRect().right).map((t) => t.getAttribute('aria-label')),
    );
    expect(overflowing).toEqual([]);
    await expect.poll(() => page.locator('.menu-logo').evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth > 0).length)).toBe(21);
    await shot(page, `menu-${device}`);
  });
}
