/*
 * Checks that typed values go into a storage as JSON text and come back, and that the web store
 * keeps working when the storage throws. The tests give it a map-backed storage and break that by
 * replacing single methods. The store takes a function that returns the storage and calls it again
 * for each storage access, so the function itself can refuse too.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, WebKeyValueStore } from './key_value_store';

/** A Storage over a plain map, as localStorage holds raw text. */
function fakeStorage(cells: Record<string, string> = {}): Storage {
  const map = new Map(Object.entries(cells));
  return {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    // The methods close over `map` and do not use `this`, so a test can take one out and call it
    // on its own after replacing it. A missing key gives null, while empty text stays as it is.
    getItem: (k) => map.get(k) ?? null,
    key: (i) => [...map.keys()][i] ?? null,
    removeItem: (k) => void map.delete(k),
    setItem: (k, v) => void map.set(k, String(v)),
  };
}

describe('key-value store', () => {
  it('stores values as JSON text under the exact key', async () => {
    const storage = fakeStorage();
    const store = new WebKeyValueStore(() => storage);
    await store.setInt('jumlahUserMembukaApp', 5);
    await store.setString('PUZZLE_KATA_LAST_BAB', 'b');
    await store.setBool('APP_HAS_REQUESTED_IN_APP_REVIEW', true);
    expect([storage.getItem('jumlahUserMembukaApp'), storage.getItem('PUZZLE_KATA_LAST_BAB'), storage.getItem('APP_HAS_REQUESTED_IN_APP_REVIEW')]).toEqual(['5', '"b"', 'true']);
    expect(await store.getInt('jumlahUserMembukaApp')).toBe(5);
    expect(await store.getString('PUZZLE_KATA_LAST_BAB')).toBe('b');
    expect(await store.getBool('APP_HAS_REQUESTED_IN_APP_REVIEW')).toBe(true);
  });

  // Raw text in the cell, and what each typed reader gives for it.
  it.each([
    ['missing', undefined, undefined, undefined, undefined],
    ['int', '7', 7, undefined, undefined],
    ['int written as 7.0', '7.0', 7, undefined, undefined],
    ['fraction', '2.5', undefined, undefined, undefined],
    ['huge number', '1e300', undefined, undefined, undefined],
    ['string', '"a"', undefined, 'a', undefined],
    ['digits as a string', '"5"', undefined, '5', undefined],
    ['bool', 'false', undefined, undefined, false],
    ['null', 'null', undefined, undefined, undefined],
    ['bad JSON', '{oops', undefined, undefined, undefined],
    ['bare word', 'abc', undefined, undefined, undefined],
    ['empty text', '', undefined, undefined, undefined],
    ['object', '{"level":3}', undefined, undefined, undefined],
  ])('%s reads as int %s / string %s / bool %s', async (_name, raw, int, string, bool) => {
    const store = new WebKeyValueStore(() => fakeStorage(raw === undefined ? {} : { k: raw }));
    // The text 7.0 parses to 7 and passes, while 1e300 is a whole number too large to be a safe
    // integer, so it reads as absent just as 2.5 does.
    expect(await store.getInt('k')).toBe(int);
    expect(await store.getString('k')).toBe(string);
    expect(await store.getBool('k')).toBe(bool);
  });

  it('refuses to store a non-integer as an int', async () => {
    const store = new MemoryKeyValueStore();
    // The check runs inside an async method before the write, so the error comes as a rejected
    // promise and the cell stays untouched.
    await expect(store.setInt('k', 1.5)).rejects.toThrow(RangeError);
    expect(store.cells.has('k')).toBe(false);
  });

  // Which part of the storage throws, what a value saved before the visit reads as, and what is saved at the end.
  const refused = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  it.each([
    ['the storage itself', { storage: true }, undefined, '1'],
    ['reads', { getItem: true }, undefined, '3'],
    ['writes', { setItem: true }, 1, '1'],
    ['reads and writes', { getItem: true, setItem: true }, undefined, '1'],
  ])('with %s refused, the app starts, reads what it wrote this visit, and never throws', async (_name, throws, before, saved) => {
    const storage = fakeStorage({ LEVEL: '1' });
    // Kept from before the replacement, so the last check sees the stored text even when the
    // store's reads are refused.
    const getItem = storage.getItem;
    if ('getItem' in throws) storage.getItem = refused;
    if ('setItem' in throws) storage.setItem = refused;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new WebKeyValueStore(() => ('storage' in throws ? refused() : storage));
    expect(await store.getInt('LEVEL')).toBe(before);
    await expect(store.setInt('LEVEL', 2)).resolves.toBeUndefined();
    await store.setInt('LEVEL', 3);
    // With writes refused the storage still holds 1 and the 3 comes from memory; with reads alone
    // refused the storage has 3 too, but memory has to supply it.
    expect(await store.getInt('LEVEL')).toBe(3);
    expect(getItem('LEVEL')).toBe(saved);
  });

  it('reads what the storage holds while it works, a value changed there outside the app included', async () => {
    const storage = fakeStorage();
    const store = new WebKeyValueStore(() => storage);
    await store.setInt('LEVEL', 0);
    // Memory still has 0 from the last write, which must not win while the storage can be read and
    // has taken that write.
    storage.setItem('LEVEL', '8');
    expect(await store.getInt('LEVEL')).toBe(8);
  });

  it('keeps a value the storage refuses to write for the rest of the visit', async () => {
    const storage = fakeStorage({ LIRBO_KEY: '1' });
    let full = true;
    const setItem = storage.setItem;
    storage.setItem = (k, v) => {
      if (full) throw new DOMException('quota exceeded', 'QuotaExceededError');
      setItem(k, v);
    };
    const store = new WebKeyValueStore(() => storage);
    await expect(store.setInt('LIRBO_KEY', 3)).resolves.toBeUndefined();
    expect(await store.getInt('LIRBO_KEY')).toBe(3);
    expect(storage.getItem('LIRBO_KEY')).toBe('1');
    // The next successful write takes the key off the unsaved ones, so reads come from the storage
    // again.
    full = false;
    await store.setInt('LIRBO_KEY', 4);
    expect([await store.getInt('LIRBO_KEY'), storage.getItem('LIRBO_KEY')]).toEqual([4, '4']);
  });
});
