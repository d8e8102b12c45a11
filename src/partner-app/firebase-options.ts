import type { FirebaseOptions } from '@/platform/firebase-app/firebase-app-core';

export type TargetPlatform = 'android' | 'ios' | 'web' | 'macos' | 'windows' | 'linux' | 'fuchsia';

type OptionsByPlatform = Partial<Record<'android' | 'ios' | 'web', FirebaseOptions>>;

/** The per-platform records come from the build settings (a JSON object by platform), never the source. */
function configured(): OptionsByPlatform {
  const text = import.meta.env.VITE_FIREBASE_OPTIONS;
  if (!text) return {};
  return JSON.parse(text) as OptionsByPlatform;
}

export class UnsupportedPlatformError extends Error {
  override name = 'UnsupportedError';
}

export const DefaultFirebaseOptions = {
  /**
   * The options of the running platform; undefined when the build has none for it, in which case
   * the app core starts in memory.
   */
  currentPlatform(platform: TargetPlatform, options: OptionsByPlatform = configured()): FirebaseOptions | undefined {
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
