/*
 * Plays a counting lesson in the browser, dragging number discs onto boxes of fruit, and checks
 * the result in the game's reported state, its sound log and the page itself. Each test starts
 * through openGame, which hands back the hook that the later reads and target lookups go through.
 * Touch drags run through dragDisc, while the mouse test drives the page's mouse directly. The
 * sound log keeps growing, so a test notes its length before an action and looks at what was added
 * after it.
 */
import type { Page } from '@playwright/test';
import { Finger } from './finger';
import { expect, shot, tapTile, test, type Hook } from './fixtures';
import { served } from './served';

/**
 * The part of the game's state read here. angkas[i] is the number that belongs in box i, and
 * jawabanBenar lists the numbers placed rightly so far; it is empty at the start and a wrong drop
 * leaves it so.
 */
interface GameState {
  levelIndex: number;
  angkas: number[];
  jawabans: number[];
  jawabanBenar: number[];
  gambars: string[];
  changingStage: boolean;
  firework: number;
}

const audio = (name: string) => `belajar_angka/audio/${name}`;
/**
 * The highest number allowed in each stage, by levelIndex: stage 0 stays within 1 to 5, stage 2
 * within 1 to 11, stage 5 within 1 to 20.
 */
const ranges = [5, 8, 11, 14, 17, 20];

/**
 * Waits for the opening sound to be logged before handing over, since a late one would fall into
 * the sound slices that the tests compare.
 */
async function openGame(page: Page, openApp: () => Promise<Hook>) {
  const hook = await openApp();
  await tapTile(page, 'Pasang angka');
  await hook.topRoute('belajar_angka/Home');
  await expect.poll(() => hook.soundPaths()).toContain(audio('ada_berapa_buah.mp3'));
  return hook;
}

/** Drags the disc of number n onto the slot of box i. */
async function dragDisc(hook: Hook, finger: Finger, n: number, box: number) {
  // The box's centre is looked up once the finger is down, so the move aims at where the box
  // stands during the drag.
  await finger.down(await hook.centreOf(`AngkaContainer:${n}`));
  await finger.move(await hook.centreOf(`KotakBuah:${box}`));
  await finger.up();
}

/**
 * Limited to the route on show, as a hidden one below may hold the same elements. This and
 * slotNumbers read the page once without waiting.
 */
const litPills = (page: Page) => page.locator('.route:not([hidden]) .progress-level .progress-item[data-passed="true"]').count();
const slotNumbers = (page: Page) => page.locator('.route:not([hidden]) .kotak-buah-circle span').allTextContents();

test('plays all six stages through touch drags to the finish dialog with three stars, then replays', async ({ page, openApp }) => {
  // six real 2-second pauses between stages
  test.setTimeout(120_000);
  const hook = await openGame(page, openApp);
  const finger = await Finger.of(page);
  await hook.settle();
  await shot(page, 'belajar_angka-stage1');

  for (let stage = 0; stage < 6; stage++) {
    // Read afresh for each stage and then kept, so the checks after the drags still compare with
    // the numbers the stage began with.
    const state = await hook.state<GameState>();
    expect(state.levelIndex).toBe(stage);
    // The numbers must differ, because a disc is found by its number: two equal ones would share
    // one target id.
    expect(new Set(state.angkas).size).toBe(3);
    for (const n of state.angkas) expect(n >= 1 && n <= ranges[stage]).toBe(true);
    expect(await litPills(page)).toBe(stage);
    // each box shows as many fruits as its number
    const counts = await page.locator('.route:not([hidden]) .kotak-buah').evaluateAll((boxes) => boxes.map((b) => b.querySelectorAll('.shaking-picture').length));
    expect(counts).toEqual(state.angkas);

    if (stage === 0) {
      // a wrong disc first: it sounds wrong, changes nothing and goes back to its place
      const before = (await hook.soundPaths()).length;
      // With angkas of 2, 5 and 3, this drops the 5 on the box that wants 2. As the numbers
      // differ, it is a wrong answer whatever was drawn.
      await dragDisc(hook, finger, state.angkas[1], 0);
      const sounds = (await hook.soundPaths()).slice(before);
      expect(sounds[0]).toBe(audio('tarik.mp3'));
      expect(sounds.at(-1)).toBe(audio('failed.mp3'));
      expect((await hook.state<GameState>()).jawabanBenar).toEqual([]);
      expect((await hook.targets()).filter((t) => t.id.startsWith('AngkaContainer:'))).toHaveLength(3);
    }

    for (let box = 0; box < 3; box++) {
      const before = (await hook.soundPaths()).length;
      await dragDisc(hook, finger, state.angkas[box], box);
      const sounds = (await hook.soundPaths()).slice(before);
      // Picking up and hovering must come first and in that order. The success sound is looked for
      // anywhere after them, as the third drop also ends the stage.
      expect(sounds.slice(0, 2)).toEqual([audio('tarik.mp3'), audio('hover.mp3')]);
      expect(sounds).toContain(audio('success.mp3'));
      // the slot shows the number; its disc has gone from the row
      expect(await slotNumbers(page)).toContain(String(state.angkas[box]));
      expect((await hook.targets()).map((t) => t.id)).not.toContain(`AngkaContainer:${state.angkas[box]}`);
      await expect(page.locator('.kotak-buah-circle[data-highlight="true"]')).toHaveCount(0);
    }
    expect(await hook.soundPaths()).toContain(audio('level_finished.mp3'));
    // the firework plays while the filled slots stay in view
    await expect.poll(async () => (await hook.state<GameState>()).firework).toBeGreaterThan(0.2);
    // Slots and numbers are both sorted as text, so they line up even though "10" comes before
    // "2".
    expect((await slotNumbers(page)).sort()).toEqual(state.angkas.map(String).sort());
    if (stage === 0) await shot(page, 'belajar_angka-firework');
    // The wait of up to 4 seconds leaves room for the 2-second pause. The last stage has no next
    // one: levelIndex goes back to 0, as checked below.
    if (stage < 5) await expect.poll(async () => (await hook.state<GameState>()).levelIndex, { timeout: 4000 }).toBe(stage + 1);
  }

  await hook.topRoute('FinishDialog');
  expect((await hook.state<GameState>()).levelIndex).toBe(0);
  expect(await litPills(page)).toBe(0);
  await expect(page.locator(`.route-dialog img[src$="${served('images/stars/star.png')}"]`)).toHaveCount(3);
  await hook.settle();
  await shot(page, 'belajar_angka-finish');

  await page.getByRole('button', { name: 'Replay' }).tap();
  // Replay puts a new game above the finished one and the dialog is gone, hence two equal routes.
  await expect.poll(() => hook.routes()).toEqual(['MainHome', 'belajar_angka/Home', 'belajar_angka/Home']);
  await expect.poll(async () => (await hook.state<GameState>())?.levelIndex).toBe(0);
});

test('carrying a disc: an empty place, an enlarged copy, and a slot that lights only while open and under the finger', async ({ page, openApp }) => {
  const hook = await openGame(page, openApp);
  const finger = await Finger.of(page);
  const { angkas } = await hook.state<GameState>();
  // Solves box 0 first, so that there is a filled slot to carry the next disc over.
  await dragDisc(hook, finger, angkas[0], 0);

  const disc = page.locator('.route:not([hidden]) .angka-container').first();
  const discSize = (await disc.boundingBox())!.width;
  // The number is read from the disc itself, so the test doesn't depend on the order of the discs
  // in the row.
  const n = Number(await disc.getAttribute('data-angka'));
  const before = (await hook.soundPaths()).length;
  const start = await hook.centreOf(`AngkaContainer:${n}`);
  await finger.down(start);
  await finger.move({ x: start.x, y: start.y - 20 });
  await expect(disc).toHaveCSS('visibility', 'hidden');
  const carried = (await page.locator('.angka-disc-carried').boundingBox())!;
  // The disc's width was measured before the drag; zero digits means the two may differ by less
  // than half a pixel.
  expect(carried.width).toBeCloseTo(discSize * 1.5, 0);

  // over the solved box: no sound, no light
  await finger.move(await hook.centreOf('KotakBuah:0'));
  await expect(page.locator('.kotak-buah-circle').first()).toHaveAttribute('data-highlight', 'false');
  // over an open box: one hover sound however the finger moves inside it, and the circle turns green
  const open = await hook.centreOf('KotakBuah:1');
  await finger.move(open);
  await finger.move({ x: open.x + 6, y: open.y + 3 });
  await finger.move({ x: open.x - 6, y: open.y - 2 });
  const circle = page.locator('.kotak-buah-circle').nth(1);
  await expect(circle).toHaveAttribute('data-highlight', 'true');
  await expect(circle).toHaveCSS('background-color', 'rgb(81, 203, 72)');
  await shot(page, 'belajar_angka-carrying');
  // away again: the light goes out; let go of nothing: the disc is back in its place, no sound
  await finger.move({ x: open.x, y: 20 });
  await expect(circle).toHaveAttribute('data-highlight', 'false');
  await finger.up();
  await expect(disc).toHaveCSS('visibility', 'visible');
  // The log was marked after the first drag, so this covers one carry alone. A sound from the
  // solved box, a second hover or a failed drop would each add an entry.
  expect((await hook.soundPaths()).slice(before)).toEqual([audio('tarik.mp3'), audio('hover.mp3')]);
  expect((await hook.state<GameState>()).jawabanBenar).toEqual([angkas[0]]);
});

test('a mouse drag places a disc as a finger does', async ({ page, openApp }) => {
  const hook = await openGame(page, openApp);
  const { angkas } = await hook.state<GameState>();
  const from = await hook.centreOf(`AngkaContainer:${angkas[2]}`);
  const to = await hook.centreOf('KotakBuah:2');
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Eight steps send moves along the way, as a hand would, instead of one jump to the box.
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await hook.state<GameState>()).jawabanBenar).toEqual([angkas[2]]);
  // nothing after the drop: no late hover sound, no slot left lit
  await hook.settle();
  // A hover sound arriving after the drop would be last in the log and fail this.
  expect((await hook.soundPaths()).at(-1)).toBe(audio('success.mp3'));
  await expect(page.locator('.kotak-buah-circle[data-highlight="true"]')).toHaveCount(0);
});

test('the back action leaves the game for the page below', async ({ page, openApp }) => {
  const hook = await openGame(page, openApp);
  await page.goBack();
  await expect.poll(() => hook.routes()).toEqual(['MainHome']);
});
