import { log } from '@/platform/log/developer-log';

/**
 * The routes the back office has locked ("route_controller"), fetched at most once per 15 seconds.
 * `fetchForced` answers the configuration's text and never fails (it falls back to the kept value).
 */
export class RouteControllerRemoteConfig {
  lockedRoutes: string[] = [];
  lastFetch: Date | null = null;

  constructor(
    private readonly fetchForced: () => Promise<string>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async call(): Promise<string[]> {
    if (this.lastFetch && Math.trunc((this.now().getTime() - this.lastFetch.getTime()) / 1000) <= 15) {
      log('Not enough time has passed, returning most recent value', { name: 'RemoteConfig' });
      return this.lockedRoutes;
    }
    const text = await this.fetchForced();
    // No trimming: the back office writes the names joined by bare commas.
    this.lockedRoutes = text.split(',');
    this.lastFetch = this.now();
    return this.lockedRoutes;
  }
}
