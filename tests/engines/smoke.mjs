// One smoke check per menu tile: the tile opens its lesson, the lesson's first screen shows and answers a first
// touch, and the page records no error.
import { join } from 'node:path';
import { answerSeen, answerWatch, lessonReady, menuTiles, recordedFaults, showsFallback, tileCentre, touchCandidates, watchAnswer, webglRenderer } from './in_page.mjs';

/**
 * @typedef {object} Session One browser window of an engine.
 * @property {string} engine
 * @property {string} version
 * @property {(url: string) => Promise<void>} open loads a page and starts recording its faults
 * @property {(fn: Function, arg?: unknown) => Promise<any>} run runs a function of in_page.mjs in the page
 * @property {(x: number, y: number) => Promise<void>} tap a finger's tap, in CSS pixels of the viewport
 * @property {(from: Point, to: Point) => Promise<void>} drag a finger put down, moved in steps and lifted
 * @property {(path: string) => Promise<void>} screenshot
 * @property {() => Promise<void>} close
 */

/** @typedef {{ x: number, y: number }} Point */

/** @typedef {{ label: string, ok: boolean, route?: string, touch?: string, ms: number, problems: string[] }} TileResult */

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls an in-page function until it returns something other than null or false. */
async function waitFor(session, fn, arg, timeout, what) {
  for (const end = Date.now() + timeout; ; ) {
    const value = await session.run(fn, arg);
    if (value !== null && value !== false && value !== undefined) return value;
    if (Date.now() > end) throw new Error(`timed out after ${timeout / 1000} s waiting for ${what}`);
    await sleep(100);
  }
}

/** Opens the app's menu; the tile labels it shows. */
export async function openMenu(session, baseUrl) {
  await session.open(`${baseUrl}/?e2e=1`);
  return /** @type {string[]} */ (await waitFor(session, menuTiles, undefined, 30_000, 'the menu'));
}

/** The browser's WebGL renderer, which the run needs: without it the games would run on their fallback. */
export const webgl = (session) => session.run(webglRenderer);

/** How long a page is watched before a touch (what changes meanwhile changes by itself) and after it. */
const quietTime = 400;
const answerTime = 1_500;
/** How long errors that a touch set off have to surface. */
const settleTime = 1_000;

/** The points a dragging finger passes, in whole pixels, ending on `to`. */
export const steps = (from, to, count = 8) =>
  Array.from({ length: count }, (_, i) => [Math.round(from.x + ((to.x - from.x) * (i + 1)) / count), Math.round(from.y + ((to.y - from.y) * (i + 1)) / count)]);

const kindOf = (name) => name.split(':')[0];

/**
 * Touches the first screen as a child would until something answers: taps on up to four of its places, then
 * drags between the first targets of its first two kinds, both ways. What answered, or what was tried.
 */
async function firstAnswer(session, candidates) {
  const tries = candidates.slice(0, 4).map((c) => ({ at: c, name: `tap ${c.kind} ${c.name}`, act: () => session.tap(c.x, c.y) }));
  const targets = candidates.filter((c) => c.kind === 'target');
  const [first, second] = [...new Set(targets.map((t) => kindOf(t.name)))].map((kind) => targets.filter((t) => kindOf(t.name) === kind));
  for (const [from, onto] of second ? [[first, second], [second, first]] : []) {
    for (const to of onto.slice(0, 2)) tries.push({ at: from[0], name: `drag ${from[0].name} to ${to.name}`, act: () => session.drag(from[0], to) });
  }
  const tried = [];
  for (const touch of tries) {
    await session.run(watchAnswer, { x: touch.at.x, y: touch.at.y, quietMs: quietTime });
    await sleep(quietTime);
    await touch.act();
    for (const end = Date.now() + answerTime; Date.now() < end; await sleep(100)) {
      const answer = await session.run(answerSeen);
      if (answer) return { answer: `${touch.name} → ${answer}`, tried };
    }
    const { restless, touches } = await session.run(answerWatch);
    tried.push(`${touch.name} (${touches ? `${touches} touch${touches > 1 ? 'es' : ''} reached the page` : 'the page got no touch'}${restless.length ? `; changing by itself: ${restless.join(', ')}` : ''})`);
  }
  return { answer: null, tried };
}

/** Opens one tile from a fresh menu, touches its first screen and collects what went wrong. */
export async function smokeTile(session, baseUrl, label, shotFolder) {
  const started = Date.now();
  /** @type {TileResult} */
  const result = { label, ok: false, ms: 0, problems: [] };
  try {
    await openMenu(session, baseUrl);
    const tile = await waitFor(session, tileCentre, label, 5_000, `the tile ${label} on screen`);
    await session.tap(tile.x, tile.y);
    const ready = await waitFor(session, lessonReady, undefined, 30_000, "the lesson's first screen");
    result.route = ready.route;
    const candidates = await waitFor(session, touchCandidates, undefined, 10_000, `a ${ready.game ? 'target' : 'button'} to touch`);
    const { answer, tried } = await firstAnswer(session, candidates);
    if (answer) result.touch = answer;
    else result.problems.push(`no touch answered: ${tried.join('; ')}`);
    await sleep(settleTime);
    if (await session.run(showsFallback)) result.problems.push('the page failed and shows the fallback');
  } catch (error) {
    result.problems.push(String(error?.message ?? error).split('\n')[0]);
  }
  try {
    await session.screenshot(join(shotFolder, `${session.engine}-${slug(label)}.png`));
    const faults = await session.run(recordedFaults);
    if (faults === null) result.problems.push('the page lost its fault recorder (it reloaded or left the app)');
    else result.problems.push(...faults);
  } catch (error) {
    result.problems.push(`the browser did not answer: ${String(error?.message ?? error).split('\n')[0]}`);
  }
  result.ok = result.problems.length === 0;
  result.ms = Date.now() - started;
  return result;
}

const slug = (label) => label.toLowerCase().replace(/[^a-z0-9]+/g, '-');
