import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ORDER_ARRIVAL_MS, scheduleOrderArrivals } from './order-arrivals';
import { resetDemoState } from './state';

const minute = 60_000;
let stops: (() => void)[] = [];

beforeEach(() => vi.useFakeTimers({ now: new Date('2024-05-10T12:00:00') }));
afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
  vi.useRealTimers();
  resetDemoState();
});

/** A tab of the browser whose board is open when `board()` says so; answers the times it placed an order. */
function tab(board: () => boolean, hasStore = true): number[] {
  const placed: number[] = [];
  stops.push(scheduleOrderArrivals({ boardOpen: board, hasStore: async () => hasStore, place: async () => void placed.push(Date.now()) }, ORDER_ARRIVAL_MS));
  return placed;
}

it('comes only while a board is open, and at most every five minutes across the tabs of the browser', async () => {
  let boardOpen = false;
  const first = tab(() => boardOpen);
  const second = tab(() => boardOpen);
  await vi.advanceTimersByTimeAsync(20 * minute);
  expect([...first, ...second]).toEqual([]);

  boardOpen = true;
  await vi.advanceTimersByTimeAsync(31 * minute);
  const all = [...first, ...second].sort((a, b) => a - b);
  expect(all.length).toBeGreaterThanOrEqual(6);
  for (let i = 1; i < all.length; i += 1) expect(all[i] - all[i - 1]).toBeGreaterThanOrEqual(ORDER_ARRIVAL_MS);

  // Away from the board, nothing comes.
  boardOpen = false;
  const before = all.length;
  await vi.advanceTimersByTimeAsync(30 * minute);
  expect(first.length + second.length).toBe(before);
});

it('comes for no one signed out of the stores', async () => {
  const placed = tab(() => true, false);
  await vi.advanceTimersByTimeAsync(30 * minute);
  expect(placed).toEqual([]);
});
