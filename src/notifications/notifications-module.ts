import type { Injection } from '@/injection/injection';
import { Module } from '@/base/module';
import { remoteConfigDependencies } from '@/zephyn-client/remote-config-dependencies';
import { UmuxRemoteConfig } from './domain/umux-remote-config';

export class NotificationsModule extends Module {
  async registerDependencies(injection: Injection): Promise<void> {
    injection.register(UmuxRemoteConfig, () => new UmuxRemoteConfig(...remoteConfigDependencies(injection)));
  }
}
