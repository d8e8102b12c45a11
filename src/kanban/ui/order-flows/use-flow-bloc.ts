import { useEffect, useState } from 'react';
import { Injection } from '@/injection/injection';

/** The page's own state holder, made once with the page and closed when it unmounts. */
export function useFlowBloc<B extends { close(): Promise<void> }>(
  make: (injection: Injection) => B,
  given: { injection?: Injection; bloc?: B },
  start?: (bloc: B) => void,
): B {
  const [bloc] = useState(() => given.bloc ?? make(given.injection ?? Injection.instance));
  useEffect(() => {
    start?.(bloc);
    return () => void bloc.close();
    // The holder is fixed for the page's life and starts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  return bloc;
}
