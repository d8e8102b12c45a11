import type { Injection } from '@/injection/injection';
import { MenuCatalog } from '../domain/entities/menu-catalog';
import { ComplementsDetailScreen } from './complements/complements-detail-screen';
import { ComplementsScreen } from './complements/complements-screen';
import { ApplyDiscountScreen } from './discount/apply-discount-screen';
import { EditItemScreen } from './edit-item/edit-item-screen';
import { MenuScreen } from './menu/menu-screen';

/** Every catalog screen below the chooser works on the catalog it is opened with. */
export function catalogArgument(value: unknown, route: string): MenuCatalog {
  if (!(value instanceof MenuCatalog)) throw new TypeError(`${route} needs a MenuCatalog argument`);
  return value;
}

/** "/catalog/menu"; the argument is checked here so that the check's code comes with the screen. */
export function MenuRouteScreen(props: { argument: unknown; injection: Injection }) {
  return (
    <MenuScreen catalog={catalogArgument(props.argument, '/catalog/menu')} injection={props.injection} />
  );
}

/** "/catalog/menu/edit": the item editor of the catalog. */
export function EditItemRouteScreen(props: { argument: unknown; injection: Injection }) {
  return (
    <EditItemScreen
      catalog={catalogArgument(props.argument, '/catalog/menu/edit')}
      injection={props.injection}
    />
  );
}

/** "/catalog/menu/edit/discount": the discount of the item being edited. */
export function ApplyDiscountRouteScreen(props: { argument: unknown; injection: Injection }) {
  return (
    <ApplyDiscountScreen
      catalog={catalogArgument(props.argument, '/catalog/menu/edit/discount')}
      injection={props.injection}
    />
  );
}

/** "/catalog/menu/edit/complement": the group form of the item being edited. */
export function ComplementsRouteScreen(props: { argument: unknown; injection: Injection }) {
  return (
    <ComplementsScreen
      catalog={catalogArgument(props.argument, '/catalog/menu/edit/complement')}
      injection={props.injection}
    />
  );
}

/** "/catalog/menu/edit/complement/detail": the option form of the item being edited. */
export function ComplementsDetailRouteScreen(props: { argument: unknown; injection: Injection }) {
  return (
    <ComplementsDetailScreen
      catalog={catalogArgument(props.argument, '/catalog/menu/edit/complement/detail')}
      injection={props.injection}
    />
  );
}
