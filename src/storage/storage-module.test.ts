/*
 * Runs the storage module over in-memory layers and checks what the injector holds afterwards.
 * Set-up has two stages: registerDependencies provides the two stores at once, and the rest
 * becomes available only after ready has resolved. The tests cover both stages, including a
 * failure in the second.
 */
import { describe, expect, it } from 'vitest';
import { Injection } from '@/injection/injection';
import { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { InMemoryPackageInfoReader } from '@/platform/package-info/package-info';
import { InMemoryPreferences } from '@/platform/preferences/preferences';
import { InMemorySecureStore } from '@/platform/secure-store/secure-store';
import { AppInfoInterface } from './app-info-interface';
import { HiveManager } from './hive-manager';
import { StorageInterface } from './storage-interface';
import { StorageSecure } from './storage-secure';
import { StorageShared } from './storage-shared';
import { inMemoryStoragePlatform, StorageModule } from './storage-module';

describe('StorageModule', () => {
  it('registers the preferences as StorageInterface and the secure store only as StorageSecure', async () => {
    const injection = Injection.create();
    const secureStore = new InMemorySecureStore();
    const module = new StorageModule(inMemoryStoragePlatform({ secureStore, packageInfo: new InMemoryPackageInfoReader({ version: '4.2.0', buildNumber: '420' }) }));
    await module.registerDependencies(injection);
    // Needed before the app information, device information and box manager are fetched below, as
    // these are registered in the deferred stage.
    await injection.ready();

    const storage = injection.get(StorageInterface);
    expect(storage).toBeInstanceOf(StorageShared);
    const secure = injection.get(StorageSecure);
    expect(secure).not.toBe(storage);
    await secure.setString('MERCHANT_TOKEN_KEY', 'x');
    expect(secureStore.entries.get('MERCHANT_TOKEN_KEY')).toBe('x');
    // The token went to the secure store alone; the preferences must not hold a copy.
    expect(await storage.containsKey('MERCHANT_TOKEN_KEY')).toBe(false);

    expect(injection.get(AppInfoInterface)).toMatchObject({ version: '4.2.0', buildNumber: '420' });
    expect(injection.get(DeviceInfoInterface).osType).toBe('Unknown platform and OS type');
    expect(injection.get(HiveManager)).toBeInstanceOf(HiveManager);
    expect(module.routes.size).toBe(0);
  });

  it('reads the preferences as they are on the platform at start', async () => {
    const injection = Injection.create();
    const preferences = new InMemoryPreferences();
    // Written before the module starts, so the value has to come from the platform layer. No call
    // to ready is needed, since the preferences belong to the first stage.
    await preferences.setBool('NOTIFICATION_CHANNEL_V2', true);
    await new StorageModule(inMemoryStoragePlatform({ preferences })).registerDependencies(injection);
    expect(await injection.get(StorageInterface).getBool('NOTIFICATION_CHANNEL_V2')).toBe(true);
  });

  it('fails its set-up when a step fails, after the stores the first screen reads', async () => {
    // Rejects in the deferred stage only, so registerDependencies still resolves and the error
    // surfaces from ready.
    const packageInfo = { fromPlatform: () => Promise.reject(new Error('no package')) };
    const injection = Injection.create();
    await new StorageModule(inMemoryStoragePlatform({ packageInfo })).registerDependencies(injection);
    expect(injection.isRegistered(StorageSecure)).toBe(true);
    await expect(injection.ready()).rejects.toThrow('no package');
    // The package information is read before anything else in that stage, so its failure leaves
    // the app information unregistered.
    expect(injection.isRegistered(AppInfoInterface)).toBe(false);
  });
});
