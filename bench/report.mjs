// The budgets of the benchmark and the readable table of one run's figures.

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => (value == null ? 'n/a' : `${value.toFixed(0)} ms`);
/**
 * Rounding here is for display only, because the budgets compare the raw ratio: 1.204 prints as
 * 1.20× and still misses a limit of 1.2.
 */
const times = (value) => (value == null ? 'n/a' : `${value.toFixed(2)}×`);

/** One row per figure: what, value, budget, and whether it is met (null: no budget or not measurable). */
export function budgetRows(results) {
  const rows = [];
  const add = (figure, value, budget, meets) => rows.push({ figure, value, budget, meets });
  const { menu, paint, lessons, frames, heap } = results;
  if (menu) {
    add('menu JavaScript (gzip)', kB(menu.jsGzipBytes), '≤ 150 kB', menu.jsGzipBytes <= 150_000);
    add('lessons\' code fetched in idle time after the menu has loaded (gzip)', kB(menu.prefetchedGzipBytes ?? 0), '—', null);
    add('menu total transfer', `${kB(menu.transferBytes)} in ${menu.requests} requests`, '—', null);
  }
  if (paint) {
    const lcp = paint.lcp;
    const lcpValue = lcp.menuMs == null ? `no LCP recorded for the menu (static page ${ms(lcp.staticMs)})` : `${ms(lcp.menuMs)} vs ${ms(lcp.staticMs)} = ${times(lcp.ratio)}`;
    add('menu LCP vs static page', lcpValue, '≤ 1.2×', lcp.ratio == null ? false : lcp.ratio <= 1.2);
    const loaded = paint.picturesLoaded;
    add('menu pictures all loaded vs static page', `${ms(loaded.menuMs)} vs ${ms(loaded.staticMs)} = ${times(loaded.ratio)}`, '≤ 1.2×', loaded.ratio == null ? null : loaded.ratio <= 1.2);
  }
  menuOpeningRows(results, add);
  if (results.offline) {
    // Everything this browser plays, downloaded: the whole app as one browser gets it.
    const { bytes, ms: time } = results.offline;
    add('first visit until ready offline', `${kB(bytes)} in ${ms(time)}`, '≤ 7 MB', bytes <= 7_000_000);
  }
  for (const lesson of results.found.filter((l) => !l.broken)) {
    add(`${lesson.menuId}: loads as it opens`, `${kB(lesson.opens.codeGzipBytes)} code (gzip) + ${kB(lesson.opens.assetBytes)} assets`, '—', null);
  }
  for (const lesson of lessons) {
    add(`${lesson.menuId}: tap → first frame, cold`, ms(lesson.tap.coldMs), '—', null);
    add(`${lesson.menuId}: tap → first frame, warm`, ms(lesson.tap.warmMs), '≤ 300 ms', lesson.tap.warmMs == null ? null : lesson.tap.warmMs <= 300);
    add(`${lesson.menuId}: tap → first frame, again in the session`, ms(lesson.tap.againMs), '—', null);
    lessonReadyRows(lesson, add);
  }
  for (const first of results.firstTaps ?? []) {
    const settled = lessons.find((l) => l.menuId === first.menuId)?.tap.ready?.coldMs;
    add(`${first.menuId}: first tap once the menu is ready → lesson ready`, `${ms(first.readyMs)} (once the menu has settled: ${ms(settled)})`, '≤ 300 ms', first.readyMs == null ? null : first.readyMs <= 300);
  }
  if (frames.baseline) add('empty Phaser scene: p95 frame', ms(frames.baseline.p95), 'baseline', null);
  for (const game of frames.games) {
    add(`${game.menuId}: p95 frame vs empty scene`, `${ms(game.p95)} = ${times(game.ratio)}`, '≤ 1.25×', game.ratio == null ? null : game.ratio <= 1.25);
    const longest = game.playLongTasks.length ? Math.max(...game.playLongTasks) : 0;
    add(`${game.menuId}: tasks > 50 ms while playing`, `${game.playLongTasks.length} (longest ${ms(longest)}; ${game.loadLongTasks.length} while opening)`, 'none', game.playLongTasks.length === 0);
  }
  for (const run of heap) {
    const { first, last } = run;
    add(
      `${run.menuId}: JS heap after ${run.rounds} rounds, compiled code apart`,
      `${kB(last.app)} vs ${kB(first.app)} = ${times(run.ratio)}; ${kB(run.appSlope)} per round over the last ${run.tailRounds} (${run.stack} pages stacked)`,
      '≤ 1.1×',
      run.ratio <= 1.1,
    );
    add(
      `${run.menuId}: whole JS heap, compiled code`,
      `${kB(last.used)} vs ${kB(first.used)} = ${times(run.totalRatio)}, ${kB(run.usedSlope)} per round over the last ${run.tailRounds}; code ${kB(last.code)} vs ${kB(first.code)}`,
      '—',
      null,
    );
  }
  if (results.memory) memoryRows(results.memory, add);
  for (const f of results.failures ?? []) add(f.figure, `not measured: ${f.error}`, '—', false);
  return rows;
}

/** The menu on a slow line against the static page, and Lighthouse's audit of it. */
function menuOpeningRows({ line, lighthouse }, add) {
  if (line) {
    const speed = `${line.line.rttMs} ms RTT, ${line.line.downloadBps / 1e6} Mbps`;
    add(`menu ready on a slow line (${speed}), cold`, `${ms(line.readyMs)} (takes taps at ${ms(line.interactiveMs)}); static page ${ms(line.staticMs)} = ${times(line.ratio)}`, '≤ 1500 ms', line.readyMs <= 1500);
  }
  if (lighthouse) {
    const { score, lcpMs, ttiMs, tbtMs, fcpMs, speedIndexMs, cls } = lighthouse;
    add('Lighthouse mobile on the menu: Performance', score == null ? 'n/a' : score.toFixed(2), '≥ 0.95', score == null ? false : score >= 0.95);
    add('Lighthouse: time to interactive', ms(ttiMs), '≤ 3500 ms', ttiMs == null ? null : ttiMs <= 3500);
    add('Lighthouse: LCP, FCP, speed index, TBT, CLS', `${ms(lcpMs)}, ${ms(fcpMs)}, ${ms(speedIndexMs)}, ${ms(tbtMs)}, ${cls == null ? 'n/a' : cls.toFixed(3)}`, '—', null);
  }
}

/** Tap to the lesson ready for touch (its first screen built, its targets listed), and to its taking touches. */
function lessonReadyRows({ menuId, tap }, add) {
  if (!tap.ready) return;
  add(`${menuId}: tap → ready for touch, cold`, ms(tap.ready.coldMs), '≤ 500 ms', tap.ready.coldMs == null ? null : tap.ready.coldMs <= 500);
  add(`${menuId}: tap → ready for touch, warm`, ms(tap.ready.warmMs), '≤ 300 ms', tap.ready.warmMs == null ? null : tap.ready.warmMs <= 300);
  add(`${menuId}: tap → takes touches (its slide-in done), warm`, ms(tap.takesTouches.warmMs), '—', null);
}

const MB = (bytes) => `${(bytes / 1e6).toFixed(0)} MB`;

/**
 * The page renderer's resident memory over one visit to every lesson: each lesson while open against the menu
 * just before it, and the menu after the tour against the menu alone at the start.
 */
function memoryRows(memory, add) {
  const { menu, after, visits } = memory;
  add('renderer memory, menu alone', `${MB(menu.renderer)} (whole browser ${MB(menu.browser)}, JS heap ${MB(menu.jsHeap)})`, 'baseline', null);
  for (const visit of visits) {
    add(`${visit.menuId}: renderer memory added while open`, `${MB(visit.added)} (${MB(visit.open.renderer)} = ${times(visit.open.renderer / menu.renderer)} the menu alone)`, '≤ 40 MB', visit.added <= 40e6);
  }
  // what the hook still counts alive once the tour is over (0 everywhere but the menu's own)
  const held = Object.entries(after.live).filter(([name, count]) => count > 0 && !['heldRoutes', 'gameFrames'].includes(name));
  add(
    `renderer memory back on the menu after ${visits.length} lessons (${memory.dwellMs / 1000} s each)`,
    `${MB(after.renderer)} vs ${MB(menu.renderer)} = ${times(memory.ratio)}; whole browser ${MB(after.browser)} = ${times(memory.browserRatio)}, JS heap ${MB(after.jsHeap)}; held: ${held.map(([n, c]) => `${n} ${c}`).join(', ') || 'nothing'}`,
    '≤ 1.25×',
    memory.ratio <= 1.25,
  );
}

/** A Markdown table of the rows. */
export function table(rows) {
  // Null has to be tested first, since it is falsy too and would otherwise read as a miss.
  const mark = (meets) => (meets === null ? '' : meets ? 'meets' : 'MISSES');
  const lines = ['| figure | value | budget | |', '| --- | --- | --- | --- |'];
  for (const r of rows) lines.push(`| ${r.figure} | ${r.value} | ${r.budget} | ${mark(r.meets)} |`);
  return lines.join('\n');
}
