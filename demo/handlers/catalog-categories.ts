/*
 * Creates, reads, edits and deletes the menu categories of the demo stores. A category is kept in
 * two places: its menu entry under the store's short id in `demoMenuState`, and its remaining
 * fields under the category id in `demoCategoryExtrasState`; `recordOf` joins them for the
 * answers. The menu state is the one the catalog handlers use, so a change made here shows in
 * their menu too. Checks come before the first update, so a refused request changes nothing.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '../config';
import { demoCatalogs, type DemoJson } from '../data/catalog';
import { demoCategoryExtras } from '../data/catalog-categories';
import { demoStores } from '../data/session-account';
import { demoState } from '../state';
import { demoItemDetailState, demoMenuState } from './catalog';

const api = `${demoHosts.api}app-bff`;
const NAME_MAX_LENGTH = 25;

/** Category fields the menu does not carry (description, windows...), kept with the menus. */
export const demoCategoryExtrasState = demoState('catalog.categoryExtras', demoCategoryExtras);

const notFound = (message: string) => HttpResponse.json({ message }, { status: 404 });
const badRequest = (message: string) => HttpResponse.json({ message }, { status: 400 });

function storeOf(query: URLSearchParams) {
  return demoStores.find((store) => store.id === query.get('ownerUUID'));
}

function isName(value: unknown): value is string {
  // The limit is inclusive: 25 characters pass, 26 are refused, and so is an empty name.
  return typeof value === 'string' && value !== '' && value.length <= NAME_MAX_LENGTH;
}

/** The category record of a menu category. */
function recordOf(category: DemoJson): DemoJson {
  // A category that was never edited may have no extras, as is the case right after its creation;
  // it then reads as having no description, 'ALWAYS' available, sequence 0 and no shifts.
  const extras = demoCategoryExtrasState.value[String(category.id)] ?? {};
  return {
    id: category.id,
    name: category.name,
    description: extras.description ?? null,
    type: category.pizza ? 'PIZZA' : 'ITEM',
    code: category.code,
    availability: extras.availability ?? 'ALWAYS',
    available: category.available,
    hasViolation: category.hasViolation,
    canEdit: category.canEdit,
    hasAvailableItems: category.hasAvailableItems,
    sequence: extras.sequence ?? 0,
    shifts: extras.shifts ?? [],
  };
}

/**
 * A pizza category spreads its rows over sizes, crusts and toppings, so the ids of all three lists
 * are gathered. They become strings because they serve as keys of the saved item records.
 */
function itemIdsOf(category: DemoJson): string[] {
  const pizza = category.pizza as Record<string, DemoJson[]> | null;
  const rows = pizza ? [...pizza.sizes, ...pizza.crusts, ...pizza.toppings] : ((category.items as DemoJson[] | null) ?? []);
  return rows.map((row) => String(row.id));
}

export const catalogCategoryHandlers = [
  http.post(`${api}/menu/category`, async ({ request }) => {
    const query = new URL(request.url).searchParams;
    const store = storeOf(query);
    if (!store) return notFound('Store not found');
    // `some` is called directly on the lookup, so a store added to `demoStores` also needs its
    // list in `demoCatalogs`.
    if (!demoCatalogs[store.id].some((c) => c.catalogId === query.get('catalogId')))
      return notFound('Catalog not found');
    // A body that is not JSON becomes null and ends in the 400 below instead of making the handler
    // throw.
    const body = (await request.json().catch(() => null)) as DemoJson | null;
    if (!body || !isName(body.name) || body.type !== 'ITEM') return badRequest('Invalid category');
    // The id carries the clock in base 36; a time of 1700000000000 gives "c-new-loyw3v28".
    const id = `c-new-${Date.now().toString(36)}`;
    const category: DemoJson = {
      id,
      code: `code-${id}`,
      name: body.name,
      type: 'DEFAULT',
      available: true,
      hasViolation: false,
      canEdit: true,
      canDuplicate: true,
      hasAvailableItems: false,
      items: [],
      pizza: null,
    };
    // New categories come last on the menu.
    demoMenuState.update((menus) => {
      menus[String(store.shortId)] = [...(menus[String(store.shortId)] ?? []), category];
    });
    return HttpResponse.json(recordOf(category), { status: 201 });
  }),

  http.get(`${api}/menu/category/:categoryId`, ({ request, params }) => {
    const store = storeOf(new URL(request.url).searchParams);
    if (!store) return notFound('Store not found');
    const category = (demoMenuState.value[String(store.shortId)] ?? []).find((c) => c.id === params.categoryId);
    return category ? HttpResponse.json(recordOf(category)) : notFound('Category not found');
  }),

  http.put(`${api}/menu/category`, async ({ request }) => {
    const query = new URL(request.url).searchParams;
    const store = storeOf(query);
    if (!store) return notFound('Store not found');
    const id = query.get('categoryId');
    const body = (await request.json().catch(() => null)) as DemoJson | null;
    if (!body || body.id !== id || !isName(body.name)) return badRequest('Invalid category');
    const key = String(store.shortId);
    const category = (demoMenuState.value[key] ?? []).find((c) => c.id === id);
    if (!category) return notFound('Category not found');
    // Compared strictly with true, so a category without the flag counts as not editable.
    if (category.canEdit !== true) return HttpResponse.json({ message: 'Category cannot be edited' }, { status: 403 });
    demoMenuState.update((menus) => {
      // The category is looked up again in the menus the callback receives, so that the change
      // lands in what `update` works on. It must still be there, since nothing is awaited after
      // the check above.
      menus[key].find((c) => c.id === id)!.name = body.name;
    });
    demoCategoryExtrasState.update((all) => {
      // The entry is replaced, not merged: a field left out of the body falls back to its default.
      // A body without `shifts`, for instance, clears the shifts stored earlier.
      all[String(id)] = {
        description: body.description ?? null,
        availability: body.availability ?? 'ALWAYS',
        sequence: body.sequence ?? 0,
        shifts: Array.isArray(body.shifts) ? body.shifts : [],
      };
    });
    return new HttpResponse(null, { status: 204 });
  }),

  http.delete(`${api}/menu/category`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const store = storeOf(query);
    if (!store) return notFound('Store not found');
    const id = query.get('categoryId');
    const key = String(store.shortId);
    const category = (demoMenuState.value[key] ?? []).find((c) => c.id === id);
    if (!category) return notFound('Category not found');
    const itemIds = itemIdsOf(category);
    demoMenuState.update((menus) => {
      menus[key] = menus[key].filter((c) => c.id !== id);
    });
    // The category's items go with it.
    demoItemDetailState.update((all) => {
      // Not each item has a saved record; deleting an absent key does nothing.
      for (const itemId of itemIds) delete all[itemId];
    });
    demoCategoryExtrasState.update((all) => {
      delete all[String(id)];
    });
    return new HttpResponse(null, { status: 204 });
  }),
];
