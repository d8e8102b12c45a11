/*
 * Drives the menu presenter against the demo back end and checks what a screen would see:
 * statuses, lists, flags and the requests sent. A test gets a presenter from the harness, often
 * with the menu already loaded, then swaps in its own answers with a request recorder and calls
 * one method. Since the presenter changes the category and item objects it is given, tests keep
 * references to them and read the outcome there. Several checks depend on timing: some look before
 * the answer arrives, others wait for it.
 */
import { delay, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { Status } from '@/base/status';
import { captureLogs } from '@/platform/log/developer-log';
import { RestaurantMenu } from '../domain/entities/restaurant-menu';
import { RestaurantMenuItem } from '../domain/entities/restaurant-menu-item';
import { RestaurantMenuPizza } from '../domain/entities/restaurant-menu-pizza';
import { MenuErrorGarnishGroup } from '../domain/exceptions/menu-error-garnish-group';
import { brlStore, catalogHarness } from '../testing/catalog-harness';
import { recordRequests } from '../testing/catalog-test-network';
import type { MenuPresenter } from './menu-presenter';

const CATALOG = 'cat-1001-default';

/**
 * For tests that start from a filled list. They begin recording after this returns, so the menu
 * request is not among the ones they count.
 */
async function loaded(): Promise<MenuPresenter> {
  const presenter = catalogHarness().presenters.menu();
  await presenter.getMenuItems(CATALOG);
  return presenter;
}

/**
 * `menuItems` is a fresh frozen array at each read, but the categories in it are the presenter's
 * own objects, so a change made through the presenter shows on the result. The id must exist, as
 * the `!` only silences the type check.
 */
const categoryOf = (presenter: MenuPresenter, id: string) => presenter.menuItems.find((c) => c.id === id)!;
const itemOf = (category: RestaurantMenu, id: string) => category.items!.find((i) => i.id === id)!;

/** The errors the presenter publishes, in order. */
function errorsOf(presenter: MenuPresenter): unknown[] {
  // The array is handed back empty and fills as errors are published, so subscribe before the
  // action and read it afterwards.
  const errors: unknown[] = [];
  presenter.onErrorOccured.subscribe((e) => errors.push(e));
  return errors;
}

describe('MenuPresenter.getMenuItems', () => {
  it('loads the catalog of the selected store, leaving search mode; a failed load keeps the list and shows the error', async () => {
    const presenter = catalogHarness().presenters.menu();
    // Search text and mode are set first so that the reset at the start of a load has something to
    // clear.
    presenter.searchController.text = 'acai';
    presenter.setIsSearching(true);
    const seen = recordRequests();
    await presenter.getMenuItems(CATALOG);
    // Comparing the whole array also proves that the load sends a single request. The store's
    // short id goes out as `restaurantId`, its full id as `ownerUUID`.
    expect(seen.map((r) => r.search)).toEqual([`?restaurantId=1001&ownerUUID=${brlStore.id}&catalogId=${CATALOG}`]);
    expect(presenter.status).toBe(Status.success);
    expect(presenter.isSearching).toBe(false);
    expect(presenter.searchController.text).toBe('');
    expect(presenter.categories.map((c) => c.name)).toEqual([
      'Lanches',
      'Açaí',
      'Pizzas',
      'Bebidas',
      'Porções',
      'Sobremesas',
      'Pratos executivos',
      'Combos',
      'Especiais de Natal',
    ]);

    // From here requests are answered with status 500. On failure the presenter touches the list
    // only to undo a part already shown, so the nine categories stay.
    recordRequests(() => HttpResponse.json({}, { status: 500 }));
    await presenter.getMenuItems(CATALOG);
    expect(presenter.status).toBe(Status.error);
    expect(presenter.menuItems).toHaveLength(9);
  });

  it('fills the list with the latest load only: a late answer of an earlier one is dropped', async () => {
    const presenter = catalogHarness().presenters.menu();
    // Only the catalog named `slow` is held back, for 80 ms; returning undefined leaves other
    // requests to their usual answer.
    recordRequests(async ({ query }) => {
      if (query.get('catalogId') !== 'slow') return undefined;
      await delay(80);
      return HttpResponse.json([{ id: 'old', name: 'Antiga', items: [] }]);
    });
    // Deliberately not awaited: this load takes number 1, then the next call takes number 2 and
    // aborts the reading of this one.
    const first = presenter.getMenuItems('slow');
    await presenter.getMenuItems(CATALOG);
    // Without this wait the checks could pass before the older load has ended. Whether it ends by
    // answer or by abort, its number 1 no longer equals 2, so it changes neither list nor status.
    await first;
    expect(presenter.status).toBe(Status.success);
    expect(presenter.menuItems[0].id).toBe('c-lanches');
  });
});

describe('MenuPresenter.getMenuItems of a long menu', () => {
  // Builds 30 categories of 20 items, 600 in all. Only the very last one (category 29, item 19) is
  // the caller's, so a bad item there is met after the first categories have been shown.
  const longMenu = (lastItem: Record<string, unknown>) =>
    Array.from({ length: 30 }, (_, c) => ({
      id: `c${c}`,
      name: `Categoria ${c}`,
      items: Array.from({ length: 20 }, (_, i) => (c === 29 && i === 19 ? lastItem : { id: `i${c}.${i}` })),
    }));

  it('shows the first categories while reading the rest; a failure in the rest puts the earlier list back', async () => {
    const presenter = await loaded();
    recordRequests(() => HttpResponse.json(longMenu({ id: 'last' })));
    const seen: [Status, number][] = [];
    // Notes status and list length at each notification, which gives the order in which a screen
    // would see them.
    presenter.addListener(() => seen.push([presenter.status, presenter.menuItems.length]));
    await presenter.getMenuItems(CATALOG);
    // Resetting the search notifies before the status turns pending, so entries ahead of the first
    // pending one are cut off. The old 9 categories stay visible while pending, then come the
    // first 2, then all 30.
    expect(seen.slice(seen.findIndex(([status]) => status === Status.pending))).toEqual([
      [Status.pending, 9],
      [Status.success, 2],
      [Status.success, 30],
    ]);
    // A copy of the array, so it still holds these 30 categories when the next load replaces the
    // presenter's list.
    const whole = presenter.menuItems;

    // The load rejects this `promoted` value, and it sits in the last item, so the failure comes
    // once 2 categories are on show.
    recordRequests(() => HttpResponse.json(longMenu({ id: 'last', promoted: true })));
    // Empties the same array the listener pushes into, so that only the second load is recorded.
    seen.length = 0;
    await presenter.getMenuItems(CATALOG);
    // The list is put back before the error status is set, so no notification pairs the error with
    // the 2 partial categories.
    expect(seen.slice(seen.findIndex(([status]) => status === Status.pending))).toEqual([
      [Status.pending, 30],
      [Status.success, 2],
      [Status.error, 30],
    ]);
    expect(presenter.menuItems).toEqual(whole);
  });
});

describe('MenuPresenter.getPromotionTags', () => {
  it('adds the store’s tags by tag text; an answer with a tag lacking its text adds none, and failures keep what is known', async () => {
    const presenter = catalogHarness().presenters.menu();
    await presenter.getPromotionTags();
    expect([...presenter.promotionTags.keys()]).toEqual(['ZELMO_OFFER', 'BEST_SELLER']);

    // A complete tag next to one without text: entries are built for the whole answer before the
    // first is stored, so `NEW` must not get in either.
    recordRequests(() => HttpResponse.json([{ shouldBlock: true, tag: 'NEW' }, { shouldBlock: true, badge: 'x' }]));
    await presenter.getPromotionTags();
    recordRequests(() => HttpResponse.error());
    // Capturing starts after the bad answer was handled, so the one message expected below belongs
    // to the network failure.
    const logs = captureLogs();
    await presenter.getPromotionTags();
    expect([...presenter.promotionTags.keys()]).toEqual(['ZELMO_OFFER', 'BEST_SELLER']);
    expect(logs.messages('getPromotionTags')).toEqual(["couldn't get promotion tags"]);
    logs.stop();
  });
});

describe('MenuPresenter option groups', () => {
  it('loads an item’s groups when first unfolded, not again after a load with groups', async () => {
    const presenter = await loaded();
    const salada = itemOf(categoryOf(presenter, 'c-lanches'), 'i-x-salada');
    const seen = recordRequests();
    // Returns nothing to await. The pending status is set before the first asynchronous step, so
    // it can be checked at once, while success has to be waited for.
    presenter.showSubItems(salada);
    expect(presenter.getStatusLoading(salada).status).toBe(Status.pending);
    await vi.waitFor(() => expect(presenter.getStatusLoading(salada).status).toBe(Status.success));
    expect(salada.garnishGroups.map((g) => g.name)).toEqual(['Ponto da carne', 'Adicionais']);
    // Folds, then unfolds again. The item now holds two groups, so the second unfolding sends
    // nothing and one path is recorded.
    presenter.showSubItems(salada);
    presenter.showSubItems(salada);
    expect(salada.isExpanded).toBe(true);
    expect(seen.map((r) => r.path)).toEqual(['/app-bff/menu/categories/code-i-x-salada/items/i-x-salada/garnish-groups']);
  });

  it('a failed load marks only that item; an answer without groups loads again on the next unfolding', async () => {
    const presenter = await loaded();
    const [burger, salada] = categoryOf(presenter, 'c-lanches').items!;
    recordRequests(() => HttpResponse.json({}, { status: 500 }));
    // Called directly so that it can be awaited; the item stays folded, and the next
    // `showSubItems` therefore unfolds it.
    await presenter.getGarnishGroupsaOfItem(salada.code, salada.id, salada);
    expect(presenter.getStatusLoading(salada).status).toBe(Status.error);
    // Asks the map itself, because `getStatusLoading` would create a pending entry for an item
    // that has none.
    expect(presenter.itemsStatus.has(burger.id)).toBe(false);

    const seen = recordRequests(() => HttpResponse.json([]));
    presenter.showSubItems(salada);
    await vi.waitFor(() => expect(presenter.getStatusLoading(salada).status).toBe(Status.success));
    // This call folds and the next unfolds. The list of groups is still empty, so a second request
    // goes out.
    presenter.showSubItems(salada);
    presenter.showSubItems(salada);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
  });
});

describe('MenuPresenter.changeItemAvailability', () => {
  it('pausing the last item on sale marks the category paused, resuming one marks it on sale, each sent for that item', async () => {
    const presenter = await loaded();
    const desserts = categoryOf(presenter, 'c-sobremesas');
    const seen = recordRequests();
    // Paused one after another, so the requests keep the list's order. The category flag turns
    // false only with the fourth item, when no row is left on sale.
    for (const item of desserts.items!) {
      expect((await presenter.changeItemAvailability(item, desserts, false)).success).toBe(true);
    }
    expect(desserts.hasAvailableItems).toBe(false);
    expect(desserts.items!.map((i) => i.available)).toEqual([false, false, false, false]);
    // Resuming a single item is enough to mark the category on sale; the other three stay paused.
    await presenter.changeItemAvailability(desserts.items![1], desserts, true);
    expect(desserts.hasAvailableItems).toBe(true);
    expect(seen.map((r) => JSON.parse(r.body))).toEqual([
      { available: false, items: ['i-acai-500'], pizzas: null },
      { available: false, items: ['i-pudim'], pizzas: null },
      { available: false, items: ['i-brownie'], pizzas: null },
      { available: false, items: ['i-torta-limao'], pizzas: null },
      { available: true, items: ['i-pudim'], pizzas: null },
    ]);
    expect(seen[0].search).toBe('?restaurantId=1001');
  });

  it('shows the change before the answer; a failure puts the item and category back and publishes the error', async () => {
    const presenter = await loaded();
    const errors = errorsOf(presenter);
    // Built by hand with a single item, so pausing it flips the category too. The presenter works
    // on the objects passed in, and they need not be in its list.
    const desserts = new RestaurantMenu({
      id: 'c',
      hasAvailableItems: true,
      items: [new RestaurantMenuItem({ id: 'only', available: true })],
    });
    const [only] = desserts.items!;
    recordRequests(async () => {
      await delay(20);
      return HttpResponse.json({}, { status: 500 });
    });
    const change = presenter.changeItemAvailability(only, desserts, false);
    // Checked without awaiting: flags and pending status are set before the call first gives way,
    // and the 20 ms delay keeps the answer out.
    expect([only.available, desserts.hasAvailableItems, presenter.availabilityStatus.status]).toEqual([
      false,
      false,
      Status.pending,
    ]);
    expect((await change).success).toBe(false);
    expect([only.available, desserts.hasAvailableItems, presenter.availabilityStatus.status]).toEqual([
      true,
      true,
      Status.error,
    ]);
    // The error may reach the subscriber after the change has resolved, hence the wait.
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(errors[0]).toBeInstanceOf(MenuErrorGarnishGroup);
  });

  it('turning on an item with a violation sends a resume, whatever its flag', async () => {
    const presenter = await loaded();
    const lanches = categoryOf(presenter, 'c-lanches');
    const veggie = itemOf(lanches, 'i-veggie');
    expect([veggie.hasViolation, veggie.available]).toEqual([true, true]);
    const seen = recordRequests();
    // The target is passed explicitly: the default is the opposite of the current flag, which for
    // this item would send a pause.
    await presenter.changeItemAvailability(veggie, lanches, true);
    expect(JSON.parse(seen[0].body)).toEqual({ available: true, items: ['i-veggie'], pizzas: null });
    expect(veggie.available).toBe(true);
  });

  it('a pizza part goes by its list: a topping sends its option ids; every part paused marks the category', async () => {
    const sizes = [new RestaurantMenuItem({ id: 's', available: false })];
    const topping = new RestaurantMenuItem({ id: 't', available: true, idsAsGarnish: ['g1', 'g2'] });
    // The size is already paused and there are no crusts, so pausing the topping leaves every part
    // paused. The parts are weighed through the pizza, as this category has no `items`.
    const pizza = new RestaurantMenu({ id: 'p', hasAvailableItems: true, pizza: new RestaurantMenuPizza(sizes, [], [topping]) });
    const presenter = catalogHarness().presenters.menu();
    const seen = recordRequests(() => HttpResponse.json({ success: true }));
    await presenter.changeItemAvailability(topping, pizza, false);
    expect(JSON.parse(seen[0].body)).toEqual({ available: false, items: null, pizzas: { sizes: [], crusts: [], toppings: ['g1', 'g2'] } });
    expect(pizza.hasAvailableItems).toBe(false);
  });
});

describe('MenuPresenter.changeMenuAvailability', () => {
  it('pauses a whole category on sale, and changes none of its flags itself', async () => {
    const presenter = await loaded();
    const drinks = categoryOf(presenter, 'c-bebidas');
    const seen = recordRequests();
    // The direction comes from the category's flag: `hasAvailableItems` is true, so `available`
    // goes out as false for all three drinks.
    expect((await presenter.changeMenuAvailability(drinks)).success).toBe(true);
    expect(JSON.parse(seen[0].body)).toEqual({ available: false, items: ['i-refri', 'i-suco', 'i-agua'], pizzas: null });
    // The flags stay as they were even after success, so another call with the same category would
    // send a pause again.
    expect(drinks.hasAvailableItems).toBe(true);
    expect(drinks.items![0].available).toBe(true);
  });
});
