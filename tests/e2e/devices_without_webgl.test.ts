/*
 * Opens each game of a table in a Chromium started with WebGL disabled, and checks that it paints
 * something and reacts to a first touch. An entry supplies the route, a check that the first
 * screen is ready, the touch itself and a check that the touch took effect; the loop at the end
 * turns entries into tests. Within a test the order matters: readiness is polled before the canvas
 * is sampled, and the state handed to the touch is read after both.
 */
import type { Page } from '@playwright/test';
import { chromiumPath } from '../../tools/browser/chromium_path.mjs';
import { centre, expect, shot, tapTile, test, type Hook } from './fixtures';
import { Finger } from './finger';

// Without WebGL (blocklisted GPUs, older phones) every game plays on Phaser's canvas renderer.

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--autoplay-policy=no-user-gesture-required', '--disable-webgl'],
  },
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each game's own state, read by its case
type State = any;

interface GameCase {
  route: string;
  /** The game's first screen is there and takes a touch. */
  ready: (s: State, hook: Hook) => Promise<boolean> | boolean;
  touch: (hook: Hook, page: Page, s: State) => Promise<unknown>;
  /**
   * Polled after the touch; `soundsAfter` counts only the sounds started since just before it.
   */
  answered: (s: State, soundsAfter: number) => boolean;
}

const hasTarget = async (hook: Hook, id: string) => (await hook.targets()).some((t) => t.id === id);

/**
 * A string `to` names another target, while a point is an offset from the start: { x: -80, y: 30 }
 * from (200, 300) ends at (120, 330).
 */
async function drag(page: Page, hook: Hook, from: string, to: { x: number; y: number } | string) {
  const finger = await Finger.of(page);
  const start = await hook.centreOf(from);
  await finger.drag(start, typeof to === 'string' ? await hook.centreOf(to) : { x: start.x + to.x, y: start.y + to.y });
}

const games: Record<string, GameCase> = {
  'Pukul Tikus': {
    route: 'whack_a_mole/WhackAMoleHome',
    ready: (s) => s?.showing === 'intro',
    touch: (hook) => hook.tapTarget('StartButtonComponent:start'),
    answered: (s) => s.showing === 'level',
  },
  'Urutkan angka': {
    route: 'urutkan_angka/UrutkanAngkaHome',
    ready: (s) => s?.showing === 'level',
    // A difference in x decides before y is looked at: from (2, 3) to a first path cell (2, 2), x
    // is equal and y is not greater, so the pad pressed is "up".
    touch: (hook, _page, s) => hook.tapTarget(`Pad:${s.path[0].x > s.start.x ? 'right' : s.path[0].x < s.start.x ? 'left' : s.path[0].y > s.start.y ? 'down' : 'up'}`),
    answered: (s) => s.player.visited.length > 0,
  },
  Maze: {
    route: 'maze_pemadam/Home',
    ready: (s) => s?.showing === 'mazeLevel' && s.player !== undefined,
    // the first open way out of the corner it starts in
    touch: async (hook) => {
      for (const arah of ['atas', 'kanan', 'bawah', 'kiri']) {
        const from = (await hook.state<State>()).player.currentCell;
        await hook.tapTarget(`StickItem:${arah}`);
        // A way that is walled off leaves the cell unchanged until the poll times out; turning
        // that rejection into false lets the loop try the next direction.
        const moved = await expect
          .poll(async () => (await hook.state<State>()).player.currentCell, { timeout: 1500 })
          .not.toEqual(from)
          .then(() => true, () => false);
        if (moved) return;
      }
    },
    // Either coordinate leaving (0, 4) is enough, so both (0, 3) and (1, 4) count as moved.
    answered: (s) => s.player.currentCell.x !== 0 || s.player.currentCell.y !== 4,
  },
  'Bermain musik': {
    route: 'main_piano/MainPianoHome',
    ready: (_s, hook) => hasTarget(hook, 'NotesComponent:do'),
    touch: (hook) => hook.tapTarget('NotesComponent:do'),
    answered: (_s, sounds) => sounds > 0,
  },
  Golf: {
    route: 'golf/Home',
    ready: (_s, hook) => hasTarget(hook, 'BallDragger:ball'),
    touch: (hook, page) => drag(page, hook, 'BallDragger:ball', { x: -80, y: 30 }),
    answered: (s) => s.ball.hasBeenShot,
  },
  'Pasangkan huruf': {
    route: 'pasang_huruf_besar_kecil/Home',
    ready: (_s, hook) => hasTarget(hook, 'KotakDrag:left:0'),
    touch: (hook, page) => drag(page, hook, 'KotakDrag:left:0', 'HighlightTarget:0'),
    // A wrong drop counts as well: the drag has to be noticed, not to make a matching pair.
    answered: (s) => s.level.lines > 0 || s.wrongDrops > 0,
  },
  'Puzzle buah': {
    route: 'puzzle_warna/PuzzleWarnaHome',
    ready: (s) => s?.showing === 'petunjuk',
    touch: (_hook, page) => page.getByRole('button', { name: 'Main' }).tap(),
    answered: (s) => s.showing !== 'petunjuk',
  },
  'Connect Dots': {
    route: 'connect_dots/Home',
    ready: (s) => s?.showing === 'level',
    touch: (hook, _page, s) => hook.tapTarget(`Dot:${s.level.dots[1].letter}`),
    answered: (s) => s.level.dots[1].joined,
  },
  Snake: {
    route: 'game_snake/GamePage',
    ready: (s, hook) => s?.showing === 'level' && hasTarget(hook, 'Joystick'),
    touch: async (hook, page) => {
      const finger = await Finger.of(page);
      const stick = await hook.target('Joystick');
      const middle = centre(stick);
      await finger.down(middle);
      // The finger is not lifted, so the stick is still held while the direction is polled. On a
      // stick 100 px high this pulls 35 px up, short of the edge 50 px from its middle.
      await finger.move({ x: middle.x, y: middle.y - 0.35 * stick.height }, 3);
    },
    answered: (s) => s.joystick.direction !== 'idle',
  },
};

/**
 * What the game shows: how many pixels of a sample of its canvas are drawn (not transparent), and how many still
 * pictures it has painted under it; null when the canvas has no 2D context.
 */
const drawn = (page: Page) =>
  page.evaluate(() => {
    const route = document.querySelector('.navigator > .route:last-child')!;
    const canvas = route.querySelector<HTMLCanvasElement>('.engine-root canvas');
    // A page with no canvas yet gives null too, so the caller's poll simply looks again.
    if (!canvas?.getContext('2d')) return null;
    const sample = document.createElement('canvas');
    sample.width = 211;
    sample.height = 97;
    const paint = sample.getContext('2d')!;
    // Scales the whole canvas into the small sample, so the count covers all of it while only 211
    // × 97 = 20,467 pixels are read.
    paint.drawImage(canvas, 0, 0, sample.width, sample.height);
    const { data } = paint.getImageData(0, 0, sample.width, sample.height);
    let drawn = 0;
    // Pixels are four bytes each, red, green, blue, alpha, so starting at 3 and stepping by 4
    // reads alpha alone.
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) drawn++;
    return { pixels: drawn, backdrops: route.querySelectorAll('.game-backdrop').length };
  });

for (const [tile, game] of Object.entries(games)) {
  test(`without WebGL, ${tile} opens on the canvas renderer, draws and answers a first touch`, async ({ page, openApp }) => {
    test.setTimeout(90_000);
    const hook = await openApp();
    // Guards the premise: if the browser still offered WebGL, the games could pass without using
    // the canvas renderer.
    expect(await page.evaluate(() => document.createElement('canvas').getContext('webgl'))).toBeNull();
    await tapTile(page, tile);
    await hook.topRoute(game.route);
    await expect.poll(async () => game.ready(await hook.state<State>(), hook), { timeout: 30_000 }).toBe(true);
    await expect.poll(async () => {
      const shown = await drawn(page);
      // One drawn pixel or one backdrop is enough, so a game whose canvas is still transparent
      // over a painted backdrop passes.
      return shown && shown.pixels + shown.backdrops;
    }).toBeGreaterThan(0);
    await shot(page, `devices_canvas_${tile.replaceAll(' ', '_')}`);

    // Taken before the touch so that sounds played while opening do not count: 3 before and 4
    // after gives 1.
    const soundsBefore = (await hook.sounds()).length;
    await game.touch(hook, page, await hook.state<State>());
    await expect.poll(async () => game.answered(await hook.state<State>(), (await hook.sounds()).length - soundsBefore)).toBe(true);
  });
}
