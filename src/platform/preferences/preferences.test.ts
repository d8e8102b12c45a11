// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { BrowserPreferences, InMemoryPreferences, type Preferences } from './preferences';

// Both implementations must pass the same cases. `make` runs inside each case: an in-memory
// instance then gets a map of its own, while browser instances share `localStorage`, which is why
// it is cleared first.
describe.each([
  ['BrowserPreferences', () => new BrowserPreferences(localStorage)],
  ['InMemoryPreferences', () => new InMemoryPreferences()],
])('%s', (_name, make: () => Preferences) => {
  beforeEach(() => localStorage.clear());

  it('keeps each value with its type', async () => {
    const prefs = make();
    await prefs.setString('s', 'text');
    await prefs.setBool('b', true);
    await prefs.setInt('i', 3);
    await prefs.setDouble('d', 0.1);
    expect([prefs.getString('s'), prefs.getBool('b'), prefs.getInt('i'), prefs.getDouble('d')]).toEqual(['text', true, 3, 0.1]);
    expect(prefs.getString('absent')).toBeNull();
    expect(prefs.containsKey('i')).toBe(true);
    expect(prefs.containsKey('absent')).toBe(false);
  });

  it.each([
    ['getBool', (p: Preferences) => p.getBool('k')],
    ['getInt', (p: Preferences) => p.getInt('k')],
    ['getDouble', (p: Preferences) => p.getDouble('k')],
  ])('a %s of a text value throws a TypeError', async (_read, read) => {
    const prefs = make();
    // The text looks like a number, yet no read converts it: the stored kind decides, not the
    // content.
    await prefs.setString('k', '3');
    expect(() => read(prefs)).toThrow(TypeError);
  });

  it('an int read of a double value throws, and setInt refuses a fraction', async () => {
    const prefs = make();
    // The value 2 is whole, but it was written as a double, and an int read compares kinds only.
    await prefs.setDouble('d', 2);
    expect(() => prefs.getInt('d')).toThrow(TypeError);
    // The refusal arrives as a rejected promise because the write is async. The value is checked
    // before anything is stored, so the key stays absent.
    await expect(prefs.setInt('i', 2.5)).rejects.toThrow(TypeError);
    expect(prefs.containsKey('i')).toBe(false);
  });

  it('clear removes every value', async () => {
    const prefs = make();
    await prefs.setString('a', 'x');
    // A stored false still counts as an entry, so `clear` has something of each kind to remove.
    await prefs.setBool('b', false);
    expect(await prefs.clear()).toBe(true);
    expect(prefs.getKeys().size).toBe(0);
    // Reloading shows that the store itself was emptied, not just the cached copy.
    await prefs.reload();
    expect(prefs.containsKey('a')).toBe(false);
  });
});

describe('BrowserPreferences over localStorage', () => {
  beforeEach(() => localStorage.clear());

  it('stores typed JSON under the exact key, and a reload reads it back', async () => {
    const prefs = new BrowserPreferences(localStorage);
    await prefs.setInt('POLLING_BACKGROUND_ERRORS', 3);
    // Stored as the text "Infinity" under the kind double, which the second instance has to turn
    // back into the number.
    await prefs.setDouble('VOLUME', Number.POSITIVE_INFINITY);
    expect(JSON.parse(localStorage.getItem('POLLING_BACKGROUND_ERRORS')!)).toEqual({ t: 'int', v: 3 });
    const other = new BrowserPreferences(localStorage);
    expect(other.getInt('POLLING_BACKGROUND_ERRORS')).toBe(3);
    expect(other.getDouble('VOLUME')).toBe(Number.POSITIVE_INFINITY);
  });

  it('sees writes of another instance only after reload', async () => {
    // Both instances load before the write. A storage event goes to other documents, not to the
    // one that wrote, so `app` learns of the 7 only by reloading.
    const app = new BrowserPreferences(localStorage);
    const worker = new BrowserPreferences(localStorage);
    await worker.setInt('n', 7);
    expect(app.getInt('n')).toBeNull();
    await app.reload();
    expect(app.getInt('n')).toBe(7);
  });

  it('neither reads nor clears entries it did not write', async () => {
    localStorage.setItem('foreign', 'plain text');
    // Valid JSON with a known kind, but the value does not fit that kind, so the entry counts as
    // foreign.
    localStorage.setItem('odd', '{"t":"int","v":"x"}');
    const prefs = new BrowserPreferences(localStorage);
    expect(prefs.containsKey('foreign')).toBe(false);
    expect(prefs.containsKey('odd')).toBe(false);
    await prefs.setBool('mine', true);
    await prefs.clear();
    expect(localStorage.getItem('foreign')).toBe('plain text');
    expect(localStorage.getItem('mine')).toBeNull();
  });
});

describe('BrowserPreferences across tabs', () => {
  beforeEach(() => localStorage.clear());

  it("reads what another tab wrote or removed at once, and leaves others' entries alone", async () => {
    const prefs = new BrowserPreferences(localStorage);
    await prefs.setString('USER_DEVICE_KEY', 'old');
    // Another tab's writes: the page hears them as storage events.
    const elsewhere = (key: string | null, newValue: string | null) => {
      // The store is changed before the event goes out, as it is when a real event arrives; a
      // handler that rereads the store then finds the new state.
      if (key !== null && newValue !== null) localStorage.setItem(key, newValue);
      if (key !== null && newValue === null) localStorage.removeItem(key);
      // Sent by hand, as this window's own writes raise no event here. `storageArea` must be the
      // very storage the instance was given, or the event is ignored.
      window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea: localStorage }));
    };
    elsewhere('USER_DEVICE_KEY', JSON.stringify({ t: 'string', v: 'new' }));
    elsewhere('foreign', 'not ours');
    expect(prefs.getString('USER_DEVICE_KEY')).toBe('new');
    expect(prefs.containsKey('foreign')).toBe(false);
    // A null new value means the key was removed, so the cached entry goes. Unreadable text, as
    // for "foreign" above, leaves the cache as it was.
    elsewhere('USER_DEVICE_KEY', null);
    expect(prefs.getString('USER_DEVICE_KEY')).toBeNull();
    // Written without an event, so the instance does not know of it yet.
    localStorage.setItem('k', JSON.stringify({ t: 'int', v: 3 }));
    // A null key is what a browser sends when a whole storage is cleared. It makes the instance
    // reload everything, which is how "k" is found.
    elsewhere(null, null);
    expect(prefs.getInt('k')).toBe(3);
  });
});
