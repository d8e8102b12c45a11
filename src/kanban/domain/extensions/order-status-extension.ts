/*
 * Turns an order status into the texts a board tab shows. One table maps each status to three text
 * keys, and each label method hands its column name to `text`, which finds the key and reads it
 * from the texts the caller passes in. Nothing is cached, so a change of language takes effect on
 * the next call.
 */
import { OrderStatus } from '../order-status';
import type { KanbanTexts } from '../../texts';

type Key = keyof KanbanTexts;

/**
 * UNKNOWN is listed with null on purpose: `text` turns that into "", the same as a status with no
 * entry.
 */
const LABELS: ReadonlyMap<OrderStatus, { bottomBar: Key; formatted: Key; empty: Key } | null> = new Map([
  [OrderStatus.NEW, { bottomBar: 'statusBarOrders', formatted: 'statusNew', empty: 'emptyNew' } as const],
  [OrderStatus.ONGOING, { bottomBar: 'statusBarOrders', formatted: 'statusOngoing', empty: 'emptyOngoing' } as const],
  [OrderStatus.DONE, { bottomBar: 'statusBarOrders', formatted: 'statusDone', empty: 'emptyDone' } as const],
  [OrderStatus.DELIVERY, { bottomBar: 'statusBarDeliveries', formatted: 'statusOnRoute', empty: 'emptyDelivery' } as const],
  [OrderStatus.OCCURRENCES, { bottomBar: 'statusBarOccurrences', formatted: 'statusCancelled', empty: 'emptyOccurrences' } as const],
  [OrderStatus.CONCLUDED, { bottomBar: 'statusBarConcluded', formatted: 'statusConcluded', empty: 'emptyConcluded' } as const],
  [OrderStatus.SCHEDULED, { bottomBar: 'statusBarScheduled', formatted: 'statusScheduled', empty: 'emptyScheduled' } as const],
  [OrderStatus.UNKNOWN, null],
]);

/**
 * For DELIVERY and `formatted` the key is `statusOnRoute`, so the result is `t.statusOnRoute`.
 */
function text(status: OrderStatus, t: KanbanTexts, which: 'bottomBar' | 'formatted' | 'empty'): string {
  const key = LABELS.get(status)?.[which];
  // The cast is needed because some members of `KanbanTexts` are functions; it holds as long as
  // the table names plain string members.
  return key === undefined ? '' : (t[key] as string);
}

/** Labels of the board tabs. */
export const OrderStatusExtension = {
  /** The statuses shown together in the first bottom tab. */
  isFromKanban: (status: OrderStatus): boolean =>
    status === OrderStatus.NEW || status === OrderStatus.ONGOING || status === OrderStatus.DONE,
  bottomBar: (status: OrderStatus, t: KanbanTexts): string => text(status, t, 'bottomBar'),
  formatted: (status: OrderStatus, t: KanbanTexts): string => text(status, t, 'formatted'),
  /** The text of an empty tab. */
  empty: (status: OrderStatus, t: KanbanTexts): string => text(status, t, 'empty'),
};
