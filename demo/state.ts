import { openDB, type IDBPDatabase, type IDBPTransaction } from 'idb';

/**
 * Demo back-end state that survives a reload of the tab: kept in localStorage once the browser
 * side turns persistence on, in memory otherwise (Node tests, where each test resets what it uses).
 * Every tab of the browser runs its own demo back end over the same storage, so what several tabs
 * change at once is kept one record per key (`DemoRecords`): a tab writes back only the records it
 * changed, never another tab's. A tab reads localStorage from its own copy, which another tab's
 * write reaches a moment later: a whole value written back from it can lose what the other tab
 * just wrote, so `DemoState` is for state a person changes, one screen at a time.
 */
const prefix = 'zelmoDemo.state.';
let persistent = false;
let listening = false;

interface Kept {
  reload(): void;
  reset(): void;
  /** A key that another tab's back end changed (null: the storage was cleared). */
  heard(key: string | null, value: string | null): void;
}
const all = new Set<Kept>();

export function enableDemoPersistence(): void {
  persistent = typeof localStorage !== 'undefined';
  for (const state of all) state.reload();
  // What another tab's back end changed (an order placed there, events acknowledged there) is read
  // again, as one server would hold it.
  if (persistent && !listening && typeof window !== 'undefined') {
    listening = true;
    window.addEventListener('storage', (event) => {
      if (event.storageArea !== localStorage) return;
      for (const state of all) state.heard(event.key, event.newValue);
    });
  }
}

/** Forgets every kept state (a fresh demo on the next read). */
export function resetDemoState(): void {
  for (const state of all) state.reset();
}

export class DemoState<T> implements Kept {
  readonly #key: string;
  readonly #seed: () => T;
  #value: T | undefined;

  constructor(key: string, seed: () => T) {
    this.#key = prefix + key;
    this.#seed = seed;
    all.add(this as DemoState<unknown>);
  }

  get storageKey(): string {
    return this.#key;
  }

  get value(): T {
    if (this.#value === undefined) this.#value = this.#read() ?? this.#seed();
    return this.#value;
  }

  /** Changes the state in place (or replaces it with what `change` returns) and keeps it. */
  update(change: (value: T) => T | void): T {
    const next = change(this.value);
    if (next !== undefined) this.#value = next;
    this.#write();
    return this.value;
  }

  /** Back to the seed. */
  reset(): void {
    this.#value = undefined;
    if (persistent) localStorage.removeItem(this.#key);
  }

  reload(): void {
    this.#value = undefined;
  }

  heard(key: string | null): void {
    if (key === null || key === this.#key) this.reload();
  }

  #read(): T | undefined {
    if (!persistent) return undefined;
    try {
      const text = localStorage.getItem(this.#key);
      return text === null ? undefined : (JSON.parse(text) as T);
    } catch {
      return undefined;
    }
  }

  #write(): void {
    if (!persistent) return;
    try {
      localStorage.setItem(this.#key, JSON.stringify(this.#value));
    } catch {
      // A full store only costs the demo its memory across reloads.
    }
  }
}

/** A named piece of demo state, seeded on first read; values must survive JSON (no Dates, no Maps). */
export function demoState<T>(key: string, seed: () => T): DemoState<T> {
  return new DemoState(key, seed);
}

/**
 * A keyed collection of demo state, one localStorage key per record: tabs that add or change
 * different records at the same time keep each other's. Each record is written whole by the tab
 * that changes it. With `order`, `values()` lists the records in that order.
 */
export class DemoRecords<T> implements Kept {
  readonly #prefix: string;
  readonly #marker: string;
  readonly #seed: () => Iterable<readonly [string, T]>;
  readonly #order: ((a: T, b: T) => number) | undefined;
  #records: Map<string, T> | undefined;
  #listed: T[] | undefined;
  #version = 0;

  constructor(name: string, seed: () => Iterable<readonly [string, T]>, order?: (a: T, b: T) => number) {
    this.#marker = `zelmoDemo.records.${name}`;
    this.#prefix = `${this.#marker}/`;
    this.#seed = seed;
    this.#order = order;
    all.add(this);
  }

  /** Grows with every change, this tab's or another's: for what is worked out from the records. */
  get version(): number {
    this.#map();
    return this.#version;
  }

  get size(): number {
    return this.#map().size;
  }

  get(id: string): T | undefined {
    return this.#map().get(id);
  }

  has(id: string): boolean {
    return this.#map().has(id);
  }

  keys(): IterableIterator<string> {
    return this.#map().keys();
  }

  /** Every record, in the collection's order when it has one; the list is shared: do not change it. */
  values(): readonly T[] {
    if (!this.#listed) {
      const listed = [...this.#map().values()];
      this.#listed = this.#order ? listed.sort(this.#order) : listed;
    }
    return this.#listed;
  }

  put(id: string, value: T): void {
    this.#set(id, value);
    this.#write(this.#prefix + id, JSON.stringify(value));
  }

  delete(id: string): void {
    if (!this.#map().delete(id)) return;
    this.#changed();
    if (persistent) localStorage.removeItem(this.#prefix + id);
  }

  /** Back to the seed. */
  reset(): void {
    if (persistent) {
      for (const key of this.#storedKeys()) localStorage.removeItem(key);
      localStorage.removeItem(this.#marker);
    }
    this.reload();
  }

  reload(): void {
    this.#records = undefined;
    this.#listed = undefined;
    this.#version += 1;
  }

  heard(key: string | null, value: string | null): void {
    if (key === null) return this.reload();
    if (!this.#records || !key.startsWith(this.#prefix)) return;
    const id = key.slice(this.#prefix.length);
    const record = value === null ? undefined : parse<T>(value);
    if (record === undefined) {
      if (this.#records.delete(id)) this.#changed();
    } else {
      this.#set(id, record);
    }
  }

  #map(): Map<string, T> {
    if (this.#records) return this.#records;
    const records = new Map<string, T>();
    this.#records = records;
    if (persistent && localStorage.getItem(this.#marker) !== null) {
      for (const key of this.#storedKeys()) {
        const record = parse<T>(localStorage.getItem(key));
        if (record !== undefined) records.set(key.slice(this.#prefix.length), record);
      }
    } else {
      for (const [id, value] of this.#seed()) this.put(id, value);
      this.#write(this.#marker, '1');
    }
    return records;
  }

  #set(id: string, value: T): void {
    const records = this.#map();
    const listed = this.#listed;
    const added = !records.has(id);
    records.set(id, value);
    this.#changed();
    // A record that comes last in order (a new event, mostly) joins the list as it stands.
    if (added && listed && (!this.#order || listed.length === 0 || this.#order(listed[listed.length - 1], value) <= 0)) {
      listed.push(value);
      this.#listed = listed;
    }
  }

  #changed(): void {
    this.#listed = undefined;
    this.#version += 1;
  }

  #storedKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key?.startsWith(this.#prefix)) keys.push(key);
    }
    return keys;
  }

  #write(key: string, text: string): void {
    if (!persistent) return;
    try {
      localStorage.setItem(key, text);
    } catch {
      // A full store only costs the demo its memory across reloads.
    }
  }
}

function parse<T>(text: string | null): T | undefined {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** A keyed collection of demo state, seeded on first read; records must survive JSON. */
export function demoRecords<T>(
  name: string,
  seed: () => Iterable<readonly [string, T]>,
  order?: (a: T, b: T) => number,
): DemoRecords<T> {
  return new DemoRecords(name, seed, order);
}

const COUNTERS_DB = 'zelmoDemo';
const COUNTERS = 'counters';
let countersDb: Promise<IDBPDatabase> | undefined;

/**
 * A value of the browser's shared counters store (kept across reloads), changed by one IndexedDB
 * transaction at a time: no other tab's can split a read from its write, as a localStorage read
 * (another tab's write may not have reached it yet) cannot promise. Where IndexedDB cannot open,
 * the value lives in this tab's memory.
 */
abstract class SharedCount implements Kept {
  protected readonly name: string;
  protected memory = 0;
  /** This tab's calls, one after another (a reset before the next change). */
  #queue: Promise<unknown> = Promise.resolve();

  constructor(name: string) {
    this.name = name;
    all.add(this);
  }

  /** Runs `change` after this tab's earlier calls, with the store's transaction (null: in memory). */
  protected serially<R>(change: (tx: IDBPTransaction<unknown, [typeof COUNTERS], 'readwrite'> | null) => Promise<R>): Promise<R> {
    const done = this.#queue.then(async () => {
      const db = await sharedCounters();
      return change(db ? db.transaction(COUNTERS, 'readwrite') : null);
    });
    this.#queue = done.catch(() => undefined);
    return done;
  }

  reset(): void {
    this.memory = 0;
    if (!persistent || typeof indexedDB === 'undefined') return;
    this.#queue = this.#queue.then(async () => (await openCounters()).delete(COUNTERS, this.name)).catch(() => undefined);
  }

  reload(): void {}

  heard(): void {}
}

/** A number that the tabs of the browser count up together, each value given out once. */
export class DemoCounter extends SharedCount {
  next(): Promise<number> {
    return this.serially(async (tx) => {
      if (!tx) return (this.memory += 1);
      const value = (Number(await tx.store.get(this.name)) || 0) + 1;
      await Promise.all([tx.store.put(value, this.name), tx.done]);
      return value;
    });
  }
}

/**
 * What may happen at most once a period across the tabs of the browser (kept across reloads): a
 * tab takes its turn when the period has passed since the last turn any tab took. The check and
 * the new time are one transaction, so two tabs due at the same moment never both go.
 */
export class DemoTurns extends SharedCount {
  /** Takes the turn at `now` when `period` has passed since the last one; answers whether it did. */
  take(period: number, now: number): Promise<boolean> {
    return this.serially(async (tx) => {
      if (!tx) {
        if (now - this.memory < period) return false;
        this.memory = now;
        return true;
      }
      const due = now - (Number(await tx.store.get(this.name)) || 0) >= period;
      await Promise.all([due ? tx.store.put(now, this.name) : undefined, tx.done]);
      return due;
    });
  }
}

export function demoTurns(name: string): DemoTurns {
  return new DemoTurns(name);
}

/** The tabs' shared counters; null where IndexedDB cannot open (a private window of some browsers): the tab counts alone. */
async function sharedCounters(): Promise<IDBPDatabase | null> {
  return persistent && typeof indexedDB !== 'undefined' ? openCounters().catch(() => null) : null;
}

function openCounters(): Promise<IDBPDatabase> {
  countersDb ??= openDB(COUNTERS_DB, 1, { upgrade: (db) => void db.createObjectStore(COUNTERS) });
  return countersDb;
}

export function demoCounter(name: string): DemoCounter {
  return new DemoCounter(name);
}
