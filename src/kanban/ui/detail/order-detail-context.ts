import { createContext, useContext } from 'react';
import type { OrderDetailBloc } from './order-detail-bloc';

/** The detail's holder, provided by its page to the views beneath it. */
export const OrderDetailBlocContext = createContext<OrderDetailBloc | null>(null);

export function useOrderDetailBloc(): OrderDetailBloc {
  const bloc = useContext(OrderDetailBlocContext);
  if (bloc === null) throw new Error('The order detail views need the OrderDetailBloc of their page');
  return bloc;
}
