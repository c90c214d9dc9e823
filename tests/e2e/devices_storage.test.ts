/*
 * Runs one scenario for each way of breaking localStorage in a table: open the lesson, go one
 * chapter on, leave for the menu, open it again and expect that same chapter. The page is not
 * reloaded in between, since a reload would drop whatever the app holds in memory.
 */
import { expect, shot, tapTile, test } from './fixtures';
import { openOnPausedClock } from './paused_clock';

// Site storage refused (private modes, blocked site data) or failing: the app starts and plays, and keeps a
// lesson's progress in memory for the visit.

const refusals = {
  'the storage itself refused': () =>
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    }),
  'reads failing': () => {
    // Patching the prototype makes sessionStorage reads throw too, while writes still go through.
    Storage.prototype.getItem = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
  },
};

for (const [name, refuse] of Object.entries(refusals)) {
  test(`with ${name}, the app starts and the reading lesson reopens at the chapter reached in this visit`, async ({ page, openApp }) => {
    // Must be registered before the app is opened, as init scripts run only on later page loads,
    // ahead of the page's own scripts.
    await page.addInitScript(refuse);
    const hook = await openOnPausedClock(page, openApp, 'Memlirbo', 'lirbo/LirboHome');
    const top = () => page.locator('.route-page').last();
    expect(await hook.state()).toMatchObject({ babIndex: 0 });
    await top().getByRole('button', { name: /^Bab berikutnya/ }).tap();
    await expect.poll(async () => (await hook.state())?.babIndex).toBe(1);

    await top().getByRole('button', { name: 'Home' }).tap();
    await hook.topRoute('MainHome');
    await tapTile(page, 'Memlirbo');
    await hook.topRoute('lirbo/LirboHome');
    await expect
      .poll(async () => {
        // The page's clock is paused, so each look moves it on 20 ms to let pending timers run.
        await page.clock.runFor(20);
        return (await hook.state())?.babIndex;
      })
      .toBe(1);
    await shot(page, `devices_storage_${name.replaceAll(' ', '_')}`);
  });
}
