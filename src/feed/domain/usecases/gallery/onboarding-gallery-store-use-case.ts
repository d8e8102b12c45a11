/*
 * Keeps the store-gallery flag under a single storage key with no copy in memory, so each read
 * shows what storage holds; a key never written reads as false.
 */
import type { StorageInterface } from '@/storage/storage-interface';

export const GALLERY_ONBOARDING_KEY = 'GALLERY_ONBOARDING';

/** Whether the store-gallery onboarding was seen. */
export class OnboardingGalleryStoreUseCase {
  constructor(private readonly storage: StorageInterface) {}

  getViewedCurrentOnboarding(): Promise<boolean> {
    return this.storage.getBool(GALLERY_ONBOARDING_KEY, { defaultValue: false });
  }

  setViewGalleryStoreOnboarding(): Promise<boolean> {
    return this.storage.setBool(GALLERY_ONBOARDING_KEY, true);
  }
}
