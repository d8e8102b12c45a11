import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { scrollsVertically } from '@/platform/scrolling/scrolls-vertically';
import styles from './ensure-visible-when-focused.module.css';

/** Time given to the on-screen keyboard to open before the field is measured. */
export const KEYBOARD_WAIT_MS = 600;
export const SCROLL_DURATION_MS = 100;

/** The "ease" curve: cubic-bezier(0.25, 0.1, 0.25, 1.0). */
export function ease(t: number): number {
  const x1 = 0.25, y1 = 0.1, x2 = 0.25, y2 = 1.0;
  const bezier = (p1: number, p2: number, s: number) => 3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  let lo = 0, hi = 1, s = t;
  for (let i = 0; i < 30; i++) {
    s = (lo + hi) / 2;
    if (bezier(x1, x2, s) < t) lo = s;
    else hi = s;
  }
  return bezier(y1, y2, s);
}

function nearestScroller(field: Element): Element | null {
  for (let node = field.parentElement; node; node = node.parentElement) {
    if (scrollsVertically(node)) return node;
  }
  const root = field.ownerDocument.scrollingElement;
  return root && root.scrollHeight > root.clientHeight ? root : null;
}

function animateScroll(scroller: Element, to: number, onFrame: (handle: number) => void): void {
  const from = scroller.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / SCROLL_DURATION_MS);
    scroller.scrollTop = from + (to - from) * ease(t);
    if (t < 1) onFrame(requestAnimationFrame(step));
  };
  onFrame(requestAnimationFrame(step));
}

/** Scrolls the field into view when it is above or below the visible part of its scroller. */
export function ensureVisible(field: Element, onFrame: (handle: number) => void = () => {}): void {
  const scroller = nearestScroller(field);
  // Not inside a scrollable view: nothing to do.
  if (!scroller) return;
  const doc = field.ownerDocument;
  const isRoot = scroller === doc.scrollingElement;
  const view = doc.defaultView;
  const viewportTop = isRoot ? 0 : scroller.getBoundingClientRect().top;
  const viewportHeight = isRoot ? (view?.visualViewport?.height ?? view?.innerHeight ?? scroller.clientHeight) : scroller.clientHeight;
  const rect = field.getBoundingClientRect();
  const current = scroller.scrollTop;
  const maxOffset = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
  const clamp = (offset: number) => Math.min(maxOffset, Math.max(0, offset));
  const fieldTop = rect.top - viewportTop + current;
  const top = clamp(fieldTop);
  const bottom = clamp(fieldTop + rect.height - viewportHeight);
  if (current > top) animateScroll(scroller, top, onFrame);
  else if (current < bottom) animateScroll(scroller, bottom, onFrame);
}

export interface EnsureVisibleWhenFocusedProps {
  children: ReactNode;
  /** The field whose focus is followed; without it, whichever field inside gets the focus. */
  focusNode?: RefObject<HTMLElement | null>;
  /** Accepted for callers; the scroll always takes 100 ms on the ease curve. */
  curve?: string;
  duration?: number;
}

/** After a field gains or loses the focus, waits for the keyboard, then scrolls the field into view if still focused. */
export function EnsureVisibleWhenFocused({ children, focusNode }: EnsureVisibleWhenFocusedProps) {
  const wrapper = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const host = wrapper.current;
    if (!host) return;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let frame: number | null = null;

    const onFocusChange = (event: FocusEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      const field = focusNode?.current ?? target;
      if (!field || (focusNode?.current && !focusNode.current.contains(target))) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        const active = field.ownerDocument.activeElement;
        if (!active || !field.contains(active)) return;
        if (frame !== null) cancelAnimationFrame(frame);
        ensureVisible(field, (handle) => (frame = handle));
      }, KEYBOARD_WAIT_MS);
      timers.add(timer);
    };

    host.addEventListener('focusin', onFocusChange);
    host.addEventListener('focusout', onFocusChange);
    return () => {
      host.removeEventListener('focusin', onFocusChange);
      host.removeEventListener('focusout', onFocusChange);
      timers.forEach(clearTimeout);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [focusNode]);

  return (
    <div ref={wrapper} className={styles.host}>
      {children}
    </div>
  );
}
