import type { NavigatorController } from '@/platform/navigator';

/** The global navigator: set when the root app builds its navigator, used by code without a view. */
export class NavigationService {
  navigator: NavigatorController | null = null;
  /** Restarts the nearest RestartWidget; set while one is mounted. */
  restart: (() => void) | null = null;
  /**
   * True while a restart throws the old view tree away: views that release process-wide objects
   * on unmount must keep them when this is set, since the new tree uses the same ones.
   */
  restarting = false;
  /**
   * Kept at start-up: the history entry's state when the browser page was reloaded, before the new
   * stack replaces it (it remembers the page then on top). The splash takes it once, so that a later
   * start-up of the same page (a restart) opens no page again.
   */
  reloadedState: unknown = undefined;
}
