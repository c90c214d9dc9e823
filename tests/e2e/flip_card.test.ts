/*
 * Plays a card-matching game in the browser and checks it against the state the app reports. The
 * tests open the game at a chosen saved level on a paused clock and run time on themselves, so
 * they decide how far a showing or a turn has got. They don't assume where the pictures lie:
 * `pairs` works out from the reported state which positions to tap. Taps do nothing during the
 * first showing, so play starts only after `endFirstShowing` or a wait for `allDown`.
 */
import type { Page } from '@playwright/test';
import { cardSize } from '../../src/flip_card/card_grid';
import { expect, overlaps, shot, test, type Hook } from './fixtures';
import { openOnPausedClock, runClockUntil } from './paused_clock';

/**
 * A picture fully up reads `faceUp` true with `front` 0; a card at rest face down reads `faceUp`
 * false with `front` and `back` both 1. Checks combine the flag with the numbers so that a card
 * still turning does not pass.
 */
interface CardView {
  index: number;
  solved: boolean;
  ready: boolean;
  faceUp: boolean;
  front: number;
  back: number;
}
/**
 * `cardImages`, `cardStates` and `cards` are all indexed by card position, the same number that
 * ends a tap target's id, as in `FlipCard:3`.
 */
interface FlipState {
  level: number;
  cardCount: number;
  cardImages: string[];
  cardStates: Array<'open' | 'close'>;
  selectedCards: number[];
  allCardSolved: boolean;
  cards: CardView[];
}

test.describe.configure({ timeout: 120_000 });

const flip = 'flip_card_memory/sounds/flip.mp3';
const success = 'flip_card_memory/sounds/success.mp3';
const gameSuccess = 'puzzle_gambar/sounds/game_success.mp3';
const state = (hook: Hook) => hook.state<FlipState>();
const count = (paths: string[], path: string) => paths.filter((p) => p === path).length;
/**
 * A finished level stays in the page stack under the next one, so button and card lookups go
 * through the last route that is not hidden.
 */
const top = (page: Page) => page.locator('.route:not([hidden])').last();
/**
 * localStorage holds strings, so callers compare with '0' and not 0; a missing key gives null.
 */
const savedLevel = (page: Page) => page.evaluate(() => localStorage.getItem('FLIP_CARD_LAST_LEVEL'));

/**
 * `saved` is typed unknown so that a test can also seed a value the game has no level for, such as
 * 12.
 */
const openFlipCards = (page: Page, openApp: (o?: { seed?: Record<string, unknown> }) => Promise<Hook>, saved: unknown) =>
  openOnPausedClock(page, openApp, 'Flip Card', 'flip_card/FlipHomeView', { seed: { FLIP_CARD_LAST_LEVEL: saved } });

/** Every card shows its back, at rest. */
const allDown = async (hook: Hook) => (await state(hook)).cards.every((c) => !c.faceUp && c.back === 1 && c.front === 1);

/** Ends the first showing: every card has turned over. */
async function endFirstShowing(page: Page, hook: Hook) {
  // The showing lasts three seconds of clock time. A test that has already used some of it, as
  // level 0 does, only reaches the turning sooner.
  await page.clock.runFor(3000);
  // The turn itself takes further time after the showing, so the clock runs on until the cards
  // rest.
  await runClockUntil(page, () => allDown(hook), true);
}

/** The positions of each picture, pair by pair. */
function pairs(s: FlipState): Array<[number, number]> {
  // Holds the first position of each picture. It is not updated later, so the result is right only
  // while each picture occurs exactly twice.
  const seen = new Map<string, number>();
  const out: Array<[number, number]> = [];
  // For pictures p, q, q, p the map stores p at 0 and q at 1, then position 2 yields [1, 2] and
  // position 3 yields [0, 3]. The lower position comes first within a pair, and pairs are ordered
  // by their second card.
  s.cardImages.forEach((p, i) => (seen.has(p) ? out.push([seen.get(p)!, i]) : seen.set(p, i)));
  return out;
}

/**
 * Needs all cards face down and the first showing over. The pairs are read once up front, which
 * works because the cards keep their places while they are solved.
 */
async function solveAll(page: Page, hook: Hook) {
  for (const [a, b] of pairs(await state(hook))) {
    await hook.tapTarget(`FlipCard:${a}`);
    await hook.tapTarget(`FlipCard:${b}`);
    // Waits until the second tap has registered before the next pair starts, so taps of two pairs
    // cannot mix.
    await expect.poll(async () => (await state(hook)).cardStates[b]).toBe('open');
  }
  // Gives the last pair time to finish turning, so that callers can read the solved state.
  await page.clock.runFor(700);
}

// One continuous game: the positions a, b, c and d found once stay valid throughout, and sound
// counts add up from the start, so the steps cannot be reordered freely.
test('level 0: the first showing, a wrong pair turning back, a card tapped twice, the pairs, then level 1', async ({ page, openApp }) => {
  // a saved level outside the table opens the first level
  const hook = await openFlipCards(page, openApp, 12);
  let s = await state(hook);
  expect(s).toMatchObject({ level: 0, cardCount: 4, selectedCards: [], allCardSolved: false });
  expect(new Set(s.cardImages).size).toBe(2);
  const targets = await hook.targets();
  expect(targets.map((t) => t.id).sort()).toEqual(['FlipCard:0', 'FlipCard:1', 'FlipCard:2', 'FlipCard:3']);
  // two rows of two
  expect(new Set(targets.map((t) => Math.round(t.y))).size).toBe(2);
  // The seeded 12 has been overwritten with the level that really opened.
  await expect.poll(() => savedLevel(page)).toBe('0');

  // during the first showing every picture is up and taps do nothing
  await page.clock.runFor(1000);
  expect(s.cards.every((c) => c.faceUp && c.front === 0)).toBe(true);
  await hook.tapTarget('FlipCard:0');
  s = await state(hook);
  expect(s.selectedCards).toEqual([]);
  // With no flip heard so far, the count of 2 further down belongs to the two cards of the wrong
  // pair alone.
  expect(await hook.soundPaths()).not.toContain(flip);
  await shot(page, 'flip-card-first-showing');
  await endFirstShowing(page, hook);
  await shot(page, 'flip-card-face-down');

  // a matches b and c matches d, so a with c is a sure mismatch.
  const [[a, b], [c, d]] = pairs(s);
  // a wrong pair: both up, then back down a second and a turn later
  await hook.tapTarget(`FlipCard:${a}`);
  await hook.tapTarget(`FlipCard:${c}`);
  await page.clock.runFor(700);
  s = await state(hook);
  // Both sides use the same default sort, so it does not matter which of the two cards comes first
  // in the list.
  expect(s.cards.filter((k) => k.faceUp && k.front === 0).map((k) => k.index).sort()).toEqual([a, c].sort());
  await shot(page, 'flip-card-mismatch');
  // This makes 900 ms since the taps, still inside the second for which a wrong pair stays up.
  await page.clock.runFor(200);
  expect((await state(hook)).cards[a].faceUp).toBe(true);
  await page.clock.runFor(800);
  await runClockUntil(page, () => allDown(hook), true);
  // One flip sound per tap: neither the end of the first showing nor the turning back adds to the
  // count.
  expect(count(await hook.soundPaths(), flip)).toBe(2);

  // the same card twice is no pair: it turns back too
  await hook.tapTarget(`FlipCard:${b}`);
  // Lets the card finish turning up, so the second tap meets an open card.
  await page.clock.runFor(700);
  await hook.tapTarget(`FlipCard:${b}`);
  await page.clock.runFor(1000);
  await runClockUntil(page, () => allDown(hook), true);
  expect((await state(hook)).cardStates).toEqual(['close', 'close', 'close', 'close']);

  // the pairs stay up with green borders, each with the success sound; the last one cheers
  await hook.tapTarget(`FlipCard:${a}`);
  await hook.tapTarget(`FlipCard:${b}`);
  await page.clock.runFor(700);
  await expect(top(page).locator('.flip-card[data-solved="true"]')).toHaveCount(2);
  // The count covers the whole test, so it also proves that the wrong pair and the card tapped
  // twice played no success sound.
  expect(count(await hook.soundPaths(), success)).toBe(1);
  // The forward button must not appear while a pair is still missing.
  await expect(top(page).getByRole('button', { name: 'Next' })).toHaveCount(0);
  await hook.tapTarget(`FlipCard:${c}`);
  await hook.tapTarget(`FlipCard:${d}`);
  await page.clock.runFor(700);
  s = await state(hook);
  expect(s.allCardSolved).toBe(true);
  expect(s.cards.every((k) => k.solved && k.faceUp && k.front === 0)).toBe(true);
  const sounds = await hook.soundPaths();
  expect(count(sounds, success)).toBe(2);
  expect(count(sounds, gameSuccess)).toBe(1);
  // Any one of the three praise songs will do, but exactly one may play.
  expect(sounds.filter((p) => /^songs\/(kamu_hebat|luar_biasa|yay_berhasil)\.mp3$/.test(p))).toHaveLength(1);
  // a solved card takes no more taps
  await hook.tapTarget(`FlipCard:${a}`);
  // Compares with the list taken before the tap: an ignored tap leaves the flip count unchanged.
  expect(count(await hook.soundPaths(), flip)).toBe(count(sounds, flip));
  await shot(page, 'flip-card-solved');

  // a double tap on the forward button opens one next level
  const next = (await top(page).getByRole('button', { name: 'Next' }).boundingBox())!;
  // Raw touches at a position measured beforehand. A locator's tap would first wait for the button
  // to be ready, and the second touch might then not follow at once.
  await page.touchscreen.tap(next.x + next.width / 2, next.y + next.height / 2);
  await page.touchscreen.tap(next.x + next.width / 2, next.y + next.height / 2);
  await runClockUntil(page, async () => (await state(hook))?.level, 1);
  // Leaves time for a wrongly opened second page to show up before the routes are counted.
  await page.clock.runFor(1000);
  // Two entries are right: the solved level 0 page below and the level 1 page on top.
  expect((await hook.routes()).filter((r) => r === 'flip_card/FlipHomeView')).toHaveLength(2);
  expect((await state(hook)).cardCount).toBe(6);
  await expect.poll(() => savedLevel(page)).toBe('1');
  // the page refuses back
  await page.goBack();
  await hook.topRoute('flip_card/FlipHomeView');
  expect((await state(hook)).level).toBe(1);
});

test('behind the rotate cover the first showing and a wrong pair stand still, and go on once the phone is turned back', async ({ page, openApp }) => {
  const hook = await openFlipCards(page, openApp, 0);
  const cover = page.getByRole('alert', { name: 'Putar perangkatmu' });
  /** Turns the phone, and waits until the page has heard of it (the orientation query's change, as the app hears it). */
  const turn = async (width: number, height: number) => {
    // The listener has to be in place before the resize, or the change could be missed. The
    // promise is parked on `window` and not returned, because `evaluate` would wait for a returned
    // promise and the resize would never be reached.
    await page.evaluate(() => {
      const query = matchMedia('(orientation: portrait)');
      (window as unknown as { turned: Promise<unknown> }).turned = new Promise((resolve) => query.addEventListener('change', resolve, { once: true }));
    });
    // The new size must really swap portrait and landscape; otherwise no change event comes and
    // the next line waits until the test times out.
    await page.setViewportSize({ width, height });
    await page.evaluate(() => (window as unknown as { turned: Promise<unknown> }).turned);
  };
  /** Holds the phone upright for `ms` of the clock, then turns it back. */
  const upright = async (ms: number) => {
    await turn(412, 915);
    await expect(cover).toBeVisible();
    await page.clock.runFor(ms);
    await turn(915, 412);
    await expect(cover).toBeHidden();
  };
  const up = async () => (await state(hook)).cards.filter((c) => c.faceUp).map((c) => c.index);

  await page.clock.runFor(1000);
  // Five seconds is longer than the whole showing, so the cards would be down afterwards if time
  // counted under the cover.
  await upright(5000);
  // the pictures still have two seconds to show
  await page.clock.runFor(1800);
  // 1000 + 1800 ms make 2800 of the 3000, with the time under the cover left out.
  expect(await up()).toEqual([0, 1, 2, 3]);
  expect((await state(hook)).cards.some((c) => c.ready)).toBe(false);
  await page.clock.runFor(200);
  await runClockUntil(page, () => allDown(hook), true);

  const [[a], [c]] = pairs(await state(hook));
  await hook.tapTarget(`FlipCard:${a}`);
  await hook.tapTarget(`FlipCard:${c}`);
  await page.clock.runFor(300);
  // Again longer than the second a wrong pair stays up; only the 300 ms before it may count.
  await upright(3000);
  // `up` lists cards by position, so the expected pair is sorted by number.
  expect(await up()).toEqual([a, c].sort((x, y) => x - y));
  await page.clock.runFor(700);
  await runClockUntil(page, () => allDown(hook), true);
});

test('the saved level 8: twenty cards in rows of 7, 7 and 6, then the finish dialog once, and replay', async ({ page, openApp }) => {
  const hook = await openFlipCards(page, openApp, 8);
  const s = await state(hook);
  expect(s).toMatchObject({ level: 8, cardCount: 20 });
  expect(new Set(s.cardImages).size).toBe(10);
  const rows = new Map<number, number>();
  // Cards whose rounded tops agree form one row; rounding absorbs fractions of a pixel.
  for (const t of await hook.targets()) rows.set(Math.round(t.y), (rows.get(Math.round(t.y)) ?? 0) + 1);
  // Orders the rows from top to bottom and keeps only their card counts.
  expect([...rows.entries()].sort((x, y) => x[0] - y[0]).map(([, n]) => n)).toEqual([7, 7, 6]);
  await shot(page, 'flip-card-level-8-start');
  await endFirstShowing(page, hook);
  await solveAll(page, hook);
  expect((await state(hook)).allCardSolved).toBe(true);
  await shot(page, 'flip-card-level-8-solved');

  const next = (await top(page).getByRole('button', { name: 'Next' }).boundingBox())!;
  await page.touchscreen.tap(next.x + next.width / 2, next.y + next.height / 2);
  await hook.topRoute('FinishDialog');
  // a second tap where the button was opens no second dialog
  await page.touchscreen.tap(next.x + next.width / 2, next.y + next.height / 2);
  // Gives a second dialog time to open before the count.
  await page.clock.runFor(2000);
  expect((await hook.routes()).filter((r) => r === 'FinishDialog')).toHaveLength(1);
  // Finishing the last level sets the saved level back to the first.
  await expect.poll(() => savedLevel(page)).toBe('0');
  await expect(page.locator('.dialog-area .finish-stars')).toHaveAttribute('data-stars', '3');
  await expect(page.locator('.dialog-area').getByRole('button')).toHaveCount(2);
  // the stars come in one after another
  await page.clock.runFor(1600);
  await hook.settle();
  await shot(page, 'flip-card-finish');
  await page.locator('.dialog-area').getByRole('button', { name: 'Replay' }).tap();
  await expect.poll(async () => (await state(hook))?.level).toBe(0);
  // Replay puts a new game page on top of the dialog; the old page and the dialog stay below it in
  // the list.
  expect((await hook.routes()).slice(-3)).toEqual(['flip_card/FlipHomeView', 'FinishDialog', 'flip_card/FlipHomeView']);
  expect((await state(hook)).cardCount).toBe(4);
});

// The tests are generated when the file loads, one group per screen, because the viewport has to
// be set for a whole group. Each `rows` list must add up to the level's twenty cards.
for (const { screen, rows } of [
  // the level's own rows on a phone; more rows of fewer cards where the screen is taller
  { screen: { width: 915, height: 412 }, rows: [7, 7, 6] },
  { screen: { width: 1024, height: 768 }, rows: [5, 5, 5, 5] },
  { screen: { width: 1280, height: 800 }, rows: [5, 5, 5, 5] },
]) {
  test.describe(`on a ${screen.width} × ${screen.height} screen`, () => {
    test.use({ viewport: screen });

    test(`level 8: twenty cards in rows of ${rows.join(', ')}, filling the card area's height, and a pair found`, async ({ page, openApp }) => {
      const hook = await openFlipCards(page, openApp, 8);
      const cards = await hook.targets();
      const byRow = new Map<number, number>();
      for (const t of cards) byRow.set(Math.round(t.y), (byRow.get(Math.round(t.y)) ?? 0) + 1);
      expect([...byRow.entries()].sort((x, y) => x[0] - y[0]).map(([, n]) => n)).toEqual(rows);

      // on the screen, clear of the home button, each card as the phone draws it, only scaled
      const home = (await top(page).getByRole('button', { name: 'Home' }).boundingBox())!;
      // Uses the app's own size function, so the expected shape follows the app if the card
      // changes.
      const card = cardSize(screen.width);
      for (const t of cards) {
        expect(t.x >= 0 && t.y >= 0 && t.x + t.width <= screen.width && t.y + t.height <= screen.height).toBe(true);
        expect(overlaps(t, home)).toBe(false);
        // The tap target is measured as the card plus 6 in each direction. Comparing ratios
        // cancels the scale, so only a distorted card fails.
        expect(t.width / t.height).toBeCloseTo((card.width + 6) / (card.height + 6), 2);
      }
      const area = (await top(page).locator('.flip-area').boundingBox())!;
      // The distance from the top of the highest card to the bottom of the lowest. For an area 400
      // high, the next check asks for at least 340.
      const down = Math.max(...cards.map((t) => t.y + t.height)) - Math.min(...cards.map((t) => t.y));
      expect(down).toBeGreaterThanOrEqual(0.85 * area.height);

      await endFirstShowing(page, hook);
      const [[a, b]] = pairs(await state(hook));
      await hook.tapTarget(`FlipCard:${a}`);
      await hook.tapTarget(`FlipCard:${b}`);
      await page.clock.runFor(700);
      await expect(top(page).locator('.flip-card[data-solved="true"]')).toHaveCount(2);
      await shot(page, `flip-card-level-8-${screen.width}x${screen.height}`);
    });
  });
}
