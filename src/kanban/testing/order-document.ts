/*
 * Supplies orders and events with fixed ids and times, so tests can state only what differs. A
 * document is laid out as plain data, an event is built beside it, and `OrderEntity.fromMap` joins
 * the two; the round trip then sends an entity through its stored form and back.
 */
import { demoStores } from '@demo/data/session-account';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { EventEntity } from '../domain/entities/event-entity';
import { EventType } from '../domain/entities/event-type';
import { OrderEntity } from '../domain/entities/order-entity';

export const testStore = Restaurant.fromMap(demoStores[0]);

/** The smallest readable order document of a marketplace delivery, with `change` laid over it. */
export function orderDocument(change: Record<string, unknown> = {}): Record<string, unknown> {
  // The overlay is shallow: `{ delivery: { mode: 'X' } }` replaces the whole delivery, address
  // included. To alter one nested field, pass the complete nested object.
  return {
    id: 'order-1',
    displayId: '123',
    createdAt: '2024-05-01T12:00:00Z',
    merchant: { id: testStore.id, name: testStore.name },
    restaurant: testStore.toMap,
    customer: { id: 'c1', name: 'Maria Silva', ordersCountOnMerchant: 0 },
    items: [{ id: 'i1', name: 'Pizza', unit: 'UN', quantity: 1, price: 50, unitPrice: 50, totalPrice: 50, options: [] }],
    total: { orderAmount: 55, subTotal: 50, deliveryFee: 5, benefits: 0, additionalFees: 0 },
    payments: { methods: [{ method: 'CREDIT', prepaid: true, currency: 'BRL', value: 55 }], prepaid: 55, pending: 0 },
    deliveryType: 'DELIVERY',
    delivery: {
      mode: 'DEFAULT',
      deliveredBy: 'ZELMO',
      deliveryDateTime: '2024-05-01T12:40:00Z',
      deliveryAddress: {
        formattedAddress: 'Rua A, 10',
        country: 'BR',
        state: 'SP',
        city: 'São Paulo',
        coordinates: { latitude: -23.5, longitude: -46.6 },
        streetName: 'Rua A',
        streetNumber: '10',
        postalCode: '01304001',
      },
    },
    ...change,
  };
}

/**
 * The default id is made of type and creation time, so two default events of one type share an id;
 * pass `id` or `createdAt` to tell them apart. When a document's `id` is changed, pass a matching
 * `orderId` as well.
 */
export function testEvent(
  type: EventType = EventType.PLACED,
  options: { id?: string; createdAt?: string; metadata?: Record<string, unknown> | null; orderId?: string } = {},
): EventEntity {
  return new EventEntity(
    options.id ?? `ev-${type}-${options.createdAt ?? ''}`,
    type,
    options.orderId ?? 'order-1',
    new Date(options.createdAt ?? '2024-05-01T12:00:00Z'),
    options.metadata ?? null,
  );
}

/** An order read from `orderDocument(change)` with `event` (PLACED by default) as its last event. */
export function testOrder(change: Record<string, unknown> = {}, event: EventEntity = testEvent()): OrderEntity {
  return OrderEntity.fromMap(orderDocument(change), event);
}

/** Writes the order as the box does and reads it back. */
export function roundTrip(order: OrderEntity): OrderEntity {
  // Passing through JSON drops undefined fields and turns dates into text, so the reader cannot
  // lean on live objects left in the map.
  const record = JSON.parse(JSON.stringify(order.toMap())) as Record<string, unknown>;
  return OrderEntity.fromMap(record, EventEntity.fromMap(record.event));
}
