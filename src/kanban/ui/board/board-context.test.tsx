// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from '@/platform/bloc';
import { EventType } from '../../domain/entities/event-type';
import { testEvent, testOrder } from '../../testing/order-document';
import type { BoardBloc } from './board-bloc';
import { BoardBlocContext, sameItems, useBoardSelection } from './board-context';
import { BoardState } from './board-state';

const order = (id: string, type: EventType) => testOrder({ id, displayId: id }, testEvent(type, { orderId: id }));

function board() {
  const orders = [order('n1', EventType.PLACED), order('d1', EventType.DISPATCHED)];
  // A plain Cubit can stand in for the board's holder because useBoardSelection touches only
  // `state` and `subscribe`.
  const holder = new Cubit(new BoardState(orders, new Set()));
  const renders = { delivery: 0, kanban: 0 };
  function Delivery() {
    renders.delivery += 1;
    const list = useBoardSelection((state) => state.deliveryOrders);
    return <p>deliveries {list.map((o) => o.displayId).join()}</p>;
  }
  function Kanban() {
    renders.kanban += 1;
    // The selector builds a new array on each call, so the default Object.is would see a change
    // every time; sameItems compares the two lists inside instead.
    const [fresh, done] = useBoardSelection((state) => [state.newOrders, state.doneOrders], sameItems);
    return <p>kanban {fresh.length + done.length}</p>;
  }
  render(
    <BoardBlocContext.Provider value={holder as unknown as BoardBloc}>
      <Delivery />
      <Kanban />
    </BoardBlocContext.Provider>,
  );
  // Passes the previous state along, as the real holder does, so that unchanged lists can be kept.
  // `act` applies the resulting renders before the expectations run.
  const next = (list: typeof orders) => act(() => holder.emit(new BoardState(list, new Set(), holder.state)));
  return { orders, renders, next };
}

describe('useBoardSelection', () => {
  it('re-renders a view only when a new state changes its part of the board', () => {
    const { orders, renders, next } = board();
    expect(renders).toEqual({ delivery: 1, kanban: 1 });
    // A new array with the same orders: neither view may render again.
    next([...orders]);
    expect(renders).toEqual({ delivery: 1, kanban: 1 });
    // Only the delivery order is replaced, so the kanban count stays at 1.
    next([orders[0], order('d2', EventType.DISPATCHED)]);
    expect(screen.getByText('deliveries d2')).toBeInTheDocument();
    expect(renders).toEqual({ delivery: 2, kanban: 1 });
    // Two placed orders and no finished one give 2 + 0, hence "kanban 2".
    next([order('n2', EventType.PLACED), order('d2', EventType.DISPATCHED), order('n3', EventType.PLACED)]);
    expect(screen.getByText('kanban 2')).toBeInTheDocument();
    expect(renders.kanban).toBe(2);
  });
});
