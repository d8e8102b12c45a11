/*
 * Exercises the storage against in-memory preferences whose backing map the tests hold. The ready
 * helper builds a storage over a given map, or a fresh one, and initializes it. Because the map
 * stays in the test's hands, a case can inspect the raw records or plant one without going through
 * the storage.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryPreferences, type StoredPreference } from '@/platform/preferences/preferences';
import { StorageShared } from './storage-shared';

async function ready(store = new Map<string, StoredPreference>()) {
  const storage = new StorageShared(new InMemoryPreferences(store));
  await storage.initialize();
  return storage;
}

describe('StorageShared', () => {
  it('fails before initialize', async () => {
    // Built by hand, since the ready helper would already have called initialize.
    const storage = new StorageShared(new InMemoryPreferences());
    await expect(storage.getString('k')).rejects.toThrow(/not initialised/);
    // A setter has to report this as a rejected promise; a synchronous throw would escape before
    // expect received anything.
    await expect(storage.setBool('k', true)).rejects.toThrow(/not initialised/);
  });

  it('gives null, defaults and false for absent keys', async () => {
    const storage = await ready();
    expect(await storage.getString('USER_DATA_KEY')).toBeNull();
    expect(await storage.getBool('FLAG')).toBe(false);
    expect(await storage.getBool('FLAG', { defaultValue: true })).toBe(true);
    expect(await storage.getInt('N', 0)).toBe(0);
    expect(await storage.getDouble('V', 0.1)).toBe(0.1);
    expect(await storage.containsKey('USER_DATA_KEY')).toBe(false);
  });

  it('writes typed values under the caller key and reads them back', async () => {
    const store = new Map<string, StoredPreference>();
    const storage = await ready(store);
    expect(await storage.setInt('POLLING_BACKGROUND_ERRORS', 2)).toBe(true);
    expect(await storage.setBool('CAN_SHOW_UMUX_FORM-7', true)).toBe(true);
    // The raw record carries a type tag beside the value, and the key has no prefix.
    expect(store.get('POLLING_BACKGROUND_ERRORS')).toEqual({ t: 'int', v: 2 });
    expect(await storage.getInt('POLLING_BACKGROUND_ERRORS', 0)).toBe(2);
    expect(await storage.getBool('CAN_SHOW_UMUX_FORM-7')).toBe(true);
  });

  it('fails a typed read of another type with a TypeError', async () => {
    // Planted before initialize, so the reload picks the record up.
    const storage = await ready(new Map([['k', { t: 'int', v: 1 }]]));
    await expect(storage.getString('k')).rejects.toThrow(TypeError);
    await expect(storage.getBool('k')).rejects.toThrow(TypeError);
  });

  it('reads values as of initialize plus its own writes', async () => {
    const store = new Map<string, StoredPreference>();
    const storage = await ready(store);
    // Goes into the map past the storage, so it stays unseen until the second initialize reloads.
    store.set('BACKGROUND', { t: 'int', v: 5 });
    expect(await storage.containsKey('BACKGROUND')).toBe(false);
    await storage.initialize();
    expect(await storage.getInt('BACKGROUND', 0)).toBe(5);
  });

  it('clearAll removes every key', async () => {
    const store = new Map<string, StoredPreference>();
    const storage = await ready(store);
    await storage.setString('USER_EMAIL_KEY', 'a@b.co');
    await storage.setBool('FEED_ONBOARDING', true);
    await storage.clearAll();
    // The backing map itself has to be empty, not just the loaded values.
    expect(store.size).toBe(0);
    expect(await storage.containsKey('USER_EMAIL_KEY')).toBe(false);
  });
});
