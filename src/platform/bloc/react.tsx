import { type ReactNode, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/** The current state of a bloc or cubit; the component re-renders on every new state. */
export function useBlocState<S>(bloc: Cubit<S>): S {
  // One subscription per bloc: a new function on every render would have React unsubscribe and
  // subscribe again after each one.
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const read = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Calls `listener` once for every new state (not for the current one). */
export function useBlocListener<S>(
  bloc: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const ref = useRef({ listener, listenWhen });
  ref.current = { listener, listenWhen };
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((state) => {
      const { listener: l, listenWhen: when } = ref.current;
      if (!when || when(previous, state)) l(state);
      previous = state;
    });
  }, [bloc]);
}

export function BlocBuilder<S>(props: {
  bloc: Cubit<S>;
  builder: (state: S) => ReactNode;
  buildWhen?: (previous: S, current: S) => boolean;
}): ReactNode {
  const state = useBlocState(props.bloc);
  const shown = useRef(state);
  if (shown.current !== state && (!props.buildWhen || props.buildWhen(shown.current, state))) {
    shown.current = state;
  }
  return props.builder(shown.current);
}

export function BlocListener<S>(props: {
  bloc: Cubit<S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, current: S) => boolean;
  children?: ReactNode;
}): ReactNode {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return props.children;
}
