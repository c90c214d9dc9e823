import type { Page } from '@playwright/test';
import { expect, shot, tapTile, test } from './fixtures';

/**
 * Records, for every canvas a text is drawn on, whether the last text drawn there was in a font that had loaded
 * (Phaser draws each text object on a canvas of its own; its measuring string is left out).
 */
async function watchCanvasFonts(page: Page) {
  await page.addInitScript(() => {
    const last = new Map<HTMLCanvasElement | OffscreenCanvas, { font: string; text: string; loaded: boolean }>();
    const fillText = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, text: string, ...rest: [number, number, number?]) {
      if (text !== '|MÉqgy') last.set(this.canvas, { font: this.font, text, loaded: document.fonts.check(this.font) });
      return fillText.call(this, text, ...rest);
    };
    (window as unknown as { fallbackTexts: () => string[] }).fallbackTexts = () =>
      [...last.values()].filter((d) => !d.loaded).map((d) => `${d.text} in ${d.font}`);
  });
}
const fallbackTexts = (page: Page) => page.evaluate(() => (window as unknown as { fallbackTexts: () => string[] }).fallbackTexts());

test('number ordering: the first level\'s stones and label are drawn in the app\'s bold face, never a fallback', async ({ page, openApp }) => {
  await watchCanvasFonts(page);
  const hook = await openApp();
  await tapTile(page, 'Urutkan angka');
  await hook.topRoute('urutkan_angka/UrutkanAngkaHome');
  await expect.poll(async () => (await hook.state<{ showing?: string }>())?.showing).toBe('level');
  await expect.poll(() => fallbackTexts(page)).toEqual([]);
  await shot(page, 'fonts_urutkan_level1');
});

test('a missing sound is asked for once a visit, however often the game plays it', async ({ page, openApp, faults }) => {
  const asked: string[] = [];
  await page.route(/\/assets\/pasang_huruf_besar_kecil\/audio\/pop\./, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 404, body: '' });
  });
  const hook = await openApp();
  await tapTile(page, 'Pasangkan huruf');
  await hook.topRoute('pasang_huruf_besar_kecil/Home');
  // each of the level's eight letter boxes pops in with the sound
  await expect.poll(async () => (await hook.soundPaths()).filter((p) => p.endsWith('/pop.mp3')).length, { timeout: 15_000 }).toBe(8);
  await page.waitForTimeout(500);
  expect(asked).toHaveLength(1);
  // the one failed request is expected: its 404 and the console's note of it
  const notes = 'console error: Failed to load resource: the server responded with a status of 404 (Not Found)';
  const unexpected = faults.filter((f) => f !== `HTTP 404: ${asked[0]}` && f !== notes);
  faults.splice(0, faults.length, ...unexpected);
});
