import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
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

/**
 * Once a scroll of `element` comes to rest within its first `range` pixels, it glides on to the
 * nearer end: the header it drives rests expanded or collapsed, showing one title, never in between
 * with both half faded.
 */
export function useRestAtEnds(element: HTMLElement | null, range: number): void {
  useEffect(() => {
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const top = element.scrollTop;
      if (top <= 0 || top >= range) return;
      const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
      element.scrollTo({ top: top < range / 2 ? 0 : range, behavior: reduced ? 'auto' : 'smooth' });
    };
    // Where the browser does not say when a scroll has ended, a pause in its scroll events does.
    const hasScrollEnd = typeof (element as { onscrollend?: unknown }).onscrollend !== 'undefined';
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, 150);
    };
    if (hasScrollEnd) element.addEventListener('scrollend', settle);
    else element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scrollend', settle);
      element.removeEventListener('scroll', onScroll);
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
  const settings = { currentExtent: extent, minExtent: TOOLBAR_HEIGHT, maxExtent: props.expandedHeight, toolbarOpacity: 1 };
  return (
    <header className={styles.collapsingHeader} style={{ height: extent, ...props.style }}>
      <FlexibleSpaceContext.Provider value={settings}>{props.flexibleSpace}</FlexibleSpaceContext.Provider>
      {props.leading !== undefined && <span className={styles.headerLeading}>{props.leading}</span>}
      {props.actions !== undefined && <span className={styles.headerActions}>{props.actions}</span>}
    </header>
  );
}
