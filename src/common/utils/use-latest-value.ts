import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/** The latest value of a stream (a replaying one hands it over at once); undefined before the first. */
export function useLatestValue<T>(stream: Observable<T> | undefined): T | undefined {
  const [latest, setLatest] = useState<{ value: T } | undefined>(undefined);
  useEffect(() => {
    if (!stream) return;
    const subscription = stream.subscribe((value) => setLatest({ value }));
    return () => subscription.unsubscribe();
  }, [stream]);
  return latest?.value;
}
