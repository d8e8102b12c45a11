import type { OrderHiveDataSource } from '../../data/order-hive-data-source';
import { EventEntity } from '../entities/event-entity';
import { EventType } from '../entities/event-type';
import { FromEventMapper } from '../entities/from-event-mapper';
import type { OrderEntity } from '../entities/order-entity';
import { OrderValidations } from '../order-validations';

export const UPDATE_OPERATION_CONTEXT = 'UPDATE_OPERATION_CONTEXT';

/** Within the confirmation window and still only placed: what confirming and rejecting share. */
export function isConfirmable(order: OrderEntity): boolean {
  return OrderValidations.canConfirm(order) && order.event.type === EventType.PLACED;
}

/**
 * The common road of an action: ask the gate, send the request, and when the server accepts, mark
 * the order as waiting in the box until a polled event moves it on. The answer comes once that
 * copy is in the box (and its notice out), so a board that stops showing progress on the answer
 * already holds the waiting copy: the card never shows its button again between the two. A copy
 * the disk refuses is lost, and the answer still stands.
 */
export async function runOrderAction(
  orders: OrderHiveDataSource,
  order: OrderEntity,
  allowed: boolean,
  send: () => Promise<boolean>,
): Promise<boolean> {
  if (!allowed) return false;
  const done = await send();
  if (done) {
    const waiting = FromEventMapper.call(order, EventEntity.awaiting(order));
    await orders.set(order.id, waiting).catch(() => undefined);
  }
  return done;
}
