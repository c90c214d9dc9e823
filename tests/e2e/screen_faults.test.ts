/*
 * Guards against visible and audible faults in several games: text in a fallback font, repeated
 * requests for a missing sound, and pictures, panels or pads drawn in the wrong place. Each test
 * opens the app, enters a game from its menu tile and waits for a state or target before judging.
 * Where the fault is one of drawing, the test works out a small strip of the screen from the
 * layout, reads its pixels and counts or compares colours. Viewports are fixed per group, because
 * the layout under test depends on the screen's shape.
 */
import type { Page } from '@playwright/test';
import { viewRect } from '../../src/engine/camera';
import { daftarLevel } from '../../src/puzzle_warna/levels';
import { Finger } from './finger';
import { expect, shot, tapTile, test } from './fixtures';
import { screenPixels } from './screen_pixels';

/**
 * Records, for every canvas a text is drawn on, whether the last text drawn there was in a font that had loaded
 * (Phaser draws each text object on a canvas of its own; its measuring string is left out).
 */
async function watchCanvasFonts(page: Page) {
  // An init script runs before the page's own scripts, so this has to be called before the app
  // opens; texts drawn earlier would go unrecorded.
  await page.addInitScript(() => {
    // Keyed by canvas, so a later drawing replaces the earlier one: a text first drawn in a
    // fallback and redrawn once its font has loaded no longer counts.
    const last = new Map<HTMLCanvasElement | OffscreenCanvas, { font: string; text: string; loaded: boolean }>();
    const fillText = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, text: string, ...rest: [number, number, number?]) {
      // The font is checked at the moment of drawing, since one that loads later does not change
      // pixels already on the canvas.
      if (text !== '|MÉqgy') last.set(this.canvas, { font: this.font, text, loaded: document.fonts.check(this.font) });
      return fillText.call(this, text, ...rest);
    };
    (window as unknown as { fallbackTexts: () => string[] }).fallbackTexts = () =>
      [...last.values()].filter((d) => !d.loaded).map((d) => `${d.text} in ${d.font}`);
  });
}
const fallbackTexts = (page: Page) => page.evaluate(() => (window as unknown as { fallbackTexts: () => string[] }).fallbackTexts());

test('number ordering: the first level\'s stones and label are drawn in the app\'s bold face, never a fallback', async ({ page, openApp }) => {
  await watchCanvasFonts(page);
  const hook = await openApp();
  await tapTile(page, 'Urutkan angka');
  await hook.topRoute('urutkan_angka/UrutkanAngkaHome');
  await expect.poll(async () => (await hook.state<{ showing?: string }>())?.showing).toBe('level');
  // Polled, because a text may be redrawn when its font arrives; the list empties only when no
  // canvas still shows a fallback drawing.
  await expect.poll(() => fallbackTexts(page)).toEqual([]);
  await shot(page, 'fonts_urutkan_level1');
});

test('a missing sound is asked for once a visit, however often the game plays it', async ({ page, openApp, faults }) => {
  const asked: string[] = [];
  // The pattern stops at the dot after the name, so the request is caught whichever audio format
  // the browser is served.
  await page.route(/\/assets\/pasang_huruf_besar_kecil\/audio\/pop\./, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 404, body: '' });
  });
  const hook = await openApp();
  await tapTile(page, 'Pasangkan huruf');
  await hook.topRoute('pasang_huruf_besar_kecil/Home');
  // each of the level's eight letter boxes pops in with the sound
  await expect.poll(async () => (await hook.soundPaths()).filter((p) => p.endsWith('/pop.mp3')).length, { timeout: 15_000 }).toBe(8);
  await hook.settle();
  // Eight plays against one request: the failure has to be remembered, or each letter box would
  // ask for the file again.
  expect(asked).toHaveLength(1);
  // the one failed request is expected: its 404 and the console's note of it
  const notes = 'console error: Failed to load resource: the server responded with a status of 404 (Not Found)';
  // The console's note names no file, so it is matched by its text alone; the HTTP entry is
  // matched with its URL, so a 404 for another file stays in the list.
  const unexpected = faults.filter((f) => f !== `HTTP 404: ${asked[0]}` && f !== notes);
  // The array is changed in place, so that the fixture sharing it sees the expected entries gone;
  // a new array would leave the old one as it was.
  faults.splice(0, faults.length, ...unexpected);
});

test('whack-a-mole: the intro board is plain wood beside its start button, with no stray white square', async ({ page, openApp }) => {
  const hook = await openApp();
  await tapTile(page, 'Pukul Tikus');
  await hook.topRoute('whack_a_mole/WhackAMoleHome');
  await expect.poll(async () => (await hook.targets()).some((t) => t.id === 'StartButtonComponent:start'), { timeout: 20_000 }).toBe(true);
  const start = await hook.target('StartButtonComponent:start');
  await hook.settle();
  await shot(page, 'whack_a_mole_intro_board');
  // the board is its 64 × 48 picture at 5 times, the start button at (16, 24) on it; right of the button lie planks
  const board = { x: start.x - 80, y: start.y - 120 };
  // The board measures 320 × 240, so this strip, 245 to 305 across and 40 to 220 down, stays
  // inside its edges.
  const { width, height, at } = await screenPixels(page, { x: board.x + 245, y: board.y + 40, width: 60, height: 180 });
  let white = 0;
  // White means red, green and blue all above 235; alpha is cut off. One lower channel, as in pale
  // wood, is enough to keep a pixel out of the count.
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) if (at(x, y).slice(0, 3).every((c) => c > 235)) white++;
  expect(white).toBe(0);
});

for (const viewport of [{ width: 915, height: 412 }, { width: 1024, height: 768 }]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('match pictures: a solved frame shows its picture whole, with no line down its middle', async ({ page, openApp }) => {
      const hook = await openApp();
      await tapTile(page, 'Pasang gambar');
      await hook.topRoute('match_pictures/MatchPicturesHome');
      type Board = { placedImages: string[]; matches: boolean[]; carried: unknown };
      const board = () => hook.state<Board>();
      // frame 0's right half, wherever it lies, dragged onto frame 0
      const placed = (await board()).placedImages;
      // Each frame has two places in the list, and a right half is taken to lie at the odd one, 2
      // × frame + 1: found at index 5, it is in frame (5 - 1) / 2 = 2.
      const from = (placed.indexOf(`${placed[0][0]}r`) - 1) / 2;
      const finger = await Finger.of(page);
      await finger.down(await hook.centreOf(`HalfImageWidget:${from}:right`));
      await finger.move(await hook.centreOf('ImageContainer:0'), 12);
      await page.waitForTimeout(100);
      await finger.up();
      await expect.poll(async () => (await board()).matches[0]).toBe(true);
      await hook.settle();
      await shot(page, `match_pictures_solved_frame_${viewport.width}`);
      // the frame's middle, by columns of device pixels: a seam is a column darker than those either side
      const frame = await hook.target('ImageContainer:0');
      // Six pixels either side of the middle, with 12 left off at the top and bottom to keep the
      // frame's own edges out of the averages.
      const clip = { x: frame.x + frame.width / 2 - 6, y: frame.y + 12, width: 12, height: frame.height - 24 };
      const pixels = await screenPixels(page, clip);
      // Averaging a column over its whole height evens out the picture's details, while a seam
      // that runs from top to bottom keeps its full darkness.
      const light = Array.from({ length: pixels.width }, (_, x) => {
        let sum = 0;
        for (let y = 0; y < pixels.height; y++) sum += pixels.at(x, y).slice(0, 3).reduce((a, c) => a + c, 0) / 3;
        return sum / pixels.height;
      });
      // The slice drops both end columns, which lack a neighbour, so l is light[i + 1]. Columns of
      // 120, 100 and 130 give min(120, 130) - 100 = 20, well over the limit of 4; an even slope
      // gives a negative number.
      const dips = light.slice(1, -1).map((l, i) => Math.min(light[i], light[i + 2]) - l);
      expect(Math.max(...dips)).toBeLessThan(4);
    });
  });
}

test.describe('on a 4:3 tablet', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('colour puzzle: the leaves and soil of the map stay inside the rounded panel', async ({ page, openApp }) => {
    const hook = await openApp();
    await tapTile(page, 'Puzzle buah');
    await hook.topRoute('puzzle_warna/PuzzleWarnaHome');
    await page.getByRole('button', { name: 'Main' }).tap();
    await expect.poll(async () => (await hook.state<{ showing?: string }>())?.showing, { timeout: 15_000 }).toBe('level');
    await hook.settle();
    await shot(page, 'puzzle_warna_panel_4x3');
    // the map fills the screen's height: above the panel (4 units from the map's top) only the sky shows
    const { width, height } = daftarLevel[0];
    const view = viewRect({ kind: 'fixedResolution', width: 32 * width, height: 32 * height }, 1024, 768);
    // Three of the four units above the panel, over the middle half of the map's width; the unit
    // left over keeps the panel's own edge out of the strip.
    const strip = { x: view.x + 0.25 * view.width, y: view.y, width: 0.5 * view.width, height: 3 * view.scale };
    const pixels = await screenPixels(page, strip);
    let leaf = 0;
    for (let y = 0; y < pixels.height; y++) {
      for (let x = 0; x < pixels.width; x++) {
        const [r, g, b] = pixels.at(x, y);
        // A leaf pixel has green well ahead of both others: (90, 160, 60) counts, while a sky blue
        // such as (135, 206, 235) does not, since its blue exceeds its green.
        if (g > r + 40 && g > b + 20) leaf++;
      }
    }
    expect(leaf).toBe(0);
  });
});

for (const viewport of [{ width: 1024, height: 768 }, { width: 1280, height: 800 }]) {
  test.describe(`on a ${viewport.width} × ${viewport.height} tablet`, () => {
    test.use({ viewport });

    test('number ordering: the pad keeps buttons of 100 px (a side of 200) beside the level, clear of it', async ({ page, openApp }) => {
      const hook = await openApp();
      await tapTile(page, 'Urutkan angka');
      await hook.topRoute('urutkan_angka/UrutkanAngkaHome');
      type Shown = { showing?: string; view?: { x: number; y: number; width: number; height: number } };
      await expect.poll(async () => (await hook.state<Shown>())?.showing).toBe('level');
      const { view } = await hook.state<Shown>();
      const pad = Object.fromEntries((await hook.targets()).filter((t) => t.id.startsWith('Pad:')).map((t) => [t.id, t]));
      // the pad's side, from its left button's edge to its right one's: two buttons wide
      const right = pad['Pad:right'].x + pad['Pad:right'].width;
      expect(right - pad['Pad:left'].x).toBeGreaterThanOrEqual(200);
      // The pad must end at or before the level's left edge, and the level before the screen's
      // right edge, so neither overlaps the other nor is cut off.
      expect(right).toBeLessThanOrEqual(view!.x);
      expect(view!.x + view!.width).toBeLessThanOrEqual(viewport.width);
      // The room for the pad is taken from the sides: the level still fills the screen's height.
      expect(view!.height).toBeCloseTo(viewport.height);
      await shot(page, `urutkan_${viewport.width}x${viewport.height}`);
    });
  });
}
