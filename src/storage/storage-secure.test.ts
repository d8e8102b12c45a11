/*
 * Pins down how the secure store turns text into typed values and back. The tables seed raw text
 * and read it through one typed getter, to show which texts parse and which fall back to the
 * default. The remaining tests cover the need to initialise first, the stored form of each type,
 * and deletion.
 */
import { describe, expect, it } from 'vitest';
import { InMemorySecureStore } from '@/platform/secure-store/secure-store';
import { StorageSecure } from './storage-secure';

/**
 * Builds an initialised store already holding the given raw texts, bypassing the setters so that
 * malformed values can be read too.
 */
async function ready(entries: Record<string, string> = {}) {
  const store = new InMemorySecureStore(new Map(Object.entries(entries)));
  const storage = new StorageSecure(store);
  await storage.initialize();
  return { storage, store };
}

describe('StorageSecure', () => {
  it('fails before initialize', async () => {
    await expect(new StorageSecure(new InMemorySecureStore()).getString('k')).rejects.toThrow(/not initialised/);
  });

  // The default counts only for an absent key: "yes" is present but is not "true", so it gives
  // false although the default is true.
  it.each([
    ['TRUE', false, true],
    ['true', false, true],
    ['yes', true, false],
    ['', true, false],
  ])('getBool of the text %j (default %s) is %s', async (text, defaultValue, expected) => {
    const { storage } = await ready({ k: text });
    expect(await storage.getBool('k', { defaultValue })).toBe(expected);
  });

  it('getBool of an absent key is the default', async () => {
    const { storage } = await ready();
    expect(await storage.getBool('k', { defaultValue: true })).toBe(true);
    expect(await storage.getBool('k')).toBe(false);
  });

  // Surrounding spaces are trimmed, while trailing letters or a fraction reject the whole text.
  // The twenty-digit number is well formed but beyond the safe integer range, so it also gives the
  // default.
  it.each([
    ['42', 42],
    ['-7', -7],
    [' 12 ', 12],
    ['12a', 0],
    ['1.5', 0],
    ['', 0],
    ['99999999999999999999', 0],
  ])('getInt of the text %j is %s', async (text, expected) => {
    const { storage } = await ready({ k: text });
    expect(await storage.getInt('k', 0)).toBe(expected);
  });

  // The default of 0.1 differs from every parsed result in the table, so a fallback cannot be
  // mistaken for a parsed value.
  it.each([
    ['0.5', 0.5],
    ['3', 3],
    ['-1e3', -1000],
    ['.25', 0.25],
    ['abc', 0.1],
    ['', 0.1],
    ['1.2.3', 0.1],
  ])('getDouble of the text %j is %s', async (text, expected) => {
    const { storage } = await ready({ k: text });
    expect(await storage.getDouble('k', 0.1)).toBe(expected);
  });

  it('stores every value as text and reads it back', async () => {
    const { storage, store } = await ready();
    expect(await storage.setBool('b', true)).toBe(true);
    expect(await storage.setInt('i', 12)).toBe(true);
    expect(await storage.setDouble('d', 0.1)).toBe(true);
    expect(await storage.setString('MERCHANT_TOKEN_KEY', '{"a":1}')).toBe(true);
    expect(Object.fromEntries(store.entries)).toEqual({ b: 'true', i: '12', d: '0.1', MERCHANT_TOKEN_KEY: '{"a":1}' });
    expect([await storage.getBool('b'), await storage.getInt('i', 0), await storage.getDouble('d', 0)]).toEqual([true, 12, 0.1]);
  });

  it('gives null for an absent string, clears one key or all', async () => {
    const { storage } = await ready({ ACCESS_TOKEN_KEY: 't', REFRESH_TOKEN_KEY: 'r' });
    expect(await storage.getString('absent')).toBeNull();
    expect(await storage.containsKey('absent')).toBe(false);
    await storage.clear('ACCESS_TOKEN_KEY');
    expect(await storage.containsKey('ACCESS_TOKEN_KEY')).toBe(false);
    expect(await storage.getString('REFRESH_TOKEN_KEY')).toBe('r');
    await storage.clearAll();
    expect(await storage.containsKey('REFRESH_TOKEN_KEY')).toBe(false);
  });
});
