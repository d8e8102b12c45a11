/*
 * Checks that the ids sold by the demo orders, live and past, exist as rows on the menu of the
 * store that took them. Both tests collect the ids not found into a list and expect it empty, so a
 * failure prints the orders and items at fault.
 */
import { describe, expect, it } from 'vitest';
import { demoMenus, type DemoJson } from './catalog';
import { demoHistoryOrders } from './order-history';
import { demoOrderSeeds } from './orders';
import { demoStores } from './session-account';

/** Every row a menu can pause: plain items and the sizes, crusts and toppings of its pizzas. */
function menuRowIds(menu: DemoJson[]): Set<string> {
  const ids = new Set<string>();
  for (const category of menu) {
    const pizza = category.pizza as Record<string, DemoJson[]> | null;
    // A pizza category counts by its sizes, crusts and toppings alone; its items are not read.
    const rows = pizza ? [...pizza.sizes, ...pizza.crusts, ...pizza.toppings] : ((category.items as DemoJson[] | null) ?? []);
    for (const row of rows) ids.add(String(row.id));
  }
  return ids;
}

const menus = demoMenus();
const rowsOfStore = (storeId: string) => {
  const store = demoStores.find((s) => s.id === storeId);
  // An unknown store or menu gives an empty set, so its items are reported missing instead of
  // passing unnoticed.
  return store ? menuRowIds(menus[String(store.shortId)] ?? []) : new Set<string>();
};

// A cancellation for an unavailable item pauses that item on the store's menu by its id.
describe('the demo orders sell what their store\'s menu holds', () => {
  it('the live orders', () => {
    const missing = demoOrderSeeds(Date.now()).flatMap((seed) => {
      const document = seed.document as { displayId: string; merchant: { id: string }; items: { id: string }[] };
      const rows = rowsOfStore(document.merchant.id);
      return document.items.filter((item) => !rows.has(item.id)).map((item) => `#${document.displayId}: ${item.id}`);
    });
    expect(missing).toEqual([]);
  });

  it('the order history', () => {
    const missing = demoHistoryOrders.flatMap((order) => {
      const rows = rowsOfStore(order.storeId);
      // Only top-level lines are compared; garnish ids are not looked up.
      return order.lines.filter((line) => !rows.has(line.externalId)).map((line) => `${order.externalId}: ${line.externalId}`);
    });
    expect(missing).toEqual([]);
  });
});
