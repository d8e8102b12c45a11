/*
 * Hands the page's bloc down the tree; the null default lets the hook throw when no HomePage is
 * above it.
 */
import { createContext, useContext } from 'react';
import type { HomePageBloc } from './home-page-bloc';

export const HomePageBlocContext = createContext<HomePageBloc | null>(null);

/** The bloc of the surrounding home page. */
export function useHomePageBloc(): HomePageBloc {
  const bloc = useContext(HomePageBlocContext);
  if (!bloc) throw new Error('useHomePageBloc must be used inside HomePage');
  return bloc;
}
