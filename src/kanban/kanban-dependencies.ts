import type { Injection } from '@/injection/injection';
import { remoteConfigDependencies } from '@/zephyn-client/remote-config-dependencies';
import { MerchantConfigs } from '@/permission/merchant-configs';
import { UserRoles } from '@/permission/user-roles';
import { OperationModeRemoteConfig } from './domain/operation-mode-remote-config';
import { PollingTimeRemoteConfig } from './domain/polling-time-remote-config';
import { BackgroundPollingRemoteConfig } from './domain/background-polling-remote-config';
import { FlappingTimeRemoteConfig } from './domain/flapping-time-remote-config';
import { NewOrderDetailsRemoteConfig } from './domain/new-order-details-remote-config';

/** The board's remote configurations, registered after the first screen. */
export default function registerKanbanDependencies(injection: Injection): void {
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
  injection.registerLazySingletonFactory(
    FlappingTimeRemoteConfig,
    () => new FlappingTimeRemoteConfig(...remoteConfigDependencies(injection)),
  );
  injection.register(
    NewOrderDetailsRemoteConfig,
    () => new NewOrderDetailsRemoteConfig(...remoteConfigDependencies(injection)),
  );
}
