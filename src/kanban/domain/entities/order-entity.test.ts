/*
 * Pins down how an order document becomes an `OrderEntity` and what remains after it is stored and
 * read again. Most cases start from one valid document, change a few keys through `testOrder` and
 * check the resulting fields. The first group covers types, defaults and errors on reading; the
 * second covers the box record, where stored values such as the tab must win over what the event
 * would give. `roundTrip` links the two by passing an order through its stored form.
 */
import { demoOrderSeeds } from '@demo/data/orders';
import { DataException } from '@/base/exceptions';
import { LocalDateTime } from '@/common/date/local-date-time';
import { OrderStatus } from '../order-status';
import { BenefitType } from './benefit-entity';
import { DeliveryType } from './delivery-type';
import { EventType } from './event-type';
import { OrderEntity } from './order-entity';
import { OrderTiming } from './order-timing';
import { OrderType } from './order-type';
import { SalesChannel } from './sales-channel';
import { orderFromSeed } from '../../testing/demo-orders';
import { orderDocument, roundTrip, testEvent, testOrder } from '../../testing/order-document';

/**
 * Takeout and dine-in orders need their own part to be readable, so the cases for those types add
 * one of these.
 */
const takeout = { mode: 'DEFAULT', takeoutDateTime: '2024-05-01T12:30:00Z' };
const indoor = { mode: 'TABLE', table: '4', deliveryDateTime: '2024-05-01T12:30:00Z' };

describe('OrderEntity.fromMap', () => {
  // The delivery type is matched by exact case, so "takeout" falls back to DELIVERY, while the
  // mode "pickup_area" is accepted in lower case. An order type is derived from the part: a
  // delivery without one is UNKNOWN, and couriers of the merchant give DELIVERY_MERCHANT.
  it.each([
    ['"orderType" TAKEOUT without "deliveryType"', { deliveryType: undefined, orderType: 'TAKEOUT', takeout }, DeliveryType.TAKEOUT, OrderType.TAKEOUT],
    ['"deliveryType" over "orderType"', { deliveryType: 'INDOOR', orderType: 'TAKEOUT', indoor }, DeliveryType.INDOOR, OrderType.TABLE],
    ['a lower-case delivery type', { deliveryType: 'takeout' }, DeliveryType.DELIVERY, OrderType.DELIVERY_ZELMO],
    ['a delivery without its part', { delivery: null }, DeliveryType.DELIVERY, OrderType.UNKNOWN],
    ['own couriers', { delivery: { ...(orderDocument().delivery as object), deliveredBy: 'merchant' } }, DeliveryType.DELIVERY, OrderType.DELIVERY_MERCHANT],
    ['a pickup area', { deliveryType: 'TAKEOUT', takeout: { ...takeout, mode: 'pickup_area' } }, DeliveryType.TAKEOUT, OrderType.PICKUP_AREA],
    ['a counter', { deliveryType: 'INDOOR', indoor: { ...indoor, mode: 'DEFAULT' } }, DeliveryType.INDOOR, OrderType.COUNTER],
    ['a kiosk', { deliveryType: 'INDOOR', indoor: { ...indoor, mode: 'TOTEM' } }, DeliveryType.INDOOR, OrderType.TOTEM],
  ])('reads %s', (_name, change, deliveryType, orderType) => {
    const order = testOrder(change);
    expect(order.deliveryType).toBe(deliveryType);
    expect(order.orderType).toBe(orderType);
  });

  // Writing uses the channel's own name, not the text that was read: "POS" comes back as "CORVIX".
  // Matching is by exact case, so "economic" gets the same default as a missing channel.
  it.each([
    ['POS', SalesChannel.CORVIX, 'CORVIX'],
    ['DIGITAL_CATALOG', SalesChannel.DIGITAL_CATALOG, 'DIGITAL_CATALOG'],
    ['ECONOMIC', SalesChannel.ECONOMIC, 'ECONOMIC'],
    ['economic', SalesChannel.ZELMO, 'ZELMO'],
    [undefined, SalesChannel.ZELMO, 'ZELMO'],
  ])('reads the sales channel %j as %s and writes it back', (text, channel, written) => {
    const order = testOrder({ salesChannel: text });
    expect(order.salesChannel).toBe(channel);
    expect(order.toMap().salesChannel).toBe(written);
  });

  it('takes defaults for what a document leaves out', () => {
    // The event supplies the id when the document has none. The lower-case "scheduled" is not
    // recognised and gives IMMEDIATE.
    const order = testOrder({ id: undefined, orderTiming: 'scheduled' }, testEvent(EventType.PLACED, { orderId: 'from-event' }));
    expect(order.id).toBe('from-event');
    expect(order.orderTiming).toBe(OrderTiming.IMMEDIATE);
    // Both preparation dates fall back to the creation date, so they are present even when the
    // document leaves them out.
    expect(order.preparationTime).toEqual(order.createdAt);
    expect(order.preparationStartTime).toEqual(order.createdAt);
    expect(order.benefits).toEqual([]);
    expect(order.additionalFees).toBeNull();
    expect(order.firstChatMessage).toBe(true);
    expect(order.shouldWaitPreparation).toBe(false);
    expect(order.orderStatus).toBe(OrderStatus.NEW);
    expect(order.eventsTimeline.size).toBe(1);
  });

  // The missing total must stay null and not be filled in as price times quantity, here 5 * 1,
  // neither on reading nor after storage.
  it('keeps an item without a line total without one', () => {
    const order = testOrder({ items: [{ id: 'i', name: 'Soda', unit: 'UN', price: 5 }] });
    expect(order.items[0].totalPrice).toBeNull();
    expect(order.items[0].quantity).toBe(1);
    expect(roundTrip(order).items[0].totalPrice).toBeNull();
  });

  // Values that a truthiness check would lose: a latitude of 0 and an empty street number must not
  // be taken for missing.
  it.each<[string, Record<string, unknown>]>([
    ['whole-number coordinates', { coordinates: { latitude: 0, longitude: -46 } }],
    ['an empty street number', { streetNumber: '' }],
  ])('keeps %s', (_name, change) => {
    const doc = orderDocument();
    const delivery = doc.delivery as { deliveryAddress: object };
    // The nested spreads replace just the changed address fields, leaving the rest of the delivery
    // valid.
    const order = testOrder({ delivery: { ...delivery, deliveryAddress: { ...delivery.deliveryAddress, ...change } } });
    const again = roundTrip(order);
    expect(again.delivery?.deliveryAddress.equals(order.delivery!.deliveryAddress)).toBe(true);
    expect(again.delivery?.deliveryAddress).toMatchObject(change);
  });

  it('reads an empty fee list as no fees', () => {
    expect(testOrder({ additionalFees: [] }).additionalFees).toBeNull();
  });

  // Each case breaks one value and names its full path, list indexes included, so a failure deep
  // in a document can be located. Numbers in text form, such as a price of "3", are refused and
  // not converted, and so are a quantity of 2.5 for unit "UN" and a date in month 13.
  it.each([
    ['createdAt', { createdAt: undefined }, '$.createdAt'],
    ['displayId', { displayId: 123 }, '$.displayId'],
    ['restaurant', { restaurant: null }, '$.restaurant'],
    ['an item name', { items: [{ id: 'i', unit: 'UN' }] }, '$.items[0].name'],
    ['a half unit', { items: [{ id: 'i', name: 'x', unit: 'UN', quantity: 2.5 }] }, '$.items[0].quantity'],
    ['an option price', { items: [{ id: 'i', name: 'x', unit: 'UN', options: [{ id: 'o', name: 'y', unit: 'UN', price: '3' }] }] }, '$.items[0].options[0].price'],
    ['a payment flag', { payments: { methods: [{ method: 'CASH', prepaid: 'no', currency: 'BRL' }] } }, '$.payments.methods[0].prepaid'],
    ['a sponsor name', { benefits: [{ sponsorshipValues: [{ value: 2 }] }] }, '$.benefits[0].sponsorshipValues[0].name'],
    ['the takeout part', { deliveryType: 'TAKEOUT' }, '$.takeout'],
    ['the dine-in part', { deliveryType: 'INDOOR' }, '$.indoor'],
    ['a delivery time', { delivery: { ...(orderDocument().delivery as object), deliveryDateTime: '2024-13-01T00:00:00Z' } }, '$.delivery.deliveryDateTime'],
    ['a non-finite total', { total: { orderAmount: Infinity } }, '$.total.orderAmount'],
    ['a cancellation stage', { metadataCancelled: { CANCEL_CODE: 501 } }, '$.metadataCancelled.CANCEL_STAGE'],
    ['a customer count', { customer: { id: 'c', name: 'n', ordersCountOnMerchant: '3' } }, '$.customer.ordersCountOnMerchant'],
  ])('fails on a bad %s as a DataException naming it', (_name, change, path) => {
    // Stays undefined when nothing is thrown, so the type check below also fails for a document
    // that was wrongly accepted.
    let caught: unknown;
    try {
      testOrder(change);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(DataException);
    expect((caught as DataException).message).toContain(path);
  });

  // A count of 0 in the document is read as 1. The two round trips guard against adding again on
  // each read from storage, which would give 2 and then 3.
  it('reads a customer ordinal that survives the box', () => {
    const order = testOrder({ customer: { id: 'c', name: 'Ana', ordersCountOnMerchant: 0 } });
    expect(order.customer.ordersCountOnMerchant).toBe(1);
    expect(roundTrip(roundTrip(order)).customer.ordersCountOnMerchant).toBe(1);
  });
});

describe('the box record', () => {
  // The seeds are built from a fixed moment, so the cases do not depend on the day they run.
  it.each(demoOrderSeeds(Date.parse('2024-05-01T12:00:00Z')).map((seed) => [seed.document.displayId as string, seed]))(
    'of seeded order #%s reads back the same',
    (_id, seed) => {
      const order = orderFromSeed(seed);
      const again = roundTrip(order);
      // The expected side passes through JSON as well, which drops undefined keys and leaves only
      // what storage can hold.
      expect(again.toMap()).toEqual(JSON.parse(JSON.stringify(order.toMap())));
      expect(again.orderStatus).toBe(order.orderStatus);
      expect(again.createdAt.getTime()).toBe(order.createdAt.getTime());
    },
  );

  it('writes every key, absent parts as null', () => {
    const record = testOrder({ extraInfo: null }).toMap();
    // The count makes a key that is dropped when its part is absent fail here. It has to be
    // updated when the record gains or loses a key.
    expect(Object.keys(record)).toHaveLength(35);
    expect(record).toMatchObject({ extraInfo: null, picking: null, additionalFees: null, metadataWorker: null });
  });

  it('keeps the stored tab when the last event is informational', () => {
    const assign = testEvent(EventType.ASSIGN_DRIVER, { metadata: { workerName: 'Rafael' } });
    // Assigning a courier would by itself put the order in ONGOING. The stored DONE must survive,
    // or a finished order would move back when it is reloaded.
    const done = testOrder().copyWith({ orderStatus: OrderStatus.DONE, event: assign });
    expect(roundTrip(done).orderStatus).toBe(OrderStatus.DONE);
    // A document (no stored record) derives the tab from the event alone.
    expect(testOrder({ orderStatus: 'DONE' }, assign).orderStatus).toBe(OrderStatus.ONGOING);
  });

  it('keeps the kind of each date', () => {
    // A text without a zone is a wall-clock time and comes back as `LocalDateTime`; one with an
    // offset is an instant, so 12:00 at -03:00 is written as 15:00 UTC.
    const order = testOrder({ preparationTime: '2024-05-01T09:30:00', createdAt: '2024-05-01T12:00:00-03:00' });
    const again = roundTrip(order);
    expect(again.preparationTime).toBeInstanceOf(LocalDateTime);
    // Months count from 0 in this constructor, so 4 is May.
    expect(again.preparationTime.getTime()).toBe(new Date(2024, 4, 1, 9, 30).getTime());
    expect(again.createdAt).not.toBeInstanceOf(LocalDateTime);
    expect(order.toMap().createdAt).toBe('2024-05-01T15:00:00.000Z');
  });

  it('keeps a stored order type over the one its delivery part derives', () => {
    // The document's delivery part alone would give a delivery type, so COUNTER can only come from
    // the stored key, which is accepted in lower case.
    const order = OrderEntity.fromMap({ ...orderDocument(), orderInternalType: 'counter' }, testEvent());
    expect(order.orderType).toBe(OrderType.COUNTER);
  });

  it('sums benefits per sponsor and stores the sums', () => {
    const order = testOrder({
      benefits: [
        { value: 8, sponsorshipValues: [{ name: 'ZELMO', value: 5 }, { name: 'MERCHANT', value: 3 }] },
        { value: 2.5, sponsorshipValues: [{ name: 'zelmo', value: 2.5 }] },
        { type: 'partner' },
        { value: 1, sponsorshipValues: [{ name: 'ZELMO', value: null }, { name: 'OTHER', value: 1 }] },
      ],
    });
    // Sums stay within one benefit: the first gives ZELMO 5 and MERCHANT 3, and the second adds
    // its own ZELMO 2.5 instead of raising the 5. The third has no sponsor values and yields
    // nothing. In the fourth the null amount is dropped and the unfamiliar sponsor becomes UNKNOWN
    // with 1.
    expect(order.benefits.map((b) => [b.type, b.value])).toEqual([
      [BenefitType.ZELMO, 5],
      [BenefitType.MERCHANT, 3],
      [BenefitType.ZELMO, 2.5],
      [BenefitType.UNKNOWN, 1],
    ]);
    // The record holds the sums, so reading it back must give the same list without splitting or
    // adding again.
    expect(roundTrip(order).benefits).toEqual(order.benefits);
  });
});
