/*
 * Exercises what surrounds the lessons: the stack of pages, the launch record, dialogs and the
 * back button, the cover for an upright screen, full screen, offline use and double taps. The
 * tests act as a user would, by touch and the browser's back, and read the outcome from the test
 * hook's routes and sounds, from local storage or from the page. Going home puts a new menu on the
 * stack instead of removing the lesson, so checks compare the whole stack or its last entry.
 */
import { expect, shot, tapTile, test } from './fixtures';

const openingSound = 'songs/opening_sound.mp3';

test('the home button leaves the lesson under a new menu, which runs without a second opening sound', async ({ page, openApp }) => {
  const hook = await openApp();
  await expect.poll(() => hook.soundPaths()).toContain(openingSound);
  expect(await page.evaluate(() => localStorage.getItem('jumlahUserMembukaApp'))).toBe('1');

  // The one standard transition, read as the page comes (it ends once the page has settled): the page slides up and
  // fades in over 300 ms, and takes input from 450 ms.
  await page.evaluate(() => {
    const seen = window as unknown as { routeAnimation?: string[] };
    // The observer has to be watching before the tile is tapped, as it reads the animation at the
    // moment the route's element is added. The reading is kept on the window, where a later
    // evaluate can fetch it.
    new MutationObserver((changes) => {
      for (const node of changes.flatMap((c) => [...c.addedNodes])) {
        if (node instanceof HTMLElement && node.classList.contains('route')) seen.routeAnimation = [getComputedStyle(node).animationName, getComputedStyle(node).animationDuration];
      }
    }).observe(document.querySelector('.navigator')!, { childList: true });
  });
  await tapTile(page, 'Tata Surya');
  await expect.poll(() => hook.routes()).toHaveLength(2);
  const [, lesson] = await hook.routes();
  // The two lists pair up by position: route-in lasts 0.3 s and route-settle 0.45 s.
  expect(await page.evaluate(() => (window as unknown as { routeAnimation?: string[] }).routeAnimation)).toEqual(['route-in, route-settle', '0.3s, 0.45s']);
  await shot(page, 'lesson-page');

  await page.getByRole('button', { name: 'Home' }).tap();
  await expect.poll(() => hook.routes()).toEqual(['MainHome', lesson, 'MainHome']);
  // The lesson stays mounted beneath, hidden and inert.
  const beneath = page.locator(`.route[data-route="${lesson}"]`);
  await expect(beneath).toHaveCount(1);
  await expect(beneath).toBeHidden();
  // For a boolean attribute presence is what counts and its value may be empty, so the test is for
  // not null.
  expect(await beneath.getAttribute('inert')).not.toBeNull();
  // The new menu refuses back as the first one does.
  for (let i = 0; i < 3; i++) await page.goBack();
  expect(await hook.routes()).toEqual(['MainHome', lesson, 'MainHome']);

  // A second visit from the new menu adds another menu on top.
  await tapTile(page, 'Golf');
  await expect.poll(async () => (await hook.routes()).length).toBe(4);
  await page.getByRole('button', { name: 'Home' }).tap();
  await expect.poll(async () => (await hook.routes()).length).toBe(5);
  // The stack is now menu, lesson, menu, Golf, menu.
  expect((await hook.routes()).at(-1)).toBe('MainHome');

  await hook.settle();
  // Three menus have opened by now, yet the list for the whole visit holds the opening sound once.
  expect((await hook.soundPaths()).filter((p) => p === openingSound)).toHaveLength(1);
  // Going home is no new launch, so the count has not moved either.
  expect(await page.evaluate(() => localStorage.getItem('jumlahUserMembukaApp'))).toBe('1');
  // The new menu has its own logos, decoded and shown.
  await expect.poll(() => page.locator('.route:not([hidden]) .menu-logo').evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth > 0).length)).toBe(21);
});

test('start-up counts the launch and stores its start time as local text', async ({ page, openApp }) => {
  // A date and time without a zone is read as local time. The clock is installed but not paused
  // and runs on from there, so the pattern below leaves the seconds and the fraction open.
  await page.clock.install({ time: new Date('2025-03-04T05:06:07.089') });
  // A stored count that is no number does not stop start-up: counting begins again at 1.
  await openApp({ seed: { jumlahUserMembukaApp: 'raw:"lots"' } });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('jumlahUserMembukaApp'))).toBe('1');
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('USER_START_TIME_USING_APP')))!) as string;
  // A space between date and time, six digits of fraction and no zone letter, unlike the text
  // toISOString gives.
  expect(stored).toMatch(/^2025-03-04 05:06:\d\d\.\d{6}$/);
});

test('back closes an open dialog, and then does nothing more on the menu', async ({ page, openApp }) => {
  const hook = await openApp();
  await page.getByRole('button', { name: 'Keluar' }).tap();
  await hook.topRoute('ExitDialog');
  await page.goBack();
  await expect.poll(() => hook.routes()).toEqual(['MainHome']);
  // The dialog is gone, so these two presses meet the bare menu, which must stay.
  await page.goBack();
  await page.goBack();
  expect(await hook.routes()).toEqual(['MainHome']);
});

test('held upright, the app is covered by a picture asking to turn the device', async ({ page, openApp }) => {
  const hook = await openApp();
  const cover = page.getByRole('alert', { name: 'Putar perangkatmu' });
  await expect(cover).toBeHidden();
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(cover).toBeVisible();
  await hook.settle();
  await shot(page, 'portrait-cover');
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(cover).toBeHidden();
});

test('the first touch takes the app full screen', async ({ page, openApp }) => {
  await openApp();
  expect(await page.evaluate(() => document.fullscreenElement === null)).toBe(true);
  // Browsers grant full screen only in answer to a user's gesture, so a real touch is sent and not
  // a scripted call.
  await page.touchscreen.tap(420, 30);
  await expect.poll(() => page.evaluate(() => document.fullscreenElement?.tagName ?? null)).toBe('HTML');
});

test.describe('offline', () => {
  // The test depends on a worker being able to register; the setting holds for this group alone.
  test.use({ serviceWorkers: 'allow' });

  test('once loaded, the menu opens again offline from the service worker', async ({ page, context, openApp }) => {
    const hook = await openApp();
    // The promise gives a registration object, which is of no use outside the page; mapping it to
    // undefined leaves just the wait.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // The worker takes charge from the next load, which also fills its picture and sound cache.
    await page.reload();
    await hook.topRoute('MainHome');
    // A page without a controlling worker would send its requests to the network, and the offline
    // reload below would fail.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const loadedLogos = () => page.locator('.menu-logo').evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth > 0).length);
    await expect.poll(loadedLogos).toBe(21);
    // Until the sign says so, the download of the lessons' files is still going on.
    await expect(page.getByRole('status')).toHaveText('Siap main tanpa internet', { timeout: 150_000 });

    await context.setOffline(true);
    await page.reload();
    await hook.topRoute('MainHome');
    await expect.poll(loadedLogos).toBe(21);
    await expect(page.locator('.landscape')).toHaveJSProperty('complete', true);
    // Opening the dialog shows that the app answers touches offline, beyond merely displaying its
    // menu.
    await page.getByRole('button', { name: 'Keluar' }).tap();
    await hook.topRoute('ExitDialog');
    await context.setOffline(false);
  });
});

test('a double tap opens one lesson, and a double tap on home never reaches the new menu\'s close button', async ({ page, openApp }) => {
  const hook = await openApp();
  const tile = page.locator('.menu-tile', { has: page.getByText('Alfabet', { exact: true }) });
  const box = (await tile.boundingBox())!;
  // Taps at bare coordinates skip the waiting a locator does, so the second lands 30 ms later on
  // whatever is there by then.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(30);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await hook.topRoute('belajar_alphabet/AlphabetHome');
  await hook.settle();
  expect(await hook.routes()).toEqual(['MainHome', 'belajar_alphabet/AlphabetHome']);
  expect((await hook.events()).length).toBe(1);

  // The lesson's home button sits where the menu's close button will be.
  for (const gap of [150, 400]) {
    // Earlier pages stay mounted with home buttons of their own, so the button is looked for in
    // the last route.
    const home = (await page.locator('.route').last().getByRole('button', { name: 'Home' }).boundingBox())!;
    await page.touchscreen.tap(home.x + home.width / 2, home.y + home.height / 2);
    // With the times given above, 150 ms falls within the new menu's 300 ms slide, and 400 ms
    // after the slide but before the page takes input at 450 ms.
    await page.waitForTimeout(gap);
    await page.touchscreen.tap(home.x + home.width / 2, home.y + home.height / 2);
    await hook.topRoute('MainHome');
    await hook.settle();
    // Had the second tap reached the close button, ExitDialog would be on top instead.
    expect((await hook.routes()).at(-1)).toBe('MainHome');
    await tapTile(page, 'Alfabet');
    await hook.topRoute('belajar_alphabet/AlphabetHome');
  }
});
