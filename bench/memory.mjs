// Resident memory of the page's renderer process over a tour of every lesson: on the menu alone, while each
// lesson is open, and back on the menu after the last. Read from /proc (Linux), the processes found with CDP.
import { readFileSync } from 'node:fs';
import { goHome, openMenu, openTile, waitForGameCanvas } from '../tools/browser/app_driver.mjs';
import { withPage } from './measure.mjs';

/** A figure of /proc/<pid>/<file> in bytes (`VmRSS` of status, `Pss` of smaps_rollup), or null once it has gone. */
function procBytes(pid, file, field) {
  try {
    const line = readFileSync(`/proc/${pid}/${file}`, 'utf8').match(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm'));
    return line ? Number(line[1]) * 1024 : null;
  } catch {
    return null;
  }
}
/** A process's resident set. */
const residentBytes = (pid) => procBytes(pid, 'status', 'VmRSS');
/** A process's share of the memory it holds (pages shared with other processes divided among them): they add up. */
const proportionalBytes = (pid) => procBytes(pid, 'smaps_rollup', 'Pss');

/** The browser's processes: { id, type, cpuTime } of each (browser, GPU, utilities, renderers). */
async function processes(browserCdp) {
  const { processInfo } = await browserCdp.send('SystemInfo.getProcessInfo');
  return processInfo;
}

/** The renderer running `page`: the one whose CPU time grows while the page keeps its main thread busy. */
async function rendererOf(browserCdp, page) {
  const cpu = async () => new Map((await processes(browserCdp)).filter((p) => p.type === 'renderer').map((p) => [p.id, p.cpuTime]));
  const before = await cpu();
  await page.evaluate(() => {
    for (const end = performance.now() + 400; performance.now() < end; );
  });
  const after = await cpu();
  let best = null;
  for (const [id, time] of after) if (best === null || time - (before.get(id) ?? 0) > best.grew) best = { id, grew: time - (before.get(id) ?? 0) };
  if (!best) throw new Error('no renderer process found');
  return best.id;
}

/**
 * Memory of the page now, after garbage collection and a moment for the allocator to hand freed pages back: the
 * renderer's resident set, the whole browser's (the proportional share of every process, summed), V8's used heap
 * and the DOM's counts, with the test hook's live counts.
 */
async function memoryNow(page, cdp, browserCdp, renderer) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(1_000);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const all = (await processes(browserCdp)).map((p) => proportionalBytes(p.id)).filter((b) => b !== null);
  return {
    renderer: residentBytes(renderer),
    browser: all.reduce((sum, b) => sum + b, 0),
    jsHeap: usedSize,
    nodes: dom.nodes,
    live: await page.evaluate(() => window.__lirbo.live()),
  };
}

/**
 * One visit to each lesson from the menu, `dwellMs` on its page each, then home. Reported: the menu alone (after
 * the lessons' code has loaded in its idle moments), each lesson while open against the menu just before it, and
 * the menu after the tour, with the test hook's live counts at the end.
 */
export async function memoryTour(browser, baseURL, lessons, dwellMs) {
  const browserCdp = await browser.newBrowserCDPSession();
  try {
    return await withPage(browser, baseURL, { throttled: false }, async (page, cdp) => {
      await openMenu(page);
      await page.waitForFunction(() => window.__lirbo.live().prefetching === 0, null, { timeout: 60_000 }).catch(() => {});
      await page.waitForTimeout(2_000);
      const renderer = await rendererOf(browserCdp, page);
      const menu = await memoryNow(page, cdp, browserCdp, renderer);
      let before = menu;
      const visits = [];
      for (const lesson of lessons) {
        await openTile(page, lesson.label);
        if (lesson.game) await waitForGameCanvas(page, 10_000);
        await page.waitForTimeout(dwellMs);
        const open = await memoryNow(page, cdp, browserCdp, renderer);
        await goHome(page);
        await page.waitForFunction(() => (window.__lirbo.live().heldRoutes ?? 1) === 1, null, { timeout: 10_000 });
        await page.evaluate(() => window.__lirbo.clearLogs?.());
        const back = await memoryNow(page, cdp, browserCdp, renderer);
        visits.push({ menuId: lesson.menuId, open, added: open.renderer - before.renderer, back });
        before = back;
      }
      const after = await memoryNow(page, cdp, browserCdp, renderer);
      return { dwellMs, menu, visits, after, ratio: after.renderer / menu.renderer, browserRatio: after.browser / menu.browser };
    });
  } finally {
    await browserCdp.detach();
  }
}
