/*
 * Adapts a text-only secure store to the typed storage contract. Setters turn the value into text
 * and go through setString; typed getters check the text against a pattern before converting it.
 * Calls reach the platform store through one private getter, which throws until initialize has
 * run.
 */
import type { SecureStore } from '@/platform/secure-store/secure-store';
import type { StorageInterface } from './storage-interface';

const WHOLE_NUMBER = /^[+-]?\d+$/;
/**
 * Stricter than Number, which would also take "0x10" as 16. Exponents, NaN and Infinity are
 * allowed because String can produce them in setDouble, so those values read back too.
 */
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$|^[+-]?(NaN|Infinity)$/;

/**
 * The secure key-value store: every value is kept as text and parsed back by the typed reads,
 * which never fail on malformed text.
 */
export class StorageSecure implements StorageInterface {
  readonly #platform: SecureStore;
  /**
   * Stays null until initialize, which is how use before set-up is detected.
   */
  #store: SecureStore | null = null;

  constructor(store: SecureStore) {
    this.#platform = store;
  }

  async initialize(): Promise<void> {
    this.#store = this.#platform;
  }

  get #secure(): SecureStore {
    if (!this.#store) throw new Error('StorageSecure is not initialised: call initialize() first');
    return this.#store;
  }

  async getString(key: string): Promise<string | null> {
    return this.#secure.read(key);
  }

  async setString(key: string, value: string): Promise<boolean> {
    await this.#secure.write(key, value);
    return true;
  }

  async getBool(key: string, options: { defaultValue?: boolean } = {}): Promise<boolean> {
    const text = await this.#secure.read(key);
    if (text === null) return options.defaultValue ?? false;
    // Any text other than "true", in whatever case, is false; the default no longer matters once
    // the key exists.
    return text.toLowerCase() === 'true';
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.setString(key, value ? 'true' : 'false');
  }

  async getInt(key: string, defaultValue: number): Promise<number> {
    const text = (await this.#secure.read(key))?.trim();
    if (text === undefined || !WHOLE_NUMBER.test(text)) return defaultValue;
    const value = Number(text);
    // The pattern sets no limit on length, so a long run of digits could lose precision as a
    // double. Such a value gives the default and not a rounded number.
    return Number.isSafeInteger(value) ? value : defaultValue;
  }

  async setInt(key: string, value: number): Promise<boolean> {
    // Rejects fractions, NaN and integers beyond the safe range, which getInt would otherwise
    // answer with its default.
    if (!Number.isSafeInteger(value)) throw new TypeError(`setInt needs a whole number, got ${value}`);
    return this.setString(key, value.toString(10));
  }

  async getDouble(key: string, defaultValue: number): Promise<number> {
    const text = (await this.#secure.read(key))?.trim();
    if (text === undefined || !DECIMAL_NUMBER.test(text)) return defaultValue;
    return Number(text);
  }

  setDouble(key: string, value: number): Promise<boolean> {
    // String() gives the shortest text that reads back as the same double.
    return this.setString(key, String(value));
  }

  async containsKey(key: string): Promise<boolean> {
    return this.#secure.containsKey(key);
  }

  async clearAll(): Promise<void> {
    await this.#secure.deleteAll();
  }

  /** Deletes one entry. */
  async clear(key: string): Promise<void> {
    await this.#secure.delete(key);
  }
}
