/*
 * Checks how opening counts are parsed and how they come through reads and writes of a fake store.
 * The parsing cases pass their text straight in, while the record cases install a new fake
 * platform for each test and go through its store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { lessonOpeningsKey, maxOpenings, parseOpenings, readLessonOpenings, recordLessonOpening } from './lesson_openings';

const ids = ['golf', 'maze_pemadam', 'flip_card'];

describe('parseOpenings', () => {
  it.each([
    ['missing', undefined, {}],
    ['unreadable', '{"golf": 3', {}],
    ['not an object', '[3, 4]', {}],
    ['null', 'null', {}],
    ['a number', '7', {}],
    ['good', '{"golf": 3, "flip_card": 1}', { golf: 3, flip_card: 1 }],
    ['bad counts left out one by one', '{"golf": -2, "maze_pemadam": 1.5, "flip_card": "4"}', {}],
    ['a bad count beside good ones', '{"golf": null, "maze_pemadam": 2}', { maze_pemadam: 2 }],
    ['ids the menu has not', '{"__proto__": 5, "toString": 9, "golf": 1}', { golf: 1 }],
    ['a count past the cap', `{"golf": ${Number.MAX_SAFE_INTEGER}}`, { golf: maxOpenings }],
  ])('%s', (_, text, expected) => {
    expect(Object.fromEntries(parseOpenings(text, ids))).toEqual(expected);
  });
});

describe('the stored record', () => {
  let fake: FakePlatform;
  beforeEach(() => void (fake = installFakePlatform()));

  it('counts each opening, keeps the menu ids only, and starts afresh over a corrupt record', async () => {
    await fake.store.setString(lessonOpeningsKey, '{"golf": 2, "old_lesson": 40}');
    await recordLessonOpening('golf', ids);
    await recordLessonOpening('flip_card', ids);
    // An id outside the menu returns before any read or write. Golf stays at 2 + 1 = 3 and
    // flip_card at 1; old_lesson was already dropped by the first write.
    await recordLessonOpening('not_a_tile', ids);
    expect(JSON.parse((await fake.store.getString(lessonOpeningsKey))!)).toEqual({ golf: 3, flip_card: 1 });

    // A whole number now sits under the key meant for JSON text. Whatever getString makes of it,
    // no counts come out, and the next recording replaces it.
    await fake.store.setInt(lessonOpeningsKey, 12);
    expect(await readLessonOpenings(ids)).toEqual(new Map());
    await recordLessonOpening('maze_pemadam', ids);
    expect(Object.fromEntries(await readLessonOpenings(ids))).toEqual({ maze_pemadam: 1 });
  });

  it('a store that fails reads as no counts and a failed write throws nothing', async () => {
    const failing = () => Promise.reject(new Error('storage is off'));
    fake.store.getString = failing;
    fake.store.setString = failing;
    expect(await readLessonOpenings(ids)).toEqual(new Map());
    // The failed read gives an empty map, so golf would be written as 1; that write rejects and
    // the rejection is swallowed.
    await expect(recordLessonOpening('golf', ids)).resolves.toBeUndefined();
  });
});
