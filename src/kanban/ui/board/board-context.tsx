import { createContext, useCallback, useContext, useRef, useSyncExternalStore } from 'react';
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

/**
 * A part of the board's state: the view re-renders only when a new state changes that part
 * (`same` compares two parts; the states keep the lists that did not change).
 */
export function useBoardSelection<T>(select: (state: BoardState) => T, same: (a: T, b: T) => boolean = Object.is): T {
  const bloc = useBoardBloc();
  const last = useRef<{ state: BoardState; value: T } | null>(null);
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const read = () => {
    const state = bloc.state;
    const before = last.current;
    if (before?.state === state) return before.value;
    const value = select(state);
    last.current = { state, value: before && same(before.value, value) ? before.value : value };
    return last.current.value;
  };
  return useSyncExternalStore(subscribe, read, read);
}

export { sameItems } from './board-state';

/** Bumped by the orders tab every 15 seconds, so that the countdowns move between passes. */
export const BoardTickContext = createContext(0);

/**
 * The height the board's lists were last laid out at, kept by the board page for its lists: a list
 * that opens starts from it, so that its first render draws the cards it keeps once laid out.
 */
export const BoardListHeightContext = createContext<{ current: number } | null>(null);

/** The injector the board page was built with. */
export const BoardInjectionContext = createContext<Injection | null>(null);

export function useBoardInjection(): Injection {
  return useContext(BoardInjectionContext) ?? Injection.instance;
}
