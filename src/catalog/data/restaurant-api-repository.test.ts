/*
 * Checks the requests and results of the menu, garnish group and promotion tag use cases against
 * canned HTTP answers. `recordRequests` sets the answer and returns the list of requests seen, so
 * it has to run before the call under test. Besides paths and queries, the tests fix how answers
 * fail: one malformed record rejects the whole list with a `DataException`, while network
 * exceptions keep their class. A long menu is also told in part through a callback before the full
 * result resolves.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AppException, DataException } from '@/base/exceptions';
import { ConnectionException, ErrorServerException } from '@/network/exceptions';
import { GetMenuGarnishGroupsRequest } from '../domain/entities/get-menu-garnish-groups-request';
import { GetRestaurantMenuRequest } from '../domain/entities/get-restaurant-menu-request';
import { GetMenuGarnishGroups } from '../domain/get-menu-garnish-groups';
import { GetPromotionTagsUseCase } from '../domain/get-promotion-tags-use-case';
import { GetRestaurantMenu } from '../domain/get-restaurant-menu';
import { catalogTestNetwork, networkError, recordRequests } from '../testing/catalog-test-network';
import { PromotionTagApiRepository } from './promotion-tag-api-repository';
import { RestaurantApiRepository } from './restaurant-api-repository';

const repository = () => new RestaurantApiRepository(catalogTestNetwork());

describe('GetRestaurantMenu', () => {
  it('asks for the catalog of the store by short id and owner id', async () => {
    // The second category has null for its items and must still be accepted and keep its place in
    // the list.
    const seen = recordRequests(() =>
      HttpResponse.json([
        { id: 'c1', items: [{ id: 'a' }] },
        { id: 'c2', items: null },
      ]),
    );
    // The space in `cat 1` shows the query's form encoding: it arrives as `cat+1`.
    const menu = await new GetRestaurantMenu(repository()).call(
      new GetRestaurantMenuRequest('1001', 'owner-1', 'cat 1'),
    );
    expect(menu.map((c) => c.id)).toEqual(['c1', 'c2']);
    expect(seen.map((r) => [r.method, r.path, r.search])).toEqual([
      ['GET', '/app-bff/menu/categories', '?restaurantId=1001&ownerUUID=owner-1&catalogId=cat+1'],
    ]);
  });

  it('sends an absent catalog as the bare key', async () => {
    const seen = recordRequests(() => HttpResponse.json([]));
    await new GetRestaurantMenu(repository()).call(new GetRestaurantMenuRequest('1001', 'owner-1', null));
    // A null catalog is neither dropped nor sent as the text `null`: the key stays, without an
    // equals sign.
    expect(seen[0].search).toBe('?restaurantId=1001&ownerUUID=owner-1&catalogId');
  });

  it('fails the whole answer on one malformed item, and lets network failures through as they are', async () => {
    // Item `a` is well formed and `b` is not, because `promoted` is no boolean. The caller gets no
    // partial menu with `a` in it.
    recordRequests(() =>
      HttpResponse.json([{ id: 'c1', items: [{ id: 'a' }, { id: 'b', promoted: true }] }]),
    );
    await expect(repository().getRestaurantMenu('c', '1', 'o')).rejects.toBeInstanceOf(DataException);
    recordRequests(() => HttpResponse.json({}, { status: 500 }));
    await expect(repository().getRestaurantMenu('c', '1', 'o')).rejects.toBeInstanceOf(ErrorServerException);
    recordRequests(networkError);
    await expect(repository().getRestaurantMenu('c', '1', 'o')).rejects.toBeInstanceOf(ConnectionException);
  });
});

/** A menu of `categories` categories of `items` items; `bad` names a category whose last item is malformed. */
function longMenu(categories: number, items: number, bad?: number) {
  // Ids tell the position: `i2.3` is the fourth item of the third category. Without `bad` no
  // category matches, and spreading the resulting `false` adds no field. With it, the last item of
  // that category gets `promoted: true`, the value the reader refuses.
  return Array.from({ length: categories }, (_, c) => ({
    id: `c${c}`,
    name: `Categoria ${c}`,
    items: Array.from({ length: items }, (_, i) => ({ id: `i${c}.${i}`, ...(c === bad && i === items - 1 && { promoted: true }) })),
  }));
}

describe('GetRestaurantMenu of a long menu', () => {
  const request = new GetRestaurantMenuRequest('1001', 'owner-1', 'c');

  it('tells the categories of a first screen before reading the rest, then answers them all; a short menu comes whole', async () => {
    // 600 items in all. The first two categories, 40 items, make up the first screen, and the
    // other 28 are enough to be read later.
    recordRequests(() => HttpResponse.json(longMenu(30, 20)));
    const told: string[][] = [];
    // The ids are noted at the moment of the call, and the expected value has one inner array, so
    // the callback may run just once.
    const menu = await new GetRestaurantMenu(repository()).call(request, (first) => told.push(first.map((c) => c.id!)));
    expect(told).toEqual([['c0', 'c1']]);
    expect(menu.map((c) => c.id)).toEqual(longMenu(30, 20).map((c) => c.id));
    expect(menu[1].items).toHaveLength(20);

    // With 160 items the menu is too short to be split: the callback stays silent, and a screen
    // must be able to draw from the final result alone.
    recordRequests(() => HttpResponse.json(longMenu(8, 20)));
    const short = vi.fn();
    expect(await new GetRestaurantMenu(repository()).call(request, short)).toHaveLength(8);
    expect(short).not.toHaveBeenCalled();
  });

  it('fails as a whole on a malformed item after the first screen', async () => {
    // The bad item is `i29.19`, the very last one, so it is met after the first categories were
    // told. A caller must therefore cope with a rejection after it has already shown something.
    recordRequests(() => HttpResponse.json(longMenu(30, 20, 29)));
    const told = vi.fn();
    await expect(new GetRestaurantMenu(repository()).call(request, told)).rejects.toBeInstanceOf(DataException);
    expect(told).toHaveBeenCalledTimes(1);
  });
});

describe('GetMenuGarnishGroups', () => {
  it('puts the item code and id in the path, each as one encoded segment', async () => {
    const seen = recordRequests(() =>
      HttpResponse.json([
        { id: 'g', name: 'Molhos', order: 1, min: 0, max: 2.0, required: false, items: [{ id: 'o' }] },
      ]),
    );
    // Left as they are, the slash would add a path segment and the question mark would start the
    // query early; encoded, they give `code%2F1` and `item%3F2`.
    const groups = await new GetMenuGarnishGroups(repository()).call(
      new GetMenuGarnishGroupsRequest('1001', 'code/1', 'item?2'),
    );
    expect(groups.map((g) => [g.name, g.max, g.items?.map((o) => o.id)])).toEqual([['Molhos', 2, ['o']]]);
    expect(seen.map((r) => [r.path, r.search])).toEqual([
      ['/app-bff/menu/categories/code%2F1/items/item%3F2/garnish-groups', '?restaurantId=1001'],
    ]);
  });

  // Encoding cannot rescue `..`: URL parsing treats it as a step to the parent even when its dots
  // are percent-encoded, so `categories/../items/i` would shrink to `items/i`. It is refused like
  // a missing value.
  it.each([
    ['no code', null, 'i'],
    ['no id', 'c', null],
    ['a dot segment', '..', 'i'],
  ])('refuses an item with %s before any request', async (_, code, id) => {
    const seen = recordRequests();
    await expect(repository().getMenuGarnishGroups(code, id, '1')).rejects.toBeInstanceOf(DataException);
    expect(seen).toEqual([]);
  });

  it('fails on a fractional minimum', async () => {
    // A JSON number is not enough for `min`: 0.5 must fail, neither rounded nor cut to 0.
    recordRequests(() => HttpResponse.json([{ id: 'g', min: 0.5 }]));
    await expect(repository().getMenuGarnishGroups('c', 'i', '1')).rejects.toBeInstanceOf(DataException);
  });
});

describe('GetPromotionTagsUseCase', () => {
  const useCase = () => new GetPromotionTagsUseCase(new PromotionTagApiRepository(catalogTestNetwork()));

  it('asks the other back-end prefix for the store id', async () => {
    const seen = recordRequests(() =>
      HttpResponse.json([{ shouldBlock: true, badge: 'Oferta', tag: 'OFFER' }]),
    );
    const tags = await useCase().call('owner-1');
    // Compares through `toJson`, so reading a tag and writing it again must give back the same
    // three fields.
    expect(tags.map((t) => t.toJson())).toEqual([{ shouldBlock: true, badge: 'Oferta', tag: 'OFFER' }]);
    expect(seen.map((r) => [r.path, r.search])).toEqual([
      ['/next-web-bff/promotion-showcase/tags/configs', '?merchantId=owner-1'],
    ]);
  });

  it('keeps network failures as they are and wraps a bad shape in DataException', async () => {
    recordRequests(() => HttpResponse.json({}, { status: 500 }));
    await expect(useCase().call('o')).rejects.toBeInstanceOf(ErrorServerException);
    // An object arrives where a list is expected. Even with an empty list inside it, this must not
    // pass for a store without tags.
    recordRequests(() => HttpResponse.json({ tags: [] }));
    const failure = await useCase()
      .call('o')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DataException);
    // A handler that catches `AppException` alone will not see a malformed answer; it needs a case
    // for `DataException` too.
    expect(failure).not.toBeInstanceOf(AppException);
  });
});
