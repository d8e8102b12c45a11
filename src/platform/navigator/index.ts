export { PageRoute, type RouteSettings, type RouteFactory, type NavigatorObserver, type RouteKind } from './route';
export { NavigatorController, removeAll, withName, type RoutePredicate } from './navigator-controller';
export { NavigatorView, useNavigator, useRoute } from './navigator-view';
export { connectBrowserHistory } from './browser-history';
