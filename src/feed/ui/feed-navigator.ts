import { NavigationService } from '@/common/navigation/navigation-service';
import { Injection } from '@/injection/injection';
import type { NavigatorController } from '@/platform/navigator';

/**
 * Where a feed page pushes: a flow begun on the Feed tab goes on the root navigator, above the
 * main page's tab bar; any other on the nearest one. The one place that chooses.
 */
export function feedNavigator(nearest: NavigatorController, isTabBar: boolean, injection: Injection = Injection.instance): NavigatorController {
  if (!isTabBar) return nearest;
  return injection.maybeGet(NavigationService)?.navigator ?? nearest;
}
