import type { BackgroundAnalytics } from '@/analytics/background-analytics';
import { log } from '@/platform/log/developer-log';
import type { AppInfoInterface } from '@/storage/app-info-interface';
import type { StorageInterface } from '@/storage/storage-interface';
import type { ZephynClient } from '@/zephyn-client/zephyn-client';
import { ZephynRemoteConfig } from '@/zephyn-client/zephyn-remote-config';
import { ZephynRemoteConfigUseCase } from '@/zephyn-client/zephyn-remote-config-use-case';
import { ZephynRemoteConfigValue } from '@/zephyn-client/zephyn-remote-config-value';

const VERSION_CHECK = new ZephynRemoteConfig('version_check', '26b7205b-8a74-45b0-ab92-6eaf5153c7ad', '2022-03-22T14:44:15.248Z');

/**
 * "version_check": `enabled` forces the update, `value` is the minimum build number and `text`
 * the dialog's message (empty for the default one).
 */
export class CheckVersionRemoteConfig extends ZephynRemoteConfigUseCase {
  constructor(
    client: ZephynClient,
    storage: StorageInterface,
    backgroundAnalytics: BackgroundAnalytics,
    private readonly appInfo: AppInfoInterface,
  ) {
    super(client, storage, backgroundAnalytics);
  }

  get remoteConfig(): ZephynRemoteConfig {
    return VERSION_CHECK;
  }

  call(): Promise<ZephynRemoteConfigValue> {
    return this.getConfig({ defaultValue: new ZephynRemoteConfigValue(), forced: false });
  }

  /** True when the installed build may run: it is at least the minimum. */
  checkVersion(value: ZephynRemoteConfigValue): boolean {
    const build = parseBuildNumber(this.appInfo.buildNumber);
    log(`Checking if ${value.value} is higher than ${build}`, { name: 'VersionCheck' });
    return build >= value.value;
  }
}

/** The build number is decimal text; anything else cannot be compared and must not lock anyone out. */
function parseBuildNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) {
    log(`The build number "${text}" is not a decimal number`, { name: 'VersionCheck' });
    return Number.POSITIVE_INFINITY;
  }
  return Number.parseInt(trimmed, 10);
}
