/** Key-value preferences with typed values, asynchronous like the native stores they stand for. */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  getBool(key: string): Promise<boolean | null>;
  getInt(key: string): Promise<number | null>;
  getDouble(key: string): Promise<number | null>;
  getStringList(key: string): Promise<string[] | null>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  getKeys(): Promise<string[]>;
  remove(key: string): Promise<void>;
  /** Removes every key of this app. */
  clear(): Promise<void>;
}

type Stored = string | boolean | number | string[];

/**
 * Shared by the web store and the in-memory fake: values are kept as JSON, and a
 * getter answers null for a value of another type, as the native stores do.
 */
export abstract class JsonPreferences implements Preferences {
  /**
   * The raw text under a key, or null when there is none; `containsKey` and the getters rely on
   * that null.
   */
  protected abstract readRaw(key: string): string | null;
  protected abstract writeRaw(key: string, raw: string): void;
  protected abstract removeRaw(key: string): void;
  /**
   * Must return a finished list without any storage prefix, since `clear` removes entries while
   * walking it.
   */
  protected abstract keys(): string[];

  /**
   * Text that is not valid JSON reads as null, the same as a missing key. The cast checks nothing,
   * so each getter tests the type itself.
   */
  private read(key: string): Stored | null {
    const raw = this.readRaw(key);
    if (raw == null) return null;
    try {
      return JSON.parse(raw) as Stored;
    } catch {
      return null;
    }
  }

  async getString(key: string) {
    const v = this.read(key);
    return typeof v === 'string' ? v : null;
  }
  async getBool(key: string) {
    const v = this.read(key);
    return typeof v === 'boolean' ? v : null;
  }
  /**
   * JSON does not tell 3 from 3.0, so a whole number stored by `setDouble` reads here too, while
   * 2.5 gives null.
   */
  async getInt(key: string) {
    const v = this.read(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }
  async getDouble(key: string) {
    const v = this.read(key);
    return typeof v === 'number' ? v : null;
  }
  async getStringList(key: string) {
    const v = this.read(key);
    // One element that is not a string makes the whole list null; an empty list passes and comes
    // back empty.
    return Array.isArray(v) && v.every((x) => typeof x === 'string') ? [...v] : null;
  }
  async setString(key: string, value: string) {
    this.writeRaw(key, JSON.stringify(value));
  }
  async setBool(key: string, value: boolean) {
    this.writeRaw(key, JSON.stringify(value));
  }
  async setInt(key: string, value: number) {
    // Also refuses NaN and the infinities. The method is async, so the caller sees a rejected
    // promise, and nothing is written.
    if (!Number.isInteger(value)) throw new TypeError(`setInt: ${key} needs a whole number`);
    this.writeRaw(key, JSON.stringify(value));
  }
  async setDouble(key: string, value: number) {
    this.writeRaw(key, JSON.stringify(value));
  }
  async setStringList(key: string, value: readonly string[]) {
    this.writeRaw(key, JSON.stringify([...value]));
  }
  /**
   * Looks at the raw text only, so a key can be present while a getter of another type answers
   * null for it.
   */
  async containsKey(key: string) {
    return this.readRaw(key) != null;
  }
  async getKeys() {
    return this.keys();
  }
  async remove(key: string) {
    this.removeRaw(key);
  }
  async clear() {
    for (const k of this.keys()) this.removeRaw(k);
  }
}

/** localStorage under a prefix, so that nothing else on the origin is touched. */
export class WebPreferences extends JsonPreferences {
  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly prefix = 'korvelanth.',
  ) {
    super();
  }
  protected readRaw(key: string) {
    return this.storage.getItem(this.prefix + key);
  }
  protected writeRaw(key: string, raw: string) {
    this.storage.setItem(this.prefix + key, raw);
  }
  protected removeRaw(key: string) {
    this.storage.removeItem(this.prefix + key);
  }
  protected keys() {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      // Storage is shared by the whole origin, so only keys with the prefix count, and they are
      // returned without it: 'korvelanth.theme' gives 'theme'. The widget store's
      // 'korvelanth-widgets.' keys do not match, because a dot must follow the name, so clearing
      // the preferences leaves them alone.
      const k = this.storage.key(i);
      if (k?.startsWith(this.prefix)) out.push(k.slice(this.prefix.length));
    }
    return out;
  }
}

/**
 * Keeps the JSON text rather than the values, so type checks and number handling behave as they do
 * over localStorage. Keys carry no prefix because the map belongs to this instance alone.
 */
export class MemoryPreferences extends JsonPreferences {
  readonly data = new Map<string, string>();
  protected readRaw(key: string) {
    return this.data.get(key) ?? null;
  }
  protected writeRaw(key: string, raw: string) {
    this.data.set(key, raw);
  }
  protected removeRaw(key: string) {
    this.data.delete(key);
  }
  protected keys() {
    return [...this.data.keys()];
  }
}
