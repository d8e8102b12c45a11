import type { Injection } from '@/injection/injection';
import { Module } from '@/base/module';
import { remoteConfigDependencies } from '@/zephyn-client/remote-config-dependencies';
import { ChatRemoteConfig } from './domain/chat-remote-config';

export class ChatModule extends Module {
  async registerDependencies(injection: Injection): Promise<void> {
    injection.registerLazySingletonFactory(
      ChatRemoteConfig,
      () => new ChatRemoteConfig(...remoteConfigDependencies(injection)),
    );
  }
}
