import type { CDPSession, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/** The time a touch happened, as the browser takes it (seconds since 1970): the gaps it sees are the finger's own. */
const stamp = () => Date.now() / 1000;

/**
 * How long a finger rests where it is before it lifts. Lifted while still moving, the browser takes the drag for a
 * flick and starts a fling, and the next tap (a dialog's button) only stops that fling: no click comes of it.
 */
const restBeforeLiftMs = 60;

/** A finger on the screen: real touch events, which the browser turns into pointer events. */
export class Finger {
  private constructor(private readonly cdp: CDPSession) {}
  static async of(page: Page) {
    return new Finger(await page.context().newCDPSession(page));
  }
  private at: Point = { x: 0, y: 0 };
  async down(p: Point) {
    this.at = p;
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: p.x, y: p.y }], timestamp: stamp() });
  }
  async move(p: Point, steps = 6) {
    const from = this.at;
    for (let i = 1; i <= steps; i++) {
      const x = from.x + ((p.x - from.x) * i) / steps;
      const y = from.y + ((p.y - from.y) * i) / steps;
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }], timestamp: stamp() });
    }
    this.at = p;
  }
  async up() {
    await new Promise((resolve) => setTimeout(resolve, restBeforeLiftMs));
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: stamp() });
  }
  /** Down at `from`, along to `to`, up. */
  async drag(from: Point, to: Point) {
    await this.down(from);
    await this.move(to);
    await this.up();
  }
}

/**
 * Fingers down together, each moving from its start to its end in `steps` even steps, then all lifted
 * (a pinch, or several things dragged at once). `afterStep` runs after each step, e.g. to move a paused clock.
 */
export async function dragFingers(page: Page, moves: Array<[Point, Point]>, { steps = 4, afterStep }: { steps?: number; afterStep?: () => Promise<unknown> } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const at = (s: number) => moves.map(([a, b], i) => ({ x: a.x + ((b.x - a.x) * s) / steps, y: a.y + ((b.y - a.y) * s) / steps, id: i + 1 }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let s = 1; s <= steps; s++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(s) });
    await afterStep?.();
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
