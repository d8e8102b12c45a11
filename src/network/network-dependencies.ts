import type { Injection } from '@/injection/injection';
import { AppInfoInterface } from '@/storage/app-info-interface';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import {
  ClientProvider,
  ClientProviderInterface,
  MerchantClientProvider,
  PdvClientProvider,
} from './client-provider';
import type { Endpoints } from './endpoints';
import { Network } from './network';
import { NetworkManager, OVNetworkManager } from './network-manager';

/** Builds the three back-end clients once; their headers stay fixed for the life of the process. */
export async function registerNetworkDependencies(
  injection: Injection,
  endpoints: Endpoints,
  preferredLocales: readonly string[],
): Promise<void> {
  const deviceInfo = injection.get(DeviceInfoInterface);
  const appInfo = injection.get(AppInfoInterface);
  const identity = {
    appVersion: appInfo.version,
    buildNumber: appInfo.buildNumber,
    deviceModel: await deviceInfo.deviceModel(),
    osVersion: await deviceInfo.osVersion(),
  };

  injection.registerLazySingleton(ClientProviderInterface, new ClientProvider(identity, endpoints.apiBaseUrl, preferredLocales));
  injection.registerLazySingleton(Network, new NetworkManager(injection.get(ClientProviderInterface)));

  injection.registerLazySingleton(ClientProviderInterface, new MerchantClientProvider(identity, endpoints.merchantApiUrl), 'merchant');
  injection.registerLazySingleton(Network, new OVNetworkManager(injection.get(ClientProviderInterface, 'merchant')), 'merchant');

  injection.registerLazySingleton(ClientProviderInterface, new PdvClientProvider(identity, endpoints.pdvApiUrl), 'pdv');
  injection.registerLazySingleton(Network, new OVNetworkManager(injection.get(ClientProviderInterface, 'pdv')), 'pdv');
}
