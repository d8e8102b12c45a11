/*
 * Drives a courier request step by step: store, customer phone, delivery address, fee quote, then
 * a typed order value or a bag of menu items, and finally the request. Methods store their result
 * in the fields and then emit the state of the next step built from those fields. The store and
 * form live in `#params`, which `init` creates, so the later steps depend on it having found a
 * store. The quote, the chosen fee and the customers found are kept beside it so that `back` can
 * rebuild earlier steps. The bag is two lists, catalog entries and order lines, whose quantities
 * have to change together.
 */
import type { Restaurant } from '@/authentication/domain/entities/restaurant';
import { CatalogType } from '@/catalog/domain/entities/catalog-type';
import type { GetCatalogsUseCase } from '@/catalog/domain/get-catalogs-use-case';
import { SafeCubit } from '@/common/base/safe-cubit';
import type { ShareWhatsAppUseCase } from '@/common/usecases/share-whatsapp-use-case';
import type { DeliveryAddressEntity } from '@/kanban/domain/entities/delivery-address-entity';
import type { ItemEntity } from '@/kanban/domain/entities/item-entity';
import { Cubit } from '@/platform/bloc';
import { log } from '@/platform/log/developer-log';
import { AddressExtension } from '../../domain/address-extension';
import type { CorvixAnalytics } from '../../domain/corvix-analytics';
import { CorvixAvailabilityError, CorvixAvailabilityErrorExt } from '../../domain/corvix-availability-error';
import type { CorvixCatalogRemoteConfig } from '../../domain/corvix-catalog-remote-config';
import { CorvixRequestError, CorvixRequestErrorExt } from '../../domain/corvix-request-error';
import type { DeliveryFeeRemoteConfig } from '../../domain/delivery-fee-remote-config';
import type { EligibilityUseCase } from '../../domain/eligibility-use-case';
import type { CorvixAvailabilityEntity } from '../../domain/entities/corvix-availability-entity';
import type { CorvixCustomerEntity } from '../../domain/entities/corvix-customer-entity';
import { CorvixForm, emptyDeliveryAddress } from '../../domain/entities/corvix-form';
import type { GetAvailabilityUseCase } from '../../domain/get-availability-use-case';
import type { GetCustomerUseCase } from '../../domain/get-customer-use-case';
import type { GetSellableItemsUsecase } from '../../domain/get-sellable-items-usecase';
import { CorvixItemEntityGroupExt } from '../../domain/item-entity-extension';
import { NoPostalCodeException } from '../../domain/no-postal-code-exception';
import type { Places } from '../../domain/places';
import type { RequestUseCase } from '../../domain/request-use-case';
import {
  CorvixCatalogState,
  CorvixCheckoutState,
  CorvixErrorState,
  CorvixFeeState,
  CorvixFormState,
  CorvixLinkCatalogState,
  CorvixLoadingState,
  CorvixPhoneState,
  CorvixSelectCustomerState,
  CorvixSelectMerchantState,
  type CorvixState,
  CorvixStateParams,
  CorvixSuccessState,
  CorvixValueState,
} from './corvix-state';

const LOG_NAME = 'CorvixBloc';

/**
 * The two members typed with `undefined` are still required keys, so whoever builds the
 * dependencies has to state an absence explicitly.
 */
export interface CorvixBlocDependencies {
  analytics: CorvixAnalytics;
  eligibility: EligibilityUseCase;
  getCustomer: GetCustomerUseCase;
  getAvailability: GetAvailabilityUseCase;
  request: RequestUseCase;
  shareWhatsApp: ShareWhatsAppUseCase;
  getSellableItems: GetSellableItemsUsecase;
  /** Absent while the menu catalog is not registered: linking items then fails as a catalog error. */
  getCatalogs: GetCatalogsUseCase | undefined;
  catalogRemoteConfig: CorvixCatalogRemoteConfig;
  /** Absent while no places service is registered: a changed street number cannot be checked. */
  places: Places | undefined;
  deliveryFeeRemoteConfig: DeliveryFeeRemoteConfig;
}

/**
 * Any value can be thrown, not just an `Error`; for the others there is no stack to report.
 */
function traceOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The state holder of the courier request form: one step per state, all form data kept here. */
export class CorvixBloc extends SafeCubit<CorvixState> {
  #params: CorvixStateParams | null = null;
  /**
   * Null until a lookup succeeds; an empty list means a lookup ran and found nobody. `back` relies
   * on it when leaving the form.
   */
  #customers: readonly CorvixCustomerEntity[] | null = null;
  /**
   * The last quote received, kept so that `#backToFee` can show the fee step without asking for a
   * new one.
   */
  #availability: CorvixAvailabilityEntity | null = null;
  /**
   * Null until a fee is chosen; the request and the checkout then use 0.
   */
  #deliveryFeeValue: number | null = null;
  /**
   * Refilled in place, never reassigned. For an item with options, the entry's quantity is the sum
   * over its lines: lines of 2 and 1 give an entry of 3.
   */
  readonly catalogItems: ItemEntity[] = [];
  /**
   * The order lines sent with the request. Several lines may share an item id when their options
   * differ. Whether the list is empty also decides which step a failed request returns to.
   */
  readonly selectedItems: ItemEntity[] = [];
  /**
   * Belongs to the selected store and is read again when the store changes. It decides whether the
   * link step stands between the fee and the order value.
   */
  isCatalogEnabled = false;
  /** Whether the customer form may be sent; the form's continue button follows it. */
  readonly formValidNotifier = new Cubit<boolean>(false);

  constructor(private readonly deps: CorvixBlocDependencies) {
    super('CorvixState', CorvixLoadingState.instance);
  }

  get analytics(): CorvixAnalytics {
    return this.deps.analytics;
  }

  /** Set once `init` has loaded the stores. */
  get params(): CorvixStateParams | null {
    return this.#params;
  }

  get deliveryFeeValue(): number | null {
    return this.#deliveryFeeValue;
  }

  /**
   * Needs `#params` to be set: the `!` is not checked at run time, so a call before `init` has
   * succeeded throws. Returning the new params lets callers emit them at once.
   */
  #setForm(form: CorvixForm, store?: Restaurant): CorvixStateParams {
    this.#params = this.#params!.copyWith(form, store);
    return this.#params;
  }

  async init(): Promise<void> {
    this.emit(CorvixLoadingState.instance);
    try {
      await this.deps.eligibility.optIn();
      // Copied, so the params hold a list of their own.
      const stores = [...this.deps.eligibility.eligibleStores];
      // Thrown inside the `try` so that an empty list ends in the error state just like a failed
      // opt-in, and `stores[0]` below is sure to exist.
      if (stores.length === 0) throw new Error('No store may request couriers');
      // With several stores the first is only a placeholder until `selectMerchant` replaces it.
      this.#params = new CorvixStateParams(stores, stores[0], CorvixForm.initial());
      if (stores.length === 1) {
        // A single store is never chosen, so its flag is read here: it may list menu items too.
        this.isCatalogEnabled = await this.#catalogFlag(stores[0]);
        this.emit(new CorvixPhoneState(this.#params));
      } else {
        this.emit(new CorvixSelectMerchantState(this.#params));
      }
    } catch (error) {
      log("Couldn't get corvix merchants", { name: LOG_NAME, error, stackTrace: traceOf(error) });
      this.deps.analytics.corvixError('OPT_IN', error, traceOf(error));
      this.emit(CorvixErrorState.instance);
    }
  }

  /**
   * Changing the store keeps the user on the form if they are there, repeats the lookup from the
   * customer list, because customers are fetched per store, and otherwise leads to the phone step.
   */
  async selectMerchant(store: Restaurant): Promise<void> {
    // The form's merchant id and the selected store are written in one go so that they cannot
    // disagree.
    const params = this.#setForm(this.#params!.form.copyWith({ merchantId: store.id }), store);
    this.isCatalogEnabled = await this.#catalogFlag(store);
    // Read after the await, so the step shown when the flag arrives is the one that counts.
    const current = this.state;
    // Takes the field again instead of `params`, since `changeAddressFormData` may have replaced
    // the form during the await.
    if (current instanceof CorvixFormState) this.emit(new CorvixFormState(this.#params!));
    else if (current instanceof CorvixSelectCustomerState) await this.getCustomerInfo(params.form.phone);
    else this.emit(new CorvixPhoneState(this.#params!));
  }

  /** Whether the store lists menu items; a flag that cannot be read counts as off. */
  async #catalogFlag(store: Restaurant): Promise<boolean> {
    try {
      // The `await` matters: returning the bare promise would let a rejection bypass the `catch`
      // below.
      return await this.deps.catalogRemoteConfig.call(store.id);
    } catch (error) {
      // The screen already names the store; without its flag it simply offers no menu items.
      log('Could not read the catalog flag of the store', { name: LOG_NAME, error, stackTrace: traceOf(error) });
      return false;
    }
  }

  async getCustomerInfo(phone: string): Promise<void> {
    try {
      const store = this.#params!.selectedMerchant;
      const customers = await this.deps.getCustomer.call(store, phone);
      // Stored even when empty, so that `back` from the form then goes to the phone step instead
      // of repeating the lookup.
      this.#customers = customers;
      if (customers.length === 0) {
        const params = this.#setForm(CorvixForm.merchantWithPhone(phone, store.id));
        // The two flags separate the outcomes: true, false when nobody has this phone, and false,
        // true in the `catch` below when the lookup failed.
        this.emit(new CorvixPhoneState(params, true, false));
      } else {
        // The first customer's name is provisional; `openFilledForm` overwrites it with that of
        // the customer picked.
        const params = this.#setForm(CorvixForm.merchantWithPhone(phone, store.id, customers[0].name));
        this.emit(new CorvixSelectCustomerState(params, customers));
      }
    } catch (error) {
      log("Couldn't get  customer", { name: LOG_NAME, error, stackTrace: traceOf(error) });
      this.deps.analytics.corvixError('CUSTOMER_INFO', error, traceOf(error));
      this.emit(new CorvixPhoneState(this.#params!, false, true));
    }
  }

  openEmptyForm(options: { phone?: string } = {}): void {
    this.deps.analytics.openEmptyForm();
    const current = this.#params!.form;
    // Built anew rather than with `copyWith`, so the number, complement and reference of an
    // earlier address are not carried over. Only the store, the phone and the name survive.
    const form = new CorvixForm({
      merchantId: this.#params!.selectedMerchant.id,
      phone: options.phone ?? current.phone,
      name: current.name,
      address: '',
      deliveryAddressEntity: emptyDeliveryAddress(),
      noNumber: false,
    });
    // Sent before the form state, so the button's flag already matches when the form appears.
    this.formValidNotifier.emit(form.isValid);
    this.emit(new CorvixFormState(this.#setForm(form)));
  }

  openFilledForm(customer: CorvixCustomerEntity): void {
    this.deps.analytics.openFilledForm();
    // The number field and the delivery entity are filled from the same address. As long as the
    // number is not edited, the quote can use this address without a places search.
    const address = customer.address;
    const form = this.#params!.form.copyWith({
      phone: customer.phone.formatted,
      name: customer.name,
      address: address.streetName,
      number: address.streetNumber,
      complement: address.complement,
      reference: address.reference,
      deliveryAddressEntity: address,
      noNumber: address.streetNumber === '',
    });
    this.formValidNotifier.emit(form.isValid);
    this.emit(new CorvixFormState(this.#setForm(form)));
  }

  /**
   * Updates the stored form and the validity flag but emits no form state, so an edit does not
   * restart the step.
   */
  changeAddressFormData(change: {
    name?: string;
    address?: string;
    number?: string;
    complement?: string;
    reference?: string;
    noNumber?: boolean;
    deliveryAddressEntity?: DeliveryAddressEntity;
  }): void {
    const form = this.#params!.form.copyWith(change);
    this.#setForm(form);
    this.formValidNotifier.emit(form.isValid);
  }

  /**
   * Resolves the address, saves it in the form, then quotes its coordinates. A failure at any of
   * these points returns to the form with an error code.
   */
  async getCorvixAvailability(): Promise<void> {
    try {
      const address = await this.#checkCustomerAddressNumber();
      // Read after the address check, so edits made while it ran are kept.
      const form = this.#params!.form;
      const withExtras = address.copyWith({ complement: form.complement, reference: form.reference });
      // Saved before the quote is requested, so the form keeps the resolved address even if the
      // quote fails.
      this.#setForm(form.copyWith({ deliveryAddressEntity: withExtras }));
      const quote = await this.deps.getAvailability.call(this.#params!.selectedMerchant.id, address.coordinates);
      this.#availability = quote;
      this.deps.analytics.quotationSuccess(quote);
      this.emit(new CorvixFeeState(this.#params!, quote));
    } catch (error) {
      log("Couldn't get corvix availability", { name: LOG_NAME, error, stackTrace: traceOf(error) });
      const code = CorvixAvailabilityErrorExt.fromFailure(error);
      // Failures without a specific code count as quotation errors, the others as unavailability
      // with their code. Both are also reported through `corvixError` below.
      if (code === CorvixAvailabilityError.DEFAULT_ERROR) this.deps.analytics.quotationError();
      else this.deps.analytics.quotationNotAvailable(code);
      this.deps.analytics.corvixError(`DELIVERY_AVAILABILITY:${code}`, error, traceOf(error));
      this.emit(new CorvixFormState(this.#params!, code));
    }
  }

  /** The picked address when its number is the typed one; otherwise the address looked up again. */
  async #checkCustomerAddressNumber(): Promise<DeliveryAddressEntity> {
    const form = this.#params!.form;
    const picked = form.deliveryAddressEntity;
    // With a picked number of "120", a typed "120" returns the picked address, while "122" goes on
    // to the search. A null number also leads to the search.
    if (picked && form.number !== null && picked.streetNumber === form.number) return picked;
    try {
      // A search made of the number alone would quote whatever place comes first.
      if (!picked || picked.streetName === '') throw new Error('The address has no street to search with');
      const places = this.deps.places;
      if (!places) throw new Error('No places service is registered');
      // The first prediction is taken as the match; an empty result gives no place id and fails
      // just below.
      const predictions = await places.search(form.formattedAddress);
      const placeId = predictions[0]?.placeId;
      if (!placeId) throw new Error('No place matches the address');
      const details = await places.detail(placeId);
      if (!details) throw new Error('The place has no details');
      const address = AddressExtension.deliveryAddress(details);
      if (!address) throw new Error('The place has no address');
      return address;
    } catch (error) {
      log('Could not check number', { name: LOG_NAME, error, stackTrace: traceOf(error) });
      // Every failure above, including a missing places service, reaches the caller as this one
      // exception. The actual cause survives only in the log.
      throw new NoPostalCodeException();
    }
  }

  chooseFeeValue(fee: number): void {
    this.#deliveryFeeValue = fee;
    this.emit(this.isCatalogEnabled ? new CorvixLinkCatalogState(this.#params!) : new CorvixValueState(this.#params!));
  }

  /**
   * Each read calls the remote config again, and a rejection goes to the reader, as nothing is
   * caught here.
   */
  get maxDeliveryFee(): Promise<number> {
    return this.deps.deliveryFeeRemoteConfig.call();
  }

  async linkCatalogContinueBtn(linkItems: boolean): Promise<void> {
    if (!linkItems) {
      // A request from the value step carries the amount typed, never lines left behind.
      this.selectedItems.length = 0;
      // Catalog entries must drop to 0 along with the lines, or the catalog would show quantities
      // that are no longer ordered.
      this.#resetQuantities();
      this.emit(new CorvixValueState(this.#params!));
      return;
    }
    this.emit(CorvixLoadingState.instance);
    try {
      const getCatalogs = this.deps.getCatalogs;
      if (!getCatalogs) throw new Error('The menu catalog is not registered');
      const catalogs = await getCatalogs.call(this.#params!.selectedMerchant.id);
      const catalog = catalogs.find((c) => c.catalogGroupName === CatalogType.CORVIX);
      // A store without this catalog gets the link step with its error flag set, the same result
      // as a failed call.
      if (!catalog || !catalog.catalogGroup) {
        this.emit(new CorvixLinkCatalogState(this.#params!, true));
        return;
      }
      const items = await this.deps.getSellableItems.call(this.#params!.selectedMerchant.id, catalog.catalogGroup);
      // The lists are cleared only after both calls have succeeded, so a failure leaves the
      // earlier bag intact.
      this.selectedItems.length = 0;
      this.catalogItems.length = 0;
      this.catalogItems.push(...items);
      this.emit(new CorvixCatalogState(this.catalogItems, ''));
    } catch (error) {
      log('Could not get corvix catalog', { name: LOG_NAME, error, stackTrace: traceOf(error) });
      this.emit(new CorvixLinkCatalogState(this.#params!, true));
    }
  }

  async requestCorvix(orderValue: number): Promise<void> {
    this.emit(CorvixLoadingState.instance);
    try {
      // The lines are empty when the order value was typed, because `linkCatalogContinueBtn`
      // clears them on that path.
      const orderId = await this.deps.request.call(this.#params!.form, this.#deliveryFeeValue ?? 0, orderValue, this.selectedItems);
      this.deps.analytics.orderCreatedSuccess(orderId);
      this.emit(CorvixSuccessState.instance);
    } catch (error) {
      log("Couldn't request corvix", { name: LOG_NAME, error, stackTrace: traceOf(error) });
      const code = CorvixRequestErrorExt.fromFailure(error);
      this.deps.analytics.orderCreationError(code);
      this.deps.analytics.corvixError(`REQUEST:${code}`, error, traceOf(error));
      this.#submitErrorEmitter(code);
    }
  }

  /**
   * Returns to the step the request came from, judged by the lines: with lines it is the checkout,
   * without them the value step. A null code becomes the default error.
   */
  #submitErrorEmitter(code: CorvixRequestError | null): void {
    const error = code ?? CorvixRequestError.DEFAULT_ERROR;
    if (this.selectedItems.length > 0) {
      this.emit(new CorvixCheckoutState(this.#params!, this.selectedItems, this.#deliveryFeeValue ?? 0, error));
    } else {
      this.emit(new CorvixValueState(this.#params!, error));
    }
  }

  /**
   * Failure is reported as false rather than thrown, so the caller needs no `catch`.
   */
  async shareWithWhatsapp(text: string): Promise<boolean> {
    try {
      await this.deps.shareWhatsApp.call(text);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Steps backwards from checkout to catalog, link, fee and form. The link step is left out when
   * the store's flag is off, and states not named here lead to the phone step.
   */
  back(screenName: string): void {
    this.deps.analytics.backButton(screenName);
    const current = this.state;
    if (!this.#params) return;
    if (this.#customers && this.#customers.length > 0 && current instanceof CorvixFormState) {
      // Runs the lookup again instead of showing the stored list, which also rebuilds the form
      // from the phone. It is not awaited, as `getCustomerInfo` handles its own lookup failures.
      void this.getCustomerInfo(this.#params.form.phone);
      return;
    }
    if (current instanceof CorvixCheckoutState) {
      this.emit(new CorvixCatalogState(this.catalogItems, ''));
    } else if (current instanceof CorvixCatalogState || current instanceof CorvixValueState) {
      if (this.isCatalogEnabled) this.emit(new CorvixLinkCatalogState(this.#params));
      else this.#backToFee();
    } else if (current instanceof CorvixLinkCatalogState) {
      this.#backToFee();
    } else if (current instanceof CorvixFeeState) {
      this.emit(new CorvixFormState(this.#params));
    } else {
      this.emit(new CorvixPhoneState(this.#params));
    }
  }

  #backToFee(): void {
    // The chosen fee is handed back with the quote, so the step can show the earlier choice.
    if (this.#availability) this.emit(new CorvixFeeState(this.#params!, this.#availability, this.#deliveryFeeValue));
    else this.emit(new CorvixFormState(this.#params!));
  }

  // Order lines and the catalog (the bag).

  filterCatalogItems(search: string): void {
    // Passes the full list together with the text; nothing is removed from `catalogItems`, so
    // quantities of unmatched items are kept.
    this.emit(new CorvixCatalogState(this.catalogItems, search));
  }

  /**
   * Null means another step is showing, and the bag methods then do nothing. An empty string is a
   * valid search, which is why callers compare with null instead of testing for falsy.
   */
  #searchOfCatalogStep(): string | null {
    const current = this.state;
    return current instanceof CorvixCatalogState ? current.search : null;
  }

  #replaceEntry(item: ItemEntity): void {
    const index = this.catalogItems.findIndex((entry) => entry.id === item.id);
    if (index >= 0) this.catalogItems[index] = item;
  }

  /**
   * `delta` is a difference and may be negative: an entry of 3 with -1 becomes 2. An id that is
   * not in the catalog is ignored.
   */
  #addToEntry(id: string, delta: number): void {
    const index = this.catalogItems.findIndex((entry) => entry.id === id);
    if (index >= 0) this.catalogItems[index] = this.catalogItems[index].copyWith({ quantity: this.catalogItems[index].quantity + delta });
  }

  #resetQuantities(): void {
    for (let i = 0; i < this.catalogItems.length; i += 1) this.catalogItems[i] = this.catalogItems[i].copyWith({ quantity: 0 });
  }

  /**
   * For items kept in a single line. `item.quantity` is the new total, not a step: 1 adds the
   * line, 2 then replaces it, and 0 removes it.
   */
  changeItemQuantity(item: ItemEntity): void {
    const search = this.#searchOfCatalogStep();
    if (search === null) return;
    this.#replaceEntry(item);
    const line = this.selectedItems.findIndex((selected) => selected.id === item.id);
    if (line < 0) this.selectedItems.push(item);
    else if (item.quantity !== 0) this.selectedItems[line] = item;
    else this.selectedItems.splice(line, 1);
    this.emit(new CorvixCatalogState(this.catalogItems, search));
  }

  /**
   * Here the quantity is an addition and always makes a new line, even if the id is already in the
   * bag. Adding 3 to an entry of 2 gives an entry of 5 and a separate line of 3.
   */
  addItemWithOptions(item: ItemEntity): void {
    const search = this.#searchOfCatalogStep();
    if (search === null) return;
    this.#addToEntry(item.id, item.quantity);
    this.selectedItems.push(item.copyWith({ options: CorvixItemEntityGroupExt.corvixOptions(item) }));
    this.emit(new CorvixCatalogState(this.catalogItems, search));
  }

  /**
   * `item` carries the entry's new total, while the lines lose one unit from the latest with that
   * id. With lines of 2 and 1, a call with quantity 2 removes the second line; the next, with
   * quantity 1, reduces the first to 1.
   */
  removeItemWithOptions(item: ItemEntity): void {
    const search = this.#searchOfCatalogStep();
    if (search === null) return;
    this.#replaceEntry(item);
    const last = this.selectedItems.findLast((selected) => selected.id === item.id);
    if (last) {
      // Position is found by equality, so among equal lines the first is the one changed.
      const index = this.selectedItems.findIndex((selected) => selected.equals(last));
      if (last.quantity === 1) this.selectedItems.splice(index, 1);
      else this.selectedItems[index] = last.copyWith({ quantity: last.quantity - 1 });
    }
    this.emit(new CorvixCatalogState(this.catalogItems, search));
  }

  editItemWithOptions(index: number, item: ItemEntity): void {
    const line = this.selectedItems[index];
    if (!line) return;
    // Only the difference goes to the entry, since other lines may share it: raising a line from 2
    // to 5 turns an entry of 6 into 9. It has to be computed from the old line, before that is
    // replaced below.
    this.#addToEntry(item.id, item.quantity - line.quantity);
    if (item.quantity !== 0) this.selectedItems[index] = item.copyWith({ options: CorvixItemEntityGroupExt.corvixOptions(item) });
    else this.selectedItems.splice(index, 1);
    // Removing the last line leaves nothing to check out, so the user returns to a reset catalog.
    if (this.selectedItems.length > 0) this.seeCheckout();
    else this.cleanCatalog();
  }

  cleanCatalog(): void {
    this.#resetQuantities();
    this.selectedItems.length = 0;
    this.emit(new CorvixCatalogState(this.catalogItems, ''));
  }

  /**
   * Unlike `cleanCatalog`, keeps the lines and quantities; just the search text starts empty.
   */
  editCatalog(): void {
    this.emit(new CorvixCatalogState(this.catalogItems, ''));
  }

  seeCheckout(): void {
    this.emit(new CorvixCheckoutState(this.#params!, this.selectedItems, this.#deliveryFeeValue ?? 0));
  }

  override async close(): Promise<void> {
    // The notifier is a separate cubit owned by this one, so it has to be closed here as well.
    await this.formValidNotifier.close();
    await super.close();
  }
}
