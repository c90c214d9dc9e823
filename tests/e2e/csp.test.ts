import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { startServer } from '../../bench/server.mjs';
import { goHome, openTile, showsFallback, waitForGameCanvas, waitForInput } from '../../tools/browser/app_driver.mjs';
import { loadMenuTiles } from '../../tools/menu_tiles.mjs';
import { deployHeaders } from '../../tools/deploy_headers.mjs';
import { expect, Hook, shot, test } from './fixtures';

// The build served with the headers the README tells a host to set, a strict content security policy among
// them: no inline style or script. The browser reports every refusal as a violation event and a console error.
const tiles = await loadMenuTiles();
let server: { url: string; close: () => Promise<void> };

test.beforeAll(async () => {
  server = await startServer({ dist: resolve(process.env.LIRBO_DIST ?? 'dist'), port: 0, headers: deployHeaders });
});
test.afterAll(() => server?.close());

/** Collects the page's content security policy violations from its first script on. */
async function watchViolations(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, '__violations', { value: seen });
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective}: ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`));
  });
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

test.describe('before the code runs', () => {
  test.use({ javaScriptEnabled: false });

  test('the pre-written menu paints its sky and its grid of tiles from its style sheet', async ({ page }) => {
    const response = await page.goto(`${server.url}/`);
    expect(response?.headers()['content-security-policy']).toBe(deployHeaders('/')['content-security-policy']);
    const look = await page.evaluate(() => {
      const style = (selector: string) => getComputedStyle(document.querySelector(selector)!);
      const grid = document.querySelector('.menu-content')!.getBoundingClientRect();
      const tile = style('.menu-splash .menu-frame');
      return {
        sky: style('.menu-splash .home-background').backgroundColor,
        tileColour: tile.backgroundColor,
        tileBorder: tile.borderTopWidth !== '0px',
        gridTop: Math.round((grid.top / innerHeight) * 100),
        gridLeft: Math.round((grid.left / innerWidth) * 100),
        styleAttributes: document.querySelectorAll('[style]').length,
      };
    });
    await shot(page, 'csp-splash');
    expect(look).toEqual({ sky: 'rgb(155, 200, 236)', tileColour: 'rgba(255, 241, 219, 0.8)', tileBorder: true, gridTop: 18, gridLeft: 8, styleAttributes: 0 });
  });
});

test('every lesson opens under the policy with nothing refused', async ({ page, faults }) => {
  test.setTimeout(240_000);
  void faults;
  const violations = await watchViolations(page);
  await page.goto(`${server.url}/?e2e=1`);
  const hook = new Hook(page);
  await hook.topRoute('MainHome');
  // The app's own style props are set through the CSSOM, which the policy allows: the grid stands where they put it.
  const gridTop = await page.locator('.navigator > .route:last-child .menu-content').evaluate((e) => e.getBoundingClientRect().top / innerHeight);
  expect(gridTop).toBeCloseTo(0.18, 2);
  await shot(page, 'csp-menu');
  for (const tile of tiles) {
    expect(await openTile(page, tile.label)).toBe(tile.route);
    await waitForInput(page);
    await waitForGameCanvas(page, 3_000);
    await page.waitForLoadState('networkidle');
    expect(await showsFallback(page), `${tile.menuId} shows the fallback`).toBe(false);
    expect(await violations(), `violations in ${tile.menuId}`).toEqual([]);
    await goHome(page);
  }
});
