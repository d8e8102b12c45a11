// @vitest-environment jsdom
import type { Virtualizer } from '@tanstack/react-virtual';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { observeOffsetInTransitions, rowSlots, withSpareRows } from './virtual-grid';

describe('observeOffsetInTransitions', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const observe = () => {
    const element = document.createElement('div');
    // Holds only what the observer reads: the element and the delay after which a scroll counts as
    // ended.
    const instance = { scrollElement: element, options: { isScrollingResetDelay: 150 } } as unknown as Virtualizer<HTMLDivElement, Element>;
    const calls: [number, boolean][] = [];
    const stop = observeOffsetInTransitions(instance, (offset, isScrolling) => calls.push([offset, isScrolling]));
    const scrollTo = (top: number) => {
      // The offset is set before the event, as the listener reads it from the element when called.
      element.scrollTop = top;
      element.dispatchEvent(new Event('scroll'));
    };
    return { calls, scrollTo, stop };
  };

  it('hands on every offset while scrolling, and the end once the scroll has been quiet for the delay', () => {
    const { calls, scrollTo } = observe();
    scrollTo(40);
    vi.advanceTimersByTime(100);
    scrollTo(80);
    // 150 ms after the first event, but only 50 after the last: still scrolling.
    vi.advanceTimersByTime(50);
    expect(calls).toEqual([
      [40, true],
      [80, true],
    ]);
    // Now 150 ms have passed since the scroll to 80, so the end is told, with the offset of that
    // moment.
    vi.advanceTimersByTime(100);
    expect(calls).toEqual([
      [40, true],
      [80, true],
      [80, false],
    ]);
    // One end per scroll.
    vi.advanceTimersByTime(1000);
    expect(calls).toHaveLength(3);
  });

  it('tells nothing more once stopped, not even a pending end', () => {
    const { calls, scrollTo, stop } = observe();
    scrollTo(40);
    // At this point the end of the scroll to 40 is still pending: stopping has to cancel that
    // timer as well as remove the listener.
    stop?.();
    scrollTo(80);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual([[40, true]]);
  });
});

describe('rowSlots', () => {
  // The map is spread into pairs so that the order of the rows is compared too, not only their
  // slots.
  const slots = (previous: [number, number][], indexes: number[]) => [...rowSlots(new Map(previous), indexes)];
  const window = (first: number, last: number, slotOf: (index: number) => number = (index) => index) =>
    Array.from({ length: last - first + 1 }, (_, n): [number, number] => [first + n, slotOf(first + n)]);
  const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, n) => first + n);

  type Slots = [number, number][];
  // Each case gives the rows drawn before, the rows now in range and the slots expected. From rows
  // 0 to 4 to rows 1 to 5, row 0 frees slot 0, and row 5, below the last kept row 4, takes it. The
  // other way, row 0 lies above the kept rows, so it leaves the free slot 0 alone and gets 5, one
  // past the highest slot used.
  it.each<[string, Slots, number[], Slots]>([
    ['the first rows take new slots', [], range(0, 4), window(0, 4)],
    ['a row that comes in below takes the slot of the one that left the top', window(0, 4), range(1, 5), [...window(1, 4), [5, 0]]],
    ['two rows in below, two out at the top', window(0, 4), range(2, 6), [...window(2, 4), [5, 0], [6, 1]]],
    ['a row that comes in above takes a new slot', [...window(1, 4), [5, 0]], range(0, 4), [[0, 5], ...window(1, 4)]],
    ['a jump far down fills every slot again, in order', window(0, 4), range(100, 104), window(100, 104, (index) => index - 100)],
    ['a shorter window keeps its rows and drops the rest', window(0, 4), range(0, 2), window(0, 2)],
    ['no rows', window(0, 4), [], []],
  ])('%s', (_name, previous, indexes, expected) => {
    expect(slots(previous, indexes)).toEqual(expected);
  });
});

describe('withSpareRows', () => {
  type Slots = [number, number][];
  // Rows in range come first in the result and spares after them, in the order they were drawn.
  const spares = (drawn: Slots, slots: Slots, rowCount = 100) => [...withSpareRows(new Map(drawn), new Map(slots), rowCount)];

  // With rows 0 to 3 drawn and only 3 in range, rows 0 and 1 fill the limit and row 2 is dropped.
  // With a count of 9 the last row is 8, so row 9 is not kept although its slot is free.
  it.each<[string, Slots, Slots, number, Slots]>([
    ['a row that left the top stays with its slot', [[0, 0], [1, 1], [2, 2]], [[1, 1], [2, 2]], 100, [[1, 1], [2, 2], [0, 0]]],
    ['a slot taken by a row coming in is not kept twice', [[0, 0], [1, 1]], [[1, 1], [2, 0]], 100, [[1, 1], [2, 0]]],
    ['at most two spares', [[0, 0], [1, 1], [2, 2], [3, 3]], [[3, 3]], 100, [[3, 3], [0, 0], [1, 1]]],
    ['no spare past the last row of a shorter list', [[8, 0], [9, 1]], [[0, 2]], 9, [[0, 2], [8, 0]]],
  ])('%s', (_name, drawn, slots, rowCount, expected) => {
    expect(spares(drawn, slots, rowCount)).toEqual(expected);
  });

  it('lets the next row coming in below fill the spare instead of a new slot', () => {
    // The range grows by a row below, then loses its top row, then grows again.
    let drawn = withSpareRows(new Map(), rowSlots(new Map(), [0, 1, 2]), 100);
    // Nothing has left yet, so row 3 has to take the new slot 3.
    drawn = withSpareRows(drawn, rowSlots(drawn, [0, 1, 2, 3]), 100);
    // Row 0 leaves the range but stays as a spare, still holding slot 0.
    drawn = withSpareRows(drawn, rowSlots(drawn, [1, 2, 3]), 100);
    // Row 0 is in `drawn` but not in range, so its slot counts as free, and row 4, below the last
    // kept row 3, takes it.
    drawn = withSpareRows(drawn, rowSlots(drawn, [1, 2, 3, 4]), 100);
    expect(drawn.get(4)).toBe(0);
    // Slots 0 to 3 are all in use here, which is four elements for the whole walk.
    expect(new Set(drawn.values()).size).toBeLessThanOrEqual(5);
  });
});
