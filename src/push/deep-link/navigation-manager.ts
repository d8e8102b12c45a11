import { token } from '@/injection/injection';
import type { NavigatorController } from '@/platform/navigator';

/** Routes one link on the given navigator; callers do not wait for it. */
export interface NavigationManager {
  from(isInitialLink: boolean, navigator: NavigatorController, uri: URL): Promise<void>;
}
export const NavigationManager = token<NavigationManager>('NavigationManager');
