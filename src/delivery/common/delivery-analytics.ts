/*
 * Reports what the merchant does on the tracking and rating screens to the shared analytics
 * object. Clicks pass through one private helper that adds the package name, so the public members
 * only choose a screen, an event name and optional metadata. The rating goes out as a custom event
 * instead, and brings its own filter for the parameters.
 */
import type { FilterParameters } from '@/analytics/analytics-facade';
import type { AnalyticsParams } from '@/analytics/analytics-service';
import type { DefaultAnalytics } from '@/analytics/default-analytics';
import type { DriverReview } from '../domain/entities/driver-review';

const PACKAGE = 'kanban';
const DELIVERY = '/delivery';
const DRIVER_REVIEW = '/driver-review';
const DROPPED_KEYS = ['frn_id', 'frnId', 'userId', 'osType', 'osVersion', 'appVersion', 'appBuildNumber'];

/** The courier rating names no store, user or device, whatever the service. */
export const filterDriverReviewParameters: FilterParameters = (_service, map) => {
  // Deleting from a copy leaves the caller's map intact; a key that is absent is skipped, so {
  // orderId, userId } comes out as { orderId }.
  const filtered = { ...map };
  for (const key of DROPPED_KEYS) delete filtered[key];
  return filtered;
};

/** The events of delivery tracking and of the courier rating. */
export class DeliveryAnalytics {
  constructor(private readonly analytics: DefaultAnalytics) {}

  #eventClick(screen: string, name: string, metadata?: AnalyticsParams): void {
    this.analytics.eventClick(screen, name, { metadata, package: PACKAGE });
  }

  /**
   * These are arrow fields, so each keeps its `this` when handed over as a bare callback.
   */
  getMetadataWorkerPolling = () => this.#eventClick(DELIVERY, 'get_metadata_worker_polling');
  toggleDeliveryTimeline = () => this.#eventClick(DELIVERY, 'toggle_delivery_timeline');
  clickCopyAddress = () => this.#eventClick(DELIVERY, 'order_copy_address');
  clickShareWhatsapp = () => this.#eventClick(DELIVERY, 'order_share_whatsapp');
  clickCallToDriver = () => this.#eventClick(DELIVERY, 'call_to_driver');
  clickOrderDelivery = (orderId: string) => this.#eventClick(DELIVERY, 'show_order_delivery', { orderId });
  clickReviewDriverType = (type: boolean) => this.#eventClick(DRIVER_REVIEW, 'review_driver_value', { type });

  driverReview(review: DriverReview): void {
    this.analytics.eventCustom(
      'driver_review',
      {
        orderId: review.orderId,
        value: review.value,
        selectedTags: review.selectedTags,
        orderType: review.orderType,
      },
      { filterParameters: filterDriverReviewParameters, revision: 1 },
    );
  }
}
