import { createContext, useContext } from 'react';
import { Injection } from '@/injection/injection';
import { useBlocState } from '@/platform/bloc';
import type { BoardBloc } from './board-bloc';
import type { BoardState } from './board-state';

/** The board page's holder, offered to its tabs, lists and sheets. */
export const BoardBlocContext = createContext<BoardBloc | null>(null);

export function useBoardBloc(): BoardBloc {
  const bloc = useContext(BoardBlocContext);
  if (!bloc) throw new Error('useBoardBloc needs the board page above it');
  return bloc;
}

export function useBoardState(): BoardState {
  return useBlocState(useBoardBloc());
}

/** Bumped by the orders tab every 15 seconds, so that the countdowns move between passes. */
export const BoardTickContext = createContext(0);

/** Pixels that the board's floating button covers at the lists' end (0 when it is not shown). */
export const BoardListEndRoomContext = createContext(0);

/** The injector the board page was built with. */
export const BoardInjectionContext = createContext<Injection | null>(null);

export function useBoardInjection(): Injection {
  return useContext(BoardInjectionContext) ?? Injection.instance;
}
