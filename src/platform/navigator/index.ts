export { PageRoute, type WillPopCallback, type RouteSettings, type RouteFactory, type NavigatorObserver, type RouteKind } from './route';
export { NavigatorController, removeAll, withName, type RoutePredicate } from './navigator-controller';
export { NavigatorView, useKeptViewValue, useNavigator, useRoute, useWillPop } from './navigator-view';
// The browser history's own layer (`./browser-history`) loads after the first screen.
export { stateKeptByReload } from './reload-state';
export type { RememberedPage } from './remembered-page';
export { onlyFlags } from './flags';
