/*
 * Names the courier form's events and hands them to DefaultAnalytics along with the services that
 * should receive them. The public members funnel into a few private senders, one per kind of
 * event, which add the service list and, for clicks, the package. Quotation and order results also
 * pass through a filter that strips the device keys. Errors take a separate route with its own
 * service list. No state is kept between events, so the calls may come in any order.
 */
import type { FilterParameters } from '@/analytics/analytics-facade';
import type { AnalyticsParams } from '@/analytics/analytics-service';
import { AnalyticsType } from '@/analytics/analytics-type';
import type { DefaultAnalytics } from '@/analytics/default-analytics';
import type { CorvixAvailabilityEntity } from './entities/corvix-availability-entity';
import type { CorvixAvailabilityError } from './corvix-availability-error';
import type { CorvixRequestError } from './corvix-request-error';

/**
 * Accompanies clicks and errors; screen views and result events are sent without it.
 */
const PACKAGE = 'corvix';
const SERVICES = [AnalyticsType.ZEPHYN, AnalyticsType.AMPLITUDE] as const;
/**
 * Error traces go to the log collector in place of Amplitude, so SERVICES cannot be reused for
 * them.
 */
const ERROR_SERVICES = [AnalyticsType.ZEPHYN, AnalyticsType.LOGZ] as const;
const DEVICE_KEYS = ['osType', 'osVersion', 'appVersion', 'appBuildNumber'];

/**
 * These constants are pages that have both a screen view and clicks, and sharing the constant
 * keeps the two under one page name. Pages with a screen view alone have their name written at the
 * call.
 */
const FORM = '/corvix_form';
const PHONE = '/corvix-phone-view';
const CUSTOMER_INFO = '/corvix-customer-info-view';
const VALUE = '/corvix-value-view';
const FEE = '/corvix-fee-view';
const LINK_CATALOG = '/corvix-link-catalog';
const CATALOG = '/corvix-catalog-view';
const OPTION_GROUP = '/corvix_item_option_group_modal_view';
const CHECKOUT = '/corvix-checkout-view';

/** The result events carry no device keys, whatever the service. */
const filterParameters: FilterParameters = (_service, map) => {
  // The keys are deleted from a copy, so the map passed in stays intact for whoever else holds it.
  const filtered = { ...map };
  for (const key of DEVICE_KEYS) delete filtered[key];
  return filtered;
};

/** Every page name and event of the courier request form. */
export class CorvixAnalytics {
  constructor(private readonly analytics: DefaultAnalytics) {}

  #screenView(page: string): void {
    this.analytics.eventScreenView(page, { filterService: SERVICES });
  }

  /**
   * Metadata stays undefined for clicks that have nothing to add beyond page and name.
   */
  #click(page: string, name: string, metadata?: AnalyticsParams): void {
    this.analytics.eventClick(page, name, { filterService: SERVICES, metadata, package: PACKAGE });
  }

  /**
   * Fields a caller omits are absent from the spread rather than present as undefined, which is
   * how a plain failure carries isSuccess and nothing else about the quote.
   */
  #quotationResult(params: {
    isSuccess: boolean;
    errorCode?: string;
    deliveryMinTime?: number;
    deliveryMaxTime?: number;
    distance?: number;
    quotationValue?: number;
  }): void {
    // Metadata is passed as an explicit null, and the tests expect the delivered event to have no
    // metadata key at all.
    this.analytics.eventCustom('corvix_quotation_result', { ...params, metadata: null }, { filterParameters, filterService: SERVICES });
  }

  #orderResult(params: { isSuccess: boolean; orderId?: string; errorCode?: string }): void {
    // Uses the same filter and services as the quotation result, so both result events lack the
    // device keys.
    this.analytics.eventCustom('corvix_order_result', { ...params, metadata: null }, { filterParameters, filterService: SERVICES });
  }

  /**
   * The stack trace comes after the name, while the exception travels in the options; mind the
   * different order from this method's own parameters.
   */
  corvixError(name: string, exception: unknown, stackTrace: unknown): void {
    this.analytics.eventError(PACKAGE, name, stackTrace, { exception, filterService: ERROR_SERVICES });
  }

  /**
   * The events below are arrow functions held in fields, so they keep their instance when passed
   * on as bare callbacks. The ordinary methods, such as quotationSuccess, must be called on the
   * object.
   */
  onOpenCorvixForm = () => this.#screenView(FORM);
  onOpenCorvixPhoneView = () => this.#screenView(PHONE);
  onOpenCorvixSelectMerchantView = () => this.#screenView('/corvix-select-merchant-view');
  onOpenCorvixSelectCustomerView = () => this.#screenView('/corvix-select-customer-view');
  onOpenCorvixCustomerInfoView = () => this.#screenView(CUSTOMER_INFO);
  onOpenCorvixValueInfoView = () => this.#screenView(VALUE);
  onOpenCorvixFeeView = () => this.#screenView(FEE);
  onOpenCorvixFeeModal = () => this.#screenView('/corvix-fee-modal');
  onOpenCorvixFeeInformationModal = () => this.#screenView('/corvix-fee-information-modal');
  onOpenCorvixLinkCatalogView = () => this.#screenView(LINK_CATALOG);
  onOpenCorvixCatalogView = () => this.#screenView(CATALOG);
  onOpenCorvixItemOptionGroupView = () => this.#screenView(OPTION_GROUP);
  onOpenCorvixCheckoutView = () => this.#screenView(CHECKOUT);
  onOpenCorvixRequestModal = () => this.#screenView('/corvix-request-modal');
  onOpenCorvixCloseModal = () => this.#screenView('/corvix-close-modal');

  openEmptyForm = () => this.#click(PHONE, 'open_empty_form');
  openFilledForm = () => this.#click(PHONE, 'open_filled_form');
  getCustomerInfo = () => this.#click(PHONE, 'select_customer');
  /**
   * The page comes from the caller where a click is not tied to one page. It should have the form
   * of the constants above, with the leading slash, such as "/corvix_form".
   */
  selectMerchant = (page: string) => this.#click(page, 'select_merchant');
  backButton = (page: string) => this.#click(page, 'back_button');
  checkDeliveryAvailability = () => this.#click(CUSTOMER_INFO, 'check_delivery_availability');
  confirmModal = () => this.#click(VALUE, 'open_confirm_modal');
  chooseFeeValue = () => this.#click(FEE, 'continue_to_fee');
  onTapCustomerFeeTile = () => this.#click(FEE, 'customer_fee_modal');
  /**
   * The choice is sent either way: declining the catalog is the same event with use_catalog false.
   */
  useCatalogCorvix = (choice: boolean) => this.#click(LINK_CATALOG, 'use_catalog_corvix', { use_catalog: choice });
  onTapContinueLinkCatalogState = () => this.#click(LINK_CATALOG, 'on_tap_continue_link_catalog_state');
  onTapFilterField = () => this.#click(CATALOG, 'on_tap_filter_field');
  onTapCleanFilterField = () => this.#click(CATALOG, 'on_tap_clean_filter_field');
  onTapAddItemQuantity = (page: string) => this.#click(page, 'on_tap_add_item_quantity');
  onTapRemoveItemQuantity = (page: string) => this.#click(page, 'on_tap_remove_item_quantity');
  onTapAddItemQuantityAndOpenOptionsModal = () => this.#click(CATALOG, 'on_tap_add_item_quantity_and_open_options_modal');
  /**
   * One event covers both outcomes of closing the modal; change_quantity tells whether the
   * quantity changed.
   */
  onCloseOptionModalAndChangeItemQuantity = (page: string, changed: boolean) =>
    this.#click(page, 'on_close_option_modal_and_change_item_quantity', { change_quantity: changed });
  onTapBagIcon = (page: string) => this.#click(page, 'on_tap_bag_icon');
  onTapModalSeeCheckout = () => this.#click(CATALOG, 'on_tap_modal_see_checkout');
  onTapModalAddMoreItems = () => this.#click(CATALOG, 'on_tap_modal_add_more_items');
  /**
   * The event name is independent of the method name: here "State" in the method is "view" in the
   * event. Renaming a method leaves the event as it was, while editing the string starts a
   * different event.
   */
  onTapContinueCatalogState = () => this.#click(CATALOG, 'on_tap_continue_catalog_view');
  /**
   * Two independent flags describe the option, so an optional checkbox gives false for both.
   */
  onTapAddItemOption = (mandatory: boolean, radio: boolean) =>
    this.#click(OPTION_GROUP, 'on_tap_add_item_option', { is_mandatory: mandatory, use_radio_button: radio });
  onTapRemoveItemOption = () => this.#click(OPTION_GROUP, 'on_tap_remove_item_option');
  onTapContinueCorvixItemOptionGroupState = () => this.#click(OPTION_GROUP, 'on_tap_continue_corvix_item_option_group_view');
  onTapEditItem = () => this.#click(CHECKOUT, 'on_tap_edit_item');
  onTapEditItemModal = () => this.#click(CHECKOUT, 'on_tap_edit_item_modal');
  onTapDeliveryDetail = () => this.#click(CHECKOUT, 'on_tap_delivery_detail');
  onTapContinueCorvixCheckoutState = () => this.#click(CHECKOUT, 'on_tap_continue_checkout_view');
  onTapRequestCorvix = () => this.#click(CHECKOUT, 'on_tap_request_corvix');
  onTapCleanItem = () => this.#click(CHECKOUT, 'on_tap_clean_items');
  onTapConfirmCleanItem = () => this.#click(CHECKOUT, 'on_tap_confirm_clean_items');
  /**
   * Reported under the form's own page whatever view is open, and sent for false as well as true.
   */
  closeCorvix = (closed: boolean) => this.#click(FORM, 'close', { closed });

  /**
   * A quote of 8.9 over a distance of 0.9 with times 2 to 4 sends quotationValue 8.9, distance
   * 0.9, deliveryMinTime 2 and deliveryMaxTime 4.
   */
  quotationSuccess(quote: CorvixAvailabilityEntity): void {
    this.#quotationResult({
      isSuccess: true,
      deliveryMinTime: quote.deliveryMinTime,
      deliveryMaxTime: quote.deliveryMaxTime,
      distance: quote.distance,
      quotationValue: quote.quotationValue,
    });
  }

  /**
   * Carries no errorCode, which separates a failure without a known reason from the refusal below.
   */
  quotationError = () => this.#quotationResult({ isSuccess: false });
  /**
   * The enum's value is sent as it stands, so HIGH_DEMAND arrives as the text "HIGH_DEMAND".
   */
  quotationNotAvailable = (code: CorvixAvailabilityError) => this.#quotationResult({ isSuccess: false, errorCode: code });
  orderCreatedSuccess = (orderId: string) => this.#orderResult({ isSuccess: true, orderId });
  /**
   * Takes the request error enum, which has members the quotation enum lacks, such as
   * PAYMENT_TOTAL_INVALID.
   */
  orderCreationError = (code: CorvixRequestError) => this.#orderResult({ isSuccess: false, errorCode: code });
}
