/** Small typed key-value store on the device. Values of the wrong type or unreadable text read as absent. */
export interface KeyValueStore {
  getInt(key: string): Promise<number | undefined>;
  getString(key: string): Promise<string | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

type Kind = 'int' | 'string' | 'bool';

function decode(text: string | null | undefined, kind: Kind): number | string | boolean | undefined {
  if (text == null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  switch (kind) {
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
    case 'string':
      return typeof value === 'string' ? value : undefined;
    case 'bool':
      return typeof value === 'boolean' ? value : undefined;
  }
}

function encode(value: number | string | boolean, kind: Kind): string {
  if (kind === 'int' && !Number.isSafeInteger(value)) throw new RangeError(`not an int: ${value}`);
  return JSON.stringify(value);
}

/** A store over raw text cells; the web adapter and the in-memory fake differ only in where the text lives. */
abstract class TextCellStore implements KeyValueStore {
  protected abstract read(key: string): string | null;
  protected abstract write(key: string, text: string): void;

  async getInt(key: string) {
    return decode(this.read(key), 'int') as number | undefined;
  }
  async getString(key: string) {
    return decode(this.read(key), 'string') as string | undefined;
  }
  async getBool(key: string) {
    return decode(this.read(key), 'bool') as boolean | undefined;
  }
  async setInt(key: string, value: number) {
    this.write(key, encode(value, 'int'));
  }
  async setString(key: string, value: string) {
    this.write(key, encode(value, 'string'));
  }
  async setBool(key: string, value: boolean) {
    this.write(key, encode(value, 'bool'));
  }
}

/**
 * localStorage, with the key exactly as the app names it and the value as JSON text. Whatever part of it throws
 * (the storage refused outright, reads, writes: private modes, blocked site data, a full storage), the app goes on
 * with the values it wrote in this visit: a value the storage refused to save is read back from memory, and so is
 * every value written while the storage cannot be read.
 */
export class WebKeyValueStore extends TextCellStore {
  private readonly written = new Map<string, string>();
  /** Keys whose last write the storage refused. */
  private readonly unsaved = new Set<string>();
  constructor(private readonly storage: () => Storage = () => window.localStorage) {
    super();
  }
  protected read(key: string) {
    if (this.unsaved.has(key)) return this.written.get(key) ?? null;
    try {
      return this.storage().getItem(key);
    } catch {
      return this.written.get(key) ?? null;
    }
  }
  protected write(key: string, text: string) {
    this.written.set(key, text);
    try {
      this.storage().setItem(key, text);
      this.unsaved.delete(key);
    } catch (error) {
      this.unsaved.add(key);
      console.warn(`Could not save ${key}: ${String(error)}`);
    }
  }
}

export class MemoryKeyValueStore extends TextCellStore {
  readonly cells = new Map<string, string>();
  protected read(key: string) {
    return this.cells.get(key) ?? null;
  }
  protected write(key: string, text: string) {
    this.cells.set(key, text);
  }
}
