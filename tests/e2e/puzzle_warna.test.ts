import type { Page } from '@playwright/test';
import { Finger } from './finger';
import { centre, expect, shot, tapTile, test, type AppOptions, type Hook, type Target } from './fixtures';
import { served } from './served';

interface BoxState {
  jenis: 'puzzle' | 'swap';
  column: number;
  row: number;
  /**
   * Null marks an empty box.
   */
  warna: number | null;
  solved: boolean;
  highlighted: boolean;
}

interface PuzzleState {
  levelIndex: number;
  showing: 'petunjuk' | 'level' | 'finishPage';
  lastSolved: boolean[];
  paused: boolean;
  level?: {
    map: string;
    colorMode: boolean;
    solved: boolean;
    /**
     * One colour per puzzle column, in column order; used as the goal only when `colorMode` is on.
     */
    targetWarna?: number[];
    boxes: BoxState[];
    lingkarans: Array<{ warna: number; x: number; y: number; box: string | null }>;
    monyets: Array<{ column: number; colourName: string; state: 'sad' | 'smile' }>;
  };
}

const state = (hook: Hook) => hook.state<PuzzleState>();
const sounds = async (hook: Hook, name: string) => (await hook.soundPaths()).filter((p) => p === `puzzle_warna/sounds/${name}`).length;

/** The board as columns (puzzle ones first, then the holding column), each top to bottom. */
interface Column {
  key: string;
  jenis: 'puzzle' | 'swap';
  column: number;
  rows: Array<number | null>;
}

/**
 * Groups the boxes by kind and column. Boxes of swap 0, puzzle 1 and puzzle 0 come out as puzzle
 * 0, puzzle 1, swap 0, an order that moves do not change.
 */
function columnsOf(boxes: BoxState[]): Column[] {
  const out = new Map<string, Column>();
  // Sorting a copy by row first means rows can simply be appended, with index 0 as the top box.
  for (const b of [...boxes].sort((a, c) => a.row - c.row)) {
    const key = `${b.jenis}:${b.column}`;
    if (!out.has(key)) out.set(key, { key, jenis: b.jenis, column: b.column, rows: [] });
    out.get(key)!.rows.push(b.warna);
  }
  return [...out.values()].sort((a, b) => (a.jenis === b.jenis ? a.column - b.column : a.jenis === 'puzzle' ? -1 : 1));
}

/**
 * Finds the one fruit that can leave a column: for [null, 2, 1] it is index 1. An empty column
 * gives -1.
 */
const topRow = (rows: Array<number | null>) => rows.findIndex((w) => w !== null);
/**
 * Finds the box where a fruit comes to lie: for [null, null, 1] it is index 1. A full column gives
 * -1.
 */
const lowestFree = (rows: Array<number | null>) => rows.findLastIndex((w) => w === null);
/**
 * Builds the part of an id shared by fruits and drop zones, such as "0" or "swap0".
 */
const idOf = (c: Column) => `${c.jenis === 'swap' ? 'swap' : ''}${c.column}`;

interface Node {
  cols: Column[];
  path: Array<[number, number]>;
  /**
   * The score the heap sorts by, moves made plus the weighted cost, and not the cost alone.
   */
  h: number;
}

/** The nodes still to look at, cheapest first (a binary heap: a board search looks at thousands). */
class Frontier {
  private items: Node[] = [];
  /**
   * Negative when `a` should come first; on equal scores the shorter path wins.
   */
  private static before = (a: Node, b: Node) => a.h - b.h || a.path.length - b.path.length;

  get size() {
    return this.items.length;
  }

  push(node: Node) {
    const items = this.items;
    // The array's push returns the new length, so one less is the place of the new node, which
    // then climbs.
    let i = items.push(node) - 1;
    while (i > 0) {
      // The parent of place i: both 3 and 4 have 1 as their parent.
      const up = (i - 1) >> 1;
      // A parent that is no dearer is in order, and so is everything above it.
      if (Frontier.before(items[up], items[i]) <= 0) break;
      [items[up], items[i]] = [items[i], items[up]];
      i = up;
    }
  }

  /**
   * Needs a heap that is not empty; plan makes sure by testing `size` first.
   */
  pop(): Node {
    const items = this.items;
    const top = items[0];
    const last = items.pop()!;
    // The node taken off was the only one, so it must not be put back as the root.
    if (items.length === 0) return top;
    // The last node fills the gap at the root and then sinks, swapping with its cheaper child
    // until neither child is cheaper.
    items[0] = last;
    for (let i = 0; ; ) {
      const [l, r] = [2 * i + 1, 2 * i + 2];
      let least = i;
      if (l < items.length && Frontier.before(items[l], items[least]) < 0) least = l;
      if (r < items.length && Frontier.before(items[r], items[least]) < 0) least = r;
      if (least === i) return top;
      [items[least], items[i]] = [items[i], items[least]];
      i = least;
    }
  }

  /** Keeps the `n` cheapest (a sorted array is a heap). */
  keep(n: number) {
    // Cutting the sorted array is enough, with no rebuilding, because what remains is still in
    // order.
    this.items = this.items.sort(Frontier.before).slice(0, n);
  }
}

/** Moves [from column, to column] that reach `goal`, by a search guided by `cost` (fruits still out of place). */
function plan(start: Column[], goal: (cols: Column[]) => boolean, cost: (cols: Column[]) => number): Array<[number, number]> {
  // Writes a board as text, with empty boxes as nothing: [null, 1, 2] beside [3, 3, 3] gives
  // ",1,2|3,3,3". The same layout reached by another path gives the same key.
  const key = (cols: Column[]) => cols.map((c) => c.rows.join(',')).join('|');
  const seen = new Set([key(start)]);
  // Weighting the cost by 2 drives the search towards nearly solved boards, at the price that the
  // plan need not be the shortest. Three moves made and a cost of 4 score 11.
  const score = (cols: Column[], moves: number) => moves + 2 * cost(cols);
  const frontier = new Frontier();
  frontier.push({ cols: start, path: [], h: score(start, 0) });
  while (frontier.size) {
    const { cols, path } = frontier.pop();
    // A start that already meets the goal gives an empty plan.
    if (goal(cols)) return path;
    cols.forEach((from, i) => {
      const r = topRow(from.rows);
      if (r < 0) return;
      cols.forEach((to, j) => {
        const free = lowestFree(to.rows);
        // Skips putting a fruit back into its own column, and columns without a free box.
        if (i === j || free < 0) return;
        // The rows are copied for each new board, since `cols` is still needed unchanged for the
        // other moves tried from it.
        const next = cols.map((c) => ({ ...c, rows: [...c.rows] }));
        next[j].rows[free] = next[i].rows[r];
        next[i].rows[r] = null;
        const k = key(next);
        if (seen.has(k)) return;
        // Marked when queued and not when taken off, so one board cannot wait in the heap twice.
        seen.add(k);
        frontier.push({ cols: next, path: [...path, [i, j]], h: score(next, path.length + 1) });
      });
    });
    // Bounds memory and time. Boards that are cut keep their key in `seen`, so they are not queued
    // again.
    if (frontier.size > 20_000) frontier.keep(10_000);
  }
  throw new Error('no plan');
}

const puzzleColumns = (cols: Column[]) => cols.filter((c) => c.jenis === 'puzzle');
/**
 * An empty box fails the test, so a column must be full as well as of one colour.
 */
const oneColour = (c: Column) => c.rows.every((w) => w !== null && w === c.rows[0]);

/** Solved as the level counts it: one colour each, or the colour each monkey asks for. */
function solvedGoal(targets?: number[]) {
  return {
    // The index among the puzzle columns is also the index into `targets`, because columnsOf sorts
    // them by number.
    goal: (cols: Column[]) => puzzleColumns(cols).every((c, i) => oneColour(c) && (!targets || c.rows[0] === targets[i])),
    cost: (cols: Column[]) =>
      puzzleColumns(cols).reduce((sum, c, i) => {
        // With a colour asked for, an empty box counts as out of place just like a wrong fruit.
        if (targets) return sum + c.rows.filter((w) => w !== targets[i]).length;
        const counts = new Map<number, number>();
        for (const w of c.rows) if (w !== null) counts.set(w, (counts.get(w) ?? 0) + 1);
        // Boxes outside the column's commonest colour: [1, 1, 2] costs 1 and [null, 1, 1] costs 1.
        // The 0 covers an empty column, where the maximum of nothing would be minus infinity, so
        // it costs 3 in a column of three.
        return sum + c.rows.length - Math.max(0, ...counts.values());
      }, 0),
  };
}

/** Carries the top fruit of column `from` to column `to` and waits until it lies there. */
async function carry(hook: Hook, finger: Finger, from: Column, to: Column) {
  // Both places are worked out before the drag, so `from` must hold a fruit and `to` must have a
  // free box.
  const row = topRow(from.rows);
  const free = lowestFree(to.rows);
  await drag(hook, finger, `${idOf(from)}:${row}`, idOf(to));
  await expect.poll(async () => columnsOf((await state(hook)).level!.boxes).find((c) => c.key === to.key)!.rows[free]).toBe(from.rows[row]);
}

/** Plays moves of a plan from the board as it is now. */
async function play(hook: Hook, finger: Finger, moves: Array<[number, number]>) {
  for (const [i, j] of moves) {
    // Read again before each move, because the rows have changed since the last one; the indexes
    // still name the same columns.
    const cols = columnsOf((await state(hook)).level!.boxes);
    await carry(hook, finger, cols[i], cols[j]);
  }
}

async function solveLevel(hook: Hook, finger: Finger) {
  const s = await state(hook);
  // Without colour mode the targets are left out, and a column may end up in whichever colour is
  // cheapest.
  const { goal, cost } = solvedGoal(s.level!.colorMode ? s.level!.targetWarna : undefined);
  await play(hook, finger, plan(columnsOf(s.level!.boxes), goal, cost));
  await expect.poll(async () => (await state(hook)).level?.solved).toBe(true);
}

/** Drags the fruit in a box (`column:row`, or `swap0:row`) up out of its column, across and down over a drop zone. */
async function drag(hook: Hook, finger: Finger, from: string, zone: string) {
  const targets = await hook.targets();
  const fruit = targets.find((t) => t.id === `LingkaranWarna:${from}`);
  const area = targets.find((t) => t.id === `DropZone:${zone}`);
  // Failing loudly matters for the checks that nothing moves, which would otherwise pass without a
  // drag having been made.
  if (!fruit || !area) throw new Error(`no fruit ${from} or zone ${zone}`);
  const start = centre(fruit);
  const end = dropPoint(area);
  // Just inside the zone's upper edge; the fruit travels across at this height before it is
  // lowered.
  const top = area.y + 4;
  await finger.down(start);
  await finger.move({ x: start.x, y: top }, 1);
  await finger.move({ x: end.x, y: top }, 1);
  await finger.move(end, 1);
  await finger.up();
}

/** Over a drop zone, on its top box row. */
const dropPoint = (zone: Target) => ({ x: zone.x + zone.width / 2, y: zone.y + zone.height * 0.4 });

/** Every fruit lies in a box, centred, and the board is what it was. */
async function expectBoardUnchanged(hook: Hook, before: PuzzleState) {
  const now = await state(hook);
  // Compared as a list in box order, so two fruits that had changed places would be noticed.
  expect(now.level!.boxes.map((b) => b.warna)).toEqual(before.level!.boxes.map((b) => b.warna));
  // Positions are compared too, in a single read, so a fruit still away from its box fails the
  // check.
  expect(now.level!.lingkarans).toEqual(before.level!.lingkarans);
  expect(now.level!.boxes.some((b) => b.highlighted)).toBe(false);
}

async function openPuzzle(page: Page, openApp: (options?: AppOptions) => Promise<Hook>, level?: number) {
  // The number in the query counts from 0, so 4 opens what the tests call level 5. It also skips
  // the hint, which is why only a start without it waits for that overlay.
  const hook = await openApp(level === undefined ? {} : { query: `&puzzle_warna_level=${level}` });
  await tapTile(page, 'Puzzle buah');
  await hook.topRoute('puzzle_warna/PuzzleWarnaHome');
  if (level === undefined) await expect.poll(() => hook.overlays()).toEqual(['petunjuk']);
  return hook;
}

async function waitForLevel(hook: Hook, index: number) {
  await expect
    .poll(async () => {
      const s = await state(hook);
      // A solved level stays on show for a while, so `solved` must be false as well; the monkeys
      // tell that the board has been filled.
      return s.showing === 'level' && s.levelIndex === index && !s.level?.solved && (s.level?.monyets.length ?? 0) > 0;
    }, { timeout: 15_000 })
    .toBe(true);
  return state(hook);
}

test('level 1 from the tile: wrong drags leave every fruit in its box, then touch drags solve it', async ({ page, openApp }) => {
  const hook = await openPuzzle(page, openApp);
  expect(await hook.soundPaths()).toContain('puzzle_warna/sounds/intro_puzzle_buah.mp3');
  // the way home is there beside the hint
  await expect.poll(async () => (await hook.targets()).map((t) => t.id)).toContain('HomeButton:home');
  await shot(page, 'puzzle_warna_hint');
  await page.getByRole('button', { name: 'Main' }).tap();
  let s = await waitForLevel(hook, 0);
  expect(await sounds(hook, 'muncul.mp3')).toBe(1);
  expect(columnsOf(s.level!.boxes).map((c) => c.rows.length)).toEqual([3, 3, 3]);
  const finger = await Finger.of(page);

  // a covered fruit, a full column, its own column, nowhere: nothing moves
  await drag(hook, finger, '0:1', 'swap0');
  await drag(hook, finger, '0:2', 'swap0');
  // Column 1 still has all three of its fruits, so there is no free box to drop into.
  await drag(hook, finger, '0:0', '1');
  await drag(hook, finger, '0:0', '0');
  const fruit = await hook.centreOf('LingkaranWarna:1:0');
  await finger.down(fruit);
  await finger.move({ x: 30, y: 300 });
  await finger.up();
  await expectBoardUnchanged(hook, s);

  // a second finger while the first drags: only the first one's fruit goes
  const first = await hook.centreOf('LingkaranWarna:0:0');
  const second = await hook.centreOf('LingkaranWarna:1:0');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...first, id: 0 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...first, id: 0 }, { ...second, id: 1 }] });
  const swapPoint = dropPoint(await hook.target('DropZone:swap0'));
  for (let i = 1; i <= 6; i++) {
    // Goes sideways in sixths, half way at i = 3, and stays 40 pixels above the first fruit's
    // height.
    const p = { x: first.x + ((swapPoint.x - first.x) * i) / 6, y: first.y - 40 };
    // Both points are sent, but only id 1 moves; a game that followed the second finger would
    // carry column 1's fruit away.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...first, id: 0 }, { ...p, id: 1 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [{ ...first, id: 0 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expectBoardUnchanged(hook, s);
  // Covers the wrong drags above as well, since the count runs from the start of the game.
  expect(await sounds(hook, 'drop.mp3')).toBe(0);

  // the highlight shows the lowest free box of the column under the finger while dragging
  await finger.down(await hook.centreOf('LingkaranWarna:0:0'));
  await finger.move({ x: first.x, y: first.y - 40 }, 3);
  await finger.move(dropPoint(await hook.target('DropZone:swap0')), 5);
  s = await state(hook);
  // Read with the finger still down. The holding column is empty, so of its rows 0 to 2 the lowest
  // free one is 2.
  expect(s.level!.boxes.filter((b) => b.highlighted).map((b) => `${b.jenis}:${b.row}`)).toEqual(['swap:2']);
  await shot(page, 'puzzle_warna_level1');
  await finger.up();
  // The fruit must have landed before solveLevel reads the board, or the plan would start from a
  // wrong layout.
  await expect.poll(async () => (await state(hook)).level!.boxes.find((b) => b.jenis === 'swap' && b.row === 2)!.warna).not.toBeNull();

  await solveLevel(hook, finger);
  // a drag during the finish sequence (3 s before the next level) moves nothing
  const solved = await state(hook);
  await drag(hook, finger, '0:0', 'swap0');
  await expectBoardUnchanged(hook, solved);

  s = await state(hook);
  // Still the first level, so the drag above did fall into the finish sequence.
  expect(s.levelIndex).toBe(0);
  expect(s.level!.boxes.filter((b) => b.jenis === 'puzzle').every((b) => b.solved)).toBe(true);
  expect(s.level!.monyets.map((m) => m.state)).toEqual(['smile', 'smile']);
  const paths = await hook.soundPaths();
  expect(paths.filter((p) => p.endsWith('/hore.mp3'))).toHaveLength(1);
  expect(paths.filter((p) => p.endsWith('/kolsolved.mp3')).length).toBeGreaterThanOrEqual(1);
  // One drop from the highlighted drag and at least one from the solving moves.
  expect(paths.filter((p) => p.endsWith('/drop.mp3')).length).toBeGreaterThanOrEqual(2);

  await waitForLevel(hook, 1);
  expect((await state(hook)).level!.map).toBe('level1.tmx');
});

test('level 5 mid-game, and the hint over a paused game', async ({ page, openApp }) => {
  const hook = await openPuzzle(page, openApp, 4);
  const s = await waitForLevel(hook, 4);
  // The map number does not follow the level index: index 4 uses level3.tmx.
  expect(s.level!.map).toBe('level3.tmx');
  expect(columnsOf(s.level!.boxes).map((c) => c.rows.length)).toEqual([3, 3, 3, 3, 3]);
  const finger = await Finger.of(page);
  const { goal, cost } = solvedGoal();
  // Three moves of a real plan leave the board part-way, with fruits in new places.
  await play(hook, finger, plan(columnsOf(s.level!.boxes), goal, cost).slice(0, 3));
  await shot(page, 'puzzle_warna_level5');

  await hook.tapTarget('InfoButton:0');
  await expect.poll(() => hook.overlays()).toEqual(['info_noncolor']);
  expect((await state(hook)).paused).toBe(true);
  await shot(page, 'puzzle_warna_info');
  await page.getByRole('button', { name: 'Tutup' }).tap();
  await expect.poll(() => hook.overlays()).toEqual([]);
  expect((await state(hook)).paused).toBe(false);
});

test('level 11: a one-colour column of the wrong colour stays unsolved under a sad monkey', async ({ page, openApp }) => {
  const hook = await openPuzzle(page, openApp, 10);
  const s = await waitForLevel(hook, 10);
  const level = s.level!;
  expect([level.map, level.colorMode, level.monyets.map((m) => m.colourName)]).toEqual(['level6.tmx', true, ['ungu', 'kuning', 'hijau', 'merah']]);
  const targets = level.targetWarna!;
  const finger = await Finger.of(page);
  // column 0 asks for purple: fill it with green; column 1 gets the yellow it asks for
  const wrong = targets[2];
  // One flag per box of the first two columns, in the same order as `rows` in the cost below, so
  // the indexes match. The other columns may hold whatever is left.
  const want = (cols: Column[]) => [
    ...cols[0].rows.map((w) => w === wrong),
    ...cols[1].rows.map((w) => w === targets[1]),
  ];
  // a cell out of place takes a fruit carried in, and one carried out first when it holds the wrong fruit
  const cost = (cols: Column[]) => {
    const rows = [...cols[0].rows, ...cols[1].rows];
    // A right fruit costs 0, an empty box 1 and a wrong fruit 2: boxes that are empty, wrong and
    // right add up to 3.
    return want(cols).reduce((sum, ok, i) => sum + (ok ? 0 : rows[i] === null ? 1 : 2), 0);
  };
  await play(hook, finger, plan(columnsOf(level.boxes), (cols) => want(cols).every(Boolean), cost));
  let now = await state(hook);
  // Looks at `now` when it is called, so after `now` is read again below it describes the new
  // board.
  const column = (c: number) => now.level!.boxes.filter((b) => b.jenis === 'puzzle' && b.column === c);
  expect(column(0).every((b) => b.warna === wrong && !b.solved)).toBe(true);
  expect(column(1).every((b) => b.solved)).toBe(true);
  expect(now.level!.monyets.slice(0, 2).map((m) => m.state)).toEqual(['sad', 'smile']);
  expect(now.lastSolved.slice(0, 2)).toEqual([false, true]);
  await shot(page, 'puzzle_warna_level11');

  // the top fruit of the solved column moves out: its monkey is sad again and its boxes lose their green
  const cols = columnsOf(now.level!.boxes);
  // Takes the first other column with a free box; column 0 is full of the wrong colour and so is
  // passed over.
  await carry(hook, finger, cols[1], cols.find((c, i) => i !== 1 && c.rows.includes(null))!);
  now = await state(hook);
  expect(column(1).some((b) => b.solved)).toBe(false);
  expect(now.level!.monyets[1].state).toBe('sad');

  // over the paused game, home still goes home
  await hook.tapTarget('InfoButton:0');
  await expect.poll(() => hook.overlays()).toEqual(['info_color']);
  // The overlay is left open on purpose of the check: Home must work without closing it first.
  await page.getByRole('button', { name: 'Home' }).tap();
  await hook.topRoute('MainHome');
});

test('the last level leads to the finish page, whose replay starts again at the second level', async ({ page, openApp }) => {
  test.setTimeout(90_000);
  const hook = await openPuzzle(page, openApp, 11);
  await waitForLevel(hook, 11);
  const finger = await Finger.of(page);
  await solveLevel(hook, finger);
  const s = await state(hook);
  expect(s.level!.monyets.every((m) => m.state === 'smile')).toBe(true);
  expect(s.level!.boxes.filter((b) => b.jenis === 'puzzle').every((b) => b.solved)).toBe(true);

  await expect.poll(async () => (await state(hook)).showing, { timeout: 10_000 }).toBe('finishPage');
  // The index has already gone back to 0 here, although a replay opens index 1.
  expect((await state(hook)).levelIndex).toBe(0);
  // the info buttons of the levels stay; the level's fruits, zones and home button are gone
  await expect
    .poll(async () => (await hook.targets()).map((t) => t.id).filter((id) => !id.startsWith('InfoButton:')).sort())
    .toEqual(['HomeButton:home', 'ReplayButton:replay']);
  await shot(page, 'puzzle_warna_finish');

  await hook.tapTarget('ReplayButton:replay');
  // Replay skips index 0, so waiting for the first level here would time out.
  const again = await waitForLevel(hook, 1);
  expect(again.level!.map).toBe('level1.tmx');
  expect(again.level!.colorMode).toBe(false);

  await hook.tapTarget('HomeButton:home');
  await hook.topRoute('MainHome');
  expect(await hook.routes()).toEqual(['MainHome', 'puzzle_warna/PuzzleWarnaHome', 'MainHome']);
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit to the hint, a colour level opens without network', async ({ page, context, openApp }) => {
    const hook = await openApp();
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await tapTile(page, 'Puzzle buah');
    await hook.topRoute('puzzle_warna/PuzzleWarnaHome');
    await expect.poll(() => hook.overlays()).toEqual(['petunjuk']);
    await page.waitForLoadState('networkidle');
    // The worker stores what the game fetched ahead in its own time, under the file's revision: wait until the later
    // levels' tiles are in.
    const tileKept = () =>
      page.evaluate(async (path) => {
        const revisions = (await (await fetch('/asset-manifest.json')).json()) as Record<string, string>;
        return !!(await caches.match(`/assets/${path}?rev=${revisions[path]}`));
      }, served('puzzle_warna/tiles/pohon.png'));
    await expect.poll(tileKept, { timeout: 20_000 }).toBe(true);
    // The download of the other lessons' files goes on meanwhile: the menu's sign, under the game, says when it is done.
    await expect(page.locator('.route[data-route="MainHome"] .offline-sign')).toHaveText('Siap main tanpa internet', { timeout: 150_000 });

    await context.setOffline(true);
    await page.goto('/?e2e=1&puzzle_warna_level=10');
    await hook.topRoute('MainHome');
    await tapTile(page, 'Puzzle buah');
    await hook.topRoute('puzzle_warna/PuzzleWarnaHome');
    const s = await waitForLevel(hook, 10);
    expect(s.level!.monyets.map((m) => m.colourName)).toEqual(['ungu', 'kuning', 'hijau', 'merah']);
    await shot(page, 'puzzle_warna_offline_level11');
    await context.setOffline(false);
  });
});
