import type { Injection } from '@/injection/injection';
import { Module } from '@/base/module';
import { AppInfoInterface } from '@/storage/app-info-interface';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import {
  ClientProvider,
  ClientProviderInterface,
  MerchantClientProvider,
  PdvClientProvider,
} from './client-provider';
import { type Endpoints, readEndpoints } from './endpoints';
import { Network } from './network';
import { NetworkManager, OVNetworkManager } from './network-manager';

function browserLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

/** Builds the three back-end clients once; their headers stay fixed for the life of the process. */
export class NetworkModule extends Module {
  constructor(
    private readonly endpoints: Endpoints = readEndpoints(),
    private readonly preferredLocales: () => readonly string[] = browserLocales,
  ) {
    super();
  }

  async registerDependencies(injection: Injection): Promise<void> {
    const deviceInfo = injection.get(DeviceInfoInterface);
    const appInfo = injection.get(AppInfoInterface);
    const identity = {
      appVersion: appInfo.version,
      buildNumber: appInfo.buildNumber,
      deviceModel: await deviceInfo.deviceModel(),
      osVersion: await deviceInfo.osVersion(),
    };

    injection.registerLazySingleton(
      ClientProviderInterface,
      new ClientProvider(identity, this.endpoints.apiBaseUrl, this.preferredLocales()),
    );
    injection.registerLazySingleton(Network, new NetworkManager(injection.get(ClientProviderInterface)));

    injection.registerLazySingleton(
      ClientProviderInterface,
      new MerchantClientProvider(identity, this.endpoints.merchantApiUrl),
      'merchant',
    );
    injection.registerLazySingleton(
      Network,
      new OVNetworkManager(injection.get(ClientProviderInterface, 'merchant')),
      'merchant',
    );

    injection.registerLazySingleton(
      ClientProviderInterface,
      new PdvClientProvider(identity, this.endpoints.pdvApiUrl),
      'pdv',
    );
    injection.registerLazySingleton(
      Network,
      new OVNetworkManager(injection.get(ClientProviderInterface, 'pdv')),
      'pdv',
    );
  }
}
