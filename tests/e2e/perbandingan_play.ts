import type { Page } from '@playwright/test';
import { expect, tapTile, type Hook } from './fixtures';

/**
 * Opens the comparison lesson from the menu and answers its ten questions right, on a clock the test holds,
 * until its finish dialog is on top. The clock stays paused.
 */
export async function finishComparison(page: Page, openApp: () => Promise<Hook>): Promise<Hook> {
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
  return hook;
}
