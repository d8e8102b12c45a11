import type { Injection } from '@/injection/injection';
import { Module } from '@/base/module';
import type { Endpoints } from '@/network/endpoints';
import type { ProductAnalyticsClient } from '@/platform/product-analytics/product-analytics';
import type { ZephynChannel } from '@/platform/zephyn-channel/zephyn-channel';

export interface AnalyticsPlatform {
  zephynChannel: ZephynChannel;
  productAnalytics: ProductAnalyticsClient;
}

/** The analytics services and the in-house client; their code stays off the first screen. */
export class AnalyticsModule extends Module {
  constructor(
    /** Without it, the build's analytics settings, read with the services' code (keys stay off the first screen). */
    private readonly endpoints?: Endpoints,
    private readonly platform?: AnalyticsPlatform,
    private readonly windowLocale: () => string | undefined = () =>
      typeof navigator === 'undefined' ? undefined : navigator.language,
  ) {
    super();
  }

  async registerDependencies(injection: Injection): Promise<void> {
    injection.registerDeferred(async () => {
      const { analyticsEndpointsOfBuild, registerAnalyticsDependencies } = await import('./analytics-dependencies');
      const endpoints = this.endpoints ?? analyticsEndpointsOfBuild();
      return (deferred) => registerAnalyticsDependencies(deferred, endpoints, this.platform, this.windowLocale);
    });
  }
}
