import { expect, shot, test } from './fixtures';
import { openOnPausedClock } from './paused_clock';
import { direction, ROUTE, runUntil, state, step } from './urutkan_angka_walk';

// A picture that fails to load (a broken download, a cache gone bad) draws the engine's placeholder wherever
// sprites and animations show it; the game plays on.

const stonePictures = ['tile_pasive', 'Tilemap_Flat', 'water_splash'];

test('the number ordering game plays with its stone pictures missing, drawing placeholders', async ({ page, openApp, faults }) => {
  const missing: string[] = [];
  await page.route(new RegExp(`/assets/urutkan_angka/images/(${stonePictures.join('|')})\\.`), (route) => {
    missing.push(route.request().url());
    return route.fulfill({ status: 404, body: '' });
  });
  const hook = await openOnPausedClock(page, openApp, 'Urutkan angka', ROUTE);
  await runUntil(page, hook, (s) => s.showing === 'level' && s.mapNumber === 1);
  const s = await state(hook);
  expect(s.stones!.map((t) => t.number)).toEqual([1, 2, 3]);

  await step(page, hook, direction(s.start!, s.path![0]));
  expect((await state(hook)).stones![0].state).toBe('active');
  await shot(page, 'devices_missing_stones');
  expect(missing).toHaveLength(stonePictures.length);

  // the failed requests themselves are expected: each is one 404 response and the console's note of it
  const expected = new Set(missing.map((url) => `HTTP 404: ${url}`));
  const notes = 'console error: Failed to load resource: the server responded with a status of 404 (Not Found)';
  let notesLeft = missing.length;
  const unexpected = faults.filter((f) => !expected.has(f) && !(f === notes && notesLeft-- > 0));
  faults.splice(0, faults.length, ...unexpected);
});
