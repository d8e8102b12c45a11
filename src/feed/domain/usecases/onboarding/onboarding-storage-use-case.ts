/*
 * Writes two independent storage flags, one per method, and resolves to storage's own answer;
 * setting one leaves the other as it was, and nothing is read back here.
 */
import type { StorageInterface } from '@/storage/storage-interface';

export const FEED_ONBOARDING_KEY = 'FEED_ONBOARDING';
export const ONBOARDING_VERSION_KEY = 'ONBOARDING_VERSION_V5';

/** Records that the feed's onboarding pages were seen. */
export class OnboardingStorageUseCase {
  constructor(private readonly storage: StorageInterface) {}

  setFeedOnboarding(): Promise<boolean> {
    return this.storage.setBool(FEED_ONBOARDING_KEY, true);
  }

  setViewedCurrentOnboarding(): Promise<boolean> {
    return this.storage.setBool(ONBOARDING_VERSION_KEY, true);
  }
}
