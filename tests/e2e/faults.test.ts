import type { Page } from '@playwright/test';
import {
  goHome,
  openMenu,
  openTile,
  seedRandom,
  showsFallback,
  unleashMonkey,
  waitForGameCanvas,
  watchUncaught,
} from '../../tools/browser/app_driver.mjs';
import { loadMenuTiles } from '../../tools/menu_tiles.mjs';
import { expect, shot, test, type Hook } from './fixtures';

const tiles = await loadMenuTiles();
const tileOf = (menuId: string) => {
  const tile = tiles.find((t) => t.menuId === menuId);
  if (!tile) throw new Error(`no tile ${menuId}`);
  return tile;
};

/** What is stored in localStorage: JSON text, or raw text after "raw:". */
type Stored = unknown;
const encode = (value: Stored) => (typeof value === 'string' && value.startsWith('raw:') ? value.slice(4) : JSON.stringify(value));

/** Clears the store, writes `seed`, and starts the app again on the menu. */
async function restart(page: Page, seed: Record<string, Stored>) {
  await page.evaluate((cells) => {
    localStorage.clear();
    for (const [key, text] of cells) localStorage.setItem(key, text);
  }, Object.entries(seed).map(([k, v]) => [k, encode(v)]));
  await page.reload();
  await page.waitForFunction(() => window.__lirbo?.routes().at(-1) === 'MainHome');
}

/**
 * Moments after opening at which a lesson's state is read: pages move on by themselves (intros, timed steps), so
 * the last one comes before the first such step (snake's stage map opens its level after about 4 s).
 */
const sampleTimes = [1_500, 3_000];

/** The page a tile opens and its state at each sample time (a page not built yet has none). */
async function openAndSample(page: Page, hook: Hook, tile: { label: string; menuId: string }) {
  const route = await openTile(page, tile.label);
  const opened = Date.now();
  await waitForGameCanvas(page, 1_500);
  const samples: unknown[] = [];
  for (const at of sampleTimes) {
    await page.waitForTimeout(Math.max(0, opened + at - Date.now()));
    samples.push(await hook.state());
  }
  return { route, samples };
}

/** Leaves of a JSON value by path. */
function leaves(value: unknown, path = '$', into = new Map<string, unknown>()) {
  if (value !== null && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) leaves(v, `${path}.${k}`, into);
    if (Object.keys(value).length === 0) into.set(path, Array.isArray(value) ? '[]' : '{}');
  } else into.set(path, value);
  return into;
}

/** The leaves two default runs agree on at the same moment; the others move with time or chance. */
function stableLeaves(state: unknown, other: unknown) {
  const a = leaves(state);
  const b = leaves(other);
  return new Map([...a].filter(([path, v]) => b.has(path) && b.get(path) === v));
}

/** Where `state` departs from a reference moment of the default runs. */
function departures(reference: Map<string, unknown>, state: unknown) {
  const got = leaves(state);
  return [...reference].filter(([path, v]) => got.get(path) !== v).map(([path, v]) => `${path}: ${String(got.get(path))}, fresh ${String(v)}`);
}

/** The departures from the closest reference moment: none when the state is one a fresh install passes through. */
const closest = (references: Map<string, unknown>[], state: unknown) =>
  references.map((r) => departures(r, state)).reduce((best, d) => (d.length < best.length ? d : best));

// Saved keys of the lessons, each with the tile that opens its lesson. Out-of-range values lie outside every table.
const intBad: Array<[string, Stored]> = [
  ['garbage', 'raw:{"level":'],
  ['a string', '3'],
  ['a bool', true],
  ['a fraction', 1.5],
  ['negative', -1],
  ['past the end', 9999],
];
// `chance`: state drawn from random numbers whose count before the page is made depends on timing, left out of the
// comparison.
const lessonKeys: Array<{ key: string; menuId: string; valid: Stored; bad: Array<[string, Stored]>; chance?: RegExp }> = [
  { key: 'LIRBO_KEY', valid: 1, menuId: 'belajar_memlirbo', bad: intBad },
  { key: 'FLIP_CARD_LAST_LEVEL', valid: 1, menuId: 'flip_card', bad: intBad },
  { key: 'LAST_PUZZLE_GAMBAR_BAB', valid: 1, menuId: 'puzzle_gambar', bad: intBad },
  {
    key: 'PUZZLE_KATA_LAST_BAB',
    valid: 'o',
    menuId: 'puzzle_kata',
    bad: [
      ['garbage', 'raw:"a'],
      ['a number', 7],
      ['empty', ''],
      ['no such chapter', 'zz'],
      ['a letter that is no chapter', 'b'],
    ],
  },
  { key: 'maze_pemadam_stage_save_key', valid: 1, menuId: 'maze_pemadam', bad: intBad, chance: /^\$\.maze\./ },
  { key: 'WHACK_A_MOLE_LAST_LEVEL', valid: 1, menuId: 'whackamole', bad: intBad, chance: /^\$\.(intro|level)\.moles\./ },
  { key: 'game_snake_save_key', valid: 1, menuId: 'game_snake', bad: intBad },
  { key: 'GOLF_SAVE_KEY', valid: 1, menuId: 'golf', bad: intBad },
];

test.describe('corrupted saved progress', () => {
  for (const { key, menuId, valid, bad, chance } of lessonKeys) {
    test(`${key}: a bad saved value opens ${menuId} as a fresh install does`, async ({ page, hook, faults }) => {
      void faults;
      test.setTimeout(180_000);
      const uncaught = await watchUncaught(page);
      await seedRandom(page, 77);
      await openMenu(page);
      const tile = tileOf(menuId);
      await restart(page, {});
      const fresh = await openAndSample(page, hook, tile);
      await restart(page, {});
      const again = await openAndSample(page, hook, tile);
      const references = fresh.samples.map((state, i) => new Map([...stableLeaves(state, again.samples[i])].filter(([path]) => !chance?.test(path))));
      // A good saved value must show in the state, or the comparison below could not tell a default from it.
      await restart(page, { [key]: valid });
      const resumed = await openAndSample(page, hook, tile);
      if (closest(references, resumed.samples.at(-1)).length === 0) {
        test.info().annotations.push({ type: 'weak', description: `${key} = ${JSON.stringify(valid)} opens the same state as no saved value` });
      }
      for (const [what, value] of bad) {
        await restart(page, { [key]: value });
        const opened = await openAndSample(page, hook, tile);
        await shot(page, `fault-${key}-${what.replace(/\s+/g, '_')}`);
        expect(opened.route, `${key} = ${what}`).toBe(fresh.route);
        expect(await showsFallback(page), `${key} = ${what}: the page failed`).toBe(false);
        // A reading taken late may have passed where the fresh runs were (a page that moves on by itself): an earlier
        // one that matched counts. A slow start may still be on its way there: give it a few seconds more.
        if (!opened.samples.some((sample) => closest(references, sample).length === 0)) {
          await expect.poll(async () => closest(references, await hook.state()), { message: `${key} = ${what} opens at the default`, timeout: 6_000 }).toEqual([]);
        }
      }
      expect(await uncaught()).toEqual([]);
    });
  }
});

test.describe('corrupted usage counters', () => {
  const longAgo = '2024-01-02 08:00:00.000000';
  const cases: Array<{ name: string; seed: Record<string, Stored>; counter?: string; reviews: number }> = [
    { name: 'an unreadable start count reads as none', seed: { jumlahUserMembukaApp: 'raw:{{', USER_START_TIME_USING_APP: longAgo }, counter: '1', reviews: 0 },
    { name: 'a start count of the wrong type reads as none', seed: { jumlahUserMembukaApp: '12', USER_START_TIME_USING_APP: longAgo }, counter: '1', reviews: 0 },
    { name: 'a fractional start count reads as none', seed: { jumlahUserMembukaApp: 6.5, USER_START_TIME_USING_APP: longAgo }, counter: '1', reviews: 0 },
    { name: 'the largest start count does not break start-up', seed: { jumlahUserMembukaApp: Number.MAX_SAFE_INTEGER }, reviews: 0 },
    { name: 'a start time of the wrong type keeps the rule quiet', seed: { jumlahUserMembukaApp: 9, USER_START_TIME_USING_APP: 20240102 }, reviews: 0 },
    { name: 'an impossible start time keeps the rule quiet', seed: { jumlahUserMembukaApp: 9, USER_START_TIME_USING_APP: '2024-13-45 25:61:61.000000' }, reviews: 0 },
    { name: 'an unreadable review flag reads as not asked', seed: { jumlahUserMembukaApp: 9, USER_START_TIME_USING_APP: longAgo, APP_HAS_REQUESTED_IN_APP_REVIEW: 'raw:tru' }, reviews: 1 },
    { name: 'a review flag of the wrong type reads as not asked', seed: { jumlahUserMembukaApp: 9, USER_START_TIME_USING_APP: longAgo, APP_HAS_REQUESTED_IN_APP_REVIEW: 1 }, reviews: 1 },
    { name: 'unreadable text for the lesson openings reads as none', seed: { LESSON_OPEN_COUNTS: 'raw:{{' }, reviews: 0 },
    { name: 'a cut-off record of lesson openings reads as none', seed: { LESSON_OPEN_COUNTS: '{"golf": 4, "maze' }, reviews: 0 },
  ];
  for (const c of cases) {
    test(`${c.name}; the menu still opens its tiles`, async ({ page, hook, faults }) => {
      void faults;
      const uncaught = await watchUncaught(page);
      await openMenu(page);
      await restart(page, c.seed);
      await expect.poll(() => hook.reviewRequests()).toBe(c.reviews);
      if (c.counter) await expect.poll(() => page.evaluate(() => localStorage.getItem('jumlahUserMembukaApp'))).toBe(c.counter);
      expect(await openTile(page, tiles[0].label)).not.toBe('MainHome');
      expect(await uncaught()).toEqual([]);
    });
  }
});

// A request answered 404 by the test: its failure, and the browser's report of it, are the only faults allowed.
const blockedTest = test.extend<{ blocked: Set<string> }>({
  blocked: async ({}, use) => void (await use(new Set<string>())),
  faults: async ({ page, blocked }, use) => {
    const faults: string[] = [];
    const isBlocked = (url: string) => blocked.has(new URL(url).pathname);
    page.on('pageerror', (e) => faults.push(`page error: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() !== 'error') return;
      const about = m.location().url;
      if (about && isBlocked(about) && m.text().includes('404')) return;
      faults.push(`console error: ${m.text()}`);
    });
    page.on('requestfailed', (r) => !r.failure()?.errorText.includes('ERR_ABORTED') && faults.push(`request failed: ${r.url()}`));
    page.on('response', (r) => r.status() >= 400 && !(r.status() === 404 && isBlocked(r.url())) && faults.push(`HTTP ${r.status()}: ${r.url()}`));
    await use(faults);
    expect(faults, 'no faults but the blocked requests').toEqual([]);
  },
});

const picture = /\.(png|webp|jpe?g|gif|svg)$/i;
const sound = /\.(mp3|wav|ogg|m4a|opus)$/i;

/** Answers 404 to the given paths. */
async function block(page: Page, blocked: Set<string>, paths: string[]) {
  for (const path of paths) blocked.add(path);
  await page.route(
    (url) => blocked.has(url.pathname),
    (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'blocked' }),
  );
}

blockedTest.describe('blocked assets', () => {
  blockedTest('a menu logo that cannot load leaves the menu working', async ({ page, openApp, blocked, hook }) => {
    // every width the logo is served at
    await block(page, blocked, [72, 144, 216].map((w) => `/assets/images/logo_menu/${tiles[0].logo.replace(/\.png$/, `.${w}w.webp`)}`));
    await openApp();
    expect(await hook.routes()).toEqual(['MainHome']);
    expect(await openTile(page, tiles[1].label)).not.toBe('MainHome');
  });

  tiles.forEach((tile, index) => {
    blockedTest(`${tile.menuId}: a picture and a sound that cannot load leave the page playable`, async ({ page, openApp, blocked, hook }) => {
      const uncaught = await watchUncaught(page);
      await openApp();
      // A first visit finds the lesson's own files.
      const requested: string[] = [];
      page.on('request', (r) => requested.push(new URL(r.url()).pathname));
      const route = await openTile(page, tile.label);
      const game = await waitForGameCanvas(page, 3_000);
      // what the page asks for in its first two seconds once it answers touches: its intro voice, its pictures
      await expect.poll(() => page.evaluate(() => window.__lirbo.ready()), { timeout: 20_000 }).not.toBe(false);
      await page.waitForTimeout(2_000);
      const normal = { state: await hook.state(), targets: (await hook.targets()).length };
      const own = requested.filter((p) => p.startsWith('/assets/') && !p.startsWith('/assets/images/logo_menu/'));
      const victims = [own.find((p) => picture.test(p)), own.find((p) => sound.test(p))].filter((p): p is string => !!p);
      blockedTest.skip(victims.length === 0, 'the page loads no pictures or sounds of its own');

      await block(page, blocked, victims);
      await page.reload();
      await hook.topRoute('MainHome');
      expect(await openTile(page, tile.label)).toBe(route);
      if (game) await waitForGameCanvas(page, 3_000);
      // the page comes up as it did with its files, however slowly the machine loads it
      if (normal.state !== null) await expect.poll(() => hook.state(), { message: 'the page still reports its state', timeout: 20_000 }).not.toBeNull();
      if (normal.targets > 0) await expect.poll(async () => (await hook.targets()).length, { message: 'the game still offers its targets', timeout: 20_000 }).toBeGreaterThan(0);
      await expect.poll(() => page.evaluate(() => window.__lirbo.ready()), { message: 'the page answers touches', timeout: 20_000 }).not.toBe(false);
      await shot(page, `blocked-${tile.menuId}`);
      expect(await showsFallback(page), `${victims.join(', ')} blocked: the page failed`).toBe(false);
      await unleashMonkey(page, { seed: 9100 + index, actions: 120 });
      // a fault the touches started may come a moment later (a game's timed steps go on without end)
      await page.waitForTimeout(1_000);
      expect(await uncaught()).toEqual([]);
      await goHome(page);
    });
  });
});
