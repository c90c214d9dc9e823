// Drives the built app the way a child does, for the quality tests and the benchmark alike.
// Lessons are found from the menu table (tools/menu_tiles.mjs).
import { createRequire } from 'node:module';

/** Controls that leave the page or the app; random input must not reach them. */
export const leavingControls = '[aria-label="Home"], [aria-label="Keluar"], [aria-label="Rate Us"]';

/** A game-drawn control whose id says it goes home (the pattern is also sent into the page). */
const homeTargetPattern = 'home';

const topRouteSelector = '.navigator > .route:last-child';

export const routes = (page) => page.evaluate(() => window.__lirbo.routes());

/** The top route's name once it is not `leaving`, its code has loaded and it shows more than the loading placeholder. */
export async function waitForTopRoute(page, leaving = 'MainHome', timeout = 30_000) {
  const handle = await page.waitForFunction(
    ({ selector, leaving }) => {
      const top = window.__lirbo?.routes().at(-1);
      const element = document.querySelector(selector);
      if (top === leaving || !element || element.getAttribute('data-route') !== top) return false;
      if (element.querySelector('.route-loading')) return false;
      return element.childElementCount > 0 ? top : false;
    },
    { selector: topRouteSelector, leaving },
    { timeout, polling: 'raf' },
  );
  return /** @type {string} */ (await handle.jsonValue());
}

/** Waits until the top route takes input: a page that has just slid in ignores touches for a moment. */
export async function waitForInput(page, timeout = 10_000) {
  await page.waitForFunction((selector) => !document.querySelector(selector)?.hasAttribute('inert'), topRouteSelector, { timeout });
}

/** Taps a menu tile on the top menu, as a child would, and waits for the page it opens. */
export async function openTile(page, label, timeout = 30_000) {
  await waitForInput(page);
  // Under seedRandom, every opening of a lesson draws the same numbers.
  await page.evaluate(() => window.__reseedRandom?.(0x5eed));
  const tile = page.locator(`${topRouteSelector} .menu-tile[aria-label="${label}"]`);
  await tile.scrollIntoViewIfNeeded();
  await tile.tap();
  return waitForTopRoute(page, 'MainHome', timeout);
}

/** Waits for a game page's canvas; false when the page is a toolkit page. */
export async function waitForGameCanvas(page, timeout = 3_000) {
  try {
    await page.waitForFunction((selector) => !!document.querySelector(`${selector} canvas`), topRouteSelector, { timeout });
    return true;
  } catch {
    return false;
  }
}

/** Taps the top page's home button (a DOM button or a game-drawn target) once it shows; false when none does. */
async function tapHome(page, wait = 5_000) {
  await waitForInput(page);
  // Read while the top page takes touches: a game may push its next page (which slides in inert) meanwhile.
  const found = await page
    .waitForFunction(
      ({ selector, pattern }) => {
        const top = document.querySelector(selector);
        if (!top || top.hasAttribute('inert')) return false;
        if ([...top.querySelectorAll('[aria-label="Home"]')].some((b) => b.checkVisibility())) return { button: true };
        const home = window.__lirbo.targets().find((t) => new RegExp(pattern, 'i').test(t.id));
        return home ? { x: home.x + home.width / 2, y: home.y + home.height / 2 } : false;
      },
      { selector: topRouteSelector, pattern: homeTargetPattern },
      { timeout: wait, polling: 100 },
    )
    .then((handle) => handle.jsonValue())
    .catch(() => undefined);
  if (!found) return false;
  if (found.button) await page.locator(`${topRouteSelector} [aria-label="Home"]:visible`).first().tap();
  else await page.touchscreen.tap(found.x, found.y);
  return true;
}

/**
 * Goes home from the top page and waits for the new menu. A page without a home button (a list opened from a
 * lesson, a game level) is left with its own back control or the back action first, as a child would.
 */
export async function goHome(page, timeout = 10_000) {
  for (let step = 0; step < 5; step++) {
    const before = (await routes(page)).length;
    if (await tapHome(page)) {
      await page.waitForFunction(
        (count) => window.__lirbo.routes().length > count && window.__lirbo.routes().at(-1) === 'MainHome',
        before,
        { timeout },
      );
      return;
    }
    // A game level whose way out is its own back control (to an intro with the home button).
    const back = (await page.evaluate(() => window.__lirbo.targets())).find((t) => /back/i.test(t.id));
    if (back) await page.touchscreen.tap(back.x + back.width / 2, back.y + back.height / 2);
    else await page.evaluate(() => history.back());
    // the next look (up to five seconds for a home button) starts once the page it led to has slid in
    await waitForInput(page, timeout);
  }
  throw new Error(`no home button on ${(await routes(page)).at(-1)}`);
}

/** Opens the app with the test hook and waits for the menu. */
export async function openMenu(page, query = '') {
  await page.goto(`/?e2e=1${query}`);
  await page.waitForFunction(() => window.__lirbo?.routes().at(-1) === 'MainHome');
  await page.locator(`${topRouteSelector} .menu-tile`).first().waitFor();
}

/**
 * Records uncaught errors, unhandled rejections and the error boundary's "UI error" reports of the page,
 * ahead of the app's own handlers (which count a recorded rejection as handled).
 */
export async function watchUncaught(page) {
  const faults = [];
  page.on('console', (m) => m.type() === 'warning' && m.text().startsWith('UI error') && faults.push(`${m.text()}`));
  await page.addInitScript(() => {
    const seen = [];
    Object.defineProperty(window, '__uncaught', { value: seen });
    window.addEventListener('error', (e) => seen.push(`uncaught error: ${e.message}`));
    window.addEventListener('unhandledrejection', (e) => seen.push(`unhandled rejection: ${String(e.reason?.stack ?? e.reason)}`));
  });
  return async () => [...faults, ...(await page.evaluate(() => window.__uncaught))];
}

/** Whether the top page is the shell's fallback for a page that failed. */
export const showsFallback = (page) =>
  page.evaluate((selector) => document.querySelector(selector)?.textContent?.includes('Ups! Ayo kembali ke menu.') ?? false, topRouteSelector);

const gremlinsScript = createRequire(import.meta.url).resolve('gremlins.js');

/**
 * Random taps, touches, drags and scrolls with gremlins.js on the top page, for a bounded number of actions
 * and time, with a fixed seed. Controls that leave the page (home, close, rate) and game targets named home are spared.
 */
export async function unleashMonkey(page, { seed, actions = 300, delay = 10, seconds = 12, spare = leavingControls } = {}) {
  if (!(await page.evaluate(() => 'gremlins' in window))) await page.addScriptTag({ path: gremlinsScript });
  await page.evaluate(
    async ({ seed, actions, delay, seconds, spare, homeTarget }) => {
      const g = window.gremlins;
      const random = new g.Chance(seed);
      const homeId = new RegExp(homeTarget, 'i');
      const width = () => document.documentElement.clientWidth;
      const height = () => document.documentElement.clientHeight;
      const onHomeTarget = (x, y) =>
        window.__lirbo.targets().some((t) => homeId.test(t.id) && x >= t.x - 8 && x <= t.x + t.width + 8 && y >= t.y - 8 && y <= t.y + t.height + 8);
      const allowed = (element) => !!element && !element.closest(spare);
      const point = () => {
        for (let i = 0; i < 20; i++) {
          const x = random.natural({ max: width() - 1 });
          const y = random.natural({ max: height() - 1 });
          if (!onHomeTarget(x, y) && allowed(document.elementFromPoint(x, y))) return [x, y];
        }
        return undefined;
      };
      const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
      const touchEvent = (type, id, target, x, y) => {
        const touch = new Touch({ identifier: id, target, clientX: x, clientY: y, pageX: x, pageY: y, screenX: x, screenY: y });
        const touches = type === 'touchend' ? [] : [touch];
        target.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, composed: true, touches, targetTouches: touches, changedTouches: [touch] }));
      };
      const pointerEvent = (type, id, target, x, y) =>
        target.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true, cancelable: true, composed: true, pointerId: id, pointerType: 'touch', isPrimary: true,
            clientX: x, clientY: y, screenX: x, screenY: y, button: type === 'pointermove' ? -1 : 0, buttons: type === 'pointerup' ? 0 : 1,
          }),
        );
      // A finger put down, moved in steps and lifted: pointer events for the toolkit, touch events for the game.
      const dragger = () => async () => {
        const from = point();
        const to = point();
        if (!from || !to) return;
        const id = 10 + random.natural({ max: 1000 });
        const start = document.elementFromPoint(from[0], from[1]);
        pointerEvent('pointerdown', id, start, from[0], from[1]);
        touchEvent('touchstart', id, start, from[0], from[1]);
        const steps = 6;
        for (let i = 1; i <= steps; i++) {
          await sleep(16);
          const x = from[0] + ((to[0] - from[0]) * i) / steps;
          const y = from[1] + ((to[1] - from[1]) * i) / steps;
          pointerEvent('pointermove', id, document.elementFromPoint(x, y) ?? document.body, x, y);
          touchEvent('touchmove', id, start, x, y);
        }
        pointerEvent('pointerup', id, document.elementFromPoint(to[0], to[1]) ?? document.body, to[0], to[1]);
        touchEvent('touchend', id, start, to[0], to[1]);
      };
      // Scrolls the nearest scrollable box under a random point, with the wheel event a game would see.
      const scroller = () => () => {
        const at = point();
        if (!at) return;
        let box = document.elementFromPoint(at[0], at[1]);
        const dx = random.integer({ min: -300, max: 300 });
        const dy = random.integer({ min: -300, max: 300 });
        box?.dispatchEvent(new WheelEvent('wheel', { bubbles: true, cancelable: true, clientX: at[0], clientY: at[1], deltaX: dx, deltaY: dy }));
        while (box && box.scrollHeight <= box.clientHeight && box.scrollWidth <= box.clientWidth) box = box.parentElement;
        box?.scrollBy({ left: dx, top: dy });
      };
      const quiet = { log() {}, info() {}, warn() {}, error() {} };
      const positionSelector = () => point() ?? [-1, -1];
      const horde = g.createHorde({
        randomizer: random,
        logger: quiet,
        species: [
          g.species.clicker({ clickTypes: ['click', 'click', 'click', 'dblclick', 'mousedown', 'mouseup', 'mousemove'], positionSelector, canClick: allowed, showAction: () => {} }),
          g.species.toucher({ touchTypes: ['tap', 'tap', 'doubletap', 'gesture', 'multitouch'], positionSelector, canTouch: allowed, showAction: () => {} }),
          dragger,
          scroller,
        ],
        mogwais: [g.mogwais.alert()],
        strategies: [g.strategies.distribution({ distribution: [0.3, 0.3, 0.25, 0.15], delay, nb: actions })],
      });
      // Bounded in time too: a slow page gets fewer actions, never a longer test.
      const stop = setTimeout(() => horde.stop(), seconds * 1000);
      await horde.unleash();
      clearTimeout(stop);
    },
    { seed, actions, delay, seconds, spare, homeTarget: homeTargetPattern },
  );
}

/** Makes Math.random a fixed sequence from `seed` in every document of the page, so two runs deal alike. */
export async function seedRandom(page, seed) {
  await page.addInitScript((seed) => {
    let s = seed >>> 0;
    // Lets a test start the sequence again at a moment of its choosing (the menu's sky draws at its own pace).
    window.__reseedRandom = (again) => void (s = again >>> 0);
    Math.random = () => {
      s = (s + 0x6d2b79f5) >>> 0;
      let t = s;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}
