import { expect, test } from './fixtures';

// The menu's prefetch of lessons' code: nothing of it before the menu takes taps, nothing new while a finger is
// down, and all of it once the child lets go.

test('no lesson code before the menu takes taps; the prefetch holds while a finger is down and finishes after', async ({ page, openApp, request }) => {
  await page.addInitScript(() => {
    const watch = () => {
      if (document.querySelector('.navigator .route:last-child .menu-tile')) (window as unknown as { __menuAt: number }).__menuAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  const hook = await openApp();
  const cdp = await page.context().newCDPSession(page);
  // a finger on the sky above the tiles, as soon as the menu is there
  const sky = [{ x: 420, y: 30, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: sky });
  const held = (await hook.live()).prefetching;
  await page.waitForTimeout(2_500);
  // a step already under way may end; none starts
  expect((await hook.live()).prefetching).toBeGreaterThanOrEqual(held - 1);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(async () => (await hook.live()).prefetching, { timeout: 30_000 }).toBe(0);

  // the page's own scripts are all that came before the menu took taps
  const html = await (await request.get('/')).text();
  const own = new Set([...html.matchAll(/(?:src|href)="(\/app\/[^"]+\.js)"/g)].map((m) => m[1]));
  const early = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((r) => r.startTime < (window as unknown as { __menuAt: number }).__menuAt)
      .map((r) => new URL(r.name).pathname)
      .filter((path) => path.startsWith('/app/') && path.endsWith('.js')),
  );
  expect(early.length).toBeGreaterThan(0);
  expect(early.filter((path) => !own.has(path))).toEqual([]);
});
