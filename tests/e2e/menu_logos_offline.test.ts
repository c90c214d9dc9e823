import type { Page } from '@playwright/test';
import { expect, type Hook, shot, test, workerInCharge } from './fixtures';

// The menu logos come in three widths for a srcset. The service worker installs only the width the page shows
// (taken from the browser's cache, so the first visit fetches each logo once), and the menu paints offline as
// soon as the worker is in charge, even at a size that would pick another width.
test.use({ serviceWorkers: 'allow' });

const logoFile = (url: string) => new URL(url).pathname.split('/').pop() as string;

/** The logo files the menu's pictures show now. */
const shownLogos = (page: Page) =>
  page.locator('.navigator > .route:last-child .menu-logo').evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth > 0).map((i) => i.currentSrc));

/** The logo files the worker holds, in the asset cache and in its precache. */
const heldLogos = (page: Page) =>
  page.evaluate(async () => {
    const logos = async (name: string) => (await (await caches.open(name)).keys()).map((r) => r.url).filter((url) => url.includes('/logo_menu/'));
    const names = await caches.keys();
    return { assets: await logos('lirbo-assets-by-revision'), precache: (await Promise.all(names.filter((n) => n.includes('precache')).map(logos))).flat() };
  });

/** Opens the menu once online, as a first visit, and waits for the worker to take charge. */
async function firstVisit(page: Page, hook: Hook) {
  await page.goto('/?e2e=1');
  await hook.topRoute('MainHome');
  await workerInCharge(page);
}

async function reloadOffline(page: Page, hook: Hook) {
  await page.context().setOffline(true);
  await page.reload();
  await hook.topRoute('MainHome');
}

/**
 * Logo requests that failed (the offline download's own requests may fail offline: they are not the menu's).
 * A request the page dropped itself, as a reload does with the pictures a resize had just asked for, is no failure.
 */
function failedLogos(page: Page) {
  const failed: string[] = [];
  page.on('requestfailed', (r) => {
    const error = r.failure()?.errorText;
    if (r.url().includes('/logo_menu/') && error !== 'net::ERR_ABORTED') failed.push(`${r.url()} ${error}`);
  });
  page.on('response', (r) => r.url().includes('/logo_menu/') && r.status() >= 400 && failed.push(`HTTP ${r.status()}: ${r.url()}`));
  return failed;
}

test('the worker installs the logo width the page shows; offline the menu paints at once, at any size', async ({ page, hook }) => {
  const failed = failedLogos(page);
  await firstVisit(page, hook);
  const shown = (await shownLogos(page)).map(logoFile).sort();
  expect(shown).toHaveLength(21);
  // a landscape phone at twice the density shows the 144 px logos
  expect(shown.every((f) => f.endsWith('.144w.webp'))).toBe(true);
  const held = await heldLogos(page);
  expect(held.assets.map(logoFile).sort()).toEqual(shown);
  expect(held.precache).toEqual([]);

  await reloadOffline(page, hook);
  await expect.poll(async () => (await shownLogos(page)).length).toBe(21);
  await shot(page, 'menu-logos-offline');

  // a wider screen asks for the 216 px logos: the ones held answer
  await page.setViewportSize({ width: 1400, height: 646 });
  await page.reload();
  await hook.topRoute('MainHome');
  await expect.poll(async () => (await shownLogos(page)).length).toBe(21);
  expect((await shownLogos(page)).every((url) => url.endsWith('.216w.webp'))).toBe(true);
  await shot(page, 'menu-logos-offline-wide');
  expect(failed).toEqual([]);
});

test('a first visit whose logos the browser did not keep installs them in the widest width', async ({ page, hook }) => {
  const failed = failedLogos(page);
  // the worker registers only once the browser's cache has been emptied
  await page.addInitScript(() => {
    const workers = navigator.serviceWorker;
    const register = workers.register.bind(workers);
    const gate = new Promise<void>((resolve) => Object.assign(window, { releaseWorker: resolve }));
    workers.register = (...args) => gate.then(() => register(...args));
  });
  await page.goto('/?e2e=1');
  await hook.topRoute('MainHome');
  await expect.poll(async () => (await shownLogos(page)).length).toBe(21);
  await (await page.context().newCDPSession(page)).send('Network.clearBrowserCache');
  await page.evaluate(() => (window as unknown as { releaseWorker: () => void }).releaseWorker());
  await workerInCharge(page);
  const held = (await heldLogos(page)).assets.map(logoFile);
  expect(held).toHaveLength(21);
  expect(held.filter((f) => !f.endsWith('.216w.webp'))).toEqual([]);

  // the page asks for 144 px logos: the 216 px ones held answer
  await reloadOffline(page, hook);
  await expect.poll(async () => (await shownLogos(page)).length).toBe(21);
  expect(failed).toEqual([]);
});
