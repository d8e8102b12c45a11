/*
 * Exercises the browser store through its public methods, and opens the same IndexedDB database
 * directly to see what is really stored or to tamper with it. Each store gets its own database
 * name unless a test passes one, so records do not leak between tests. Opened stores are collected
 * and closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openDB } from 'idb';
import { BrowserSecureStore } from './secure-store';

let counter = 0;
const stores: BrowserSecureStore[] = [];
function makeStore(dbName = `secure-test-${++counter}`) {
  const store = new BrowserSecureStore({ dbName });
  stores.push(store);
  return { store, dbName };
}

afterEach(async () => {
  // `splice(0)` empties the list while handing over its stores, so the next test starts with none.
  // A store already closed by its test can be closed again, since its connection is null by then.
  await Promise.all(stores.splice(0).map((s) => s.close()));
});

/**
 * Opening without a version takes the database as it stands, so a store must have created it
 * first.
 */
async function rawRecords(dbName: string) {
  const db = await openDB(dbName);
  const items = await db.getAll('items');
  const keys = await db.getAll('keys');
  db.close();
  return { items, keys };
}

describe('BrowserSecureStore', () => {
  it('reads back what it wrote, and deletes', async () => {
    const { store } = makeStore();
    expect(await store.read('k')).toBeNull();
    // Characters outside ASCII show that the text survives the trip through UTF-8 bytes.
    await store.write('k', 'ção ✓');
    expect(await store.read('k')).toBe('ção ✓');
    expect(await store.containsKey('k')).toBe(true);
    await store.write('other', 'x');
    await store.delete('k');
    expect(await store.containsKey('k')).toBe(false);
    await store.deleteAll();
    expect(await store.read('other')).toBeNull();
  });

  it('keeps only ciphertext and IV in IndexedDB, under a non-extractable key', async () => {
    const { store, dbName } = makeStore();
    const secret = '{"accessToken":"super-secret-token-value"}';
    await store.write('MERCHANT_TOKEN_KEY', secret);
    const { items, keys } = await rawRecords(dbName);
    expect(items).toHaveLength(1);
    // The bytes are decoded leniently because ciphertext is rarely valid UTF-8 and a fatal decoder
    // would throw.
    const bytes = new Uint8Array(items[0].data as ArrayBuffer);
    const asText = new TextDecoder('utf-8', { fatal: false }).decode(bytes);
    expect(asText).not.toContain('super-secret');
    expect(JSON.stringify(items[0])).not.toContain('super-secret');
    expect(items[0].iv).toHaveLength(12);
    expect(keys).toHaveLength(1);
    expect((keys[0] as CryptoKey).extractable).toBe(false);
  });

  it('uses a fresh IV for every write', async () => {
    const { store, dbName } = makeStore();
    // The same text is sealed twice under one key; AES-GCM loses its protection if an IV is
    // repeated with the same key.
    await store.write('a', 'same');
    await store.write('b', 'same');
    const { items } = await rawRecords(dbName);
    expect(Array.from(items[0].iv as Uint8Array)).not.toEqual(Array.from(items[1].iv as Uint8Array));
  });

  it('a second instance over the same database uses the same key', async () => {
    const { store, dbName } = makeStore();
    await store.write('k', 'v');
    await store.close();
    // The new instance has no cached key, so it must load the stored one; with a freshly generated
    // key the read would reject.
    const { store: again } = makeStore(dbName);
    expect(await again.read('k')).toBe('v');
    expect((await rawRecords(dbName)).keys).toHaveLength(1);
  });

  it('fails the read of a value moved to another key, and keeps it', async () => {
    const { store, dbName } = makeStore();
    await store.write('a', 'secret');
    const db = await openDB(dbName);
    // The sealed record is copied unchanged from 'a' to 'b'. Its additional data still binds 'a',
    // so decrypting it as 'b' fails authentication.
    await db.put('items', await db.get('items', 'a'), 'b');
    db.close();
    await expect(store.read('b')).rejects.toBeDefined();
    expect(await store.containsKey('b')).toBe(true);
  });
});
