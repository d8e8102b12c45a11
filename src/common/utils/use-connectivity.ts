import { useCallback, useEffect, useRef, useState } from 'react';
import type { Connectivity } from '@/platform/connectivity/connectivity';

/**
 * The connected flag of a view: false at first, checked once on mount and again on each
 * `getConnectivity` call; a result that arrives after unmount is dropped.
 */
export function useConnectivity(connectivity: Connectivity): { connected: boolean; getConnectivity: () => Promise<void> } {
  const [connected, setConnected] = useState(false);
  const mounted = useRef(false);

  const getConnectivity = useCallback(async () => {
    const result = await connectivity.checkConnectivity();
    if (mounted.current) setConnected(result !== 'none');
  }, [connectivity]);

  useEffect(() => {
    mounted.current = true;
    // A failed check leaves the flag as it was; the view offers the retry.
    getConnectivity().catch(() => {});
    return () => {
      mounted.current = false;
    };
  }, [getConnectivity]);

  return { connected, getConnectivity };
}
