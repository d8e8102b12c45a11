/*
 * Checks the attempt count a renewal gets through a session harness: a configured whole number up
 * to 10 is used, otherwise 3.
 */
import { describe, expect, it } from 'vitest';
import { sessionHarness } from '../testing/session-harness';
import { RetryCountRemoteConfig } from './retry-count-remote-config';

describe('RetryCountRemoteConfig', () => {
  // The edge lies between 10, kept, and 11, replaced; 2.5 fails the whole-number test, and 0
  // passes both tests.
  it.each([
    [undefined, 3],
    [5, 5],
    [1, 1],
    [10, 10],
    [11, 3],
    [1000, 3],
    [2.5, 3],
    [0, 0],
  ])('with "retry_count" %s gives %i attempts', async (configured, expected) => {
    const session = await sessionHarness({ retryCount: configured });
    expect(await session.injection.get(RetryCountRemoteConfig).call()).toBe(expected);
  });

  it('falls back to 3 when the service cannot be reached', async () => {
    const session = await sessionHarness();
    session.zephynChannel.failing = new Error('offline');
    expect(await session.injection.get(RetryCountRemoteConfig).call()).toBe(3);
  });
});
