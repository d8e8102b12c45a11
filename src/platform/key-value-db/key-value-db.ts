import { deleteDB, openDB, type IDBPDatabase } from 'idb';
import { filter, Subject, type Observable } from 'rxjs';
import { log, stackOf } from '@/platform/log/developer-log';
import type { TabChannel, TabChannels } from '@/platform/tab-channel/tab-channel';
import { uuidV4 } from '@/platform/uuid/uuid-v4';

export type BoxKey = string | number;

/** Writes values of one type as a single map and reads them back; the type id is stored with each value. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Whether a value given to `put` is one this adapter writes. */
  accepts(value: unknown): value is T;
  write(value: T): Record<string, unknown>;
  read(map: Record<string, unknown>): T;
}

/** One stored entry: values without an adapter are kept as they are (texts, numbers, plain maps...). */
export interface StoredEntry {
  typeId: number | null;
  value: unknown;
}

export interface BoxEvent<T> {
  key: BoxKey;
  /** The new value; undefined when the entry was deleted. */
  value: T | undefined;
  deleted: boolean;
}

export type PutIfResult = { written: true } | { written: false; stored: StoredEntry | undefined } | StampMoved;

/** A guarded write found the file cleared since its writer last looked: nothing was written. */
export interface StampMoved {
  written: false;
  moved: true;
  stamp: string | null;
}

/**
 * What a guarded write asks of the file, read in the same go as it writes: the file's stamp (a
 * new one with every clear, null for a file never cleared) still the one the writer knew, and,
 * entry by entry, `test` passing on what is stored.
 */
export interface WriteGuard {
  readonly stamp?: string | null;
  readonly test?: (key: BoxKey, stored: StoredEntry | undefined) => boolean;
}

/** A guarded batch: the keys whose test failed, with what the file holds for each. */
export type PutAllResult = { moved: false; kept: Map<BoxKey, StoredEntry | undefined> } | StampMoved;

/** The storage under the boxes: one "file" per box. */
export interface BoxStorage {
  readAll(): Promise<Map<BoxKey, StoredEntry>>;
  /** The file's stamp: null until it is first cleared. */
  readStamp(): Promise<string | null>;
  get(key: BoxKey): Promise<StoredEntry | undefined>;
  put(key: BoxKey, entry: StoredEntry): Promise<void>;
  /**
   * Reads the stored entry and writes `entry` over it only where `test` passes (and the stamp is
   * the guard's, when it names one), in one go, so that no other write lands between the two;
   * answers whether it wrote, and else what is stored.
   */
  putIf(
    key: BoxKey,
    entry: StoredEntry,
    test: (stored: StoredEntry | undefined) => boolean,
    guard?: { stamp?: string | null },
  ): Promise<PutIfResult>;
  /**
   * Writes all or none, in one go. With a guard: nothing when the stamp moved, else every entry
   * whose test passes; the others are answered with what the file holds.
   */
  putAll(entries: readonly (readonly [BoxKey, StoredEntry])[], guard?: WriteGuard): Promise<PutAllResult | void>;
  delete(key: BoxKey): Promise<void>;
  /** Empties the file and gives it `stamp`, in one go. */
  clear(stamp?: string): Promise<void>;
  close(): Promise<void>;
  /** Closes and removes the box's file. */
  destroy(): Promise<void>;
}

export interface StorageBackend {
  openBox(directory: string, name: string): Promise<BoxStorage>;
  deleteBox(directory: string, name: string): Promise<void>;
}

export class KeyValueDbError extends Error {
  override name = 'KeyValueDbError';
}

/** An open box: all entries are read when it opens and kept decoded in memory. */
export class Box<T> {
  readonly name: string;
  readonly #storage: BoxStorage;
  readonly #entries: Map<BoxKey, T>;
  readonly #encode: (value: T) => StoredEntry;
  readonly #decode: (entry: StoredEntry) => T;
  readonly #onClosed: () => void;
  readonly #onChanged: (key: BoxKey | null) => void;
  readonly #events = new Subject<BoxEvent<T>>();
  readonly #stamps = new Subject<string | null>();
  #stamp: string | null;
  #open = true;

  constructor(
    name: string,
    storage: BoxStorage,
    entries: Map<BoxKey, T>,
    encode: (value: T) => StoredEntry,
    onClosed: () => void,
    decode: (entry: StoredEntry) => T = (entry) => entry.value as T,
    onChanged: (key: BoxKey | null) => void = () => {},
    stamp: string | null = null,
  ) {
    this.#stamp = stamp;
    this.name = name;
    this.#storage = storage;
    this.#entries = entries;
    this.#encode = encode;
    this.#onClosed = onClosed;
    this.#decode = decode;
    this.#onChanged = onChanged;
  }

  get isOpen(): boolean {
    return this.#open;
  }

  /** The file's stamp as this box last saw it: every clear gives a new one, here or in another tab. */
  get stamp(): string | null {
    return this.#stamp;
  }

  /** The stamp each time it changes. */
  watchStamp(): Observable<string | null> {
    return this.#stamps.asObservable();
  }

  get length(): number {
    return this.#entries.size;
  }

  get keys(): BoxKey[] {
    this.#checkOpen();
    return [...this.#entries.keys()];
  }

  get values(): T[] {
    this.#checkOpen();
    return [...this.#entries.values()];
  }

  get(key: BoxKey): T | undefined {
    this.#checkOpen();
    return this.#entries.get(key);
  }

  containsKey(key: BoxKey): boolean {
    this.#checkOpen();
    return this.#entries.has(key);
  }

  async put(key: BoxKey, value: T): Promise<void> {
    this.#checkOpen();
    const entry = this.#encode(value);
    await this.#storage.put(key, entry);
    this.#entries.set(key, value);
    this.#events.next({ key, value, deleted: false });
    this.#onChanged(key);
  }

  /**
   * Writes the value only where the entry the file holds passes `test` (read and written in one go,
   * so another tab's write cannot land between); otherwise takes in the file's entry, reported on
   * `watch` like a change, and answers false. A stored entry this version cannot read fails the test.
   */
  async putIf(
    key: BoxKey,
    value: T,
    test: (stored: T | undefined) => boolean,
    guard: { stamp?: string | null } = {},
  ): Promise<boolean> {
    this.#checkOpen();
    const entry = this.#encode(value);
    const result = await this.#storage.putIf(key, entry, (stored) => this.#passes(test, stored), guard);
    if ('moved' in result) {
      this.#stampMoved(result.stamp);
      return false;
    }
    if (result.written) {
      this.#entries.set(key, value);
      this.#events.next({ key, value, deleted: false });
      this.#onChanged(key);
      return true;
    }
    if (this.#open) this.#takeIn(key, result.stored);
    return false;
  }

  /**
   * Writes every entry in one go (all or none): entries written together never wait on one another.
   * With a guard, nothing is written once the file's stamp is no longer the guard's (`moved`), and
   * an entry whose test fails on what the file holds is left out and that entry taken in instead.
   */
  async putAll(
    entries: Map<BoxKey, T> | Record<string, T>,
    guard?: { stamp?: string | null; test?: (key: BoxKey, stored: T | undefined) => boolean },
  ): Promise<{ written: BoxKey[]; moved: boolean }> {
    this.#checkOpen();
    const list: [BoxKey, T][] = entries instanceof Map ? [...entries] : Object.entries(entries);
    if (list.length === 0) return { written: [], moved: false };
    const encoded = list.map(([key, value]) => [key, this.#encode(value)] as const);
    const test = guard?.test;
    const result = await this.#storage.putAll(
      encoded,
      guard && { stamp: guard.stamp, test: test && ((key, stored) => this.#passes((value) => test(key, value), stored)) },
    );
    if (result?.moved) {
      this.#stampMoved(result.stamp);
      return { written: [], moved: true };
    }
    const kept = result?.kept ?? new Map<BoxKey, StoredEntry | undefined>();
    const written = list.filter(([key]) => !kept.has(key));
    for (const [key, value] of written) this.#entries.set(key, value);
    for (const [key, value] of written) {
      this.#events.next({ key, value, deleted: false });
      this.#onChanged(key);
    }
    if (this.#open) for (const [key, entry] of kept) this.#takeIn(key, entry);
    return { written: written.map(([key]) => key), moved: false };
  }

  /** A stored entry this version cannot read fails a test. */
  #passes(test: (stored: T | undefined) => boolean, stored: StoredEntry | undefined): boolean {
    if (stored === undefined) return test(undefined);
    try {
      return test(this.#decode(stored));
    } catch {
      return false;
    }
  }

  /** Another tab cleared the file: its notice may still be on its way, so the file is read again now. */
  #stampMoved(stamp: string | null): void {
    this.#setStamp(stamp);
    void this.reloadAll().catch(() => undefined);
  }

  #setStamp(stamp: string | null): void {
    if (stamp === this.#stamp) return;
    this.#stamp = stamp;
    this.#stamps.next(stamp);
  }

  async delete(key: BoxKey): Promise<void> {
    this.#checkOpen();
    await this.#storage.delete(key);
    if (this.#entries.delete(key)) this.#events.next({ key, value: undefined, deleted: true });
    this.#onChanged(key);
  }

  /** Removes every entry and gives the file a new stamp (`stamp`, else a fresh one); answers how many there were. */
  async clear(stamp: string = uuidV4()): Promise<number> {
    this.#checkOpen();
    await this.#storage.clear(stamp);
    const keys = [...this.#entries.keys()];
    this.#entries.clear();
    this.#setStamp(stamp);
    for (const key of keys) this.#events.next({ key, value: undefined, deleted: true });
    this.#onChanged(null);
    return keys.length;
  }

  /**
   * Takes in an entry another tab changed in the same file: read back from the file, so that every
   * tab ends with what the file holds whatever order the tabs' writes landed in. Reported on
   * `watch` like a change of this tab.
   */
  async reload(key: BoxKey): Promise<void> {
    if (!this.#open) return;
    const entry = await this.#storage.get(key);
    if (!this.#open) return;
    this.#takeIn(key, entry);
  }

  #takeIn(key: BoxKey, entry: StoredEntry | undefined): void {
    if (entry === undefined) {
      if (this.#entries.delete(key)) this.#events.next({ key, value: undefined, deleted: true });
      return;
    }
    const value = this.#decode(entry);
    this.#entries.set(key, value);
    this.#events.next({ key, value, deleted: false });
  }

  /** Takes in the whole file again (another tab emptied it). */
  async reloadAll(): Promise<void> {
    if (!this.#open) return;
    const [stored, stamp] = await Promise.all([this.#storage.readAll(), this.#storage.readStamp()]);
    if (!this.#open) return;
    this.#setStamp(stamp);
    for (const key of [...this.#entries.keys()]) {
      if (!stored.has(key) && this.#entries.delete(key)) this.#events.next({ key, value: undefined, deleted: true });
    }
    for (const [key, entry] of stored) {
      const value = this.#decode(entry);
      this.#entries.set(key, value);
      this.#events.next({ key, value, deleted: false });
    }
  }

  /** IndexedDB keeps no superseded records, so there is nothing to rewrite; the box must be open. */
  async compact(): Promise<void> {
    this.#checkOpen();
  }

  /** Changes from now on; with a key, only that entry's. */
  watch(options: { key?: BoxKey } = {}): Observable<BoxEvent<T>> {
    const events = this.#events.asObservable();
    return options.key === undefined ? events : events.pipe(filter((event) => event.key === options.key));
  }

  async close(): Promise<void> {
    if (!this.#open) return;
    this.#markClosed();
    await this.#storage.close();
  }

  async deleteFromDisk(): Promise<void> {
    if (this.#open) this.#markClosed();
    await this.#storage.destroy();
  }

  #markClosed(): void {
    this.#open = false;
    this.#events.complete();
    this.#stamps.complete();
    this.#onClosed();
  }

  #checkOpen(): void {
    if (!this.#open) throw new KeyValueDbError(`The box "${this.name}" is already closed`);
  }
}

function isPlainValue(value: unknown): boolean {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return true;
  if (Array.isArray(value)) return value.every(isPlainValue);
  if (typeof value === 'object') {
    const proto = Object.getPrototypeOf(value) as unknown;
    return (proto === Object.prototype || proto === null) && Object.values(value as object).every(isPlainValue);
  }
  return false;
}

/**
 * The local key-value database: named boxes whose typed values go through adapters registered
 * under fixed type ids. `init` sets the directory (a name prefix of the boxes' files).
 */
export class KeyValueDatabase {
  readonly #backend: StorageBackend;
  readonly #adapters = new Map<number, TypeAdapter<unknown>>();
  readonly #boxes = new Map<string, Box<unknown>>();
  readonly #opening = new Map<string, Promise<Box<unknown>>>();
  /** Changes other tabs made to boxes still being opened here: taken in once they are open. */
  readonly #missed = new Map<string, Set<BoxKey | null>>();
  readonly #tabs: TabChannel<BoxChange> | null;
  #directory: string | null = null;

  /** With `tabs`, the open boxes follow what other tabs over the same files write, and tell them of this tab's writes. */
  constructor(backend: StorageBackend, options: { tabs?: TabChannels } = {}) {
    this.#backend = backend;
    this.#tabs = options.tabs?.open<BoxChange>('boxes') ?? null;
    this.#tabs?.listen((change) => this.#changedElsewhere(change));
  }

  #changedElsewhere(change: BoxChange): void {
    if (change.directory !== this.#directory) return;
    const key = change.key ?? null;
    const box = this.#boxes.get(change.box);
    if (box) {
      void (key === null ? box.reloadAll() : box.reload(key)).catch((error: unknown) => {
        // A record this version cannot read stays as this tab had it.
        log(`Couldn't take in a change of box "${change.box}" made in another tab`, { name: 'KeyValueDatabase', error, stackTrace: stackOf(error) });
      });
      return;
    }
    if (!this.#opening.has(change.box)) return;
    let missed = this.#missed.get(change.box);
    if (!missed) {
      missed = new Set();
      this.#missed.set(change.box, missed);
    }
    missed.add(key);
  }

  init(directory: string): void {
    this.#directory = directory;
  }

  get directory(): string | null {
    return this.#directory;
  }

  /** Registering under a type id that is taken replaces the adapter there. */
  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    if (!Number.isInteger(adapter.typeId) || adapter.typeId < 0 || adapter.typeId > 223) {
      throw new KeyValueDbError(`Type ids are whole numbers from 0 to 223, got ${adapter.typeId}`);
    }
    this.#adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.#adapters.has(typeId);
  }

  isBoxOpen(name: string): boolean {
    return this.#boxes.has(name.toLowerCase());
  }

  /** The open box of that name; fails when it is not open. */
  box<T>(name: string): Box<T> {
    const box = this.#boxes.get(name.toLowerCase());
    if (!box) throw new KeyValueDbError(`The box "${name.toLowerCase()}" is not open`);
    return box as Box<T>;
  }

  /** Opens a box, reading every entry through its adapter; opening an open box gives that box. */
  async openBox<T>(name: string): Promise<Box<T>> {
    const boxName = name.toLowerCase();
    const open = this.#boxes.get(boxName);
    if (open) return open as Box<T>;
    let opening = this.#opening.get(boxName);
    if (!opening) {
      opening = this.#openNew(boxName).finally(() => this.#opening.delete(boxName));
      this.#opening.set(boxName, opening);
    }
    return (await opening) as Box<T>;
  }

  async #openNew(name: string): Promise<Box<unknown>> {
    const directory = this.#directory;
    if (directory === null) throw new KeyValueDbError('The key-value database is not initialised: call init first');
    const storage = await this.#backend.openBox(directory, name);
    let entries: Map<BoxKey, unknown>;
    let stamp: string | null;
    try {
      const [stored, read] = await Promise.all([storage.readAll(), storage.readStamp()]);
      stamp = read;
      entries = new Map([...stored].map(([key, entry]) => [key, this.#decode(name, entry)]));
    } catch (error) {
      this.#missed.delete(name);
      await storage.close();
      throw error;
    }
    const box = new Box<unknown>(
      name,
      storage,
      entries,
      (value) => this.#encode(name, value),
      () => this.#boxes.delete(name),
      (entry) => this.#decode(name, entry),
      (key) => this.#tabs?.post(key === null ? { directory, box: name } : { directory, box: name, key }),
      stamp,
    );
    this.#boxes.set(name, box);
    const missed = this.#missed.get(name);
    this.#missed.delete(name);
    if (missed) {
      // Written elsewhere while this tab read the file: read those entries again.
      const again = missed.has(null) ? box.reloadAll() : Promise.all([...missed].map((key) => box.reload(key as BoxKey)));
      await again;
    }
    return box;
  }

  #decode(box: string, entry: StoredEntry): unknown {
    if (entry.typeId === null) return entry.value;
    const adapter = this.#adapters.get(entry.typeId);
    if (!adapter) {
      throw new KeyValueDbError(`Cannot read box "${box}": no adapter for type id ${entry.typeId}`);
    }
    return adapter.read(entry.value as Record<string, unknown>);
  }

  #encode(box: string, value: unknown): StoredEntry {
    for (const adapter of this.#adapters.values()) {
      if (adapter.accepts(value)) return { typeId: adapter.typeId, value: adapter.write(value) };
    }
    if (isPlainValue(value)) return { typeId: null, value };
    throw new KeyValueDbError(`Cannot write to box "${box}": no adapter for this value`);
  }

  /** Deletes the box's file, closing it if open. */
  async deleteBoxFromDisk(name: string): Promise<void> {
    const boxName = name.toLowerCase();
    const open = this.#boxes.get(boxName);
    if (open) return open.deleteFromDisk();
    if (this.#directory === null) throw new KeyValueDbError('The key-value database is not initialised: call init first');
    await this.#backend.deleteBox(this.#directory, boxName);
  }

  /** Deletes the files of every open box, closing them. */
  async deleteFromDisk(): Promise<void> {
    await Promise.all([...this.#boxes.values()].map((box) => box.deleteFromDisk()));
  }

  /** Closes every open box. */
  async close(): Promise<void> {
    await Promise.all([...this.#boxes.values()].map((box) => box.close()));
  }
}

/** What a tab tells the others after writing a box: the entry written, or none when it emptied the box. */
interface BoxChange {
  directory: string;
  box: string;
  key?: BoxKey;
}

const ENTRIES = 'entries';
/** The file's own records beside its entries: its stamp. */
const META = 'meta';
const STAMP = 'stamp';

function idbBoxName(directory: string, name: string): string {
  return `${directory}/${name}`;
}

/** Each box is one IndexedDB database named directory + "/" + box name. */
export class IndexedDbBackend implements StorageBackend {
  async openBox(directory: string, name: string): Promise<BoxStorage> {
    const dbName = idbBoxName(directory, name);
    const db: IDBPDatabase = await openDB(dbName, 2, {
      upgrade(database, oldVersion) {
        if (oldVersion < 1) database.createObjectStore(ENTRIES);
        if (!database.objectStoreNames.contains(META)) database.createObjectStore(META);
      },
      // Another tab deleting this box must not wait on our connection.
      blocking() {
        db.close();
      },
    });
    return {
      async readAll() {
        const tx = db.transaction(ENTRIES, 'readonly');
        const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
        await tx.done;
        return new Map(keys.map((key, i) => [key as BoxKey, values[i] as StoredEntry]));
      },
      async readStamp() {
        return ((await db.get(META, STAMP)) as string | undefined) ?? null;
      },
      async get(key) {
        return (await db.get(ENTRIES, key)) as StoredEntry | undefined;
      },
      async put(key, entry) {
        await db.put(ENTRIES, entry, key);
      },
      async putIf(key, entry, test, guard = {}) {
        const tx = db.transaction([ENTRIES, META], 'readwrite');
        const [stamp, stored] = await Promise.all([
          tx.objectStore(META).get(STAMP) as Promise<string | undefined>,
          tx.objectStore(ENTRIES).get(key) as Promise<StoredEntry | undefined>,
        ]);
        if (guard.stamp !== undefined && (stamp ?? null) !== guard.stamp) {
          await tx.done;
          return { written: false, moved: true, stamp: stamp ?? null };
        }
        const written = test(stored);
        if (written) void tx.objectStore(ENTRIES).put(entry, key);
        await tx.done;
        return written ? { written } : { written, stored };
      },
      async putAll(entries, guard) {
        if (guard === undefined) {
          const tx = db.transaction(ENTRIES, 'readwrite');
          await Promise.all([...entries.map(([key, entry]) => tx.store.put(entry, key)), tx.done]);
          return;
        }
        const tx = db.transaction([ENTRIES, META], 'readwrite');
        const store = tx.objectStore(ENTRIES);
        const [stamp, ...stored] = await Promise.all([
          tx.objectStore(META).get(STAMP) as Promise<string | undefined>,
          ...entries.map(([key]) => store.get(key) as Promise<StoredEntry | undefined>),
        ]);
        if (guard.stamp !== undefined && (stamp ?? null) !== guard.stamp) {
          await tx.done;
          return { moved: true, written: false, stamp: stamp ?? null };
        }
        const kept = new Map<BoxKey, StoredEntry | undefined>();
        const writes: Promise<unknown>[] = [];
        entries.forEach(([key, entry], i) => {
          if (guard.test === undefined || guard.test(key, stored[i])) writes.push(store.put(entry, key));
          else kept.set(key, stored[i]);
        });
        await Promise.all([...writes, tx.done]);
        return { moved: false, kept };
      },
      async delete(key) {
        await db.delete(ENTRIES, key);
      },
      async clear(stamp) {
        const tx = db.transaction([ENTRIES, META], 'readwrite');
        await Promise.all([
          tx.objectStore(ENTRIES).clear(),
          stamp === undefined ? undefined : tx.objectStore(META).put(stamp, STAMP),
          tx.done,
        ]);
      },
      async close() {
        db.close();
      },
      async destroy() {
        db.close();
        await deleteDB(dbName);
      },
    };
  }

  async deleteBox(directory: string, name: string): Promise<void> {
    await deleteDB(idbBoxName(directory, name));
  }
}

/** Box files kept in memory; `files` stands for the disk and survives closing and reopening. */
export class InMemoryBackend implements StorageBackend {
  readonly files = new Map<string, Map<BoxKey, StoredEntry>>();
  /** Each file's stamp, kept beside its entries. */
  readonly stamps = new Map<string, string>();

  async openBox(directory: string, name: string): Promise<BoxStorage> {
    const fileName = idbBoxName(directory, name);
    let file = this.files.get(fileName);
    if (!file) {
      file = new Map();
      this.files.set(fileName, file);
    }
    const entries = file;
    const stamp = () => this.stamps.get(fileName) ?? null;
    const moved = (guard: { stamp?: string | null } | undefined) =>
      guard?.stamp !== undefined && guard.stamp !== stamp() ? { written: false as const, moved: true as const, stamp: stamp() } : null;
    // Stored values are copies, as on disk: later changes to a written map do not leak in.
    const read = (key: BoxKey) => {
      const entry = entries.get(key);
      return entry === undefined ? undefined : structuredClone(entry);
    };
    return {
      readAll: async () => new Map([...entries].map(([key, entry]) => [key, structuredClone(entry)])),
      readStamp: async () => stamp(),
      get: async (key) => read(key),
      put: async (key, entry) => void entries.set(key, structuredClone(entry)),
      putIf: async (key, entry, test, guard) => {
        const stampMoved = moved(guard);
        if (stampMoved) return stampMoved;
        const stored = read(key);
        if (test(stored)) {
          entries.set(key, structuredClone(entry));
          return { written: true };
        }
        return { written: false, stored };
      },
      putAll: async (list, guard) => {
        const stampMoved = moved(guard);
        if (stampMoved) return stampMoved;
        const kept = new Map<BoxKey, StoredEntry | undefined>();
        const copies = list.flatMap(([key, entry]) => {
          if (guard?.test === undefined || guard.test(key, read(key))) return [[key, structuredClone(entry)] as const];
          kept.set(key, read(key));
          return [];
        });
        for (const [key, entry] of copies) entries.set(key, entry);
        return guard === undefined ? undefined : { moved: false, kept };
      },
      delete: async (key) => void entries.delete(key),
      clear: async (next) => {
        entries.clear();
        if (next !== undefined) this.stamps.set(fileName, next);
      },
      close: async () => {},
      destroy: async () => {
        this.files.delete(fileName);
        this.stamps.delete(fileName);
      },
    };
  }

  async deleteBox(directory: string, name: string): Promise<void> {
    this.files.delete(idbBoxName(directory, name));
    this.stamps.delete(idbBoxName(directory, name));
  }
}

/** The database over IndexedDB. */
export class BrowserKeyValueDatabase extends KeyValueDatabase {
  constructor(options: { tabs?: TabChannels } = {}) {
    super(new IndexedDbBackend(), options);
  }
}

/** The database in memory, for tests and the demo. */
export class InMemoryKeyValueDatabase extends KeyValueDatabase {
  readonly backend: InMemoryBackend;

  constructor(backend = new InMemoryBackend(), options: { tabs?: TabChannels } = {}) {
    super(backend, options);
    this.backend = backend;
  }
}
