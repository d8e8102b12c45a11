import type React from 'react';
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import type { Injection } from '@/injection/injection';
import { PageRoute, type RouteSettings } from '@/platform/navigator';
import type { ProviderApp } from './provider-app';

export type RouteBuilder = (settings: RouteSettings) => PageRoute;
export type RouteTable = Map<string, RouteBuilder>;

/** The base of the feature modules: registrations, providers, then routes. */
export abstract class Module {
  abstract registerDependencies(injection: Injection): Promise<void>;

  registerProviders(_providerApp: ProviderApp): void {}

  get routes(): RouteTable {
    return new Map();
  }
}

/** The page route every route builder makes: it keeps its state and carries the request's settings. */
export function pageBuilder(settings: RouteSettings, view: ReactNode | (() => ReactNode), fullscreenDialog = false): PageRoute {
  return new PageRoute({
    settings,
    builder: typeof view === 'function' ? view : () => view,
    fullscreenDialog,
    maintainState: true,
  });
}

/**
 * A screen loaded on first use, so the first screen does not pay for the others.
 * `load` is a dynamic import; `pick` takes the component out of the loaded module.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: pick(await load()) }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return LazyScreen;
}
