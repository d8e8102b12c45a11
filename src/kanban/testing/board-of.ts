import type { Injection } from '@/injection/injection';
import { MerchantContext } from '@/common/merchant-context/merchant-context';
import type { BoardState } from '../ui/board/board-state';
import { createBoardBloc } from '../ui/board/create-board-bloc';

/** Every order a board state shows, by id, with the name of the tab's status. */
export function shownStatuses(state: BoardState): Map<string, string> {
  const lists = [
    ...state.scheduledOrders.values(),
    state.newOrders,
    state.ongoingOrders,
    state.waitingOrders,
    state.doneOrders,
    state.deliveryOrders,
    state.occurrenceOrders,
    state.concludedOrders,
  ];
  return new Map(lists.flat().map((order) => [order.id, order.orderStatus.name]));
}

/**
 * The board's own state holder over a tab's feed (its 30-second timer included), with the main
 * page's holder reduced to what the board reads of it.
 */
export function boardOf(injection: Injection) {
  if (!injection.isRegistered(MerchantContext)) {
    injection.registerSingleton(MerchantContext, { isOperationMode: true, isChatEnabled: true } as unknown as MerchantContext);
  }
  const bloc = createBoardBloc(injection);
  return {
    bloc,
    shown: () => shownStatuses(bloc.state),
    close: () => bloc.close(),
  };
}
