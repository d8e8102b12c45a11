import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '@/platform/provider';

/** Re-renders on every change of the notifier and returns the selected value. */
export function useListenableValue<N extends ChangeNotifier, V>(notifier: N, select: (n: N) => V): V {
  return useSyncExternalStore(
    (onChange) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    () => select(notifier),
  );
}
