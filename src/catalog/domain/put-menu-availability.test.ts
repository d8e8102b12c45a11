/*
 * Follows an availability change from `MenuRequestBuilder` through `PutMenuAvailability` and
 * `RestaurantApiRepository` to the HTTP request, with the server's answers faked. The first table
 * compares the bodies sent, the second shows which requests the builder refuses, and the third
 * shows that failed calls end in one exception type. The tables share the rows and menus declared
 * at the top, which matters because the builder finds a pizza part by object identity.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { RestaurantApiRepository } from '../data/restaurant-api-repository';
import { catalogTestNetwork, networkError, recordRequests } from '../testing/catalog-test-network';
import { MenuAvailabilityRequest } from './entities/menu-availability-request';
import { RestaurantMenu } from './entities/restaurant-menu';
import { RestaurantMenuItem } from './entities/restaurant-menu-item';
import { RestaurantMenuPizza } from './entities/restaurant-menu-pizza';
import { MenuErrorGarnishGroup } from './exceptions/menu-error-garnish-group';
import { MenuRequestBuilder, MenuRequestBuilderError } from './menu-request-builder';
import { PutMenuAvailability } from './put-menu-availability';

/**
 * A new use case per call over the actual repository, so the request's path, query and body come
 * from production code.
 */
const useCase = () => new PutMenuAvailability(new RestaurantApiRepository(catalogTestNetwork()));
const row = (id: string | null, idsAsGarnish: string[] | null = null) =>
  new RestaurantMenuItem({ id, idsAsGarnish });

// A plain category of three items and a pizza category: sizes S1, S2, crust C1, toppings T1 and T2.
const a1 = row('a1');
const plain = new RestaurantMenu({ id: 'plain', items: [a1, row('a2'), row('a3')] });
const [s1, s2, c1] = [row('S1'), row('S2'), row('C1')];
/**
 * A topping is sent by its option ids, not its own id: T1 puts 'g1' and 'g2' in the body and 'T1'
 * nowhere.
 */
const [t1, t2] = [row('T1', ['g1', 'g2']), row('T2', ['g3'])];
/**
 * The lists hold these very objects; a second `row('S1')` with an equal id would not be found in
 * them.
 */
const pizza = new RestaurantMenu({ id: 'pizza', pizza: new RestaurantMenuPizza([s1, s2], [c1], [t1, t2]) });

describe('PutMenuAvailability with MenuRequestBuilder', () => {
  // Each entry is a title, a builder and the expected body. The last one passes a row that is not
  // in `plain` and still builds, since membership is looked up for pizza parts only.
  it.each([
    [
      'pause item a1 of a plain category',
      new MenuRequestBuilder(false, false, plain, a1),
      { available: false, items: ['a1'], pizzas: null },
    ],
    [
      'resume a whole plain category',
      new MenuRequestBuilder(true, true, plain),
      { available: true, items: ['a1', 'a2', 'a3'], pizzas: null },
    ],
    [
      'pause a whole pizza category',
      new MenuRequestBuilder(false, true, pizza),
      {
        available: false,
        items: null,
        pizzas: { sizes: ['S1', 'S2'], crusts: ['C1'], toppings: ['g1', 'g2', 'g3'] },
      },
    ],
    [
      'pause crust C1 alone',
      new MenuRequestBuilder(false, false, pizza, c1),
      { available: false, items: null, pizzas: { sizes: [], crusts: ['C1'], toppings: [] } },
    ],
    [
      'resume size S2 alone',
      new MenuRequestBuilder(true, false, pizza, s2),
      { available: true, items: null, pizzas: { sizes: ['S2'], crusts: [], toppings: [] } },
    ],
    [
      'pause topping T1 by its option ids',
      new MenuRequestBuilder(false, false, pizza, t1),
      { available: false, items: null, pizzas: { sizes: [], crusts: [], toppings: ['g1', 'g2'] } },
    ],
    [
      'send an item without id as a null entry',
      new MenuRequestBuilder(false, false, plain, row(null)),
      { available: false, items: [null], pizzas: null },
    ],
  ])('%s', async (_, builder, body) => {
    // Set up before the call so that its request is caught and answered.
    const seen = recordRequests(() => HttpResponse.json({}));
    await useCase().call('1001', builder.build());
    // Comparing the whole list also proves that exactly one request went out.
    expect(seen.map((r) => [r.method, r.path, r.search])).toEqual([
      ['PATCH', '/app-bff/menu/availability', '?restaurantId=1001'],
    ]);
    // `toEqual` ignores the order of keys, hence the separate check on `Object.keys` below.
    expect(JSON.parse(seen[0].body)).toEqual(body);
    // Key order as the server reads it.
    expect(Object.keys(JSON.parse(seen[0].body))).toEqual(['available', 'items', 'pizzas']);
  });

  // Constructing a builder checks nothing, so the table can hold invalid ones; only `build`
  // throws. One null list refuses a whole pizza category even when the others are filled. In the
  // last entry the new 'S1' row matches no list by identity, so the request names 0 parts and is
  // refused.
  it.each([
    [
      'a whole plain category without items',
      new MenuRequestBuilder(false, true, new RestaurantMenu({ items: null })),
    ],
    [
      'a whole plain category with an empty list',
      new MenuRequestBuilder(false, true, new RestaurantMenu({ items: [] })),
    ],
    [
      'a pizza category without crusts',
      new MenuRequestBuilder(
        false,
        true,
        new RestaurantMenu({ pizza: new RestaurantMenuPizza([s1], null, [t1]) }),
      ),
    ],
    [
      'a pizza topping without option ids',
      new MenuRequestBuilder(
        false,
        true,
        new RestaurantMenu({ pizza: new RestaurantMenuPizza([s1], [c1], [row('T3')]) }),
      ),
    ],
    ['a pizza part that no list holds', new MenuRequestBuilder(false, false, pizza, row('S1'))],
  ])('refuses to build %s', (_, builder) => {
    // Wrapped in a function so that `toThrow` runs `build` itself and catches the error.
    expect(() => builder.build()).toThrow(MenuRequestBuilderError);
  });

  // The answers are functions, so each response is created only when a request needs it.
  it.each([
    ['409', () => HttpResponse.json({ message: 'group' }, { status: 409 })],
    ['422', () => HttpResponse.json({}, { status: 422 })],
    ['500', () => HttpResponse.json({}, { status: 500 })],
    ['a lost connection', networkError],
  ])('ends a failure (%s) as MenuErrorGarnishGroup', async (_, answer) => {
    // Only the answer matters here, so the recorded requests are dropped.
    recordRequests(answer);
    // The request is made by hand, without the builder, so a builder error cannot be what rejects.
    // A 409 with a message and a lost connection must both give the same type.
    await expect(useCase().call('1001', new MenuAvailabilityRequest(false, ['a1']))).rejects.toBeInstanceOf(
      MenuErrorGarnishGroup,
    );
  });
});
