// What the catalog loads when its menu is first opened, in one chunk: its presenters and its screens.
export { catalogPresenters } from './presentation/catalog-presenters';
export { EditItemRouteScreen, MenuRouteScreen } from './ui/catalog-route-screens';
export { ApplyDiscountRouteScreen } from './ui/catalog-route-screens';
export {
  CategoryDetailRouteScreen,
  CreateCategoryMainItemRouteScreen,
  CreateCategoryRouteScreen,
} from './ui/category/category-route-screens';
export { ComplementsDetailRouteScreen, ComplementsRouteScreen } from './ui/catalog-route-screens';
