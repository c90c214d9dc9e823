/*
 * Checks the menu's table of lessons as a whole, then the progress some of them save. The table
 * tests compare fields across all manifests, so a duplicate id or a logo missing from the menu's
 * list shows up here. The progress tests put raw text into the fake platform's store and read it
 * through each lesson's own `progress`, then go the other way and look at the text a write leaves
 * behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from './platform/fake_platform';
import { lessons } from './lessons';
import { logoList } from './menu/logo_cache';

let fake: FakePlatform;
beforeEach(() => void (fake = installFakePlatform()));

describe('menu table', () => {
  it('has 21 tiles, each with its own menu id, route and logo, the logos exactly those the menu loads', () => {
    expect(lessons).toHaveLength(21);
    // A set drops duplicates, so a size of 21 means that no two lessons share the value.
    for (const field of ['menuId', 'route', 'logo'] as const) expect(new Set(lessons.map((l) => l[field])).size).toBe(21);
    // Both sides are sorted to compare contents only; `logoList` is copied first because `sort`
    // works in place.
    expect([...logoList].sort()).toEqual(lessons.map((l) => l.logo).sort());
    // The load order of the logos is not the grid's.
    expect(logoList).not.toEqual(lessons.map((l) => l.logo));
  });

  it('names every route "folder/Class" and colours every tile opaquely', () => {
    for (const { route, color } of lessons) {
      expect(route).toMatch(/^[a-z_]+\/[A-Z]\w+$/);
      // The unsigned shift matters: for 0xffdc2449, `>>> 24` gives 255, while `>> 24` would carry
      // the sign and give -1.
      expect(color >>> 24).toBe(0xff);
    }
  });
});

describe('saved progress', () => {
  const progressOf = (menuId: string) => lessons.find((l) => l.menuId === menuId)!.progress!;

  it('is kept by exactly the lessons that resume where the child left off', () => {
    // `filter` keeps the menu's order, so this list must follow the grid as well as hold the right
    // keys.
    expect(lessons.filter((l) => l.progress).map((l) => [l.menuId, l.progress!.key])).toEqual([
      ['belajar_memlirbo', 'LIRBO_KEY'],
      ['puzzle_kata', 'PUZZLE_KATA_LAST_BAB'],
      ['game_snake', 'game_snake_save_key'],
      ['puzzle_gambar', 'LAST_PUZZLE_GAMBAR_BAB'],
      ['flip_card', 'FLIP_CARD_LAST_LEVEL'],
      ['maze_pemadam', 'maze_pemadam_stage_save_key'],
      ['whackamole', 'WHACK_A_MOLE_LAST_LEVEL'],
      ['golf', 'GOLF_SAVE_KEY'],
    ]);
  });

  // Per lesson: the last value its table holds, and the first it does not (which reads as the default).
  it.each<[string, string, unknown, string, unknown]>([
    ['belajar_memlirbo', '61', 61, '62', 0],
    ['puzzle_kata', '"e"', 'e', '"k"', 'a'],
    ['game_snake', '7', 7, '8', 0],
    ['puzzle_gambar', '3', 3, '4', 0],
    ['flip_card', '8', 8, '9', 0],
    // 16 is the closing scene after the last level.
    ['maze_pemadam', '16', 16, '17', 0],
    ['whackamole', '19', 19, '20', 0],
    ['golf', '39', 39, '40', 0],
  ])('%s reads %s as %o, %s as %o, nothing as the default', async (menuId, last, lastValue, outside, fallback) => {
    const progress = progressOf(menuId);
    // Read before the test stores a value, so this is the default of a child's first visit.
    expect(await progress.read()).toEqual(fallback);
    fake.store.cells.set(progress.key, last);
    expect(await progress.read()).toEqual(lastValue);
    fake.store.cells.set(progress.key, outside);
    expect(await progress.read()).toEqual(fallback);
    // A value of the wrong type reads as the default too.
    fake.store.cells.set(progress.key, typeof lastValue === 'number' ? '2.5' : '4');
    expect(await progress.read()).toEqual(fallback);
  });

  it('writes what it reads back', async () => {
    await progressOf('puzzle_kata').write('u');
    await progressOf('flip_card').write(5);
    // The cells hold JSON text: a string keeps its quotes, a number stands bare.
    expect([fake.store.cells.get('PUZZLE_KATA_LAST_BAB'), fake.store.cells.get('FLIP_CARD_LAST_LEVEL')]).toEqual(['"u"', '5']);
  });
});
