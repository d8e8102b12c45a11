import type { DeviceInfoPlatform } from '@/platform/device-info/device-info-platform';
import { removeOnlySymbols } from '@/common/utils/string-extensions';
import type { DeviceInfoInterface } from './device-info-interface';

/** The device description of request headers and analytics. */
export class DeviceInfo implements DeviceInfoInterface {
  readonly #deviceInfo: DeviceInfoPlatform;

  constructor(deviceInfo: DeviceInfoPlatform) {
    this.#deviceInfo = deviceInfo;
  }

  get osType(): string {
    switch (this.#deviceInfo.platform) {
      case 'android':
        return 'Android';
      case 'ios':
        return 'iOS';
      default:
        return 'Unknown platform and OS type';
    }
  }

  async osVersion(): Promise<string> {
    switch (this.#deviceInfo.platform) {
      case 'android': {
        const android = await this.#deviceInfo.androidInfo();
        return `Android ${android.release} (SDK ${android.sdkInt})`;
      }
      case 'ios': {
        const ios = await this.#deviceInfo.iosInfo();
        return `${ios.systemName} ${ios.systemVersion}`;
      }
      default:
        return 'Unknown platform and OS version';
    }
  }

  async deviceModel(): Promise<string> {
    switch (this.#deviceInfo.platform) {
      case 'android': {
        const android = await this.#deviceInfo.androidInfo();
        // Trimmed: browsers cannot tell the manufacturer, which then is empty.
        return removeOnlySymbols(`${android.manufacturer} ${android.model}`).trim();
      }
      case 'ios': {
        const ios = await this.#deviceInfo.iosInfo();
        return `${ios.machine} ${ios.model}`;
      }
      default:
        return 'Unknown platform and Device model';
    }
  }

  /** The window in physical pixels, each side rounded up. */
  get displayResolution(): string {
    const { width, height, devicePixelRatio } = this.#deviceInfo.windowMetrics();
    return `${Math.ceil(width * devicePixelRatio)}x${Math.ceil(height * devicePixelRatio)}`;
  }
}
