import type { Injection } from '@/injection/injection';
import { remoteConfigDependencies } from '@/zephyn-client/remote-config-dependencies';
import { UmuxRemoteConfig } from './domain/umux-remote-config';

/** The notification centre's remote configuration, registered after the first screen. */
export default function registerNotificationsDependencies(injection: Injection): void {
  injection.register(UmuxRemoteConfig, () => new UmuxRemoteConfig(...remoteConfigDependencies(injection)));
}
