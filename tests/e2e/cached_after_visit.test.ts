import { expect, tapTile, test, workerInCharge } from './fixtures';

// Lessons that show their later pictures and sounds only after a while: one visit, left at its opening, has the
// service worker hold them, so they play offline later.
test.use({ serviceWorkers: 'allow' });

const lessons = [
  {
    label: 'Pasang gambar',
    route: 'match_pictures/MatchPicturesHome',
    later: ['match_pictures/images/2/1l.png', 'match_pictures/images/11/1l.png', 'match_pictures/images/11/6r.png', 'puzzle_gambar/sounds/game_success.mp3'],
  },
  {
    label: 'Flip Card',
    route: 'flip_card/FlipHomeView',
    later: ['flip_card_memory/sounds/flip.mp3', 'flip_card_memory/sounds/success.mp3', 'puzzle_gambar/sounds/game_success.mp3', 'flip_card_memory/images/burung_hantu.png', 'flip_card_memory/images/rubah.png'],
  },
  {
    label: 'Cari perbedaan',
    route: 'cari_perbedaan/CariPerbedaanHome',
    later: ['cari_perbedaan/images/5l.png', 'cari_perbedaan/images/6r.png', 'puzzle_gambar/sounds/game_success.mp3'],
  },
];

for (const { label, route, later } of lessons) {
  test(`${label}: one visit leaves the worker holding the later pictures and sounds`, async ({ page, openApp, hook }) => {
    await openApp();
    await workerInCharge(page);
    await tapTile(page, label);
    await hook.topRoute(route);
    const missing = () =>
      page.evaluate(async (paths) => {
        const held = await Promise.all(paths.map((p) => caches.match(`/assets/${p}`)));
        return paths.filter((_, i) => !held[i]);
      }, later);
    await expect.poll(missing, { timeout: 20_000 }).toEqual([]);
  });
}
