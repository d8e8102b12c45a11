/*
 * Renders one piece of UI from two independent RxJS streams. Each stream has its own state and
 * effect, and every render passes the newest pair through combiner and then builder, so neither
 * stream waits for the other.
 */
import { type ReactNode, useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

export interface PairStreamBuilderProps<A, B, C> {
  first: Observable<A>;
  second: Observable<B>;
  combiner: (first: A | null, second: B | null) => C;
  builder: (value: C) => ReactNode;
}

/** Builds from the latest values of two streams; a stream that has not delivered yet gives null. */
export function PairStreamBuilder<A, B, C>(props: PairStreamBuilderProps<A, B, C>) {
  // The wrapper object is new for each emission, so an equal value still re-renders and a function
  // value is stored instead of being called by React as an updater.
  const [first, setFirst] = useState<{ value: A | null }>({ value: null });
  const [second, setSecond] = useState<{ value: B | null }>({ value: null });
  useEffect(() => {
    // Drops the replaced stream's last value; it must precede subscribe, since a stream may
    // deliver synchronously.
    setFirst({ value: null });
    const subscription = props.first.subscribe((value) => setFirst({ value }));
    return () => subscription.unsubscribe();
  }, [props.first]);
  useEffect(() => {
    setSecond({ value: null });
    const subscription = props.second.subscribe((value) => setSecond({ value }));
    return () => subscription.unsubscribe();
  }, [props.second]);
  return <>{props.builder(props.combiner(first.value, second.value))}</>;
}
