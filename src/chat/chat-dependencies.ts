import type { Injection } from '@/injection/injection';
import { remoteConfigDependencies } from '@/zephyn-client/remote-config-dependencies';
import { ChatRemoteConfig } from './domain/chat-remote-config';

/** The chat's remote configuration, registered after the first screen. */
export default function registerChatDependencies(injection: Injection): void {
  injection.registerLazySingletonFactory(
    ChatRemoteConfig,
    () => new ChatRemoteConfig(...remoteConfigDependencies(injection)),
  );
}
