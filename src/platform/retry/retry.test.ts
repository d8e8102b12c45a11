/*
 * Checks the back-off formula by itself with fixed random values, then runs `retry` under fake
 * timers to see when attempts happen and when they stop. Real timers come back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { retry, retryDelayMs } from './retry';

describe('retry', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Attempt 1 with random 0 gives 200 × 2 × 0.75 = 300. Attempt 7 with 0.5 gives 200 × 128 × 1 =
  // 25600; attempt 8 would give 51200 and is cut to 30000.
  it.each([
    [1, 0, 300],
    [1, 0.999999, 500],
    [2, 0.5, 800],
    [7, 0.5, 25600],
    [8, 0.5, 30000],
    [100, 0, 30000],
  ])('waits after failure %i with random %f about %f ms', (attempt, random, expected) => {
    expect(retryDelayMs(attempt, () => random)).toBeCloseTo(expected, 0);
  });

  it('spaces three attempts by the back-off and then fails with the last error', async () => {
    let calls = 0;
    const fn = vi.fn(async () => {
      calls++;
      throw new Error(`attempt ${calls}`);
    });
    const result = retry(fn, { maxAttempts: 3, random: () => 0.5 });
    // The rejection is caught before the clock moves; otherwise it would happen with no handler
    // attached and be reported as unhandled.
    const settled = result.catch((e: Error) => e);
    await vi.advanceTimersByTimeAsync(0);
    expect(fn).toHaveBeenCalledTimes(1);
    // Random 0.5 makes the jitter 1, so the waits are 400 and 800 ms; each is checked one
    // millisecond short and then exactly.
    await vi.advanceTimersByTimeAsync(399);
    expect(fn).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fn).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(799);
    expect(fn).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(fn).toHaveBeenCalledTimes(3);
    expect(((await settled) as Error).message).toBe('attempt 3');
  });

  it('stops at the first success and does not retry a type error', async () => {
    const flaky = vi.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValue('ok');
    const result = retry(flaky, { maxAttempts: 5 });
    await vi.runAllTimersAsync();
    expect(await result).toBe('ok');
    expect(flaky).toHaveBeenCalledTimes(2);

    const broken = vi.fn().mockRejectedValue(new TypeError('bad'));
    await expect(retry(broken, { maxAttempts: 5 })).rejects.toThrow(TypeError);
    expect(broken).toHaveBeenCalledTimes(1);
  });

  // The count is compared after a failure, so even 0 or -3 lets the first attempt run.
  it.each([0, 1, -3])('makes a single attempt for a count of %i', async (count) => {
    const fn = vi.fn().mockRejectedValue(new Error('x'));
    await expect(retry(fn, { maxAttempts: count })).rejects.toThrow('x');
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
