/*
 * Runs openLesson for the real lessons against a fake platform and a real Navigator, checking what
 * is logged, read and pushed, and in which order. Each test starts with a new fake platform and a
 * stack holding just the menu. Pages arrive asynchronously, so the tests that expect one wait for
 * the stack to grow.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isReadingLesson } from '../kit/lesson_manifest';
import { Navigator } from '../navigation/navigator';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { lessons } from '../lessons';
import { logAccesedMenu, openLesson } from './open_lesson';

/** Tiles that read saved progress before they push. */
const readingTiles = ['puzzle_kata', 'puzzle_gambar', 'flip_card', 'golf'];

let fake: FakePlatform;
let navigator: Navigator;
beforeEach(() => {
  fake = installFakePlatform();
  navigator = new Navigator();
  // The menu makes the stack one deep, so a length of 2 later means that exactly one page was
  // pushed.
  navigator.reset({ name: 'MainHome' }, () => null);
});

const lessonOf = (menuId: string) => lessons.find((l) => l.menuId === menuId)!;

/**
 * Passing false for mounted plays a menu that has gone by the time the read ends. Awaiting
 * openLesson covers the log and the read but not the arrival of the page, which it starts without
 * returning a promise for it.
 */
async function tap(menuId: string, mounted = true) {
  await openLesson(lessonOf(menuId), { navigator, mounted: () => mounted, log: () => logAccesedMenu(menuId) });
  // Let a lazily read value and its push settle.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('opening a lesson from its tile', () => {
  it.each(lessons.map((l) => [l.label, l.menuId]))('%s logs "select_content" for %s once and pushes its entry page', async (_label, menuId) => {
    await tap(menuId);
    expect(fake.telemetry.events).toEqual([{ name: 'select_content', params: { content_type: menuId, item_id: menuId } }]);
    // A lesson's page is pushed once its code has arrived (or after a short wait).
    await vi.waitFor(() => expect(navigator.stack).toHaveLength(2), { timeout: 5_000 });
    expect(navigator.top).toMatchObject({ kind: 'page', name: lessonOf(menuId).route });
    // The code the menu fetches ahead for the tile is the page it pushed.
    expect((navigator.top!.render() as ReactElement).type).toBe(lessonOf(menuId).page);
  });

  it('only the four tiles that need saved progress read it', () => {
    // The comparison follows the order of lessons, so moving one of these tiles in that list means
    // moving it in readingTiles too.
    expect(lessons.filter(isReadingLesson).map((l) => l.menuId)).toEqual(readingTiles);
  });

  it.each(readingTiles)('%s logs but pushes nothing when the menu is gone by the time its saved value is read', async (menuId) => {
    await tap(menuId, false);
    // The event is there even for golf, which logs after its read but before mounted is asked.
    expect(fake.telemetry.events).toHaveLength(1);
    expect(navigator.stack).toHaveLength(1);
  });

  it('Golf reads the saved level before it logs; the other reading tiles log first', async () => {
    const order: string[] = [];
    // The original methods are kept before they are wrapped, and called with the store as this, so
    // each wrapper notes the key and still returns the saved value.
    const { getInt, getString } = fake.store;
    fake.store.getInt = (key) => (order.push(`read ${key}`), getInt.call(fake.store, key));
    fake.store.getString = (key) => (order.push(`read ${key}`), getString.call(fake.store, key));
    fake.telemetry.logSelectContent = async (_type, id) => void order.push(`log ${id}`);
    // One tile at a time, so that the reads and logs of different lessons cannot mix in the list.
    for (const id of readingTiles) await tap(id);
    expect(order).toEqual([
      'log puzzle_kata', 'read PUZZLE_KATA_LAST_BAB',
      'log puzzle_gambar', 'read LAST_PUZZLE_GAMBAR_BAB',
      'log flip_card', 'read FLIP_CARD_LAST_LEVEL',
      'read GOLF_SAVE_KEY', 'log golf',
    ]);
  });

  it.each([
    ['puzzle_kata', 'PUZZLE_KATA_LAST_BAB', '"i"', { bab: 'i', index: 0 }],
    ['puzzle_gambar', 'LAST_PUZZLE_GAMBAR_BAB', '3', { bab: 3, index: 0 }],
    ['flip_card', 'FLIP_CARD_LAST_LEVEL', '8', { level: 8 }],
    ['golf', 'GOLF_SAVE_KEY', '39', { levelIndex: 39 }],
    ['golf', 'GOLF_SAVE_KEY', '40', { levelIndex: 0 }],
  ])('%s with %s = %s opens its page with %o', async (menuId, key, saved, props) => {
    // The saved text goes straight into the store's cells, so the lesson's own reading is tested
    // with it: golf accepts 39, while 40 falls back to level index 0.
    fake.store.cells.set(key, saved);
    await tap(menuId);
    await vi.waitFor(() => expect(navigator.stack).toHaveLength(2), { timeout: 5_000 });
    expect((navigator.top!.render() as ReactElement).props).toEqual(props);
  });

  it('a failing analytics call never keeps a tile from opening', async () => {
    fake.telemetry.logSelectContent = () => Promise.reject(new Error('offline'));
    await tap('tata_surya');
    await tap('golf');
    // The menu and two pages. tata_surya logs without reading and golf logs after its read, so
    // both paths meet the rejected call.
    await vi.waitFor(() => expect(navigator.stack).toHaveLength(3), { timeout: 5_000 });
  });
});
