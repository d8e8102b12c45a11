/*
 * Checks the timing of the link label with fake timers, so that seconds pass at once and each
 * boundary can be hit to the millisecond. The cases drive the cycle through start, tap and
 * dispose, and read its state through one short string.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LABEL_HOLD_MS, LABEL_MOVE_MS, LinkLabelCycle } from './link-label-cycle';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Joins both fields into one string: "1" is out and still, "0 moving" is on its way to folded.
 */
const where = (cycle: LinkLabelCycle) => `${cycle.value}${cycle.moving ? ' moving' : ''}`;

describe('LinkLabelCycle', () => {
  it('stays out for 3 s, ignoring taps, then folds; a tap brings it out for 3 s and back', () => {
    const changes = vi.fn();
    const cycle = new LinkLabelCycle(changes);
    cycle.start();
    cycle.tap();
    // Stops at 2999 ms, one short of the hold; the next millisecond must start the fold.
    vi.advanceTimersByTime(LABEL_HOLD_MS - 1);
    expect(where(cycle)).toBe('1');

    vi.advanceTimersByTime(1);
    expect(where(cycle)).toBe('0 moving');
    cycle.tap(); // still moving: ignored
    vi.advanceTimersByTime(LABEL_MOVE_MS);
    expect(where(cycle)).toBe('0');

    cycle.tap();
    expect(where(cycle)).toBe('1 moving');
    vi.advanceTimersByTime(LABEL_MOVE_MS);
    cycle.tap(); // out: ignored until it has folded again
    // The hold counts from the tap, not from the end of the move: 250 ms have passed, so 2750
    // remain.
    vi.advanceTimersByTime(LABEL_HOLD_MS - LABEL_MOVE_MS);
    expect(where(cycle)).toBe('0 moving');
    vi.advanceTimersByTime(LABEL_MOVE_MS);
    expect(where(cycle)).toBe('0');

    cycle.tap();
    expect(where(cycle)).toBe('1 moving');
    expect(changes).toHaveBeenCalled();
  });

  it('does nothing once disposed, even with a step due', () => {
    const changes = vi.fn();
    const cycle = new LinkLabelCycle(changes);
    cycle.start();
    cycle.dispose();
    vi.advanceTimersByTime(LABEL_HOLD_MS * 2);
    cycle.tap();
    expect(where(cycle)).toBe('1');
    expect(changes).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
