import type { Page } from '@playwright/test';
import { minTouchSize } from '../../src/utils/touch_area';
import { expect, shot, tapTile, test, type Hook } from './fixtures';
import { served } from './served';

interface MazeState {
  levelIndex: number;
  levelFinished: boolean;
  showing: 'loading' | 'stageMap' | 'mazeLevel';
  maze?: string[][];
  player?: { currentCell: { x: number; y: number }; x: number; y: number; finished: boolean; current: string };
  princess?: { current: string } | null;
  enemy?: { current: string; x?: number; y?: number };
  figures?: { girl: Box; princess?: Box; lion?: Box };
  stageMap?: { stages: Array<{ stageNumber: number; isDone: boolean }>; player?: { current: string; x: number; y: number }; closing: boolean };
  stick?: Array<{ arah: string; current: string }>;
}

type Arah = 'atas' | 'kanan' | 'bawah' | 'kiri';
const moves: Array<[Arah, number, number, number]> = [
  // direction, dx, dy, index of the destination's facing side in "top right bottom left"
  ['atas', 0, -1, 2],
  ['kanan', 1, 0, 3],
  ['bawah', 0, 1, 0],
  ['kiri', -1, 0, 1],
];

/** The arrow presses from the entrance (bottom-left) to the way out (top-right), by breadth-first search. */
function solve(maze: string[][]): Arah[] {
  const n = maze.length;
  const open = (x: number, y: number, side: number) => maze[x][y].split(' ')[side] === 'false';
  const start = `0,${n - 1}`;
  const came = new Map<string, [string, Arah]>();
  const queue = [start];
  const seen = new Set([start]);
  while (queue.length) {
    const here = queue.shift()!;
    const [x, y] = here.split(',').map(Number);
    for (const [arah, dx, dy, side] of moves) {
      const nx = x + dx;
      const ny = y + dy;
      const next = `${nx},${ny}`;
      if (nx < 0 || ny < 0 || nx >= n || ny >= n || seen.has(next) || !open(nx, ny, side)) continue;
      seen.add(next);
      came.set(next, [here, arah]);
      queue.push(next);
    }
  }
  const path: Arah[] = [];
  for (let at = `${n - 1},0`; at !== start; at = came.get(at)![0]) path.unshift(came.get(at)![1]);
  return path;
}

const state = (hook: Hook) => hook.state<MazeState>();

async function openMaze(page: Page, hook: Hook) {
  await tapTile(page, 'Maze');
  await hook.topRoute('maze_pemadam/Home');
}

/** Waits for a maze level with its girl in place, moving the clock on if `fast`. */
async function waitForLevel(page: Page, hook: Hook, fast = false) {
  await expect
    .poll(async () => {
      if (fast) await page.clock.fastForward(500);
      const s = await state(hook);
      return s?.showing === 'mazeLevel' && s.player !== undefined;
    }, { timeout: 20_000 })
    .toBe(true);
  return state(hook);
}

async function press(hook: Hook, arah: Arah) {
  await hook.tapTarget(`StickItem:${arah}`);
}

/** Stops the page's clock: no frame, timer or effect runs until `resume`, but taps still reach the game. */
async function pauseClock(page: Page) {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1500));
}

const saved = (page: Page) => page.evaluate(() => localStorage.getItem('maze_pemadam_stage_save_key'));
const count = (paths: string[], name: string) => paths.filter((p) => p === `maze_pemadam/audio/${name}`).length;

test('the stage map walks to stop 1, level 1 is played through the arrow cross, and the map then shows its flag', async ({ page, openApp }) => {
  test.setTimeout(90_000);
  await page.clock.install();
  const hook = await openApp();
  await openMaze(page, hook);
  await expect.poll(async () => (await state(hook))?.stageMap?.stages.length).toBe(16);
  const map = (await state(hook)).stageMap!;
  expect(map.stages.every((s) => !s.isDone)).toBe(true);
  await expect.poll(async () => (await state(hook))?.stageMap?.player?.current, { intervals: [50] }).toBe('walkRight');
  await shot(page, 'maze_stage_map');

  const level = await waitForLevel(page, hook);
  expect(level.levelIndex).toBe(0);
  expect(level.maze).toHaveLength(5);
  expect(level.player).toMatchObject({ currentCell: { x: 0, y: 4 }, finished: false });
  expect(await saved(page)).toBe('0');
  expect(await hook.soundPaths()).toEqual(expect.arrayContaining(['maze_pemadam/audio/adventure_begin.mp3', 'maze_pemadam/audio/bgmusic.mp3']));
  await shot(page, 'maze_5x5');

  // Off the grid through the open entrance, and into a closed side: nothing moves, nothing sounds.
  const maze = level.maze!;
  await press(hook, 'kiri');
  await press(hook, 'bawah');
  const closed = moves.find(([, dx, dy, side]) => {
    const x = dx;
    const y = 4 + dy;
    return x >= 0 && y >= 0 && y < 5 && maze[x][y].split(' ')[side] === 'true';
  });
  if (closed) await press(hook, closed[0]);
  await hook.settle();
  expect((await state(hook)).player!.currentCell).toEqual({ x: 0, y: 4 });
  expect(count(await hook.soundPaths(), 'footsteps.mp3')).toBe(0);

  // The way out, tapped quickly one after another; the clock stands still from the last step on.
  const path = solve(maze);
  for (const arah of path.slice(0, -1)) await press(hook, arah);
  await pauseClock(page);
  await press(hook, path.at(-1)!);
  const won = await state(hook);
  expect(won.player!.finished).toBe(true);
  expect(won.player!.currentCell).toEqual({ x: 4, y: 0 });
  expect(won.levelFinished).toBe(true);
  expect(count(await hook.soundPaths(), 'footsteps.mp3')).toBe(path.length);

  // Taps during the winning sequence change nothing.
  await press(hook, 'bawah');
  await press(hook, 'kiri');
  expect((await state(hook)).player!.currentCell).toEqual({ x: 4, y: 0 });
  expect(count(await hook.soundPaths(), 'footsteps.mp3')).toBe(path.length);
  await page.clock.resume();

  await expect.poll(async () => hook.soundPaths()).toEqual(expect.arrayContaining(['maze_pemadam/audio/Success3.wav', 'maze_pemadam/audio/fireworks.mp3']));
  await expect.poll(async () => (await state(hook)).player?.current).toBe('jump');
  expect((await state(hook)).princess).toEqual({ current: 'jump' });
  await shot(page, 'maze_5x5_won');

  // The map again: stop 1 has its flag; the saved progress changes only when level 2 starts.
  const mapWithSaved = () =>
    page.evaluate(() => ({ state: window.__lirbo.state() as MazeState, saved: localStorage.getItem('maze_pemadam_stage_save_key') }));
  await expect.poll(async () => (await mapWithSaved()).state?.showing, { timeout: 10_000, intervals: [50] }).toBe('stageMap');
  const after = await mapWithSaved();
  expect(after.saved).toBe('0');
  expect(after.state.levelIndex).toBe(1);
  expect(after.state.stageMap!.stages.filter((s) => s.isDone).map((s) => s.stageNumber)).toEqual([1]);
  await expect.poll(async () => (await state(hook)).stageMap?.player?.current, { intervals: [50] }).toBe('walkRight');
  await shot(page, 'maze_stage_map_flag');
  const next = await waitForLevel(page, hook);
  expect(next.maze).toHaveLength(6);
  expect(await saved(page)).toBe('1');
});

test('a saved 7 opens the 12 × 12 maze after walking down from stop 7', async ({ page, openApp }) => {
  const hook = await openApp({ seed: { maze_pemadam_stage_save_key: 7 } });
  await openMaze(page, hook);
  await expect.poll(async () => (await state(hook))?.stageMap?.stages.filter((s) => s.isDone).length).toBe(7);
  await expect.poll(async () => (await state(hook)).stageMap?.player?.current, { intervals: [50] }).toBe('walkDown');
  const level = await waitForLevel(page, hook);
  expect(level.levelIndex).toBe(7);
  expect(level.maze).toHaveLength(12);
  expect(level.enemy).toBeUndefined();
  await shot(page, 'maze_12x12');

  // Quick taps: each cell changes at once and the half-second moves add up, so the girl catches up with her cell.
  const steps = solve(level.maze!).slice(0, 6);
  for (const arah of steps) await press(hook, arah);
  const cell = 351 / 12;
  const centre = (c: { x: number; y: number }) => ({ x: (844 - 351) / 2 + cell / 2 + c.x * cell, y: 19.5 + cell / 2 + c.y * cell });
  const expected = steps.reduce((c, arah) => {
    const [, dx, dy] = moves.find(([a]) => a === arah)!;
    return { x: c.x + dx, y: c.y + dy };
  }, { x: 0, y: 11 });
  await expect.poll(async () => (await state(hook)).player?.currentCell).toEqual(expected);
  await expect
    .poll(async () => {
      const player = (await state(hook)).player!;
      return Math.hypot(player.x - centre(expected).x, player.y - centre(expected).y);
    })
    .toBeLessThan(0.01);
  expect(count(await hook.soundPaths(), 'footsteps.mp3')).toBe(steps.length);
});

test.describe('bad saved values', () => {
  for (const value of [17, -3, 'raw:"lima"', 'raw:{oops']) {
    test(`a saved ${JSON.stringify(value)} starts at level 1`, async ({ page, openApp }) => {
      const hook = await openApp({ seed: { maze_pemadam_stage_save_key: value } });
      await openMaze(page, hook);
      const level = await waitForLevel(page, hook);
      expect(level.levelIndex).toBe(0);
      expect(level.maze).toHaveLength(5);
    });
  }
});

test('an arrow moves on lifting; sliding off keeps it pressed and moves nothing', async ({ page, openApp }) => {
  const hook = await openApp();
  await openMaze(page, hook);
  const level = await waitForLevel(page, hook);
  const up = (await hook.targets()).find((t) => t.id === 'StickItem:atas')!;
  const open = level.maze![0][3].split(' ')[2] === 'false';
  const upKey = () => page.screenshot({ clip: up });
  const unpressed = await upKey();
  await page.mouse.move(up.x + up.width / 2, up.y + up.height / 2);
  await page.mouse.down();
  await expect.poll(async () => (await state(hook)).stick?.find((s) => s.arah === 'atas')?.current).toBe('pressed');
  // The key shows its pressed picture while held, and its own picture again once lifted on.
  await expect.poll(async () => (await upKey()).equals(unpressed)).toBe(false);
  expect((await state(hook)).player!.currentCell).toEqual({ x: 0, y: 4 });
  await page.mouse.move(up.x + up.width / 2 + 200, up.y - 100, { steps: 4 });
  await page.mouse.up();
  await hook.settle();
  const slid = await state(hook);
  expect(slid.stick?.find((s) => s.arah === 'atas')?.current).toBe('pressed');
  expect(slid.player!.currentCell).toEqual({ x: 0, y: 4 });
  await press(hook, 'atas');
  await expect.poll(async () => (await state(hook)).stick?.find((s) => s.arah === 'atas')?.current).toBe('unpressed');
  await expect.poll(async () => (await upKey()).equals(unpressed)).toBe(true);
  expect((await state(hook)).player!.currentCell).toEqual(open ? { x: 0, y: 3 } : { x: 0, y: 4 });
});

test('a lion level lost by waiting replays the same level', async ({ page, openApp }) => {
  test.setTimeout(90_000);
  await page.clock.install();
  const hook = await openApp({ seed: { maze_pemadam_stage_save_key: 8 } });
  await openMaze(page, hook);
  const level = await waitForLevel(page, hook, true);
  expect(level.levelIndex).toBe(8);
  expect(level.enemy).toBeDefined();
  await expect
    .poll(async () => {
      await page.clock.fastForward(1000);
      return (await state(hook)).showing;
    }, { timeout: 60_000 })
    .toBe('stageMap');
  // The lion's song came, and the game-over sound that plays when it reaches the princess.
  const paths = await hook.soundPaths();
  expect(paths).toContain('maze_pemadam/audio/monstersong.mp3');
  expect(paths).toContain('maze_pemadam/audio/gameover.mp3');
  expect(count(paths, 'Success3.wav')).toBe(0);
  const map = await state(hook);
  expect(map.levelIndex).toBe(8);
  expect(map.stageMap!.stages.filter((s) => s.isDone)).toHaveLength(8);
  const again = await waitForLevel(page, hook, true);
  expect(again.levelIndex).toBe(8);
  expect(again.maze).toHaveLength(5);
  expect(await saved(page)).toBe('8');
});

test('winning the last level leads to the closing scene, a saved 0, and level 1 again', async ({ page, openApp }) => {
  test.setTimeout(120_000);
  await page.clock.install();
  const hook = await openApp({ seed: { maze_pemadam_stage_save_key: 15 } });
  await openMaze(page, hook);
  const level = await waitForLevel(page, hook, true);
  expect(level.levelIndex).toBe(15);
  expect(level.maze).toHaveLength(12);
  // Time stands still while the way is tapped, so the lion cannot win on a slow machine.
  await pauseClock(page);
  for (const arah of solve(level.maze!)) await press(hook, arah);
  const won = await state(hook);
  expect(won.player?.finished).toBe(true);
  // A lion step is always under way or due here: the lion lies down only once it ends.
  expect(['idle', 'walkUp']).toContain(won.enemy?.current);
  expect(await saved(page)).toBe('15');
  await page.clock.resume();
  await expect
    .poll(async () => {
      await page.clock.fastForward(500);
      return (await state(hook)).stageMap?.closing;
    })
    .toBe(true);
  const closing = await state(hook);
  expect(closing.levelIndex).toBe(0);
  expect(closing.stageMap!.stages.every((s) => s.isDone)).toBe(true);
  await expect.poll(() => saved(page)).toBe('0');
  await expect.poll(async () => (await state(hook)).stageMap?.player?.current).toBe('jump');
  await shot(page, 'maze_closing_scene');
  await expect
    .poll(async () => {
      await page.clock.fastForward(1000);
      const s = await state(hook);
      return s.stageMap && !s.stageMap.closing && s.stageMap.stages.every((stop) => !stop.isDone);
    }, { timeout: 30_000 })
    .toBe(true);
  const again = await waitForLevel(page, hook, true);
  expect(again.levelIndex).toBe(0);
  expect(again.maze).toHaveLength(5);
});

/** Whether a sound of that name plays in any of the page's players (each plays the file served for it). */
const playing = (page: Page, name: string) =>
  page.evaluate((n) => {
    const howler = (window as unknown as { Howler: { _howls: Array<{ playing(): boolean; _src: string | string[] }> } }).Howler;
    return howler._howls.some((h) => h.playing() && String(h._src).includes(n));
  }, served(name));

test('home from a level leaves the maze page under a new menu with its music stopped', async ({ page, openApp }) => {
  const hook = await openApp();
  await openMaze(page, hook);
  await waitForLevel(page, hook);
  await expect.poll(() => playing(page, 'bgmusic.mp3')).toBe(true);
  await hook.tapTarget('HomeButton:home');
  await hook.topRoute('MainHome');
  expect(await hook.routes()).toEqual(['MainHome', 'maze_pemadam/Home', 'MainHome']);
  await expect.poll(() => playing(page, 'bgmusic.mp3')).toBe(false);
  expect(await playing(page, 'monstersong.mp3')).toBe(false);
});

test('the back action leaves the stage map, and the game goes with its page', async ({ page, openApp }) => {
  const hook = await openApp();
  await openMaze(page, hook);
  await expect.poll(async () => (await state(hook))?.showing).toBe('stageMap');
  await expect.poll(() => playing(page, 'adventure_begin.mp3')).toBe(true);
  await page.goBack();
  await expect.poll(() => hook.routes()).toEqual(['MainHome']);
  await expect.poll(() => playing(page, 'adventure_begin.mp3')).toBe(false);
  await hook.settle();
  expect(await playing(page, 'bgmusic.mp3')).toBe(false);
  expect(await saved(page)).toBeNull();
});

test('twenty maze pages stacked through the home button still run, with one WebGL context', async ({ page, openApp }) => {
  test.setTimeout(240_000);
  await page.addInitScript(() => {
    const contexts = new Set<HTMLCanvasElement>();
    const original = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, type: string, ...rest: unknown[]) {
      if (type.startsWith('webgl')) contexts.add(this);
      return (original as (...a: unknown[]) => RenderingContext | null).call(this, type, ...rest);
    } as typeof original;
    (window as unknown as { webglCanvases: () => number }).webglCanvases = () => contexts.size;
  });
  await page.clock.install();
  const hook = await openApp();
  const contexts = () => page.evaluate(() => (window as unknown as { webglCanvases: () => number }).webglCanvases());
  let afterFirst = 0;
  for (let round = 1; round <= 20; round++) {
    await openMaze(page, hook);
    await waitForLevel(page, hook, true);
    if (round === 1) afterFirst = await contexts();
    if (round < 20) {
      await hook.tapTarget('HomeButton:home');
      await hook.topRoute('MainHome');
    }
  }
  const routes = await hook.routes();
  expect(routes.filter((r) => r === 'maze_pemadam/Home')).toHaveLength(20);
  // Phaser probes WebGL support once on a scratch canvas; the game itself has the one context.
  expect(await contexts()).toBe(afterFirst);
  expect(afterFirst).toBeLessThanOrEqual(2);
  expect(await page.locator('.game-area canvas').count()).toBe(1);
  // The pages below let their still pictures go when they went home: the top one shows its meadow, maze and cross.
  expect(await page.locator('.game-backdrop > *').count()).toBe(3);
  // The top one still plays.
  const level = await state(hook);
  const first = solve(level.maze!)[0];
  await press(hook, first);
  await expect.poll(async () => (await state(hook)).player?.currentCell).not.toEqual({ x: 0, y: 4 });
  await shot(page, 'maze_twentieth');
});

type Box = { x: number; y: number; width: number; height: number };
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const onScreen = (a: Box, w: number, h: number) => a.x >= -0.5 && a.y >= -0.5 && a.x + a.width <= w + 0.5 && a.y + a.height <= h + 0.5;
const union = (boxes: Box[]): Box => {
  const x = Math.min(...boxes.map((b) => b.x));
  const y = Math.min(...boxes.map((b) => b.y));
  return { x, y, width: Math.max(...boxes.map((b) => b.x + b.width)) - x, height: Math.max(...boxes.map((b) => b.y + b.height)) - y };
};

/** The still pictures under the game, in the order shown (a level's meadow, its maze, then the arrow cross). */
const backdrops = (page: Page): Promise<Box[]> =>
  page.locator('.game-backdrop > *').evaluateAll((all) =>
    all.map((c) => {
      const r = c.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );

/**
 * The level as drawn on a w × h screen: the meadow fills it; the maze, the arrow cross, the home button, the girl,
 * the princess and the lion are on it, none over another, the girl inside the maze.
 */
async function expectLaidOut(page: Page, hook: Hook, w: number, h: number) {
  await expect
    .poll(async () => {
      const targets = await hook.targets();
      const cross = union(targets.filter((t) => t.id.startsWith('StickItem:')));
      const home = targets.find((t) => t.id === 'HomeButton:home')!;
      const [meadow, maze] = await backdrops(page);
      // the level reports no state for a moment while it lays itself out again
      const { figures } = (await state(hook)) ?? {};
      if (!figures) return 'laying out';
      const people = [figures!.girl, figures!.princess!, ...(figures!.lion ? [figures!.lion] : [])];
      const girl = figures!.girl;
      // each arrow, a third of the cross, takes touches on at least a fingertip's square about it
      const grow = Math.max(0, minTouchSize - 0.1 * h) / 2;
      const faults = [
        Math.round(meadow.width) === w && Math.round(meadow.height) === h ? '' : 'meadow does not fill the screen',
        [maze, cross, home, ...people].every((b) => onScreen(b, w, h)) ? '' : 'something off screen',
        [cross, home, ...people.slice(1)].some((b) => overlap(b, maze)) ? 'something over the maze' : '',
        people.some((b) => overlap(b, cross) || overlap(b, home)) || overlap(cross, home) ? 'something over the controls' : '',
        girl.x >= maze.x && girl.x + girl.width <= maze.x + maze.width ? '' : 'girl outside the maze',
        // The cross is 0.3 of the screen's height, 10 in from the bottom-left corner.
        Math.abs(cross.height - 2 * grow - 0.3 * h) < 1 && Math.abs(cross.x + grow - 10) < 1 && Math.abs(cross.y + cross.height - grow - (h - 10)) < 1 ? '' : 'cross not sized to the screen',
      ].filter(Boolean);
      return faults;
    }, { message: `laid out for ${w} × ${h}` })
    .toEqual([]);
}

test('a rotation while the maze opens, and a window that grows, lay the level out afresh', async ({ page, openApp }) => {
  test.setTimeout(60_000);
  const hook = await openApp();
  await tapTile(page, 'Maze');
  // Turned upright while the page comes in, then back.
  await page.setViewportSize({ width: 412, height: 915 });
  await expect(page.getByRole('alert', { name: 'Putar perangkatmu' })).toBeVisible();
  await expect.poll(async () => (await hook.routes()).at(-1)).toBe('maze_pemadam/Home');
  await page.setViewportSize({ width: 915, height: 412 });
  await hook.topRoute('maze_pemadam/Home');
  // The stage map, 480 × 320, centred on the new screen.
  await expect
    .poll(async () => {
      const [map] = await backdrops(page);
      return map && (await state(hook)).showing === 'stageMap' ? [map.x + map.width / 2, map.y + map.height / 2, map.width] : undefined;
    }, { intervals: [50] })
    .toEqual([457.5, 206, 480]);
  const level = await waitForLevel(page, hook);
  await expectLaidOut(page, hook, 915, 412);
  await shot(page, 'maze_phone_after_rotation');

  // A step, then the window grows: the girl stays on her cell's centre in the new layout and still plays.
  const path = solve(level.maze!);
  await press(hook, path[0]);
  await page.setViewportSize({ width: 1024, height: 600 });
  await expectLaidOut(page, hook, 1024, 600);
  const [, dx, dy] = moves.find(([a]) => a === path[0])!;
  const cell = { x: dx, y: 4 + dy };
  await expect.poll(async () => (await state(hook)).player?.currentCell).toEqual(cell);
  // The maze is painted with a tenth of a cell round it.
  await expect
    .poll(async () => {
      const maze = (await backdrops(page))[1];
      const c = maze.width / 5.2;
      const { x, y } = (await state(hook)).player!;
      return [x - (maze.x + 0.1 * c + (cell.x + 0.5) * c), y - (maze.y + 0.1 * c + (cell.y + 0.5) * c)].map((d) => Math.abs(d) < 0.5);
    })
    .toEqual([true, true]);
  await press(hook, path[1]);
  await expect.poll(async () => (await state(hook)).player?.currentCell).not.toEqual(cell);
});

test('on 4 : 3 and 16 : 10 tablets, and after turning one round, the maze, the cross and the figures all show apart', async ({ page, openApp }) => {
  test.setTimeout(60_000);
  await page.setViewportSize({ width: 1024, height: 768 });
  // A lion level of the smallest maze: the biggest cells, the princess and the lion furthest out.
  const hook = await openApp({ seed: { maze_pemadam_stage_save_key: 8 } });
  await openMaze(page, hook);
  await waitForLevel(page, hook);
  await expectLaidOut(page, hook, 1024, 768);
  await page.setViewportSize({ width: 768, height: 1024 });
  await expect(page.getByRole('alert', { name: 'Putar perangkatmu' })).toBeVisible();
  await page.setViewportSize({ width: 1024, height: 768 });
  await expectLaidOut(page, hook, 1024, 768);
  await shot(page, 'maze_tablet_after_rotation');
  await page.setViewportSize({ width: 1280, height: 800 });
  await expectLaidOut(page, hook, 1280, 800);
  await shot(page, 'maze_tablet_16_10');
});

test('a win in a lion level mid-step: the lion ends its step walking, then lies down; the girl walks out in her walking pose', async ({ page, openApp }) => {
  test.setTimeout(60_000);
  await page.clock.install();
  const hook = await openApp({ seed: { maze_pemadam_stage_save_key: 8 } });
  await openMaze(page, hook);
  const level = await waitForLevel(page, hook, true);
  await pauseClock(page);
  // A step starts after a second of rest and lasts six; the win comes 3.5 s into one. The clock may have stopped
  // with a step already under way, so wait for the lion to stand and then set off.
  let rested = false;
  await expect
    .poll(async () => {
      await page.clock.runFor(200);
      const current = (await state(hook)).enemy?.current;
      rested ||= current === 'idle';
      return rested && current;
    }, { timeout: 30_000, intervals: [0] })
    .toBe('walkUp');
  await page.clock.runFor(3500);
  for (const arah of solve(level.maze!)) await press(hook, arah);
  expect((await state(hook)).levelFinished).toBe(true);

  const lion: string[] = [];
  const girl: string[] = [];
  let lionY = 0;
  // The map comes 4.5 s after the win.
  for (let t = 0; t < 4000; t += 100) {
    await page.clock.runFor(100);
    const s = await state(hook);
    lion.push(s.enemy!.current);
    girl.push(s.player!.current);
    if (t === 3000) lionY = s.enemy!.y!;
  }
  // The lion walks on until its step ends, then lies still.
  const down = lion.indexOf('dead');
  expect(down).toBeGreaterThan(10);
  expect(new Set(lion.slice(0, down))).toEqual(new Set(['walkUp']));
  expect(new Set(lion.slice(down))).toEqual(new Set(['dead']));
  expect((await state(hook)).enemy!.y).toBe(lionY);
  // Half a second after the win she walks out for a second, always in walkRight, then jumps.
  const jump = girl.indexOf('jump');
  expect(jump).toBeGreaterThan(12);
  expect(new Set(girl.slice(6, jump))).toEqual(new Set(['walkRight']));
  expect(new Set(girl.slice(jump))).toEqual(new Set(['jump']));
});
