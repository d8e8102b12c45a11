/**
 * Tells which platform the app runs on and reads its release, model and window size. The browser
 * implementation fixes the platform once at construction from the user agent, then parses the
 * details on request, preferring the browser's client hints for Android where they exist. The
 * in-memory one returns whatever it was given, or fails the read. The details are read separately
 * for Android and iOS, and the browser's readers do not check the platform first: text that does
 * not match gives empty fields.
 */
export type DevicePlatform = 'android' | 'ios' | 'web';

export interface AndroidDeviceDetails {
  /** The release name, such as "13". */
  readonly release: string;
  readonly sdkInt: number;
  readonly manufacturer: string;
  readonly model: string;
}

export interface IosDeviceDetails {
  readonly systemName: string;
  readonly systemVersion: string;
  /** The hardware machine identifier, such as "iPhone14,2". */
  readonly machine: string;
  readonly model: string;
}

/** The app window in logical pixels and the device pixel ratio. */
export interface WindowMetrics {
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
}

/** The platform's device-information service. */
export interface DeviceInfoPlatform {
  readonly platform: DevicePlatform;
  androidInfo(): Promise<AndroidDeviceDetails>;
  iosInfo(): Promise<IosDeviceDetails>;
  windowMetrics(): WindowMetrics;
}

// Browsers report the Android release, not its SDK level.
const ANDROID_SDK_BY_RELEASE: Record<string, number> = {
  '5': 21, '5.0': 21, '5.1': 22, '6': 23, '6.0': 23, '7': 24, '7.0': 24, '7.1': 25, '8': 26, '8.0': 26, '8.1': 27,
  '9': 28, '10': 29, '11': 30, '12': 31, '13': 33, '14': 34, '15': 35, '16': 36,
};

/**
 * Tries major.minor first, then the major alone, and gives 0 for an unknown release. "8.1.0" finds
 * "8.1" and gives 27; "13" misses "13.0", then finds "13" and gives 33.
 */
export function androidSdkOf(release: string): number {
  const parts = release.split('.');
  return ANDROID_SDK_BY_RELEASE[`${parts[0]}.${parts[1] ?? '0'}`] ?? ANDROID_SDK_BY_RELEASE[parts[0]] ?? 0;
}

/**
 * Client hints exist only in some browsers, so each member is optional and the user agent text
 * remains the fallback.
 */
interface UserAgentData {
  platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string; platformVersion?: string }>;
}

interface NavigatorLike {
  userAgent: string;
  userAgentData?: UserAgentData;
}

/**
 * Only the members read here, so a plain object can take the window's place.
 */
interface WindowLike {
  innerWidth: number;
  innerHeight: number;
  devicePixelRatio: number;
}

/** Device information from the user agent and the window. */
export class BrowserDeviceInfoPlatform implements DeviceInfoPlatform {
  readonly #navigator: NavigatorLike;
  readonly #window: WindowLike;
  readonly platform: DevicePlatform;

  constructor(nav: NavigatorLike = globalThis.navigator as NavigatorLike, win: WindowLike = globalThis.window) {
    this.#navigator = nav;
    this.#window = win;
    const ua = nav.userAgent;
    // Either source is enough for Android, and it is tested before the Apple names; whatever
    // matches neither is 'web'.
    if (nav.userAgentData?.platform === 'Android' || /Android/i.test(ua)) this.platform = 'android';
    else if (/iPhone|iPad|iPod/.test(ua)) this.platform = 'ios';
    else this.platform = 'web';
  }

  async androidInfo(): Promise<AndroidDeviceDetails> {
    const ua = this.#navigator.userAgent;
    // From "Android 13; ABC Build/1)" the groups are "13" and "ABC Build/1"; the model then loses
    // its build suffix and becomes "ABC".
    const match = /Android\s+([\d.]+)?;?\s*([^;)]*)/i.exec(ua);
    let release = match?.[1] ?? '';
    let model = (match?.[2] ?? '').replace(/\s*Build\/.*$/, '').trim();
    // Undefined where the browser has no client hints, which leaves the parsed values in place. A
    // rejected request rejects the whole read.
    const hints = await this.#navigator.userAgentData?.getHighEntropyValues?.(['model', 'platformVersion']);
    // The hint wins because browsers may put a generic model and a frozen release in the user
    // agent.
    if (hints?.model) model = hints.model;
    // Trailing zero parts are cut to match the usual release names: "13.0.0" becomes "13", while
    // "8.1.0" becomes "8.1".
    if (hints?.platformVersion) release = hints.platformVersion.replace(/(\.0)+$/, '');
    return { release, sdkInt: androidSdkOf(release), manufacturer: '', model };
  }

  async iosInfo(): Promise<IosDeviceDetails> {
    const ua = this.#navigator.userAgent;
    const device = /iPhone|iPad|iPod/.exec(ua)?.[0] ?? '';
    // The version is written with underscores: "OS 16_5_1 like Mac OS X" gives "16.5.1". No match
    // gives an empty string.
    const version = /OS (\d+(?:_\d+)*) like Mac OS X/.exec(ua)?.[1]?.replace(/_/g, '.') ?? '';
    // Browsers do not expose the hardware identifier; the device family is the closest text.
    return { systemName: 'iOS', systemVersion: version, machine: device, model: device };
  }

  windowMetrics(): WindowMetrics {
    // A ratio of 0 or a missing one counts as 1, so callers can multiply or divide by it.
    return { width: this.#window.innerWidth, height: this.#window.innerHeight, devicePixelRatio: this.#window.devicePixelRatio || 1 };
  }
}

/** Settable device information for tests and the demo; a missing detail fails its read. */
export class InMemoryDeviceInfoPlatform implements DeviceInfoPlatform {
  platform: DevicePlatform;
  /**
   * Details are returned, an Error is thrown as it is, and null fails with a general message. The
   * field can be changed between reads.
   */
  android: AndroidDeviceDetails | Error | null;
  ios: IosDeviceDetails | Error | null;
  window: WindowMetrics;

  constructor(options: {
    platform?: DevicePlatform;
    android?: AndroidDeviceDetails | Error;
    ios?: IosDeviceDetails | Error;
    window?: WindowMetrics;
  } = {}) {
    this.platform = options.platform ?? 'web';
    this.android = options.android ?? null;
    this.ios = options.ios ?? null;
    this.window = options.window ?? { width: 390, height: 844, devicePixelRatio: 3 };
  }

  async androidInfo(): Promise<AndroidDeviceDetails> {
    return InMemoryDeviceInfoPlatform.#answer(this.android, 'Android');
  }

  async iosInfo(): Promise<IosDeviceDetails> {
    return InMemoryDeviceInfoPlatform.#answer(this.ios, 'iOS');
  }

  windowMetrics(): WindowMetrics {
    return this.window;
  }

  /**
   * Throws directly, but its callers are async, so they see a rejected promise. The name only
   * fills the message for a missing detail.
   */
  static #answer<T>(value: T | Error | null, name: string): T {
    if (value instanceof Error) throw value;
    if (value === null) throw new Error(`No ${name} device information on this platform`);
    return value;
  }
}
