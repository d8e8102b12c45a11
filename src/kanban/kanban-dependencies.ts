/*
 * Registers the board's remote configurations in the injection container, then hands over to the
 * services that make up the order model and feed. Most configurations are given as factories, so
 * their dependencies are looked up when one is requested. The flapping time is the exception: it
 * is built at once because the feed needs that very object.
 */
import type { Injection } from '@/injection/injection';
import { remoteConfigDependencies } from '@/zephyn-client/remote-config-dependencies';
import { MerchantConfigs } from '@/permission/merchant-configs';
import { UserRoles } from '@/permission/user-roles';
import { OperationModeRemoteConfig } from './domain/operation-mode-remote-config';
import { PollingTimeRemoteConfig } from './domain/polling-time-remote-config';
import { BackgroundPollingRemoteConfig } from './domain/background-polling-remote-config';
import { FlappingTimeRemoteConfig } from './domain/flapping-time-remote-config';
import { NewOrderDetailsRemoteConfig } from './domain/new-order-details-remote-config';
import { registerKanbanServices } from './kanban-services';

/** The board's remote configurations and the order model and feed, registered after the first screen. */
export default async function registerKanbanDependencies(injection: Injection): Promise<void> {
  injection.register(
    OperationModeRemoteConfig,
    () =>
      new OperationModeRemoteConfig(
        ...remoteConfigDependencies(injection),
        injection.get(UserRoles),
        injection.get(MerchantConfigs),
      ),
  );
  injection.register(
    PollingTimeRemoteConfig,
    () => new PollingTimeRemoteConfig(...remoteConfigDependencies(injection)),
  );
  injection.register(
    BackgroundPollingRemoteConfig,
    () => new BackgroundPollingRemoteConfig(...remoteConfigDependencies(injection)),
  );
  // Built right away, so what `remoteConfigDependencies` looks up must already be registered. The
  // key and the services share this one instance.
  const flappingTime = new FlappingTimeRemoteConfig(...remoteConfigDependencies(injection));
  injection.register(FlappingTimeRemoteConfig, () => flappingTime);
  injection.register(
    NewOrderDetailsRemoteConfig,
    () => new NewOrderDetailsRemoteConfig(...remoteConfigDependencies(injection)),
  );
  // Awaited because the services open the local boxes; a failure there rejects this registration
  // as well.
  await registerKanbanServices(injection, flappingTime);
}
