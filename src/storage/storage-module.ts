import type { Injection } from '@/injection/injection';
import { Module } from '@/base/module';
import { DeviceInfo } from '@/common/device-info/device-info';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import {
  BrowserDeviceInfoPlatform,
  InMemoryDeviceInfoPlatform,
  type DeviceInfoPlatform,
} from '@/platform/device-info/device-info-platform';
import { BrowserKeyValueDatabase, InMemoryKeyValueDatabase, type KeyValueDatabase } from '@/platform/key-value-db/key-value-db';
import { BrowserPackageInfoReader, InMemoryPackageInfoReader, type PackageInfoReader } from '@/platform/package-info/package-info';
import { BrowserPreferences, InMemoryPreferences, type Preferences } from '@/platform/preferences/preferences';
import { BrowserSecureStore, InMemorySecureStore, type SecureStore } from '@/platform/secure-store/secure-store';
import { AppInfo } from './app-info';
import { AppInfoInterface } from './app-info-interface';
import { HiveManager } from './hive-manager';
import { StorageInterface } from './storage-interface';
import { StorageSecure } from './storage-secure';
import { StorageShared } from './storage-shared';

/** The platform layers under the local storage. */
export interface StoragePlatform {
  preferences: Preferences;
  secureStore: SecureStore;
  packageInfo: PackageInfoReader;
  deviceInfo: DeviceInfoPlatform;
  /** The same database that `initHive` initialised. */
  database: KeyValueDatabase;
}

/** In-memory layers, for tests and the demo. */
export function inMemoryStoragePlatform(overrides: Partial<StoragePlatform> = {}): StoragePlatform {
  return {
    preferences: new InMemoryPreferences(),
    secureStore: new InMemorySecureStore(),
    packageInfo: new InMemoryPackageInfoReader(),
    deviceInfo: new InMemoryDeviceInfoPlatform(),
    database: new InMemoryKeyValueDatabase(),
    ...overrides,
  };
}

/** Layers not given are the browser ones, built when the module runs. */
function withBrowserDefaults(given: Partial<StoragePlatform>): StoragePlatform {
  return {
    preferences: given.preferences ?? new BrowserPreferences(),
    secureStore: given.secureStore ?? new BrowserSecureStore(),
    packageInfo: given.packageInfo ?? new BrowserPackageInfoReader(),
    deviceInfo: given.deviceInfo ?? new BrowserDeviceInfoPlatform(),
    database: given.database ?? new BrowserKeyValueDatabase(),
  };
}

/** The first module: the local stores, device and app information, and the local boxes. */
export class StorageModule extends Module {
  readonly #platform: Partial<StoragePlatform>;

  constructor(platform: Partial<StoragePlatform> = {}) {
    super();
    this.#platform = platform;
  }

  async registerDependencies(injection: Injection): Promise<void> {
    const platform = withBrowserDefaults(this.#platform);

    const shared = new StorageShared(platform.preferences);
    await shared.initialize();
    injection.registerLazySingleton(StorageInterface, shared);

    // Under its own type: fetching StorageInterface always yields the preferences.
    const secure = new StorageSecure(platform.secureStore);
    await secure.initialize();
    injection.registerLazySingleton(StorageSecure, secure);

    const packageInfo = await platform.packageInfo.fromPlatform();

    injection.registerLazySingleton(DeviceInfoInterface, new DeviceInfo(platform.deviceInfo));
    injection.registerLazySingleton(AppInfoInterface, new AppInfo(packageInfo));
    injection.registerLazySingleton(HiveManager, new HiveManager(shared, platform.database));
  }
}
