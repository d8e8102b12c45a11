import type { RestaurantMenu } from '../../domain/entities/restaurant-menu';
import type { RestaurantMenuItem } from '../../domain/entities/restaurant-menu-item';

/** Which list of a pizza category a heading opens. */
export type PizzaPart = 'sizes' | 'crusts' | 'toppings';

/**
 * One row of the menu list, in a flat model the virtual list lays out. `section` is the index of
 * the row's category heading (-1 before the first), so that the list finds it without a pass.
 */
export type MenuRow = { key: string; section: number } & (
  | { kind: 'newCategory' }
  | { kind: 'heading'; category: RestaurantMenu }
  | { kind: 'pizzaHeading'; category: RestaurantMenu; part: PizzaPart }
  | { kind: 'item'; category: RestaurantMenu; item: RestaurantMenuItem; indented: boolean }
  | { kind: 'options'; category: RestaurantMenu; item: RestaurantMenuItem }
);

/**
 * The list's rows: the new-category entry when offered, then per category its heading and its
 * rows. A pizza category heads each of its non-empty lists (sizes, crusts, toppings) above the
 * list's first row; an unfolded item with option groups is followed by their block, except the
 * first row of a pizza list.
 */
export function buildMenuRows(categories: readonly RestaurantMenu[], showNewCategory: boolean): MenuRow[] {
  const rows: MenuRow[] = [];
  if (showNewCategory) rows.push({ kind: 'newCategory', key: 'new-category', section: -1 });
  // Keys name a row by its place (category, list, row), short because the list hashes all of them;
  // a row that comes to hold another item is measured again by its observer.
  categories.forEach((category, c) => {
    const section = rows.length;
    rows.push({ kind: 'heading', key: `h${c}`, section, category });
    const pizza = category.pizza;
    if (pizza) {
      const parts: [PizzaPart, RestaurantMenuItem[] | null][] = [
        ['sizes', pizza.sizes],
        ['crusts', pizza.crusts],
        ['toppings', pizza.toppings],
      ];
      for (const [part, entries] of parts) {
        if (!entries || entries.length === 0) continue;
        rows.push({ kind: 'pizzaHeading', key: `p${c}:${part}`, section, category, part });
        // The row under a heading shows no option groups.
        entries.forEach((item, i) => pushItem(rows, section, category, item, `${c}:${part}:${i}`, true, i > 0));
      }
      return;
    }
    const items = category.items ?? [];
    for (let i = 0; i < items.length; i += 1) pushItem(rows, section, category, items[i], `${c}:${i}`, false, true);
  });
  return rows;
}

function pushItem(
  rows: MenuRow[],
  section: number,
  category: RestaurantMenu,
  item: RestaurantMenuItem,
  key: string,
  indented: boolean,
  mayUnfold: boolean,
): void {
  rows.push({ kind: 'item', key, section, category, item, indented });
  if (mayUnfold && item.hasGarnishGroups === true && item.isExpanded) {
    rows.push({ kind: 'options', key: `o${key}`, section, category, item });
  }
}
