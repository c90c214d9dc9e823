// How soon the app answers: the menu on a slow mobile line against the static page, Lighthouse on the menu, and a
// tap on a tile right after the menu is ready.
import lighthouse from 'lighthouse';
import { launch } from 'chrome-launcher';
import { chromiumPath } from '../tools/browser/chromium_path.mjs';
import { landscapePhone } from '../tools/browser/landscape_phone.mjs';
import { median, timeTap, withPage } from './measure.mjs';

/** A slow 4G line, as Lighthouse's mobile throttling has it: 150 ms round trips, 1.6 Mbps down, 750 kbps up. */
export const slowLine = { rttMs: 150, downloadBps: 1_600_000, uploadBps: 750_000 };

export const browserFlags = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

const throttleLine = (cdp) =>
  cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: slowLine.rttMs,
    downloadThroughput: slowLine.downloadBps / 8,
    uploadThroughput: slowLine.uploadBps / 8,
  });

/**
 * Arms a page to note, from navigation, the frame at which the app's own menu is there to take taps
 * (`interactive`; the page's pre-written menu does not count) and the frame at which, besides, every picture of the
 * page has loaded (`ready`). On a page without the app (the static menu) `interactive` is its first frame.
 */
const armMenuReady = (page) =>
  page.addInitScript(() => {
    const timing = {};
    Object.defineProperty(window, '__menuReady', { value: timing });
    const check = () => {
      const app = document.querySelector('.navigator .route:last-child .menu-tile');
      if (app || !document.getElementById('root')) timing.interactive ??= performance.now();
      const images = [...document.images];
      const loaded = images.length > 20 && images.every((i) => i.complete && i.naturalWidth > 0);
      if (timing.interactive !== undefined && loaded) timing.ready = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });

/** One cold visit of `path` on the slow line: when its menu takes taps and when it is all there. */
async function menuReadyOf(browser, baseURL, path) {
  return withPage(browser, baseURL, {}, async (page, cdp) => {
    await cdp.send('Network.enable');
    await throttleLine(cdp);
    await armMenuReady(page);
    await page.goto(path, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__menuReady?.ready !== undefined, undefined, { timeout: 60_000, polling: 200 });
    return page.evaluate(() => ({ ...window.__menuReady }));
  });
}

/** The menu on a slow line against the static page with the same pictures: alternating cold runs, medians. */
export async function menuOnSlowLine(browser, baseURL, runs) {
  const app = [];
  const stat = [];
  for (let i = 0; i < runs; i++) {
    app.push(await menuReadyOf(browser, baseURL, '/'));
    stat.push(await menuReadyOf(browser, baseURL, '/bench/static_menu.html'));
  }
  const readyMs = median(app.map((r) => r.ready));
  const staticMs = median(stat.map((r) => r.ready));
  return { line: slowLine, interactiveMs: median(app.map((r) => r.interactive)), readyMs, staticMs, ratio: readyMs / staticMs, appRuns: app, staticRuns: stat };
}

const lighthouseMetrics = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  ttiMs: 'interactive',
  tbtMs: 'total-blocking-time',
  speedIndexMs: 'speed-index',
  cls: 'cumulative-layout-shift',
};

/**
 * Lighthouse's mobile performance audit of the menu (its simulated slow 4G line and 4× slower CPU) on the landscape
 * phone the app is held as (upright, the app shows its rotate-the-device cover). Median score of `runs` runs, each
 * in a Chromium of its own, with that run's metrics.
 */
export async function lighthouseMenu(url, runs) {
  const reports = [];
  for (let i = 0; i < runs; i++) {
    const chrome = await launch({
      chromePath: chromiumPath(),
      chromeFlags: ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), ...browserFlags],
    });
    try {
      const result = await lighthouse(
        url,
        { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
        {
          extends: 'lighthouse:default',
          settings: {
            formFactor: 'mobile',
            screenEmulation: { mobile: true, width: landscapePhone.viewport.width, height: landscapePhone.viewport.height, deviceScaleFactor: landscapePhone.deviceScaleFactor, disabled: false },
          },
        },
      );
      const { categories, audits } = result.lhr;
      const metrics = Object.fromEntries(Object.entries(lighthouseMetrics).map(([name, id]) => [name, audits[id]?.numericValue ?? null]));
      const unused = audits['unused-javascript']?.details?.items ?? [];
      reports.push({ score: categories.performance.score, ...metrics, unusedJs: unused.map((u) => ({ url: new URL(u.url).pathname, totalBytes: u.totalBytes, wastedBytes: u.wastedBytes })) });
    } finally {
      await chrome.kill();
    }
  }
  const byScore = [...reports].sort((a, b) => a.score - b.score);
  return { ...byScore[byScore.length >> 1], runs: reports };
}

/**
 * The first tap on a lesson's tile, as soon as a cold visit's menu is ready (its own menu up, every picture
 * loaded): from the finger down to the lesson ready for touch. Medians of `runs` runs.
 */
export async function firstTap(browser, baseURL, lesson, runs) {
  const taps = [];
  for (let i = 0; i < runs; i++) {
    await withPage(browser, baseURL, {}, async (page) => {
      await armMenuReady(page);
      await page.goto('/?e2e=1', { waitUntil: 'commit' });
      await page.waitForFunction(() => window.__menuReady?.ready !== undefined, undefined, { timeout: 60_000, polling: 'raf' });
      taps.push(await timeTap(page, lesson, { pause: 0 }));
    });
  }
  return { readyMs: median(taps.map((t) => t.ready)), frameMs: median(taps.map((t) => t.total)), runs: taps };
}
