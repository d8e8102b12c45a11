import { Module, type RouteTable } from '@/base/module';
import type { Injection } from '@/injection/injection';
import { feedRoutes } from './ui/feed-routes';

/** The posts feed and the photo gallery; the registrations and the pages load after the first screen. */
export class FeedModule extends Module {
  async registerDependencies(injection: Injection): Promise<void> {
    injection.registerDeferred(() => import('./feed-dependencies'));
  }

  override get routes(): RouteTable {
    return new Map(feedRoutes);
  }
}
