import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

/** Whether the element's one line of text is wider than the element, measured again as sizes change. */
export function useOverflowing<T extends HTMLElement>(text: string): [RefObject<T | null>, boolean] {
  const ref = useRef<T>(null);
  const [overflowing, setOverflowing] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let live = true;
    const measure = () => {
      if (live) setOverflowing(element.scrollWidth > element.clientWidth);
    };
    measure();
    // Fonts arrive late and the row can change width: measure again then.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    void document.fonts?.ready.then(measure);
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [text]);
  return [ref, overflowing];
}
