/*
 * Checks what the lessons say aloud and at which moment, read from the hook's list of played
 * sounds. One group opens lessons from their tiles, goes home and opens them again, expecting one
 * instruction per opening. The other tests play a level or make a match and check that an
 * instruction is not repeated, or that a number or letter follows its chime. The list grows
 * through a test, so a repeat shows as a higher count and the order shows in the positions. These
 * tests install a fake clock, so most waits are moved on by the test itself.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, shot, tapTile, test, type Hook } from './fixtures';
import { openOnPausedClock, runClockUntil } from './paused_clock';
import { ROUTE as URUTKAN, runUntil, solveLevel, state as urutkanState } from './urutkan_angka_walk';

const count = async (hook: Hook, path: string) => (await hook.soundPaths()).filter((p) => p === path).length;

/** Goes home by the page's own home control: a DOM button, or one the game draws. */
async function goHome(page: Page, hook: Hook) {
  // Pages beneath the current one can remain in the document, so the search is limited to the last
  // route that is not hidden.
  const button = page.locator('.route:not([hidden])').last().getByRole('button', { name: 'Home' });
  // count() does not wait. The home control must already be up when this runs, or the code falls
  // through to the drawn button; the lesson tests poll for it first.
  if (await button.count()) await button.tap();
  else await hook.tapTarget('HomeButton:home');
  await hook.topRoute('MainHome');
}

test.describe('a lesson that opens without a voice of its own says what to do, once per opening', () => {
  for (const [tile, route, voice] of [
    ['Golf', 'golf/Home', 'golf/sounds/petunjuk.mp3'],
    ['Flip Card', 'flip_card/FlipHomeView', 'flip_card_memory/sounds/petunjuk.mp3'],
    ['Urutkan angka', URUTKAN, 'urutkan_angka/audio/petunjuk.mp3'],
    ['Connect Dots', 'connect_dots/Home', 'connect_dots/sounds/petunjuk.mp3'],
    ['Maze', 'maze_pemadam/Home', 'maze_pemadam/audio/petunjuk.mp3'],
    ['Pukul Tikus', 'whack_a_mole/WhackAMoleHome', 'whack_a_mole/audio/petunjuk.mp3'],
    ['Bermain musik', 'main_piano/MainPianoHome', 'main_piano/audio/petunjuk.mp3'],
  ]) {
    test(tile, async ({ page, openApp }) => {
      const hook = await openApp();
      await tapTile(page, tile);
      await hook.topRoute(route);
      await expect.poll(() => count(hook, voice)).toBe(1);
      expect((await hook.sounds()).find((s) => s.path === voice)).toEqual({ path: voice, volume: 1 });
      // The folder part of the route names the picture: 'golf/Home' gives guidance_golf.
      await shot(page, `guidance_${route.split('/')[0]}`);
      // a page the game draws the home control on takes touches once its level is up
      await expect.poll(async () => (await page.getByRole('button', { name: 'Home' }).count()) > 0 || (await hook.targets()).some((t) => t.id === 'HomeButton:home')).toBe(true);

      await goHome(page, hook);
      // Going home must not speak the instruction again; only the next opening raises the count to
      // 2.
      expect(await count(hook, voice)).toBe(1);
      await tapTile(page, tile);
      await hook.topRoute(route);
      await expect.poll(() => count(hook, voice)).toBe(2);
    });
  }
});

const flipGuide = 'flip_card_memory/sounds/petunjuk.mp3';
const praise = /^songs\/(kamu_hebat|luar_biasa|yay_berhasil)\.mp3$/;

test('flip cards: the instruction comes with the first showing, not again at the next level the forward button opens', async ({ page, openApp }) => {
  const hook = await openOnPausedClock(page, openApp, 'Flip Card', 'flip_card/FlipHomeView', { seed: { FLIP_CARD_LAST_LEVEL: 0 } });
  await expect.poll(() => count(hook, flipGuide)).toBe(1);
  const s = await hook.state<{ cardImages: string[]; cards: Array<{ faceUp: boolean }> }>();
  expect(s.cards.every((c) => c.faceUp)).toBe(true);
  // The cards begin face up, and this lets the first showing pass before any card is tapped.
  await page.clock.runFor(3600);
  // Maps each image to the place where it was first met. With images a, b, a, b the loop only
  // records at 0 and 1, then taps cards 0 and 2, then 1 and 3.
  const seen = new Map<string, number>();
  for (const [i, image] of s.cardImages.entries()) {
    if (!seen.has(image)) {
      seen.set(image, i);
      continue;
    }
    await hook.tapTarget(`FlipCard:${seen.get(image)}`);
    await hook.tapTarget(`FlipCard:${i}`);
    await page.clock.runFor(700);
  }
  await expect.poll(async () => (await hook.soundPaths()).some((p) => praise.test(p))).toBe(true);
  await page.locator('.route:not([hidden])').last().getByRole('button', { name: 'Next' }).tap();
  await runClockUntil(page, async () => (await hook.state<{ level: number }>())?.level, 1);
  await hook.topRoute('flip_card/FlipHomeView'); // the new level has slid in and settled
  // Longer than the 3600 ms given to the first showing, so an instruction repeated with the new
  // level's showing would be in the list by now.
  await page.clock.runFor(4000);
  expect(await count(hook, flipGuide)).toBe(1);
});

test('number ordering: each stone\'s number is said as the sprout reaches it, after the stone\'s chime', async ({ page, openApp }) => {
  const hook = await openOnPausedClock(page, openApp, 'Urutkan angka', URUTKAN);
  await runUntil(page, hook, (s) => s.showing === 'level');
  // Read before solving, since its length tells how many numbers must have been spoken at the end.
  const { path } = await urutkanState(hook);
  await solveLevel(page, hook, async (i) => {
    await page.clock.runFor(200); // the number comes once the chime has rung, 1.21 s after the press
    const sounds = await hook.soundPaths();
    const number = `mengenal_angka/sounds/${i + 1}_id.mp3`;
    expect(sounds.filter((p) => p === number), number).toHaveLength(1);
    // The chime sounds for every stone, so the latest one counts. After chime, 1, chime, 2 the
    // second stone compares position 3 with position 2.
    expect(sounds.lastIndexOf(number)).toBeGreaterThan(sounds.lastIndexOf('urutkan_angka/audio/corrects.m4a'));
  });
  const numbers = (await hook.soundPaths()).filter((p) => p.startsWith('mengenal_angka/sounds/'));
  // Compares the whole list, so a number that is skipped, doubled or out of order fails here.
  expect(numbers).toEqual(path!.map((_, i) => `mengenal_angka/sounds/${i + 1}_id.mp3`));
});

type Point = { x: number; y: number };
interface MatchState {
  level?: { leftList: string[]; rightList: string[]; boxes: unknown[]; targets: Array<{ connected: boolean }> };
}

async function centreOf(hook: Hook, id: string): Promise<Point> {
  const t = await hook.target(id);
  return { x: t.x + t.width / 2, y: t.y + t.height / 2 };
}

/** One finger from `from` to `to` in small steps. */
async function drag(cdp: CDPSession, from: Point, to: Point) {
  // Gives the point s quarters of the way: from x 0 to x 100 the finger passes 0, 25, 50, 75 and
  // 100. The constant id marks all events as the same finger.
  const at = (s: number) => [{ x: from.x + ((to.x - from.x) * s) / 4, y: from.y + ((to.y - from.y) * s) / 4, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let s = 1; s <= 4; s++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(s) });
  // The protocol wants an empty list of points at the end of a touch.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('case matching says the letter of a match once its chime has rung', async ({ page, openApp }) => {
  await page.clock.install();
  const hook = await openApp();
  await tapTile(page, 'Pasangkan huruf');
  await hook.topRoute('pasang_huruf_besar_kecil/Home');
  await expect.poll(async () => (await hook.state<MatchState>())?.level?.boxes.length, { timeout: 15_000 }).toBe(8);
  const { leftList, rightList } = (await hook.state<MatchState>()).level!;
  const letter = leftList[0];
  const voice = `alphabets/sounds/hurufs/${letter}.mp3`;
  const cdp = await page.context().newCDPSession(page);
  // Both lists name a letter the same way, so the partner of the first left box is found by its
  // place on the right: with b, a on the right, the letter a is at target 1.
  await drag(cdp, await centreOf(hook, 'KotakDrag:left:0'), await centreOf(hook, `HighlightTarget:${rightList.indexOf(letter)}`));
  await expect.poll(async () => (await hook.state<MatchState>()).level!.targets.filter((t) => t.connected).length).toBe(1);
  await expect.poll(() => hook.soundPaths()).toContain(voice);
  const sounds = await hook.soundPaths();
  expect(sounds.indexOf(voice)).toBeGreaterThan(sounds.indexOf('pasang_huruf_besar_kecil/audio/connected.mp3'));
  // Exactly one letter voice may have played, so neither a repeat nor another letter passes.
  expect(sounds.filter((p) => p.startsWith('alphabets/sounds/hurufs/'))).toEqual([voice]);
});
