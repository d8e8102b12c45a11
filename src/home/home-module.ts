import type { Injection } from '@/injection/injection';
import { Module } from '@/base/module';
import { CrashReporter } from '@/platform/crash-reporter/crash-reporter';
import { log } from '@/platform/log/developer-log';
import { AppRouteObserver } from './app-route-observer';
import { RouteControllerRemoteConfig } from './domain/route-controller-remote-config';

export class HomeModule extends Module {
  async registerDependencies(injection: Injection): Promise<void> {
    injection.registerLazySingleton(
      AppRouteObserver,
      new AppRouteObserver(injection.maybeGet(CrashReporter), undefined),
    );
    injection.registerLazySingleton(
      RouteControllerRemoteConfig,
      new RouteControllerRemoteConfig(async () => {
        log('Remote configuration is not available yet; no route is locked', { name: 'RemoteConfig' });
        return '';
      }),
    );
  }
}
