/*
 * Pins down how the parts of an order read their JSON: what a missing value becomes, which texts
 * match in any case and which only exactly, and which errors name a path. Several cases write an
 * entity with `toMap` and read it again, so a change to one direction alone fails here. Cases that
 * depend on the current time set a fake clock first, and a shared hook restores the real one after
 * each test.
 */
import { CurrencyType } from '@/common/money/currency-type';
import { CustomerEntity, PhoneEntity } from './customer-entity';
import { DeliveryAddressEntity } from './delivery-address-entity';
import { DeliveredBy, DeliveryInfoEntity } from './delivery-info-entity';
import { ItemEntity, ItemOption, ScalePrices } from './item-entity';
import { MetadataCancelled } from './metadata-cancelled';
import { MetadataConsumerCancel } from './metadata-consumer-cancel';
import { MetadataPreparationTime, PreparationChangeStatus } from './metadata-preparation-time';
import { AvailabilityQuote, DriverRejectReason, MetadataRequestDriver } from './metadata-request-driver';
import { MetadataWorker, VehicleType } from './metadata-worker';
import { PaymentMethod } from './payment-entity';
import { PickingEntity, ReplacementOption } from './picking-entity';
import { EventType } from './event-type';

// Without this, a clock frozen by one test would stay frozen for the tests after it.
afterEach(() => vi.useRealTimers());

describe('items', () => {
  it('reads an option without quantity as 0 and round-trips scale prices', () => {
    const option = ItemOption.fromMap({ id: 'o', name: 'Cheese', unit: 'UN' });
    expect(option.quantity).toBe(0);
    const scales = ScalePrices.fromMap({ defaultPrice: 6, scales: [{ minQuantity: 6, price: 5 }] });
    // Compares the two instances by content, so `toMap` has to write each tier in the form
    // `fromMap` expects.
    expect(ScalePrices.fromMap(scales.toMap())).toEqual(scales);
    // The message must point to the list index and the missing key, not merely say that the scale
    // is invalid.
    expect(() => ScalePrices.fromMap({ scales: [{ price: 5 }] })).toThrow('$.scales[0].minQuantity');
  });

  it('makes a cart line from a sellable item, without its catalog fields in the map', () => {
    // A sellable item names its fields differently from a cart line: `itemId`, `itemName`, and a
    // price wrapped in an object with `value`.
    const item = ItemEntity.fromSellableItem({
      itemId: 'si1',
      itemName: 'Burger',
      itemPrice: { value: 20 },
      categoryId: 'cat',
      itemDescription: 'Big',
      itemOptionGroups: [
        { optionGroupId: 'g', name: 'Extras', minQuantity: 0, maxQuantity: 2, optionGroupIndex: 0, options: [{ optionId: 'o1', name: 'Egg', price: { value: 3 } }] },
      ],
    });
    // The line starts unselected, with quantity 0 and no total; the 20 comes from
    // `itemPrice.value`, and a missing unit reads as an empty string.
    expect(item).toMatchObject({ quantity: 0, totalPrice: null, price: 20, unit: '', categoryId: 'cat' });
    // The option's single price of 3 fills both `unitPrice` and `price`.
    expect(item.itemOptionGroups?.[0].options[0]).toMatchObject({ id: 'o1', unitPrice: 3, price: 3 });
    // The category stays available on the entity in memory but is dropped on writing, so it does
    // not survive a round trip.
    expect(Object.keys(item.toMap())).not.toContain('categoryId');
    expect(() => ItemEntity.fromSellableItem({ itemId: 'x', itemName: 'y' })).toThrow('$.itemPrice');
  });

  it('makes the placeholder line', () => {
    // The amount goes into the unit price and the total, while `price` stays 0. The fixed id and
    // name are part of the expected result.
    expect(ItemEntity.fakeItem(25.9)).toMatchObject({
      unitPrice: 25.9,
      totalPrice: 25.9,
      price: 0,
      quantity: 1,
      name: 'Sem itens selecionados',
      id: '27bf1ad6-2b90-486a-b854-fabc3e19b3cc',
    });
  });

  it('compares option lists by identity and copies with new values', () => {
    const map = { id: 'i', name: 'Soda', unit: 'UN', options: [{ id: 'o', name: 'Ice', unit: 'UN' }] };
    const a = ItemEntity.fromMap(map);
    // Both items come from the same map, but each reading builds its own option list, so equal
    // content is not enough.
    expect(a.equals(ItemEntity.fromMap(map))).toBe(false);
    // Even a copy without changes is unequal to its source, so `equals` cannot be used to detect
    // whether a copy changed anything.
    expect(a.equals(a.copyWith())).toBe(false);
    const copy = a.copyWith({ quantity: 3, totalPrice: null });
    // `toMatchObject` compares the options by content, so this does not show whether the copy
    // holds the same list instance. Absent option groups come out as an empty list.
    expect(copy).toMatchObject({ quantity: 3, totalPrice: null, options: a.options, itemOptionGroups: [] });
  });
});

describe('payments', () => {
  // The change is `changeFor` minus the value: 50 - 47.5 = 2.5. Too little cash gives a negative
  // result, 20 - 47.5 = -27.5, and is not cut off at 0; without cash details the change is 0.
  it.each([
    [{ changeFor: 50 }, 47.5, 2.5],
    [{ changeFor: 20 }, 47.5, -27.5],
    [null, 47.5, 0],
  ])('cash %j for %d gives a change of %d', (cash, value, change) => {
    expect(PaymentMethod.fromMap({ method: 'CASH', prepaid: false, currency: 'BRL', value, cash }).change).toBe(change);
  });

  it('reads only the exact "OFFLINE" as offline', () => {
    // Lower case does not match and falls back to ONLINE, with no error.
    expect(PaymentMethod.fromMap({ method: 'X', prepaid: false, currency: 'BRL', type: 'offline' }).type).toBe('ONLINE');
    expect(PaymentMethod.fromMap({ method: 'X', prepaid: false, currency: 'BRL', type: 'OFFLINE' }).type).toBe('OFFLINE');
  });
});

describe('customer and address', () => {
  it.each([
    [1_000, true],
    [-1_000, false],
  ])('a localizer expiring %d ms from now is available: %s', (offset, available) => {
    // The clock is frozen before the expiration is computed, so the offset is exactly one second
    // and cannot drift while the test runs.
    vi.useFakeTimers({ now: Date.parse('2024-05-01T12:00:00Z') });
    const expiration = new Date(Date.now() + offset).toISOString();
    expect(PhoneEntity.fromMap({ number: '1', localizer: '42', localizerExpiration: expiration }).isLocalizerAvailable).toBe(available);
  });

  it('treats a missing or malformed expiration as unavailable, not as a failure', () => {
    expect(PhoneEntity.fromMap({ number: '1', localizer: '42' }).isLocalizerAvailable).toBe(false);
    // An unreadable date becomes null, so one bad expiration does not fail the whole customer.
    expect(PhoneEntity.fromMap({ number: '1', localizer: '42', localizerExpiration: 'soon' }).localizerExpiration).toBeNull();
  });

  it('counts the customer ordinal from the document', () => {
    // The document's count of 0 reads as 1: a customer with no counted orders is on the first one.
    expect(CustomerEntity.fromMap({ id: 'c', name: 'Ana', ordersCountOnMerchant: 0 }).ordersCountOnMerchant).toBe(1);
  });

  it('reads the courier form, whose "0" street number means none', () => {
    // Leaves out the formatted address, postal code, reference and complement, each of which must
    // come out as an empty string, not null.
    const form = { country: 'BR', state: 'SP', city: 'SP', streetName: 'Rua', streetNumber: '0', coordinates: { latitude: 1.5, longitude: 2 } };
    const address = DeliveryAddressEntity.fromCorvixMap(form);
    expect(address).toMatchObject({ formattedAddress: '', streetNumber: '', postalCode: '', reference: '', complement: '' });
    const copy = address.copyWith({ complement: 'Apto 1', reference: null });
    // The null for `reference` leaves the empty string in place, while the new complement alone
    // makes the copy unequal to its source.
    expect(copy).toMatchObject({ complement: 'Apto 1', reference: '', formattedAddress: '' });
    expect(copy.equals(address)).toBe(false);
    expect(DeliveryAddressEntity.fromMap({ ...form, formattedAddress: 'x' }).postalCode).toBe('');
  });

  it('reads the courier company in any case, but the replacement option only exactly', () => {
    const delivery = DeliveryInfoEntity.fromMap({
      mode: 'express',
      deliveredBy: 'zelmo',
      deliveryDateTime: '2024-05-01T12:00:00Z',
      deliveryAddress: { formattedAddress: '', country: '', state: '', city: '', streetName: '', streetNumber: '', coordinates: {} },
    });
    // Both lower-case inputs, "express" and "zelmo", are matched after ignoring case.
    expect([delivery.mode, delivery.deliveredBy]).toEqual(['EXPRESS', DeliveredBy.ZELMO]);
    // The same leniency does not apply here: lower case gives UNKNOWN, and only the exact text
    // gives the member.
    expect(PickingEntity.fromMap({ replacementOption: 'store_cancel_order' }).replacementOption).toBe(ReplacementOption.UNKNOWN);
    expect(PickingEntity.fromMap({ replacementOption: 'STORE_CANCEL_ORDER' })).toMatchObject({ picker: '', replacementOption: 'STORE_CANCEL_ORDER' });
  });
});

describe('metadata', () => {
  it('reads the courier: vehicle in any case, an ETA of 0 as none, the first name', () => {
    vi.useFakeTimers({ now: Date.parse('2024-05-01T12:00:00Z') });
    // An ETA of 0 must become null; otherwise it would format as a pickup at the current moment.
    const worker = MetadataWorker.fromMap({ workerName: 'Rafael da Silva', workerVehicleType: 'bike', pickupEtaStart: 0, latitude: -23 });
    expect(worker).toMatchObject({ workerVehicleType: VehicleType.BIKE, pickupEtaStart: null, latitude: -23, firstName: 'Rafael' });
    expect(worker.pickupStartFormatted).toBeNull();
    // The ETA counts seconds from now: 12:00:00 plus 600 seconds is 12:10:00.
    expect(MetadataWorker.fromMap({ pickupEtaStart: 600 }).pickupStartFormatted?.toISOString()).toBe('2024-05-01T12:10:00.000Z');
    expect(MetadataWorker.fromMap({}).toMap().workerVehicleType).toBe('UNKNOWN');
    expect(MetadataWorker.fromMap({ workerName: '' }).firstName).toBe('');
    // The null latitude keeps -23, and fields not mentioned carry over.
    expect(worker.copyWith({ review: true, latitude: null })).toMatchObject({ review: true, latitude: -23, workerName: 'Rafael da Silva' });
  });

  // Fees travel as text in cents: "1499" is 14.99. The "29" row guards the way back, since 0.29 *
  // 100 is slightly below 29 in floating point and cutting off decimals would write "28". "12ab"
  // gives 0, so a numeric prefix is not accepted.
  it.each([
    ['1499', 14.99, '1499'],
    ['29', 0.29, '29'],
    ['12ab', 0, '0'],
    [null, 0, '0'],
  ])('reads the fee %j in cents as %d and writes it back as %j', (value, amount, written) => {
    const quote = AvailabilityQuote.fromMap({ currency: 'COP', value });
    expect(quote.value).toBe(amount);
    expect(quote.currency).toBe(CurrencyType.COP);
    expect(quote.toMap()).toEqual({ currency: 'COP', value: written });
  });

  it('fails on a fee sent as a number', () => {
    // Bad text becomes 0, but a value of the wrong JSON type is an error with its path.
    expect(() => AvailabilityQuote.fromMap({ value: 1499 })).toThrow('$.value');
  });

  // Some refusals arrive under other names than their members, such as "NO_REGION". Matching is
  // exact, so lower case gives UNKNOWN, while null stays null, meaning no refusal was given.
  it.each([
    ['NO_REGION', DriverRejectReason.REGION_MISMATCH],
    ['OFF_WORKING_SHIFT_POST', DriverRejectReason.OFF_WORKING_SHIFT],
    ['SAFE_MODE_ON', DriverRejectReason.SAFE_MODE_ON],
    ['safe_mode_on', DriverRejectReason.UNKNOWN],
    [null, null],
  ])('reads the courier refusal %j as %s', (reason, member) => {
    const request = MetadataRequestDriver.fromMap({ rejectReason: reason });
    expect(request.rejectReason).toBe(member);
    expect(request.available).toBe(false);
    // The text written for a member must read back as that same member, including those reached
    // through another name.
    expect(MetadataRequestDriver.fromMap(request.toMap())).toEqual(request);
  });

  // The code is accepted as text or as a number, and unreadable or missing codes become 0.
  it.each([
    ['501', 501],
    [501, 501],
    ['abc', 0],
    [null, 0],
  ])('reads the cancel code %j as %d', (code, value) => {
    expect(MetadataCancelled.fromMap({ CANCEL_STAGE: 'CONFIRMED', CANCEL_ORIGIN: 'X', CANCEL_CODE: code }).code).toBe(value);
  });

  // The stage alone does not decide: at PRE_CONFIRMED, code 501 is a rejection and 400 is not.
  it.each([
    [501, 'PRE_CONFIRMED', true],
    [400, 'PRE_CONFIRMED', false],
    [899, 'CONFIRMED', false],
  ])('code %d at stage %s is a rejection: %s', (code, stage, rejected) => {
    expect(new MetadataCancelled(stage, code, 'MERCHANT').isRejected).toBe(rejected);
  });

  it('gives a customer request without deadline five minutes, and keeps the code kinds apart', () => {
    vi.useFakeTimers({ now: Date.parse('2024-05-01T12:00:00Z') });
    // The null second argument stands for a missing deadline, so the request expires five minutes
    // after the frozen clock, at 12:05.
    const request = MetadataConsumerCancel.fromEvent({ CANCEL_CODE: '402', CANCEL_REASON: 'Late' }, null);
    expect(request.expireAt.toISOString()).toBe('2024-05-01T12:05:00.000Z');
    expect(request.code).toBe(402);
    expect(MetadataConsumerCancel.fromMap(request.toMap())).toEqual(request);
    // An event must carry the code as text and a stored map must carry it as a number; each reader
    // refuses the other kind.
    expect(() => MetadataConsumerCancel.fromEvent({ CANCEL_CODE: 402, CANCEL_REASON: 'Late' }, null)).toThrow('CANCEL_CODE');
    expect(() => MetadataConsumerCancel.fromMap({ CANCEL_CODE: '402', CANCEL_REASON: 'Late' })).toThrow('CANCEL_CODE');
  });

  it('expires a request strictly after its deadline', () => {
    const request = new MetadataConsumerCancel(402, 'Late', new Date('2024-05-01T12:00:00.000Z'));
    vi.useFakeTimers({ now: Date.parse('2024-05-01T12:00:00.000Z') });
    // At the exact deadline the request still stands; one millisecond later it has expired.
    expect(request.isExpiredHandshakeCancellation).toBe(false);
    vi.setSystemTime(Date.parse('2024-05-01T12:00:00.001Z'));
    expect(request.isExpiredHandshakeCancellation).toBe(true);
  });

  it('reads a preparation-time change from its event', () => {
    const at = new Date('2024-05-01T12:00:00Z');
    expect(MetadataPreparationTime.fromEvent(EventType.CONSUMER_PREPARATION_TIME_REQUESTED, at, null)).toEqual(
      new MetadataPreparationTime(PreparationChangeStatus.REQUESTED, at, null),
    );
    // The requested 600 seconds are kept as they are in `changeTo`, and this event type yields the
    // CONCLUDED status.
    const change = MetadataPreparationTime.fromEvent(EventType.CHANGE_PREPARATION_TIME, at, { changePreparationTimeInSeconds: 600 });
    expect(change).toMatchObject({ status: 'CONCLUDED', changeTo: 600 });
    expect(MetadataPreparationTime.fromMap(change.toMap())).toEqual(change);
    // Status text is matched exactly, so lower-case "concluded" falls back to REQUESTED.
    expect(MetadataPreparationTime.fromMap({ status: 'concluded' }).status).toBe(PreparationChangeStatus.REQUESTED);
  });
});
