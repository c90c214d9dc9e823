import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { runnerImport } from 'vite';
import { goHome, openTile, showsFallback, waitForGameCanvas, waitForInput } from '../../tools/browser/app_driver.mjs';
import { loadMenuTiles } from '../../tools/menu_tiles.mjs';
import { expect, shot, test, workerInCharge } from './fixtures';

// A first visit opens only the menu; the service worker installs and the download fetches the rest in the
// background. Once the menu's sign says the app is ready offline, every file and every lesson answers without
// network. Any request that fails fails the test.
const tiles = await loadMenuTiles();
// The app's own choice of the files a browser plays, loaded through Vite as the app has it.
const { servedAssets } = (await runnerImport<typeof import('../../src/platform/asset_url')>(resolve('src/platform/asset_url.ts'), { root: resolve('.'), logLevel: 'error' })).module;
const manifest: Record<string, string> = JSON.parse(readFileSync(join(process.env.LIRBO_DIST ?? 'dist', 'asset-manifest.json'), 'utf8'));
test.use({ serviceWorkers: 'allow' });

const readyText = 'Siap main tanpa internet';

/** Opens the menu online, once, and waits until the sign says everything is downloaded. */
async function firstVisit(page: Page, openApp: () => Promise<unknown>) {
  await openApp();
  await workerInCharge(page);
  await expect(page.getByRole('status')).toHaveText(/Mengunduh|Siap/, { timeout: 30_000 });
  await expect(page.getByRole('status')).toHaveText(readyText, { timeout: 150_000 });
}

const loadedLogos = (page: Page) =>
  page.locator('.navigator > .route:last-child .menu-logo').evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth > 0).length);

test('after a first visit to the menu, every file this browser plays answers offline at its revision', async ({ page, context, openApp }) => {
  test.setTimeout(240_000);
  await firstVisit(page, openApp);
  await shot(page, 'offline-ready-sign');
  // The sign sits clear of the tiles (where the grid shows them) and the corner buttons, and takes no tap.
  const sign = await page.getByRole('status').boundingBox();
  expect(sign).not.toBeNull();
  const covered = await page.evaluate(({ x, y, width, height }) => {
    const menu = document.querySelector('.navigator > .route:last-child') as Element;
    const grid = menu.querySelector('.menu-content')!.getBoundingClientRect();
    const overlaps = (r: DOMRect) => x < r.right && r.left < x + width && y < r.bottom && r.top < y + height;
    const shown = (r: DOMRect) => new DOMRect(r.x, Math.max(r.top, grid.top), r.width, Math.max(0, Math.min(r.bottom, grid.bottom) - Math.max(r.top, grid.top)));
    const tiles = [...menu.querySelectorAll('.menu-tile')].map((t) => shown(t.getBoundingClientRect())).filter((r) => r.height > 0 && overlaps(r));
    const buttons = [...menu.querySelectorAll('.close-button, .rate-us')].filter((b) => overlaps(b.getBoundingClientRect()));
    const takesTap = !!document.elementFromPoint(x + width / 2, y + height / 2)?.closest('[role="status"]');
    return { tiles: tiles.length, buttons: buttons.length, takesTap };
  }, sign!);
  expect(covered).toEqual({ tiles: 0, buttons: 0, takesTap: false });

  await context.setOffline(true);
  const opus = await page.evaluate(() => document.createElement('audio').canPlayType('audio/ogg; codecs="opus"') !== '');
  const files = servedAssets(Object.keys(manifest), { opus });
  expect(files.length).toBeGreaterThan(1000);
  const wrong = await page.evaluate(
    async ({ files, manifest }) => {
      const hex = (buffer: ArrayBuffer) => Array.from(new Uint8Array(buffer).subarray(0, 8), (b) => b.toString(16).padStart(2, '0')).join('');
      const failed: string[] = [];
      for (const path of files) {
        const response = await fetch(`/assets/${path.split('/').map(encodeURIComponent).join('/')}`).catch(() => undefined);
        const revision = response?.ok ? hex(await crypto.subtle.digest('SHA-256', await response.arrayBuffer())) : `HTTP ${response?.status ?? 'failed'}`;
        if (revision !== manifest[path]) failed.push(`${path}: ${revision}`);
      }
      return failed;
    },
    { files, manifest },
  );
  expect(wrong).toEqual([]);
});

// Three groups of seven tiles, each after a first visit of its own.
const groups = [0, 1, 2].map((g) => tiles.slice(g * 7, g * 7 + 7));
groups.forEach((group, g) => {
  test(`after a first visit to the menu, ${group.map((t) => t.menuId).join(', ')} open offline`, async ({ page, context, openApp, hook }) => {
    test.setTimeout(300_000);
    await firstVisit(page, openApp);
    await context.setOffline(true);
    await page.reload();
    await hook.topRoute('MainHome');
    await expect.poll(() => loadedLogos(page)).toBe(tiles.length);
    await expect(page.getByRole('status')).toHaveText(readyText);
    for (const tile of group) {
      expect(await openTile(page, tile.label)).toBe(tile.route);
      await waitForInput(page);
      await waitForGameCanvas(page, 3_000);
      await page.waitForLoadState('networkidle');
      await shot(page, `offline-${g}-${tile.menuId}`);
      expect(await showsFallback(page), `${tile.menuId} shows the fallback`).toBe(false);
      await goHome(page);
    }
  });
});
