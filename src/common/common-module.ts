import type { Injection } from '@/injection/injection';
import { Module } from '@/base/module';
import { remoteConfigDependencies } from '@/zephyn-client/remote-config-dependencies';
import { CancelOrderRemoteConfig } from './domain/cancel-order-remote-config';

export class CommonModule extends Module {
  async registerDependencies(injection: Injection): Promise<void> {
    injection.register(
      CancelOrderRemoteConfig,
      () => new CancelOrderRemoteConfig(...remoteConfigDependencies(injection)),
    );
  }
}
