import { token } from '@/injection/injection';
import type { StorageInterface } from '@/storage/storage-interface';

export const NOTIFICATION_CONFIG_ONBOARDING_KEY = 'NOTIFICATION_CONFIG_ONBOARDING';

/** Whether the notification settings are still new to this user (the side menu's "New" badge). */
export interface NotificationConfigurationOnboardingUseCase {
  canShow(): Promise<boolean>;
  /** The same test; when it passes, one more showing is counted. */
  call(): Promise<boolean>;
}
export const NotificationConfigurationOnboardingUseCase = token<NotificationConfigurationOnboardingUseCase>(
  'NotificationConfigurationOnboardingUseCase',
);

/** Counts the onboarding's showings on this device; it shows on the first `maxViews` openings. */
export class NotificationConfigurationOnboardingUseCaseImpl implements NotificationConfigurationOnboardingUseCase {
  constructor(
    private readonly storage: StorageInterface,
    readonly maxViews = 3,
  ) {}

  async canShow(): Promise<boolean> {
    return (await this.storage.getInt(NOTIFICATION_CONFIG_ONBOARDING_KEY, 0)) < this.maxViews;
  }

  async call(): Promise<boolean> {
    const shown = await this.storage.getInt(NOTIFICATION_CONFIG_ONBOARDING_KEY, 0);
    if (shown >= this.maxViews) return false;
    await this.storage.setInt(NOTIFICATION_CONFIG_ONBOARDING_KEY, shown + 1);
    return true;
  }
}
