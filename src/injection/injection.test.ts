import { Injection, token } from './injection';

interface Greeter {
  hello(): string;
}
const Greeter = token<Greeter>('Greeter');
class Counter {
  value = 0;
}

describe('Injection', () => {
  it('factories build a new object on every get; singletons return the same one', () => {
    const injection = Injection.create();
    injection.register(Counter, () => new Counter());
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
    injection.registerLazySingleton(Counter, b, 'merchant');
    expect(injection.get(Counter)).toBe(a);
    expect(injection.get(Counter, 'merchant')).toBe(b);
    expect(() => injection.get(Counter, 'pdv')).toThrow('Counter (pdv) is not registered');
    expect(injection.maybeGet(Greeter)).toBeUndefined();
  });

  it('refuses a second registration of the same type and name', () => {
    const injection = Injection.create();
    injection.registerSingleton(Greeter, { hello: () => '' });
    expect(() => injection.registerSingleton(Greeter, { hello: () => '' })).toThrow(/already registered/);
  });

  it('a reset lazy singleton is still the same object, with what the caller changed on it', async () => {
    const injection = Injection.create();
    const counter = new Counter();
    injection.registerLazySingleton(Counter, counter);
    injection.get(Counter).value = 7;
    await injection.resetLazySingleton(counter);
    expect(injection.get(Counter)).toBe(counter);
    expect(injection.get(Counter).value).toBe(7);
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
