import type { NavigatorController } from '@/platform/navigator';

/**
 * Whether a route name is registered: entries that lead to areas not built yet are left out
 * instead of opening the not-found page, and appear by themselves once their module registers
 * the route. Without a table to ask, the name is resolved: unknown names give the not-found page.
 */
export function hasRoute(navigator: NavigatorController, name: string): boolean {
  const known = navigator.knowsRoute(name);
  if (known !== undefined) return known;
  try {
    return navigator.generate({ name }).name !== '404';
  } catch {
    // Its builder exists and refused the missing arguments.
    return true;
  }
}
