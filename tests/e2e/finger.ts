import type { CDPSession, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/** A finger on the screen: real touch events, which the browser turns into pointer events. */
export class Finger {
  private constructor(private readonly cdp: CDPSession) {}
  static async of(page: Page) {
    return new Finger(await page.context().newCDPSession(page));
  }
  private at: Point = { x: 0, y: 0 };
  async down(p: Point) {
    this.at = p;
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: p.x, y: p.y }] });
  }
  async move(p: Point, steps = 6) {
    const from = this.at;
    for (let i = 1; i <= steps; i++) {
      const x = from.x + ((p.x - from.x) * i) / steps;
      const y = from.y + ((p.y - from.y) * i) / steps;
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    this.at = p;
  }
  async up() {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  /** Down at `from`, along to `to`, up. */
  async drag(from: Point, to: Point) {
    await this.down(from);
    await this.move(to);
    await this.up();
  }
}
