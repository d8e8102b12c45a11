/*
 * Builds one map for each chosen back end from the default values, the caller's params and the
 * device and app texts, removes the keys that back end must not get, runs the caller's filter and
 * hands the result to the service. Reading the texts starts in the constructor, so events logged
 * before `ready` settles carry undefined for what is still unread. `defaultValues` is shared
 * state, which DefaultAnalytics also reads for the identity. User ids and properties skip the
 * merging and filtering and go straight to the services.
 */
import type { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import type { AppInfoInterface } from '@/storage/app-info-interface';
import { log, stackOf } from '@/platform/log/developer-log';
import type { AnalyticsParams, AnalyticsService } from './analytics-service';
import { AnalyticsType } from './analytics-type';

/**
 * Runs after the default removal, on a map built for that one service; what it returns is what
 * gets sent.
 */
export type FilterParameters = (service: AnalyticsService, map: AnalyticsParams, options: { revision: number }) => AnalyticsParams;

/**
 * An event may carry both `frnId` and `frn_id`; the in-house service keeps the first, Amplitude
 * the second, and the collector neither. The Record type makes a new back end fail to compile
 * until it has a list here.
 */
const removedByDefault: Record<AnalyticsType, readonly string[]> = {
  [AnalyticsType.ZEPHYN]: ['frn_id'],
  [AnalyticsType.AMPLITUDE]: ['frnId'],
  [AnalyticsType.LOGZ]: ['userId', 'frnId', 'merchantId', 'frn_id', 'osType', 'osVersion', 'appVersion', 'appBuildNumber'],
};

/**
 * JSON.stringify throws on a cycle or a BigInt. The caller of this function is outside its own try
 * block there, so the fallback keeps such params from breaking the event.
 */
function describe(params: AnalyticsParams): string {
  try {
    return JSON.stringify(params);
  } catch {
    return String(params);
  }
}

/** Fans every event out to the back ends the caller names, with the device and app keys. */
export class AnalyticsFacade {
  readonly defaultValues: AnalyticsParams = {};
  #osVersion: string | undefined;
  #osType: string | undefined;
  #appVersion: string | undefined;
  #buildNumber: string | undefined;
  #displayResolution: string | undefined;
  #deviceModel: string | undefined;
  /** Settles when the device and app texts have been read. */
  readonly ready: Promise<void>;

  constructor(
    private readonly appInfo: AppInfoInterface,
    private readonly deviceInfo: DeviceInfoInterface,
    readonly services: readonly AnalyticsService[],
  ) {
    // The catch lets `ready` resolve even after a failed read, so waiting for it doesn't throw.
    this.ready = this.#init().catch((error: unknown) => {
      // Events still go out, without the texts that could not be read.
      log("Couldn't read the device information for analytics", { name: 'AnalyticsFacade', error, stackTrace: stackOf(error) });
    });
  }

  async #init(): Promise<void> {
    // The order decides what a failure leaves behind: if this read fails, all six texts stay
    // undefined; if the next one fails, only the OS version is set.
    this.#osVersion = await this.deviceInfo.osVersion();
    this.#deviceModel = await this.deviceInfo.deviceModel();
    this.#displayResolution = this.deviceInfo.displayResolution;
    this.#osType = this.deviceInfo.osType;
    this.#appVersion = this.appInfo.version;
    this.#buildNumber = this.appInfo.buildNumber;
  }

  logEvent(
    types: readonly AnalyticsType[],
    name: string,
    params: AnalyticsParams,
    options: { filterParameters?: FilterParameters; revision?: number } = {},
  ): void {
    log(`Sending ${name} with ${describe(params)}`, { name: 'AnalyticsFacade' });
    if (this.services.length === 0 || name === '') return;
    const revision = options.revision ?? 0;
    for (const service of this.services) {
      if (!types.includes(service.type)) continue;
      // Inside the loop, so a service that throws doesn't keep the event from the ones after it.
      try {
        // Later entries win: a caller's key replaces a default value, and the device and app texts
        // replace both, even while they are undefined. The map is new for each service, so the
        // deletions below don't affect the next one.
        let map: AnalyticsParams = {
          ...this.defaultValues,
          ...params,
          osType: this.#osType,
          osVersion: this.#osVersion,
          appVersion: this.#appVersion,
          appBuildNumber: this.#buildNumber,
        };
        for (const key of removedByDefault[service.type]) delete map[key];
        if (options.filterParameters) map = options.filterParameters(service, map, { revision });
        service.logEvent(name, map, { revision });
      } catch (error) {
        log(`Couldn't send ${name}`, { name: 'AnalyticsFacade', error, stackTrace: stackOf(error) });
      }
    }
  }

  setUserId(id: string): void {
    for (const service of this.services) {
      // Calls the service directly, so no device keys are added, and `defaultValues` is left as it
      // was.
      if (service.type === AnalyticsType.ZEPHYN || service.type === AnalyticsType.AMPLITUDE) service.putProperty({ userId: id });
    }
  }

  putProperty(map: AnalyticsParams, options: { filterService?: readonly AnalyticsType[] } = {}): void {
    const filterService = options.filterService ?? [AnalyticsType.ZEPHYN, AnalyticsType.AMPLITUDE, AnalyticsType.LOGZ];
    for (const service of this.services) {
      if (!filterService.includes(service.type)) continue;
      // Both keys are written into the caller's own object, and each chosen service receives that
      // same object.
      map['device.resolution'] = this.#displayResolution;
      map['device.model'] = this.#deviceModel;
      service.putProperty(map);
    }
  }

  updateDefaultValues(map: AnalyticsParams): void {
    // Keys missing from `map` keep their old value. A null is stored as such, and DefaultAnalytics
    // then reports "logged out" for that identity key.
    Object.assign(this.defaultValues, map);
  }
}
