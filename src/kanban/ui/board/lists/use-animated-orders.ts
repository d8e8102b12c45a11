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

interface Leaving {
  order: OrderEntity;
  index: number;
  /** The change that took it out: its exit ends with that change's animation. */
  change: number;
}

/** What the list showed last, and the animations still running. */
interface Tracked {
  orders: readonly OrderEntity[];
  leaving: ReadonlyMap<string, Leaving>;
  /** Order id to the change that brought it in. */
  entering: ReadonlyMap<string, number>;
  change: number;
}

/**
 * The list's orders matched by id across updates: an order that left stays for the length of its
 * exit at the place it had, and one that arrived is marked for its entrance. Orders of the first
 * showing come in without animation. The comparison is made while rendering, so the first frame
 * without an order already shows its leaving copy in its place.
 */
export function useAnimatedOrders(orders: readonly OrderEntity[]): AnimatedOrder[] {
  const [tracked, setTracked] = useState<Tracked>(() => ({
    orders,
    leaving: new Map(),
    entering: new Map(),
    change: 0,
  }));
  let current = tracked;
  if (tracked.orders !== orders) {
    // Adjusting state while rendering: React renders again at once, before anything is painted.
    current = compare(tracked, orders);
    setTracked(current);
  }

  // Each change's animations end together, LIST_ANIMATION_MS after it.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const change = current.change;
  useEffect(() => {
    if (change === 0) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setTracked((state) => ended(state, change));
    }, LIST_ANIMATION_MS);
    timers.current.add(timer);
  }, [change]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const { leaving, entering } = current;
  // A row that has not changed keeps its object, so that only the changed card is built again.
  const built = useRef(new Map<string, AnimatedOrder>());
  const last = useRef<AnimatedOrder[]>([]);
  return useMemo(() => {
    // Updated in place: a new event changes one row of hundreds.
    const known = built.current;
    const row = (order: OrderEntity, isEntering: boolean, isLeaving: boolean): AnimatedOrder => {
      const kept = known.get(order.id);
      if (kept && kept.order === order && kept.entering === isEntering && kept.leaving === isLeaving)
        return kept;
      const value = { order, entering: isEntering, leaving: isLeaving };
      known.set(order.id, value);
      return value;
    };
    const rows: AnimatedOrder[] = orders.map((order) => row(order, entering.has(order.id), false));
    for (const { order, index } of leaving.values())
      rows.splice(Math.min(index, rows.length), 0, row(order, false, true));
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

/** The list after `orders` came: what left starts its exit, what arrived its entrance. */
function compare(state: Tracked, orders: readonly OrderEntity[]): Tracked {
  const before = state.orders;
  if (sameIds(before, orders)) return { ...state, orders };
  const now = new Set(orders.map((o) => o.id));
  const had = new Set(before.map((o) => o.id));
  const gone = before.flatMap((order, index) => (now.has(order.id) ? [] : [{ order, index }]));
  const arrived = orders.filter((o) => !had.has(o.id));
  if (gone.length === 0 && arrived.length === 0) return { ...state, orders };
  const change = state.change + 1;
  const leaving = new Map(state.leaving);
  // Back in the list before its exit ended: it simply stays.
  for (const order of arrived) leaving.delete(order.id);
  for (const { order, index } of gone) leaving.set(order.id, { order, index, change });
  const entering = new Map(state.entering);
  for (const order of arrived) entering.set(order.id, change);
  return { orders, leaving, entering, change };
}

/** The animations of that change are over. */
function ended(state: Tracked, change: number): Tracked {
  const leaving = new Map([...state.leaving].filter(([, gone]) => gone.change !== change));
  const entering = new Map([...state.entering].filter(([, since]) => since !== change));
  if (leaving.size === state.leaving.size && entering.size === state.entering.size) return state;
  return { ...state, leaving, entering };
}

/** The same orders, by id, in the same places: nothing arrived and nothing left. */
function sameIds(before: readonly OrderEntity[], after: readonly OrderEntity[]): boolean {
  if (before.length !== after.length) return false;
  for (let i = 0; i < after.length; i += 1) if (before[i].id !== after[i].id) return false;
  return true;
}
