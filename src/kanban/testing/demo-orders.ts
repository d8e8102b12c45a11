/*
 * Rebuilds seeded demo orders as entities by replaying their history. A display number picks the
 * seed, the store is looked up by the seed's store id, and the events are then folded over the
 * document in the order the seed lists them.
 */
import { demoOrderSeeds, type DemoOrderSeed } from '@demo/data/orders';
import { demoStores } from '@demo/data/session-account';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { EventEntity } from '../domain/entities/event-entity';
import { FromEventMapper } from '../domain/entities/from-event-mapper';
import { OrderEntity } from '../domain/entities/order-entity';

/** The seeded order with this display number, built as the feed builds it: document, then each event. */
export function demoOrder(displayId: string, now = Date.now()): OrderEntity {
  const seed = demoOrderSeeds(now).find((s) => s.document.displayId === displayId);
  if (!seed) throw new Error(`No seeded order #${displayId}`);
  return orderFromSeed(seed);
}

export function orderFromSeed(seed: DemoOrderSeed): OrderEntity {
  const store = demoStores.find((s) => s.id === seed.storeId);
  const document = { ...seed.document, restaurant: Restaurant.fromMap(store).toMap };
  const [first, ...rest] = seed.events.map((e) => EventEntity.fromMap(e));
  // Three events mean one `fromMap` call and two mapper calls; a single event leaves `rest` empty,
  // so the opening entity is returned unchanged.
  return rest.reduce((order, event) => FromEventMapper.call(order, event), OrderEntity.fromMap(document, first));
}
