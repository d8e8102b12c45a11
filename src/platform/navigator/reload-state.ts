/**
 * The history entry's state as the page left it, when the browser page was reloaded; undefined on
 * any other load (a new tab, a link, history travel), so that only a reload brings a page back.
 * Read before the navigator's first route replaces it; `rememberedPage` reads the page out of it.
 */
export function stateKeptByReload(win: Window): unknown {
  const [navigation] = (win.performance?.getEntriesByType?.('navigation') ?? []) as PerformanceNavigationTiming[];
  return navigation?.type === 'reload' ? win.history.state : undefined;
}
