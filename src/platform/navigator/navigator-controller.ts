import { BehaviorSubject, type Observable, Subject } from 'rxjs';
import { PageRoute, type NavigatorObserver, type RouteFactory, type RouteSettings } from './route';

export type RoutePredicate = (route: PageRoute) => boolean;

/** Keeps a stack of routes; every push answers a promise of the result its route is popped with. */
export class NavigatorController {
  readonly #stack = new BehaviorSubject<readonly PageRoute[]>([]);
  readonly #observers: NavigatorObserver[];
  readonly #generate: RouteFactory;
  readonly #hasRoute: ((name: string) => boolean) | undefined;
  readonly #viewStates = new Subject<PageRoute>();
  #restoring = new Map<string, Readonly<Record<string, string>>>();

  constructor(options: { onGenerateRoute: RouteFactory; observers?: NavigatorObserver[]; hasRoute?: (name: string) => boolean }) {
    this.#generate = options.onGenerateRoute;
    this.#observers = options.observers ?? [];
    this.#hasRoute = options.hasRoute;
  }

  /** Whether the route table holds the name; undefined when the navigator was given no table to ask. */
  knowsRoute(name: string): boolean | undefined {
    return this.#hasRoute?.(name);
  }

  get routes(): readonly PageRoute[] {
    return this.#stack.value;
  }

  get routes$(): Observable<readonly PageRoute[]> {
    return this.#stack;
  }

  get currentRoute(): PageRoute | undefined {
    return this.routes[this.routes.length - 1];
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  addObserver(observer: NavigatorObserver): void {
    this.#observers.push(observer);
  }

  generate(settings: RouteSettings): PageRoute {
    const route = this.#generate(settings);
    // The first route of a name after a reload takes the view that route had (once).
    const kept = route.name === undefined ? undefined : this.#restoring.get(route.name);
    if (kept && route.name !== undefined) {
      route.viewState = kept;
      this.#restoring.delete(route.name);
    }
    return route;
  }

  /** The view values of the routes of these names, for the next route of each name to open with. */
  restoreViewStates(states: Readonly<Record<string, Readonly<Record<string, string>>>>): void {
    this.#restoring = new Map(Object.entries(states));
  }

  /** Keeps a value of a route's view (its tab), for a reload of the browser page to bring back. */
  keepViewValue(route: PageRoute, key: string, value: string): void {
    if (route.viewState[key] === value) return;
    route.viewState = { ...route.viewState, [key]: value };
    this.#viewStates.next(route);
  }

  /** A route whose kept view values changed. */
  get viewStates$(): Observable<PageRoute> {
    return this.#viewStates;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push<T>(this.generate({ name, arguments: args }) as PageRoute<T>);
  }

  push<T = unknown>(route: PageRoute<T>): Promise<T | undefined> {
    const promise = new Promise<T | undefined>((resolve) => {
      route.completer = resolve;
    });
    const previous = this.currentRoute;
    this.#set([...this.routes, route as PageRoute]);
    for (const o of this.#observers) o.didPush?.(route as PageRoute, previous);
    return promise;
  }

  pop<T = unknown>(result?: T): boolean {
    const top = this.currentRoute;
    if (!top || !this.canPop()) return false;
    const rest = this.routes.slice(0, -1);
    this.#set(rest);
    top.completer?.(result);
    for (const o of this.#observers) o.didPop?.(top, rest[rest.length - 1]);
    return true;
  }

  /** Pops the given route wherever it stands (a sheet closing itself after a push above it). */
  removeRoute(route: PageRoute, result?: unknown): void {
    const index = this.routes.indexOf(route);
    if (index < 0) return;
    if (index === this.routes.length - 1) {
      this.pop(result);
      return;
    }
    const next = this.routes.filter((r) => r !== route);
    this.#set(next);
    route.completer?.(result as never);
    for (const o of this.#observers) o.didRemove?.(route, next[index - 1]);
  }

  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && this.currentRoute && !predicate(this.currentRoute)) this.pop();
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement<T>(this.generate({ name, arguments: args }) as PageRoute<T>, result);
  }

  pushReplacement<T = unknown>(route: PageRoute<T>, result?: unknown): Promise<T | undefined> {
    const old = this.currentRoute;
    const promise = new Promise<T | undefined>((resolve) => {
      route.completer = resolve;
    });
    this.#set([...this.routes.slice(0, -1), route as PageRoute]);
    old?.completer?.(result as never);
    for (const o of this.#observers) o.didReplace?.(route as PageRoute, old);
    return promise;
  }

  /** Pushes the named route and removes every route below it until the predicate holds. */
  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | undefined> {
    const route = this.generate({ name, arguments: args }) as PageRoute<T>;
    const kept: PageRoute[] = [];
    const removed: PageRoute[] = [];
    let keeping = false;
    for (let i = this.routes.length - 1; i >= 0; i -= 1) {
      const r = this.routes[i];
      if (!keeping && predicate(r)) keeping = true;
      (keeping ? kept : removed).push(r);
    }
    kept.reverse();
    const previous = this.currentRoute;
    const promise = new Promise<T | undefined>((resolve) => {
      route.completer = resolve;
    });
    this.#set([...kept, route as PageRoute]);
    for (const r of removed) r.completer?.(undefined);
    for (const o of this.#observers) {
      for (const r of removed) o.didRemove?.(r, undefined);
      o.didPush?.(route as PageRoute, kept[kept.length - 1] ?? previous);
    }
    return promise;
  }

  /** Starts with the given route as the whole stack. */
  setInitialRoute(name: string): void {
    const route = this.generate({ name });
    this.#set([route]);
    for (const o of this.#observers) o.didPush?.(route, undefined);
  }

  /**
   * What the back button does: asks the top route's will-pop callbacks, then pops when there is a
   * route below it.
   */
  async maybePop<T = unknown>(result?: T): Promise<boolean> {
    const top = this.currentRoute;
    if (!top) return false;
    if (top.hasWillPopCallbacks && !(await top.willPop())) return false;
    // The route may have gone while the callbacks ran.
    if (this.currentRoute !== top) return false;
    return this.pop(result);
  }

  #set(routes: readonly PageRoute[]): void {
    this.#stack.next(routes);
  }
}

export const removeAll: RoutePredicate = () => false;
export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.name === name;
