import { type RefObject, useEffect, useRef } from 'react';
import { listenAll } from '@/common/utils/listen-all';
import { scrollsVertically } from '@/platform/scrolling/scrolls-vertically';

/** Pixels a finger or pointer must move down before the sheet follows it. */
export const DRAG_SLOP = 8;
/** A release faster than this (pixels per millisecond, downwards) closes the sheet: a flick. */
const CLOSING_VELOCITY = 0.7;
/** The moves a release's speed is read over. */
const VELOCITY_WINDOW_MS = 100;

/** The top edge of the highest area inside the sheet that scrolls up and down, if any does. */
function scrollingTop(sheet: HTMLElement): number | null {
  let top: number | null = null;
  const walker = document.createTreeWalker(sheet, NodeFilter.SHOW_ELEMENT, {
    acceptNode: (node) => {
      if (!scrollsVertically(node as Element)) return NodeFilter.FILTER_SKIP;
      const edge = (node as Element).getBoundingClientRect().top;
      top = top === null ? edge : Math.min(top, edge);
      // What lies inside a scrolling area is below its top edge.
      return NodeFilter.FILTER_REJECT;
    },
  });
  while (walker.nextNode());
  return top;
}

/**
 * Whether a drag that starts at this point moves the sheet. In a sheet with content that scrolls
 * (a wheel, a long list) only its top does, the handle and what stands above that content, so a
 * swipe on the content scrolls it and leaves the sheet in place; any other sheet moves from anywhere.
 */
export function dragMovesSheet(sheet: HTMLElement, target: EventTarget | null, clientY: number): boolean {
  if (!(target instanceof Node) || !sheet.contains(target)) return false;
  const top = scrollingTop(sheet);
  return top === null || clientY < top;
}

interface Drag {
  startX: number;
  startY: number;
  moving: boolean;
  moves: { y: number; time: number }[];
}

/**
 * Lets a bottom sheet be dragged down to close it by touch, mouse or pen: past a third of its
 * height, or flicked, it closes; otherwise it springs back fully open. The sheet follows the
 * finger through its own style (the attribute `data-dragging` is set while it does), so no render
 * lags behind a move or a release.
 */
export function useSheetDrag(
  sheet: RefObject<HTMLElement | null>,
  options: { enabled: boolean; onClose: () => void },
): void {
  const onClose = useRef(options.onClose);
  useEffect(() => {
    onClose.current = options.onClose;
  });

  useEffect(() => {
    const element = sheet.current;
    if (!options.enabled || !element) return;
    let drag: Drag | null = null;

    const place = (offset: number) => {
      element.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
    };
    const begin = (x: number, y: number) => {
      drag = { startX: x, startY: y, moving: false, moves: [{ y, time: performance.now() }] };
    };
    /** Follows a move; true once the sheet is moving with it. */
    const follow = (x: number, y: number): boolean => {
      if (!drag) return false;
      const distance = y - drag.startY;
      if (!drag.moving && Math.abs(x - drag.startX) > Math.max(DRAG_SLOP, Math.abs(distance))) {
        // A sideways swipe belongs to what is under it (a row of chips), not to the sheet.
        drag = null;
        return false;
      }
      const time = performance.now();
      drag.moves.push({ y, time });
      while (drag.moves.length > 2 && time - drag.moves[0].time > VELOCITY_WINDOW_MS) drag.moves.shift();
      if (!drag.moving) {
        if (distance < DRAG_SLOP) return false;
        drag.moving = true;
        element.setAttribute('data-dragging', '');
      }
      place(Math.max(0, distance));
      return true;
    };
    /** Back fully open, gliding from where the finger left it. */
    const springBack = () => {
      drag = null;
      element.removeAttribute('data-dragging');
      place(0);
    };
    const finish = (x: number, y: number) => {
      const ended = drag;
      if (!ended?.moving) {
        drag = null;
        return;
      }
      follow(x, y);
      const distance = Math.max(0, y - ended.startY);
      const first = ended.moves[0];
      const last = ended.moves[ended.moves.length - 1];
      const velocity = (last.y - first.y) / Math.max(1, last.time - first.time);
      if (distance > element.offsetHeight / 3 || velocity > CLOSING_VELOCITY) {
        drag = null;
        onClose.current();
      } else springBack();
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) {
        if (drag) springBack();
        return;
      }
      const touch = event.touches[0];
      if (dragMovesSheet(element, event.target, touch.clientY)) begin(touch.clientX, touch.clientY);
      else drag = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      // Once the sheet has this finger, nothing under it scrolls as well.
      if (follow(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (drag) finish(event.changedTouches[0].clientX, event.changedTouches[0].clientY);
    };
    const onTouchCancel = () => {
      if (drag) springBack();
    };
    // Mouse and pen come as pointer events; touches as touch events above.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0) return;
      if (dragMovesSheet(element, event.target, event.clientY)) begin(event.clientX, event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || !drag) return;
      const wasMoving = drag.moving;
      if (follow(event.clientX, event.clientY) && !wasMoving) element.setPointerCapture?.(event.pointerId);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' && drag) finish(event.clientX, event.clientY);
    };
    const onPointerCancel = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' && drag) springBack();
    };

    const stopListening = listenAll(element, [
      ['touchstart', onTouchStart, { passive: true }],
      ['touchmove', onTouchMove, { passive: false }],
      ['touchend', onTouchEnd],
      ['touchcancel', onTouchCancel],
      ['pointerdown', onPointerDown],
      ['pointermove', onPointerMove],
      ['pointerup', onPointerUp],
      ['pointercancel', onPointerCancel],
    ]);
    return () => {
      stopListening();
      element.removeAttribute('data-dragging');
      place(0);
    };
  }, [sheet, options.enabled]);
}
