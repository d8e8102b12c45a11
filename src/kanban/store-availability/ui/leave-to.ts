import { log } from '@/platform/log/developer-log';
import { type NavigatorController, removeAll } from '@/platform/navigator';

/**
 * Opens the route with every other one removed; while no module has registered it yet, the main
 * page stands in, so the merchant never lands on the not-found page.
 */
export function leaveTo(navigator: NavigatorController, route: string): void {
  if (navigator.knowsRoute(route) === false) {
    log(`${route} is not available yet; opening the main page instead`, { name: 'StoreAvailability' });
    void navigator.pushNamedAndRemoveUntil('/', removeAll);
    return;
  }
  void navigator.pushNamedAndRemoveUntil(route, removeAll);
}
