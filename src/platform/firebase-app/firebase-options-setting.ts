import type { FirebaseOptions } from './firebase-app-core';

export type FirebaseOptionsByPlatform = Partial<Record<'android' | 'ios' | 'web', FirebaseOptions>>;

/** The per-platform records come from the build settings (a JSON object by platform), never the source. */
export function configuredFirebaseOptions(text: string | undefined = import.meta.env.VITE_FIREBASE_OPTIONS): FirebaseOptionsByPlatform {
  if (!text) return {};
  return JSON.parse(text) as FirebaseOptionsByPlatform;
}
