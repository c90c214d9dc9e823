import { expect, tapTile, test } from './fixtures';

test('quick instrument changes cancel preloads without logging them as failures', async ({ page, openApp }) => {
  const warnings: string[] = [];
  page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
  const hook = await openApp();
  await tapTile(page, 'Bermain musik');
  await hook.topRoute('main_piano/MainPianoHome');
  await expect.poll(async () => (await hook.targets()).some((t) => t.id === 'InstrumentButton:DRUM')).toBe(true);
  // A slow phone: decoding takes long enough for the next change to come first.
  await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 6 });
  for (const instrument of ['XYLOPHONE', 'FLUTE', 'DRUM', 'PIANO', 'XYLOPHONE', 'DRUM', 'FLUTE', 'PIANO']) {
    await hook.tapTarget(`InstrumentButton:${instrument}`);
    await page.waitForTimeout(5);
  }
  await expect.poll(async () => (await hook.targets()).some((t) => t.id.startsWith('NotesComponent:'))).toBe(true);
  await page.waitForTimeout(1500);
  expect(warnings.filter((w) => w.includes('failed to load'))).toEqual([]);
});

test('a finish dialog left under the next page stays silent when the screen size changes', async ({ page, openApp }) => {
  await page.clock.install({ time: new Date('2026-03-02T08:00:00') });
  const hook = await openApp();
  await tapTile(page, 'Perbandingan');
  await hook.topRoute('perbandingan/PerbandinganHome');
  await expect.poll(async () => (await hook.state<{ questionCounter: number }>())?.questionCounter).toBe(1);
  await page.clock.pauseAt(new Date('2026-03-02T09:00:00'));
  const onTop = page.locator('.route:not([hidden])').last();
  for (let k = 1; k <= 10; k++) {
    const s = await hook.state<{ left: number; target: number }>();
    await onTop.getByRole('checkbox', { name: s.left === s.target ? 'Kotak kiri' : 'Kotak kanan' }).tap();
    await page.clock.fastForward(1000);
  }
  await hook.topRoute('FinishDialog');
  const cheers = async () => (await hook.soundPaths()).filter((p) => p === 'songs/kids_cheering.mp3').length;
  await expect.poll(cheers).toBe(1);
  await page.locator('.dialog-area').getByRole('button', { name: 'Next' }).tap();
  await hook.topRoute('perbandingan/PerbandinganHome');
  expect((await hook.routes()).filter((r) => r === 'FinishDialog')).toHaveLength(1);
  await page.setViewportSize({ width: 800, height: 400 });
  await page.setViewportSize({ width: 915, height: 412 });
  await page.clock.runFor(500);
  expect(await cheers()).toBe(1);
});
