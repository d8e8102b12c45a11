/*
 * Turns calls about the settings screens into log entries that share one destination, name and
 * feature, and differ in their event and optional metadata.
 */
import type { AnalyticsFacade, FilterParameters } from '@/analytics/analytics-facade';
import type { AnalyticsParams } from '@/analytics/analytics-service';
import { AnalyticsType } from '@/analytics/analytics-type';

const FEATURE = 'delivery_settings';

/**
 * Works on a copy, so the map passed in keeps its build number for other users of it.
 */
const withoutBuildNumber: FilterParameters = (_service, map) => {
  const filtered = { ...map };
  delete filtered.appBuildNumber;
  return filtered;
};

/** The delivery settings' events: "merchant" events to the in-house service. */
export class DeliverySettingsAnalytics {
  constructor(private readonly facade: AnalyticsFacade) {}

  /**
   * The extra values are spread last, so a key repeated there would override the feature or the
   * event.
   */
  #log(event: string, extra: AnalyticsParams = {}): void {
    this.facade.logEvent(
      [AnalyticsType.ZEPHYN],
      'merchant',
      { feature: FEATURE, event, ...extra },
      { filterParameters: withoutBuildNumber, revision: 1 },
    );
  }

  clickDeliverySettingsMenu(merchantType: string): void {
    // The metadata travels as a JSON string, such as {"merchantType":"X"}, not as a nested object.
    this.#log('click_delivery_settings_menu', { metadata: JSON.stringify({ merchantType }) });
  }

  clickDeliverySettingsDetails(): void {
    this.#log('click_delivery_settings_details');
  }

  clickEditOnMervane(): void {
    this.#log('click_edit_on_mervane');
  }
}
