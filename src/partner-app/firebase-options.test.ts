/*
 * Checks that a platform gets its own record or undefined, and that unsupported platforms throw.
 */
import { DefaultFirebaseOptions } from './firebase-options';

const android = { apiKey: 'k', appId: '1:1:android:1', messagingSenderId: '1', projectId: 'p' };

describe('DefaultFirebaseOptions.currentPlatform', () => {
  it('answers the record of the platform, or none when the build has none', () => {
    // toBe asks for the very same object, not an equal copy.
    expect(DefaultFirebaseOptions.currentPlatform('android', { android })).toBe(android);
    expect(DefaultFirebaseOptions.currentPlatform('web', { android })).toBeUndefined();
  });

  it.each([
    ['linux', 'DefaultFirebaseOptions have not been configured for linux.'],
    ['fuchsia', 'DefaultFirebaseOptions are not supported for this platform.'],
  ] as const)('%s is refused', (platform, message) => {
    // The options are empty, yet it throws: the platform alone decides.
    expect(() => DefaultFirebaseOptions.currentPlatform(platform, {})).toThrow(message);
  });
});
