/*
 * Turns parsed JSON into an immutable order and back. `fromMap` reads the map through `#read`,
 * which settles defaults and derived values, then hands the result with the event to
 * `FromEventMapper`, whose return value is the finished order. `toMap` writes a record that
 * `fromMap` can read again, and the keys `event`, `orderInternalType` and `deliveryType` steer
 * that second reading. Changes go through `copyWith` or `withoutConsumerCancel`, which build a new
 * order around the same `EventSet` instance, so an event added through one copy shows in the
 * others.
 */
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { DataException } from '@/base/exceptions';
import { readDateTime, readOptDateTime, toIsoDateTimeText } from '@/common/date/local-date-time';
import { JsonObject, type JsonMap } from '@/common/json/json-reader';
import { OrderStatus } from '../order-status';
import { ORDER_ENTITY_BRAND } from './order-entity-brand';
import { additionalFeeFromList, type AdditionalFeeEntity } from './additional-fee-entity';
import { benefitListFromMap, type BenefitEntity } from './benefit-entity';
import { CustomerEntity } from './customer-entity';
import { DeliveryInfoEntity } from './delivery-info-entity';
import { deliveryTypeFromString, type DeliveryType } from './delivery-type';
import { EventEntity, EventSet } from './event-entity';
import { FromEventMapper } from './from-event-mapper';
import { IndoorInfoEntity } from './indoor-info-entity';
import { ItemEntity } from './item-entity';
import { MetadataCancelled } from './metadata-cancelled';
import { MetadataConsumerCancel } from './metadata-consumer-cancel';
import { MetadataPreparationTime } from './metadata-preparation-time';
import { MetadataRequestDriver } from './metadata-request-driver';
import { MetadataWorker } from './metadata-worker';
import { orderTimingFromString, type OrderTiming } from './order-timing';
import { orderTypeFromDeliveryMethod, orderTypeFromString, type OrderType } from './order-type';
import { PaymentEntity } from './payment-entity';
import { PickingEntity } from './picking-entity';
import { salesChannelFromString, type SalesChannel } from './sales-channel';
import { ScheduledOrderTimeEntity } from './scheduled-order-time-entity';
import { TakeoutInfoEntity } from './takeout-info-entity';
import { Total } from './total';

/**
 * The complete input of the constructor. A field that can be missing from the JSON is either
 * nullable here or gets its default in `#read`, so code that builds an order directly must supply
 * each value itself.
 */
export interface OrderFields {
  id: string;
  displayId: string;
  customer: CustomerEntity;
  restaurant: Restaurant;
  event: EventEntity;
  eventsTimeline: EventSet;
  orderStatus: OrderStatus;
  orderType: OrderType;
  salesChannel: SalesChannel;
  orderTiming: OrderTiming;
  createdAt: Date;
  /**
   * Equals `createdAt` when the map carries no preparation time, so a value here does not prove
   * that one was set.
   */
  preparationTime: Date;
  preparationStartTime: Date;
  items: readonly ItemEntity[];
  total: Total;
  /**
   * Absent benefits become an empty list, whereas absent `additionalFees` stay null; callers have
   * to test the two differently.
   */
  benefits: readonly BenefitEntity[];
  payments: PaymentEntity;
  extraInfo: string | null;
  additionalFees: AdditionalFeeEntity | null;
  deliveryType: DeliveryType;
  delivery: DeliveryInfoEntity | null;
  indoor: IndoorInfoEntity | null;
  takeout: TakeoutInfoEntity | null;
  picking: PickingEntity | null;
  schedule: ScheduledOrderTimeEntity | null;
  firstChatMessage: boolean;
  metadataCancelled: MetadataCancelled | null;
  metadataConsumerCancel: MetadataConsumerCancel | null;
  metadataWorker: MetadataWorker | null;
  metadataRequestDriver: MetadataRequestDriver | null;
  metadataPreparationTime: MetadataPreparationTime | null;
  /** Newest first. */
  deliveryTimeline: readonly EventEntity[];
  shouldWaitPreparation: boolean;
  hasUnreadChatMessage: boolean;
}

/** The fields `copyWith` may replace; absent or null keeps the current value. */
export type OrderChange = Partial<{
  /**
   * Fields outside this list, such as `items` or `total`, stay as they were read for the life of
   * the order. The added `| null` lets callers pass an optional result straight through, but it
   * does not clear the field.
   */
  [K in
    | 'deliveryTimeline'
    | 'event'
    | 'hasUnreadChatMessage'
    | 'metadataCancelled'
    | 'metadataConsumerCancel'
    | 'metadataPreparationTime'
    | 'metadataRequestDriver'
    | 'metadataWorker'
    | 'orderStatus'
    | 'orderType'
    | 'preparationStartTime'
    | 'preparationTime'
    | 'shouldWaitPreparation']: OrderFields[K] | null;
}>;

/**
 * Runs `read` only when the key holds an object, so the entity readers never have to handle a
 * missing part themselves. An exception thrown by `read` passes through, so a part that is present
 * but malformed fails the whole order instead of turning into null.
 */
function optPart<T>(map: JsonObject, key: string, read: (part: JsonObject) => T): T | null {
  const part = map.optObject(key);
  return part === null ? null : read(part);
}

const dateText = (date: Date) => toIsoDateTimeText(date);

/**
 * One live order: the order document joined with the last event applied to it. A value, except
 * for its event set, which an order shares with every copy made from it.
 */
export class OrderEntity implements Readonly<OrderFields> {
  /**
   * Set by its initializer before the constructor body runs, which matters because the object is
   * frozen there.
   */
  readonly [ORDER_ENTITY_BRAND] = true;
  /**
   * The `!` marks on these fields tell the type checker that they are filled elsewhere: the
   * constructor copies them in with `Object.assign`. A new field must therefore be added to
   * `OrderFields` as well, or nothing will set it.
   */
  readonly id!: string;
  readonly displayId!: string;
  readonly customer!: CustomerEntity;
  readonly restaurant!: Restaurant;
  readonly event!: EventEntity;
  /**
   * Held by reference and passed on by the copying methods. Replacing it with a fresh set in a
   * copy would cut that copy off from events recorded through the earlier order.
   */
  readonly eventsTimeline!: EventSet;
  readonly orderStatus!: OrderStatus;
  readonly orderType!: OrderType;
  readonly salesChannel!: SalesChannel;
  readonly orderTiming!: OrderTiming;
  readonly createdAt!: Date;
  readonly preparationTime!: Date;
  readonly preparationStartTime!: Date;
  readonly items!: readonly ItemEntity[];
  readonly total!: Total;
  readonly benefits!: readonly BenefitEntity[];
  readonly payments!: PaymentEntity;
  readonly extraInfo!: string | null;
  readonly additionalFees!: AdditionalFeeEntity | null;
  readonly deliveryType!: DeliveryType;
  readonly delivery!: DeliveryInfoEntity | null;
  readonly indoor!: IndoorInfoEntity | null;
  readonly takeout!: TakeoutInfoEntity | null;
  readonly picking!: PickingEntity | null;
  readonly schedule!: ScheduledOrderTimeEntity | null;
  readonly firstChatMessage!: boolean;
  readonly metadataCancelled!: MetadataCancelled | null;
  readonly metadataConsumerCancel!: MetadataConsumerCancel | null;
  readonly metadataWorker!: MetadataWorker | null;
  readonly metadataRequestDriver!: MetadataRequestDriver | null;
  readonly metadataPreparationTime!: MetadataPreparationTime | null;
  readonly deliveryTimeline!: readonly EventEntity[];
  readonly shouldWaitPreparation!: boolean;
  readonly hasUnreadChatMessage!: boolean;

  /**
   * Accepts the fields as given, with no checks or defaults; those belong to `#read`.
   */
  constructor(fields: OrderFields) {
    Object.assign(this, fields);
    // The freeze is shallow. It stops reassignment of the order's own fields, but the `EventSet`,
    // the `Date` objects and the arrays behind them can still be changed by whoever holds them.
    Object.freeze(this);
  }

  /**
   * Builds an order from an order document (with its store under "restaurant") or a stored record,
   * and applies `event` to it as its last event. A malformed map fails as a `DataException` that
   * names the field's path; there is no partial order.
   */
  static fromMap(json: unknown, event: EventEntity): OrderEntity {
    // Covers both the reading and the applying of the event, so a failure in either step reaches
    // the caller as the same exception type.
    try {
      // The order must be complete before the event is applied, because the mapper takes it as
      // input. `event` is passed to `#read` too, where it supplies the status and the fallback id.
      return FromEventMapper.call(OrderEntity.#read(JsonObject.from(json), event), event);
    } catch (error) {
      // An exception that already carries its field path goes on unchanged. Anything else is
      // wrapped, for example the `MissingDeliveryPartError` thrown for a takeout order without its
      // "takeout" part.
      if (error instanceof DataException) throw error;
      throw new DataException(error);
    }
  }

  /**
   * Reads both shapes of map. The stored "event" is only tested for presence here; the last event
   * itself is the argument, so a caller restoring a record has to supply it.
   */
  static #read(map: JsonObject, event: EventEntity): OrderEntity {
    // Read first because it stands in for both preparation dates when they are absent.
    const createdAt = readDateTime(map.value('createdAt'));
    const preparationStartTime = readOptDateTime(map.value('preparationStartDateTime')) ?? createdAt;
    // `toMap` writes the delivery kind under "deliveryType" and has no "orderType" key. A map
    // without "deliveryType" is taken to name its delivery kind under "orderType".
    const deliveryType = deliveryTypeFromString(
      map.has('deliveryType') ? map.optString('deliveryType') : map.optString('orderType'),
    );
    // These three parts are read ahead of the constructor call because they serve twice: as fields
    // and as the evidence from which the order type is derived.
    const delivery = optPart(map, 'delivery', (o) => DeliveryInfoEntity.fromMap(o));
    const indoor = optPart(map, 'indoor', (o) => IndoorInfoEntity.fromMap(o));
    const takeout = optPart(map, 'takeout', (o) => TakeoutInfoEntity.fromMap(o));
    // Present in records written by `toMap`. When set it wins over the derivation, so a type
    // changed through `copyWith` survives storing and reading.
    const internalType = map.optString('orderInternalType');
    // A missing list gives an empty array, so both timelines can be iterated without a null check.
    const events = (key: string) => map.optList(key)?.map((e) => EventEntity.fromMap(e.asObject())) ?? [];
    // A stored record keeps its tab across an informational last event (a courier step, ...).
    const storedStatus = map.has('event') ? OrderStatus.byName(map.raw('orderStatus')) : null;
    // The nested map is passed on together with its path, as are the two lists below, so that an
    // error inside it can be reported from the root of the document.
    const restaurant = map.object('restaurant');
    const benefits = map.optList('benefits');
    const fees = map.optList('additionalFees');
    // Required keys such as "displayId", "items" and "total" have no fallback here. The id falls
    // back to the event's order id, an absent "firstChatMessage" counts as true, and the two flags
    // at the end count as false.
    return new OrderEntity({
      id: map.optString('id') ?? event.orderId,
      displayId: map.string('displayId'),
      customer: CustomerEntity.fromMap(map.object('customer')),
      restaurant: Restaurant.fromMap(restaurant.map, restaurant.path),
      event,
      eventsTimeline: new EventSet(events('eventsTimeline')),
      orderStatus: OrderStatus.handleOrderStatus(event.type, { orderStatus: storedStatus }),
      orderType:
        internalType !== null
          ? orderTypeFromString(internalType)
          : orderTypeFromDeliveryMethod(deliveryType, delivery, indoor, takeout),
      salesChannel: salesChannelFromString(map.optString('salesChannel')),
      orderTiming: orderTimingFromString(map.optString('orderTiming')),
      createdAt,
      preparationTime: readOptDateTime(map.value('preparationTime')) ?? createdAt,
      preparationStartTime,
      items: map.list('items').map((item) => ItemEntity.fromMap(item.asObject())),
      total: Total.fromMap(map.object('total')),
      benefits: benefits === null ? [] : benefitListFromMap(benefits.items, benefits.path),
      payments: PaymentEntity.fromMap(map.object('payments')),
      extraInfo: map.optString('extraInfo'),
      additionalFees: fees === null ? null : additionalFeeFromList(fees.items, fees.path),
      deliveryType,
      delivery,
      indoor,
      takeout,
      picking: optPart(map, 'picking', (o) => PickingEntity.fromMap(o)),
      schedule: optPart(map, 'schedule', (o) => ScheduledOrderTimeEntity.fromMap(o)),
      firstChatMessage: map.optBool('firstChatMessage') ?? true,
      metadataCancelled: optPart(map, 'metadataCancelled', (o) => MetadataCancelled.fromMap(o)),
      metadataConsumerCancel: optPart(map, 'metadataConsumerCancel', (o) => MetadataConsumerCancel.fromMap(o)),
      metadataWorker: optPart(map, 'metadataWorker', (o) => MetadataWorker.fromMap(o)),
      metadataRequestDriver: optPart(map, 'metadataRequestDriver', (o) => MetadataRequestDriver.fromMap(o)),
      metadataPreparationTime: optPart(map, 'metadataPreparationTime', (o) => MetadataPreparationTime.fromMap(o)),
      deliveryTimeline: events('deliveryTimeline'),
      shouldWaitPreparation: map.optBool('shouldWaitPreparation') ?? false,
      hasUnreadChatMessage: map.optBool('hasUnreadChatMessage') ?? false,
    });
  }

  /** The stored record: every key always present, absent parts as null. */
  toMap(): JsonMap {
    // The keys have to match those `#read` looks up: the status goes out by name for
    // `OrderStatus.byName`, and the start of preparation is stored as "preparationStartDateTime",
    // not under its field name. "merchant" repeats the store's id and name and is not read back by
    // `#read`. On the restaurant, `toMap` is a property, so it takes no call.
    return {
      id: this.id,
      event: this.event.toMap(),
      eventsTimeline: [...this.eventsTimeline].map((e) => e.toMap()),
      orderStatus: this.orderStatus.name,
      orderInternalType: this.orderType,
      displayId: this.displayId,
      createdAt: dateText(this.createdAt),
      merchant: { id: this.restaurant.id, name: this.restaurant.name },
      restaurant: this.restaurant.toMap,
      payments: this.payments.toMap(),
      customer: this.customer.toMap(),
      items: this.items.map((item) => item.toMap()),
      salesChannel: this.salesChannel,
      total: this.total.toMap(),
      preparationTime: dateText(this.preparationTime),
      preparationStartDateTime: dateText(this.preparationStartTime),
      extraInfo: this.extraInfo,
      benefits: this.benefits.map((b) => b.toMap()),
      additionalFees: this.additionalFees?.values.map((fee) => fee.toMap()) ?? null,
      orderTiming: this.orderTiming,
      picking: this.picking?.toMap() ?? null,
      schedule: this.schedule?.toMap() ?? null,
      deliveryType: this.deliveryType,
      delivery: this.delivery?.toMap() ?? null,
      indoor: this.indoor?.toMap() ?? null,
      takeout: this.takeout?.toMap() ?? null,
      metadataCancelled: this.metadataCancelled?.toMap() ?? null,
      metadataConsumerCancel: this.metadataConsumerCancel?.toMap() ?? null,
      metadataWorker: this.metadataWorker?.toMap() ?? null,
      metadataRequestDriver: this.metadataRequestDriver?.toMap() ?? null,
      metadataPreparationTime: this.metadataPreparationTime?.toMap() ?? null,
      firstChatMessage: this.firstChatMessage,
      deliveryTimeline: this.deliveryTimeline.map((e) => e.toMap()),
      shouldWaitPreparation: this.shouldWaitPreparation,
      hasUnreadChatMessage: this.hasUnreadChatMessage,
    };
  }

  /** A copy with the given fields replaced; the event set stays shared. */
  copyWith(change: OrderChange = {}): OrderEntity {
    // The spread takes the own fields, brand included, but not the prototype's methods; the
    // constructor call at the end restores those. This object is not frozen, so it can be edited
    // before then.
    const next: OrderFields = { ...this };
    // Only null and undefined are skipped. With `{ shouldWaitPreparation: false, event: null }`
    // the flag becomes false and the current event stays, so false, 0 and empty lists do count as
    // new values.
    for (const [key, value] of Object.entries(change) as [keyof OrderChange, unknown][]) {
      if (value !== undefined && value !== null) (next as unknown as Record<string, unknown>)[key] = value;
    }
    return new OrderEntity(next);
  }

  /** A copy without the customer's cancellation request, which `copyWith` cannot clear. */
  withoutConsumerCancel(): OrderEntity {
    // Writes the null directly into the constructor's input, since the loop in `copyWith` would
    // skip it and keep the old request.
    return new OrderEntity({ ...this, metadataConsumerCancel: null });
  }
}
