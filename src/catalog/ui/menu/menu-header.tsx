import { upperFirstLetter } from '@/common/utils/string-extensions';
import { Unfocus } from '@/common/utils/unfocus';
import type { RestaurantMenu } from '../../domain/entities/restaurant-menu';
import type { CatalogTexts } from '../../texts';
import type { PizzaPart } from './menu-rows';
import type { MenuRowEnv } from './menu-row-env';
import styles from './menu.module.css';

/** A category's heading: its name ("Cardápio" without one) and, when offered, its actions. */
export function MenuHeader(props: { menu: RestaurantMenu; env: MenuRowEnv }) {
  const { menu, env } = props;
  const name = menu.name ? upperFirstLetter(menu.name) : env.texts.menu_unnamed_category;
  return (
    <div className={styles.header} onClick={() => Unfocus.unfocus()}>
      <h2 className={styles.headerTitle}>{name}</h2>
      {env.headingActions?.(menu)}
    </div>
  );
}

/** The title above the first row of each list of a pizza category. */
export function getPizzaCategoryTitle(part: PizzaPart, texts: CatalogTexts): string {
  if (part === 'sizes') return texts.menu_pizza_sizes;
  if (part === 'crusts') return texts.menu_pizza_crusts;
  return texts.menu_pizza_toppings;
}

export function HeaderPizza(props: { part: PizzaPart; texts: CatalogTexts }) {
  return <h3 className={styles.pizzaHeader}>{getPizzaCategoryTitle(props.part, props.texts)}</h3>;
}
