import type React from 'react';
import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import type { Injection } from '@/injection/injection';
import { PageRoute, type RouteSettings } from '@/platform/navigator';
import type { ProviderApp } from './provider-app';

export type RouteBuilder = (settings: RouteSettings) => PageRoute;
export type RouteTable = Map<string, RouteBuilder>;

/**
 * The base of the feature modules: registrations, providers, then routes.
 *
 * Keeping the first screen small. The module file is in the entry, so it holds names and
 * dynamic imports only:
 * - Registrations go in `<feature>-dependencies.ts` (default export `(injection) => void`), which
 *   `registerDependencies` hands to `injection.registerDeferred(() => import('./x-dependencies'))`.
 *   Deferred groups wait until the first screen has painted (start-up holds them until then, so a
 *   `ready()` before it waits too), then all chunks are fetched at once and run in module order; a
 *   group may take from the injector whatever earlier modules registered.
 * - Deferred registrations are there from the splash's loading on (it awaits `injection.ready()`),
 *   so every screen after the splash, push handler and deep link may `get` them synchronously.
 *   Code that can run earlier (the choice page, the sign-in screens) awaits `injection.ready()`.
 * - Only what the first route needs before that is registered directly in `registerDependencies`,
 *   over light classes (no axios, no screens).
 * - Routes build their pages with `lazyScreen(() => import('./ui/x-page'), (m) => m.XPage)`: the
 *   screen, its presenters and its texts (`featureTexts`) come with its chunk. A feature's route
 *   table itself comes through `loadRoutes` (after the first paint, like the registrations); only
 *   the first routes (choice page, sign-in, splash) stay in `routes`. Never import a screen,
 *   presenter, route file or `*-dependencies.ts` file statically from a module file or the entry.
 *
 * ```ts
 * export class KanbanModule extends Module {
 *   async registerDependencies(injection: Injection): Promise<void> {
 *     injection.registerDeferred(() => import('./kanban-dependencies'));
 *   }
 *   override async loadRoutes(): Promise<RouteTable> {
 *     return new Map((await import('./kanban-routes')).kanbanRoutes);
 *   }
 * }
 * // kanban-routes.tsx
 * const BoardPage = lazyScreen(() => import('./ui/board/board-page'), (m) => m.BoardPage);
 * export const kanbanRoutes: [string, RouteBuilder][] = [['/kanban', (settings) => pageBuilder(settings, () => <BoardPage />)]];
 * ```
 * The module list (`appModules`, in the entry) names each feature through `deferredModule`, so that even the
 * module file stays off the first screen; only the modules the first screen needs are listed
 * directly.
 * Module tests: `await module.registerDependencies(injection); await injection.ready();`.
 * `npm run bench` prints the first screen's size; a static import that drags code into it shows there.
 */
export abstract class Module {
  abstract registerDependencies(injection: Injection): Promise<void>;

  registerProviders(_providerApp: ProviderApp): void {}

  get routes(): RouteTable {
    return new Map();
  }

  /**
   * Routes opened only after the splash (every feature's): their table, and the route files it
   * comes from, load with the deferred registrations instead of with the first screen.
   * `override async loadRoutes() { return new Map((await import('./kanban-routes')).kanbanRoutes); }`
   */
  loadRoutes?(): Promise<RouteTable>;
}

/**
 * A feature module whose own file comes with the deferred registrations, so the entry holds only
 * the import of it. For a module whose registrations are all deferred and whose providers only
 * screens after the splash read (every feature's so far):
 * `deferredModule(async () => new (await import('@/orders/orders-module')).OrdersModule())`.
 * Its deferred groups and route table are fetched beside the others and run in its place.
 */
export class DeferredModule extends Module {
  constructor(readonly load: () => Promise<Module>) {
    super();
  }

  async registerDependencies(): Promise<void> {}
}

export function deferredModule(load: () => Promise<Module>): DeferredModule {
  return new DeferredModule(load);
}

/**
 * The page route every route builder makes: it keeps its state and carries the request's settings.
 * `restorable`: the page needs no argument and no state handed over by the page before it, so a
 * reload of the browser page opens it again.
 */
export function pageBuilder(
  settings: RouteSettings,
  view: ReactNode | (() => ReactNode),
  fullscreenDialog = false,
  options: { restorable?: boolean } = {},
): PageRoute {
  return new PageRoute({
    settings,
    builder: typeof view === 'function' ? view : () => view,
    fullscreenDialog,
    maintainState: true,
    restorable: options.restorable,
  });
}

/** A screen whose code is fetched on first render, or earlier with `preload()`. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's chunk now (for a page the merchant is likely to open next); never fails. */
  preload(): Promise<void>;
};

/**
 * A screen loaded on first use, so the first screen does not pay for the others.
 * `load` is a dynamic import; `pick` takes the component out of the loaded module.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: ReactNode = null,
): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const loadOnce = () => {
    loading ??= load().then(pick);
    loading.then(
      (component) => (loaded = component),
      // A failed fetch (a lost connection) may be tried again.
      () => (loading = null),
    );
    return loading;
  };
  const Lazy = lazy(async () => ({ default: await loadOnce() }));
  function LazyScreen(props: P) {
    // Code already here (preloaded, or an earlier visit) renders at once: a suspended screen would
    // wait for the renderer's batching of revealed content. The choice holds for the instance's life.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...(props as P & React.JSX.IntrinsicAttributes)} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => loadOnce().then(
    () => {},
    () => {},
  );
  return LazyScreen;
}
