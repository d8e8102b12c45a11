/*
 * Shows a balloon that points at an element, and manages its life from fade in to removal.
 * useCoachMark holds the current mark and renders a CoachMarkBubble for it through a portal on the
 * body. The bubble measures itself and its target, lets coachMarkLayout choose the place, and
 * keeps that placement both for drawing and for testing touches. Dismissal has two steps: the
 * bubble first turns transparent, and only after a wait calls onDismissed, which clears the mark
 * and unmounts it.
 */
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { QuintoraBadge } from '@/quintora/components/badges';
import { type CoachMarkPlacement, coachMarkLayout, rectContains } from './coach-mark-layout';
import styles from './coach-mark.module.css';

export const COACH_MARK_SECONDS = 10;
export const COACH_MARK_FADE_MS = 300;
/**
 * Used both for drawing the arrow and as the size given to the layout, so the two agree.
 */
const ARROW = { width: 28, height: 28 };
/** The tap test looks this far left of the touch, as the balloon's frame does. */
const TAP_SHIFT = 10;

/** Whether an element is laid out and at least partly inside the window. */
export function isOnScreen(element: Element | null): element is Element {
  // A null or detached element ends here; the strict comparisons below also reject an element that
  // merely touches a window edge.
  if (!element?.isConnected) return false;
  const rect = element.getBoundingClientRect();
  return (
    rect.width > 0 &&
    rect.height > 0 &&
    rect.bottom > 0 &&
    rect.right > 0 &&
    rect.top < window.innerHeight &&
    rect.left < window.innerWidth
  );
}

/**
 * The path points up and is turned by 180 degrees for the down arrow. Both arrows are drawn at the
 * same time; the layout parks the unused one at x -100.
 */
function Arrow(props: { at: { x: number; y: number }; down: boolean }) {
  return (
    <svg
      className={styles.arrow}
      width={ARROW.width}
      height={ARROW.height}
      viewBox="0 0 28 28"
      style={{ left: props.at.x, top: props.at.y, transform: props.down ? 'rotate(180deg)' : undefined }}
      aria-hidden
    >
      <path d="M14 2 L26 28 H2 Z" fill="#FFFFFF" />
    </svg>
  );
}

/**
 * The balloon: fades in, bobs, and leaves after its seconds or a touch outside it; a touch inside
 * runs its action and keeps it. Touches always reach the controls below.
 */
export function CoachMarkBubble(props: {
  target: Element;
  children: ReactNode;
  badge: string;
  onTap?: () => void;
  onDismissed: () => void;
  seconds?: number;
}) {
  const { target, onDismissed } = props;
  const content = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<CoachMarkPlacement | null>(null);
  const [shown, setShown] = useState(false);
  // Set once and never reset, so the timer and a touch cannot both dismiss the balloon. It is a
  // ref because listeners and timers must see the new value at once, without a render.
  const dismissed = useRef(false);
  // Holds the latest callback, so a caller may pass a new function at each render without the
  // pointer listener being attached again.
  const onTap = useRef(props.onTap);
  onTap.current = props.onTap;

  const dismiss = useCallback(() => {
    if (dismissed.current) return;
    dismissed.current = true;
    setShown(false);
  }, []);

  // Runs before the browser paints. Until there is a placement the content is hidden by
  // visibility, not display, so it still has a size to measure.
  useLayoutEffect(() => {
    const place = () => {
      const box = content.current?.getBoundingClientRect();
      const rect = target.getBoundingClientRect();
      setPlacement(
        coachMarkLayout(
          { width: window.innerWidth, height: window.innerHeight },
          { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
          { width: box?.width ?? 0, height: box?.height ?? 0 },
          ARROW,
        ),
      );
    };
    place();
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [target]);

  // Fade in, stay, leave by itself.
  useEffect(() => {
    // The first commit has opacity 0 and the next frame sets 1, which gives a transition two
    // values to run between.
    const frame = requestAnimationFrame(() => setShown(true));
    const timer = setTimeout(dismiss, (props.seconds ?? COACH_MARK_SECONDS) * 1000);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [dismiss, props.seconds]);

  // Fade out, then a further wait before the balloon is removed.
  useEffect(() => {
    // shown is false both before the fade in and after a dismissal; the ref tells the two apart,
    // so a balloon that has not appeared yet is not removed.
    if (shown || !dismissed.current) return;
    const timer = setTimeout(onDismissed, COACH_MARK_FADE_MS * 2);
    return () => clearTimeout(timer);
  }, [shown, onDismissed]);

  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      if (dismissed.current) return;
      // With no placement yet there is no rectangle, and a touch counts as outside. With the
      // content at x 95, a touch at 100 is tested as 90 and dismisses the balloon, while one at
      // 105 is the first to hit.
      const rect = placement?.popupRect;
      if (rect && rectContains(rect, { x: event.clientX - TAP_SHIFT, y: event.clientY })) onTap.current?.();
      else dismiss();
    };
    // Capturing on the document sees the touch before the controls do, even if one of them stops
    // its propagation. The handler neither stops nor prevents the event, so it goes on to its
    // target.
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [placement, dismiss]);

  return createPortal(
    <div className={styles.layer} style={{ opacity: shown ? 1 : 0 }} data-testid="coach-mark">
      <div className={styles.bob}>
        {placement && <Arrow at={placement.upArrow} down={false} />}
        {placement && <Arrow at={placement.downArrow} down />}
        <div
          ref={content}
          className={styles.content}
          role="status"
          style={placement ? { left: placement.content.x, top: placement.content.y } : { visibility: 'hidden' }}
        >
          <span className={styles.badgeRow}>
            <QuintoraBadge text={props.badge.toUpperCase()} />
          </span>
          {props.children}
        </div>
      </div>
    </div>,
    document.body,
  );
}

/** One coach mark at a time for a screen; `view` renders it while shown. */
export function useCoachMark() {
  const [mark, setMark] = useState<{ target: Element; children: ReactNode; onTap?: () => void } | null>(null);
  // Keeps one identity across renders: the bubble's removal effect depends on it, and a new
  // function each time would restart the wait.
  const onDismissed = useCallback(() => setMark(null), []);
  const showCoachMark = useCallback(
    (target: Element, children: ReactNode, onTap?: () => void) => setMark({ target, children, onTap }),
    [],
  );
  const view = (badge: string) =>
    mark && (
      <CoachMarkBubble target={mark.target} badge={badge} onTap={mark.onTap} onDismissed={onDismissed}>
        {mark.children}
      </CoachMarkBubble>
    );
  return { showCoachMark, view };
}
