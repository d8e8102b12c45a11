/*
 * Sends the click and error events of the notification centre and the channel settings through the
 * shared analytics service, all under one package name. Construction starts an asynchronous read
 * of the device model, which fills the metadata that the banner click later copies. The other
 * events do not wait for that read or use its result.
 */
import type { AnalyticsParams } from '@/analytics/analytics-service';
import type { DefaultAnalytics } from '@/analytics/default-analytics';
import type { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { log, stackOf } from '@/platform/log/developer-log';

const PACKAGE = 'notifications';
const CONFIGURATION = '/notification-configuration-page';

/** The notification centre's and channel settings' events. */
export class NotificationAnalytics {
  /** Only the communication banner's event carries it. */
  readonly baseMetadata: Record<string, string> = {};
  /** Settles once the device model is in the base metadata (or could not be read). */
  readonly ready: Promise<void>;

  constructor(
    private readonly analytics: DefaultAnalytics,
    deviceInfo: DeviceInfoInterface,
  ) {
    // The failure handler sits in the same `then`, so `ready` resolves even when the read fails;
    // the model's key is then absent.
    this.ready = deviceInfo.deviceModel().then(
      (model) => {
        this.baseMetadata.device_model = model;
      },
      (error: unknown) => log("Couldn't read the device model for the notification analytics", { error, stackTrace: stackOf(error) }),
    );
  }

  #click(screen: string, name: string, metadata?: AnalyticsParams): void {
    this.analytics.eventClick(screen, name, { metadata, package: PACKAGE });
  }

  onClickRetryConfiguration(): void {
    this.#click(CONFIGURATION, 'click_retry_notification_configuration');
  }

  onClickToggleNotification(channel: string): void {
    this.#click(CONFIGURATION, 'click_toggle_notification', { channel });
  }

  onClickOnBoardingConfiguration(): void {
    this.#click(CONFIGURATION, 'click_onboarding_configuration');
  }

  clickCommunicationBanner(communicationId: number): void {
    // The copy is taken at the time of the click: one made before `ready` settles goes out without
    // device_model. The shared object never gains the communicationId.
    this.#click('/notifications', 'click_communication_banner', { ...this.baseMetadata, communicationId: String(communicationId) });
  }

  sendEventError(name: string, error: unknown, stackTrace: string | undefined): void {
    this.analytics.eventError(PACKAGE, name, stackTrace ?? null, { exception: error });
  }
}
