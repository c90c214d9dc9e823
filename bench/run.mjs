// `npm run bench`: every figure of the performance budgets in one run, in Chromium with the CPU slowed down 4×.
// Lessons are found from the menu, so each one is measured as soon as its tile opens it. Never fails on a budget.
//   LIRBO_DIST    the build to measure (default dist)
//   BENCH_PORT    the port of the benchmark's server (default 4308)
//   BENCH_RUNS    runs per timing, the median is reported (default 3)
//   BENCH_ROUNDS  menu → lesson → home rounds of the heap figure (default 20)
//   BENCH_ONLY    menu ids of the lessons to measure, comma-separated (default all)
//   BENCH_FIGURES which figures to take, of menu,line,lighthouse,offline,tap,firsttap,frames,heap,memory, comma-separated
//                 (default all)
//   BENCH_DWELL   seconds each lesson stays open in the memory tour (default 10)
//   BENCH_OUT     the folder the results are written to (default bench/results)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../tools/browser/chromium_path.mjs';
import { loadMenuTiles } from '../tools/menu_tiles.mjs';
import { sizeReport, sizeTable } from '../tools/size_report.mjs';
import { cpuSlowdown, discoverLessons, gameFrames, heapRounds, menuPaint, menuTransfer, offlineReady, openEmptyScene, openLesson, percentile, tapToFirstFrame } from './measure.mjs';
import { gameStates } from './game_states.mjs';
import { browserFlags, firstTap, lighthouseMenu, menuOnSlowLine } from './openings.mjs';
import { memoryTour } from './memory.mjs';
import { budgetRows, table } from './report.mjs';
import { startServer, staticMenuPage } from './server.mjs';

/**
 * Resolves a path against this module's own folder, so the page template and the default results
 * folder are found from whatever directory the run is started in. The default dist is a plain
 * relative path and does depend on that directory.
 */
const here = (path) => fileURLToPath(new URL(path, import.meta.url));
const dist = process.env.LIRBO_DIST ?? 'dist';
const port = Number(process.env.BENCH_PORT ?? 4308);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const rounds = Number(process.env.BENCH_ROUNDS ?? 20);
const frameSeconds = 5;
/**
 * Splits a comma-separated variable into trimmed names, so "menu, tap," gives menu and tap. An
 * unset variable gives null, which lets the callers fall back to everything. A value holding only
 * commas gives an empty list instead, and that selects nothing.
 */
const listSetting = (name) => process.env[name]?.split(',').map((v) => v.trim()).filter(Boolean) ?? null;
const only = listSetting('BENCH_ONLY');
const figures = listSetting('BENCH_FIGURES') ?? ['menu', 'line', 'lighthouse', 'offline', 'tap', 'firsttap', 'frames', 'heap', 'memory'];
const dwellSeconds = Number(process.env.BENCH_DWELL ?? 10);
const takes = (figure) => figures.includes(figure);
const out = process.env.BENCH_OUT ?? here('results');

const log = (text) => process.stdout.write(`${text}\n`);

async function main() {
  // The full tile list is kept beside the filtered one because the static baseline page is built
  // from it: narrowing the run with BENCH_ONLY must not make the page the menu is compared with
  // any lighter.
  const allTiles = await loadMenuTiles();
  const tiles = only ? allTiles.filter((t) => only.includes(t.menuId)) : allTiles;
  const server = await startServer({
    dist,
    port,
    pages: { '/bench/static_menu.html': staticMenuPage(readFileSync(here('static_menu.html'), 'utf8'), allTiles) },
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...browserFlags, '--autoplay-policy=no-user-gesture-required'],
  });
  // Taken after the server and browser are up, so the reported seconds leave out their start.
  const started = Date.now();
  try {
    log(`benchmark of ${dist} at ${server.url}, CPU slowed ${cpuSlowdown}×, ${runs} runs per timing`);
    const found = await discoverLessons(browser, server.url, tiles, dist);
    const opened = found.filter((l) => !l.broken);
    log(`lessons: ${opened.map((l) => `${l.menuId} (${l.route}${l.game ? ', game' : ''})`).join(', ') || 'none'}`);
    // Starts with the lessons that would not open, and attempt below appends to the same array.
    // budgetRows turns each entry into a row marked as missed, so a lesson that cannot be opened
    // still shows in the table.
    const failures = found.filter((l) => l.broken).map((l) => ({ figure: `${l.menuId}: opening from the menu`, error: l.broken }));

    // The two menu figures run outside attempt, so an error in either one ends the whole run
    // through the finally block, and no results are written.
    const menu = takes('menu') ? await menuTransfer(browser, server.url, dist) : null;
    if (menu) log(`menu: ${menu.jsGzipBytes} B of JavaScript gzipped, ${menu.transferBytes} B transferred`);
    const paint = takes('menu') ? await menuPaint(browser, server.url, runs) : null;
    if (paint) log(`menu LCP ${paint.lcp.menuMs} ms, static page ${paint.lcp.staticMs} ms; pictures loaded ${paint.picturesLoaded.menuMs} ms vs ${paint.picturesLoaded.staticMs} ms`);

    const measured = opened;
    const tapped = takes('tap') ? measured : [];

    // One figure that cannot be taken is reported as such; the others still are.
    const attempt = async (figure, work) => {
      try {
        return await work();
      } catch (error) {
        // Keeps the first line of the message only, since the text ends up in a Markdown table
        // row, which a line break would cut in two.
        failures.push({ figure, error: String(error?.message ?? error).split('\n')[0] });
        log(`${figure}: failed (${failures.at(-1).error})`);
        // Null means not measured. The callers skip their log line and their entry on it, and
        // budgetRows leaves out the figure's normal rows, so the failure entry alone reports it.
        return null;
      }
    };

    const line = takes('line') ? await attempt('menu on a slow line', () => menuOnSlowLine(browser, server.url, runs)) : null;
    if (line) log(`menu on a slow line: takes taps at ${line.interactiveMs} ms, ready ${line.readyMs} ms; static page ${line.staticMs} ms`);
    const audit = takes('lighthouse') ? await attempt('Lighthouse on the menu', () => lighthouseMenu(`${server.url}/`, runs)) : null;
    if (audit) log(`Lighthouse on the menu: performance ${audit.score}, LCP ${audit.lcpMs?.toFixed(0)} ms, TTI ${audit.ttiMs?.toFixed(0)} ms, TBT ${audit.tbtMs?.toFixed(0)} ms`);

    // Passes the bytesSent function itself rather than its result, so the measurement can read the
    // server's running total at moments of its own choosing.
    const offline = takes('offline') ? await attempt('first visit until ready offline', () => offlineReady(browser, server.url, server.bytesSent)) : null;
    if (offline) log(`first visit until ready offline: ${offline.bytes} B in ${offline.ms} ms`);

    const lessons = [];
    // Lessons are awaited one after another, here and in the later loops, so that two measurements
    // do not compete for the same processor.
    for (const lesson of tapped) {
      const tap = await attempt(`${lesson.menuId}: tap → first frame`, () => tapToFirstFrame(browser, server.url, lesson, runs));
      if (!tap) continue;
      log(`${lesson.menuId}: tap → first frame cold ${tap.coldMs} ms, warm ${tap.warmMs} ms, again ${tap.againMs} ms; ready cold ${tap.ready.coldMs} ms, warm ${tap.ready.warmMs} ms`);
      lessons.push({ menuId: lesson.menuId, route: lesson.route, game: lesson.game, tap });
    }
    // budgetRows looks up each of these in lessons by menuId to show the settled time beside it.
    // With firsttap taken but not tap, there is no match and that part reads n/a.
    const firstTaps = [];
    for (const lesson of takes('firsttap') ? measured : []) {
      const first = await attempt(`${lesson.menuId}: first tap`, () => firstTap(browser, server.url, lesson, runs));
      if (!first) continue;
      log(`${lesson.menuId}: first tap once the menu is ready → lesson ready ${first.readyMs} ms`);
      firstTaps.push({ menuId: lesson.menuId, ...first });
    }

    const frames = { baseline: null, games: [] };
    const games = takes('frames') ? opened.filter((l) => l.game) : [];
    // The empty scene is measured only when there is a game to compare with it. If it fails, the
    // block below is skipped, since without a baseline no game's ratio can be worked out.
    const base = games.length ? await attempt('empty Phaser scene: frames', () => gameFrames(browser, server.url, openEmptyScene, frameSeconds)) : null;
    if (base) {
      frames.baseline = { route: base.route, p95: percentile(base.frames, 95), frameCount: base.frames.length, longTasks: base.playLongTasks };
      log(`empty scene (${base.route}): p95 frame ${frames.baseline.p95} ms`);
      const measureFrames = async (menuId, open) => {
        const run = await attempt(`${menuId}: frames`, () => gameFrames(browser, server.url, open, frameSeconds));
        if (!run) return;
        const p95 = percentile(run.frames, 95);
        // The ratio is what the budget is judged on: a p95 of 20 ms against a baseline of 16 ms
        // gives 1.25, which just meets ≤ 1.25×.
        frames.games.push({ menuId, route: run.route, p95, ratio: p95 / frames.baseline.p95, frameCount: run.frames.length, playLongTasks: run.playLongTasks, loadLongTasks: run.loadLongTasks });
        log(`${menuId} (${run.route}): p95 frame ${p95} ms, ${run.playLongTasks.length} long tasks`);
      };
      for (const game of games) await measureFrames(game.menuId, openLesson(game));
      // Measures further states of games already in this run. A state whose game was filtered out
      // or did not open is passed over, and the state's name is added to the menuId so that its
      // rows differ from the plain ones.
      for (const extra of gameStates) {
        const game = games.find((g) => g.menuId === extra.menuId);
        if (!game) continue;
        // The lesson has to be open before reach can bring the page to the wanted state, so both
        // steps are joined into the single opening function that gameFrames takes.
        await measureFrames(`${game.menuId}, ${extra.state}`, async (page) => {
          await openLesson(game)(page);
          await extra.reach(page);
        });
      }
    }

    // Memory does not depend on CPU speed: the heap rounds run unthrottled to keep the run short.
    const heap = [];
    for (const lesson of takes('heap') ? measured : []) {
      const run = await attempt(`${lesson.menuId}: heap`, () => heapRounds(browser, server.url, lesson, rounds));
      if (!run) continue;
      // Stores the round count with the run because budgetRows prints it in the figure's name.
      heap.push({ menuId: lesson.menuId, rounds, ...run });
      log(`${lesson.menuId}: heap without compiled code ${run.first.app} → ${run.last.app} B after ${rounds} rounds (${run.appSlope.toFixed(0)} B per round at the end); compiled code ${run.first.code} → ${run.last.code} B`);
    }

    // The tour takes milliseconds, so the default dwell of 10 s is passed as 10000.
    const memory = takes('memory') ? await attempt('renderer memory over a tour of every lesson', () => memoryTour(browser, server.url, measured, dwellSeconds * 1000)) : null;
    if (memory) log(`renderer memory: menu alone ${memory.menu.renderer} B, after a tour of ${memory.visits.length} lessons ${memory.after.renderer} B (${memory.ratio.toFixed(2)}×)`);

    // Figures that were not taken stay null or empty here, and budgetRows tests for that before
    // adding their rows. A new figure has to be added both to this object and to budgetRows to
    // reach the table.
    const results = { date: new Date().toISOString(), cpuSlowdown, runs, found, menu, paint, line, lighthouse: audit, offline, lessons, firstTaps, frames, heap, memory, failures, sizes: sizeReport(dist), seconds: (Date.now() - started) / 1000 };
    const rows = budgetRows(results);
    const text = `${table(rows)}\n\n${sizeTable(results.sizes)}\n`;
    mkdirSync(out, { recursive: true });
    // The JSON holds the raw figures together with the judged rows, while the Markdown file gets
    // only the tables.
    writeFileSync(join(out, 'bench.json'), `${JSON.stringify({ ...results, rows }, null, 2)}\n`);
    writeFileSync(join(out, 'bench.md'), `# Benchmark ${results.date}\n\n${text}`);
    log(`\n${text}\nwritten to ${join(out, 'bench.json')} and bench.md (${results.seconds.toFixed(0)} s)`);
  } finally {
    // Runs after an error too, so neither the browser process nor the port is left occupied. The
    // browser goes first because closing the server waits for open connections to end.
    await browser.close();
    await server.close();
  }
}

// Handling the rejection here keeps the exit code at 0, so a calling script has to look at the
// output to notice a run that stopped early.
main().catch((error) => {
  // A benchmark reports; it never fails the build.
  console.error(`benchmark stopped: ${error?.stack ?? error}`);
});
