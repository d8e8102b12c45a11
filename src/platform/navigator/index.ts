export { PageRoute, type WillPopCallback, type RouteSettings, type RouteFactory, type NavigatorObserver, type RouteKind } from './route';
export { NavigatorController, removeAll, withName, type RoutePredicate } from './navigator-controller';
export { NavigatorView, useNavigator, useRoute, useWillPop } from './navigator-view';
export { connectBrowserHistory } from './browser-history';
