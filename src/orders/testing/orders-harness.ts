import '@demo/node';
import { AnalyticsFacade } from '@/analytics/analytics-facade';
import type { AnalyticsParams, AnalyticsService } from '@/analytics/analytics-service';
import { AnalyticsType } from '@/analytics/analytics-type';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { Injection } from '@/injection/injection';
import { readEndpoints } from '@/network/endpoints';
import { Network } from '@/network/network';
import { NetworkModule } from '@/network/network-module';
import { MerchantConfigs } from '@/permission/merchant-configs';
import { UserRoles } from '@/permission/user-roles';
import { AppInfoInterface } from '@/storage/app-info-interface';
import { OrdersModule } from '../orders-module';

export interface SentEvent {
  type: AnalyticsType;
  name: string;
  params: AnalyticsParams;
  revision?: number;
}

// The facade's own device keys, left out so that tests compare what the caller sent.
const DEVICE_KEYS = ['osType', 'osVersion', 'appVersion', 'appBuildNumber'];

function recordingService(type: AnalyticsType, events: SentEvent[]): AnalyticsService {
  return {
    type,
    logEvent: (name, params, options) => {
      const own = Object.fromEntries(Object.entries(params).filter(([key]) => !DEVICE_KEYS.includes(key)));
      events.push({ type, name, params: own, revision: options?.revision });
    },
    putProperty: () => {},
  };
}

export const testDeviceInfo: DeviceInfoInterface = {
  osType: 'Android',
  displayResolution: '1080x2400',
  osVersion: async () => '14',
  deviceModel: async () => 'Pixel 8',
};

/** The orders module over the real network client (answered by MSW) and recording analytics. */
export async function ordersHarness() {
  const injection = Injection.create();
  const events: SentEvent[] = [];
  const appInfo = { version: '4.2.0', buildNumber: '420' };
  injection.registerLazySingleton(AppInfoInterface, appInfo);
  injection.registerLazySingleton(DeviceInfoInterface, testDeviceInfo);
  injection.registerLazySingleton(
    AnalyticsFacade,
    new AnalyticsFacade(appInfo, testDeviceInfo, [
      recordingService(AnalyticsType.AMPLITUDE, events),
      recordingService(AnalyticsType.ZEPHYN, events),
    ]),
  );
  injection.registerLazySingleton(UserRoles, new UserRoles());
  injection.registerLazySingleton(MerchantConfigs, new MerchantConfigs());
  await new NetworkModule(readEndpoints(), () => ['pt_BR']).registerDependencies(injection);
  await new OrdersModule().registerDependencies(injection);
  await injection.ready();
  return { injection, events, network: injection.get(Network) };
}
