import type { NavigatorController } from '@/platform/navigator';

/**
 * Whether a route name is in the app's route table: unknown names resolve to the not-found page.
 * Entries that lead to areas not built yet are left out instead of opening that page.
 */
export function hasRoute(navigator: NavigatorController, name: string): boolean {
  return navigator.generate({ name }).name !== '404';
}
