/*
 * Checks that saved lesson progress falls back to its first entry whenever the stored text is no
 * valid choice, and that writes read back unchanged. Cases put raw JSON text straight into the
 * fake store's cells, then read it through the same objects the lessons use. A fake platform is
 * installed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { savedChoice, savedIndex } from './saved_index';

let fake: FakePlatform;
beforeEach(() => void (fake = installFakePlatform()));

describe('saved index', () => {
  // Built before any fake is installed; this works because `read` and `write` call `platform()`
  // each time they run.
  const level = savedIndex('LEVEL', 9);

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
    if (text !== undefined) fake.store.cells.set('LEVEL', text);
    expect(await level.read()).toBe(expected);
  });

  // The same reader asks for the length at each read: index 2 fits a table of 3, index 3 does not.
  it('reads against a table whose length is loaded with the lesson', async () => {
    const loaded = savedIndex('LEVEL', async () => 3);
    fake.store.cells.set('LEVEL', '2');
    expect(await loaded.read()).toBe(2);
    fake.store.cells.set('LEVEL', '3');
    expect(await loaded.read()).toBe(0);
  });

  it('writes an int under its key, read back as written', async () => {
    await level.write(7);
    expect(fake.store.cells.get('LEVEL')).toBe('7');
    expect(await level.read()).toBe(7);
  });
});

describe('saved choice', () => {
  const bab = savedChoice('BAB', ['a', 'b', 'c', 'd', 'e']);

  // The match is exact, so `"C"` does not find `c` and reads as the first key.
  it.each([
    [undefined, 'a'],
    ['"c"', 'c'],
    ['"e"', 'e'],
    ['"f"', 'a'],
    ['"C"', 'a'],
    ['3', 'a'],
  ])('a key saved as %s reads as %s', async (text, expected) => {
    if (text !== undefined) fake.store.cells.set('BAB', text);
    expect(await bab.read()).toBe(expected);
  });

  it('writes a string under its key', async () => {
    await bab.write('d');
    expect(fake.store.cells.get('BAB')).toBe('"d"');
    expect(await bab.read()).toBe('d');
  });
});
