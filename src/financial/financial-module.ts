import type { Injection } from '@/injection/injection';
import { Module } from '@/base/module';
import { remoteConfigDependencies } from '@/zephyn-client/remote-config-dependencies';
import { MonthCountRemoteConfig } from './domain/month-count-remote-config';

export class FinancialModule extends Module {
  async registerDependencies(injection: Injection): Promise<void> {
    injection.registerLazySingletonFactory(
      MonthCountRemoteConfig,
      () => new MonthCountRemoteConfig(...remoteConfigDependencies(injection)),
    );
  }
}
