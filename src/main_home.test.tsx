/*
 * Checks the main menu's table of tiles against a written-out copy, then opens tiles on a fake
 * platform and a real `Navigator`. Each tap goes through the tile's own `open`, and the tests look
 * at what it leaves behind: telemetry events, the page stack, or the order of store reads and log
 * calls. The expected grid also feeds the parameterised test, so a new tile needs a row there, its
 * logo in the logo list and, if it reads saved progress, an entry in `readingTiles`.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logAccesedMenu, logoList, menuTable } from './main_home';
import { Navigator } from './navigation/navigator';
import { installFakePlatform, type FakePlatform } from './platform/fake_platform';

// The grid, in order: logo file, label, tile colour, menu id.
const grid: Array<[string, string, number, string]> = [
  ['belajar_alphabets.png', 'Alfabet', 0xfffff1db, 'belajar_alphabets'],
  ['logo_lirbo_menu.png', 'Memlirbo', 0xfff3653a, 'belajar_memlirbo'],
  ['logo_puzzle_kata.png', 'Puzzle kata', 0xffdc2449, 'puzzle_kata'],
  ['logo_belajar_mengenal_angka.png', 'Angka', 0xffeeff41, 'mengenal_angka'],
  ['belajar_berhitung.png', 'Berhitung', 0xff58a463, 'belajar_berhitung'],
  ['belajar_angka.png', 'Pasang angka', 0xff483c89, 'belajar_angka'],
  ['game_snake.png', 'Snake', 0xffda93ba, 'game_snake'],
  ['logo_puzzle_gambar.png', 'Puzzle gambar', 0xff009688, 'puzzle_gambar'],
  ['connect_dots.png', 'Connect Dots', 0xffd098e0, 'connect_dots'],
  ['logo_flip_card.png', 'Flip Card', 0xffff6e40, 'flip_card'],
  ['perbandingan.png', 'Perbandingan', 0xfff1e588, 'perbandingan'],
  ['tata_surya.png', 'Tata Surya', 0xff0e1877, 'tata_surya'],
  ['logo_maze_pemadam.png', 'Maze', 0xffbbf09d, 'maze_pemadam'],
  ['match_pictures.png', 'Pasang gambar', 0xff8bc34a, 'match_pictures'],
  ['logo_cari_perbedaan.png', 'Cari perbedaan', 0xffff9800, 'cari_perbedaan'],
  ['pukul_tikus.png', 'Pukul Tikus', 0xffffcba9, 'whackamole'],
  ['logo_urutkan_angka.png', 'Urutkan angka', 0xffe7561d, 'urutkan_angka'],
  ['menyusun_buah.png', 'Puzzle buah', 0xffebe687, 'puzzle_warna'],
  ['pasang_huruf.png', 'Pasangkan huruf', 0xffdea56c, 'pasang_huruf'],
  ['main_piano.png', 'Bermain musik', 0xffdaf563, 'main_piano'],
  ['golf_logo.png', 'Golf', 0xff92522d, 'golf'],
];

/** Tiles that read saved progress before they push. */
const readingTiles = ['puzzle_kata', 'puzzle_gambar', 'flip_card', 'golf'];

let fake: FakePlatform;
let navigator: Navigator;
// Gives each test its own platform and a stack holding just the menu, so event counts start at 0
// and one opened tile makes a stack of 2. Tests may therefore overwrite methods on `fake` without
// restoring them.
beforeEach(() => {
  fake = installFakePlatform();
  navigator = new Navigator();
  navigator.reset({ name: 'MainHome' }, () => null);
});

/**
 * Opens a tile with a context like the menu's. `mounted` set to false plays a menu that has
 * already gone, and `log` calls the real `logAccesedMenu`, so events reach the fake telemetry by
 * the ordinary route. The turns awaited afterwards are microtasks only; a page that needs longer
 * has to be waited for by the caller.
 */
async function tap(menuId: string, mounted = true) {
  const tile = menuTable.find((t) => t.menuId === menuId)!;
  await tile.open({ navigator, mounted: () => mounted, log: () => logAccesedMenu(menuId) });
  // Let a lazily read value and its push settle.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('menu table', () => {
  it('holds the 21 tiles in grid order with their logos, labels, colours and menu ids', () => {
    expect(menuTable.map((t) => [t.logo, t.label, t.color, t.menuId])).toEqual(grid);
  });

  it('loads the logos in their own order, which is not the grid order, and covers every tile', () => {
    expect(logoList).toEqual([
      'belajar_alphabets.png', 'logo_lirbo_menu.png', 'logo_puzzle_kata.png', 'logo_belajar_mengenal_angka.png',
      'belajar_berhitung.png', 'logo_puzzle_gambar.png', 'logo_flip_card.png', 'perbandingan.png', 'tata_surya.png',
      'match_pictures.png', 'logo_cari_perbedaan.png', 'pukul_tikus.png', 'logo_urutkan_angka.png', 'menyusun_buah.png',
      'pasang_huruf.png', 'main_piano.png', 'logo_maze_pemadam.png', 'belajar_angka.png', 'game_snake.png',
      'connect_dots.png', 'golf_logo.png',
    ]);
    // Sorted copies are compared so that only the set of names counts here. The spread matters:
    // `sort` works in place and would otherwise reorder the shared `logoList`.
    expect([...logoList].sort()).toEqual(menuTable.map((t) => t.logo).sort());
  });

  // Each row is cut down to label and menu id, which fill the two placeholders in the test name in
  // that order.
  it.each(grid.map(([, label, , menuId]) => [label, menuId]))('%s logs "select_content" for %s once and pushes one page', async (_label, menuId) => {
    await tap(menuId);
    // Comparing the whole event list catches a second log as well as a wrong one. The menu id is
    // expected in both parameters.
    expect(fake.telemetry.events).toEqual([{ name: 'select_content', params: { content_type: menuId, item_id: menuId } }]);
    // A lesson's page is pushed once its code has arrived (or after a short wait).
    await vi.waitFor(() => expect(navigator.stack).toHaveLength(2), { timeout: 5_000 });
    expect(navigator.top?.kind).toBe('page');
    // The code the menu fetches ahead for the tile is the page it pushed.
    expect((navigator.top!.render() as ReactElement).type).toBe(menuTable.find((t) => t.menuId === menuId)!.code);
  });

  // The tap is still logged, but the stack keeps only the menu: a page must not be pushed on
  // behalf of a menu that no longer exists.
  it.each(readingTiles)('%s logs but pushes nothing when the menu is gone by the time its saved value is read', async (menuId) => {
    await tap(menuId, false);
    expect(fake.telemetry.events).toHaveLength(1);
    expect(navigator.stack).toHaveLength(1);
  });

  it('Golf reads the saved level before it logs; the other reading tiles log first', async () => {
    const order: string[] = [];
    // Keeps the original methods before they are replaced. Once detached they lose their `this`,
    // so the wrappers pass `fake.store` back in through `call`.
    const { getInt, getString } = fake.store;
    // The comma expression records the key first and then returns the original's result, so the
    // tile still receives its saved value.
    fake.store.getInt = (key) => (order.push(`read ${key}`), getInt.call(fake.store, key));
    fake.store.getString = (key) => (order.push(`read ${key}`), getString.call(fake.store, key));
    fake.telemetry.logSelectContent = async (_type, id) => void order.push(`log ${id}`);
    // Tiles are opened one after another, each tap awaited, so their entries cannot interleave in
    // `order`.
    for (const id of readingTiles) await tap(id);
    expect(order).toEqual([
      'log puzzle_kata', 'read PUZZLE_KATA_LAST_BAB',
      'log puzzle_gambar', 'read LAST_PUZZLE_GAMBAR_BAB',
      'log flip_card', 'read FLIP_CARD_LAST_LEVEL',
      'read GOLF_SAVE_KEY', 'log golf',
    ]);
  });

  // Covers both orders of work: 'tata_surya' reads nothing saved, while 'golf' logs after its
  // read, where a rejected log could still block the push. The expected 3 is the menu plus the two
  // pages.
  it('a failing analytics call never keeps a tile from opening', async () => {
    fake.telemetry.logSelectContent = () => Promise.reject(new Error('offline'));
    await tap('tata_surya');
    await tap('golf');
    await vi.waitFor(() => expect(navigator.stack).toHaveLength(3), { timeout: 5_000 });
  });
});
