import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import { startServer } from '../../bench/server.mjs';
import { showsFallback, waitForInput } from '../../tools/browser/app_driver.mjs';
import { expect, Hook, shot, tapTile, test, workerInCharge } from './fixtures';

// A new version ships while the app is open in two tabs: version 2 changes one picture and every code file's
// name. The tab that takes the update gets the new picture and keeps its progress; the other tab, still on
// version 1 and now served by version 2's worker, opens a lesson whose code it never loaded.
test.use({ serviceWorkers: 'allow' });
test.describe.configure({ mode: 'serial' });

const dist = resolve(process.env.LIRBO_DIST ?? 'dist');
const work = mkdtempSync(join(tmpdir(), 'lirbo-update-'));
const served = join(work, 'served');
const v2 = join(work, 'v2');
const manifestOf = (dir: string): Record<string, string> => JSON.parse(readFileSync(join(dir, 'asset-manifest.json'), 'utf8'));
const v1Manifest = manifestOf(dist);
// A picture the download fetches (not one installed with the worker), given another picture's bytes in version 2.
const [changed, other] = Object.keys(v1Manifest).filter((p) => p.startsWith('alphabets/images/'));

/** Points the server at a build (an atomic switch of the folder it serves). */
function serve(dir: string) {
  const link = join(work, 'next');
  symlinkSync(dir, link);
  renameSync(link, served);
}

let server: { url: string; close: () => Promise<void> };

test.beforeAll(async () => {
  test.setTimeout(180_000);
  const publicDir = join(work, 'public');
  cpSync(resolve('public'), publicDir, { recursive: true });
  writeFileSync(join(publicDir, 'assets', changed), readFileSync(join(publicDir, 'assets', other)));
  await build({
    configFile: resolve('vite.config.ts'),
    publicDir,
    logLevel: 'error',
    build: {
      outDir: v2,
      emptyOutDir: true,
      rolldownOptions: { output: { entryFileNames: 'app/[name]-[hash]-2.js', chunkFileNames: 'app/[name]-[hash]-2.js', assetFileNames: 'app/[name]-[hash]-2[extname]' } },
    },
  });
  serve(dist);
  // Nothing kept in the browser's HTTP cache: what version 1's tab still needs, the worker alone has to keep.
  server = await startServer({ dist: served, port: 0, headers: () => ({ 'cache-control': 'no-store' }) });
});

test.afterAll(async () => {
  await server?.close();
  rmSync(work, { recursive: true, force: true });
});

/** Page errors, console errors and failed requests of a tab. */
function faultsOf(page: Page) {
  const faults: string[] = [];
  page.on('pageerror', (e) => faults.push(`page error: ${e.message}`));
  page.on('console', (m) => m.type() === 'error' && faults.push(`console error: ${m.text()}`));
  page.on('requestfailed', (r) => !r.failure()?.errorText.includes('ERR_ABORTED') && faults.push(`request failed: ${r.url()}`));
  page.on('response', (r) => r.status() >= 400 && faults.push(`HTTP ${r.status()}: ${r.url()}`));
  return faults;
}

async function openMenu(page: Page) {
  await page.goto(`${server.url}/?e2e=1`);
  const hook = new Hook(page);
  await hook.topRoute('MainHome');
  return hook;
}

const revisionServed = (page: Page, path: string) =>
  page.evaluate(async (path) => {
    const response = await fetch(`/assets/${path.split('/').map(encodeURIComponent).join('/')}`);
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', await response.arrayBuffer()));
    return Array.from(digest.subarray(0, 8), (b) => b.toString(16).padStart(2, '0')).join('');
  }, path);

test('an update reaches the tab that takes it, and the other tab keeps working on its version', async ({ context }) => {
  test.setTimeout(300_000);
  const v2Manifest = manifestOf(v2);
  expect(v2Manifest[changed]).not.toBe(v1Manifest[changed]);

  // Tab A: a first visit, everything downloaded, some progress saved.
  const a = await context.newPage();
  const faultsA = faultsOf(a);
  await openMenu(a);
  await workerInCharge(a);
  await expect(a.getByRole('status')).toHaveText('Siap main tanpa internet', { timeout: 150_000 });
  await a.evaluate(() => localStorage.setItem('GOLF_SAVE_KEY', '3'));
  expect(await revisionServed(a, changed)).toBe(v1Manifest[changed]);

  // Tab B opens behind it: hidden, so its menu fetches no lesson's code ahead.
  const b = await context.newPage();
  const faultsB = faultsOf(b);
  await b.addInitScript(() => {
    let visible = false;
    Object.defineProperty(document, 'visibilityState', { get: () => (visible ? 'visible' : 'hidden') });
    Object.defineProperty(window, '__show', { value: () => ((visible = true), document.dispatchEvent(new Event('visibilitychange'))) });
  });
  const hookB = await openMenu(b);
  const codeLeft = (await hookB.live()).prefetching;
  expect(codeLeft).toBeGreaterThan(0);

  // Version 2 ships; tab A comes back to the front, finds it and takes it.
  serve(v2);
  await a.bringToFront();
  await a.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  const alert = a.getByRole('alertdialog', { name: 'Update App?' });
  await expect(alert).toBeVisible({ timeout: 30_000 });
  await shot(a, 'update-alert');
  await Promise.all([a.waitForEvent('load'), alert.getByRole('button', { name: 'UPDATE NOW' }).tap()]);
  await new Hook(a).topRoute('MainHome');
  await expect(a.getByRole('status')).toHaveText('Siap main tanpa internet', { timeout: 60_000 });
  expect(await revisionServed(a, changed)).toBe(v2Manifest[changed]);
  // The picture's old revision is gone from the cache; the progress is still there.
  const kept = await a.evaluate(async () => (await (await caches.open('lirbo-assets-by-revision')).keys()).map((r) => new URL(r.url).pathname + new URL(r.url).search));
  const key = (revision: string) => `/assets/${changed.split('/').map(encodeURIComponent).join('/')}?rev=${revision}`;
  expect(kept).toContain(key(v2Manifest[changed]));
  expect(kept).not.toContain(key(v1Manifest[changed]));
  expect(await a.evaluate(() => localStorage.getItem('GOLF_SAVE_KEY'))).toBe('3');

  // Tab B, still running version 1, opens a lesson whose code it never loaded.
  expect((await hookB.live()).prefetching).toBe(codeLeft);
  await b.bringToFront();
  await b.evaluate(() => (window as unknown as { __show: () => void }).__show());
  // It is offered the new version too; put off, it goes on with its own.
  const alertB = b.getByRole('alertdialog', { name: 'Update App?' });
  await expect(alertB).toBeVisible();
  await alertB.getByRole('button', { name: 'LATER' }).tap();
  await tapTile(b, 'Golf');
  await hookB.topRoute('golf/Home');
  await waitForInput(b);
  await b.waitForLoadState('networkidle');
  await shot(b, 'update-old-tab-golf');
  expect(await showsFallback(b)).toBe(false);
  expect(faultsA).toEqual([]);
  expect(faultsB).toEqual([]);
});
