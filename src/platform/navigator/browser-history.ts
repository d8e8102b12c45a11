import type { NavigatorController } from './navigator-controller';
import { keptFlags } from './flags';
import type { RememberedPage } from './remembered-page';
import type { PageRoute } from './route';

// The entry's state holds the page under this key (read back, checked, by `rememberedPage`).
export const PAGE_KEY = 'zelmoPage';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The topmost page (sheets and dialogs lie over it). */
function pageOnTop(routes: readonly PageRoute[]): PageRoute | undefined {
  for (let i = routes.length - 1; i >= 0; i--) if (routes[i].kind === 'page') return routes[i];
  return undefined;
}

/** A page opened again gets its flags back; any other argument cannot be kept. */
const flagsOf = (route: PageRoute) => keptFlags(route.settings.arguments);

/** The nearest page under `page`, above the root, that may be opened again. */
function restorableUnder(routes: readonly PageRoute[], page: PageRoute): PageRoute | undefined {
  for (let i = routes.indexOf(page) - 1; i > 0; i--)
    if (routes[i].kind === 'page' && routes[i].restorable && routes[i].name) return routes[i];
  return undefined;
}

/**
 * Keeps the browser's back button in step with the navigator: while a route can be popped, one
 * guard entry sits on the history; pressing back consumes it and pops the navigator. The address
 * shows the name of the page on top (after "#"), and the entry's state remembers it.
 */
export function connectBrowserHistory(navigator: NavigatorController, win: Window = window): () => void {
  let guarded = false;
  const ownState = (): Record<string, unknown> => (isRecord(win.history.state) ? win.history.state : {});
  const showTop = (routes: readonly PageRoute[]) => {
    const page = pageOnTop(routes);
    if (!page?.name) return;
    const root = routes[0];
    const under = restorableUnder(routes, page);
    const views: Record<string, Readonly<Record<string, string>>> = {};
    // The page on top last: its own view wins over one of the same name under it.
    for (const route of [root, under, page])
      if (route?.name && Object.keys(route.viewState).length > 0) views[route.name] = route.viewState;
    const remembered: RememberedPage = {
      name: page.name,
      root: root.name ?? page.name,
      restorable: page.restorable,
      ...(page.restorable ? flagsOf(page) : {}),
      ...(under?.name ? { under: { name: under.name, ...flagsOf(under) } } : {}),
      ...(Object.keys(views).length > 0 ? { views } : {}),
    };
    // Whole: a bare "#..." would resolve against the page's base element and lose the path and query (an app link).
    const { pathname, search } = win.location;
    win.history.replaceState({ ...ownState(), [PAGE_KEY]: remembered }, '', `${pathname}${search}#${encodeURI(page.name)}`);
  };
  const ensureGuard = () => {
    if (navigator.canPop() && !guarded) {
      win.history.pushState({ ...ownState(), zelmoGuard: true }, '');
      guarded = true;
    }
  };
  const onPopState = () => {
    guarded = false;
    void navigator.maybePop().finally(() => {
      // Back may be refused (a page asking first): the entry left shows the page still on top.
      showTop(navigator.routes);
      ensureGuard();
    });
  };
  const subscription = navigator.routes$.subscribe((routes) => {
    showTop(routes);
    ensureGuard();
  });
  // A tab changed on the root or the page on top.
  subscription.add(navigator.viewStates$.subscribe(() => showTop(navigator.routes)));
  win.addEventListener('popstate', onPopState);
  return () => {
    subscription.unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
