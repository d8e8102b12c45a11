/*
 * Turns what happens on the order board into calls on the shared analytics service. Clicks go
 * through #click as a screen path, an event name and optional metadata. Background results go
 * through #operation, which packs its metadata into one JSON string, and failures pass through
 * #failure first, where the error becomes text. The default destination is ZEPHYN, and single
 * events widen that list. Nothing is stored between calls, so events may be sent in any order.
 */
import type { AnalyticsParams } from '@/analytics/analytics-service';
import { AnalyticsType } from '@/analytics/analytics-type';
import type { DefaultAnalytics } from '@/analytics/default-analytics';
import { NetworkException } from '@/network/exceptions';
import type { EventEntity } from '../domain/entities/event-entity';
import type { OrderAction } from '../domain/entities/order-action';
import type { OrderEntity } from '../domain/entities/order-entity';
import type { SalesChannel } from '../domain/entities/sales-channel';
import type { KanbanAnalytics } from '../domain/kanban-analytics';
import type { OrderStatus } from '../domain/order-status';

/**
 * Short local names for the destinations that the service lists below are built from.
 */
const { ZEPHYN, AMPLITUDE, LOGZ } = AnalyticsType;
const KANBAN = '/kanban';
const DETAIL = '/kanban/detail';
const HANDSHAKE = '/order_status_handshake';
/**
 * Keys that filterParameters strips from an operation's parameters. Click and screen-view events
 * don't pass through that filter, so adding a key here changes operations alone.
 */
const DROPPED = ['frn_id', 'osType', 'osVersion', 'appVersion', 'appBuildNumber'];

/**
 * An error as the log collector may see it: its class, status and message, never a response body
 * (which can carry a customer's data).
 */
export function errorText(error: unknown): string {
  // Tested before the general Error case so that the status code gets into the text. With status
  // 503 and no appMessage the result ends in "[503]: ", because a missing message becomes an empty
  // string.
  if (error instanceof NetworkException) return `${error.name} [${error.statusCode}]: ${error.appMessage ?? ''}`;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  // A thrown value need not be an Error: a thrown string comes back unchanged, and undefined
  // becomes "undefined".
  return String(error);
}

/**
 * Handed to eventCustom as a callback. The service argument is ignored, so the same keys go
 * whichever destination it is called for.
 */
function filterParameters(_service: unknown, map: AnalyticsParams): AnalyticsParams {
  // The deletions work on a shallow copy, which leaves the caller's map intact for further use.
  const copy = { ...map };
  // Deleting a key that the map lacks does nothing, so the list may name keys that a given event
  // doesn't carry.
  for (const key of DROPPED) delete copy[key];
  return copy;
}

/**
 * Drops null and undefined entries but keeps 0, false and empty strings, which are real values.
 * For example { cancel_code: null, orderId: 'x' } becomes { orderId: 'x' }, while a cancel_code of
 * 0 would stay.
 */
function withoutEmpty(map: AnalyticsParams): AnalyticsParams {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== null && value !== undefined));
}

/** The board's events over the app's standard events; nothing of an order but its id and type leaves. */
export class KanbanAnalyticsImpl implements KanbanAnalytics {
  constructor(private readonly analytics: DefaultAnalytics) {}

  /**
   * Common path of the click events. Metadata is passed on as an object and isn't cleaned, so a
   * null value such as a missing cancel code reaches eventClick as null, unlike in #operation.
   */
  #click(screen: string, name: string, metadata?: AnalyticsParams, services: AnalyticsType[] = [ZEPHYN]): void {
    this.analytics.eventClick(screen, name, { metadata, filterService: services, package: 'kanban' });
  }

  /**
   * Common path of events that aren't clicks. The name travels as a parameter, because the event
   * itself is called "operation" in each case.
   */
  #operation(name: string, metadata?: AnalyticsParams, services: AnalyticsType[] = [ZEPHYN]): void {
    const properties: AnalyticsParams = { name };
    // Without metadata the property is left out altogether. With it, the value is a single JSON
    // string: JSON.stringify would drop undefined by itself but would write null, hence the
    // cleaning first.
    if (metadata) properties.metadata = JSON.stringify(withoutEmpty(metadata));
    this.analytics.eventCustom('operation', properties, { filterParameters, filterService: services, revision: 1 });
  }

  /**
   * Reports a failed step through #operation, with LOGZ added to the destinations so that errors
   * also reach the log collector.
   */
  #failure(name: string, error: unknown, stackTrace: string | undefined, metadata: AnalyticsParams = {}): void {
    // The error and stackTrace entries come after the spread, so they win over metadata keys of
    // the same name. A missing stack becomes an empty string, which withoutEmpty keeps, so the
    // stackTrace key is present in every failure.
    this.#operation(name, { ...metadata, error: errorText(error), stackTrace: stackTrace ?? '' }, [ZEPHYN, LOGZ]);
  }

  /**
   * The event members are arrow functions held in fields, so one can be passed on as a bare
   * callback and still reach this instance. The two tab changes are the clicks that go to
   * AMPLITUDE as well as ZEPHYN.
   */
  clickBottomBarTab = (status: OrderStatus) => this.#click(KANBAN, 'change_bottom_bar_tab', { status: status.name }, [ZEPHYN, AMPLITUDE]);
  clickKanbanTab = (status: OrderStatus) => this.#click(KANBAN, 'change_kanban_tab', { status: status.name }, [ZEPHYN, AMPLITUDE]);
  clickOrderDetails = (orderId: string) => this.#click(KANBAN, 'open_order_detail', { orderId });
  clickConfirmOrder = (orderId: string) => this.#click(KANBAN, 'confirm_order', { orderId });
  clickDispatchOrder = (orderId: string) => this.#click(KANBAN, 'dispatch_order', { orderId });
  clickReadyOrder = (orderId: string) => this.#click(KANBAN, 'ready_order', { orderId });
  clickRejectOrder = (orderId: string) => this.#click(KANBAN, 'reject_order', { orderId });
  clickAnticipateOrder = (orderId: string) => this.#click(KANBAN, 'anticipate_retention_order', { orderId });
  /**
   * The filter's type is sent as the caller wrote it, with no check against a list of known types.
   */
  removeFilter = (type: string) => this.#click(KANBAN, 'remove_filter', { type });
  clickSearchOrders = () => this.#click(KANBAN, 'click_search_order');
  clickShouldWaitPreparationModal = () => this.#click(KANBAN, 'should_wait_preparation_modal');
  clickOccurrencesInfoModal = () => this.#click(KANBAN, 'occurrences_info_modal');
  clickDeliveryInfoModal = () => this.#click(KANBAN, 'delivery_info_modal');
  clickConcludedInfoModal = () => this.#click(KANBAN, 'concluded_info_modal');
  clickScheduledInfoModal = () => this.#click(KANBAN, 'scheduled_info_modal');
  clickScheduledTabFilter = (filter: string) => this.#click(KANBAN, 'scheduled_tab_filter', { filter });
  clickPrintOrder = () => this.#click(KANBAN, 'click_print_order');
  corvixButton = () => this.#click(KANBAN, 'on_click_corvix');
  openDateSettings = () => this.#click(KANBAN, 'on_open_date_settings');
  deviceTimeAlertClick = () => this.#click(KANBAN, 'on_click_device_time_alert');
  clickItemPage = (orderId: string) => this.#click(DETAIL, 'open_item_list', { orderId });
  clickOrderDelivery = (orderId: string) => this.#click(DETAIL, 'show_order_delivery', { orderId });
  clickOrderPayment = (orderId: string) => this.#click(DETAIL, 'show_order_payment', { orderId });
  clickRequestDriverModal = (orderId: string) => this.#click(DETAIL, 'request_driver', { orderId });
  /**
   * Both arguments are strings, so the compiler won't notice if they are swapped: the merchant
   * comes first, then the order.
   */
  clickChatFromOrderDetail = (merchantId: string, orderId: string) =>
    this.#click(DETAIL, 'click_chat_from_order_detail', { merchantId, orderId });
  clickShareWhatsapp = (from: string) => this.#click(DETAIL, 'order_share_whatsapp', { from });
  clickCallCustomer = () => this.#click(DETAIL, 'call_customer');
  clickCallDriver = () => this.#click(DETAIL, 'call_driver');
  clickCopyAddress = () => this.#click(DETAIL, 'order_copy_address');
  clickCopyLocalizer = () => this.#click(DETAIL, 'order_copy_phone_localizer');
  clickCopyHandshake = () => this.#click(DETAIL, 'order_copy_handshake');
  clickHandshakeDriver = () => this.#click(DETAIL, 'handshake_banner');
  clickStatusResolvedCardStatusHandshake = () => this.#click(DETAIL, 'click_status_resolved_card_status_handshake');
  clickOnboardingNext = () => this.#click(DETAIL, 'next_onboarding');
  clickOnboardingFinish = () => this.#click(DETAIL, 'finish_onboarding');
  clickOnboardingClose = () => this.#click(DETAIL, 'close_onboarding');
  /**
   * The type comes before the order id here and in clickAdditionalFeeInfo, the reverse of the
   * order in which the metadata lists them. Both are strings, so a swap would compile.
   */
  clickIncentivesInfo = (incentiveType: string, orderId: string) =>
    this.#click('/kanban/detail/items', 'incentives_info', { orderId, incentiveType });
  clickAdditionalFeeInfo = (additionalFeeType: string, orderId: string) =>
    this.#click('/kanban/detail/items', 'tax_service_info', { orderId, additionalFeeType });
  clickCancelOrder = (orderId: string) => this.#click('/kanban/cancel', 'click_cancel_order', { orderId });
  clickCancelOrderSuccess = (orderId: string) => this.#click('/kanban/cancel', 'click_cancel_order_success', { orderId });
  /**
   * The code may be null. It is then sent as cancel_code: null, whereas the timeout events below
   * leave the key out.
   */
  clickOrderConsumerCancellationAccept = (orderId: string, cancelCode: number | null) =>
    this.#click('/kanban/consumer-cancellation', 'click_consumer_cancellation_accept', { cancel_code: cancelCode, orderId });
  clickOrderConsumerCancellationReject = (orderId: string, cancelCode: number | null) =>
    this.#click('/kanban/consumer-cancellation', 'click_consumer_cancellation_reject', { cancel_code: cancelCode, orderId });
  clickContinueStatusHandshake = () => this.#click(HANDSHAKE, 'click_continue_status_handshake');
  clickReturnStatusHandshake = () => this.#click(HANDSHAKE, 'click_return_status_handshake');
  /**
   * The timer value is passed on unconverted, so its unit is whatever the caller counts in.
   */
  clickSubmitStatusHandshake = (orderId: string, timer: number) =>
    this.#click(HANDSHAKE, 'click_submit_status_handshake', { orderId, timer });
  clickTryAgainStatusHandshake = () => this.#click(HANDSHAKE, 'click_try_again_status_handshake');
  clickCancelOrderStatusHandshake = () => this.#click(HANDSHAKE, 'click_cancel_order_status_handshake');
  clickCancelOrderModalStatusHandshake = () => this.#click(HANDSHAKE, 'click_cancel_order_modal_status_handshake');
  clickSuccessStatusHandshakeFeedback = () => this.#click(HANDSHAKE, 'click_feedback_success_status_handshake');
  clickOrderIsNotOngoingStatusHandshakeFeedback = () =>
    this.#click(HANDSHAKE, 'click_feedback_order_is_not_ongoing_status_handshake');
  clickCancelOrderStatusHandshakeFeedback = () => this.#click(HANDSHAKE, 'click_feedback_cancel_order_status_handshake');
  clickSelectFilterClean = () => this.#click('/select-filter-modal', 'click_select_filter_clean');
  /**
   * The channels are sent as one string: two channels 'A' and 'B' give "A, B", and an empty
   * selection gives an empty string. The store count goes out under the key qtdRest.
   */
  clickSelectFilterSeeResults = (storeCount: number, salesChannels: readonly SalesChannel[]) =>
    this.#click('/select-filter-modal', 'click_select_filter_see_results', { qtdRest: storeCount, salesChannels: salesChannels.join(', ') });
  toggleOperationRingTone = (activated: boolean) => this.#click('/operation-ring-tone', 'toggle_operation_ring_tone', { activated });
  /**
   * The volume is sent as given, with no rounding or limit. The event name differs from the on/off
   * event above by its suffix alone, so queries on a name prefix would match both.
   */
  setOperationRingToneVolume = (volume: number) =>
    this.#click('/operation-ring-tone', 'toggle_operation_ring_tone_volume', { volume });

  /**
   * Reported as a screen view, because the alert appears without a click. It calls the service
   * directly and so carries neither metadata nor the package name that #click adds.
   */
  onShowDeviceTimeAlert = () => this.analytics.eventScreenView('device_alert_notification', { filterService: [ZEPHYN] });

  /**
   * Reports a polling pass with both lists of events. The plain key "length" counts the processed
   * events and receivedLength the received ones: 5 received and 3 processed give receivedLength 5
   * and length 3. The arrays end up inside the JSON string that #operation builds.
   */
  eventPolling = (processed: readonly EventEntity[], received: readonly EventEntity[]) =>
    this.#operation('event_polling_success', {
      received: received.map((e) => e.formatted),
      receivedLength: received.length,
      processed: processed.map((e) => e.formatted),
      length: processed.length,
    });
  errorEventPolling = (error: unknown, stackTrace?: string) => this.#failure('error_event_polling', error, stackTrace);
  errorGetOrders = (error: unknown, stackTrace?: string) => this.#failure('error_get_orders', error, stackTrace);
  /**
   * The order id is required and so stands before the optional stack trace, while #failure takes
   * its metadata last.
   */
  errorOrderDetail = (error: unknown, orderId: string, stackTrace?: string) =>
    this.#failure('error_order_detail', error, stackTrace, { orderId });
  /**
   * previousType is read from the order passed in, so the caller has to hand over the copy from
   * before the action for the name to hold true. This is the one operation that also goes to
   * AMPLITUDE.
   */
  successOrderAction = (order: OrderEntity, action: OrderAction) =>
    this.#operation('success_order_action', { orderId: order.id, previousType: order.orderType, action }, [ZEPHYN, AMPLITUDE]);
  /**
   * The arguments run action, error, order, unlike the order-first successOrderAction. The
   * metadata keys are the same in both, so the two outcomes can be compared field by field.
   */
  errorOrderAction = (action: OrderAction, error: unknown, order: OrderEntity, stackTrace?: string) =>
    this.#failure('error_order_action', error, stackTrace, { orderId: order.id, previousType: order.orderType, action });
  errorContextManager = (error: unknown, stackTrace?: string) => this.#failure('error_context_manager', error, stackTrace);
  /**
   * Sent through #operation rather than #click, since no click is behind it. A null cancel code
   * disappears from the JSON, leaving just the orderId.
   */
  consumerCancellationByTimeout = (orderId: string, cancelCode: number | null) =>
    this.#operation('consumer_cancellation_timeout', { cancel_code: cancelCode, orderId });
  consumerRejectCancellationByTimeout = (orderId: string, cancelCode: number | null) =>
    this.#operation('consumer_reject_cancellation_timeout', { cancel_code: cancelCode, orderId });
  /**
   * Carries no error and goes to ZEPHYN alone, because it calls #operation directly instead of
   * #failure.
   */
  failOnGetChat = () => this.#operation('fail_on_get_all_chats');
}
