/*
 * Checks that a saved table position or key is used only when it fits, and otherwise falls back to
 * the first entry. Each case writes raw text into the fake store's cells, so malformed contents
 * can be tried too, and then reads it through the function under test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { readSavedIndex, readSavedKey } from './saved_index';

let fake: FakePlatform;
beforeEach(() => void (fake = installFakePlatform()));

describe('saved index', () => {
  it.each([
    ['nothing saved', undefined, 0],
    ['first', '0', 0],
    ['last', '8', 8],
    ['one past the end', '9', 0],
    ['negative', '-1', 0],
    ['a fraction', '2.5', 0],
    ['a string', '"3"', 0],
    ['garbage', 'x{', 0],
  ])('a table of 9, %s, reads as %s', async (_, text, expected) => {
    // An undefined text leaves the cell unset, which is the case of a first run.
    if (text !== undefined) fake.store.cells.set('LEVEL', text);
    expect(await readSavedIndex('LEVEL', 9)).toBe(expected);
  });

  // The match is exact: "C" is not 'c', and a stored number is no key.
  it.each([
    [undefined, 'a'],
    ['"c"', 'c'],
    ['"e"', 'e'],
    ['"f"', 'a'],
    ['"C"', 'a'],
    ['3', 'a'],
  ])('a key saved as %s reads as %s', async (text, expected) => {
    if (text !== undefined) fake.store.cells.set('BAB', text);
    expect(await readSavedKey('BAB', ['a', 'b', 'c', 'd', 'e'])).toBe(expected);
  });
});
