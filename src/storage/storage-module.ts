import type { Injection } from '@/injection/injection';
import { Module } from '@/base/module';
import { InMemoryDeviceInfoPlatform, type DeviceInfoPlatform } from '@/platform/device-info/device-info-platform';
import { InMemoryKeyValueDatabase, type KeyValueDatabase } from '@/platform/key-value-db/key-value-db';
import { InMemoryPackageInfoReader, type PackageInfoReader } from '@/platform/package-info/package-info';
import { BrowserPreferences, InMemoryPreferences, type Preferences } from '@/platform/preferences/preferences';
import { BrowserSecureStore, InMemorySecureStore, type SecureStore } from '@/platform/secure-store/secure-store';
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


/** The first module: the local stores now; device and app information and the local boxes after the first screen. */
export class StorageModule extends Module {
  readonly #platform: Partial<StoragePlatform>;

  constructor(platform: Partial<StoragePlatform> = {}) {
    super();
    this.#platform = platform;
  }

  async registerDependencies(injection: Injection): Promise<void> {
    // Layers not given are the browser ones. Start-up reads the session from these two stores.
    const given = this.#platform;
    const shared = new StorageShared(given.preferences ?? new BrowserPreferences());
    await shared.initialize();
    injection.registerLazySingleton(StorageInterface, shared);

    // Under its own type: fetching StorageInterface always yields the preferences.
    const secure = new StorageSecure(given.secureStore ?? new BrowserSecureStore());
    await secure.initialize();
    injection.registerLazySingleton(StorageSecure, secure);

    injection.registerDeferred(async () => {
      const { registerStorageDependencies } = await import('./storage-dependencies');
      return (deferred) => registerStorageDependencies(deferred, shared, given);
    });
  }
}
