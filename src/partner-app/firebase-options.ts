import type { FirebaseOptions } from '@/platform/firebase-app/firebase-app-core';
import { configuredFirebaseOptions, type FirebaseOptionsByPlatform } from '@/platform/firebase-app/firebase-options-setting';

export type TargetPlatform = 'android' | 'ios' | 'web' | 'macos' | 'windows' | 'linux' | 'fuchsia';

export class UnsupportedPlatformError extends Error {
  override name = 'UnsupportedError';
}

export const DefaultFirebaseOptions = {
  /**
   * The options of the running platform; undefined when the build has none for it, in which case
   * the app core starts in memory.
   */
  currentPlatform(platform: TargetPlatform, options: FirebaseOptionsByPlatform = configuredFirebaseOptions()): FirebaseOptions | undefined {
    switch (platform) {
      case 'android':
      case 'ios':
      case 'web':
        return options[platform];
      case 'macos':
      case 'windows':
      case 'linux':
        throw new UnsupportedPlatformError(`DefaultFirebaseOptions have not been configured for ${platform}.`);
      default:
        throw new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.');
    }
  },
};
