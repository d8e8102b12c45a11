/*
 * Checks the delayed call on a fake clock, which moves `Date.now()` together with the timers, as
 * the code compares the two.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { quietTimer } from './quiet-timer';

describe('quietTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('calls once the delay has passed since the last poke, with one timer for the burst', () => {
    const onQuiet = vi.fn();
    const timer = quietTimer(150, onQuiet);
    timer.poke();
    vi.advanceTimersByTime(100);
    timer.poke();
    expect(vi.getTimerCount()).toBe(1);
    // The timer set at 0 fires at 150, finds only 50 ms of quiet and waits 100 more, so the call
    // comes at 250.
    vi.advanceTimersByTime(100);
    expect(onQuiet).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    expect(onQuiet).toHaveBeenCalledTimes(1);
    timer.poke();
    vi.advanceTimersByTime(150);
    expect(onQuiet).toHaveBeenCalledTimes(2);
  });

  it('a cancelled timer never calls', () => {
    const onQuiet = vi.fn();
    const timer = quietTimer(150, onQuiet);
    timer.poke();
    timer.cancel();
    vi.advanceTimersByTime(500);
    expect(onQuiet).not.toHaveBeenCalled();
  });
});
