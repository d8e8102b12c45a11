/*
 * Keeps the list of locked routes in memory and refreshes it through the base class's getConfig.
 * Calls inside the time window get the list as it stands; later ones fetch, split the text and
 * restart the window. lockedRoutes can also be read without waiting, but is empty until a first
 * call has finished.
 */
import type { BackgroundAnalytics } from '@/analytics/background-analytics';
import { log } from '@/platform/log/developer-log';
import type { StorageInterface } from '@/storage/storage-interface';
import type { ZephynClient } from '@/zephyn-client/zephyn-client';
import { ZephynRemoteConfig } from '@/zephyn-client/zephyn-remote-config';
import { ZephynRemoteConfigUseCase } from '@/zephyn-client/zephyn-remote-config-use-case';

/** The routes the back office has locked ("route_controller"), fetched forced at most once per 15 seconds. */
export class RouteControllerRemoteConfig extends ZephynRemoteConfigUseCase {
  readonly remoteConfig = new ZephynRemoteConfig('route_controller', '23c897cd-8336-4e59-b217-c5d04e4ed227', '2022-03-29T20:15:35.964Z');
  lockedRoutes: string[] = [];
  lastFetch: Date | null = null;

  constructor(
    client: ZephynClient,
    storage: StorageInterface,
    backgroundAnalytics: BackgroundAnalytics,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(client, storage, backgroundAnalytics);
  }

  async call(): Promise<string[]> {
    // Whole seconds are compared: 15.9 seconds truncate to 15 and still serve the kept list, 16
    // fetch again.
    if (this.lastFetch && Math.trunc((this.now().getTime() - this.lastFetch.getTime()) / 1000) <= 15) {
      log('Not enough time has passed, returning most recent value', { name: 'RemoteConfig' });
      return this.lockedRoutes;
    }
    const value = await this.getConfig({ forced: true });
    // No trimming: the back office writes the names joined by bare commas.
    this.lockedRoutes = value.text.split(',');
    // Stamped only after the fetch, so the window counts from its end, and a call that throws
    // leaves the next one free to fetch.
    this.lastFetch = this.now();
    return this.lockedRoutes;
  }
}
