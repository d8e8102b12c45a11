/*
 * Checks the flat row list that buildMenuRows makes from categories, without rendering anything.
 * Small builders make items and pizza categories of a given size, and shape turns the resulting
 * rows into short strings, so a case can compare the whole order of rows at once. The keys are
 * left out of those strings, so the last case reads them from the rows directly.
 */
import { describe, expect, it } from 'vitest';
import { RestaurantMenu } from '../../domain/entities/restaurant-menu';
import { RestaurantMenuItem } from '../../domain/entities/restaurant-menu-item';
import { RestaurantMenuPizza } from '../../domain/entities/restaurant-menu-pizza';
import { buildMenuRows, type MenuRow } from './menu-rows';

/**
 * Ids are the prefix and the index: items('s', 2) gives s0 and s1, so an expected row tells its
 * list and its place. A count of 0 gives an empty list.
 */
const items = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => new RestaurantMenuItem({ id: `${prefix}${i}`, name: `${prefix}${i}` }));

/**
 * Null crusts stay null rather than becoming an empty list, because buildMenuRows has to skip both
 * forms.
 */
const pizza = (sizes: number, crusts: number | null, toppings: number) =>
  new RestaurantMenu({
    id: 'p',
    name: 'Pizzas',
    pizza: new RestaurantMenuPizza(items('s', sizes), crusts === null ? null : items('c', crusts), items('t', toppings)),
  });

/** Each row as text: "#" a category, "=" a pizza heading, "+" an option block. */
function shape(rows: MenuRow[]): string[] {
  return rows.map((row) => {
    if (row.kind === 'newCategory') return 'new';
    if (row.kind === 'heading') return `# ${row.category.name}`;
    if (row.kind === 'pizzaHeading') return `= ${row.part}`;
    if (row.kind === 'options') return `+ ${row.item.id}`;
    // The entity's id may be null, but every item here comes from `items`, which sets one.
    return row.item.id!;
  });
}

describe('buildMenuRows', () => {
  it('heads each list of a pizza category above its first row: 2 sizes, 3 crusts, 4 toppings', () => {
    expect(shape(buildMenuRows([pizza(2, 3, 4)], false))).toEqual([
      '# Pizzas',
      '= sizes', 's0', 's1',
      '= crusts', 'c0', 'c1', 'c2',
      '= toppings', 't0', 't1', 't2', 't3',
    ]);
  });

  it.each([
    ['no crusts: the first topping is headed as a flavour', pizza(2, 0, 3), ['= sizes', 's0', 's1', '= toppings', 't0', 't1', 't2']],
    ['a missing crust list counts as empty', pizza(1, null, 1), ['= sizes', 's0', '= toppings', 't0']],
    ['no sizes: the first row is headed as a crust', pizza(0, 1, 1), ['= crusts', 'c0', '= toppings', 't0']],
  ])('%s', (_, category, rows) => {
    // The cut row is the category heading, '# Pizzas' in each case.
    expect(shape(buildMenuRows([category], false)).slice(1)).toEqual(rows);
  });

  it('offers the new category first, and follows an unfolded item that has groups with their block', () => {
    // The four cover both flags: i0 has neither, i1 only groups, i2 both, i3 is only unfolded.
    // Just i2 gets a '+' row.
    const [plain, folded, unfolded, unfoldedWithout] = items('i', 4);
    folded.hasGarnishGroups = true;
    unfolded.hasGarnishGroups = true;
    unfolded.isExpanded = true;
    unfoldedWithout.isExpanded = true;
    const lanches = new RestaurantMenu({ id: 'l', name: 'Lanches', items: [plain, folded, unfolded, unfoldedWithout] });
    const empty = new RestaurantMenu({ id: 'e', name: 'Vazia', items: [] });
    expect(shape(buildMenuRows([lanches, empty], true))).toEqual([
      'new', '# Lanches', 'i0', 'i1', 'i2', '+ i2', 'i3', '# Vazia',
    ]);
  });

  it('gives every row a key of its own, also for an item listed in two categories', () => {
    const [shared] = items('x', 1);
    const rows = buildMenuRows([
      new RestaurantMenu({ id: 'a', name: 'A', items: [shared] }),
      new RestaurantMenu({ id: 'b', name: 'B', items: [shared] }),
    ], true);
    // A set drops duplicates, so equal sizes mean distinct keys. Keys come from places: the shared
    // item is '0:0' in A and '1:0' in B.
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });
});
