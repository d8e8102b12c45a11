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
 * the order as waiting until a polled event moves it on. The waiting copy is held in memory and told
 * before the answer comes, so the card goes from progress to waiting with no frame of its button
 * between; the disk is best effort, and neither a refusal nor a write that never ends holds the
 * answer back or takes the waiting state away. A slow answer finds the order where the feed took it
 * meanwhile: once a newer event is stored, or the session that sent it is gone, it holds nothing.
 */
export async function runOrderAction(
  orders: OrderHiveDataSource,
  order: OrderEntity,
  allowed: boolean,
  send: () => Promise<boolean>,
): Promise<boolean> {
  if (!allowed) return false;
  const mark = orders.mark(order);
  const done = await send();
  if (done) orders.hold(mark, (stored, over) => FromEventMapper.call(stored, EventEntity.awaiting(stored, { over })));
  return done;
}
