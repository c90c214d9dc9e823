import { platform } from '../platform/platform';

/** A value a lesson keeps in the key-value store between visits: its key, and how it is read and written. */
export interface SavedProgress<T> {
  readonly key: string;
  /** The saved value, or the default when nothing (or nothing valid) is saved. */
  read(): Promise<T>;
  write(value: T): Promise<void>;
}

/** A saved index into a table of `length` entries: anything outside it (or nothing) reads as the first entry, 0. */
export function indexInTable(saved: number | undefined, length: number): number {
  return saved !== undefined && Number.isInteger(saved) && saved >= 0 && saved < length ? saved : 0;
}

/**
 * An int saved under `key`, an index into a table of `length` entries (0 when absent or outside it). A table the
 * menu need not load can be given by a loader of its length, which the lesson's own code has loaded by then.
 */
export function savedIndex(key: string, length: number | (() => Promise<number>)): SavedProgress<number> {
  return {
    key,
    read: async () => {
      const saved = await platform().store.getInt(key);
      return indexInTable(saved, typeof length === 'number' ? length : await length());
    },
    write: (index) => platform().store.setInt(key, index),
  };
}

/** A string saved under `key`, one of `keys`; anything else (or nothing) reads as the first of them. */
export function savedChoice<K extends string>(key: string, keys: readonly [K, ...K[]]): SavedProgress<K> {
  return {
    key,
    read: async () => {
      const saved = await platform().store.getString(key);
      return keys.find((k) => k === saved) ?? keys[0];
    },
    write: (choice) => platform().store.setString(key, choice),
  };
}
