import { type RefCallback, useCallback, useState } from 'react';

/**
 * The room a floating button takes at the end of what it floats over: from its top to the bottom
 * of the box it is placed in (its offset parent), measured from the drawn box and again whenever
 * either changes size, so that a list can end that far below its last row. 0 while nothing is
 * attached. The ref goes on the element that places the button.
 */
export function useFloatingRoom(): [RefCallback<HTMLElement>, number] {
  const [room, setRoom] = useState(0);
  const ref = useCallback((element: HTMLElement | null) => {
    if (!element) return;
    const measure = () => {
      const host = element.offsetParent;
      setRoom(host instanceof HTMLElement ? Math.max(0, host.clientHeight - element.offsetTop) : 0);
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    if (element.offsetParent) observer?.observe(element.offsetParent);
    return () => {
      observer?.disconnect();
      setRoom(0);
    };
  }, []);
  return [ref, room];
}
