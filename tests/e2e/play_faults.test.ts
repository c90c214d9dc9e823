import { expect, tapTile, test } from './fixtures';

test('quick instrument changes cancel preloads without logging them as failures', async ({ page, openApp }) => {
  const warnings: string[] = [];
  page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
  const hook = await openApp();
  await tapTile(page, 'Bermain musik');
  await hook.topRoute('main_piano/MainPianoHome');
  await expect.poll(async () => (await hook.targets()).some((t) => t.id === 'InstrumentButton:DRUM')).toBe(true);
  for (const instrument of ['XYLOPHONE', 'FLUTE', 'DRUM', 'PIANO', 'XYLOPHONE', 'DRUM', 'FLUTE', 'PIANO']) {
    await hook.tapTarget(`InstrumentButton:${instrument}`);
    await page.waitForTimeout(40);
  }
  await expect.poll(async () => (await hook.targets()).some((t) => t.id.startsWith('NotesComponent:'))).toBe(true);
  await page.waitForTimeout(1500);
  expect(warnings.filter((w) => w.includes('failed to load'))).toEqual([]);
});
