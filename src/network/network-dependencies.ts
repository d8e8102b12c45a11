/*
 * Reads the app and device identity, builds one client per back end from it, and registers each
 * client beside a manager that wraps that same client. An interceptor added through a manager
 * therefore acts on the registered client too. App and device info must already be in the
 * injection when this runs.
 */
import type { InternalAxiosRequestConfig } from 'axios';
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
  requestsReady?: Promise<unknown>,
): Promise<void> {
  const deviceInfo = injection.get(DeviceInfoInterface);
  const appInfo = injection.get(AppInfoInterface);
  const identity = {
    appVersion: appInfo.version,
    buildNumber: appInfo.buildNumber,
    deviceModel: await deviceInfo.deviceModel(),
    osVersion: await deviceInfo.osVersion(),
  };

  const clients = {
    bff: new ClientProvider(identity, endpoints.apiBaseUrl, preferredLocales),
    merchant: new MerchantClientProvider(identity, endpoints.merchantApiUrl),
    pdv: new PdvClientProvider(identity, endpoints.pdvApiUrl),
  };
  // Registration does not wait for this promise; only requests do. If it rejects, the await throws
  // inside the hook and the request fails with that reason.
  if (requestsReady) {
    // First of each client's hooks: a request waits here; any later hook sees it after.
    const gate = { onRequest: async (options: InternalAxiosRequestConfig) => (await requestsReady, options) };
    // `getBytes` goes through plain axios, not these clients, so it is not held.
    for (const client of Object.values(clients)) client.addInterceptor(gate);
  }

  injection.registerLazySingleton(ClientProviderInterface, clients.bff);
  injection.registerLazySingleton(Network, new NetworkManager(clients.bff));

  // The portal pair above has no name; these need theirs to be told apart.
  injection.registerLazySingleton(ClientProviderInterface, clients.merchant, 'merchant');
  injection.registerLazySingleton(Network, new OVNetworkManager(clients.merchant), 'merchant');

  injection.registerLazySingleton(ClientProviderInterface, clients.pdv, 'pdv');
  injection.registerLazySingleton(Network, new OVNetworkManager(clients.pdv), 'pdv');
}
