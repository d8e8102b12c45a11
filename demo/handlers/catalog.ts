import { http, HttpResponse } from 'msw';
import { demoHosts } from '../config';
import {
  demoCatalogs,
  demoGarnishGroups,
  demoMenus,
  demoPromotionTags,
  type DemoJson,
} from '../data/catalog';
import { demoStores } from '../data/session-account';
import { demoState } from '../state';

const api = `${demoHosts.api}app-bff`;

/** The menus and option groups change with the availability calls and survive a reload. */
export const demoMenuState = demoState('catalog.menus', demoMenus);
export const demoGarnishGroupState = demoState('catalog.garnishGroups', demoGarnishGroups);

const notFound = (message: string) => HttpResponse.json({ message }, { status: 404 });
const badRequest = (message: string) => HttpResponse.json({ message }, { status: 400 });

function storeByShortId(shortId: string | null) {
  return demoStores.find((store) => String(store.shortId) === shortId);
}

function rowsOf(category: DemoJson): DemoJson[] {
  const pizza = category.pizza as Record<string, DemoJson[]> | null;
  if (pizza) return [...pizza.sizes, ...pizza.crusts, ...pizza.toppings];
  return (category.items as DemoJson[] | null) ?? [];
}

function findItem(menu: DemoJson[], id: string): DemoJson | undefined {
  for (const category of menu) {
    const found = rowsOf(category).find((row) => row.id === id);
    if (found) return found;
  }
  return undefined;
}

/** A paused item whose mandatory group has no active option cannot go back on sale. */
function lacksMandatoryOption(itemId: unknown): boolean {
  const groups = demoGarnishGroupState.value[String(itemId)] ?? [];
  return groups.some(
    (g) => (g.min as number) > 0 && !(g.items as DemoJson[]).some((o) => o.available === true),
  );
}

interface AvailabilityBody {
  available?: unknown;
  items?: unknown;
  pizzas?: { sizes?: unknown; crusts?: unknown; toppings?: unknown } | null;
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((v) => typeof v === 'string');

/** The rows a request names; null when one of its ids is unknown. */
function namedRows(menu: DemoJson[], body: AvailabilityBody): DemoJson[] | null {
  const rows: DemoJson[] = [];
  const add = (id: string) => {
    const row = findItem(menu, id);
    if (!row) return false;
    if (!rows.includes(row)) rows.push(row);
    return true;
  };
  if (body.pizzas) {
    const { sizes, crusts, toppings } = body.pizzas;
    if (!isTextList(sizes) || !isTextList(crusts) || !isTextList(toppings)) return null;
    if (![...sizes, ...crusts].every(add)) return null;
    const allToppings = menu.flatMap((c) => (c.pizza as Record<string, DemoJson[]> | null)?.toppings ?? []);
    for (const id of toppings) {
      const topping = allToppings.find((t) => (t.idsAsGarnish as string[]).includes(id));
      if (!topping) return null;
      if (!rows.includes(topping)) rows.push(topping);
    }
    return rows;
  }
  if (!isTextList(body.items)) return null;
  return body.items.every(add) ? rows : null;
}

export const catalogHandlers = [
  http.get(`${api}/menu/catalog`, ({ request }) => {
    const owner = new URL(request.url).searchParams.get('ownerUUID') ?? '';
    const catalogs = demoCatalogs[owner];
    return catalogs ? HttpResponse.json(catalogs) : notFound('Store not found');
  }),

  http.get(`${api}/menu/categories`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const store = storeByShortId(query.get('restaurantId'));
    if (!store || store.id !== query.get('ownerUUID')) return notFound('Store not found');
    // Without a catalog (the bare key) the store's main menu answers.
    const catalogId = query.get('catalogId');
    if (catalogId && !demoCatalogs[store.id].some((c) => c.catalogId === catalogId))
      return notFound('Catalog not found');
    return HttpResponse.json(demoMenuState.value[String(store.shortId)] ?? []);
  }),

  http.get(`${api}/menu/categories/:code/items/:itemId/garnish-groups`, ({ request, params }) => {
    const store = storeByShortId(new URL(request.url).searchParams.get('restaurantId'));
    if (!store) return notFound('Store not found');
    const found = findItem(demoMenuState.value[String(store.shortId)] ?? [], String(params.itemId));
    if (!found || found.code !== params.code) return notFound('Item not found');
    return HttpResponse.json(demoGarnishGroupState.value[String(params.itemId)] ?? []);
  }),

  http.patch(`${api}/menu/availability`, async ({ request }) => {
    const store = storeByShortId(new URL(request.url).searchParams.get('restaurantId'));
    if (!store) return notFound('Store not found');
    const body = (await request.json().catch(() => null)) as AvailabilityBody | null;
    if (!body || typeof body.available !== 'boolean') return badRequest('Invalid availability');
    const key = String(store.shortId);
    const rows = namedRows(demoMenuState.value[key] ?? [], body);
    if (!rows || rows.length === 0) return notFound('Item not found');
    if (body.available && rows.some((row) => lacksMandatoryOption(row.id))) {
      return HttpResponse.json({ message: 'Mandatory option group without active options' }, { status: 409 });
    }
    demoMenuState.update((menus) => {
      const menu = menus[key];
      for (const row of rows) {
        const kept = findItem(menu, String(row.id));
        if (kept) kept.available = body.available;
      }
      for (const category of menu)
        category.hasAvailableItems = rowsOf(category).some((r) => r.available === true);
    });
    return HttpResponse.json({ success: true });
  }),

  http.get(`${demoHosts.api}next-web-bff/promotion-showcase/tags/configs`, ({ request }) => {
    const merchantId = new URL(request.url).searchParams.get('merchantId');
    if (!demoStores.some((store) => store.id === merchantId)) return notFound('Store not found');
    return HttpResponse.json(demoPromotionTags);
  }),
];
