/*
 * Pins down the text format of the key-value store and what happens when the storage fails. The
 * cases run WebKeyValueStore over a map-backed Storage, to compare raw text with typed results,
 * except one that uses MemoryKeyValueStore, which shares the same encoding. Setters turn a value
 * into JSON text; getters parse it back and give undefined when it does not fit the requested
 * type.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, WebKeyValueStore } from './key_value_store';

/** A Storage over a plain map, as localStorage holds raw text. */
function fakeStorage(cells: Record<string, string> = {}): Storage {
  const map = new Map(Object.entries(cells));
  return {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    // Storage answers null, not undefined, for a missing key.
    getItem: (k) => map.get(k) ?? null,
    key: (i) => [...map.keys()][i] ?? null,
    removeItem: (k) => void map.delete(k),
    setItem: (k, v) => void map.set(k, String(v)),
  };
}

describe('key-value store', () => {
  it('stores values as JSON text under the exact key', async () => {
    const storage = fakeStorage();
    const store = new WebKeyValueStore(storage);
    await store.setInt('jumlahUserMembukaApp', 5);
    await store.setString('PUZZLE_KATA_LAST_BAB', 'b');
    await store.setBool('APP_HAS_REQUESTED_IN_APP_REVIEW', true);
    // A string keeps its JSON quotes in the cell, which is what tells the string "5" from the
    // number 5.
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
    // The missing row leaves the cell out altogether. Text 7.0 parses to the number 7 and passes
    // as an int, while 1e300 is whole but beyond the safe integer range.
    const store = new WebKeyValueStore(fakeStorage(raw === undefined ? {} : { k: raw }));
    expect(await store.getInt('k')).toBe(int);
    expect(await store.getString('k')).toBe(string);
    expect(await store.getBool('k')).toBe(bool);
  });

  it('refuses to store a non-integer as an int', async () => {
    const store = new MemoryKeyValueStore();
    await expect(store.setInt('k', 1.5)).rejects.toThrow(RangeError);
    // The integer check runs while encoding, before the write, so a rejected value leaves no cell
    // behind.
    expect(store.cells.has('k')).toBe(false);
  });

  it('reads a storage that throws as absent', async () => {
    const storage = fakeStorage();
    // The store catches this and returns null, which decodes like a missing key.
    storage.getItem = () => {
      throw new Error('SecurityError');
    };
    expect(await new WebKeyValueStore(storage).getInt('k')).toBeUndefined();
  });

  it('keeps a value the storage refuses to write for the rest of the visit', async () => {
    const storage = fakeStorage({ LIRBO_KEY: '1' });
    let full = true;
    // Kept before the override so the wrapper can still reach the working setItem once full is
    // false.
    const setItem = storage.setItem;
    storage.setItem = (k, v) => {
      if (full) throw new DOMException('quota exceeded', 'QuotaExceededError');
      setItem(k, v);
    };
    const store = new WebKeyValueStore(storage);
    await expect(store.setInt('LIRBO_KEY', 3)).resolves.toBeUndefined();
    // The unsaved 3 is looked up before the storage, which still holds the old 1.
    expect(await store.getInt('LIRBO_KEY')).toBe(3);
    expect(storage.getItem('LIRBO_KEY')).toBe('1');
    full = false;
    // A write that succeeds also removes the unsaved copy; were it left, reads would go on giving
    // 3 instead of 4.
    await store.setInt('LIRBO_KEY', 4);
    expect([await store.getInt('LIRBO_KEY'), storage.getItem('LIRBO_KEY')]).toEqual([4, '4']);
  });
});
