/*
 * Runs the menu search over one small fixed menu in which each category stands for a case: an item
 * without a name, accents in a category or item name, a category without a name, and one with null
 * items and pizza parts. The table compares ids only, while the two later tests look at record
 * identity and at names stored between searches.
 */
import { describe, expect, it } from 'vitest';
import { RestaurantMenu } from '../../domain/entities/restaurant-menu';
import { RestaurantMenuItem } from '../../domain/entities/restaurant-menu-item';
import { RestaurantMenuPizza } from '../../domain/entities/restaurant-menu-pizza';
import { prepareSearch, searchItemsAndCategories } from './search-items-and-categories';

const item = (name: string | null) => new RestaurantMenuItem({ id: name, name });
/**
 * 'sem-nome' holds 'Açaí kids' yet stays out of the 'acai' results, because a null category name
 * ends the check before the items are read.
 */
const menu = [
  new RestaurantMenu({ id: 'lanches', name: 'Lanches', items: [item('X-Burger'), item(null)] }),
  new RestaurantMenu({ id: 'acai', name: 'Açaí', items: [item('Tigela')] }),
  new RestaurantMenu({ id: 'doces', name: 'Sobremesas', items: [item('AÇAÍ 500 ml'), item('Pudim (200 g)')] }),
  new RestaurantMenu({ id: 'sem-nome', name: null, items: [item('Açaí kids')] }),
  new RestaurantMenu({
    id: 'pizzas',
    name: 'Pizzas',
    items: null,
    pizza: new RestaurantMenuPizza([item('Grande')], [], [item('Calabresa')]),
  }),
];
const ids = (text: string) => searchItemsAndCategories(text, menu).map((c) => c.id);

describe('searchItemsAndCategories', () => {
  it.each([
    ['acai', ['acai', 'doces']],
    ['  ACAÍ ', ['acai', 'doces']],
    ['burger', ['lanches']],
    ['(200', ['doces']],
    ['.*', []],
    ['calabresa', []],
    ['pizz', ['pizzas']],
  ])('"%s" finds %j', (text, found) => {
    expect(ids(text)).toEqual(found);
  });

  it('keeps each found category whole, as the same record', () => {
    const [, desserts] = searchItemsAndCategories('acai', menu);
    // toBe, since toEqual would also accept a rebuilt category.
    expect(desserts).toBe(menu[2]);
    // The pudding doesn't match 'acai' but stays, as items are tested and not filtered.
    expect(desserts.items).toHaveLength(2);
  });

  it('finds a record renamed in place by its new name only, also after the menu was prepared', () => {
    const burger = item('X-Burger');
    const renamed = [new RestaurantMenu({ id: 'lanches', name: 'Lanches', items: [burger] })];
    prepareSearch(renamed);
    expect(searchItemsAndCategories('burger', renamed)).toHaveLength(1);
    // The object stays the same, so its stored entry is still found; only the differing name makes
    // the search normalise again.
    burger.name = 'Misto quente';
    expect(searchItemsAndCategories('burger', renamed)).toEqual([]);
    expect(searchItemsAndCategories('misto', renamed)).toEqual(renamed);
  });
});
