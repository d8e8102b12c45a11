import { describe, expect, it } from 'vitest';
import { poolIndex, throttlingRate } from './calibration.mjs';

describe('throttlingRate', () => {
  it.each([
    // host index, requested rate, target index → rate, host slower
    [4000, 4, 1000, 4, false],
    [2500, 4, 1000, 2.5, false],
    [1000, 4, 1000, 1, false],
    [600, 4, 1000, 1, true],
    // Another requested rate scales the target's: 2 is a phone twice as fast.
    [4000, 2, 1000, 2, false],
    [4000, 8, 1000, 8, false],
    [1500, 2, 1000, 1, true],
    // 1 is no throttling, whatever the host.
    [4000, 1, 1000, 1, false],
    [600, 1, 1000, 1, false],
  ])('host %d asking %d with a target of %d: rate %d', (host, requested, target, rate, hostSlower) => {
    expect(throttlingRate(host, requested, target)).toEqual({ rate, hostSlower });
  });
});

describe('poolIndex', () => {
  it('gives the median of every round of the last measurements, dropping older ones', () => {
    let pool = [];
    const indexes = [];
    for (const rounds of [
      [1, 2, 3],
      [10, 11, 12],
      [4, 5, 6],
      [7, 8, 9],
    ]) {
      const pooled = poolIndex(pool, rounds, 3);
      pool = pooled.pool;
      indexes.push(pooled.index);
    }
    expect(indexes).toEqual([2, 6.5, 5, 8]);
    expect(pool).toEqual([
      [10, 11, 12],
      [4, 5, 6],
      [7, 8, 9],
    ]);
  });
});
