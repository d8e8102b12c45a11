/*
 * Turns what happens to a link into analytics events and hands them to the facade. A recognised
 * link is reported twice, once to Amplitude and once to Zephyn, while errors and notification
 * clicks go to Zephyn alone through one shared sender. Clicks also carry the device model, which
 * the constructor starts reading without holding up the caller. A click sent before that read
 * settles therefore goes out with a null model, and a caller that needs the model awaits `ready`
 * first.
 */
import type { AnalyticsFacade } from '@/analytics/analytics-facade';
import type { AnalyticsParams } from '@/analytics/analytics-service';
import { AnalyticsType } from '@/analytics/analytics-type';
import type { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { log, stackOf } from '@/platform/log/developer-log';

/**
 * Pads but never cuts: 7 becomes "07", and a four-digit value stays whole.
 */
const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/** Local date and time as "yyyy-MM-dd HH:mm:ss.SSSSSS". */
export function localDateTimeText(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  // A Date holds milliseconds only, so three fixed zeros fill the microsecond places: 6 ms gives
  // "006000".
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}000`;
  return `${day} ${time}`;
}

/** The analytics events of the link router. */
export class DeepLinkAnalytics {
  /**
   * Stays null when the read fails; the click metadata then says "device_model":null rather than
   * dropping the key.
   */
  #deviceModel: string | null = null;
  /** Settles once the device model has been read (or could not be). */
  readonly ready: Promise<void>;

  constructor(
    private readonly facade: AnalyticsFacade,
    deviceInfo: DeviceInfoInterface,
    private readonly now: () => Date = () => new Date(),
  ) {
    // The rejection is handled here, so a failed read is logged and `ready` still fulfils.
    this.ready = deviceInfo.deviceModel().then(
      (model) => {
        this.#deviceModel = model;
      },
      (error: unknown) => log("Couldn't read the device model for the link events", { name: 'PushManager', error, stackTrace: stackOf(error) }),
    );
  }

  sendZephynEvent(name: string, properties: AnalyticsParams): void {
    this.facade.logEvent([AnalyticsType.ZEPHYN], name, { ...properties }, { revision: 1 });
  }

  pushNotification(link: string): void {
    this.facade.logEvent([AnalyticsType.AMPLITUDE], 'click_push_notification', { uri: link });
    this.sendZephynEvent('home', {
      feature: 'home_page',
      event: 'click_push_notification',
      page: 'deep_link_manager',
      metadata: JSON.stringify({ uri: link }),
      successful: true,
    });
  }

  sendPathSegmentsWithError(isInitialLink: boolean, path: string): void {
    this.sendZephynEvent('error', {
      feature: 'error',
      event: 'deeplink_manager_invalid_path_segments',
      page: 'deeplinkManager',
      metadata: JSON.stringify({ uriPath: path, initialUri: String(isInitialLink) }),
      raw: '',
      rawDateTime: localDateTimeText(this.now()),
    });
  }

  #click(event: string, metadata: Record<string, string> = {}): void {
    // The metadata travels as one JSON string, not as nested fields. Event-specific keys are
    // spread last, so one named device_model would replace the stored model.
    this.sendZephynEvent('home', {
      feature: 'notifications',
      event,
      page: 'NotificationScreen',
      metadata: JSON.stringify({ device_model: this.#deviceModel, ...metadata }),
      successful: true,
    });
  }

  clickKanbanNotification(orderId: string, restaurantId: string): void {
    this.#click('deep_link_notification_new_order', { orderId, restaurantId });
  }

  clickChatNotification(): void {
    this.#click('deep_link_notification_new_message');
  }

  clickCancelOrderNotification(orderId: string): void {
    this.#click('deep_link_notification_canceled_order', { orderId });
  }

  clickReviewNotification(reviewId: string): void {
    this.#click('deep_link_notification_bad_review', { reviewId });
  }

  clickMerchantStatusNotification(): void {
    this.#click('deep_link_notification_merchant_status');
  }

  clickFinancialNotification(): void {
    this.#click('deep_link_notification_financial');
  }

  clickRejectedPostNotification(): void {
    this.#click('deep_link_notification_rejected_post');
  }

  clickUmuxNotification(): void {
    this.#click('deep_link_umux');
  }
}
