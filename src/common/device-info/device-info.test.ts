import { describe, expect, it } from 'vitest';
import { BrowserDeviceInfoPlatform, InMemoryDeviceInfoPlatform } from '@/platform/device-info/device-info-platform';
import { DeviceInfo } from './device-info';

const window = { width: 360.3, height: 800, devicePixelRatio: 3 };

describe('DeviceInfo', () => {
  it('describes an Android device', async () => {
    const info = new DeviceInfo(
      new InMemoryDeviceInfoPlatform({
        platform: 'android',
        android: { release: '13', sdkInt: 33, manufacturer: 'samsung', model: 'SM-A515F' },
        window,
      }),
    );
    expect(info.osType).toBe('Android');
    expect(await info.osVersion()).toBe('Android 13 (SDK 33)');
    expect(await info.deviceModel()).toBe('samsung SMA515F');
    expect(info.displayResolution).toBe('1081x2400');
  });

  it('describes an iOS device without removing symbols', async () => {
    const info = new DeviceInfo(
      new InMemoryDeviceInfoPlatform({ platform: 'ios', ios: { systemName: 'iOS', systemVersion: '16.5', machine: 'iPhone14,2', model: 'iPhone' } }),
    );
    expect([info.osType, await info.osVersion(), await info.deviceModel()]).toEqual(['iOS', 'iOS 16.5', 'iPhone14,2 iPhone']);
  });

  it('answers the unknown texts on other platforms', async () => {
    const info = new DeviceInfo(new InMemoryDeviceInfoPlatform({ platform: 'web' }));
    expect([info.osType, await info.osVersion(), await info.deviceModel()]).toEqual([
      'Unknown platform and OS type',
      'Unknown platform and OS version',
      'Unknown platform and Device model',
    ]);
  });

  it('passes an error of the platform service into the future', async () => {
    const info = new DeviceInfo(new InMemoryDeviceInfoPlatform({ platform: 'android', android: new Error('service down') }));
    await expect(info.osVersion()).rejects.toThrow('service down');
    await expect(info.deviceModel()).rejects.toThrow('service down');
  });
});

describe('BrowserDeviceInfoPlatform', () => {
  const win = { innerWidth: 390, innerHeight: 844, devicePixelRatio: 2.5 };

  it('reads an Android user agent', async () => {
    const ua = 'Mozilla/5.0 (Linux; Android 12; SM-G991B Build/SP1A) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';
    const info = new DeviceInfo(new BrowserDeviceInfoPlatform({ userAgent: ua }, win));
    expect(info.osType).toBe('Android');
    expect(await info.osVersion()).toBe('Android 12 (SDK 31)');
    expect(await info.deviceModel()).toBe('SMG991B');
    expect(info.displayResolution).toBe('975x2110');
  });

  it('prefers the client hints when the browser gives them', async () => {
    const platform = new BrowserDeviceInfoPlatform(
      {
        userAgent: 'Mozilla/5.0 (Linux; Android 10; K) Chrome/120 Mobile',
        userAgentData: { platform: 'Android', getHighEntropyValues: async () => ({ model: 'Pixel 8', platformVersion: '14.0.0' }) },
      },
      win,
    );
    expect(await platform.androidInfo()).toEqual({ release: '14', sdkInt: 34, manufacturer: '', model: 'Pixel 8' });
  });

  it('reads an iPhone user agent, and anything else as web', async () => {
    const ios = new BrowserDeviceInfoPlatform({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_5 like Mac OS X) Safari' }, win);
    expect(ios.platform).toBe('ios');
    expect(await new DeviceInfo(ios).osVersion()).toBe('iOS 16.5');
    expect(new BrowserDeviceInfoPlatform({ userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120' }, win).platform).toBe('web');
  });
});
