import { type NavigatorController, type RememberedPage, removeAll } from '@/platform/navigator';

export { rememberedPage } from '@/platform/navigator/remembered-page';

/** The root of each context's stack, and the route that enters the context. */
const CONTEXTS = [
  { root: '/', entry: '/', operationModeOnly: false },
  // Order management starts through its own splash, which leaves the board alone on the stack.
  { root: '/kanban', entry: 'ordivo_splash', operationModeOnly: true },
] as const;

/**
 * After a reload of the browser page, once the start-up has run: opens the start page, then, over
 * the root of the context the merchant was in (entered as the context choice would enter it), the
 * nearest page that may come back (`PageRoute.restorable`) with its flags: the page that was on
 * top, else the nearest page under it that can, else the root alone. The root and that page come
 * back on the tabs they showed. A page of no known context keeps the start page.
 */
export function reopenReloadedPage(
  navigator: NavigatorController,
  page: RememberedPage | null,
  startPage: string,
  isOperationMode: boolean,
): void {
  const context = page ? CONTEXTS.find((c) => c.root === page.root) : undefined;
  if (!page || !context || (context.operationModeOnly && !isOperationMode)) {
    void navigator.pushNamedAndRemoveUntil(startPage, removeAll);
    return;
  }
  const landing = [page.restorable ? page : undefined, page.under].find(
    (candidate) => candidate !== undefined && navigator.knowsRoute(candidate.name) !== false,
  );
  navigator.restoreViewStates(page.views ?? {});
  void navigator.pushNamedAndRemoveUntil(startPage, removeAll);
  const openPage = () => {
    if (landing && landing.name !== context.root) void navigator.pushNamed(landing.name, landing.arguments);
  };
  if (context.entry === context.root) {
    if (startPage !== context.root) void navigator.pushNamedAndRemoveUntil(context.entry, removeAll);
    openPage();
    navigator.restoreViewStates({});
    return;
  }
  void navigator.pushNamedAndRemoveUntil(context.entry, removeAll);
  // The entry replaces itself by the root once the context has started; a failed start goes elsewhere.
  let decided = false;
  const waiting = navigator.routes$.subscribe((routes) => {
    if (decided || (routes.length === 1 && routes[0].name === context.entry)) return;
    decided = true;
    // Told from within the stack's own change, which every view hears first: the rest comes after.
    queueMicrotask(() => {
      waiting.unsubscribe();
      if (routes.length === 1 && routes[0].name === context.root && navigator.routes === routes) openPage();
      navigator.restoreViewStates({});
    });
  });
}
