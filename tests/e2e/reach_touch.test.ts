import type { Page } from '@playwright/test';
import { minTouchSize as fingertip } from '../../src/utils/touch_area';
import { expect, shot, test, type Target } from './fixtures';
import { firstPages, openFirstPage, screens } from './reach_pages';

declare global {
  interface Window {
    touchAreaOf(el: HTMLElement): { left: number; top: number; right: number; bottom: number };
  }
}

/** Puts `touchAreaOf(el)` on the page: a control's box with its ::before (which lies in the padding box), as drawn. */
function installTouchAreaOf() {
  window.touchAreaOf = (el) => {
    const r = el.getBoundingClientRect();
    const area = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    const before = getComputedStyle(el, '::before');
    if (before.content === 'none' || before.display === 'none' || before.position !== 'absolute') return area;
    const own = getComputedStyle(el);
    const scale = el.offsetWidth ? r.width / el.offsetWidth : 1;
    const px = (v: string) => parseFloat(v) * scale;
    area.left = Math.min(area.left, r.left + px(own.borderLeftWidth) + px(before.left));
    area.top = Math.min(area.top, r.top + px(own.borderTopWidth) + px(before.top));
    area.right = Math.max(area.right, r.right - px(own.borderRightWidth) - px(before.right));
    area.bottom = Math.max(area.bottom, r.bottom - px(own.borderBottomWidth) - px(before.bottom));
    return area;
  };
}

/** What the top page offers a finger: the test hook's targets, and its DOM controls with their touch areas. */
function controlsOf(page: Page) {
  return page.evaluate(() => {
    const top = document.querySelector('.navigator > .route:last-child')!;
    const controls = [...top.querySelectorAll<HTMLElement>('button:not([disabled]), [role="button"], a[href]')].flatMap((el) => {
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.className;
      const a = window.touchAreaOf(el);
      return a.right > a.left && a.bottom > a.top ? [{ name, x: a.left, y: a.top, width: a.right - a.left, height: a.bottom - a.top }] : [];
    });
    return { targets: window.__lirbo.targets(), controls };
  });
}

/** Waits until nothing on the page grows or moves in (fruit scaling in, a board sliding in): two equal readings. */
async function settledControls(page: Page) {
  let last = '';
  let reading: Awaited<ReturnType<typeof controlsOf>> | undefined;
  await expect
    .poll(async () => {
      reading = await controlsOf(page);
      const now = JSON.stringify(reading.controls.map((c) => [c.name, Math.round(c.x), Math.round(c.y), Math.round(c.width), Math.round(c.height)]));
      const same = now === last;
      last = now;
      return same;
    }, { intervals: [300] })
    .toBe(true);
  return reading!;
}

/**
 * The DOM controls a finger misses. A control's touch area is its box with its ::before (the touch-area class); it
 * must hold a fingertip's square, placed as near the control's centre as it allows, and the rim of a fingertip's
 * disc in that square (on the screen) must reach the control, or a control whose centre is nearer the point.
 * A control whose own centre reaches something else is covered and left out.
 */
function missedTouches(page: Page) {
  return page.evaluate((side) => {
    const selector = 'button:not([disabled]), [role="button"], a[href]';
    const top = document.querySelector('.navigator > .route:last-child')!;
    const centreOf = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    };
    const reach = (x: number, y: number) => document.elementFromPoint(x, y)?.closest(selector);
    const name = (e: Element) => e.getAttribute('aria-label') ?? e.className;
    const misses: string[] = [];
    for (const el of top.querySelectorAll<HTMLElement>(selector)) {
      const c = centreOf(el);
      if (!el.getBoundingClientRect().width || reach(c.x, c.y) !== el) continue;
      const area = window.touchAreaOf(el);
      const [width, height] = [area.right - area.left, area.bottom - area.top];
      if (width < side - 0.5 || height < side - 0.5) misses.push(`${name(el)}: touch area ${width.toFixed(1)} × ${height.toFixed(1)}`);
      const place = (mid: number, from: number, to: number) => Math.min(Math.max(mid - side / 2, from), Math.max(from, to - side)) + side / 2;
      const square = { x: place(c.x, area.left, area.right), y: place(c.y, area.top, area.bottom) };
      // a fingertip is round: the rim of its disc, every 45°
      const radius = side / 2 - 0.5;
      for (const [dx, dy] of [[-1, -1], [0, -1], [1, -1], [1, 0], [1, 1], [0, 1], [-1, 1], [-1, 0]]) {
        const p = { x: square.x + (dx * radius) / Math.hypot(dx, dy), y: square.y + (dy * radius) / Math.hypot(dx, dy) };
        if (p.x < 0 || p.y < 0 || p.x >= innerWidth || p.y >= innerHeight) continue;
        const got = reach(p.x, p.y);
        if (got === el) continue;
        const theirs = got && centreOf(got);
        if (theirs && Math.hypot(p.x - theirs.x, p.y - theirs.y) <= Math.hypot(p.x - c.x, p.y - c.y) + 0.5) continue;
        misses.push(`${name(el)} at (${dx}, ${dy}): ${got ? name(got) : document.elementFromPoint(p.x, p.y)?.className || 'nothing'}`);
      }
    }
    return misses;
  }, fingertip);
}

/** Outlines every touch area over the page (targets in red, DOM controls in blue), for a screenshot. */
async function outlineTouchAreas(page: Page, targets: Target[], controls: Array<Omit<Target, 'id'>>) {
  const boxes = [...targets.map((t) => ({ ...t, color: '#ff1744' })), ...controls.map((c) => ({ ...c, color: '#2979ff' }))];
  await page.evaluate((boxes) => {
    const layer = document.createElement('div');
    Object.assign(layer.style, { position: 'fixed', inset: '0', pointerEvents: 'none', zIndex: '100000' });
    for (const b of boxes) {
      const box = document.createElement('div');
      Object.assign(box.style, { position: 'absolute', left: `${b.x}px`, top: `${b.y}px`, width: `${b.width}px`, height: `${b.height}px`, boxSizing: 'border-box', border: `2px solid ${b.color}` });
      layer.append(box);
    }
    document.body.append(layer);
  }, boxes);
}

const outlined = new Set(['menu', 'Golf', 'Tata Surya']);

for (const screen of screens) {
  test.describe(`touch areas on a ${screen.name}`, () => {
    test.use({ viewport: screen.viewport });
    test.beforeEach(({ page }) => page.addInitScript(installTouchAreaOf));
    for (const first of firstPages) {
      test(`${first.label}: every target and control takes a fingertip's touch`, async ({ page, openApp }) => {
        const hook = await openApp();
        await openFirstPage(page, hook, first);
        const { targets, controls } = await settledControls(page);
        const small = targets.filter((t) => t.width < fingertip - 0.01 || t.height < fingertip - 0.01);
        expect(small.map((t) => `${t.id} ${t.width.toFixed(1)} × ${t.height.toFixed(1)}`), 'targets smaller than a fingertip').toEqual([]);
        expect(await missedTouches(page), 'touches near a control that miss it').toEqual([]);
        if (outlined.has(first.label)) {
          await outlineTouchAreas(page, targets, controls);
          await shot(page, `touch-areas-${first.label.replace(/ /g, '_').toLowerCase()}-${screen.name}`);
        }
      });
    }
  });
}
