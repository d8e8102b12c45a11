import type { NavigatorController } from '@/platform/navigator';

/** The global navigator: set when the root app builds its navigator, used by code without a view. */
export class NavigationService {
  navigator: NavigatorController | null = null;
  /** Restarts the nearest RestartWidget; set while one is mounted. */
  restart: (() => void) | null = null;
}
