/*
 * Checks the menu records from the outside: categories and their rows, image addresses and pizza
 * parts. Most cases start from plain JSON wrapped in `JsonObject`, so the reading rules are tested
 * along with the getters. Key order is compared through `Object.keys`, because `toEqual` on
 * objects ignores order.
 */
import { describe, expect, it } from 'vitest';
import { JsonObject, JsonReadError } from '@/common/json/json-reader';
import { ImageUrl } from './image-url';
import { RestaurantMenu } from './restaurant-menu';
import { RestaurantMenuItem } from './restaurant-menu-item';
import { RestaurantMenuPizza } from './restaurant-menu-pizza';

const menu = (json: Record<string, unknown>) => RestaurantMenu.fromJson(JsonObject.from(json));
/**
 * Builds `count` rows with numbered ids: `rows('s', 2)` gives s0 and s1, which makes the order of
 * a joined list easy to read.
 */
const rows = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}`, available: true }));

describe('RestaurantMenu', () => {
  it('a category whose items are null has no available item', () => {
    const category = menu({ id: 'c', items: null });
    // The null is kept in the field, while the getters treat it as an empty list.
    expect(category.items).toBeNull();
    expect(category.onlyItemsAvailable).toEqual([]);
    expect(category.containsAnyEnableItem).toBe(false);
  });

  it('keeps only the items on sale, in order', () => {
    const category = menu({
      items: [
        { id: 'a', available: true },
        { id: 'b', available: false },
        { id: 'c' },
        { id: 'd', available: true },
      ],
    });
    // Row b is off and row c has no flag at all; both are dropped, since only a literal true
    // counts.
    expect(category.onlyItemsAvailable.map((i) => i.id)).toEqual(['a', 'd']);
    expect(category.containsAnyEnableItem).toBe(true);
    expect(menu({ items: [] }).containsAnyEnableItem).toBe(false);
  });

  it('reads a whole price, writes records in key order and starts rows folded without groups', () => {
    // 3.0 is the same number as 3 in JavaScript, so it passes as a whole number, unlike the 2.5
    // rejected further down.
    const category = menu({
      id: 'c',
      items: [{ id: 'a', price: { currency: 'BRL', value: 12 }, sellingRank: 3.0 }],
    });
    const [item] = category.items!;
    expect(item.price?.value).toBe(12);
    expect(item.sellingRank).toBe(3);
    expect([item.isExpanded, item.garnishGroups]).toEqual([false, []]);
    // Keys the input never had are written too, with null as their value, so the full list appears
    // even for this small category.
    expect(Object.keys(category.toJson())).toEqual([
      'id',
      'code',
      'name',
      'type',
      'available',
      'hasViolation',
      'canEdit',
      'canDuplicate',
      'hasAvailableItems',
      'items',
      'pizza',
    ]);
    expect(Object.keys(item.toJson())).toEqual([
      'imageUrl',
      'id',
      'description',
      'promoted',
      'name',
      'type',
      'posCode',
      'code',
      'available',
      'hasViolation',
      'isIndustrialized',
      'canEdit',
      'canDuplicate',
      'hasGarnishGroups',
      'sellingRank',
      'hasAvailableItems',
      'price',
      'promotionalPrice',
      'idsAsGarnish',
    ]);
    expect(item.toJson().price).toEqual({ currency: 'BRL', value: 12 });
  });

  // Each case breaks one field of one row. The third column is the path the error must name, with
  // the index counted from zero, also inside the nested id list.
  it.each([
    ['"promoted" as a boolean', { promoted: true }, '$.items[0].promoted'],
    ['a null inside idsAsGarnish', { idsAsGarnish: ['g1', null] }, '$.items[0].idsAsGarnish[1]'],
    ['a fractional selling rank', { sellingRank: 2.5 }, '$.items[0].sellingRank'],
    ['a text where the availability goes', { available: 'true' }, '$.items[0].available'],
  ])('fails the whole read on %s, naming the field', (_, item, path) => {
    // Wrapped in a function because `toThrow` has to make the call itself to catch the error.
    const read = () => menu({ items: [item] });
    expect(read).toThrow(JsonReadError);
    // A text given to `toThrow` only has to occur somewhere in the message.
    expect(read).toThrow(path);
  });
});

describe('ImageUrl.getUrlLogo', () => {
  // The two parts are joined as they stand, with no slash added: a base ending in "a" plus "b.png"
  // gives "ab.png". If either part is null the result is empty text, not half an address.
  it.each([
    ['https://img.test/a', '/b.png', 'https://img.test/a/b.png'],
    ['https://img.test/a', 'b.png', 'https://img.test/ab.png'],
    ['https://img.test/a/', null, ''],
    [null, 'b.png', ''],
  ])('%s + %s gives "%s"', (baseUrl, path, url) => {
    expect(new ImageUrl(baseUrl, path).getUrlLogo()).toBe(url);
  });

  it('writes the path before the base', () => {
    expect(Object.keys(new ImageUrl('b', 'p').toJson())).toEqual(['path', 'baseUrl']);
  });
});

describe('RestaurantMenuPizza', () => {
  it('lists sizes, crusts, then toppings, with the heading positions', () => {
    const pizza = RestaurantMenuPizza.fromJson(
      JsonObject.from({ sizes: rows('s', 2), crusts: rows('c', 3), toppings: rows('t', 4) }),
    );
    expect(pizza.pizzaItems.map((i) => i.id)).toEqual(['s0', 's1', 'c0', 'c1', 'c2', 't0', 't1', 't2', 't3']);
    // Two sizes and three crusts put the crust heading at 2 and the topping heading at 9 - 4 = 5.
    expect(pizza.pizzaTitlesIndex).toEqual([0, 2, 5]);
    expect(pizza.isComplete).toBe(true);
  });

  it('a list the server left out counts as empty and marks the pizza incomplete', () => {
    const pizza = new RestaurantMenuPizza([new RestaurantMenuItem({ id: 's' })], null, [
      new RestaurantMenuItem({ id: 't' }),
    ]);
    expect(pizza.pizzaItems.map((i) => i.id)).toEqual(['s', 't']);
    // With no crusts, their heading and that of the toppings share a position: one size gives 1,
    // and 2 rows minus 1 topping gives 1 as well.
    expect(pizza.pizzaTitlesIndex).toEqual([0, 1, 1]);
    expect(pizza.isComplete).toBe(false);
  });
});
