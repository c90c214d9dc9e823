// Firefox ESR driven by puppeteer-core over WebDriver BiDi, in a real window (headless Firefox has no WebGL here).
import puppeteer from 'puppeteer-core';
import { findOnPath } from '../../tools/browser/chromium_path.mjs';
import { landscapePhone } from '../../tools/browser/landscape_phone.mjs';
import { watchFaults } from './in_page.mjs';
import { steps } from './smoke.mjs';

/** @returns {Promise<import('./smoke.mjs').Session>} */
export async function launchFirefox(display) {
  const executablePath = findOnPath(['firefox-esr', 'firefox']);
  if (!executablePath) throw new Error('No Firefox found: apt-get install firefox-esr');
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath,
    headless: false,
    env: { ...process.env, DISPLAY: display },
    extraPrefsFirefox: {
      // A touch screen, as on the phones the app is for: pages see touch points and get touch events.
      'dom.w3c_touch_events.enabled': 1,
      'dom.maxtouchpoints.testing.value': 5,
      // Quiet: no update checks, telemetry or first-run pages reaching for the network.
      'app.update.enabled': false,
      'datareporting.policy.dataSubmissionEnabled': false,
      'browser.startup.homepage_override.mstone': 'ignore',
    },
  });
  const page = (await browser.pages())[0] ?? (await browser.newPage());
  const { width, height } = landscapePhone.viewport;
  await page.setViewport({ width, height, deviceScaleFactor: landscapePhone.deviceScaleFactor });
  // Recorded from the document's start, before the app's own code runs.
  await page.evaluateOnNewDocument(watchFaults);
  return {
    engine: 'firefox',
    version: await browser.version(),
    open: async (url) => void (await page.goto(url)),
    run: (fn, arg) => page.evaluate(fn, arg),
    tap: (x, y) => page.touchscreen.tap(x, y),
    drag: async (from, to) => {
      const finger = await page.touchscreen.touchStart(from.x, from.y);
      for (const [x, y] of steps(from, to)) await finger.move(x, y);
      await finger.end();
    },
    screenshot: async (path) => void (await page.screenshot({ path })),
    close: () => browser.close(),
  };
}
