/*
 * Fixes the container's contract: how objects are registered and looked up, and how deferred
 * groups are fetched and run by `ready`. Each test builds its own container, so no registration
 * leaks into the next. The deferred tests write into arrays or counters and compare the order of
 * events, using promises they release by hand instead of timers. The test functions aren't
 * imported, so the runner has to provide them as globals.
 */
import { Injection, token } from './injection';

interface Greeter {
  hello(): string;
}
/**
 * An interface doesn't exist at run time, so a token with the same name serves as its key; a class
 * such as Counter is its own key.
 */
const Greeter = token<Greeter>('Greeter');
class Counter {
  value = 0;
}

describe('Injection', () => {
  it('factories build a new object on every get; singletons return the same one', () => {
    const injection = Injection.create();
    injection.register(Counter, () => new Counter());
    // `toBe` compares identity, so this fails if both calls return one object, even though two new
    // counters look alike.
    expect(injection.get(Counter)).not.toBe(injection.get(Counter));

    const other = Injection.create();
    const greeter = { hello: () => 'hi' };
    other.registerSingleton(Greeter, greeter);
    expect(other.get(Greeter)).toBe(greeter);
  });

  it('keeps instance names apart and fails on a missing registration', () => {
    const injection = Injection.create();
    const a = new Counter();
    const b = new Counter();
    injection.registerLazySingleton(Counter, a);
    // Same class, different name: the name is part of the key, and leaving it out is a separate
    // slot.
    injection.registerLazySingleton(Counter, b, 'merchant');
    expect(injection.get(Counter)).toBe(a);
    expect(injection.get(Counter, 'merchant')).toBe(b);
    // A missing entry makes `get` throw with type and name in the message, while `maybeGet`
    // answers undefined.
    expect(() => injection.get(Counter, 'pdv')).toThrow('Counter (pdv) is not registered');
    expect(injection.maybeGet(Greeter)).toBeUndefined();
  });

  it('refuses a second registration of the same type and name', () => {
    const injection = Injection.create();
    injection.registerSingleton(Greeter, { hello: () => '' });
    // The second object is a different one with the same shape; the clash is over the key, not the
    // value.
    expect(() => injection.registerSingleton(Greeter, { hello: () => '' })).toThrow(/already registered/);
  });

  it('a reset lazy singleton is still the same object, with what the caller changed on it', async () => {
    const injection = Injection.create();
    const counter = new Counter();
    injection.registerLazySingleton(Counter, counter);
    injection.get(Counter).value = 7;
    await injection.resetLazySingleton(counter);
    expect(injection.get(Counter)).toBe(counter);
    // The 7 written before the reset is still there, so a reset doesn't restore the initial 0.
    expect(injection.get(Counter).value).toBe(7);
    // Lookup goes by identity: a new Counter of the same class was never registered here, so the
    // reset is refused.
    await expect(injection.resetLazySingleton(new Counter())).rejects.toThrow(/not held/);
  });

  it('an error raised by a factory fails the get', () => {
    const injection = Injection.create();
    injection.register(Counter, () => {
      throw new Error('boom');
    });
    expect(() => injection.get(Counter)).toThrow('boom');
  });
});

describe('Injection deferred registrations', () => {
  const Late = token<{ from: string }>('Late');
  const Later = token<{ base: string }>('Later');

  it('runs every group in registration order once ready, with all chunks fetched at once', async () => {
    const injection = Injection.create();
    const fetched: string[] = [];
    // The promise's executor assigns this synchronously, which the type checker can't see, hence
    // the `!`.
    let releaseFirst!: () => void;
    const firstChunk = new Promise<void>((resolve) => (releaseFirst = resolve));
    injection.registerDeferred(async () => {
      fetched.push('first');
      await firstChunk;
      // A loader may answer a module with a default export, as here, or the bare function, as the
      // second group does.
      return { default: (inj: Injection) => inj.registerSingleton(Late, { from: 'first' }) };
    });
    injection.registerDeferred(async () => {
      fetched.push('second');
      // Takes what the earlier group registered, as a later module does.
      return (inj: Injection) => inj.registerSingleton(Later, { base: inj.get(Late).from });
    });
    // While groups are waiting, the message says "not registered yet", unlike the one for a key
    // that is simply missing.
    expect(() => injection.get(Late)).toThrow('Late is not registered yet: deferred registrations are still to run');

    const ready = injection.ready();
    // Callers that arrive during the run share one promise, so the groups aren't started twice.
    expect(injection.ready()).toBe(ready);
    await Promise.resolve();
    // The first loader is still blocked at this point, so "second" in the list proves that
    // fetching doesn't go one by one.
    expect(fetched).toEqual(['first', 'second']);
    releaseFirst();
    await ready;
    // The value was copied from Late, so it can only be "first" if the first group ran before the
    // second.
    expect(injection.get(Later)).toEqual({ base: 'first' });
    await expect(injection.ready()).resolves.toBeUndefined();
  });

  it('held groups are not fetched until the hold settles, then run for the callers that waited', async () => {
    const injection = Injection.create();
    const fetched: string[] = [];
    injection.registerDeferred(async () => {
      fetched.push('group');
      return (inj: Injection) => inj.registerSingleton(Late, { from: 'held' });
    });
    let open!: () => void;
    injection.holdDeferred(new Promise<void>((resolve) => (open = resolve)));
    const ready = injection.ready();
    // Several microtask turns give a fetch that ignores the hold time to show up; checking at once
    // could pass by accident.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect(fetched).toEqual([]);
    open();
    await ready;
    expect(fetched).toEqual(['group']);
    expect(injection.get(Late).from).toBe('held');
  });

  it('with a pause, each fetch starts and each group runs after one, in order', async () => {
    const injection = Injection.create();
    const steps: string[] = [];
    for (const name of ['a', 'b', 'c']) {
      injection.registerDeferred(async () => {
        steps.push(`fetch ${name}`);
        return () => void steps.push(`run ${name}`);
      });
    }
    // The hold is already settled, so only the pause shapes the order here.
    injection.holdDeferred(Promise.resolve(), { pause: async () => void steps.push('pause') });
    await injection.ready();
    // Pauses fall between steps of the same kind: three fetches have two, three runs have two, and
    // there is none between "fetch c" and "run a".
    expect(steps).toEqual(['fetch a', 'pause', 'fetch b', 'pause', 'fetch c', 'run a', 'pause', 'run b', 'pause', 'run c']);
  });

  it('a hold that fails releases the groups as one that succeeds', async () => {
    const injection = Injection.create();
    injection.registerDeferred(async () => (inj: Injection) => inj.registerSingleton(Late, { from: 'after' }));
    // The hold only delays the groups; its error doesn't reach the caller of `ready`.
    injection.holdDeferred(Promise.reject(new Error('no paint')));
    await injection.ready();
    expect(injection.get(Late).from).toBe('after');
  });

  it('a chunk that fails to load is fetched again on the next call', async () => {
    const injection = Injection.create();
    let attempts = 0;
    injection.registerDeferred(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk lost');
      return (inj: Injection) => inj.registerSingleton(Late, { from: 'retry' });
    });
    // The first attempt has to be settled before the next call, or both would share the same
    // failing promise.
    await expect(injection.ready()).rejects.toThrow('chunk lost');
    await injection.ready();
    expect(injection.get(Late).from).toBe('retry');
    // One failed fetch and one good one; a failed load isn't remembered.
    expect(attempts).toBe(2);
  });

  it('a failing group stops it and the later ones for good', async () => {
    const injection = Injection.create();
    const later = vi.fn();
    injection.registerDeferred(async () => () => {
      throw new Error('registration failed');
    });
    injection.registerDeferred(async () => later);
    await expect(injection.ready()).rejects.toThrow('registration failed');
    // Unlike a lost chunk, an error thrown while a group runs is kept: the second call fails with
    // it again instead of retrying.
    await expect(injection.ready()).rejects.toThrow('registration failed');
    // The later group's loader works, yet its function is never called, since it could rely on
    // what the failed group should have registered.
    expect(later).not.toHaveBeenCalled();
  });
});
