/*
 * Checks the lazy proxy with a small counter in place of a real repository: when the code loads,
 * what a failed load does to a call, and how the proxy behaves under await.
 */
import { describe, expect, it } from 'vitest';
import { DataException } from '@/base/exceptions';
import { lazyRepository } from './lazy-repository';

interface Counter {
  add(by: number): Promise<number>;
}

class RealCounter implements Counter {
  total = 0;
  async add(by: number): Promise<number> {
    this.total += by;
    return this.total;
  }
}

describe('lazyRepository', () => {
  it('fetches the code once, on the first call, and calls the real repository', async () => {
    let loads = 0;
    const counter = lazyRepository<Counter>(async () => {
      loads += 1;
      return new RealCounter();
    });
    expect(loads).toBe(0);
    expect(await counter.add(2)).toBe(2);
    // The total of 2 + 3 = 5 shows that both calls reached one instance, with this bound to it.
    expect(await counter.add(3)).toBe(5);
    expect(loads).toBe(1);
  });

  it('turns a failed fetch into the failure of its call and tries again on the next call', async () => {
    let attempt = 0;
    const counter = lazyRepository<Counter>(
      async () => {
        attempt += 1;
        if (attempt === 1) throw new TypeError('Failed to fetch dynamically imported module');
        return new RealCounter();
      },
      (error, method) => {
        throw new DataException(`${method}: ${String(error)}`);
      },
    );
    await expect(counter.add(1)).rejects.toThrow('add: TypeError: Failed to fetch');
    // The failed call never reached a counter, so adding 1 gives 1.
    await expect(counter.add(1)).resolves.toBe(1);
  });

  it('is not mistaken for a promise', async () => {
    const counter = lazyRepository<Counter>(async () => new RealCounter());
    // Resolving looks for a then method. If the proxy answered with a function, it would be called
    // as one and this await would never settle.
    expect(await Promise.resolve(counter)).toBe(counter);
  });
});
