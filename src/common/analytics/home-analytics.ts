/*
 * Sends usage events for taps, swipes and failures on the home, menu, break and version screens.
 * Click events pass through one private helper to the default analytics object, with metadata as
 * an object. Home events pass through another helper to the facade, with metadata packed into a
 * JSON string. The device model is read in the background from construction on and merged into
 * later events. Nothing here waits for it, so callers that need it in their events await `ready`
 * first.
 */
import type { AnalyticsFacade } from '@/analytics/analytics-facade';
import type { AnalyticsParams } from '@/analytics/analytics-service';
import { AnalyticsType } from '@/analytics/analytics-type';
import type { DefaultAnalytics } from '@/analytics/default-analytics';
import type { DeviceInfoInterface } from '@/common/device-info/device-info-interface';
import { log, stackOf } from '@/platform/log/developer-log';

type Metadata = Record<string, string>;

const HOME_PAGE = { feature: 'home_page', page: 'HomeScreen' } as const;

/**
 * The events of the main page, side menu, store and context switches, home tab, communication
 * sheet and version dialog; also used by the open/close-store and scheduled-break flows.
 * Names of enumerations (tabs, contexts, reasons, durations, periods) are passed as their texts.
 */
export class HomeAnalytics {
  /**
   * Empty until the device model has been read, and left empty if that read fails. An event sent
   * in the meantime goes out without `device_model`.
   */
  #metadata: Metadata = {};
  /** Settles once the device model is in the common metadata. */
  readonly ready: Promise<void>;

  constructor(
    private readonly facade: AnalyticsFacade,
    readonly defaultAnalytics: DefaultAnalytics,
    private readonly deviceInfo: DeviceInfoInterface,
  ) {
    // Starts the read without blocking construction. `#init` catches a failed device read, so
    // `ready` still resolves then and callers awaiting it need no error handling for that case.
    this.ready = this.#init();
  }

  async #init(): Promise<void> {
    try {
      const model = await this.deviceInfo.deviceModel();
      // A new object is assigned instead of changing the old one, because several click methods
      // hand out `#metadata` itself; metadata passed on earlier must not change later.
      this.#metadata = { device_model: model };
    } catch (error) {
      // Events still go out, with the metadata they were given.
      log("Couldn't read the device model for the home analytics", { name: 'HomeAnalytics', error, stackTrace: stackOf(error) });
    }
  }

  /**
   * Builds a fresh object, so the shared metadata stays untouched. With a device model 'X', adding
   * { tab: 'orders' } gives { device_model: 'X', tab: 'orders' }. On an equal key the extra value
   * wins.
   */
  #plus(extra: Metadata): Metadata {
    return { ...this.#metadata, ...extra };
  }

  /**
   * Takes the event name before the screen, while `eventClick` takes the screen first. Both are
   * strings, so the type checker would not notice a swap.
   */
  #onClick(
    metadata: AnalyticsParams,
    name: string,
    screen: string,
    options: { package?: string; filterService?: readonly AnalyticsType[] } = {},
  ): void {
    this.defaultAnalytics.eventClick(screen, name, {
      metadata,
      package: options.package ?? 'home',
      filterService: options.filterService ?? [AnalyticsType.ZEPHYN],
    });
  }

  /**
   * Sends the parameters exactly as given: the device model is not merged here, so a direct caller
   * has to supply its own metadata.
   */
  sendZephynEvent(params: AnalyticsParams): void {
    this.facade.logEvent([AnalyticsType.ZEPHYN], 'home', params, { revision: 1 });
  }

  /**
   * The overrides fall back through `??`, so an explicit `successful: false` is kept; with `||` it
   * would turn into true.
   */
  #homeEvent(event: string, metadata: Metadata, overrides: { feature?: string; page?: string; successful?: boolean } = {}): void {
    this.sendZephynEvent({
      event,
      feature: overrides.feature ?? HOME_PAGE.feature,
      page: overrides.page ?? HOME_PAGE.page,
      successful: overrides.successful ?? true,
      metadata: JSON.stringify(metadata),
    });
  }

  sendAmplitudeEvent(): void {
    this.facade.logEvent([AnalyticsType.AMPLITUDE], 'click_reviews', {});
  }

  // Click events.

  clickHomeTab(tab: string): void {
    // A given service list replaces the default one instead of adding to it, so ZEPHYN has to be
    // named again next to AMPLITUDE.
    this.#onClick(this.#plus({ tab }), 'change_home_tab', '/home', { filterService: [AnalyticsType.ZEPHYN, AnalyticsType.AMPLITUDE] });
  }

  clickSeeMenu(): void {
    this.#onClick(this.#metadata, 'menu_page', '/menu');
  }

  clickShowAvailability(): void {
    this.#onClick(this.#metadata, 'show_availability', '/menu');
  }

  clickOpenStore(): void {
    this.#onClick(this.#metadata, 'click_open_store', '/menu', { package: 'kanban' });
  }

  clickOpenMerchantAvailabilityModal(): void {
    this.#onClick(this.#metadata, 'click_merchant_availability_store_modal', '/menu', { package: 'kanban' });
  }

  clickModalScheduledBreak(): void {
    this.#onClick(this.#metadata, 'click_modal_scheduled_break', '/menu', { package: 'kanban' });
  }

  clickSelectReasonScheduledBreak(reason: string): void {
    this.#onClick(this.#plus({ reason }), 'click_select_reason_scheduled_break', '/scheduled-break', { package: 'kanban' });
  }

  clickScheduledBreakContinueFirstStep(): void {
    this.#onClick(this.#metadata, 'click_scheduled_break_continue_first_step', '/scheduled-break', { package: 'kanban' });
  }

  clickSelectTimerScheduledBreak(timer: string): void {
    this.#onClick(this.#plus({ timer }), 'click_select_timer_scheduled_break', '/scheduled-break', { package: 'kanban' });
  }

  /** The typed other reason stays on the device: only whether one was typed is sent (absent: left out). */
  clickScheduledBreakConfirm(timer: string | null, reason: string | null, hasOtherReasonDescription: boolean | null): void {
    // A missing timer or reason becomes an empty text, while the flag keeps its null. For example
    // ('30', null, true) gives timer '30', reason '' and the flag true. The wider type is needed
    // because the flag is not a string.
    const metadata: AnalyticsParams = { ...this.#plus({ timer: timer ?? '', reason: reason ?? '' }), hasOtherReasonDescription };
    // A null flag is dropped from the sent metadata by the click event.
    this.#onClick(metadata, 'click_scheduled_break_confirm', '/scheduled-break', { package: 'kanban' });
  }

  swipeMerchantAvailability(opening: boolean): void {
    // The direction travels as a metadata entry called `event`; the name of the click event stays
    // the same for both directions.
    this.#onClick(this.#plus({ event: opening ? 'open_store' : 'merchant_availability' }), 'swipe_merchant_availability', '/change-merchant-availability-page', {
      package: 'kanban',
    });
  }

  clickSeeMoreCommunicationModal(communicationId: number): void {
    this.#onClick(this.#plus({ communicationId: communicationId.toString(10) }), 'click_see_more_communication_modal', '/home');
  }

  closeCommunicationModal(communicationId: number): void {
    this.#onClick(this.#plus({ communicationId: communicationId.toString(10) }), 'close_communication_modal', '/home');
  }

  clickVersionCheckUpdate(forced: boolean): void {
    this.#onClick(this.#plus({ forced: String(forced) }), 'check_version_update', 'version-check');
  }

  clickVersionCheckLater(): void {
    this.#onClick(this.#metadata, 'check_version_later', 'version-check');
  }

  // Home events.

  clickChangeContextHomePage(context: string): void {
    // One switch sends two events: this one with the device model, then an AMPLITUDE click whose
    // metadata holds just the target. The screen of the second depends on an exact match:
    // 'PARTNER' gives '/kanban', any other text gives '/home'.
    this.#homeEvent('click_on_change_context', this.#plus({ contextType: context }));
    this.#onClick({ to: context }, 'change_context', context === 'PARTNER' ? '/kanban' : '/home', {
      filterService: [AnalyticsType.AMPLITUDE],
    });
  }

  clickChangeContextSwitchContextPage(context: string): void {
    // Shares its event name with the home page switch; the feature and page tell the two apart. No
    // AMPLITUDE click follows here.
    this.#homeEvent('click_on_change_context', this.#plus({ contextType: context }), {
      feature: 'switch_context_page',
      page: 'SwitchContextPage',
    });
  }

  clickOnChangeMerchantButton(): void {
    this.#homeEvent('click_change_merchant', this.#metadata);
  }

  clickOnChangeMerchantDialog(): void {
    this.#homeEvent('click_on_dialog_change_merchant', this.#metadata);
  }

  errorOnChangeMerchantDialog(): void {
    this.#homeEvent('error_on_dialog_change_merchant', this.#metadata, { successful: false });
  }

  clickSeeDetailsReviews(): void {
    this.#homeEvent('click_see_details_reviews_on_home', this.#metadata);
  }

  clickPerformanceFilter(period: string): void {
    // The period is prefixed before sending: 'week' goes out as 'DateFilter.week'.
    this.#homeEvent('click_performance_filter', this.#plus({ selected_date: `DateFilter.${period}` }));
  }

  clickCloseEyes(close: boolean): void {
    this.#homeEvent('click_close_eyes', this.#plus({ group: 'performance', close: String(close) }));
  }

  clickNoDataIcon(): void {
    this.#homeEvent('click_no_data_icon', this.#metadata);
  }

  openReviewsScreen(): void {
    this.sendAmplitudeEvent();
  }
}
