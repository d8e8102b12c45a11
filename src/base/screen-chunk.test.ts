/*
 * Checks the order and the sharing that ScreenChunk promises: deferred registrations first, one
 * import for simultaneous loads, presenters afterwards, and a fresh attempt after a failure. Each
 * test passes its own small import function, so attempts can be counted without a real chunk.
 */
import { describe, expect, it } from 'vitest';
import { Injection, token } from '@/injection/injection';
import { ScreenChunk } from './screen-chunk';

const Greeting = token<string>('Greeting');

describe('ScreenChunk', () => {
  it('imports once, after the deferred registrations, and builds the presenters from both', async () => {
    const injection = new Injection();
    injection.registerDeferred(async () => ({ default: (i: Injection) => i.registerSingleton(Greeting, 'olá') }));
    let imports = 0;
    const screens = new ScreenChunk(
      'test area',
      async () => ({ imported: ++imports }),
      (chunk, i) => ({ chunk, greeting: i.get(Greeting) }),
    );
    // Reading before any load throws at once; the getter never starts a load itself.
    expect(() => screens.presenters).toThrow('The test area presenters are read before its screens loaded');
    // The second call comes while the first is still pending and gets the same promise, so the
    // counter stops at 1.
    const [a, b] = await Promise.all([screens.load(injection), screens.load(injection)]);
    expect(a).toBe(b);
    expect(imports).toBe(1);
    expect(screens.presenters).toEqual({ chunk: { imported: 1 }, greeting: 'olá' });
  });

  it('a failed import is tried again on the next load', async () => {
    let attempts = 0;
    const screens = new ScreenChunk(
      'test area',
      async () => {
        attempts += 1;
        if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
        return { attempts };
      },
      () => ({}),
    );
    await expect(screens.load(new Injection())).rejects.toThrow('Failed to fetch');
    await expect(screens.load(new Injection())).resolves.toEqual({ attempts: 2 });
  });

  it('refuses to load before the area registered its dependencies', async () => {
    const screens = new ScreenChunk('test area', async () => ({}), () => ({}));
    // The null check sits inside the async part of load, so it arrives as a rejection and not as a
    // direct throw.
    await expect(screens.load(null)).rejects.toThrow('The test area has not registered its dependencies');
  });
});
