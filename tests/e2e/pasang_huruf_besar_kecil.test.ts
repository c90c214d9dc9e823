/*
 * Plays a letter-matching game through synthesized touches: lower-case letters on the left are
 * dragged to their capitals on the right, and each match leaves a rope. The opening helper
 * installs a controllable clock, enters the game from the menu and returns the hook and a touch
 * session once the first level is laid out. From there the tests look up target positions through
 * the hook, send drags through the session, then poll the game's state and its list of played
 * sounds. Positions are read anew before a drag, because a roped letter and its drop area leave
 * the target list.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, shot, tapTile, test, type Hook } from './fixtures';
import { screenPixels } from './screen_pixels';

/**
 * The optional parts may be missing while the game is still loading, so polls reach them with `?.`
 * and simply try again on undefined.
 */
interface MatchState {
  levelIndex: number;
  wrongDrops: number;
  stars: number[];
  starsShown: number;
  hud?: { x: number; y: number; scale: number };
  view?: { x: number; y: number; width: number; height: number };
  level?: {
    hurufs: string[];
    leftList: string[];
    rightList: string[];
    isDragging: boolean;
    lines: number;
    boxes: Array<{ side: 'left' | 'right'; index: number; letter: string; rotating: boolean }>;
    targets: Array<{ index: number; letter: string; highlighted: boolean; connected: boolean }>;
  };
}

type Point = { x: number; y: number };
const state = (hook: Hook) => hook.state<MatchState>();
const audio = (name: string) => `pasang_huruf_besar_kecil/audio/${name}`;
const count = async (hook: Hook, name: string) => (await hook.soundPaths()).filter((p) => p === audio(name)).length;

/**
 * The middle of a target's rectangle as it stands now. It throws for an id that is not listed,
 * which includes a row or drop area already roped, so callers must pick free ones.
 */
async function centre(hook: Hook, id: string): Promise<Point> {
  const t = (await hook.targets()).find((target) => target.id === id);
  if (!t) throw new Error(`no target ${id}`);
  return { x: t.x + t.width / 2, y: t.y + t.height / 2 };
}

/** Fingers on the touch screen, each moving from its start to its end in small steps, lifted together. */
async function drag(cdp: CDPSession, moves: Array<[Point, Point]>) {
  const steps = 4;
  // All fingers at step s of 4, by linear interpolation: a move from x 100 to 180 passes 120, 140
  // and 160. Each finger keeps the same id, counted from 1, through the whole gesture.
  const at = (s: number) => moves.map(([a, b], id) => ({ x: a.x + ((b.x - a.x) * s) / steps, y: a.y + ((b.y - a.y) * s) / steps, id: id + 1 }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let s = 1; s <= steps; s++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(s) });
  // An empty list of points lifts every finger in one event.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Drags the anchor of left row `row` to drop area `k`. */
async function ropeTo(cdp: CDPSession, hook: Hook, row: number, k: number) {
  await drag(cdp, [[await centre(hook, `KotakDrag:left:${row}`), await centre(hook, `HighlightTarget:${k}`)]]);
}

/** The gold stars in a level's slot of the stars display: its separate gold shapes (specks left out). */
async function goldStarsIn(page: Page, hud: { x: number; y: number; scale: number }, level: number) {
  // A slot is 18 display units wide: at scale 1.5, level 2 (counted from 0) starts 54 px right of
  // the display and is 27 px wide.
  const pixels = await screenPixels(page, { x: hud.x + 18 * level * hud.scale, y: hud.y, width: 18 * hud.scale, height: 18 * hud.scale });
  const { width, height } = pixels;
  const gold = (x: number, y: number) => {
    const [r, g, b] = pixels.at(x, y);
    // Strong red and green with little blue: (255, 200, 0) counts as gold, while white fails on
    // its blue.
    return r > 200 && g > 120 && b < 90;
  };
  // Flood fill over the slot. A pixel is marked when it is queued, not when it is taken out, so
  // two neighbours cannot queue it twice and inflate the size.
  const seen = new Set<number>();
  const sizes: number[] = [];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (seen.has(y * width + x) || !gold(x, y)) continue;
      let size = 0;
      const todo = [[x, y]];
      seen.add(y * width + x);
      while (todo.length > 0) {
        const [px, py] = todo.pop()!;
        size++;
        for (const [nx, ny] of [[px + 1, py], [px - 1, py], [px, py + 1], [px, py - 1]]) {
          // The bounds must be tested before the key is used: x equal to width would give the key
          // of the next row's first pixel.
          if (nx < 0 || ny < 0 || nx >= width || ny >= height || seen.has(ny * width + nx) || !gold(nx, ny)) continue;
          seen.add(ny * width + nx);
          todo.push([nx, ny]);
        }
      }
      sizes.push(size);
    }
  }
  // The 0 covers a slot without gold, which then counts no stars. With sizes 100, 90 and 12 the
  // limit is 30, so two stars are counted.
  const largest = Math.max(0, ...sizes);
  return sizes.filter((size) => size > 0.3 * largest).length;
}

/** Levels 1 to 3 scored 3, 2 and 1 stars: slots a parent can read, showing three, two and one gold stars. */
async function starsReadAtAGlance(page: Page, hook: Hook) {
  const s = await state(hook);
  expect(s.stars).toEqual([3, 2, 1]);
  const hud = s.hud!;
  expect(18 * hud.scale).toBeGreaterThanOrEqual(27);
  expect([await goldStarsIn(page, hud, 0), await goldStarsIn(page, hud, 1), await goldStarsIn(page, hud, 2)]).toEqual([3, 2, 1]);
  await shot(page, `pasang_huruf_stars_3_2_1_${page.viewportSize()!.width}`);
}

/**
 * The clock goes in before the app opens, so that the page's timers run on it and the tests can
 * later pause or advance them.
 */
async function openLevel1(page: Page, openApp: () => Promise<Hook>) {
  await page.clock.install();
  const hook = await openApp();
  await tapTile(page, 'Pasangkan huruf');
  await hook.topRoute('pasang_huruf_besar_kecil/Home');
  await expect.poll(() => hook.soundPaths()).toContain(audio('intro_pasang_huruf.mp3'));
  // Four letters on each side make the eight boxes; until they are all there, a drag could find
  // its target missing.
  await expect.poll(async () => (await state(hook))?.level?.boxes.length, { timeout: 15_000 }).toBe(8);
  return { hook, cdp: await page.context().newCDPSession(page) };
}

test('level 1 is roped by touch drags: a drop on empty space is free, wrong drops count, three of them give one star', async ({ page, openApp }) => {
  test.setTimeout(180_000);
  const { hook, cdp } = await openLevel1(page, openApp);
  const level = (await state(hook)).level!;
  expect([...level.leftList].sort()).toEqual([...level.hurufs].sort());
  expect(level.hurufs.every((l) => l >= 'a' && l <= 'i')).toBe(true);
  expect(level.boxes.filter((b) => b.side === 'right').map((b) => b.letter)).toEqual(level.rightList.map((l) => l.toUpperCase()));
  expect(await count(hook, 'pop.mp3')).toBe(8);
  // The index in the right list is also the drop area's index: with b first on the left and a, b,
  // c, d on the right, row 0 belongs to area 1.
  const rightOf = (row: number) => level.rightList.indexOf(level.leftList[row]);
  /** A capital that is not the row's own, nor one already roped (row 0's). */
  const wrongOf = (row: number) => [0, 1, 2, 3].find((k) => k !== rightOf(row) && (row === 0 || k !== rightOf(0)))!;
  await shot(page, 'pasang_huruf_level1');

  // on empty space between the panels: back home, nothing counted
  const anchor = await centre(hook, 'KotakDrag:left:0');
  const [a, b] = [await centre(hook, 'HighlightTarget:0'), await centre(hook, 'HighlightTarget:3')];
  await drag(cdp, [[anchor, { x: (anchor.x + a.x) / 2, y: (a.y + b.y) / 2 }]]);
  await expect.poll(async () => (await state(hook)).level?.isDragging).toBe(false);
  expect((await state(hook)).wrongDrops).toBe(0);
  expect(await count(hook, 'tarik.mp3')).toBe(1);
  expect(await centre(hook, 'KotakDrag:left:0')).toEqual(anchor);

  // a wrong capital: the fail sound and one wrong drop
  await ropeTo(cdp, hook, 0, wrongOf(0));
  await expect.poll(async () => (await state(hook)).wrongDrops).toBe(1);
  expect(await count(hook, 'failed.mp3')).toBe(1);
  expect(await count(hook, 'hover.mp3')).toBeGreaterThanOrEqual(1);
  expect((await state(hook)).level!.targets.every((t) => !t.highlighted)).toBe(true);

  // the right one: a rope, both letters dance, the drop area is taken
  await ropeTo(cdp, hook, 0, rightOf(0));
  await expect.poll(async () => (await state(hook)).level?.lines).toBe(1);
  const roped = (await state(hook)).level!;
  expect(roped.targets[rightOf(0)].connected).toBe(true);
  expect(roped.boxes.filter((box) => box.rotating).map((box) => box.letter.toLowerCase())).toEqual([level.leftList[0], level.leftList[0]]);
  expect(await count(hook, 'connected.mp3')).toBe(1);
  expect((await hook.targets()).map((t) => t.id)).not.toContain('KotakDrag:left:0');
  expect((await hook.targets()).map((t) => t.id)).not.toContain(`HighlightTarget:${rightOf(0)}`);

  // two more wrong drops, then two fingers at once: one rope at most
  await ropeTo(cdp, hook, 1, wrongOf(1));
  // Row 0's capital had to be ruled out as a wrong choice here, since its drop area is no longer a
  // target and looking it up would throw.
  await ropeTo(cdp, hook, 2, wrongOf(2));
  await expect.poll(async () => (await state(hook)).wrongDrops).toBe(3);
  const fingers: Array<[Point, Point]> = [];
  for (const row of [1, 2]) fingers.push([await centre(hook, `KotakDrag:left:${row}`), await centre(hook, `HighlightTarget:${rightOf(row)}`)]);
  await drag(cdp, fingers);
  await expect.poll(async () => (await state(hook)).level?.isDragging).toBe(false);
  // Row 0's rope is already there, so two lines means that one of the two fingers made a match.
  expect((await state(hook)).level!.lines).toBeLessThanOrEqual(2);

  // the last ropes on a clock that stands still, so the finished level can be looked at
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  for (const row of [1, 2, 3]) {
    // The two-finger drag may have roped row 1 or 2 already; looking up that anchor again would
    // throw.
    if ((await hook.targets()).some((t) => t.id === `KotakDrag:left:${row}`)) await ropeTo(cdp, hook, row, rightOf(row));
  }
  // Enough time for the drops to show, yet far short of the 3 s after which the next level
  // replaces this one.
  await page.clock.runFor(200);
  expect((await state(hook)).level?.lines).toBe(4);
  await shot(page, 'pasang_huruf_ropes');
  await page.clock.resume();
  await expect.poll(() => count(hook, 'success.mp3')).toBe(1);
  // The score is stored and the wrong drops are back at 0 while the finished level is still up.
  expect(await state(hook)).toMatchObject({ stars: [1], starsShown: 1, wrongDrops: 0 });

  // the next level 3 s later, from a fresh start
  await expect.poll(async () => (await state(hook)).levelIndex, { timeout: 10_000 }).toBe(1);
  await expect.poll(async () => (await state(hook)).level?.boxes.length).toBe(8);
  expect((await state(hook)).level).toMatchObject({ lines: 0 });
  expect((await state(hook)).level!.hurufs.every((l) => l >= 'a' && l <= 'k')).toBe(true);
  await shot(page, 'pasang_huruf_level2');
});

test('ten levels to the finish: its dialog shows the rounded-up average with the game\'s own "hore" and no second cheer, not even after a turn', async ({ page, openApp }) => {
  test.setTimeout(180_000);
  const { hook, cdp } = await openLevel1(page, openApp);
  for (let level = 0; level < 10; level++) {
    // The index check matters: the level just finished also has eight boxes and would satisfy the
    // count alone.
    await expect.poll(async () => { const s = await state(hook); return s.levelIndex === level && s.level?.boxes.length; }, { timeout: 15_000 }).toBe(8);
    const { leftList, rightList } = (await state(hook)).level!;
    // level 2 with one wrong drop (two stars), level 3 with three (one star), the rest clean
    const wrong = level === 1 ? 1 : level === 2 ? 3 : 0;
    // The next area round, so 3 wraps to 0. Nothing is roped yet, so any of the four is free.
    for (let n = 0; n < wrong; n++) await ropeTo(cdp, hook, 0, (rightList.indexOf(leftList[0]) + 1) % 4);
    for (let row = 0; row < 4; row++) await ropeTo(cdp, hook, row, rightList.indexOf(leftList[row]));
    await expect.poll(async () => (await state(hook)).level?.lines).toBe(4);
    if (level === 2) await starsReadAtAGlance(page, hook);
    // Jumps over the pause before the next level instead of waiting it out.
    await page.clock.runFor(3000);
  }
  // Scores of 3, 2, 1 and seven times 3 add up to 27, an average of 2.7, which rounds up to 3.
  await expect.poll(() => hook.overlays()).toEqual(['finishDialog3']);
  expect((await state(hook)).starsShown).toBe(0);
  const cheers = async () => (await hook.soundPaths()).filter((p) => p === audio('hore.mp3') || p.endsWith('kids_cheering.mp3'));
  expect(await cheers()).toEqual([audio('hore.mp3')]);
  // Turns to portrait and back, then lets time pass so that a repeated cheer would have been
  // recorded.
  await page.setViewportSize({ width: 412, height: 915 });
  await page.clock.runFor(500);
  await page.setViewportSize({ width: 844, height: 390 });
  await page.clock.runFor(1500);
  await shot(page, 'pasang_huruf_finish');
  expect(await cheers()).toEqual([audio('hore.mp3')]);
});

test.describe('on a 4:3 tablet', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('the home button and the stars lie in a band above the level, clear of its panels', async ({ page, openApp }) => {
    const { hook } = await openLevel1(page, openApp);
    const { hud, view } = await state(hook);
    const home = await hook.target('HomeButton:home');
    expect(home.y + home.height).toBeLessThanOrEqual(view!.y);
    // Both sides are in the same screen pixels; at scale 1.5 the 38 units take 57 px.
    expect(hud!.y + 38 * hud!.scale).toBeLessThanOrEqual(view!.y);
    expect(18 * hud!.scale).toBeGreaterThanOrEqual(27);
    // the level keeps most of the screen
    expect(view!.height).toBeGreaterThan(0.8 * 768);
    await shot(page, 'pasang_huruf_4x3');
  });
});
