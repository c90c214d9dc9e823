/*
 * Checks single behaviours across several lessons: cancelled preloads, a covered finish dialog, a
 * tap that is no drag, layout on a tablet and the pause behind the rotate cover. The tests share
 * no state and each opens the app itself. Only the finish dialog test runs on a stopped clock,
 * handed over by `finishComparison`; the others run in real time, so their waits really last that
 * long.
 */
import { expect, tapTile, test } from './fixtures';
import { finishComparison } from './perbandingan_play';

test('quick instrument changes cancel preloads without logging them as failures', async ({ page, openApp }) => {
  const warnings: string[] = [];
  // Attached before the app opens, so warnings from loading are caught too. The `&&` lets only
  // messages of type warning into the list.
  page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
  const hook = await openApp();
  await tapTile(page, 'Bermain musik');
  await hook.topRoute('main_piano/MainPianoHome');
  await expect.poll(async () => (await hook.targets()).some((t) => t.id === 'InstrumentButton:DRUM')).toBe(true);
  // A slow phone: decoding takes long enough for the next change to come first.
  await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 6 });
  // Instruments come back later in the list, so one may be asked for again after its earlier load
  // was cut short. With 5 ms between taps, each change falls into the loading of the one before.
  for (const instrument of ['XYLOPHONE', 'FLUTE', 'DRUM', 'PIANO', 'XYLOPHONE', 'DRUM', 'FLUTE', 'PIANO']) {
    await hook.tapTarget(`InstrumentButton:${instrument}`);
    await page.waitForTimeout(5);
  }
  await expect.poll(async () => (await hook.targets()).some((t) => t.id.startsWith('NotesComponent:'))).toBe(true);
  // A warning may arrive after the notes are already on screen, so the list is read only after a
  // further 1.5 s.
  await page.waitForTimeout(1500);
  expect(warnings.filter((w) => w.includes('failed to load'))).toEqual([]);
});

test('a finish dialog left under the next page stays silent when the screen size changes', async ({ page, openApp }) => {
  const hook = await finishComparison(page, openApp);
  const cheers = async () => (await hook.soundPaths()).filter((p) => p === 'songs/kids_cheering.mp3').length;
  // The cheer must have sounded once before the dialog is covered, or the final count of 1 would
  // prove nothing.
  await expect.poll(cheers).toBe(1);
  await page.locator('.dialog-area').getByRole('button', { name: 'Next' }).tap();
  await hook.topRoute('perbandingan/PerbandinganHome');
  // Makes sure the dialog is still in the stack under the new page. If it had been removed, the
  // size changes could not reach it.
  expect((await hook.routes()).filter((r) => r === 'FinishDialog')).toHaveLength(1);
  await page.setViewportSize({ width: 800, height: 400 });
  await page.setViewportSize({ width: 915, height: 412 });
  // The clock is still stopped, so anything the size changes put on a timer would run only when
  // the test moves it.
  await page.clock.runFor(500);
  expect(await cheers()).toBe(1);
});

test('fruit counting: a plain tap on a number disc is no drag and sounds nothing', async ({ page, openApp }) => {
  const hook = await openApp();
  await tapTile(page, 'Pasang angka');
  await hook.topRoute('belajar_angka/Home');
  await expect.poll(async () => (await hook.targets()).filter((t) => t.id.startsWith('AngkaContainer:')).length).toBe(3);
  // The poll above has seen three such targets, so `find` has one to return.
  const disc = (await hook.targets()).find((t) => t.id.startsWith('AngkaContainer:'))!;
  // A target's x and y are its top left corner; half the width and height lead to the middle of
  // the disc.
  await page.touchscreen.tap(disc.x + disc.width / 2, disc.y + disc.height / 2);
  await hook.settle();
  expect(await hook.soundPaths()).not.toContain('belajar_angka/audio/tarik.mp3');
});

test.describe('on a 4:3 tablet', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('fruit counting: the fruits are centred in their box and sized to it', async ({ page, openApp }) => {
    const hook = await openApp();
    await tapTile(page, 'Pasang angka');
    await hook.topRoute('belajar_angka/Home');
    const panels = page.locator('.kotak-buah-panel');
    await expect(panels).toHaveCount(3);
    await hook.settle();
    for (let i = 0; i < 3; i++) {
      const panel = (await panels.nth(i).boundingBox())!;
      const grid = (await panels.nth(i).locator('.baris-buah-grid').boundingBox())!;
      // Middle of a box: x 100 and width 200 give 200. Panel and grid are both measured from the
      // viewport, so their middles can be compared directly.
      const centre = (b: { x: number; y: number; width: number; height: number }) => [b.x + b.width / 2, b.y + b.height / 2];
      const [px, py] = centre(panel);
      const [gx, gy] = centre(grid);
      expect(Math.abs(px - gx)).toBeLessThan(3);
      expect(Math.abs(py - gy)).toBeLessThan(3);
      // the fruits fill the box across or down, whatever their count
      expect(Math.max(grid.width / (panel.width - 30), grid.height / (panel.height - 30))).toBeGreaterThan(0.4);
    }
    await page.screenshot({ path: 'test-results/shots/belajar_angka-tablet.png' });
  });

  test('comparison: a row of fruits keeps a margin inside its panel', async ({ page, openApp }) => {
    const hook = await openApp();
    await tapTile(page, 'Perbandingan');
    await hook.topRoute('perbandingan/PerbandinganHome');
    await hook.settle();
    for (const side of ['kiri', 'kanan']) {
      const inner = (await page.locator(`.kotak-${side} .kotak-dalam`).boundingBox())!;
      // `toJSON` turns each rectangle into a plain object, which can be handed from the page back
      // to the test.
      const fruits = await page.locator(`.kotak-${side} .kotak-dalam > *`).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
      for (const f of fruits) {
        // At least 8 px must stay free on the left and, in the next check, on the right. Both are
        // measured for every fruit, so a row that is too wide fails on either side.
        expect(f.left - inner.x).toBeGreaterThanOrEqual(8);
        expect(inner.x + inner.width - f.right).toBeGreaterThanOrEqual(8);
      }
    }
    await page.screenshot({ path: 'test-results/shots/perbandingan-tablet.png' });
  });
});

test('behind the rotate-the-device cover a game stands still and its music pauses; both go on when the cover goes', async ({ page, openApp }) => {
  const hook = await openApp();
  const upright = () => page.setViewportSize({ width: 412, height: 915 });
  const landscape = () => page.setViewportSize({ width: 915, height: 412 });
  await tapTile(page, 'Pukul Tikus');
  await hook.topRoute('whack_a_mole/WhackAMoleHome');
  await expect.poll(async () => (await hook.state<{ showing: string }>())?.showing, { timeout: 20_000 }).toBe('intro');
  // The intro's music.
  await expect.poll(async () => (await hook.live()).playing).toBe(1);
  await upright();
  await expect(page.getByRole('alert', { name: 'Putar perangkatmu' })).toBeVisible();
  // The count of playing sounds falls to 0 behind the cover and returns to 1 after it, so the
  // music is taken up again without a second copy starting beside it.
  await expect.poll(async () => (await hook.live()).playing).toBe(0);
  await landscape();
  await expect.poll(async () => (await hook.live()).playing).toBe(1);

  // A level under way: its moles and sand clock.
  await hook.tapTarget('StartButtonComponent:start');
  // `level` is optional because the intro reports a state without one. The `?? 0` below keeps the
  // poll going until the level and its moles exist.
  type Level = { level?: { moles: unknown[]; clockFrame: number } };
  await expect.poll(async () => (await hook.state<Level>()).level?.moles.length ?? 0).toBeGreaterThan(0);
  // A sleeping page tells the test hook nothing: compare the sand clock (a picture every 3.6 s) just before the
  // cover and just after it. Eight seconds of play would turn it two pictures on at least.
  const before = (await hook.state<Level>()).level!.clockFrame;
  await upright();
  await page.waitForTimeout(8000);
  await landscape();
  // The state is null while the page sleeps, so the clock picture can be read only after the page
  // has woken.
  await expect.poll(async () => (await hook.state<Level>()) !== null).toBe(true);
  // One step is allowed for the moments of play just before and after the cover. From picture 3, a
  // 4 is fine, but a 5 would mean that time ran on behind it.
  expect((await hook.state<Level>()).level!.clockFrame - before).toBeLessThanOrEqual(1);
  // up to two pictures' time (7.2 s) to the next one, more on a busy machine whose frames come late
  await expect.poll(async () => (await hook.state<Level>()).level!.clockFrame, { timeout: 20_000 }).toBeGreaterThan(before + 1);
});
