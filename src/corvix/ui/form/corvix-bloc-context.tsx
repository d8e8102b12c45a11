import { createContext, useContext } from 'react';
import { Injection } from '@/injection/injection';
import type { CorvixBloc } from './corvix-bloc';

export const CorvixBlocContext = createContext<CorvixBloc | null>(null);
export const CorvixInjectionContext = createContext<Injection | null>(null);

/** The form page's state holder, for the step views under it. */
export function useCorvixBloc(): CorvixBloc {
  const bloc = useContext(CorvixBlocContext);
  if (!bloc) throw new Error('A courier step view needs the form page around it');
  return bloc;
}

/** The injector the form page was opened with. */
export function useCorvixInjection(): Injection {
  return useContext(CorvixInjectionContext) ?? Injection.instance;
}
