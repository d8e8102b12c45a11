/*
 * Drives the courier form's state holder through its steps with faked services: store, phone,
 * customer, address form, quote, fee, optional catalog, checkout and request. The setup helpers
 * build on each other, each walking the real methods to a later step, so a test starts from a
 * state reached the normal way. Assertions look at the resulting state, the calls the fakes
 * received, the analytics events and the logs. Each setup makes a new holder and new fakes, so no
 * state passes between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { DataException } from '@/base/exceptions';
import { CatalogType } from '@/catalog/domain/entities/catalog-type';
import { MenuCatalog } from '@/catalog/domain/entities/menu-catalog';
import { Coordinates, DeliveryAddressEntity } from '@/kanban/domain/entities/delivery-address-entity';
import { ItemEntity, ItemOption, ItemOptionGroup } from '@/kanban/domain/entities/item-entity';
import { FetchDataException } from '@/network/exceptions';
import { captureLogs } from '@/platform/log/developer-log';
import { CorvixAvailabilityError } from '../../domain/corvix-availability-error';
import { CorvixRequestError } from '../../domain/corvix-request-error';
import { CorvixAvailabilityEntity } from '../../domain/entities/corvix-availability-entity';
import { CorvixCustomerEntity } from '../../domain/entities/corvix-customer-entity';
import { RemotePhoneEntity } from '../../domain/entities/remote-phone-entity';
import type { PlaceDetails, Places } from '../../domain/places';
import type { CorvixRequestFields } from '../../domain/request-use-case';
import { CorvixBloc, type CorvixBlocDependencies } from './corvix-bloc';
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
  CorvixSuccessState,
  CorvixValueState,
} from './corvix-state';

/**
 * The id is the part that lookups, quotes and the form carry on, so the tests use one-letter ids.
 */
const store = (id: string, name = `Loja ${id}`) => new Restaurant({ id, shortId: 1, name, shortAddress: 'Rua A' });
const storeA = store('a');
const storeB = store('b');

/**
 * The street, number, district and city also appear in the search text of a re-checked address.
 * The latitude sets records apart when coordinates are compared.
 */
const address = (streetName: string, streetNumber: string, latitude = -23.5) =>
  new DeliveryAddressEntity({
    formattedAddress: '',
    country: 'BR',
    state: 'SP',
    city: 'São Paulo',
    coordinates: new Coordinates(latitude, -46.6),
    neighborhood: 'Pinheiros',
    streetName,
    streetNumber,
    postalCode: '05422000',
    reference: 'portão azul',
    complement: 'ap 1',
  });

/**
 * An empty number makes a known address without a street number.
 */
const customer = (name: string, number = '120') =>
  new CorvixCustomerEntity(name, new RemotePhoneEntity('11', '55', '987654321'), address('Rua dos Pinheiros', number));
/**
 * Reused as one object, so tests can check that the same quote reaches the state and analytics.
 */
const quote = new CorvixAvailabilityEntity(12.9, 30, 45, 3.2);

/**
 * Its coordinates differ from those of the customer's address, so a quote call shows which of the
 * two points was used.
 */
const details = (streetNumber: string, lat = -23.6): PlaceDetails => ({
  formattedAddress: 'Rua dos Pinheiros, 500',
  addressComponents: [
    { longName: 'Rua dos Pinheiros', shortName: 'R. dos Pinheiros', types: ['route'] },
    { longName: streetNumber, shortName: streetNumber, types: ['street_number'] },
    { longName: 'São Paulo', shortName: 'São Paulo', types: ['administrative_area_level_2'] },
  ],
  location: { lat, lng: -46.7 },
});

/**
 * Both wrappers matter: a code is read only from a FetchDataException inside a DataException.
 */
function fetchFailure(code: string) {
  return new DataException(new FetchDataException({ statusCode: 400, data: { code } }));
}

/**
 * Builds a holder over fakes that succeed by default, with one eligible store; a test overrides
 * just what it needs to differ.
 */
function setup(overrides: Partial<Record<string, unknown>> = {}) {
  // Makes a spy the first time an event name is read and returns the same one later, so no list of
  // events is needed and unfired events can be inspected too.
  const analytics = new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
    get: (target, name: string) => (target[name] ??= vi.fn()),
  });
  // Feeds both the opt-in answer and the eligible list, keeping the two consistent.
  const stores = (overrides.stores as Restaurant[] | undefined) ?? [storeA];
  const places: Places = {
    search: vi.fn(async () => [{ description: 'Rua dos Pinheiros, 500', placeId: 'p1' }]),
    detail: vi.fn(async () => details('500')),
  };
  const deps = {
    analytics,
    eligibility: { optIn: vi.fn(async () => stores), eligibleStores: stores },
    getCustomer: { call: vi.fn(async () => [] as CorvixCustomerEntity[]) },
    getAvailability: { call: vi.fn(async () => quote) },
    request: { call: vi.fn(async (..._args: [CorvixRequestFields, number, number, readonly ItemEntity[]]) => 'order-1') },
    shareWhatsApp: { call: vi.fn(async () => undefined) },
    getSellableItems: { call: vi.fn(async () => [] as ItemEntity[]) },
    getCatalogs: { call: vi.fn(async () => [] as MenuCatalog[]) },
    catalogRemoteConfig: { call: vi.fn(async () => false) },
    places,
    deliveryFeeRemoteConfig: { call: vi.fn(async () => 50) },
    ...overrides,
  };
  const bloc = new CorvixBloc(deps as unknown as CorvixBlocDependencies);
  return { bloc, deps, analytics };
}

/**
 * Walks to the address form: with found customers the first is opened, with an empty list the form
 * starts blank. A masked phone is used, as typed in the field.
 */
async function atForm(options: Parameters<typeof setup>[0] = {}, found: CorvixCustomerEntity[] = [customer('Ana', '120')]) {
  const s = setup(options);
  // Must be set before the lookup below; it also serves later repeats of the lookup.
  s.deps.getCustomer.call.mockResolvedValue(found);
  await s.bloc.init();
  await s.bloc.getCustomerInfo('(11) 98765-4321');
  if (found.length > 0) s.bloc.openFilledForm(found[0]);
  else s.bloc.openEmptyForm();
  return s;
}

describe('CorvixBloc: stores and phone', () => {
  it('one eligible store starts at the phone step; two start at the store choice', async () => {
    const one = setup();
    await one.bloc.init();
    expect(one.bloc.state).toBeInstanceOf(CorvixPhoneState);
    expect(one.bloc.params!.selectedMerchant).toBe(storeA);
    expect(one.bloc.isCatalogEnabled).toBe(false);

    const two = setup({ stores: [storeA, storeB] });
    await two.bloc.init();
    expect(two.bloc.state).toBeInstanceOf(CorvixSelectMerchantState);
    // With two stores there is no chosen store yet, so no flag can be read.
    expect(two.deps.catalogRemoteConfig.call).not.toHaveBeenCalled();
  });

  it('a single store has its catalog flag read at start; a flag that fails counts as off', async () => {
    const on = setup({ catalogRemoteConfig: { call: vi.fn(async () => true) } });
    await on.bloc.init();
    expect(on.deps.catalogRemoteConfig.call).toHaveBeenCalledWith('a');
    expect(on.bloc.isCatalogEnabled).toBe(true);

    // The rejection must not end the start-up: the phone step is still reached.
    const failing = setup({ catalogRemoteConfig: { call: vi.fn(async () => Promise.reject(new Error('down'))) } });
    await failing.bloc.init();
    expect(failing.bloc.state).toBeInstanceOf(CorvixPhoneState);
    expect(failing.bloc.isCatalogEnabled).toBe(false);
  });

  it.each([
    ['no eligible store', { stores: [] }],
    ['a failed opt-in', { eligibility: { optIn: async () => Promise.reject(new Error('down')), eligibleStores: [storeA] } }],
  ])('%s ends in the error state with an OPT_IN event, and init runs again from loading', async (_name, overrides) => {
    // The second case has an eligible store, so its error comes from the opt-in call alone.
    const { bloc, analytics } = setup(overrides);
    const states: unknown[] = [];
    // Subscribed before the first init, so every change from the start state is recorded.
    bloc.subscribe((s) => states.push(s));
    await bloc.init();
    // Compared by identity, since the error state is a shared instance.
    expect(bloc.state).toBe(CorvixErrorState.instance);
    expect(analytics.corvixError.mock.calls[0][0]).toBe('OPT_IN');
    await bloc.init();
    // The first loading is the start state itself.
    expect(states).toEqual([CorvixErrorState.instance, CorvixLoadingState.instance, CorvixErrorState.instance]);
  });

  it('choosing a store reads its catalog flag and names it in the form; a flag that fails counts as off', async () => {
    const { bloc, deps } = setup({ stores: [storeA, storeB] });
    await bloc.init();
    // Applies to one call only; afterwards the fake answers false again.
    deps.catalogRemoteConfig.call.mockResolvedValueOnce(true);
    await bloc.selectMerchant(storeB);
    expect(deps.catalogRemoteConfig.call).toHaveBeenCalledWith('b');
    expect(bloc.isCatalogEnabled).toBe(true);
    expect(bloc.state).toBeInstanceOf(CorvixPhoneState);
    expect(bloc.params!.form.merchantId).toBe('b');

    // The flag was on for the previous store, so this also shows that it is not carried over to
    // the next.
    deps.catalogRemoteConfig.call.mockRejectedValueOnce(new Error('config down'));
    await bloc.selectMerchant(storeA);
    expect(bloc.isCatalogEnabled).toBe(false);
    expect(bloc.state).toBeInstanceOf(CorvixPhoneState);
    expect((bloc.state as CorvixPhoneState).params.selectedMerchant).toBe(storeA);
  });

  it('a store switch on the customer list looks the phone up again at the new store; on the form it stays on the form', async () => {
    const { bloc, deps } = await atForm({ stores: [storeA, storeB] });
    bloc.back('/corvix-customer-info-view');
    // Going back starts the lookup without returning its promise, so the test polls for the state.
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(CorvixSelectCustomerState));
    await bloc.selectMerchant(storeB);
    // Opening a known customer replaced the masked phone by area code and number, 11 and
    // 987654321, without the 55.
    expect(deps.getCustomer.call).toHaveBeenLastCalledWith(storeB, '11987654321');
    bloc.openFilledForm(customer('Ana'));
    // On the form the switch changes the store without discarding the step.
    await bloc.selectMerchant(storeA);
    expect(bloc.state).toBeInstanceOf(CorvixFormState);
    expect((bloc.state as CorvixFormState).params.selectedMerchant).toBe(storeA);
  });

  // Two customers are found, so the preset name shows that the first one counts.
  it('a lookup with customers pre-sets the first name; "Add address" keeps name and phone with an empty address', async () => {
    const { bloc, deps } = setup();
    deps.getCustomer.call.mockResolvedValue([customer('Ana'), customer('Bia')]);
    await bloc.init();
    await bloc.getCustomerInfo('(11) 98765-4321');
    const state = bloc.state as CorvixSelectCustomerState;
    expect(state.customers).toHaveLength(2);
    expect(state.params.form.name).toBe('Ana');
    // Only the address is emptied; name, typed phone and store survive from the lookup.
    bloc.openEmptyForm();
    const form = (bloc.state as CorvixFormState).params.form;
    expect([form.name, form.phone, form.address, form.noNumber, form.merchantId]).toEqual(['Ana', '(11) 98765-4321', '', false, 'a']);
    // The blank address still carries coordinates, at zero, rather than null.
    expect(form.deliveryAddressEntity!.coordinates).toEqual(new Coordinates(0, 0));
    // Name and phone are filled, so the missing address is what keeps the form invalid.
    expect(bloc.formValidNotifier.state).toBe(false);
  });

  it('a lookup without customers flags not-found; a failed one flags the error, logs no phone and keeps the form', async () => {
    const { bloc, deps, analytics } = setup();
    await bloc.init();
    await bloc.getCustomerInfo('(11) 91111-2222');
    expect(bloc.state).toMatchObject({ customerNotFound: true, hasError: false });
    // A lookup that finds nobody still stores the phone it was made with.
    expect(bloc.params!.form.phone).toBe('(11) 91111-2222');

    // Fails once, after a successful empty lookup, so the earlier phone is there to be kept.
    deps.getCustomer.call.mockRejectedValueOnce(new DataException(new Error('down')));
    const logs = captureLogs();
    await bloc.getCustomerInfo('(11) 93333-4444');
    logs.stop();
    expect(bloc.state).toMatchObject({ customerNotFound: false, hasError: true });
    // The phone of the failed lookup is not taken over.
    expect(bloc.params!.form.phone).toBe('(11) 91111-2222');
    expect(analytics.corvixError.mock.calls.at(-1)![0]).toBe('CUSTOMER_INFO');
    // The double blank is part of the logged message and must match exactly.
    expect(logs.messages('CorvixBloc')).toEqual(["Couldn't get  customer"]);
    // Part of the phone just typed, so a message that included the number would fail here.
    expect(JSON.stringify(logs.records.map((r) => r.message))).not.toMatch(/9333/);
  });

  it('a known address without street number opens the form with "no number" and a valid form', async () => {
    // The empty number comes from the stored customer, not from the merchant's typing.
    const { bloc } = await atForm({}, [customer('Ana', '')]);
    const form = (bloc.state as CorvixFormState).params.form;
    // "No number" satisfies the number requirement, so the form is valid as opened.
    expect([form.phone, form.address, form.noNumber, form.isValid]).toEqual(['11987654321', 'Rua dos Pinheiros', true, true]);
    expect(bloc.formValidNotifier.state).toBe(true);
    // The notifier follows each edit; clearing the name alone turns it off.
    bloc.changeAddressFormData({ name: '' });
    expect(bloc.formValidNotifier.state).toBe(false);
  });
});

describe('CorvixBloc: quote', () => {
  it('an unchanged street number is quoted as picked, with the typed complement and reference', async () => {
    const { bloc, deps, analytics } = await atForm();
    // Neither field changes the place, so the known coordinates can be used without a new search.
    bloc.changeAddressFormData({ complement: 'casa 2', reference: 'padaria' });
    await bloc.getCorvixAvailability();
    expect(deps.places.search).not.toHaveBeenCalled();
    expect(deps.getAvailability.call).toHaveBeenCalledWith('a', new Coordinates(-23.5, -46.6));
    const state = bloc.state as CorvixFeeState;
    expect(state).toBeInstanceOf(CorvixFeeState);
    // Null means that no fee was chosen yet, which differs from a chosen fee of 0.
    expect(state.deliveryFeeValue).toBeNull();
    expect([state.params.form.deliveryAddressEntity!.complement, state.params.form.deliveryAddressEntity!.reference]).toEqual(['casa 2', 'padaria']);
    expect(analytics.quotationSuccess).toHaveBeenCalledWith(quote);
  });

  it('a changed number is searched again with the formatted address and the new place is quoted', async () => {
    const { bloc, deps } = await atForm();
    // The record holds 120, so 500 no longer matches the known coordinates and forces a search.
    bloc.changeAddressFormData({ number: '500' });
    await bloc.getCorvixAvailability();
    // Street, number, district and city are joined, and the two blanks after the number belong to
    // the expected text.
    expect(deps.places.search).toHaveBeenCalledWith('Rua dos Pinheiros 500  Pinheiros São Paulo');
    expect(deps.places.detail).toHaveBeenCalledWith('p1');
    // The point comes from the fetched details, -23.6, not from the customer's record at -23.5.
    expect(deps.getAvailability.call).toHaveBeenCalledWith('a', new Coordinates(-23.6, -46.7));
    expect(bloc.state).toBeInstanceOf(CorvixFeeState);
  });

  // Each case breaks one link between search and coordinates, so each ends before a quote is
  // requested.
  it.each([
    ['no prediction', (p: Places) => vi.mocked(p.search).mockResolvedValue([])],
    ['a prediction without place id', (p: Places) => vi.mocked(p.search).mockResolvedValue([{ description: 'x', placeId: null }])],
    ['no details', (p: Places) => vi.mocked(p.detail).mockResolvedValue(null)],
    ['details without components', (p: Places) => vi.mocked(p.detail).mockResolvedValue({ ...details('1'), addressComponents: [] })],
  ])('a re-check with %s gives NO_POSTAL_CODE and no quote', async (_name, arrange) => {
    const { bloc, deps, analytics } = await atForm();
    // Arranged after the form is open; the places service is first used by the re-check.
    arrange(deps.places);
    bloc.changeAddressFormData({ number: '9' });
    await bloc.getCorvixAvailability();
    expect(bloc.state).toMatchObject({ error: CorvixAvailabilityError.NO_POSTAL_CODE });
    expect(deps.getAvailability.call).not.toHaveBeenCalled();
    expect(analytics.quotationNotAvailable).toHaveBeenCalledWith(CorvixAvailabilityError.NO_POSTAL_CODE);
    // The event joins the step and the error code with a colon.
    expect(analytics.corvixError.mock.calls.at(-1)![0]).toBe('DELIVERY_AVAILABILITY:NO_POSTAL_CODE');
  });

  it('an address record without street never searches by the number alone; without a places service the check fails too', async () => {
    // An empty lookup leads to a blank address record, and the text typed below does not give that
    // record a street.
    const noStreet = await atForm({}, []);
    noStreet.bloc.changeAddressFormData({ name: 'Ana', address: 'Pinheiros', number: '12' });
    await noStreet.bloc.getCorvixAvailability();
    expect(noStreet.deps.places.search).not.toHaveBeenCalled();
    expect(noStreet.bloc.state).toMatchObject({ error: CorvixAvailabilityError.NO_POSTAL_CODE });

    // The customer has a street here, so the missing service is the only reason for the failure.
    const noPlaces = await atForm({ places: undefined });
    noPlaces.bloc.changeAddressFormData({ number: '500' });
    const logs = captureLogs();
    await noPlaces.bloc.getCorvixAvailability();
    logs.stop();
    expect(noPlaces.bloc.state).toMatchObject({ error: CorvixAvailabilityError.NO_POSTAL_CODE });
    // The failed check is logged first, then the quote that could not be made because of it.
    expect(logs.messages('CorvixBloc')).toEqual(['Could not check number', "Couldn't get corvix availability"]);
  });

  // A known code maps to its own error and counts as not available; an unknown one falls back to
  // the default and counts as an error.
  it.each([
    ['ServiceAreaMismatch', CorvixAvailabilityError.OUT_OF_DELIVERY_AREA, 'quotationNotAvailable'],
    ['SomethingNew', CorvixAvailabilityError.DEFAULT_ERROR, 'quotationError'],
  ])('a quote refused with %s stays on the form with %s', async (code, error, event) => {
    const { bloc, deps, analytics } = await atForm();
    deps.getAvailability.call.mockRejectedValue(fetchFailure(code));
    await bloc.getCorvixAvailability();
    expect(bloc.state).toBeInstanceOf(CorvixFormState);
    expect((bloc.state as CorvixFormState).error).toBe(error);
    // A refusal keeps what was typed, so the merchant can correct it and ask again.
    expect((bloc.state as CorvixFormState).params.form.name).toBe('Ana');
    expect(analytics[event]).toHaveBeenCalled();
  });
});

describe('CorvixBloc: fee, value and request', () => {
  // Continues from the address form to a successful quote of 12.9, with no fee chosen.
  async function atFee(options: Parameters<typeof setup>[0] = {}) {
    const s = await atForm(options);
    await s.bloc.getCorvixAvailability();
    return s;
  }

  it('the fee leads to the value step, or to the link step when the store links items; back restores the fee', async () => {
    const { bloc } = await atFee();
    bloc.chooseFeeValue(7.5);
    expect(bloc.state).toBeInstanceOf(CorvixValueState);
    bloc.back('/corvix-value-view');
    // Both the quote and the chosen fee return, so neither has to be asked for again.
    expect(bloc.state).toMatchObject({ availability: quote, deliveryFeeValue: 7.5 });
    bloc.back('/corvix-fee-view');
    expect(bloc.state).toBeInstanceOf(CorvixFormState);

    // Set directly instead of through the remote flag; the fee choice below reads it.
    bloc.isCatalogEnabled = true;
    // The previous back landed on the form, so a new quote is needed to reach the fee step again.
    await bloc.getCorvixAvailability();
    bloc.chooseFeeValue(3);
    expect(bloc.state).toMatchObject({ hasError: false });
    expect(bloc.state).toBeInstanceOf(CorvixLinkCatalogState);
  });

  it('a request without lines sends the typed amount and the fee; success is final', async () => {
    const { bloc, deps, analytics } = await atFee();
    bloc.chooseFeeValue(5);
    await bloc.requestCorvix(80);
    const [form, fee, value, items] = deps.request.call.mock.calls[0];
    // The empty list is what makes the order fall back to the typed amount of 80.
    expect([form.name, form.phone, fee, value, items]).toEqual(['Ana', '11987654321', 5, 80, []]);
    expect(bloc.state).toBe(CorvixSuccessState.instance);
    expect(analytics.orderCreatedSuccess).toHaveBeenCalledWith('order-1');
  });

  it('a refused request without lines returns to the value step with its code', async () => {
    const { bloc, deps } = await atFee();
    // Zero is a valid fee and still leads on to the value step.
    bloc.chooseFeeValue(0);
    deps.request.call.mockRejectedValue(fetchFailure('HighDemand'));
    await bloc.requestCorvix(10);
    // Without lines the value step is where the request came from, so the error is shown there.
    expect(bloc.state).toBeInstanceOf(CorvixValueState);
    expect((bloc.state as CorvixValueState).error).toBe(CorvixRequestError.HIGH_DEMAND);
  });

  it('"no menu items" after lines were chosen empties the bag: the request carries the amount only', async () => {
    const { bloc, deps } = await atFee();
    bloc.isCatalogEnabled = true;
    bloc.chooseFeeValue(2);
    // The catalog is recognised by its type; its group id is what the item lookup receives.
    deps.getCatalogs.call.mockResolvedValue([new MenuCatalog(true, null, 'group-1', CatalogType.CORVIX, 'c1', 'Corvix')]);
    deps.getSellableItems.call.mockResolvedValue([item('x', 10)]);
    await bloc.linkCatalogContinueBtn(true);
    bloc.changeItemQuantity(bloc.catalogItems[0].copyWith({ quantity: 2 }));
    // Returns to the link step with the two units still in the bag.
    bloc.back('/corvix-catalog-view');
    // The answer "no items" must clear both the lines and the counts shown in the catalog, or the
    // request would still carry items.
    await bloc.linkCatalogContinueBtn(false);
    expect(bloc.selectedItems).toEqual([]);
    expect(bloc.catalogItems.map((i) => i.quantity)).toEqual([0]);
    await bloc.requestCorvix(30);
    expect(deps.request.call.mock.calls[0][3]).toEqual([]);
  });

  it('linking items without a Corvix catalog, with a failing catalog or without the catalog service flags the link step', async () => {
    // The first case finds a catalog of another type only, the second fails outright; both must
    // leave the merchant on a flagged step.
    for (const arrange of [
      (d: ReturnType<typeof setup>['deps']) => d.getCatalogs.call.mockResolvedValue([new MenuCatalog(true, null, 'g', CatalogType.DEFAULT, 'c', 'Menu')]),
      (d: ReturnType<typeof setup>['deps']) => d.getCatalogs.call.mockRejectedValue(new Error('down')),
    ]) {
      const { bloc, deps } = await atFee();
      arrange(deps);
      bloc.isCatalogEnabled = true;
      bloc.chooseFeeValue(0);
      await bloc.linkCatalogContinueBtn(true);
      expect(bloc.state).toMatchObject({ hasError: true });
    }
    // An undefined entry replaces the default fake, so the service is absent rather than failing.
    const unregistered = await atFee({ getCatalogs: undefined });
    await unregistered.bloc.linkCatalogContinueBtn(true);
    expect(unregistered.bloc.state).toMatchObject({ hasError: true });
  });

  it('back from the customer form repeats the lookup when it had found customers, else goes to the phone', async () => {
    const found = await atForm();
    found.bloc.back('/corvix-customer-info-view');
    await vi.waitFor(() => expect(found.bloc.state).toBeInstanceOf(CorvixSelectCustomerState));
    // Once on the way to the form and once for going back.
    expect(found.deps.getCustomer.call).toHaveBeenCalledTimes(2);

    const none = await atForm({}, []);
    // No lookup is repeated here, so the state can be checked at once.
    none.bloc.back('/corvix-customer-info-view');
    expect(none.bloc.state).toMatchObject({ customerNotFound: false, hasError: false });
    expect(none.bloc.state).toBeInstanceOf(CorvixPhoneState);
  });

  it('an answer after close is dropped', async () => {
    const { bloc, deps } = setup();
    await bloc.init();
    // The exclamation mark is needed because the compiler cannot see the promise callback assign
    // it.
    let answer!: (c: CorvixCustomerEntity[]) => void;
    // Holds the lookup open until the test answers it, so the close falls in between.
    deps.getCustomer.call.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const lookup = bloc.getCustomerInfo('(11) 98765-4321');
    await bloc.close();
    answer([customer('Ana')]);
    // The pending call must settle without throwing although the holder is closed.
    await lookup;
    expect(bloc.state).toBeInstanceOf(CorvixPhoneState);
    expect(bloc.formValidNotifier.isClosed).toBe(true);
  });
});

/**
 * Quantity 0 is an option on offer; 1 or more is a chosen one.
 */
function option(id: string, unitPrice: number, quantity = 0) {
  return new ItemOption(unitPrice, 'UN', null, quantity, null, unitPrice, `Opção ${id}`, 0, id, 0);
}
/**
 * The order is minimum, then maximum; both decide when the group is complete.
 */
function group(min: number, max: number, options: ItemOption[]) {
  return new ItemOptionGroup('g', 'Grupo', min, max, 0, options);
}
/**
 * Starts at quantity 0, as a catalog entry nobody has added yet.
 */
function item(id: string, price: number, groups: ItemOptionGroup[] | null = null, quantity = 0, categoryId = 'cat-1', categoryName = 'Lanches') {
  return new ItemEntity({
    unitPrice: price,
    quantity,
    index: 0,
    unit: 'UN',
    price,
    name: `Item ${id}`,
    options: [],
    id,
    optionsPrice: 0,
    categoryId,
    categoryName,
    itemOptionGroups: groups,
  });
}

describe('CorvixBloc: bag', () => {
  // Walks to the catalog step with the given items and a fee of 4, which later totals include.
  async function atCatalog(items: ItemEntity[]) {
    const s = await atForm();
    await s.bloc.getCorvixAvailability();
    s.bloc.isCatalogEnabled = true;
    s.bloc.chooseFeeValue(4);
    // The other catalog comes first, so taking the first entry without checking its type would
    // load the wrong one.
    s.deps.getCatalogs.call.mockResolvedValue([
      new MenuCatalog(true, null, 'other', CatalogType.DEFAULT, 'c0', 'Menu'),
      new MenuCatalog(true, null, 'group-1', CatalogType.CORVIX, 'c1', 'Corvix'),
    ]);
    s.deps.getSellableItems.call.mockResolvedValue(items);
    await s.bloc.linkCatalogContinueBtn(true);
    return s;
  }

  it('loads the first Corvix catalog and shows its items with an empty search', async () => {
    const { bloc, deps } = await atCatalog([item('x', 10)]);
    expect(deps.getSellableItems.call).toHaveBeenCalledWith('a', 'group-1');
    expect(bloc.state).toMatchObject({ search: '' });
    // The same array, not a copy, is shown while nothing is filtered.
    expect((bloc.state as CorvixCatalogState).items).toBe(bloc.catalogItems);
  });

  it('the same item with options added twice gives two lines; one unit less removes one of them', async () => {
    // The catalog entry has no size chosen; the line built below has option g at 1.
    const sized = item('p', 20, [group(1, 1, [option('m', 0), option('g', 5)])]);
    const { bloc } = await atCatalog([sized, item('x', 10)]);
    const chosen = item('p', 20, [group(1, 1, [option('m', 0), option('g', 5, 1)])], 1);
    bloc.addItemWithOptions(chosen);
    // Equal choices are not merged: each addition makes its own line.
    bloc.addItemWithOptions(chosen);
    expect(bloc.selectedItems).toHaveLength(2);
    // The line's flat options list holds chosen options only, so m at 0 is left out.
    expect(bloc.selectedItems[0].options.map((o) => o.id)).toEqual(['g']);
    // The entry counts units over its lines, 1 + 1 = 2.
    expect(bloc.catalogItems[0].quantity).toBe(2);
    // The new total is passed, not a difference: 1 against the present 2 means one line goes.
    bloc.removeItemWithOptions(bloc.catalogItems[0].copyWith({ quantity: 1 }));
    expect(bloc.selectedItems).toHaveLength(1);
    expect(bloc.catalogItems[0].quantity).toBe(1);
  });

  it('plain items keep one line; the last unit removes the line and the entry stays at 0', async () => {
    const { bloc } = await atCatalog([item('x', 10)]);
    bloc.changeItemQuantity(bloc.catalogItems[0].copyWith({ quantity: 1 }));
    // Quantities replace each other, so 1 followed by 2 gives one line of 2, not 3.
    bloc.changeItemQuantity(bloc.catalogItems[0].copyWith({ quantity: 2 }));
    expect(bloc.selectedItems.map((i) => i.quantity)).toEqual([2]);
    bloc.changeItemQuantity(bloc.catalogItems[0].copyWith({ quantity: 0 }));
    expect(bloc.selectedItems).toEqual([]);
    // The entry must remain in the catalog, or the item could not be added again.
    expect(bloc.catalogItems.map((i) => i.quantity)).toEqual([0]);
  });

  it('checkout totals: lines plus the fee; editing the only line to 0 cleans the catalog', async () => {
    const { bloc } = await atCatalog([item('x', 10), item('y', 3.5)]);
    bloc.changeItemQuantity(bloc.catalogItems[0].copyWith({ quantity: 2 }));
    bloc.changeItemQuantity(bloc.catalogItems[1].copyWith({ quantity: 1 }));
    bloc.seeCheckout();
    const checkout = bloc.state as CorvixCheckoutState;
    // 2 × 10 + 1 × 3.5 = 23.5, and the fee of 4 makes 27.5.
    expect([checkout.subtotal, checkout.deliveryFee, checkout.total]).toEqual([23.5, 4, 27.5]);
    // The number is the position in the bag, not in the catalog. Editing the last line first
    // leaves the other at position 0.
    bloc.editItemWithOptions(1, bloc.selectedItems[1].copyWith({ quantity: 0 }));
    expect(bloc.state).toBeInstanceOf(CorvixCheckoutState);
    expect(bloc.catalogItems[1].quantity).toBe(0);
    // With the bag empty there is nothing to check out, so the catalog returns with a blank
    // search.
    bloc.editItemWithOptions(0, bloc.selectedItems[0].copyWith({ quantity: 0 }));
    expect(bloc.state).toMatchObject({ search: '' });
    expect(bloc.catalogItems.map((i) => i.quantity)).toEqual([0, 0]);
  });

  it('a request failure with lines shows the checkout with its code and the lines', async () => {
    const { bloc, deps } = await atCatalog([item('x', 10)]);
    bloc.changeItemQuantity(bloc.catalogItems[0].copyWith({ quantity: 1 }));
    // A plain error carries no business code, so the default error is expected.
    deps.request.call.mockRejectedValue(new Error('timeout'));
    await bloc.requestCorvix(10);
    expect(bloc.state).toBeInstanceOf(CorvixCheckoutState);
    // The failure state keeps the fee, so the totals can still be shown for a retry.
    expect(bloc.state).toMatchObject({ error: CorvixRequestError.DEFAULT_ERROR, deliveryFee: 4 });
    expect(deps.request.call.mock.calls[0][3]).toHaveLength(1);
  });

  it('the search matches names and category names; bag operations do nothing outside the catalog step', async () => {
    const { bloc } = await atCatalog([item('x', 10, null, 0, 'c1', 'Lanches'), item('y', 5, null, 0, 'c2', 'Bebidas'), item('z', 5, null, 0, 'c1', 'Lanches')]);
    // Surrounding blanks and case are ignored; "bebi" matches the category Bebidas, although the
    // item's name is "Item y".
    bloc.filterCatalogItems('  bebi ');
    expect([...(bloc.state as CorvixCatalogState).itemsMap.keys()]).toEqual(['c2']);
    bloc.filterCatalogItems('');
    // Items are grouped by category in order of first appearance, so z joins x although y stands
    // between them.
    expect([...(bloc.state as CorvixCatalogState).itemsMap.entries()].map(([k, v]) => [k, v.map((i) => i.id)])).toEqual([
      ['c1', ['x', 'z']],
      ['c2', ['y']],
    ]);
    // Checkout opens here even with an empty bag, which gives a step other than the catalog to try
    // the changes in.
    bloc.seeCheckout();
    bloc.changeItemQuantity(bloc.catalogItems[0].copyWith({ quantity: 3 }));
    bloc.addItemWithOptions(bloc.catalogItems[0].copyWith({ quantity: 1 }));
    // Both calls are ignored rather than stored for later.
    expect(bloc.selectedItems).toEqual([]);
    expect(bloc.state).toBeInstanceOf(CorvixCheckoutState);
    bloc.back('/corvix-checkout-view');
    expect(bloc.state).toMatchObject({ search: '' });
  });
});
