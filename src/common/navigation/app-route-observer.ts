/*
 * Listens to navigator events and turns each named route that is pushed or put in as a replacement
 * into three records: the current route, a history entry sent on to the crash reporter, and a
 * screen view. Pops only move the current route back, and user gestures are only logged. Both
 * reporters are optional; without them the route and history are still kept.
 */
import type { CrashReporter } from '@/platform/crash-reporter/crash-reporter';
import { log } from '@/platform/log/developer-log';
import type { NavigatorObserver, PageRoute } from '@/platform/navigator';

/** What the observer needs of the analytics: one screen view to the in-house service and Amplitude. */
export interface ScreenViewReporter {
  sendScreenView(screen: string, metadata?: Record<string, unknown>): void;
}

/** Follows navigation: the current route, the history kept as a crash key, and screen views. */
export class AppRouteObserver implements NavigatorObserver {
  #currentRoute: string | undefined;
  /**
   * Oldest first and with repeats: a route pushed twice appears twice.
   */
  readonly history: string[] = [];

  constructor(
    private readonly crashReporter: CrashReporter | undefined,
    private readonly screenViews: ScreenViewReporter | undefined,
  ) {}

  get currentRoute(): string {
    // Throws until a named route has been shown, so callers that may run earlier should check
    // hasCurrentRoute first.
    if (this.#currentRoute === undefined) throw new Error('No named route has been shown yet');
    return this.#currentRoute;
  }

  get hasCurrentRoute(): boolean {
    return this.#currentRoute !== undefined;
  }

  didPush(route: PageRoute, previousRoute: PageRoute | undefined): void {
    log(`didPush: ${nameOf(route)}, from: ${nameOf(previousRoute)}`, { name: 'AppRouteObserver' });
    this.#shown(route, previousRoute);
  }

  didReplace(newRoute: PageRoute | undefined, oldRoute: PageRoute | undefined): void {
    log(`didReplace: ${nameOf(newRoute)}, from: ${nameOf(oldRoute)}`, { name: 'AppRouteObserver' });
    // A replacement without a new route is logged but leaves the current route as it was.
    if (newRoute) this.#shown(newRoute, oldRoute);
  }

  didPop(route: PageRoute, previousRoute: PageRoute | undefined): void {
    log(`didPop: ${nameOf(route)}, from: ${nameOf(previousRoute)}`, { name: 'AppRouteObserver' });
    // On a pop, previousRoute is the one uncovered. Returning to it adds no history entry and
    // sends no screen view.
    if (previousRoute?.name) this.#currentRoute = previousRoute.name;
  }

  didStartUserGesture(route: PageRoute, previousRoute: PageRoute | undefined): void {
    log(`didStartUserGesture: ${nameOf(route)}, from: ${nameOf(previousRoute)}`, { name: 'AppRouteObserver' });
  }

  #shown(route: PageRoute, previous: PageRoute | undefined): void {
    const name = route.name;
    // Unnamed routes leave no trace here, so the current route remains the last named one.
    if (!name) return;
    this.#currentRoute = name;
    this.history.push(name);
    // slice makes a copy, so reverse does not disturb the order of history itself.
    const newestTen = this.history.slice(-10).reverse();
    void this.crashReporter?.setCustomKey('navigation_history', JSON.stringify(newestTen));
    this.screenViews?.sendScreenView(name, previous?.name ? { previous: previous.name } : undefined);
  }
}

function nameOf(route: PageRoute | undefined): string {
  return route?.name ?? 'null';
}
