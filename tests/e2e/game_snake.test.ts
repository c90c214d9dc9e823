/*
 * Plays a snake game in the browser, from the stage map into a level and back, on a clock that
 * moves only when the test runs it. `openSnake` and `levelShown` bring up a page, and `runUntil`
 * alternates between checking a condition and advancing the clock. For play, `playUntil` reads the
 * board, `firstMove` searches a way to the fruit, and `Stick` drags the joystick that way, one
 * snake step at a time. Other tests check saved levels, leaving in the middle of a level, and the
 * layout on several screens.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test, type AppOptions, type Hook } from './fixtures';
import { Finger } from './finger';
import { openOnPausedClock } from './paused_clock';

/**
 * Serves both as a board tile, with y growing downward, and as a plain position, for the map's
 * stops and the joystick's centre.
 */
interface Tile {
  x: number;
  y: number;
}
type Arah = 'up' | 'right' | 'down' | 'left';
/**
 * `board` and `joystick` are optional, so code that may run while a page loads or closes has to
 * allow for their absence.
 */
interface GameState {
  levelIndex: number;
  finished: boolean;
  showing: 'loading' | 'level' | 'closed';
  tailCount: number;
  counts: Record<string, number>;
  rain: number;
  joystick?: { direction: string; enabled: boolean };
  board?: {
    columns: number;
    rows: number;
    spawn: Tile;
    walls: string[];
    head: Tile;
    arah: Arah;
    /**
     * 'nabrak' is the state after a crash; the tests wait for it to come and for 'normal' to
     * return.
     */
    headState: 'normal' | 'nabrak';
    /**
     * Seconds gone since the last step; the next step falls due when this reaches `stepSeconds`.
     */
    stepTimer: number;
    stepSeconds: number;
    /**
     * Entries are tile keys in the same "x,y" form that `key` builds, or null, which the path
     * search filters out.
     */
    tail: Array<string | null>;
    fruits: Array<{ fruitName: string } & Tile>;
    bombs: Array<Tile & { exploding: boolean }>;
  };
}
interface MapState {
  currentLevelIndex: number;
  showing: 'loading' | 'map';
  stops: Array<{ levelIndex: number; state: 'conquered' | 'unconquered' } & Tile>;
  startIcon?: Tile;
  sliding: boolean;
  opened: boolean;
}

// The levels run for many seconds of game time: drawn at one device pixel per CSS pixel, each frame costs a quarter.
test.use({ deviceScaleFactor: 1 });

const MAP = 'game_snake/Home';
const GAME = 'game_snake/GamePage';
/**
 * This and `map` read the same hook and differ only in the type they claim. Nothing checks the
 * shape at run time, so the caller must know which page is on top.
 */
const game = (hook: Hook) => hook.state<GameState>();
const map = (hook: Hook) => hook.state<MapState>();

async function openSnake(page: Page, openApp: (options?: AppOptions) => Promise<Hook>, options?: AppOptions) {
  // the game's time moves only when the test moves it
  const hook = await openOnPausedClock(page, openApp, 'Snake', MAP, options);
  // A small step, so that little of the map's roughly four seconds is used up before the test
  // looks at it.
  await runUntil(page, async () => (await map(hook))?.showing === 'map', 50);
  return hook;
}

/** Runs the clock on in steps until `done` holds. */
async function runUntil(page: Page, done: () => Promise<boolean>, step = 200) {
  // The condition is checked before the clock moves, so time stands still once it holds. The
  // overshoot is less than one step: something that happens at 210 ms is seen at 400 with the
  // default 200. The timeout and the interval count real time, not the page's clock.
  await expect
    .poll(async () => {
      if (await done()) return true;
      await page.clock.runFor(step);
      return false;
    }, { timeout: 120_000, intervals: [10] })
    .toBe(true);
}

async function levelShown(page: Page, hook: Hook, levelIndex: number) {
  // The route comes first: while the map is still on top, the reported state is the map's and not
  // a game's.
  await runUntil(page, async () => (await hook.routes()).at(-1) === GAME);
  await hook.topRoute(GAME);
  await runUntil(page, async () => {
    const s = await game(hook);
    return s?.showing === 'level' && s.levelIndex === levelIndex;
  });
}

const STEP: Record<Arah, Tile> = { up: { x: 0, y: -1 }, right: { x: 1, y: 0 }, down: { x: 0, y: 1 }, left: { x: -1, y: 0 } };
const REVERSE: Record<Arah, Arah> = { up: 'down', down: 'up', left: 'right', right: 'left' };
const key = (t: Tile) => `${t.x},${t.y}`;

/** The first move of a shortest way from the head to `to` around walls and tail (never straight back). */
function firstMove(board: NonNullable<GameState['board']>, to: Tile): Arah {
  // The path search keeps off walls, bombs and the tail, except the tail's last entry, whose tile
  // counts as free. An empty tail adds nothing.
  const blocked = new Set([...board.walls, ...board.tail.slice(0, -1).filter((t): t is string => t !== null), ...board.bombs.map(key)]);
  const start = board.head;
  const seen = new Map<string, Arah>();
  const queue: Array<{ tile: Tile; first: Arah }> = [];
  // Seeds the search with the neighbours of the head, at most three since turning straight back is
  // left out. Each entry remembers the move it began with.
  for (const arah of Object.keys(STEP) as Arah[]) {
    if (arah === REVERSE[board.arah]) continue;
    const tile = { x: start.x + STEP[arah].x, y: start.y + STEP[arah].y };
    if (blocked.has(key(tile))) continue;
    seen.set(key(tile), arah);
    queue.push({ tile, first: arah });
  }
  // A breadth-first search, so the first arrival is a shortest way. With the head at 2,2 facing
  // right, the fruit at 2,4 and nothing in between, the entry for 2,3 leads to 2,4 and hands on
  // its first move, 'down'. Columns and rows are not checked here: the walls have to enclose the
  // board for the search to end.
  while (queue.length) {
    const { tile, first } = queue.shift()!;
    if (tile.x === to.x && tile.y === to.y) return first;
    for (const d of Object.values(STEP)) {
      const next = { x: tile.x + d.x, y: tile.y + d.y };
      if (blocked.has(key(next)) || seen.has(key(next))) continue;
      seen.set(key(next), first);
      queue.push({ tile: next, first });
    }
  }
  // With no way to the target, the snake keeps its heading.
  return queue[0]?.first ?? board.arah;
}

/** Holds the joystick's knob toward a heading. */
class Stick {
  /**
   * Private because a usable stick needs a finger already pressed on the knob, which takes
   * awaiting; `of` does that.
   */
  private constructor(private readonly finger: Finger, private readonly centre: Tile, private readonly reach: number) {}
  /**
   * The heading the knob is pushed toward now; undefined while it is in the middle.
   */
  held?: Arah;
  static async of(page: Page, hook: Hook) {
    const target = (await hook.targets()).find((t) => t.id === 'Joystick');
    if (!target) throw new Error('no joystick');
    const centre = { x: target.x + target.width / 2, y: target.y + target.height / 2 };
    // The knob is pushed 0.35 of the joystick's width from its centre, for example 56 pixels on a
    // width of 160.
    const stick = new Stick(await Finger.of(page), centre, 0.35 * target.width);
    await stick.finger.down(centre);
    return stick;
  }
  async hold(arah: Arah) {
    // Repeating the same heading needs no new drag, so `stepWith` can call this before each step.
    if (this.held === arah) return;
    this.held = arah;
    await this.finger.move({ x: this.centre.x + STEP[arah].x * this.reach, y: this.centre.y + STEP[arah].y * this.reach }, 3);
  }
  /** Back to the middle: idle. */
  async centreKnob() {
    // Must be cleared, or a later `hold` with the previous heading would return early and leave
    // the knob in the middle.
    this.held = undefined;
    await this.finger.move(this.centre, 3);
  }
  async release() {
    await this.finger.up();
  }
}

/** One step of the snake toward the fruit (or straight on with `arah`). */
async function stepWith(page: Page, hook: Hook, stick: Stick, arah?: Arah) {
  // This one snapshot gives the heading, the time left and the tile to compare with. With
  // `stepSeconds` 0.5 and `stepTimer` 0.2, the clock first runs (0.5 - 0.2) × 1000 - 50 = 250 ms,
  // just short of the step.
  const before = (await game(hook)).board!;
  await stick.hold(arah ?? firstMove(before, before.fruits[0]));
  // close to the next step at once, then frame by frame
  await page.clock.runFor(Math.max(0, (before.stepSeconds - before.stepTimer) * 1000 - 50));
  await runUntil(page, async () => {
    const b = (await game(hook)).board;
    // Besides a moved head, a vanished board, a crash or a finished level also ends the wait,
    // since the head may then never move on.
    return !b || b.headState === 'nabrak' || key(b.head) !== key(before.head) || (await game(hook)).finished;
  }, 150);
}

/** Steers to the fruit on the board, step by step, until `done`. */
async function playUntil(page: Page, hook: Hook, stick: Stick, done: (s: GameState) => boolean) {
  for (let s = await game(hook); !done(s); s = await game(hook)) {
    // Between fruits the list can be empty, and there would be nothing to steer to. Waiting also
    // ends on `done`, because the last fruit may have no successor.
    if (!s.board?.fruits.length) await runUntil(page, async () => Boolean((await game(hook)).board?.fruits.length) || done(await game(hook)), 100);
    else await stepWith(page, hook, stick);
  }
}

async function eat(page: Page, hook: Hook, stick: Stick, count: number) {
  // The goal is fixed at the start as a total. A crash on the way sets the count back to 0, and
  // play then goes on until the same total is reached.
  const goal = (await game(hook)).counts.apel + count;
  await playUntil(page, hook, stick, (s) => s.counts.apel >= goal);
}

/** Holds every page slide where it is, so the pages under a new menu are not let go yet; returns the release. */
async function holdSlides(page: Page) {
  // Talks to the browser's DevTools protocol, which Playwright offers on Chromium only. Playback
  // rate 0 freezes the page's animations without touching the test's clock; the caller has to call
  // the returned function to let them run again.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  return () => cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
}

const ring = (page: Page, fruit: string) => page.locator(`.fruit-progress[data-fruit="${fruit}"] [role="progressbar"]`);

test('the stage map opens level 1 after about 4 s; the joystick steers the snake to the apples; a crash starts it over; the eighth apple completes the level and the map moves on; home from level 2', async ({ page, openApp }) => {
  test.setTimeout(240_000);
  const hook = await openSnake(page, openApp);
  const first = await map(hook);
  expect(first.currentLevelIndex).toBe(0);
  expect(first.stops.map((s) => s.state)).toEqual(Array(8).fill('unconquered'));
  await shot(page, 'snake_stage_map');
  expect(await hook.soundPaths()).toContain('game_snake/audio/intro_min.mp3');

  // the back action does nothing here
  await page.goBack();
  // Shortly before the level opens at about 4 s: the map must still be on top, with the figure
  // already on its way.
  await page.clock.runFor(3600);
  expect((await hook.routes()).at(-1)).toBe(MAP);
  expect((await map(hook)).sliding).toBe(true);
  await levelShown(page, hook, 0);
  const start = (await game(hook)).board!;
  expect(start.head).toEqual(start.spawn);
  expect(start.fruits.map((f) => f.fruitName)).toEqual(['apel']);

  const stick = await Stick.of(page, hook);
  await eat(page, hook, stick, 2);
  let s = await game(hook);
  expect(s.tailCount).toBe(2);
  // Two of eight apples make 25 percent.
  await expect(ring(page, 'apel')).toHaveAttribute('aria-valuenow', String(Math.round((2 / 8) * 100)));
  await shot(page, 'snake_level1_mid');

  // into the fence
  const heading = s.board!.arah;
  // A quarter turn clockwise from any heading, for example from up to right. It is never a
  // reversal, and holding it brings the snake to the fence.
  const out: Arah = heading === 'down' ? 'left' : heading === 'left' ? 'up' : heading === 'up' ? 'right' : 'down';
  await stick.hold(out);
  await runUntil(page, async () => (await game(hook)).board!.headState === 'nabrak');
  expect((await game(hook)).board!.fruits).toEqual([]);
  // A knob still held would steer the new snake, and the check below that it heads right could
  // fail.
  await stick.centreKnob();
  // Looks in finer steps than usual, so that the snake has hardly moved on when the state is read.
  await runUntil(page, async () => (await game(hook)).board!.headState === 'normal', 100);
  s = await game(hook);
  // back at the spawn (a step may just have followed, straight on to the right)
  expect([s.board!.spawn.x, s.board!.spawn.x + 1]).toContain(s.board!.head.x);
  expect(s.board!.head.y).toBe(s.board!.spawn.y);
  expect(s.board!.arah).toBe('right');
  expect(s.tailCount).toBe(0);
  expect(s.counts).toEqual({ apel: 0 });
  await expect(ring(page, 'apel')).toHaveAttribute('aria-valuenow', '0');
  expect(s.board!.fruits).toHaveLength(1);

  // The crash has reset the count, so this asks for all eight apples again.
  await eat(page, hook, stick, 8);
  await stick.release();
  s = await game(hook);
  expect(s.finished).toBe(true);
  // the finished level takes no more steering
  expect(s.joystick?.enabled).toBe(false);
  await expect(page.getByLabel('apel selesai')).toBeVisible();
  await page.clock.runFor(900);
  expect((await game(hook)).rain).toBe(150);
  await shot(page, 'snake_level_complete');
  const sounds = await hook.sounds();
  expect(sounds).toContainEqual({ path: 'game_snake/audio/step.mp3', volume: 0.5 });
  // Accepts these sounds in any order and among others.
  expect(sounds.map((x) => x.path)).toEqual(expect.arrayContaining(['game_snake/audio/dapat_buah.mp3', 'game_snake/audio/nabrak.mp3', 'audio/level_finished.mp3']));

  // 4 s after the last apple: the saved level is 2 and a new map walks on from stop 1
  await runUntil(page, async () => (await hook.routes()).at(-1) === MAP);
  // The saved value counts from zero, so '1' stands for level 2.
  expect(await page.evaluate(() => localStorage.getItem('game_snake_save_key'))).toBe('1');
  await hook.topRoute(MAP);
  await runUntil(page, async () => (await map(hook))?.showing === 'map');
  const next = await map(hook);
  expect(next.currentLevelIndex).toBe(1);
  expect(next.stops.map((x) => x.state)).toEqual(['conquered', ...Array(7).fill('unconquered')]);
  expect(next.startIcon).toEqual({ x: next.stops[0].x, y: next.stops[0].y });
  await levelShown(page, hook, 1);

  // home from level 2 and a resize while the menu slides in: level 1, still under it, keeps its pictures
  const letGo = await holdSlides(page);
  // The slides are held before this tap, so the menu cannot finish covering the game before the
  // resize.
  await hook.tapTarget('HomeButton:home');
  await runUntil(page, async () => (await hook.routes()).at(-1) === 'MainHome');
  await page.setViewportSize({ width: 800, height: 400 });
  // Gives the game page under the menu time to react to the new size.
  await page.clock.runFor(500);
  await letGo();
  await hook.topRoute('MainHome');
});

test('with the saved level 3 the figure starts on stop 3, slides to stop 4 and level 4 opens; going home mid-level stops it, and a resize as the menu comes breaks nothing', async ({ page, openApp }) => {
  test.setTimeout(150_000);
  const hook = await openSnake(page, openApp, { seed: { game_snake_save_key: 3 } });
  const s = await map(hook);
  // The saved 3 counts from zero: three stops are done and the fourth is the one to open.
  expect(s.stops.map((x) => x.state)).toEqual(['conquered', 'conquered', 'conquered', ...Array(5).fill('unconquered')]);
  expect(s.startIcon).toEqual({ x: s.stops[2].x, y: s.stops[2].y });
  await page.clock.runFor(3000);
  expect((await map(hook)).sliding).toBe(true);
  const mid = (await map(hook)).startIcon!;
  expect(mid.x).not.toBe(s.stops[2].x);
  await levelShown(page, hook, 3);
  // The order matters in this comparison, not only the names.
  expect(Object.keys((await game(hook)).counts)).toEqual(['apel', 'anggur', 'ceri']);
  await expect(page.locator('.fruit-progress')).toHaveCount(3);
  // Nobody steers during these 16.5 seconds, so the snake runs straight on and may crash.
  await page.clock.runFor(16_500);
  const g = await game(hook);
  // A crash at this very moment is accepted in place of a bomb on the board.
  expect(g.board!.bombs.length + (g.board!.headState === 'nabrak' ? 1 : 0)).toBeGreaterThan(0);
  await shot(page, 'snake_level4_bomb');
  // the menu's slide-in held, so the game pages stay under it while the screen changes size
  const letGo = await holdSlides(page);
  await hook.tapTarget('HomeButton:home');
  await runUntil(page, async () => (await hook.routes()).at(-1) === 'MainHome');
  const steps = async () => (await hook.soundPaths()).filter((p) => p === 'game_snake/audio/step.mp3').length;
  // The baseline is taken once the menu is on top; the three seconds run after it would add step
  // sounds if the snake were still moving.
  const before = await steps();
  // a shut-down game lays out nothing (its board and pictures are gone)
  await page.setViewportSize({ width: 800, height: 400 });
  await page.clock.runFor(3000);
  await letGo();
  await hook.topRoute('MainHome');
  // the snake has stopped with its game
  expect(await steps()).toBe(before);
  // A missing `playing` count is taken as nothing playing.
  await expect.poll(async () => (await hook.live()).playing ?? 0).toBe(0);
});

test('a saved level outside the table opens stage 1', async ({ page, openApp }) => {
  // The map has eight stops, so 9 lies beyond the last.
  const hook = await openSnake(page, openApp, { seed: { game_snake_save_key: 9 } });
  const s = await map(hook);
  expect(s.currentLevelIndex).toBe(0);
  expect(s.stops.every((x) => x.state === 'unconquered')).toBe(true);
  const start = s.startIcon!;
  await page.clock.runFor(3000);
  // on its way to stop 1
  const mid = (await map(hook)).startIcon!;
  // The figure starts to the left of stop 1 and moves right; the next check allows it 5 pixels
  // beyond the stop.
  expect(mid.x).toBeGreaterThan(start.x);
  expect(mid.x).toBeLessThan(s.stops[0].x + 5);
  await shot(page, 'snake_stage_map_sliding');
});


for (const [screen, viewport] of [
  ['4:3 tablet', { width: 1024, height: 768 }],
  ['16:10 tablet', { width: 1280, height: 800 }],
  ['20:9 phone', { width: 915, height: 412 }],
] as const) {
  test.describe(`on a ${screen}`, () => {
    test.use({ viewport });

    test('the fruit column and the joystick sit in the free strips beside the board, the joystick a thumb wide', async ({ page, openApp }) => {
      const hook = await openSnake(page, openApp, { seed: { game_snake_save_key: 3 } });
      await levelShown(page, hook, 3);
      await expect(page.locator('.fruit-progress')).toHaveCount(3);
      // the board is the widest picture under the canvas
      const backdrops = await page.locator('.route:last-child .game-backdrop').evaluateAll((boxes) => boxes.map((b) => b.getBoundingClientRect().toJSON() as DOMRect));
      // Keeps the widest box, and the earlier one if two are equally wide.
      const board = backdrops.reduce((a, b) => (b.width > a.width ? b : a));
      // On the 768 high tablet the board should be 729.6 high, within half a pixel.
      expect(board.height).toBeCloseTo(0.95 * viewport.height, 0);
      for (const row of await page.locator('.fruit-progress').all()) {
        const box = (await row.boundingBox())!;
        expect(box.x).toBeGreaterThan(board.right);
        expect(box.x + box.width).toBeLessThan(viewport.width);
        expect(box.y + box.height).toBeLessThan(viewport.height);
      }
      const stick = await hook.target('Joystick');
      expect(stick.x).toBeGreaterThan(0);
      expect(stick.x + stick.width).toBeLessThan(board.left);
      // The joystick must be at least 120 wide where the strip allows it, otherwise 85 percent of
      // the strip: with 100 pixels free, 85 are enough.
      expect(stick.width).toBeGreaterThanOrEqual(Math.min(120, 0.85 * board.left));
      if (screen === '20:9 phone') expect(stick.width).toBeCloseTo(160, 0);
      // a few frames paint the snake, the fruit and the joystick
      await page.clock.runFor(300);
      // Turns characters unfit for a file name into underscores: '20:9 phone' becomes
      // '20_9_phone'.
      await shot(page, `snake_level4_${screen.replace(/\W+/g, '_')}`);
    });
  });
}
