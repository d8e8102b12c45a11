/*
 * Checks that the browser reader hands back the trimmed build settings, and that missing, empty or
 * blank ones each give way to the defaults.
 */
import { describe, expect, it } from 'vitest';
import { BrowserPackageInfoReader } from './package-info';

describe('BrowserPackageInfoReader', () => {
  it.each([
    [{ VITE_APP_VERSION: '3.4.5', VITE_BUILD_NUMBER: '345' }, { version: '3.4.5', buildNumber: '345' }],
    [{}, { version: '1.0.0', buildNumber: '1' }],
    [{ VITE_APP_VERSION: ' ', VITE_BUILD_NUMBER: '' }, { version: '1.0.0', buildNumber: '1' }],
  ])('reads %j', async (env, expected) => {
    expect(await new BrowserPackageInfoReader(env).fromPlatform()).toEqual(expected);
  });
});
