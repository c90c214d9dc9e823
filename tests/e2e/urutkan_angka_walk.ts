import type { Page } from '@playwright/test';
import { expect, type Hook } from './fixtures';

// Walking the number ordering game's stones through the test hook, on a clock only the test moves.

export interface Position {
  x: number;
  y: number;
}

export interface GameState {
  currentLevelIndex: number;
  mapNumber: number | null;
  showing: 'loading' | 'level' | 'left';
  finished: boolean;
  pressed: string[];
  player?: Position & { animation: string; shown: string; falling: boolean; finalWalkStarted: boolean; done: boolean; visited: Position[] };
  start?: Position;
  dest?: Position;
  path?: Position[];
  stones?: Array<Position & { number: number; decoy: boolean; state: 'active' | 'passive' | 'dead' }>;
}

export const ROUTE = 'urutkan_angka/UrutkanAngkaHome';
export const state = (hook: Hook) => hook.state<GameState>();

/** The pad button that goes from one cell to the next. */
export function direction(from: Position, to: Position): string {
  if (to.x > from.x) return 'right';
  if (to.x < from.x) return 'left';
  return to.y > from.y ? 'down' : 'up';
}

/** Moves the clock on in small steps until `done` holds. */
export async function runUntil(page: Page, hook: Hook, done: (s: GameState) => boolean, step = 100) {
  await expect
    .poll(async () => {
      const s = await state(hook);
      if (s && done(s)) return true;
      await page.clock.runFor(step);
      return false;
    }, { timeout: 30_000, intervals: [10] })
    .toBe(true);
}

/** One tap of a pad button, then the walk to the end of the step (64 px at 60 px/s) and a frame standing there. */
export async function step(page: Page, hook: Hook, dir: string) {
  await hook.tapTarget(`Pad:${dir}`);
  await page.clock.runFor(1100);
}

/** Walks the level's stones in counting order, until the sprout has walked off and cheers. */
export async function solveLevel(page: Page, hook: Hook, onWay?: (index: number) => Promise<void>) {
  const s = await state(hook);
  let at = s.start!;
  for (const [i, stone] of s.path!.entries()) {
    await step(page, hook, direction(at, stone));
    at = stone;
    await onWay?.(i);
  }
  await runUntil(page, hook, (t) => t.player!.done);
}
