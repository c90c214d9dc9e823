import { test as base, expect, type Locator, type Page } from '@playwright/test';

import type { Target } from '../../src/test_hook';

export type { Target };

/** The middle of a target or any box on the screen. */
export const centre = (t: Omit<Target, 'id'>) => ({ x: t.x + t.width / 2, y: t.y + t.height / 2 });
/** Whether two boxes on the screen share more than an edge. */
export const overlaps = (a: Omit<Target, 'id'>, b: Omit<Target, 'id'>) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Typed access to `window.__lirbo` in the page. */
export class Hook {
  constructor(private readonly page: Page) {}
  /** The route names; none while the app has not started (it starts once its pre-written menu has painted). */
  routes = () => this.page.evaluate(() => window.__lirbo?.routes() ?? []);
  sounds = () => this.page.evaluate(() => window.__lirbo.sounds());
  events = () => this.page.evaluate(() => window.__lirbo.events());
  overlays = () => this.page.evaluate(() => window.__lirbo.overlays());
  state = <T = Record<string, unknown>>() => this.page.evaluate(() => window.__lirbo.state()) as Promise<T>;
  targets = () => this.page.evaluate(() => window.__lirbo.targets());
  live = () => this.page.evaluate(() => window.__lirbo.live());
  reviewRequests = () => this.page.evaluate(() => window.__lirbo.reviewRequests());
  storeOpens = () => this.page.evaluate(() => window.__lirbo.storeOpens());
  /** The paths of the sounds started so far. */
  soundPaths = async () => (await this.sounds()).map((s) => s.path);
  /** Waits until the top route has this name and takes input. */
  async topRoute(name: string) {
    await expect.poll(async () => (await this.routes()).at(-1), { message: `top route ${name}` }).toBe(name);
    // A page takes input once it has slid in and settled.
    await this.page.waitForFunction(() => !document.querySelector('.navigator > .route:last-child')?.hasAttribute('inert'));
  }
  /** Whether the top page has slid in and settled, so that it takes input. */
  settled = () => this.page.evaluate(() => !document.querySelector('.navigator > .route:last-child')?.hasAttribute('inert'));
  /** What is still under way in the app and changes the screen without a touch (timers, effects, animations). */
  busy = () => this.page.evaluate(() => window.__lirbo.busy());
  /**
   * Waits until nothing is under way, seen twice in a row a moment apart (what a timer that has just run starts may
   * show a moment later): from then on only a touch, or the test moving a paused clock, changes the screen. With
   * `runClock`, a paused clock is moved on 100 ms at each look that finds the app busy.
   */
  async settle({ runClock = false, timeout = 10_000 } = {}) {
    let quietBefore = false;
    await expect
      .poll(async () => {
        const now = await this.busy();
        if (now.length > 0 && runClock) await this.page.clock.runFor(100);
        const settled = now.length === 0 && quietBefore;
        quietBefore = now.length === 0;
        return settled || now.length > 0 ? now : ['a second look'];
      }, { message: 'the app settles', timeout, intervals: [50] })
      .toEqual([]);
  }
  /** The game target with this id; throws when there is none. */
  async target(id: string) {
    const found = (await this.targets()).find((t) => t.id === id);
    if (!found) throw new Error(`no target ${id}`);
    return found;
  }
  /** The middle of a game target by id. */
  centreOf = async (id: string) => centre(await this.target(id));
  /** Taps the centre of a game target by id. */
  async tapTarget(id: string) {
    const { x, y } = await this.centreOf(id);
    await this.page.touchscreen.tap(x, y);
  }
}

declare global {
  interface Window {
    __lirbo: {
      routes(): string[];
      sounds(): Array<{ path: string; volume: number; refused?: true }>;
      events(): Array<{ name: string; params: Record<string, string> }>;
      overlays(): string[];
      state(): unknown;
      targets(): Target[];
      live(): Record<string, number>;
      busy(): string[];
      ready(): boolean | undefined;
      reviewRequests(): number;
      storeOpens(): number;
    };
  }
}

export interface AppOptions {
  /** Values put in localStorage before the app starts (JSON-encoded as the app stores them). */
  seed?: Record<string, unknown>;
  /** Extra query text, e.g. "&x=1". */
  query?: string;
}

/** Problems the run must not have: page errors, console errors, failed or 4xx/5xx requests. */
function watchForFaults(page: Page) {
  const faults: string[] = [];
  page.on('pageerror', (e) => faults.push(`page error: ${e.message}`));
  page.on('console', (m) => m.type() === 'error' && faults.push(`console error: ${m.text()}`));
  page.on('requestfailed', (r) => {
    const reason = r.failure()?.errorText ?? '';
    // Media elements abort their own range requests when they have enough data.
    if (!reason.includes('ERR_ABORTED')) faults.push(`request failed: ${r.url()} ${reason}`);
  });
  page.on('response', (r) => r.status() >= 400 && faults.push(`HTTP ${r.status()}: ${r.url()}`));
  return faults;
}

export const test = base.extend<{ hook: Hook; openApp: (options?: AppOptions) => Promise<Hook>; faults: string[] }>({
  faults: async ({ page }, use) => {
    const faults = watchForFaults(page);
    await use(faults);
    expect(faults, 'no errors and no failed requests').toEqual([]);
  },
  hook: async ({ page }, use) => {
    await use(new Hook(page));
  },
  openApp: async ({ page, hook, faults }, use) => {
    void faults;
    await use(async (options: AppOptions = {}) => {
      if (options.seed) {
        await page.addInitScript((seed) => {
          if (sessionStorage.getItem('lirbo-seeded')) return;
          sessionStorage.setItem('lirbo-seeded', '1');
          for (const [key, value] of Object.entries(seed)) {
            localStorage.setItem(key, typeof value === 'string' && value.startsWith('raw:') ? value.slice(4) : JSON.stringify(value));
          }
        }, options.seed);
      }
      await page.goto(`/?e2e=1${options.query ?? ''}`);
      await page.waitForFunction(() => window.__lirbo?.routes().length > 0);
      await hook.topRoute('MainHome');
      return hook;
    });
  },
});

/** Waits until the service worker is active and answers this page's requests. */
export async function workerInCharge(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { message: 'the service worker controls the page' }).toBe(true);
}

/** Taps a main-menu tile by its label, scrolling the grid to it as a child would. */
export async function tapTile(page: Page, label: string) {
  const tile = page.locator('.route:not([hidden]) .menu-tile', { has: page.getByText(label, { exact: true }) }).last();
  await tile.scrollIntoViewIfNeeded();
  await tile.tap();
}

/**
 * Taps the middle of a control that wobbles in place, as a finger would: Playwright's own tap waits for a control
 * to stand still for two frames, which a wobble only now and then does. The middle must show the control itself.
 */
export async function tapWobbling(page: Page, control: Locator) {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not shown');
  const { x, y } = centre(box);
  expect(await control.evaluate((el, [x, y]) => el.contains(document.elementFromPoint(x, y)), [x, y]), 'the control is on top at its middle').toBe(true);
  await page.touchscreen.tap(x, y);
}

/** A screenshot under test-results/shots/ for a person to look at. */
export async function shot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/shots/${name}.png` });
}

export { expect };
