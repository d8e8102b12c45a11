/*
 * Draws a navigator's stack of routes and passes the navigator and the enclosing route down
 * through two contexts. NavigatorView renders again when the routes array changes, hides whatever
 * lies below the topmost opaque route, and hands non-page routes to ModalLayer. The hooks read the
 * contexts, so a view built by a covered route still gets its own route and not the one on top.
 * Keys belong to route objects, which lets a view keep its state while the stack around it
 * changes.
 */
import { createContext, Fragment, type ReactNode, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { NavigatorController } from './navigator-controller';
import type { PageRoute, WillPopCallback } from './route';
import styles from './navigator-view.module.css';

const NavigatorContext = createContext<NavigatorController | null>(null);
const RouteContext = createContext<PageRoute | null>(null);

export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorView above it');
  return navigator;
}

/** The route the calling view is shown in: its name and arguments. */
export function useRoute<A = unknown>(): { route: PageRoute; args: A | undefined } {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute needs a route above it');
  // The cast to A is not checked at run time; the caller must name the type that was really
  // pushed.
  return { route, args: route.settings.arguments as A | undefined };
}

/**
 * A value of the calling page's view (a tab) that a reload of the browser page brings back: the
 * value the page had when it was reloaded, or null; `keep` records a new one.
 */
export function useKeptViewValue(key: string): [kept: string | null, keep: (value: string) => void] {
  // Reads the contexts directly instead of through useNavigator, so outside a navigator the hook
  // gives null and a `keep` that does nothing, rather than throwing.
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  // Read once at mount: later `keep` calls or another key do not change `kept`.
  const [kept] = useState(() => route?.viewState[key] ?? null);
  const keep = useCallback((value: string) => {
    if (navigator && route) navigator.keepViewValue(route, key, value);
  }, [navigator, route, key]);
  return [kept, keep];
}

/** Lets the calling view veto the back button on its route (answer false to stay). */
export function useWillPop(callback: WillPopCallback): void {
  const route = useContext(RouteContext);
  const ref = useRef(callback);
  useEffect(() => {
    ref.current = callback;
  });
  // Registers one stable wrapper per route and calls through the ref, so a callback written inline
  // is not removed and added again on each render. The returned remover serves as the effect's
  // cleanup.
  useEffect(() => route?.addWillPopCallback(() => ref.current()), [route]);
}

function useRoutes(navigator: NavigatorController): readonly PageRoute[] {
  // React compares snapshots by identity, so `navigator.routes` must return the same array until
  // the stack changes.
  return useSyncExternalStore(
    (onChange) => {
      const subscription = navigator.routes$.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => navigator.routes,
  );
}

/** Shows the stack: covered pages stay mounted (hidden), sheets and dialogs sit over their page. */
export function NavigatorView(props: { navigator: NavigatorController; children?: ReactNode }) {
  const routes = useRoutes(props.navigator);
  // For a page, a page and a sheet this ends at 1: index 0 is hidden, 1 and 2 stay visible.
  let lastOpaque = 0;
  routes.forEach((route, index) => {
    if (route.opaque) lastOpaque = index;
  });
  return (
    <NavigatorContext.Provider value={props.navigator}>
      <div className={styles.stack}>
        {routes.map((route, index) => {
          const hidden = index < lastOpaque;
          // Replacing the provider with a Fragment unmounts the view; its local state is gone when
          // the route is uncovered.
          if (hidden && !route.maintainState) return <Fragment key={keyOf(route)} />;
          return (
            <RouteContext.Provider key={keyOf(route)} value={route}>
              {route.opaque ? (
                <section
                  className={styles.page}
                  hidden={hidden}
                  aria-hidden={hidden || index < routes.length - 1 ? true : undefined}
                  data-route={route.name ?? ''}
                >
                  {route.builder()}
                </section>
              ) : (
                <ModalLayer route={route} navigator={props.navigator} hidden={hidden} />
              )}
            </RouteContext.Provider>
          );
        })}
      </div>
      {props.children}
    </NavigatorContext.Provider>
  );
}

function ModalLayer(props: { route: PageRoute; navigator: NavigatorController; hidden: boolean }) {
  const { route, navigator } = props;
  useEffect(() => {
    if (props.hidden) return;
    const onKey = (event: KeyboardEvent) => {
      // Each visible modal has its own window listener, so only the current route may answer.
      // `maybePop` lets will-pop callbacks refuse.
      if (event.key === 'Escape' && route.barrierDismissible && navigator.currentRoute === route) void navigator.maybePop();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [route, navigator, props.hidden]);
  if (route.kind === 'overlay') {
    return (
      <div className={styles.overlay} hidden={props.hidden} data-route={route.name ?? ''} data-kind={route.kind}>
        {route.builder()}
      </div>
    );
  }
  return (
    <div className={styles.modal} hidden={props.hidden} data-route={route.name ?? ''} data-kind={route.kind}>
      <div
        className={styles.barrier}
        aria-hidden
        onClick={() => {
          if (route.barrierDismissible && navigator.currentRoute === route) void navigator.maybePop();
        }}
      />
      <div className={route.kind === 'dialog' ? styles.dialog : styles.sheet}>{route.builder()}</div>
    </div>
  );
}

/**
 * Held weakly, so popped routes can be collected.
 */
const keys = new WeakMap<PageRoute, number>();
let nextKey = 0;
function keyOf(route: PageRoute): number {
  let key = keys.get(route);
  if (key === undefined) {
    key = nextKey += 1;
    keys.set(route, key);
  }
  return key;
}
