import { useEffect, useMemo, useRef, useState } from 'react';
import type { OrderEntity } from '../../../domain/entities/order-entity';

export const LIST_ANIMATION_MS = 500;

export interface AnimatedOrder {
  order: OrderEntity;
  /** Came into the list since it was first shown: it grows and fades in. */
  entering: boolean;
  /** Gone from the list: it shrinks and fades out, then leaves. */
  leaving: boolean;
}

/**
 * The list's orders matched by id across updates: an order that left stays for the length of its
 * exit at the place it had, and one that arrived is marked for its entrance. Orders of the first
 * showing come in without animation.
 */
export function useAnimatedOrders(orders: readonly OrderEntity[]): AnimatedOrder[] {
  const previous = useRef(orders);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [leaving, setLeaving] = useState<ReadonlyMap<string, { order: OrderEntity; index: number }>>(
    new Map(),
  );
  const [entering, setEntering] = useState<ReadonlySet<string>>(new Set());

  useEffect(() => {
    const before = previous.current;
    previous.current = orders;
    if (before === orders || sameIds(before, orders)) return;
    const now = new Set(orders.map((o) => o.id));
    const had = new Set(before.map((o) => o.id));
    const gone = before.flatMap((order, index) => (now.has(order.id) ? [] : [{ order, index }]));
    const arrived = orders.filter((o) => !had.has(o.id)).map((o) => o.id);
    if (gone.length === 0 && arrived.length === 0) return;
    if (gone.length > 0) setLeaving((map) => new Map([...map, ...gone.map((g) => [g.order.id, g] as const)]));
    if (arrived.length > 0) setEntering((set) => new Set([...set, ...arrived]));
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLeaving((map) => new Map([...map].filter(([id]) => !gone.some((g) => g.order.id === id))));
      setEntering((set) => new Set([...set].filter((id) => !arrived.includes(id))));
    }, LIST_ANIMATION_MS);
    timers.current.add(timer);
  }, [orders]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // A row that has not changed keeps its object, so that only the changed card is built again.
  const built = useRef(new Map<string, AnimatedOrder>());
  const last = useRef<AnimatedOrder[]>([]);
  return useMemo(() => {
    // Updated in place: a new event changes one row of hundreds.
    const known = built.current;
    const row = (order: OrderEntity, isEntering: boolean, isLeaving: boolean): AnimatedOrder => {
      const kept = known.get(order.id);
      if (kept && kept.order === order && kept.entering === isEntering && kept.leaving === isLeaving) return kept;
      const value = { order, entering: isEntering, leaving: isLeaving };
      known.set(order.id, value);
      return value;
    };
    const rows: AnimatedOrder[] = orders.map((order) => row(order, entering.has(order.id), false));
    const present = leaving.size === 0 ? null : new Set(orders.map((o) => o.id));
    for (const { order, index } of leaving.values()) {
      // Back in the list before its exit ended: it simply stays.
      if (present!.has(order.id)) continue;
      rows.splice(Math.min(index, rows.length), 0, row(order, false, true));
    }
    // Rows of orders gone for good are let go.
    if (known.size > rows.length) {
      const shownIds = new Set(rows.map((value) => value.order.id));
      for (const id of known.keys()) if (!shownIds.has(id)) known.delete(id);
    }
    // The same rows as before: the same list, so that the views below it can skip their work.
    const shown = last.current;
    if (rows.length === shown.length && rows.every((value, i) => value === shown[i])) return shown;
    last.current = rows;
    return rows;
  }, [orders, leaving, entering]);
}

/** The same orders, by id, in the same places: nothing arrived and nothing left. */
function sameIds(before: readonly OrderEntity[], after: readonly OrderEntity[]): boolean {
  if (before.length !== after.length) return false;
  for (let i = 0; i < after.length; i += 1) if (before[i].id !== after[i].id) return false;
  return true;
}
