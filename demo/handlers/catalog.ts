/*
 * Plays the catalog back end of the demo: menus, option groups, availability, item records,
 * promotion tags and photos. Reading an item answers its saved record or, if there is none, one
 * built from its menu row and option groups. Saving goes the other way: the record is stored, then
 * its groups and its menu row are derived from it, so these three must be written together to
 * agree. Handlers find the store and check the request before their first update, so a refused
 * request leaves the state as it was.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '../config';
import {
  DEMO_PHOTO_STORAGE,
  DEMO_UPLOADED_PHOTO_HOST,
  demoCatalogs,
  demoGarnishGroups,
  demoItemDetailExtras,
  demoMenus,
  demoPromotionTags,
  type DemoJson,
} from '../data/catalog';
import { demoStores } from '../data/session-account';
import { demoState } from '../state';

const api = `${demoHosts.api}app-bff`;

/** The menus and option groups change with the availability calls and survive a reload. */
export const demoMenuState = demoState('catalog.menus', demoMenus);
/**
 * Keyed by item id alone, without the store, so item ids must not repeat between stores.
 */
export const demoGarnishGroupState = demoState('catalog.garnishGroups', demoGarnishGroups);

const notFound = (message: string) => HttpResponse.json({ message }, { status: 404 });
const badRequest = (message: string) => HttpResponse.json({ message }, { status: 400 });

function storeByShortId(shortId: string | null) {
  // The query carries the short id as text, hence the comparison as strings; a missing parameter
  // is null and matches no store.
  return demoStores.find((store) => String(store.shortId) === shortId);
}

/**
 * A pizza category keeps its rows in three lists, and its `items` are then ignored. Lookups and
 * availability counts go through here so that they treat both kinds of category alike.
 */
function rowsOf(category: DemoJson): DemoJson[] {
  const pizza = category.pizza as Record<string, DemoJson[]> | null;
  if (pizza) return [...pizza.sizes, ...pizza.crusts, ...pizza.toppings];
  return (category.items as DemoJson[] | null) ?? [];
}

/**
 * Returns the row itself, not a copy: the availability update relies on this when it sets
 * `available` on the result.
 */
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
  // A group with min 1 whose options are all paused blocks the item; one with min 0 does not, and
  // an item without groups is never blocked.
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
  // Collects the row and reports whether it exists, so it can serve as the test of `every`, which
  // stops at the first unknown id. An id named twice adds its row only once.
  const add = (id: string) => {
    const row = findItem(menu, id);
    if (!row) return false;
    if (!rows.includes(row)) rows.push(row);
    return true;
  };
  // When `pizzas` is present, `items` is not read. All three lists must then be there, though they
  // may be empty.
  if (body.pizzas) {
    const { sizes, crusts, toppings } = body.pizzas;
    if (!isTextList(sizes) || !isTextList(crusts) || !isTextList(toppings)) return null;
    if (![...sizes, ...crusts].every(add)) return null;
    // Toppings are named by the ids in `idsAsGarnish`, not by their row id. One topping can carry
    // several of them, so two ids in a request may lead to the same row, which is then added once.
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

/** Item records saved through the editor, by item id; others are built from the menu. */
export const demoItemDetailState = demoState<Record<string, DemoJson>>('catalog.itemDetails', () => ({}));
/** The last photos uploaded, by file name, as base64 (a few, to stay within the browser's store). */
export const demoMenuPhotoState = demoState<Record<string, { type: string; data: string }>>(
  'catalog.photos',
  () => ({}),
);
const KEPT_PHOTOS = 6;

function storeById(id: string | null) {
  return demoStores.find((store) => store.id === id);
}

function categoryOf(menu: DemoJson[], itemId: string): DemoJson | undefined {
  return menu.find((category) => rowsOf(category).some((row) => row.id === itemId));
}

/** A menu row's picture as the item record carries it: behind the object-storage host. */
function photoOf(row: DemoJson): DemoJson | null {
  const image = row.imageUrl as { baseUrl: string; path: string } | null;
  if (!image) return null;
  return { baseUrl: image.baseUrl.replace('https://', `${DEMO_PHOTO_STORAGE}`), path: image.path };
}

/**
 * Turns an option of a menu group into the form the item record uses; `garnishGroupsOf` is the way
 * back. Menu options carry no former price here, so `originalValue` is null.
 */
function optionOf(row: DemoJson): DemoJson {
  const price = row.price as DemoJson;
  return {
    description: row.description ?? null,
    externalCode: row.posCode ?? null,
    id: row.id,
    imageResource: photoOf(row),
    name: row.name,
    price: { value: { currency: price.currency, value: price.value }, originalValue: null },
    productId: `product-${String(row.id)}`,
    status: row.available ? 'AVAILABLE' : 'UNAVAILABLE',
  };
}

/** The full record of a menu row, with its option groups and what the seed adds. */
function detailOf(category: DemoJson, row: DemoJson): DemoJson {
  const id = String(row.id);
  const extras = demoItemDetailExtras[id] ?? {};
  const price = row.price as DemoJson;
  const groups = demoGarnishGroupState.value[id] ?? [];
  // The former price comes from the seeded extras, not from the row. The price charged is the
  // row's promotional price if it has one, otherwise its normal price: a row at 32.9 with a
  // promotion at 26.9 is charged at 26.9.
  const discountFrom = extras.discountFrom as number | undefined;
  return {
    id,
    categoryId: category.id,
    productId: `product-${id}`,
    name: row.name,
    description: row.description,
    imageResource: photoOf(row),
    status: row.available ? 'AVAILABLE' : 'UNAVAILABLE',
    externalCode: row.posCode,
    tags: extras.tags ?? [],
    operationModes: ['DELIVERY', 'TAKEOUT'],
    price: {
      value: {
        currency: price.currency,
        value: (row.promotionalPrice as DemoJson | null)?.value ?? price.value,
      },
      originalValue: discountFrom === undefined ? null : { currency: price.currency, value: discountFrom },
    },
    availability: extras.availability ?? 'ALWAYS',
    shifts: extras.shifts ?? [],
    sellingRank: row.sellingRank ?? 0,
    hasOptionGroup: groups.length > 0,
    hasViolation: row.hasViolation ?? false,
    canEdit: true,
    canDuplicate: true,
    available: row.available,
    legacyConfig: extras.legacyConfig ?? [],
    optionGroup: groups.map((g) => ({
      externalCode: g.code,
      id: g.id,
      max: g.max,
      min: g.min,
      name: g.name,
      options: (g.items as DemoJson[]).map(optionOf),
      status: 'AVAILABLE',
    })),
  };
}

/** The menu row that shows a saved item record. */
function rowOf(detail: DemoJson, previous: DemoJson | undefined): DemoJson {
  // The default values cover fields that are left out, while the empty object covers a price that
  // is null or absent.
  const { value = null, originalValue = null } =
    (detail.price as { value?: DemoJson | null; originalValue?: DemoJson | null } | null) ?? {};
  // A missing amount becomes 0 BRL. With value 26.9 and originalValue 32.9 the row gets price 32.9
  // and promotionalPrice 26.9; without an originalValue it gets price 26.9 and no promotion.
  const amount = (of: DemoJson | null) => ({ currency: of?.currency ?? 'BRL', value: of?.value ?? 0 });
  const photo = detail.imageResource as { baseUrl?: string | null; path?: string | null } | null;
  // The previous row is spread first, so fields the record does not carry survive and the ones
  // below win. Availability comes from the previous row and not from the record's status, so
  // saving neither pauses nor resumes an item; a new row starts on sale.
  return {
    ...(previous ?? {}),
    id: detail.id,
    code: previous?.code ?? `code-${String(detail.id)}`,
    name: detail.name,
    description: detail.description,
    // A discounted item shows its former price beside the price charged.
    price: amount(originalValue ?? value),
    promotionalPrice: originalValue ? amount(value) : null,
    imageUrl:
      photo?.baseUrl && photo.path
        ? { baseUrl: photo.baseUrl.replace(DEMO_PHOTO_STORAGE, 'https://'), path: photo.path }
        : null,
    available: previous?.available ?? true,
    hasViolation: previous?.hasViolation ?? false,
    hasGarnishGroups: ((detail.optionGroup as DemoJson[] | null) ?? []).some((g) => g.status !== 'DELETED'),
    idsAsGarnish: previous?.idsAsGarnish ?? [],
  };
}

/**
 * What the server keeps of a saved item: groups sent as deleted are gone, and groups and options
 * made on the device get their ids.
 */
function storedDetail(body: DemoJson): DemoJson {
  // One stamp serves the whole save, and the positions keep the ids apart: with stamp S, a new
  // second group becomes "gg-new-S-1" and its first new option "o-new-S-1-0". Positions are
  // counted after the deleted groups are dropped.
  const stamp = Date.now().toString(36);
  const groups = ((body.optionGroup as DemoJson[] | null) ?? []).filter((g) => g.status !== 'DELETED');
  const optionGroup = groups.map((g, at) => ({
    ...g,
    id: g.id ?? `gg-new-${stamp}-${at}`,
    options: ((g.options as DemoJson[] | null) ?? []).map((o, i) => ({
      ...o,
      id: o.id ?? `o-new-${stamp}-${at}-${i}`,
    })),
  }));
  // The flag needs both the sender's word and a group that is left, so deleting the last group
  // turns it off.
  return { ...body, optionGroup, hasOptionGroup: body.hasOptionGroup === true && optionGroup.length > 0 };
}

/** The menu's option groups of a saved item record. */
function garnishGroupsOf(detail: DemoJson): DemoJson[] {
  // Order follows the position in the record, starting at 1. A group is required when its min is
  // above 0; a null min counts as 0.
  return ((detail.optionGroup as DemoJson[] | null) ?? []).map((g, at) => ({
    id: g.id,
    code: g.externalCode ?? `code-${String(g.id)}`,
    name: g.name,
    order: at + 1,
    min: g.min,
    max: g.max,
    required: ((g.min as number | null) ?? 0) > 0,
    items: ((g.options as DemoJson[] | null) ?? []).map((o) => {
      // An option without a price is kept at 0 BRL, and one without a status counts as available,
      // since only 'UNAVAILABLE' pauses it.
      const value = (o.price as { value?: DemoJson | null } | null)?.value ?? null;
      const photo = o.imageResource as { baseUrl?: string | null; path?: string | null } | null;
      return {
        id: o.id,
        name: o.name,
        description: o.description ?? '',
        posCode: o.externalCode ?? null,
        available: o.status !== 'UNAVAILABLE',
        price: { currency: value?.currency ?? 'BRL', value: value?.value ?? 0 },
        promotionalPrice: null,
        imageUrl:
          photo?.baseUrl && photo.path
            ? { baseUrl: photo.baseUrl.replace(DEMO_PHOTO_STORAGE, 'https://'), path: photo.path }
            : null,
      };
    }),
  }));
}

function keepGarnishGroups(detail: DemoJson): void {
  demoGarnishGroupState.update((all) => {
    // Replaces the item's whole list. A record saved without groups leaves an empty one, and the
    // item can then no longer be blocked by a mandatory group.
    all[String(detail.id)] = garnishGroupsOf(detail);
  });
}

/** The store named by the item calls' "ownerUUID" and "restaurantId", when both name the same one. */
function savingStore(query: URLSearchParams) {
  const store = storeById(query.get('ownerUUID'));
  return store && String(store.shortId) === query.get('restaurantId') ? store : undefined;
}

function isDetailBody(body: unknown): body is DemoJson {
  if (typeof body !== 'object' || body === null) return false;
  const detail = body as DemoJson;
  // Only the name and the category are required, and a name made of blanks is refused. The
  // functions that read the other fields have fallbacks for missing ones.
  return (
    typeof detail.name === 'string' && detail.name.trim() !== '' && typeof detail.categoryId === 'string'
  );
}

/**
 * `btoa` wants a string with one character per byte. Building it byte by byte also avoids passing
 * a large photo as arguments to a single `fromCharCode` call, which can exceed the engine's limit.
 */
function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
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
    // The short id and the long id must name the same store; a mismatch is answered like an
    // unknown store.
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
    // The code in the path must belong to the item, otherwise the answer is the same as for an
    // unknown item.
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
    // An empty `items` list is valid text but names no row, so it ends here as well.
    if (!rows || rows.length === 0) return notFound('Item not found');
    // Only resuming is checked; pausing needs no active option. One blocked row refuses the whole
    // request, so a list is never resumed in part.
    if (body.available && rows.some((row) => lacksMandatoryOption(row.id))) {
      return HttpResponse.json({ message: 'Mandatory option group without active options' }, { status: 409 });
    }
    demoMenuState.update((menus) => {
      const menu = menus[key];
      for (const row of rows) {
        // The rows were found in the state as read before, so each is looked up again by id in the
        // menus being updated.
        const kept = findItem(menu, String(row.id));
        if (kept) kept.available = body.available;
      }
      // The named rows can lie in several categories, so the flag is recounted for the whole menu.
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

  http.get(`${api}/menu/item`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const store = storeById(query.get('ownerUUID'));
    if (!store) return notFound('Store not found');
    const itemId = query.get('itemId') ?? '';
    const saved = demoItemDetailState.value[itemId];
    const menu = demoMenuState.value[String(store.shortId)] ?? [];
    const category = categoryOf(menu, itemId);
    // The item must still be on this store's menu, even when a saved record exists. Records are
    // keyed by item id only, so this check also keeps one store from reading another's item.
    if (!category) return notFound('Item not found');
    return HttpResponse.json(saved ?? detailOf(category, findItem(menu, itemId)!));
  }),

  http.post(`${api}/menu/item`, async ({ request }) => {
    const store = savingStore(new URL(request.url).searchParams);
    if (!store) return notFound('Store not found');
    const body: unknown = await request.json().catch(() => null);
    if (!isDetailBody(body)) return badRequest('Invalid item');
    const key = String(store.shortId);
    // New items go only into ordinary categories; a pizza category is treated as not found.
    const category = (demoMenuState.value[key] ?? []).find((c) => c.id === body.categoryId && !c.pizza);
    if (!category) return notFound('Category not found');
    const id = `i-new-${Date.now().toString(36)}`;
    // The new id comes after the spread, so it overrides an id sent in the body.
    const detail = storedDetail({ ...body, id });
    demoItemDetailState.update((all) => {
      all[id] = detail;
    });
    keepGarnishGroups(detail);
    demoMenuState.update((menus) => {
      const kept = menus[key].find((c) => c.id === body.categoryId)!;
      kept.items = [...((kept.items as DemoJson[] | null) ?? []), rowOf(detail, undefined)];
      // No recount is needed: a row without a predecessor starts as available.
      kept.hasAvailableItems = true;
    });
    return HttpResponse.json(detail);
  }),

  http.put(`${api}/menu/item`, async ({ request }) => {
    const query = new URL(request.url).searchParams;
    const store = savingStore(query);
    if (!store) return notFound('Store not found');
    const body: unknown = await request.json().catch(() => null);
    const id = query.get('itemId') ?? '';
    // The body must repeat the id of the query, so that a record cannot be stored under another
    // item's key.
    if (!isDetailBody(body) || body.id !== id) return badRequest('Invalid item');
    const key = String(store.shortId);
    // Checked before the first write. Nothing is awaited from here on, so the lookups inside the
    // update find the item again.
    if (!categoryOf(demoMenuState.value[key] ?? [], id)) return notFound('Item not found');
    const detail = storedDetail(body);
    demoItemDetailState.update((all) => {
      all[id] = detail;
    });
    keepGarnishGroups(detail);
    demoMenuState.update((menus) => {
      const menu = menus[key];
      const from = categoryOf(menu, id)!;
      // Read before the lists are rebuilt, because the new row takes its code and availability
      // from the old one.
      const previous = findItem(menu, id);
      const row = rowOf(detail, previous);
      const rows = (from.items as DemoJson[] | null) ?? [];
      // A changed category moves the row to its end; otherwise the row keeps its place.
      const to = menu.find((c) => c.id === body.categoryId && !c.pizza) ?? from;
      // With rows a, b, c, saving b in place gives a, B, c. Moving it leaves a, c and appends B to
      // the other category. An unknown target, or a pizza category, falls back to the present one.
      if (to === from) {
        from.items = rows.map((r) => (r.id === id ? row : r));
      } else {
        from.items = rows.filter((r) => r.id !== id);
        to.items = [...((to.items as DemoJson[] | null) ?? []), row];
      }
      // Both ends of a move are recounted: the old category may have lost its last active row, and
      // a paused row does not make the new one available.
      for (const c of [from, to]) c.hasAvailableItems = rowsOf(c).some((r) => r.available === true);
    });
    return HttpResponse.json(detail);
  }),

  http.delete(`${api}/menu/item/:itemId`, ({ request, params }) => {
    const store = storeById(new URL(request.url).searchParams.get('ownerUUID'));
    if (!store) return notFound('Store not found');
    const id = String(params.itemId);
    const key = String(store.shortId);
    const category = categoryOf(demoMenuState.value[key] ?? [], id);
    // Rows of a pizza category cannot be deleted through this call; they get the same 404 as an
    // unknown item.
    if (!category || category.pizza) return notFound('Item not found');
    demoMenuState.update((menus) => {
      const kept = categoryOf(menus[key], id)!;
      kept.items = (kept.items as DemoJson[]).filter((r) => r.id !== id);
      kept.hasAvailableItems = rowsOf(kept).some((r) => r.available === true);
    });
    demoItemDetailState.update((all) => {
      delete all[id];
    });
    return new HttpResponse(null, { status: 204 });
  }),

  http.post(`${api}/menu/image/upload`, async ({ request }) => {
    // Here `restaurantId` is matched against the store's long id, unlike in the menu calls, where
    // the same parameter holds the short one.
    if (!storeById(new URL(request.url).searchParams.get('restaurantId'))) return notFound('Store not found');
    const form = await request.formData().catch(() => null);
    const file = form?.get('imageFile');
    // A body that is not a form leaves `file` undefined, and a plain text field is a string;
    // neither is a Blob, so both end in the 400.
    if (!(file instanceof Blob) || !file.type.startsWith('image/'))
      return badRequest('imageFile must be an image');
    // "image/jpeg" gives "jpg" and "image/png" gives "png"; the name of the sent file is not used.
    const extension = file.type.split('/')[1].replace('jpeg', 'jpg');
    const name = `photo-${Date.now().toString(36)}.${extension}`;
    const data = base64Of(new Uint8Array(await file.arrayBuffer()));
    demoMenuPhotoState.update((all) => {
      // Keeps the five newest entries in the order they were added, which leaves room for the new
      // one within the limit of six. The seventh upload therefore drops the first.
      const kept = Object.entries(all).slice(-(KEPT_PHOTOS - 1));
      // Returns a new object instead of changing the given one, as the other updates do.
      return { ...Object.fromEntries(kept), [name]: { type: file.type, data } };
    });
    return HttpResponse.json({
      baseUrl: `${DEMO_PHOTO_STORAGE}${DEMO_UPLOADED_PHOTO_HOST.replace('https://', '')}uploads/`,
      path: name,
    });
  }),

  http.get(`${DEMO_UPLOADED_PHOTO_HOST}uploads/:name`, ({ params }) => {
    const photo = demoMenuPhotoState.value[String(params.name)];
    if (!photo) return notFound('Photo not found');
    // Reverses `base64Of`: `atob` gives one character per byte, and its code is the byte.
    const bytes = Uint8Array.from(atob(photo.data), (c) => c.charCodeAt(0));
    return new HttpResponse(bytes, { headers: { 'Content-Type': photo.type } });
  }),
];
