import type { NavigatorController } from './navigator-controller';

/**
 * Keeps the browser's back button in step with the navigator: while a route can be popped, one
 * guard entry sits on the history; pressing back consumes it and pops the navigator.
 */
export function connectBrowserHistory(navigator: NavigatorController, win: Window = window): () => void {
  let guarded = false;
  const ensureGuard = () => {
    if (navigator.canPop() && !guarded) {
      win.history.pushState({ zelmoGuard: true }, '');
      guarded = true;
    }
  };
  const onPopState = () => {
    guarded = false;
    void navigator.maybePop().finally(ensureGuard);
  };
  const subscription = navigator.routes$.subscribe(ensureGuard);
  win.addEventListener('popstate', onPopState);
  return () => {
    subscription.unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
