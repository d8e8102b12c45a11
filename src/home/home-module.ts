import type { Injection } from '@/injection/injection';
import { Module } from '@/base/module';
import { CrashReporter } from '@/platform/crash-reporter/crash-reporter';
import { AppInfoInterface } from '@/storage/app-info-interface';
import { remoteConfigDependencies } from '@/zephyn-client/remote-config-dependencies';
import { AppRouteObserver } from './app-route-observer';
import { CheckVersionRemoteConfig } from './domain/check-version-remote-config';
import { HomeEmptyDisclaimerRemoteConfig } from './domain/home-empty-disclaimer-remote-config';
import { RouteControllerRemoteConfig } from './domain/route-controller-remote-config';

export class HomeModule extends Module {
  async registerDependencies(injection: Injection): Promise<void> {
    injection.registerLazySingleton(
      AppRouteObserver,
      new AppRouteObserver(injection.maybeGet(CrashReporter), undefined),
    );
    injection.registerLazySingletonFactory(
      RouteControllerRemoteConfig,
      () => new RouteControllerRemoteConfig(...remoteConfigDependencies(injection)),
    );
    injection.register(
      CheckVersionRemoteConfig,
      () =>
        new CheckVersionRemoteConfig(...remoteConfigDependencies(injection), injection.get(AppInfoInterface)),
    );
    injection.register(
      HomeEmptyDisclaimerRemoteConfig,
      () => new HomeEmptyDisclaimerRemoteConfig(...remoteConfigDependencies(injection)),
    );
  }
}
