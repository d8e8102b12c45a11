import type { AnalyticsFacade } from '@/analytics/analytics-facade';
import type { AnalyticsParams } from '@/analytics/analytics-service';
import { AnalyticsType } from '@/analytics/analytics-type';
import type { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { log, stackOf } from '@/platform/log/developer-log';

const PAGE = '/merchant_status/availability';

/** The store-status indicator's events: views, votes and comments of the poll, unknown states. */
export class MerchantStatusAnalytics {
  #deviceModel: string | null = null;
  // The last state text seen per source, so an unknown state is reported once per change, not per rebuild.
  readonly #lastStates = new Map<string, string | null>();
  /** Settles once the device model has been read (or could not be). */
  readonly ready: Promise<void>;

  constructor(
    private readonly facade: AnalyticsFacade,
    deviceInfo: DeviceInfoInterface,
  ) {
    this.ready = deviceInfo.deviceModel().then(
      (model) => {
        this.#deviceModel = model;
      },
      (error: unknown) =>
        log("Couldn't read the device model for the status events", {
          name: 'MerchantStatusAnalytics',
          error,
          stackTrace: stackOf(error),
        }),
    );
  }

  sendAmplitudeEvent(name: string, properties: AnalyticsParams): void {
    this.facade.logEvent([AnalyticsType.AMPLITUDE], name, { ...properties });
  }

  sendZephynEvent(parameters: AnalyticsParams): void {
    this.facade.logEvent([AnalyticsType.ZEPHYN], 'home', { ...parameters }, { revision: 1 });
  }

  #zephyn(event: string, feature: string, metadata: AnalyticsParams = {}): void {
    this.sendZephynEvent({
      event,
      feature,
      metadata: JSON.stringify({ device_model: this.#deviceModel, ...metadata }),
      page: 'HomeScreen',
      successful: true,
    });
  }

  viewMerchantStatus(status: string, substatuses: readonly (string | null)[]): void {
    this.sendAmplitudeEvent('view_merchant_status', {
      merchant_status: status,
      merchant_substatuses: [...substatuses],
      page: PAGE,
    });
  }

  clickMerchantStatus(status: string): void {
    this.#zephyn('click_merchant_status', 'home_page', { indicatorValue: status });
  }

  clickMerchantStatusAnswer(status: string, substatuses: readonly (string | null)[], answer: string): void {
    this.sendAmplitudeEvent('click_merchant_status_answer', {
      answer,
      merchant_status: status,
      merchant_substatuses: [...substatuses],
    });
  }

  clickLikeDeslike(answer: string): void {
    this.#zephyn('answer_merchant_status', 'unique_status_indicator', { answer });
  }

  /** The merchant's comment stays on the device: only whether one was written is sent. */
  clickMerchantStatusComment(
    status: string,
    substatuses: readonly (string | null)[],
    hasComment: boolean,
    answer: string,
  ): void {
    this.sendAmplitudeEvent('click_merchant_status_comment', {
      'has_comment ': hasComment,
      'merchant_status ': status,
      merchant_substatuses: [...substatuses],
      answer,
    });
  }

  clickSendAnswer(): void {
    this.#zephyn('answer_question_merchant_status', 'unique_status_indicator');
  }

  unknownMerchantStatusState(state: string): void {
    this.sendAmplitudeEvent('unknown_merchant_status_state', { state });
  }

  unknownMerchantStatusValidationState(state: string): void {
    this.sendAmplitudeEvent('unknown_merchant_status_validation_state', { state });
  }

  /**
   * The report a theme gives an unknown state text: present only when the state shown by `source`
   * (the side menu's status, one check of a screen) changed, so a rebuild reports nothing again.
   */
  reportOnChange(
    source: string,
    kind: 'state' | 'validation',
    state: string | null | undefined,
  ): ((unknown: string) => void) | undefined {
    const text = state ?? null;
    if (this.#lastStates.has(source) && this.#lastStates.get(source) === text) return undefined;
    this.#lastStates.set(source, text);
    return kind === 'state'
      ? (unknown) => this.unknownMerchantStatusState(unknown)
      : (unknown) => this.unknownMerchantStatusValidationState(unknown);
  }
}
