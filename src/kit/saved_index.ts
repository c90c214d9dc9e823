import { platform } from '../platform/platform';

/** A saved index into a table of `length` entries: anything outside it (or nothing) reads as the first entry, 0. */
export function indexInTable(saved: number | undefined, length: number): number {
  return saved !== undefined && Number.isInteger(saved) && saved >= 0 && saved < length ? saved : 0;
}

/** Reads the int saved under `key` as an index into a table of `length` entries (0 when outside it). */
export async function readSavedIndex(key: string, length: number): Promise<number> {
  return indexInTable(await platform().store.getInt(key), length);
}

/** Reads the string saved under `key` as one of `keys`; anything else reads as the first of them. */
export async function readSavedKey<K extends string>(key: string, keys: readonly [K, ...K[]]): Promise<K> {
  const saved = await platform().store.getString(key);
  return keys.find((k) => k === saved) ?? keys[0];
}
