/*
 * Adapts the category pages to the router: a wrapper narrows the untyped route argument to a
 * MenuCatalog and hands it to the page, or throws a TypeError naming its path while rendering.
 */
import type { Injection } from '@/injection/injection';
import { catalogArgument } from '../catalog-route-screens';
import { MenuCategoryDetail } from './menu-category-detail';
import { MenuCreateCategory } from './menu-create-category';
import { MenuCreateCategoryMainItem } from './menu-create-category-main-item';

/** "/catalog/menu/category": the templates of a new category. */
export function CreateCategoryRouteScreen(props: { argument: unknown }) {
  // The check runs before the element is created, so the page never mounts without a catalog.
  return <MenuCreateCategory catalog={catalogArgument(props.argument, '/catalog/menu/category')} />;
}

/** "/catalog/menu/edit/category/item": a new "Main items" category. */
export function CreateCategoryMainItemRouteScreen(props: { argument: unknown }) {
  return (
    <MenuCreateCategoryMainItem catalog={catalogArgument(props.argument, '/catalog/menu/edit/category/item')} />
  );
}

/** "/catalog/menu/edit/category/detail": the rename of the chosen category. */
export function CategoryDetailRouteScreen(props: { argument: unknown; injection: Injection }) {
  // Only the rename is given the injection by its route; the two creation pages get the catalog
  // alone.
  return (
    <MenuCategoryDetail
      catalog={catalogArgument(props.argument, '/catalog/menu/edit/category/detail')}
      injection={props.injection}
    />
  );
}
