/** The installed app's package information. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** Reads the package information of the running app. */
export interface PackageInfoReader {
  fromPlatform(): Promise<PackageInfo>;
}

export const DEFAULT_VERSION = '1.0.0';
export const DEFAULT_BUILD_NUMBER = '1';

/**
 * Blank text counts as missing, so an empty build setting cannot surface as an empty version.
 * Anything else is trimmed: " 3.4.5 " gives "3.4.5".
 */
function nonBlank(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** Version and build number come from the build settings. */
export class BrowserPackageInfoReader implements PackageInfoReader {
  readonly #env: { VITE_APP_VERSION?: string; VITE_BUILD_NUMBER?: string };

  /**
   * The default object is built only when no argument is passed, so a caller that gives its own
   * settings does not depend on the build.
   */
  constructor(
    env: { VITE_APP_VERSION?: string; VITE_BUILD_NUMBER?: string } = {
      VITE_APP_VERSION: import.meta.env.VITE_APP_VERSION,
      VITE_BUILD_NUMBER: import.meta.env.VITE_BUILD_NUMBER,
    },
  ) {
    this.#env = env;
  }

  async fromPlatform(): Promise<PackageInfo> {
    return {
      version: nonBlank(this.#env.VITE_APP_VERSION, DEFAULT_VERSION),
      buildNumber: nonBlank(this.#env.VITE_BUILD_NUMBER, DEFAULT_BUILD_NUMBER),
    };
  }
}

export class InMemoryPackageInfoReader implements PackageInfoReader {
  info: PackageInfo;

  constructor(info: Partial<PackageInfo> = {}) {
    // Only a missing or null field gets the default here: unlike in the browser reader, an empty
    // text stays empty.
    this.info = { version: info.version ?? DEFAULT_VERSION, buildNumber: info.buildNumber ?? DEFAULT_BUILD_NUMBER };
  }

  /**
   * Returns a copy, so replacing `info` or editing a result does not disturb the other.
   */
  async fromPlatform(): Promise<PackageInfo> {
    return { ...this.info };
  }
}
