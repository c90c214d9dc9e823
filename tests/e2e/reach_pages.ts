import type { Page } from '@playwright/test';
import { loadMenuTiles } from '../../tools/menu_tiles.mjs';
import { expect, tapTile, type Hook } from './fixtures';

/** The screens a child holds the app on: a landscape phone and a 4:3 tablet. */
export const screens = [
  { name: 'phone', viewport: { width: 915, height: 412 } },
  { name: 'tablet', viewport: { width: 1024, height: 768 } },
] as const;

/** The menu and the first page of every lesson, in grid order. */
export const firstPages = [{ label: 'menu', route: 'MainHome' }, ...(await loadMenuTiles()).map(({ label, route }) => ({ label, route }))];

/**
 * Opens a first page from the menu as a child would and waits until it takes touches: slid in, its code loaded,
 * and (a game) its first screen built.
 */
export async function openFirstPage(page: Page, hook: Hook, { label, route }: { label: string; route: string }) {
  if (route !== 'MainHome') {
    await tapTile(page, label);
    await hook.topRoute(route);
    await page.waitForFunction(() => !document.querySelector('.navigator > .route:last-child .route-loading'));
    await expect.poll(() => page.evaluate(() => (window.__lirbo as unknown as { ready(): boolean | undefined }).ready() ?? true), { message: `${label} ready` }).toBe(true);
  }
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}
