import { createContext, type ReactNode, useContext, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { ClassicFooter } from './indicator/classic-footer';
import { ClassicHeader } from './indicator/classic-header';
import { MaterialClassicHeader } from './indicator/material-classic-header';
import type { LoadIndicator, RefreshIndicator } from './indicator-types';
import { VelocityTracker } from './internals/velocity-tracker';
import type { RefreshController } from './refresh-controller';
import { LoadStatus, RefreshStyle } from './refresh-status';
import { quietTimer } from '@/common/utils/quiet-timer';
import { listenAll } from '@/common/utils/listen-all';
import { SmartRefresherState } from './smart-refresher-state';
import styles from './smart-refresher.module.css';

export interface SmartRefresherProps {
  controller: RefreshController;
  children?: ReactNode;
  header?: RefreshIndicator;
  footer?: LoadIndicator;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  enableTwoLevel?: boolean;
  /** Runs when a refresh starts; its result is ignored. */
  onRefresh?: () => unknown;
  /** Runs when the footer starts loading the next page. */
  onLoading?: () => unknown;
  className?: string;
}

const RefresherContext = createContext<SmartRefresherState | null>(null);
const ScrollElementContext = createContext<HTMLDivElement | null>(null);

/** The nearest refresher's state, or none. */
export function useSmartRefresherState(): SmartRefresherState | null {
  return useContext(RefresherContext);
}

/** The refresher's scrolling element, for content that needs it (virtual lists). */
export function useRefresherScrollElement(): HTMLDivElement | null {
  return useContext(ScrollElementContext);
}

export function isBouncingPlatform(): boolean {
  return typeof navigator !== 'undefined' && /iPhone|iPad|iPod/.test(navigator.userAgent);
}

const WHEEL_END_MS = 150;
const NATIVE_SCROLL_END_MS = 150;

/**
 * A scroll container whose content can be pulled down to refresh (and up to load more). Touch,
 * mouse drags and the wheel past the top (or end) all drive the same status machine.
 */
export function SmartRefresher(props: SmartRefresherProps) {
  const settings = {
    controller: props.controller,
    header: props.header ?? (isBouncingPlatform() ? new ClassicHeader() : new MaterialClassicHeader()),
    footer: props.footer ?? new ClassicFooter(),
    enablePullDown: props.enablePullDown ?? true,
    enablePullUp: props.enablePullUp ?? false,
    enableTwoLevel: props.enableTwoLevel ?? false,
    onRefresh: props.onRefresh,
    onLoading: props.onLoading,
  };
  const [state] = useState(() => new SmartRefresherState(settings, { bouncing: isBouncingPlatform() }));
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const viewportRef = useRef<HTMLDivElement>(null);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const headerSpacerRef = useRef<HTMLDivElement>(null);
  const footerSpacerRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const footerRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    state.configure(settings);
  });

  useLayoutEffect(() => {
    const scroller = scrollerRef.current!;
    const position = state.position;
    setScrollElement(scroller);

    // What the scroller and its spacers were last given, so that neither is read back from a
    // layout that a write has just made stale (each read would lay the page out again).
    let knownTop = 0;
    let headerSpace = 0;
    // The heights of the scroller and of the content as the resize observer last reported them:
    // read from the element, they would have the browser lay the page out inside the commit, once
    // more before it paints. The observer reports both after the first layout, before that paint.
    let viewportHeight = 0;
    let contentHeight = 0;
    const measure = () => {
      const viewport = viewportHeight;
      state.viewportExtent = Math.max(state.viewportExtent, viewport);
      const content = contentHeight;
      state.contentExtent = content;
      const footerSpace = state.footerScrollExtent;
      if (footerSpacerRef.current) footerSpacerRef.current.style.height = `${footerSpace}px`;
      // The track stacks the spacers and the content, and is at least as high as the viewport.
      const track = Math.max(viewport, headerSpace + content + footerSpace);
      position.updateDimensions(track - viewport, viewport);
    };

    // The last value written to each element's style, so that a sync writes only what changed.
    const written = new WeakMap<HTMLElement, Partial<Record<'height' | 'transform' | 'visibility', string>>>();
    const write = (element: HTMLElement, property: 'height' | 'transform' | 'visibility', value: string) => {
      let last = written.get(element);
      if (!last) written.set(element, (last = {}));
      if (last[property] === value) return;
      last[property] = value;
      element.style[property] = value;
    };

    const sync = () => {
      const p = position.pixels;
      const max = position.maxScrollExtent;
      const header = state.header;
      const style = header?.indicator.refreshStyle ?? RefreshStyle.Follow;
      const front = style === RefreshStyle.Front;
      const shift = p < 0 ? (front ? 0 : -p) : p > max ? -(p - max) : 0;
      scroller.style.transform = shift === 0 ? '' : `translateY(${shift}px)`;
      const top = Math.min(Math.max(p, 0), max);
      if (Math.abs(knownTop - top) >= 0.5) {
        scroller.scrollTop = top;
        knownTop = top;
      }
      const headerEl = headerRef.current;
      if (header && headerEl) {
        const h = header.indicator.height;
        const extent = state.headerExtent;
        const followTop = extent - h - p;
        let headerTop = followTop;
        let height = h;
        if (style === RefreshStyle.UnFollow) headerTop = Math.min(followTop, 0);
        else if (style === RefreshStyle.Behind) {
          headerTop = -Math.max(p, 0);
          height = Math.max(0, extent + Math.max(-p, 0));
        } else if (front) headerTop = 0;
        const visible = front ? true : extent > 0 || p < 0;
        // A hidden header stays where it is: moving it on every scroll frame had the browser paint
        // the whole page again each frame. It is placed again before it shows.
        if (visible) {
          write(headerEl, 'height', `${height}px`);
          write(headerEl, 'transform', `translateY(${headerTop}px)`);
        }
        write(headerEl, 'visibility', visible ? 'visible' : 'hidden');
      }
      const footerEl = footerRef.current;
      if (state.footer && footerEl) {
        const follows = state.contentFull || state.controller.footerStatus === LoadStatus.noMore;
        const footerTop = follows ? state.headerExtent + state.contentExtent - p : position.viewportDimension - (p - max);
        footerEl.style.transform = `translateY(${footerTop}px)`;
      }
      scroller.style.overflowY = state.canDrag ? 'auto' : 'hidden';
    };

    state.view = {
      layoutHeader: (extent) => {
        if (headerSpacerRef.current) headerSpacerRef.current.style.height = `${extent}px`;
        headerSpace = headerSpacerRef.current ? extent : 0;
        measure();
      },
      sync,
    };
    position.addListener(sync);
    const unsubscribe = state.subscribe(rerender);
    state.start();
    measure();
    sync();

    // Touch: native scrolling in range; the pull beyond an edge is ours.
    let touch: { id: number; lastY: number; tracker: VelocityTracker } | null = null;
    let pointer: { id: number; lastY: number; startY: number; tracker: VelocityTracker; moved: boolean } | null = null;
    let dragging: 'touch' | 'pointer' | 'wheel' | null = null;
    let wheelTimer: ReturnType<typeof setTimeout> | null = null;
    let lastWheel = -Infinity;
    let suppressClick = false;

    const capture = (dy: number) => {
      if (position.outOfRange) return true;
      const max = position.maxScrollExtent;
      if (state.header && dy > 0 && position.pixels <= 0) return true;
      return state.footer !== null && dy < 0 && position.pixels >= max - 0.5;
    };
    const begin = (kind: 'touch' | 'pointer' | 'wheel') => {
      if (dragging) return;
      dragging = kind;
      measure();
      position.beginDrag();
    };
    const end = (velocity: number) => {
      dragging = null;
      position.dragEnd(velocity);
    };

    const onTouchStart = (event: TouchEvent) => {
      const t = event.changedTouches[0];
      if (!t || event.touches.length > 1) return;
      touch = { id: t.identifier, lastY: t.clientY, tracker: new VelocityTracker() };
      touch.tracker.add(t.clientY);
      // A finger on settling content takes it over.
      if (position.activity === 'ballistic' && position.outOfRange && state.canDrag) begin('touch');
    };
    const onTouchMove = (event: TouchEvent) => {
      if (!touch) return;
      const t = Array.from(event.changedTouches).find((c) => c.identifier === touch!.id);
      if (!t) return;
      const dy = t.clientY - touch.lastY;
      touch.lastY = t.clientY;
      touch.tracker.add(t.clientY);
      if (!state.canDrag) {
        if (event.cancelable) event.preventDefault();
        return;
      }
      if (dragging !== 'touch' && !dragging && capture(dy)) begin('touch');
      if (dragging === 'touch') {
        if (event.cancelable) event.preventDefault();
        position.dragUpdate(dy);
      }
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (!touch) return;
      const t = Array.from(event.changedTouches).find((c) => c.identifier === touch!.id);
      if (!t) return;
      const velocity = -touch.tracker.velocity();
      touch = null;
      if (dragging === 'touch') end(velocity);
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0) return;
      pointer = { id: event.pointerId, lastY: event.clientY, startY: event.clientY, tracker: new VelocityTracker(), moved: false };
      pointer.tracker.add(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!pointer || event.pointerId !== pointer.id) return;
      const dy = event.clientY - pointer.lastY;
      pointer.lastY = event.clientY;
      pointer.tracker.add(event.clientY);
      if (Math.abs(event.clientY - pointer.startY) > 3) pointer.moved = true;
      if (!state.canDrag || dy === 0) return;
      if (!dragging && pointer.moved && capture(dy)) {
        begin('pointer');
        viewportRef.current?.setPointerCapture?.(event.pointerId);
      }
      if (dragging === 'pointer') {
        event.preventDefault();
        position.dragUpdate(dy);
      }
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!pointer || event.pointerId !== pointer.id) return;
      const velocity = -pointer.tracker.velocity();
      if (dragging === 'pointer') {
        suppressClick = pointer.moved;
        end(event.type === 'pointercancel' ? 0 : velocity);
      }
      pointer = null;
    };
    // A mouse held on a picture would start the browser's own drag of it, which cancels the pull.
    const onDragStart = (event: DragEvent) => {
      if (pointer) event.preventDefault();
    };
    const onClickCapture = (event: MouseEvent) => {
      // The click that ends a pull is not a tap on the content.
      if (!suppressClick) return;
      suppressClick = false;
      event.preventDefault();
      event.stopPropagation();
    };

    const onWheel = (event: WheelEvent) => {
      const unit = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? position.viewportDimension || 1 : 1;
      const dy = -event.deltaY * unit;
      if (!state.canDrag) {
        if (event.cancelable) event.preventDefault();
        return;
      }
      if (dragging === 'wheel' || (!dragging && dy !== 0 && capture(dy))) {
        if (event.cancelable) event.preventDefault();
        begin('wheel');
        position.dragUpdate(dy);
        if (wheelTimer) clearTimeout(wheelTimer);
        wheelTimer = setTimeout(() => {
          wheelTimer = null;
          if (dragging === 'wheel') end(0);
        }, WHEEL_END_MS);
      } else {
        lastWheel = Date.now();
      }
    };

    // Native scrolling ends once no scroll event has come for a while.
    const nativeScrollEnd = quietTimer(NATIVE_SCROLL_END_MS, () => position.nativeScrollEnd());
    const onScroll = () => {
      knownTop = scroller.scrollTop;
      if (position.ownsScroll) return;
      const userDriven = touch !== null || pointer !== null || Date.now() - lastWheel < WHEEL_END_MS;
      const before = position.pixels;
      position.syncFromNative(knownTop, userDriven);
      // A move of the position has synced the view through its listener already.
      if (position.pixels === before) sync();
      nativeScrollEnd.poke();
    };

    const viewport = viewportRef.current!;
    const active = { passive: false } as const;
    const stopListening = listenAll(viewport, [
      ['touchstart', onTouchStart, { passive: true }],
      ['touchmove', onTouchMove, active],
      ['touchend', onTouchEnd],
      ['touchcancel', onTouchEnd],
      ['pointerdown', onPointerDown],
      ['pointermove', onPointerMove],
      ['pointerup', onPointerUp],
      ['pointercancel', onPointerUp],
      ['click', onClickCapture, { capture: true }],
      ['dragstart', onDragStart],
      ['wheel', onWheel, active],
    ]);
    scroller.addEventListener('scroll', onScroll, { passive: true });

    const resize = new ResizeObserver((entries) => {
      for (const entry of entries) {
        if (entry.target === scroller) viewportHeight = entry.contentRect.height;
        else contentHeight = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      }
      measure();
      sync();
    });
    resize.observe(scroller);
    if (contentRef.current) resize.observe(contentRef.current);

    return () => {
      resize.disconnect();
      stopListening();
      scroller.removeEventListener('scroll', onScroll);
      if (wheelTimer) clearTimeout(wheelTimer);
      nativeScrollEnd.cancel();
      position.removeListener(sync);
      unsubscribe();
      state.view = null;
      state.dispose();
    };
    // The state lives as long as this view.
  }, [state]);

  useLayoutEffect(() => {
    state.view?.sync();
  });

  const header = state.header;
  const footer = state.footer;
  return (
    <RefresherContext.Provider value={state}>
      <div ref={viewportRef} className={[styles.viewport, props.className].filter(Boolean).join(' ')}>
        {header && (
          <div
            ref={headerRef}
            className={styles.header}
            data-status={header.mode}
            data-front={header.indicator.refreshStyle === RefreshStyle.Front || undefined}
          >
            {header.processor.buildContent(header.mode)}
          </div>
        )}
        <div ref={scrollerRef} className={styles.scroller} data-testid="smart-refresher-scroller">
          <div className={styles.track}>
            <div ref={headerSpacerRef} className={styles.spacer} />
            <ScrollElementContext.Provider value={scrollElement}>
              <div ref={contentRef} className={styles.content}>
                {props.children}
              </div>
            </ScrollElementContext.Provider>
            <div ref={footerSpacerRef} className={styles.spacer} />
          </div>
        </div>
        {footer && (
          <div ref={footerRef} className={styles.footer} data-status={footer.mode}>
            {footer.processor.buildContent(footer.mode)}
          </div>
        )}
      </div>
    </RefresherContext.Provider>
  );
}
