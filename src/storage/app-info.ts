import type { PackageInfo } from '@/platform/package-info/package-info';
import type { AppInfoInterface } from './app-info-interface';

/** The installed app's version and build number, read once at start-up. */
export class AppInfo implements AppInfoInterface {
  readonly #packageInfo: PackageInfo;

  constructor(packageInfo: PackageInfo) {
    this.#packageInfo = packageInfo;
  }

  get version(): string {
    return this.#packageInfo.version;
  }

  get buildNumber(): string {
    return this.#packageInfo.buildNumber;
  }
}
