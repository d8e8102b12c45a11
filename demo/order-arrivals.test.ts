// @vitest-environment jsdom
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

/**
 * A further tab of the browser: its own copy of the demo modules over the same storage, its
 * persistence on as in `npm start`; its board is open and its store settings take a moment to read.
 */
async function browserTab(placed: number[]): Promise<void> {
  vi.resetModules();
  const [state, arrivals] = await Promise.all([import('./state'), import('./order-arrivals')]);
  state.enableDemoPersistence();
  const slowStore = () => new Promise<boolean>((done) => setTimeout(() => done(true), 10));
  stops.push(arrivals.scheduleOrderArrivals({ boardOpen: () => true, hasStore: slowStore, place: async () => void placed.push(Date.now()) }, ORDER_ARRIVAL_MS));
  stops.push(() => state.resetDemoState());
}

it('two tabs due at the same moment place one order between them, round after round', async () => {
  const placed: number[] = [];
  await browserTab(placed);
  await browserTab(placed);
  await vi.advanceTimersByTimeAsync(31 * minute);
  expect(placed.length).toBeGreaterThanOrEqual(6);
  // Placed a few milliseconds after their turns, which are five minutes apart.
  for (let i = 1; i < placed.length; i += 1) expect(placed[i] - placed[i - 1]).toBeGreaterThan(ORDER_ARRIVAL_MS - 1000);
});
