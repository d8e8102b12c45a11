import type { Injection } from '@/injection/injection';
import { remoteConfigDependencies } from '@/zephyn-client/remote-config-dependencies';
import { MerchantApiConfigsCheck } from '@/kanban/domain/merchant-api-configs-check';
import { DeliveryFeeRemoteConfig } from './domain/delivery-fee-remote-config';
import { CorvixCatalogRemoteConfig } from './domain/corvix-catalog-remote-config';
import { CorvixRemoteConfig } from './domain/corvix-remote-config';

/** The corvix remote configurations, registered after the first screen. */
export default function registerCorvixDependencies(injection: Injection): void {
  injection.register(
    DeliveryFeeRemoteConfig,
    () => new DeliveryFeeRemoteConfig(...remoteConfigDependencies(injection)),
  );
  injection.register(
    CorvixCatalogRemoteConfig,
    () =>
      new CorvixCatalogRemoteConfig(
        ...remoteConfigDependencies(injection),
        injection.maybeGet(MerchantApiConfigsCheck),
      ),
  );
  injection.register(
    CorvixRemoteConfig,
    () => new CorvixRemoteConfig(...remoteConfigDependencies(injection)),
  );
}
