/*
 * Holds the in-memory and the IndexedDB key-value databases to one contract, then checks what is
 * particular to IndexedDB and to several tabs. The shared suite reopens boxes to tell what was
 * stored from what a box merely remembers, and opens a second database over the same directory to
 * play a writer the first has not heard of. Each database made is put in `opened`, or closed by
 * its own test, so that no connection outlives the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openDB } from 'idb';
import { InMemoryTabChannels } from '@/platform/tab-channel/tab-channel';
import { BrowserKeyValueDatabase, InMemoryBackend, InMemoryKeyValueDatabase, KeyValueDatabase, type BoxEvent, type BoxKey, type TypeAdapter } from './key-value-db';

/**
 * A class instance rather than a plain object, so storing it needs an adapter and reading it back
 * can be checked with `instanceof`.
 */
class Order {
  constructor(
    readonly id: string,
    readonly total: number,
  ) {}
}

/**
 * Writes an order as a plain map and builds it again on reading. Each read adds `tag` to `reads`,
 * which shows which of two adapters under one type id did the work.
 */
function orderAdapter(typeId = 0, tag = 'v1'): TypeAdapter<Order> & { reads: string[] } {
  const reads: string[] = [];
  return {
    typeId,
    reads,
    accepts: (value): value is Order => value instanceof Order,
    write: (order) => ({ id: order.id, total: order.total }),
    read: (map) => {
      reads.push(tag);
      return new Order(String(map.id), Number(map.total));
    },
  };
}

/**
 * Gives each database from `database()` a directory of its own, so entries stored by one test are
 * not found by the next.
 */
let dirCounter = 0;
const opened: KeyValueDatabase[] = [];

afterEach(async () => {
  // `splice(0)` empties the list as it hands the databases over, so none is closed again after a
  // later test.
  await Promise.all(opened.splice(0).map((db) => db.close()));
});

// The IndexedDB maker ignores `sibling`, because there the same directory name is enough to reach
// the same files. In memory the two have to share a backend object.
describe.each([
  // `make(sibling)` gives a second database over the same files as `sibling`.
  ['in memory', (sibling?: KeyValueDatabase) => new InMemoryKeyValueDatabase((sibling as InMemoryKeyValueDatabase | undefined)?.backend)],
  ['IndexedDB', () => new BrowserKeyValueDatabase()],
])('KeyValueDatabase %s', (_name, make: (sibling?: KeyValueDatabase) => KeyValueDatabase) => {
  function database(): KeyValueDatabase {
    const db = make();
    db.init(`dir-${++dirCounter}`);
    opened.push(db);
    return db;
  }

  it('refuses to open a box before init', async () => {
    // `make()` is used directly, since `database()` would already have called `init`.
    await expect(make().openBox('orders')).rejects.toThrow(/not initialised/);
  });

  it('writes values through the adapter and reads them back after reopening', async () => {
    const db = database();
    db.registerAdapter(orderAdapter());
    const box = await db.openBox<Order>('orders');
    await box.put('a1', new Order('a1', 12.5));
    expect(box.get('a1')).toEqual(new Order('a1', 12.5));
    // Closing the box first makes the next open build the order from its stored form through the
    // adapter's `read`.
    await box.close();
    expect(db.isBoxOpen('orders')).toBe(false);
    const again = await db.openBox<Order>('orders');
    expect(again.get('a1')).toBeInstanceOf(Order);
    expect(again.values).toEqual([new Order('a1', 12.5)]);
    expect(again.keys).toEqual(['a1']);
  });

  it('re-registering a type id replaces the adapter', async () => {
    const db = database();
    db.registerAdapter(orderAdapter(0, 'first'));
    const box = await db.openBox<Order>('orders');
    await box.put('a', new Order('a', 1));
    await box.close();
    const second = orderAdapter(0, 'second');
    expect(() => db.registerAdapter(second)).not.toThrow();
    await db.openBox<Order>('orders');
    // The one stored entry is read once on opening, by the adapter registered last, although the
    // first one wrote it.
    expect(second.reads).toEqual(['second']);
  });

  it('fails to open a box holding a type id without adapter', async () => {
    const db = database();
    db.registerAdapter(orderAdapter(1));
    const box = await db.openBox<Order>('configs');
    await box.put('m', new Order('m', 1));
    await box.close();
    // The same files under a database with no adapters registered, so the stored type id 1 is
    // unknown to it.
    const fresh = make(db);
    fresh.init(db.directory!);
    opened.push(fresh);
    await expect(fresh.openBox('configs')).rejects.toThrow(/no adapter for type id 1/);
    // The failed opening must not leave a half-opened box behind.
    expect(fresh.isBoxOpen('configs')).toBe(false);
  });

  it('refuses a value no adapter writes, and keeps plain values', async () => {
    const db = database();
    const box = await db.openBox<unknown>('misc');
    await expect(box.put('x', new Order('x', 1))).rejects.toThrow(/no adapter/);
    await box.put('p', { a: [1, 'b'] });
    expect(box.get('p')).toEqual({ a: [1, 'b'] });
    // The refused `put` must leave no trace in the box either, not just fail.
    expect(box.containsKey('x')).toBe(false);
  });

  it('deletes, clears and reports changes through watch', async () => {
    const db = database();
    db.registerAdapter(orderAdapter());
    const box = await db.openBox<Order>('orders');
    const events: BoxEvent<Order>[] = [];
    const keyed: BoxEvent<Order>[] = [];
    box.watch().subscribe((e) => events.push(e));
    box.watch({ key: 'b' }).subscribe((e) => keyed.push(e));
    await box.put('a', new Order('a', 1));
    await box.put('b', new Order('b', 2));
    await box.delete('a');
    // `clear` answers how many entries it removed: `a` is already deleted, so just `b` is left to
    // count.
    expect(await box.clear()).toBe(1);
    expect(box.length).toBe(0);
    // Emptying the box is reported as a deletion of each entry it still held, hence the closing
    // `b:true`, which the watcher of the key `b` hears as well.
    expect(events.map((e) => `${e.key}:${e.deleted}`)).toEqual(['a:false', 'b:false', 'a:true', 'b:true']);
    expect(keyed.map((e) => e.deleted)).toEqual([false, true]);
  });

  it('putAll writes every entry in one go and reports each; an unwritable value writes none', async () => {
    const db = database();
    db.registerAdapter(orderAdapter());
    const box = await db.openBox<Order | Date>('orders');
    const seen: BoxKey[] = [];
    box.watch().subscribe((e) => seen.push(e.key));
    await box.putAll(new Map([['a', new Order('a', 1)], ['b', new Order('b', 2)]]));
    expect(seen).toEqual(['a', 'b']);
    // `c` could be written but the `Date` has no adapter. Reopening below shows that `c` was not
    // stored either, so the values have to be turned into their stored form before anything is
    // committed.
    await expect(box.putAll(new Map<BoxKey, Order | Date>([['c', new Order('c', 3)], ['d', new Date()]]))).rejects.toThrow(/no adapter/);
    await box.close();
    const again = await db.openBox<Order>('orders');
    expect(again.keys.sort()).toEqual(['a', 'b']);
  });

  it('putIf writes only over a stored entry that passes, else takes in what the file holds', async () => {
    const db = database();
    db.registerAdapter(orderAdapter());
    const box = await db.openBox<Order>('orders');
    await box.put('a', new Order('a', 1));
    // Another connection to the same file writes a newer entry this box has not heard of.
    const sibling = make(db);
    sibling.init(db.directory!);
    sibling.registerAdapter(orderAdapter());
    opened.push(sibling);
    const other = await sibling.openBox<Order>('orders');
    await other.put('a', new Order('a', 2));
    const seen: string[] = [];
    box.watch().subscribe((e) => seen.push(`${e.key}:${e.deleted ? 'gone' : (e.value as Order).total}`));
    // Passes for the value this box remembers, total 1, but not for the total 2 now in the file.
    // That tells whether the test is given the stored entry or the remembered one.
    const overOne = (stored: Order | undefined) => stored?.total === 1;
    expect(await box.putIf('a', new Order('a', 9), overOne)).toBe(false);
    // The refused write still brings the box up to date with the newer entry.
    expect(box.get('a')).toEqual(new Order('a', 2));
    await other.delete('a');
    // The entry is gone from the file, so the test gets undefined and fails, and the box drops its
    // own copy.
    expect(await box.putIf('a', new Order('a', 9), overOne)).toBe(false);
    expect(box.containsKey('a')).toBe(false);
    expect(await box.putIf('a', new Order('a', 3), (stored) => stored === undefined)).toBe(true);
    // What a refused write takes in is reported to watchers like any other change, and the refused
    // total 9 never shows up.
    expect(seen).toEqual(['a:2', 'a:gone', 'a:3']);
    await box.close();
    expect((await db.openBox<Order>('orders')).get('a')).toEqual(new Order('a', 3));
  });

  it('a clear stamps the file anew: a guarded write begun before it writes nothing, even where the box has not heard of it', async () => {
    const db = database();
    db.registerAdapter(orderAdapter());
    const box = await db.openBox<Order>('orders');
    await box.put('a', new Order('a', 1));
    // The stamp as a guarded write would note it at its start, before the other connection empties
    // the file.
    const before = box.stamp;
    // Another connection to the same file empties it, unheard of here.
    const sibling = make(db);
    sibling.init(db.directory!);
    sibling.registerAdapter(orderAdapter());
    opened.push(sibling);
    const other = await sibling.openBox<Order>('orders');
    await other.clear();
    expect(other.stamp).not.toBe(before);
    const stamps: (string | null)[] = [];
    box.watchStamp().subscribe((stamp) => stamps.push(stamp));
    // The test would let anything through, so the old stamp alone is what refuses this write.
    expect(await box.putIf('b', new Order('b', 2), () => true, { stamp: before })).toBe(false);
    // `moved` tells a write refused for its stamp from one whose entries merely failed their test,
    // which answers `moved: false` below.
    expect(await box.putAll(new Map([['c', new Order('c', 3)]]), { stamp: before })).toEqual({ written: [], moved: true });
    expect(box.stamp).toBe(other.stamp);
    // The first refused write takes in the new stamp. The second finds it already known, so
    // watchers hear of it once.
    expect(stamps).toEqual([other.stamp]);
    // The box drops the entries that were cleared elsewhere a little later than the stamp, so this
    // waits for it.
    await vi.waitFor(() => expect(box.containsKey('a')).toBe(false));
    // Under the file's own stamp, each entry is written only where its test passes; the others are taken in.
    await other.put('d', new Order('d', 9));
    // Nothing is stored under `c`, so its test passes and it is written. `d` already holds 9, so
    // it is left alone and the box takes in that value instead of 4.
    const result = await box.putAll(new Map([['c', new Order('c', 3)], ['d', new Order('d', 4)]]), {
      stamp: box.stamp,
      test: (_key, stored) => stored === undefined,
    });
    expect(result).toEqual({ written: ['c'], moved: false });
    expect(box.get('d')).toEqual(new Order('d', 9));
    await box.close();
    const again = await db.openBox<Order>('orders');
    expect(again.keys.sort()).toEqual(['c', 'd']);
    // Putting entries leaves the stamp as the clear set it, and it is stored with the file, so it
    // survives reopening.
    expect(again.stamp).toBe(other.stamp);
  });

  it('deleteFromDisk removes the open boxes and closes them', async () => {
    const db = database();
    db.registerAdapter(orderAdapter());
    const box = await db.openBox<Order>('orders');
    await box.put('a', new Order('a', 1));
    await db.deleteFromDisk();
    expect(box.isOpen).toBe(false);
    expect(db.isBoxOpen('orders')).toBe(false);
    expect(() => box.get('a')).toThrow(/closed/);
    // Opening the name again gives a new, empty box, so the entries are gone from storage and not
    // just from the closed box.
    expect((await db.openBox<Order>('orders')).length).toBe(0);
  });

  it('opening a box twice at once gives the same box', async () => {
    const db = database();
    // The two names differ in case alone and still mean one box. Neither opening has finished when
    // the other starts, so they have to share the one under way.
    const [a, b] = await Promise.all([db.openBox('x'), db.openBox('X')]);
    expect(a).toBe(b);
    expect(db.box('x')).toBe(a);
    expect(() => db.box('other')).toThrow(/not open/);
  });
});

describe('BrowserKeyValueDatabase', () => {
  it('stores the adapter map form with the type id in IndexedDB', async () => {
    const db = new BrowserKeyValueDatabase();
    db.init('raw-dir');
    db.registerAdapter(orderAdapter(0));
    const box = await db.openBox<Order>('orders');
    await box.put('o1', new Order('o1', 3));
    // Reads past the database classes to pin the stored layout: one IndexedDB database named by
    // directory and box, a store called `entries`, and each value wrapped with its type id.
    // Changing any of these would lose sight of files already written.
    const raw = await openDB('raw-dir/orders');
    expect(await raw.get('entries', 'o1')).toEqual({ typeId: 0, value: { id: 'o1', total: 3 } });
    raw.close();
    await db.close();
  });

  it('opens a file an older version wrote, with no stamp yet, keeping its entries', async () => {
    // Builds the older layout by hand: version 1 with the `entries` store and nothing else.
    const old = await openDB('old-dir/orders', 1, { upgrade: (database) => void database.createObjectStore('entries') });
    await old.put('entries', { typeId: 0, value: { id: 'o1', total: 3 } }, 'o1');
    // An open connection would hold up a version upgrade asked for by the next opening.
    old.close();
    const db = new BrowserKeyValueDatabase();
    db.init('old-dir');
    db.registerAdapter(orderAdapter(0));
    const box = await db.openBox<Order>('orders');
    // A file that has never been stamped answers null, and its entries are still read.
    expect([box.get('o1'), box.stamp]).toEqual([new Order('o1', 3), null]);
    // The caller may choose the stamp that the clear leaves behind.
    await box.clear('s-1');
    expect(box.stamp).toBe('s-1');
    await db.close();
  });
});

describe('KeyValueDatabase across tabs', () => {
  /** Two tabs over the same files, telling each other of their writes. */
  async function twoTabs() {
    // One backend plays the files that both tabs share, while `otherTab()` gives each further tab
    // its own end of the channels. `later` makes a third tab on demand, with its box not yet
    // opened.
    const backend = new InMemoryBackend();
    const channels = new InMemoryTabChannels();
    const tab = (tabs: InMemoryTabChannels) => {
      const db = new InMemoryKeyValueDatabase(backend, { tabs });
      db.init('shared');
      db.registerAdapter(orderAdapter());
      opened.push(db);
      return db;
    };
    const a = tab(channels);
    const b = tab(channels.otherTab());
    return { a, b, boxA: await a.openBox<Order>('orders'), boxB: await b.openBox<Order>('orders'), later: () => tab(channels.otherTab()) };
  }

  it("takes in another tab's writes, deletions and emptying, as changes of its own", async () => {
    const { boxA, boxB } = await twoTabs();
    const seen: string[] = [];
    boxB.watch().subscribe((e) => seen.push(`${e.key}:${e.deleted ? 'gone' : (e.value as Order).total}`));
    await boxA.put('a', new Order('a', 1));
    await boxA.put('b', new Order('b', 2));
    // News from the other tab arrives some time after the write has finished, so these checks wait
    // rather than look once.
    await vi.waitFor(() => expect(boxB.get('b')).toEqual(new Order('b', 2)));
    await boxA.delete('a');
    await vi.waitFor(() => expect(boxB.containsKey('a')).toBe(false));
    await boxA.put('c', new Order('c', 3));
    await boxA.clear();
    await vi.waitFor(() => expect(boxB.length).toBe(0));
    expect(seen.slice(0, 3)).toEqual(['a:1', 'b:2', 'a:gone']);
    // Sorted because the order in which an emptied box reports its entries is not part of the
    // contract. The two slices also leave open what is reported between them.
    expect(seen.slice(-2).sort()).toEqual(['b:gone', 'c:gone']);
  });

  it('ends with what the file holds when both tabs write one entry at once', async () => {
    const { boxA, boxB } = await twoTabs();
    // The three writes start without waiting for one another. The last one started, with total 3,
    // has to win in both tabs, even though `boxB` made a write of its own and may hear the others
    // late.
    await Promise.all([boxA.put('x', new Order('x', 1)), boxB.put('x', new Order('x', 2)), boxA.put('x', new Order('x', 3))]);
    await vi.waitFor(() => {
      expect(boxA.get('x')).toEqual(new Order('x', 3));
      expect(boxB.get('x')).toEqual(new Order('x', 3));
    });
  });

  it('a tab opened later reads the file as it stands, and a write made while it opens reaches it', async () => {
    const { boxA, later } = await twoTabs();
    await boxA.put('old', new Order('old', 1));
    const c = later();
    // Not awaited, so that the write below falls while the box is still opening. The entry may
    // arrive with the first read or as news from the other tab, but it must not be lost between
    // the two.
    const opening = c.openBox<Order>('orders');
    await boxA.put('new', new Order('new', 2));
    const boxC = await opening;
    await vi.waitFor(() => expect(boxC.keys.sort()).toEqual(['new', 'old']));
  });
});
