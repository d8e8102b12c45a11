import type { Preferences } from '@/platform/preferences/preferences';
import type { StorageInterface } from './storage-interface';

/** The plain key-value store over the platform preferences; keys go to the platform unchanged. */
export class StorageShared implements StorageInterface {
  readonly #platform: Preferences;
  #preferences: Preferences | null = null;

  constructor(preferences: Preferences) {
    this.#platform = preferences;
  }

  /** Reloads the preferences from the platform; the platform layer keeps up with other tabs' writes after that. */
  async initialize(): Promise<void> {
    await this.#platform.reload();
    this.#preferences = this.#platform;
  }

  get #prefs(): Preferences {
    if (!this.#preferences) throw new Error('StorageShared is not initialised: call initialize() first');
    return this.#preferences;
  }

  async getString(key: string): Promise<string | null> {
    return this.#prefs.getString(key);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.#call((p) => p.setString(key, value));
  }

  async getBool(key: string, options: { defaultValue?: boolean } = {}): Promise<boolean> {
    return this.#prefs.getBool(key) ?? options.defaultValue ?? false;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.#call((p) => p.setBool(key, value));
  }

  async getInt(key: string, defaultValue: number): Promise<number> {
    return this.#prefs.getInt(key) ?? defaultValue;
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.#call((p) => p.setInt(key, value));
  }

  async getDouble(key: string, defaultValue: number): Promise<number> {
    return this.#prefs.getDouble(key) ?? defaultValue;
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.#call((p) => p.setDouble(key, value));
  }

  async containsKey(key: string): Promise<boolean> {
    return this.#prefs.containsKey(key);
  }

  async clearAll(): Promise<void> {
    await this.#prefs.clear();
  }

  // Errors, including the not-initialised one, arrive in the returned future.
  async #call<T>(action: (preferences: Preferences) => Promise<T>): Promise<T> {
    return action(this.#prefs);
  }
}
