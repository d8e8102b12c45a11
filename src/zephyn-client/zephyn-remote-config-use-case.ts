/*
 * Fetches one configuration entry, reports the outcome to analytics and keeps the last received
 * value in storage for when the service fails. A subclass supplies the descriptor, whose key also
 * names the stored record. Any failure on the way leads to the kept value, and failing that to the
 * default.
 */
import type { BackgroundAnalytics } from '@/analytics/background-analytics';
import type { StorageInterface } from '@/storage/storage-interface';
import { log, stackOf } from '@/platform/log/developer-log';
import { MissingRemoteConfigValue, type ZephynClient } from './zephyn-client';
import type { ZephynRemoteConfig } from './zephyn-remote-config';
import { ZephynRemoteConfigValue } from './zephyn-remote-config-value';

/** The shared fetch of every remote-configuration reader; it never fails its caller. */
export abstract class ZephynRemoteConfigUseCase {
  constructor(
    protected readonly client: ZephynClient,
    protected readonly storage: StorageInterface,
    protected readonly backgroundAnalytics: BackgroundAnalytics,
  ) {}

  abstract readonly remoteConfig: ZephynRemoteConfig;

  async getConfig(
    options: { defaultValue?: ZephynRemoteConfigValue; forced?: boolean } = {},
  ): Promise<ZephynRemoteConfigValue> {
    // A caller that gives no default gets the value's own: off, 0 and an empty text.
    const defaultValue = options.defaultValue ?? new ZephynRemoteConfigValue();
    const key = this.remoteConfig.key;
    try {
      const value = await this.client.getConfig(this.remoteConfig, options.forced ?? false);
      log(`Received ${key} value: ${value.toString()}`, { name: 'RemoteConfig' });
      this.backgroundAnalytics.eventRemoteConfig(key, value);
      const kept = ZephynRemoteConfigValue.fromJson(await this.storage.getString(key), defaultValue);
      // With nothing kept, `kept` is the default. For a default of 300, receiving 300 writes
      // nothing, 120 is written, and a second 120 is not written again.
      if (!kept.equals(value)) await this.storage.setString(key, value.toJson());
      return value;
    } catch (error) {
      // Storage errors from the lines above arrive here too, after the received value was already
      // reported.
      this.backgroundAnalytics.errorRemoteConfig(key, error, stackOf(error));
      // A key the service does not know is one plain line; a failure keeps its error and stack.
      if (error instanceof MissingRemoteConfigValue) log(`Couldn't get ${key}: the service has no value for it`, { name: 'RemoteConfig' });
      else log(`Couldn't get ${key}`, { name: 'RemoteConfig', error, stackTrace: stackOf(error) });
      return this.#kept(key, defaultValue);
    }
  }

  /**
   * Catches its own errors because it runs inside the caller's catch block, where a rejection
   * would reach the reader's caller.
   */
  async #kept(key: string, defaultValue: ZephynRemoteConfigValue): Promise<ZephynRemoteConfigValue> {
    try {
      return ZephynRemoteConfigValue.fromJson(await this.storage.getString(key), defaultValue);
    } catch (error) {
      // The preferences cannot be read either: the default still lets the caller go on.
      log(`Couldn't read the kept ${key}`, { name: 'RemoteConfig', error, stackTrace: stackOf(error) });
      return defaultValue;
    }
  }
}
