import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { listenAll } from '@/common/utils/listen-all';
import { FlexibleSpaceContext } from '@/quintora/app-bars';
import styles from './widgets.module.css';

export const TOOLBAR_HEIGHT = 56;

/**
 * The scroll offset of an element up to `limit`, followed as it scrolls; 0 while there is none.
 * Past the limit the caller is not drawn again.
 */
export function useScrollTop(element: HTMLElement | null, limit = Infinity): number {
  const [top, setTop] = useState(0);
  useEffect(() => {
    if (!element) {
      setTop(0);
      return;
    }
    const update = () => setTop(Math.min(limit, Math.max(0, element.scrollTop)));
    update();
    element.addEventListener('scroll', update, { passive: true });
    return () => element.removeEventListener('scroll', update);
  }, [element, limit]);
  return top;
}

/** Quiet time after the last scroll event that counts as at rest where the browser has no `scrollend`. */
export const REST_AFTER_MS = 150;

/**
 * Once a scroll of `element` comes to rest within its first `range` pixels, it glides on to the
 * nearer end: the header it drives rests expanded or collapsed, showing one title, never in between
 * with both half faded. A finger still on the list holds it where it is: it settles after the lift.
 */
export function useRestAtEnds(element: HTMLElement | null, range: number): void {
  useEffect(() => {
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The fingers on the list, by identifier.
    const fingers = new Set<number>();
    const settle = () => {
      const top = element.scrollTop;
      if (fingers.size > 0 || top <= 0 || top >= range) return;
      const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
      element.scrollTo({ top: top < range / 2 ? 0 : range, behavior: reduced ? 'auto' : 'smooth' });
    };
    // Where the browser does not say when a scroll has ended, a pause in its scroll events after
    // the finger has lifted does: a finger held still sends none.
    const hasScrollEnd = typeof (element as { onscrollend?: unknown }).onscrollend !== 'undefined';
    const settleLater = () => {
      clearTimeout(timer);
      if (fingers.size === 0) timer = setTimeout(settle, REST_AFTER_MS);
    };
    // The end of a touch goes to where it started, also once that cell has left the list as it
    // scrolled by: it is heard there, where it arrives whether or not it bubbles up to the list.
    const targets = new Set<EventTarget>();
    const forget = () => {
      for (const target of targets) {
        target.removeEventListener('touchend', onTouchEnd);
        target.removeEventListener('touchcancel', onTouchEnd);
      }
      targets.clear();
      fingers.clear();
    };
    function onTouchEnd(event: Event) {
      for (const touch of (event as TouchEvent).changedTouches) fingers.delete(touch.identifier);
      if (fingers.size > 0) return;
      forget();
      settleLater();
    }
    const onTouchStart = (event: TouchEvent) => {
      for (const touch of event.changedTouches) fingers.add(touch.identifier);
      clearTimeout(timer);
      const target = event.target;
      if (!target || targets.has(target)) return;
      targets.add(target);
      target.addEventListener('touchend', onTouchEnd);
      target.addEventListener('touchcancel', onTouchEnd);
    };
    const stopListening = hasScrollEnd
      ? listenAll(element, [['scrollend', settle]])
      : listenAll(element, [
          ['scroll', settleLater, { passive: true }],
          ['touchstart', onTouchStart, { passive: true }],
        ]);
    return () => {
      clearTimeout(timer);
      stopListening();
      forget();
    };
  }, [element, range]);
}

/**
 * A pinned header that shrinks from its expanded height to the toolbar as the content below
 * scrolls, telling its flexible space how far it has collapsed.
 */
export function CollapsingHeader(props: {
  scrollTop: number;
  expandedHeight: number;
  leading?: ReactNode;
  actions?: ReactNode;
  flexibleSpace: ReactNode;
  style?: CSSProperties;
}) {
  const extent = Math.max(TOOLBAR_HEIGHT, props.expandedHeight - props.scrollTop);
  const settings = {
    currentExtent: extent,
    minExtent: TOOLBAR_HEIGHT,
    maxExtent: props.expandedHeight,
    toolbarOpacity: 1,
  };
  return (
    <header className={styles.collapsingHeader} style={{ height: extent, ...props.style }}>
      <FlexibleSpaceContext.Provider value={settings}>{props.flexibleSpace}</FlexibleSpaceContext.Provider>
      {props.leading !== undefined && <span className={styles.headerLeading}>{props.leading}</span>}
      {props.actions !== undefined && <span className={styles.headerActions}>{props.actions}</span>}
    </header>
  );
}
