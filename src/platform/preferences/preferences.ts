/** A value kind of the preferences; each value keeps the kind it was written with. */
export type PreferenceType = 'string' | 'bool' | 'int' | 'double';

/**
 * The platform preferences: typed values under text keys. Reads come from a copy taken at the
 * last `reload` plus this instance's own writes; a typed read of a value stored with another
 * type throws a `TypeError`.
 */
export interface Preferences {
  reload(): Promise<void>;
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setDouble(key: string, value: number): Promise<boolean>;
  containsKey(key: string): boolean;
  getKeys(): Set<string>;
  /** Removes every value of the app's preferences. */
  clear(): Promise<boolean>;
}

export interface StoredPreference {
  t: PreferenceType;
  v: string | boolean | number;
}

/** Builds the stored form of a value, refusing one that does not fit its kind. */
export function encodePreference(type: PreferenceType, value: unknown): StoredPreference {
  switch (type) {
    case 'string':
      if (typeof value !== 'string') throw new TypeError('A string preference needs a string value');
      return { t: type, v: value };
    case 'bool':
      if (typeof value !== 'boolean') throw new TypeError('A bool preference needs a boolean value');
      return { t: type, v: value };
    case 'int':
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
        throw new TypeError(`An int preference needs a whole number, got ${String(value)}`);
      }
      return { t: type, v: value };
    case 'double':
      if (typeof value !== 'number') throw new TypeError('A double preference needs a number');
      // JSON has no NaN or infinities: keep those as their text form.
      return { t: type, v: Number.isFinite(value) ? value : String(value) };
  }
}

/** Reads a stored form back; anything not written by this layer gives null. */
export function decodePreference(raw: unknown): { type: PreferenceType; value: string | boolean | number } | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const { t, v } = raw as Partial<StoredPreference>;
  switch (t) {
    case 'string':
      return typeof v === 'string' ? { type: t, value: v } : null;
    case 'bool':
      return typeof v === 'boolean' ? { type: t, value: v } : null;
    case 'int':
      return typeof v === 'number' && Number.isSafeInteger(v) ? { type: t, value: v } : null;
    case 'double':
      if (typeof v === 'number') return { type: t, value: v };
      if (v === 'NaN' || v === 'Infinity' || v === '-Infinity') return { type: t, value: Number(v) };
      return null;
    default:
      return null;
  }
}

type Entry = { type: PreferenceType; value: string | boolean | number };

/** The typed reads and writes over a copy of the stored entries; subclasses keep the copy in step with their store. */
abstract class CachedPreferences implements Preferences {
  protected cache = new Map<string, Entry>();

  abstract reload(): Promise<void>;
  protected abstract persist(key: string, stored: StoredPreference): boolean;
  protected abstract removeAll(keys: string[]): boolean;

  #read(key: string, type: PreferenceType): Entry['value'] | null {
    const entry = this.cache.get(key);
    if (!entry) return null;
    if (entry.type !== type) {
      throw new TypeError(`The preference "${key}" holds a ${entry.type}, not a ${type}`);
    }
    return entry.value;
  }

  getString(key: string): string | null {
    return this.#read(key, 'string') as string | null;
  }

  getBool(key: string): boolean | null {
    return this.#read(key, 'bool') as boolean | null;
  }

  getInt(key: string): number | null {
    return this.#read(key, 'int') as number | null;
  }

  getDouble(key: string): number | null {
    return this.#read(key, 'double') as number | null;
  }

  async #write(key: string, type: PreferenceType, value: unknown): Promise<boolean> {
    const stored = encodePreference(type, value);
    const ok = this.persist(key, stored);
    if (ok) this.cache.set(key, { type, value: value as Entry['value'] });
    return ok;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.#write(key, 'string', value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.#write(key, 'bool', value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.#write(key, 'int', value);
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.#write(key, 'double', value);
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  getKeys(): Set<string> {
    return new Set(this.cache.keys());
  }

  async clear(): Promise<boolean> {
    const ok = this.removeAll([...this.cache.keys()]);
    if (ok) this.cache.clear();
    return ok;
  }
}

/**
 * Preferences over `localStorage`: each value as JSON `{"t": type, "v": value}` under the caller's
 * key. Entries in another format belong to someone else and are neither read nor cleared. What
 * another tab of the app writes is read at once (the tabs share one device key, for one).
 */
export class BrowserPreferences extends CachedPreferences {
  readonly #storage: Storage;

  constructor(storage: Storage = globalThis.localStorage, events: Pick<Window, 'addEventListener'> | undefined = globalThis.window) {
    super();
    this.#storage = storage;
    this.#load();
    events?.addEventListener('storage', (event) => this.#changedElsewhere(event));
  }

  #changedElsewhere(event: StorageEvent): void {
    if (event.storageArea !== this.#storage) return;
    if (event.key === null) {
      this.#load();
      return;
    }
    const entry = parseStored(event.newValue);
    if (entry) this.cache.set(event.key, entry);
    else if (event.newValue === null) this.cache.delete(event.key);
  }

  async reload(): Promise<void> {
    this.#load();
  }

  #load(): void {
    const next = new Map<string, Entry>();
    for (let i = 0; i < this.#storage.length; i++) {
      const key = this.#storage.key(i);
      if (key === null) continue;
      const entry = parseStored(this.#storage.getItem(key));
      if (entry) next.set(key, entry);
    }
    this.cache = next;
  }

  protected persist(key: string, stored: StoredPreference): boolean {
    // A full or blocked storage throws: the write's future fails with that error.
    this.#storage.setItem(key, JSON.stringify(stored));
    return true;
  }

  protected removeAll(keys: string[]): boolean {
    // Also drop our entries written by another tab or worker since the last reload.
    const ours = new Set(keys);
    for (let i = 0; i < this.#storage.length; i++) {
      const key = this.#storage.key(i);
      if (key !== null && parseStored(this.#storage.getItem(key))) ours.add(key);
    }
    for (const key of ours) this.#storage.removeItem(key);
    return true;
  }
}

function parseStored(text: string | null): Entry | null {
  if (text === null) return null;
  try {
    return decodePreference(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The instances over each store, as the tabs over one `localStorage`. */
const tabsOf = new WeakMap<Map<string, StoredPreference>, Set<InMemoryPreferences>>();

/**
 * Preferences kept in a Map; `store` stands for the platform side, shared by instances given the
 * same map, which read each other's writes at once as browser tabs do.
 */
export class InMemoryPreferences extends CachedPreferences {
  readonly #store: Map<string, StoredPreference>;
  readonly #tabs: Set<InMemoryPreferences>;

  constructor(store: Map<string, StoredPreference> = new Map()) {
    super();
    this.#store = store;
    let tabs = tabsOf.get(store);
    if (!tabs) {
      tabs = new Set();
      tabsOf.set(store, tabs);
    }
    tabs.add(this);
    this.#tabs = tabs;
    this.#load();
  }

  async reload(): Promise<void> {
    this.#load();
  }

  #load(): void {
    const next = new Map<string, Entry>();
    for (const [key, stored] of this.#store) {
      const entry = decodePreference(stored);
      if (entry) next.set(key, entry);
    }
    this.cache = next;
  }

  protected persist(key: string, stored: StoredPreference): boolean {
    this.#store.set(key, { ...stored });
    const entry = decodePreference(stored);
    for (const tab of this.#tabs) if (tab !== this && entry) tab.cache.set(key, entry);
    return true;
  }

  protected removeAll(): boolean {
    this.#store.clear();
    for (const tab of this.#tabs) if (tab !== this) tab.cache = new Map();
    return true;
  }
}
