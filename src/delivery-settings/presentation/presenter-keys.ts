import { token } from '@/injection/injection';
import type { DeliverySettingsPresenter } from './delivery-settings-presenter';
import type { DeliverySettingsSummaryPresenter } from './delivery-settings-summary-presenter';

// The presenters' code loads with the registrations after the first screen; the providers know them by these keys.
export const DeliverySettingsPresenterKey = token<DeliverySettingsPresenter>('DeliverySettingsPresenter');
export const DeliverySettingsSummaryPresenterKey = token<DeliverySettingsSummaryPresenter>(
  'DeliverySettingsSummaryPresenter',
);
