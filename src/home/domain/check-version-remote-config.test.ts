/*
 * Checks the minimum-build rule and how its config is requested. The helper builds a reader over a
 * remote-config fixture with a chosen build number; the cases then compare builds, inspect the
 * recorded request and try the default value.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '@/platform/log/developer-log';
import { remoteConfigFixture } from '@/zephyn-client/testing/remote-config-fixture';
import { ZephynRemoteConfigValue } from '@/zephyn-client/zephyn-remote-config-value';
import { CheckVersionRemoteConfig } from './check-version-remote-config';

async function reader(buildNumber: string, values = {}) {
  const fixture = await remoteConfigFixture(values);
  // fixture.deps fills the constructor's leading parameters, and the app info comes last. Only
  // buildNumber matters to the comparison, so the version is the same throughout.
  return { fixture, reader: new CheckVersionRemoteConfig(...fixture.deps, { version: '2.0.0', buildNumber }) };
}

describe('CheckVersionRemoteConfig', () => {
  it.each([
    ['build above the minimum', '120', 100, true],
    ['build equal to the minimum', '100', 100, true],
    ['build below the minimum', '99', 100, false],
  ])('%s', async (_name, build, minimum, expected) => {
    const { reader: r } = await reader(build);
    const logs = captureLogs();
    // checkVersion ignores the `enabled` flag and compares numbers only: 100 against a minimum of
    // 100 passes, 99 does not.
    expect(r.checkVersion(new ZephynRemoteConfigValue(true, minimum, ''))).toBe(expected);
    expect(logs.messages('VersionCheck')).toContain(`Checking if ${minimum} is higher than ${Number(build)}`);
    logs.stop();
  });

  it('reads "version_check" with its descriptor and answers the whole value', async () => {
    const { reader: r, fixture } = await reader('1', { version_check: { enabled: true, value: 7, text: 'Atualize' } });
    const value = await r.call();
    expect(value.toMap()).toEqual({ enabled: true, value: 7, text: 'Atualize' });
    // The channel records its argument as JSON text, so it is parsed before comparing.
    const asked = JSON.parse(fixture.channel.calls.find((c) => c.method === 'getConfig')!.argument);
    expect(asked).toEqual({ key: 'version_check', defaultConditionId: '26b7205b-8a74-45b0-ab92-6eaf5153c7ad', updatedAt: '2022-03-22T14:44:15.248Z' });
  });

  it('without any value the default lets every build run', async () => {
    const { reader: r } = await reader('1');
    const value = await r.call();
    expect(value.toMap()).toEqual({ enabled: false, value: 0, text: '' });
    // The default minimum is 0, so even build 1 passes: 1 >= 0.
    expect(r.checkVersion(value)).toBe(true);
  });
});
