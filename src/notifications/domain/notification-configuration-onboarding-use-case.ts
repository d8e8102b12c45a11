import { token } from '@/injection/injection';

/** Whether the notification settings are still new to this user (the side menu's "New" badge). */
export interface NotificationConfigurationOnboardingUseCase {
  canShow(): Promise<boolean>;
}
export const NotificationConfigurationOnboardingUseCase = token<NotificationConfigurationOnboardingUseCase>(
  'NotificationConfigurationOnboardingUseCase',
);
