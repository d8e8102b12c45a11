import { Module, type RouteTable } from '@/base/module';
import type { Injection } from '@/injection/injection';

/** The posts feed and the photo gallery; the registrations and the pages load after the first screen. */
export class FeedModule extends Module {
  async registerDependencies(injection: Injection): Promise<void> {
    injection.registerDeferred(() => import('./feed-dependencies'));
  }

  override async loadRoutes(): Promise<RouteTable> {
    return new Map((await import('./ui/feed-routes')).feedRoutes);
  }
}
