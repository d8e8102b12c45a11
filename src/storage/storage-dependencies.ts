/*
 * Performs the deferred half of the storage set-up, which StorageModule loads on demand. It reads
 * the package information, then registers the device information, the app information and the box
 * manager. A browser layer is constructed only where the caller gave none.
 */
import type { Injection } from '@/injection/injection';
import { DeviceInfo } from '@/common/device-info/device-info';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { BrowserDeviceInfoPlatform } from '@/platform/device-info/device-info-platform';
import { BrowserKeyValueDatabase } from '@/platform/key-value-db/key-value-db';
import { BrowserPackageInfoReader } from '@/platform/package-info/package-info';
import { BrowserTabChannels } from '@/platform/tab-channel/tab-channel';
import { AppInfo } from './app-info';
import { AppInfoInterface } from './app-info-interface';
import { HiveManager } from './hive-manager';
import type { StorageShared } from './storage-shared';
import type { StoragePlatform } from './storage-module';

/** Device and app information and the local boxes; layers not given are the browser ones. */
export async function registerStorageDependencies(
  injection: Injection,
  shared: StorageShared,
  given: Partial<StoragePlatform>,
): Promise<void> {
  // Awaited before the first registration, so a failed read rejects the set-up with none of the
  // three registered.
  const packageInfo = await (given.packageInfo ?? new BrowserPackageInfoReader()).fromPlatform();
  injection.registerLazySingleton(DeviceInfoInterface, new DeviceInfo(given.deviceInfo ?? new BrowserDeviceInfoPlatform()));
  injection.registerLazySingleton(AppInfoInterface, new AppInfo(packageInfo));
  // Gets the same store that is registered as StorageInterface, so the device key written by
  // resetOrders lands in the preferences.
  injection.registerLazySingleton(HiveManager, new HiveManager(shared, given.database ?? new BrowserKeyValueDatabase({ tabs: new BrowserTabChannels() })));
}
