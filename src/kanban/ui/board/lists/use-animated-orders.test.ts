// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OrderEntity } from '../../../domain/entities/order-entity';
import { testOrder } from '../../../testing/order-document';
import { type AnimatedOrder, LIST_ANIMATION_MS, useAnimatedOrders } from './use-animated-orders';

const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((id) => testOrder({ id }));

/** The hook's rows as each render was committed, before any render it schedules. */
function renderCommits(initial: readonly OrderEntity[]) {
  // Filled from a layout effect, so it holds committed renders only. A render that React throws
  // away because the hook set state during it leaves no entry.
  const commits: AnimatedOrder[][] = [];
  const hook = renderHook(
    (orders: readonly OrderEntity[]) => {
      const rows = useAnimatedOrders(orders);
      // Without a dependency list the effect runs after each commit, including those where the
      // rows are the same array as before.
      useLayoutEffect(() => {
        commits.push(rows);
      });
      return rows;
    },
    { initialProps: initial },
  );
  return { ...hook, commits };
}

/**
 * Writes a row as its id plus its marks, for example "b leaving", so that order, place and state
 * are compared in one step.
 */
const shown = (rows: AnimatedOrder[]) =>
  rows.map((row) => `${row.order.id}${row.leaving ? ' leaving' : ''}${row.entering ? ' entering' : ''}`);

// Puts the real clock back even when a test fails halfway.
afterEach(() => vi.useRealTimers());

describe('useAnimatedOrders', () => {
  it('keeps the row of every order that did not change, so only the changed card is built again', () => {
    const { result, rerender } = renderHook((orders: readonly OrderEntity[]) => useAnimatedOrders(orders), {
      initialProps: [a, b, c],
    });
    const first = result.current;
    // The same id with other content: the hook must treat it as a change to b, not as one order
    // leaving and another arriving.
    const changedB = testOrder({ id: 'b', displayId: '9999' });
    rerender([a, changedB, c]);
    const second = result.current;
    expect(second.map((row) => row.order)).toEqual([a, changedB, c]);
    // Identity is checked, not equality: a rebuilt row with the same content would fail here.
    expect(second[0]).toBe(first[0]);
    expect(second[1]).not.toBe(first[1]);
    expect(second[2]).toBe(first[2]);
  });

  // In the last case b left from index 1 of [a, b, c]. The new rows are d, a, c, and b is put back
  // at index 1, which gives d, b, a, c.
  it.each([
    [
      'an order taken off stands in its place, leaving',
      [a, b, c],
      [a, c],
      ['a', 'b leaving', 'c'],
      ['a', 'c'],
    ],
    [
      'an order that came is marked for its entrance',
      [a, c],
      [a, b, c],
      ['a', 'b entering', 'c'],
      ['a', 'b', 'c'],
    ],
    [
      'one leaves, keeping its index, while another comes',
      [a, b, c],
      [d, a, c],
      ['d entering', 'b leaving', 'a', 'c'],
      ['d', 'a', 'c'],
    ],
  ])(
    'from the first commit of the new list: %s, until the animation ends',
    (_name, before, after, during, end) => {
      vi.useFakeTimers();
      const { result, rerender, commits } = renderCommits(before);
      // Forgets the commits of the first list, so the loop below sees only those that follow the
      // update.
      commits.length = 0;
      rerender(after);
      expect(commits.length).toBeGreaterThan(0);
      for (const rows of commits) expect(shown(rows)).toEqual(during);
      // One millisecond before the end the marks must still stand; the next step of 1 ms reaches
      // the full duration and clears them.
      act(() => vi.advanceTimersByTime(LIST_ANIMATION_MS - 1));
      expect(shown(result.current)).toEqual(during);
      act(() => vi.advanceTimersByTime(1));
      expect(shown(result.current)).toEqual(end);
    },
  );

  it('an order back in the list before its exit ended stays, and its old exit does not take it away', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderCommits([a, b, c]);
    rerender([a, c]);
    // Half of the exit has passed, 250 of 500 ms, when b comes back.
    act(() => vi.advanceTimersByTime(LIST_ANIMATION_MS / 2));
    rerender([a, b, c]);
    expect(shown(result.current)).toEqual(['a', 'b entering', 'c']);
    // The third change. The timer of the first still fires at 500 ms, but b's exit now belongs to
    // this one and ends at 750 ms.
    rerender([a, c]);
    // The first exit's end comes while the second exit runs: b stays until its own ends.
    act(() => vi.advanceTimersByTime(LIST_ANIMATION_MS / 2));
    expect(shown(result.current)).toEqual(['a', 'b leaving', 'c']);
    act(() => vi.advanceTimersByTime(LIST_ANIMATION_MS / 2));
    expect(shown(result.current)).toEqual(['a', 'c']);
  });
});
