import type { Injection } from '@/injection/injection';
import { remoteConfigDependencies } from '@/zephyn-client/remote-config-dependencies';
import { MapRemoteConfig } from './domain/map-remote-config';

/** The delivery map's remote configuration, registered after the first screen. */
export default function registerDeliveryDependencies(injection: Injection): void {
  injection.registerLazySingletonFactory(
    MapRemoteConfig,
    () => new MapRemoteConfig(...remoteConfigDependencies(injection)),
  );
}
