import type { Injection } from '@/injection/injection';
import { Module } from '@/base/module';
import { remoteConfigDependencies } from '@/zephyn-client/remote-config-dependencies';
import { MapRemoteConfig } from './domain/map-remote-config';

export class DeliveryModule extends Module {
  async registerDependencies(injection: Injection): Promise<void> {
    injection.registerLazySingletonFactory(
      MapRemoteConfig,
      () => new MapRemoteConfig(...remoteConfigDependencies(injection)),
    );
  }
}
