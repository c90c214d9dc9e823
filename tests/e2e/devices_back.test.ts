import type { CDPSession, Page } from '@playwright/test';
import { expect, tapTile, test, type Hook } from './fixtures';

// Any number of back actions at any speed (edge swipes, the back button, history.back()) keep the child in the
// app; only the exit dialog closes it.

/** A swipe in from the screen's left edge, as fast as a child's. */
async function edgeSwipe(cdp: CDPSession, y: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 1, y }] });
  for (let step = 1; step <= 8; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 1 + step * 40, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Where the browser's history stands: the current entry's address and how many entries lie behind it. */
async function historyAt(cdp: CDPSession) {
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  return { url: new URL(entries[currentIndex].url).search, behind: currentIndex };
}

/** Opens the app after another page, as from a link, and touches the menu once as a child does first. */
async function openAfterAnotherPage(page: Page, openApp: () => Promise<Hook>) {
  // the plain text page has no icon of its own: the browser asks for the site's
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await page.goto('/licenses/assets.txt');
  const hook = await openApp();
  await page.touchscreen.tap(page.viewportSize()!.width / 2, 8);
  return { hook, cdp: await page.context().newCDPSession(page) };
}

const backActions: Record<string, (page: Page, cdp: CDPSession) => Promise<unknown>> = {
  // Chromium takes them as its back gesture, as a phone's system takes its own
  'edge swipes': (_page, cdp) => edgeSwipe(cdp, 200),
  'back buttons': (page) => page.goBack({ waitUntil: 'commit' }),
  'history.back() calls': (page) => page.evaluate(() => history.back()),
};

for (const [name, back] of Object.entries(backActions)) {
  test(`ten fast ${name} leave the child on the menu, and in a lesson that refuses back`, async ({ page, openApp }) => {
    const { hook, cdp } = await openAfterAnotherPage(page, openApp);
    const start = await historyAt(cdp);
    expect(start.url).toBe('?e2e=1');

    for (let i = 0; i < 10; i++) await back(page, cdp);
    await hook.settle();
    expect(await historyAt(cdp)).toEqual(start);
    expect(await hook.routes()).toEqual(['MainHome']);

    await tapTile(page, 'Alfabet');
    await hook.topRoute('belajar_alphabet/AlphabetHome');
    for (let i = 0; i < 10; i++) await back(page, cdp);
    await hook.settle();
    expect(await historyAt(cdp)).toEqual(start);
    expect(await hook.routes()).toEqual(['MainHome', 'belajar_alphabet/AlphabetHome']);
  });
}
