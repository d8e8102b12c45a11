// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { demoStores } from '../data/session-account';
import { DemoCounter, enableDemoPersistence, resetDemoState } from '../state';
import { DemoOrderFeedServer } from './order-feed';

afterEach(() => {
  vi.useRealTimers();
  resetDemoState();
});

const stores = demoStores.map((store) => store.id);

it("three tabs' back ends place orders in turn while one acknowledges, none having heard the others: a reloaded tab finds every order with its event", async () => {
  enableDemoPersistence();
  // Tabs order their events by the clock: two placed in the same millisecond by two tabs may come
  // in either order, so each order here is placed a millisecond after the one before.
  vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
  const tabs = [new DemoOrderFeedServer(), new DemoOrderFeedServer(), new DemoOrderFeedServer()];
  for (const tab of tabs) expect(tab.pending(stores).length).toBeGreaterThan(0);
  const placed: string[] = [];
  for (let round = 0; round < 2; round += 1) {
    for (const tab of tabs) {
      vi.advanceTimersByTime(1);
      placed.push(await tab.placeOrder());
      // The polling tab acknowledges all it knows of after each pass.
      tabs[0].acknowledge(tabs[0].pending(stores, 'device').map((event) => event.id), 'device');
    }
  }
  expect(new Set(placed).size).toBe(placed.length);
  expect(new Set(placed.map((id) => tabs[0].document(id)?.displayId ?? tabs[1].document(id)?.displayId ?? tabs[2].document(id)?.displayId)).size).toBe(placed.length);

  const reloaded = new DemoOrderFeedServer();
  for (const id of placed) expect(reloaded.events(id).map((event) => event.fullCode)).toEqual(['PLACED']);
  // What the polling tab acknowledged (the seeded orders, its own) stays acknowledged; what it
  // never heard of waits for it.
  const unheard = placed.filter((_, i) => i % 3 !== 0);
  expect(reloaded.pending(stores, 'device').map((event) => event.orderId)).toEqual(unheard);
  expect(reloaded.pending(stores).map((event) => event.orderId)).toEqual(unheard);
});

it('a browser whose order counter started over while the orders stayed numbers the next order after them', async () => {
  enableDemoPersistence();
  const before = new DemoOrderFeedServer();
  const kept = [await before.placeOrder(), await before.placeOrder()];
  // The counter alone starts over (a private window counts in memory, from 1 on each load).
  const counter = new DemoCounter('orderFeed.serial');
  counter.reset();
  expect(await counter.next()).toBe(1);
  const after = new DemoOrderFeedServer();
  const next = await after.placeOrder();
  expect(kept).not.toContain(next);
  for (const id of kept) expect(after.events(id).map((event) => event.fullCode)).toEqual(['PLACED']);
});
