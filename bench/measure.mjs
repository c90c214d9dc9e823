// The benchmark's measurements, each on a fresh page of the given browser.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { goHome, openMenu, openTile, waitForGameCanvas, waitForTopRoute } from '../tools/browser/app_driver.mjs';
import { landscapePhone } from '../tools/browser/landscape_phone.mjs';

export const cpuSlowdown = 4;

const contextOptions = (baseURL, serviceWorkers) => ({
  baseURL,
  ...landscapePhone,
  // The service worker would fetch the whole app in the background and blur every figure but its own.
  serviceWorkers,
});

/** Runs `work` on a fresh page; `throttled` slows its CPU down 4 times; `serviceWorkers` lets the worker run. */
export async function withPage(browser, baseURL, { throttled = true, serviceWorkers = 'block' } = {}, work) {
  const context = await browser.newContext(contextOptions(baseURL, serviceWorkers));
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(() => {
      const tasks = [];
      Object.defineProperty(window, '__longTasks', { value: tasks });
      new PerformanceObserver((list) => tasks.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration })))).observe({
        type: 'longtask',
        buffered: true,
      });
    });
    if (throttled) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await work(page, cdp);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = values.filter((v) => v != null).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
export { median };

export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

const settle = async (page, ms = 1_000) => {
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.waitForTimeout(ms);
};

/** Bytes of the files behind request paths: code gzipped as served, assets as they are. */
function opensWith(dist, paths) {
  const load = { codeGzipBytes: 0, assetBytes: 0, files: 0 };
  for (const path of new Set(paths)) {
    let raw;
    try {
      raw = readFileSync(join(dist, path));
    } catch {
      continue;
    }
    load.files += 1;
    if (path.endsWith('.js')) load.codeGzipBytes += gzipSync(raw).length;
    else load.assetBytes += raw.length;
  }
  return load;
}

/** Which tiles open a lesson, which of those are game pages, and what each loads as it opens. */
export async function discoverLessons(browser, baseURL, tiles, dist) {
  return withPage(browser, baseURL, { throttled: false }, async (page) => {
    const found = [];
    let requested = [];
    page.on('request', (r) => r.url().startsWith(baseURL) && requested.push(new URL(r.url()).pathname));
    await openMenu(page);
    await settle(page);
    for (const tile of tiles) {
      requested = [];
      let route;
      try {
        route = await openTile(page, tile.label);
      } catch (error) {
        // A tile that opens nothing is reported and left out of the figures.
        found.push({ ...tile, route: null, broken: String(error?.message ?? error).split('\n')[0] });
        await openMenu(page);
        continue;
      }
      const game = await waitForGameCanvas(page, 3_000);
      await settle(page, 2_000);
      found.push({ ...tile, route, game, opens: opensWith(dist, requested) });
      try {
        await goHome(page);
      } catch {
        await openMenu(page);
      }
    }
    return found;
  });
}

/** The JavaScript and the whole transfer of a first visit to the menu. */
export async function menuTransfer(browser, baseURL, dist) {
  return withPage(browser, baseURL, { throttled: false }, async (page, cdp) => {
    await cdp.send('Network.enable');
    await cdp.send('Page.enable');
    // What the menu itself loads comes before its load event; the lessons' code it fetches in idle time after it.
    let loadedAt = Infinity;
    cdp.on('Page.loadEventFired', (e) => (loadedAt = e.timestamp));
    const sentAt = new Map();
    cdp.on('Network.requestWillBeSent', (e) => sentAt.set(e.requestId, e.timestamp));
    const responses = new Map();
    cdp.on('Network.responseReceived', (e) => responses.set(e.requestId, { url: e.response.url, type: e.type, bytes: 0, sent: sentAt.get(e.requestId) ?? 0 }));
    cdp.on('Network.loadingFinished', (e) => {
      const r = responses.get(e.requestId);
      if (r) r.bytes = e.encodedDataLength;
    });
    await page.goto('/');
    await page.locator('.menu-tile').first().waitFor();
    await settle(page, 2_000);
    const all = [...responses.values()];
    const scriptFile = (r) => {
      const raw = readFileSync(join(dist, new URL(r.url).pathname));
      return { path: new URL(r.url).pathname, bytes: raw.length, gzipBytes: gzipSync(raw).length };
    };
    const scripts = all.filter((r) => r.type === 'Script' && r.url.startsWith(baseURL));
    const scriptFiles = scripts.filter((r) => r.sent <= loadedAt).map(scriptFile);
    const prefetched = scripts.filter((r) => r.sent > loadedAt).map(scriptFile);
    return {
      jsGzipBytes: scriptFiles.reduce((sum, f) => sum + f.gzipBytes, 0),
      jsBytes: scriptFiles.reduce((sum, f) => sum + f.bytes, 0),
      scripts: scriptFiles,
      prefetchedGzipBytes: prefetched.reduce((sum, f) => sum + f.gzipBytes, 0),
      transferBytes: all.reduce((sum, r) => sum + r.bytes, 0),
      requests: all.length,
    };
  });
}

/**
 * A first visit with the service worker running, from the navigation until the menu's sign says the app is ready
 * offline: the time, and every byte the server sent meanwhile (the page's, the worker's and the download's).
 */
export async function offlineReady(browser, baseURL, bytesSent) {
  return withPage(browser, baseURL, { serviceWorkers: 'allow' }, async (page) => {
    const before = bytesSent();
    const start = Date.now();
    await page.goto('/');
    await page.getByRole('status').filter({ hasText: 'Siap main tanpa internet' }).waitFor({ timeout: 300_000 });
    return { ms: Date.now() - start, bytes: bytesSent() - before };
  });
}

/**
 * Largest contentful paint of a page in ms from navigation (null when the browser records none), and the
 * frame at which every picture of the page has loaded, as a second view of the same paint.
 */
async function menuPaintOf(page, path) {
  await page.addInitScript(() => {
    const timing = {};
    Object.defineProperty(window, '__paintTiming', { value: timing });
    const check = () => {
      const images = [...document.images];
      if (images.length > 20 && images.every((i) => i.complete && i.naturalWidth > 0)) timing.picturesLoaded = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  await page.goto(path);
  await settle(page, 1_500);
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const picturesLoaded = window.__paintTiming.picturesLoaded ?? null;
        new PerformanceObserver((list) => resolve({ lcp: list.getEntries().at(-1).startTime, picturesLoaded })).observe({ type: 'largest-contentful-paint', buffered: true });
        setTimeout(() => resolve({ lcp: null, picturesLoaded }), 2_000);
      }),
  );
}

/** Menu paint against the static page with the same pictures, alternating runs, each on a cold cache. */
export async function menuPaint(browser, baseURL, runs) {
  const app = [];
  const stat = [];
  for (let i = 0; i < runs; i++) {
    app.push(await withPage(browser, baseURL, {}, (page) => menuPaintOf(page, '/')));
    stat.push(await withPage(browser, baseURL, {}, (page) => menuPaintOf(page, '/bench/static_menu.html')));
  }
  const summary = (key) => {
    const menuMs = median(app.map((r) => r[key]));
    const staticMs = median(stat.map((r) => r[key]));
    return { menuMs, staticMs, ratio: menuMs && staticMs ? menuMs / staticMs : null };
  };
  return { lcp: summary('lcp'), picturesLoaded: summary('picturesLoaded'), menuRuns: app, staticRuns: stat };
}

/**
 * Arms the page to time a tap: from the finger's touchstart to the first animation frame that shows the
 * lesson's page with its code loaded (and, for a game, the game canvas in it), to the first frame at which the
 * page is ready for touch (a game's first screen built, as the test hook's `ready()` says; a page of DOM controls
 * showing one), and to the first frame at which it takes touches as well (its slide-in done).
 */
async function armTapTimer(page, game) {
  await page.evaluate((game) => {
    const timing = {};
    window.__tapTiming = timing;
    window.addEventListener('touchstart', (e) => (timing.tap ??= e.timeStamp), { capture: true, once: true });
    window.addEventListener('click', (e) => (timing.click ??= e.timeStamp), { capture: true, once: true });
    const controls = 'button, [role="button"], [draggable="true"], input';
    const check = () => {
      const top = window.__lirbo.routes().at(-1);
      const element = document.querySelector('.navigator > .route:last-child');
      const shown =
        timing.tap !== undefined &&
        top !== 'MainHome' &&
        element?.getAttribute('data-route') === top &&
        !element.querySelector('.route-loading') &&
        element.childElementCount > 0 &&
        (!game || !!element.querySelector('canvas'));
      if (shown) timing.frame ??= performance.now();
      // a game page says when its first screen answers touches; a page of DOM controls, by showing one
      const ready = shown && (window.__lirbo.ready?.() ?? (window.__lirbo.targets().length > 0 || !!element.querySelector(controls)));
      if (ready) timing.ready ??= performance.now();
      if (ready && !element.hasAttribute('inert')) timing.input = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, game);
}

/** Taps a lesson's tile on the top menu (`pause` ms after scrolling it into view) and times the lesson's opening. */
export async function timeTap(page, lesson, { pause = 200 } = {}) {
  await armTapTimer(page, lesson.game);
  const tile = page.locator(`.navigator > .route:last-child .menu-tile[aria-label="${lesson.label}"]`);
  await tile.scrollIntoViewIfNeeded();
  if (pause) await page.waitForTimeout(pause);
  await tile.tap();
  await page.waitForFunction(() => window.__tapTiming.input !== undefined, undefined, { timeout: 60_000 });
  return page.evaluate(() => {
    const t = window.__tapTiming;
    return { total: t.frame - t.tap, ready: t.ready - t.tap, input: t.input - t.tap, toClick: t.click - t.tap };
  });
}

/**
 * Tap to first frame: cold (nothing cached), warm (a reload with the lesson's files in the HTTP cache), and again
 * (a second visit in the same session).
 */
export async function tapToFirstFrame(browser, baseURL, lesson, runs) {
  const cold = [];
  const warm = [];
  const again = [];
  for (let i = 0; i < runs; i++) {
    await withPage(browser, baseURL, {}, async (page) => {
      await openMenu(page);
      await settle(page);
      cold.push(await timeTap(page, lesson));
      await settle(page, 1_500);
      await page.reload();
      await page.waitForFunction(() => window.__lirbo?.routes().at(-1) === 'MainHome');
      await settle(page);
      warm.push(await timeTap(page, lesson));
      // Once more in the same session, the lesson's code already running: what the page itself costs.
      await settle(page, 1_500);
      await goHome(page);
      await settle(page, 1_500);
      again.push(await timeTap(page, lesson));
    });
  }
  const of = (key) => (runs) => median(runs.map((r) => r[key]));
  const [total, ready, input] = [of('total'), of('ready'), of('input')];
  return {
    coldMs: total(cold),
    warmMs: total(warm),
    againMs: total(again),
    ready: { coldMs: ready(cold), warmMs: ready(warm), againMs: ready(again) },
    takesTouches: { coldMs: input(cold), warmMs: input(warm) },
    warmTapToClickMs: median(warm.map((r) => r.toClick)),
    coldRuns: cold,
    warmRuns: warm,
    againRuns: again,
  };
}

/** Frame times and long tasks of a game page left running for `seconds` after it has settled. */
export async function gameFrames(browser, baseURL, open, seconds) {
  return withPage(browser, baseURL, {}, async (page) => {
    await open(page);
    await settle(page, 2_000);
    return page.evaluate(async (seconds) => {
      const deltas = [];
      const start = performance.now();
      await new Promise((resolve) => {
        let last = performance.now();
        const frame = (now) => {
          deltas.push(now - last);
          last = now;
          if (now - start < seconds * 1000) requestAnimationFrame(frame);
          else resolve();
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(frame);
        });
      });
      const tasks = window.__longTasks;
      return {
        frames: deltas,
        playLongTasks: tasks.filter((t) => t.start >= start).map((t) => t.duration),
        loadLongTasks: tasks.filter((t) => t.start < start).map((t) => t.duration),
        route: window.__lirbo.routes().at(-1),
      };
    }, seconds);
  });
}

/** Opens a lesson's first page from the menu (for `gameFrames`). */
export const openLesson = (lesson) => async (page) => {
  await openMenu(page);
  await openTile(page, lesson.label);
  await waitForGameCanvas(page, 10_000);
};

/** Opens the engine's empty scene (for `gameFrames`). */
export const openEmptyScene = async (page) => {
  await page.goto('/?e2e=1&bench=empty');
  await waitForTopRoute(page, 'MainHome');
  await waitForGameCanvas(page, 10_000);
};

/** Bytes of compiled code in V8's heap (bytecode, machine code, inline caches, type feedback), from a heap snapshot. */
async function codeBytes(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const [typeAt, sizeAt, code] = [fields.indexOf('type'), fields.indexOf('self_size'), snapshot.meta.node_types[0].indexOf('code')];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (nodes[i + typeAt] === code) bytes += nodes[i + sizeAt];
  return bytes;
}

/** V8's used heap after garbage collection, and (with `split`) how much of it is compiled code. */
async function heapUsed(cdp, split = false) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const code = split ? await codeBytes(cdp) : null;
  const { usedSize, embedderHeapUsedSize } = await cdp.send('Runtime.getHeapUsage');
  return { used: usedSize, code, app: code == null ? null : usedSize - code, embedder: embedderHeapUsedSize ?? null };
}

/** Bytes per round of a series of rounds (least squares). */
function slopePerRound(values) {
  const n = values.length;
  if (n < 2) return null;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  values.forEach((y, x) => {
    num += (x - meanX) * (y - meanY);
    den += (x - meanX) ** 2;
  });
  return num / den;
}

/**
 * The heap over `rounds` rounds of menu → lesson → home, after one warm-up round. Every round's used heap is
 * kept; rounds 1, the one `tail` rounds before the end and the last are split into compiled code and the rest.
 */
export async function heapRounds(browser, baseURL, lesson, rounds, tail = 5) {
  return withPage(browser, baseURL, { throttled: false }, async (page, cdp) => {
    await openMenu(page);
    // The lessons' code loads once, in the menu's idle moments: memory is measured from when that is done.
    await page.waitForFunction(() => window.__lirbo.live().prefetching === 0, null, { timeout: 60_000 }).catch(() => {});
    const visit = async () => {
      await openTile(page, lesson.label);
      if (lesson.game) await waitForGameCanvas(page, 10_000);
      await page.waitForTimeout(500);
      await goHome(page);
      // The pages under the new menu are released once it has slid in.
      await page.waitForFunction(() => (window.__lirbo.live().heldRoutes ?? 1) === 1, null, { timeout: 10_000 });
      await page.waitForTimeout(300);
      // The test hook logs every sound and event: its own memory, not the app's (a build without the call keeps them).
      await page.evaluate(() => window.__lirbo.clearLogs?.());
    };
    // The first visit compiles the lesson's code and makes what lives once per app (the shared game, caches).
    await visit();
    const tailStart = Math.max(1, rounds - tail);
    const used = [];
    const split = {};
    for (let round = 1; round <= rounds; round++) {
      await visit();
      const heap = await heapUsed(cdp, round === 1 || round === tailStart || round === rounds);
      used.push(heap.used);
      if (heap.code != null) split[round] = heap;
    }
    const [first, before, last] = [split[1], split[tailStart], split[rounds]];
    return {
      first,
      last,
      ratio: last.app / first.app,
      totalRatio: last.used / first.used,
      appSlope: (last.app - before.app) / Math.max(1, rounds - tailStart),
      usedSlope: slopePerRound(used.slice(tailStart - 1)),
      tailRounds: rounds - tailStart,
      used,
      live: await page.evaluate(() => window.__lirbo.live()),
      stack: (await page.evaluate(() => window.__lirbo.routes())).length,
    };
  });
}
