import { createContext, useContext } from 'react';
import type { Injection } from '@/injection/injection';
import type { OrderDetailBloc } from './order-detail-bloc';

/** The detail's holder and injector, provided by its page to the views and sheets beneath it. */
export const OrderDetailBlocContext = createContext<{ bloc: OrderDetailBloc; injection: Injection } | null>(null);

function useDetail() {
  const value = useContext(OrderDetailBlocContext);
  if (value === null) throw new Error('The order detail views need the OrderDetailBloc of their page');
  return value;
}

export const useOrderDetailBloc = (): OrderDetailBloc => useDetail().bloc;
export const useDetailInjection = (): Injection => useDetail().injection;
