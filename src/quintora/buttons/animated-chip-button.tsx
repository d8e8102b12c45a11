import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { Plus } from 'lucide-react';
import styles from './buttons.module.css';

export const animatedChipThreshold = 0.4;

/** The chip's width moves in half pixels, a device pixel on the phones it is drawn for. */
const WIDTH_STEP_PX = 0.5;

/** 1 at the top of the list, falling as it scrolls; a list that cannot scroll gives 0. */
export function scrollValue(offset: number, maxExtent: number): number {
  if (!(maxExtent > 0)) return 0;
  return Math.min(1, Math.max(0, Math.abs(1 - offset / maxExtent)));
}

/** The new-post chip: a labelled pill at the top of its list, a round plus once scrolled past 60 %. */
export function AnimatedChipButton(props: { text: string; onTap?: () => void; scrollController: RefObject<HTMLElement | null> }) {
  const button = useRef<HTMLButtonElement>(null);
  const [expanded, setExpanded] = useState(true);
  useLayoutEffect(() => {
    const element = props.scrollController.current;
    if (!element) return;
    let value = 1;
    let frame = 0;
    let written: string | null = null;
    // The width follows the scroll on the element itself: the chip is drawn again only when it
    // opens or closes, not on every frame of a scroll. Over a long list the width moves by
    // hundredths of a pixel a frame: it is written only when it reaches another step, or every
    // frame would lay out and paint the chip's layer again for nothing to see.
    const apply = () => {
      frame = 0;
      const open = value >= animatedChipThreshold;
      const width = open ? `${Math.round((75 * value) / WIDTH_STEP_PX) * WIDTH_STEP_PX}px` : '';
      if (button.current && width !== written) {
        button.current.style.width = width;
        written = width;
      }
      setExpanded(open);
    };
    const update = () => {
      value = scrollValue(element.scrollTop, element.scrollHeight - element.clientHeight);
      // Written with the next frame, once every scroll handler has read the page: a write here
      // would have the next reader lay the page out once more.
      frame ||= requestAnimationFrame(apply);
    };
    value = scrollValue(element.scrollTop, element.scrollHeight - element.clientHeight);
    apply();
    element.addEventListener('scroll', update, { passive: true });
    // The extent changes as the list's content arrives or grows, without a scroll.
    const resized = new ResizeObserver(update);
    for (const observed of [element, ...element.children]) resized.observe(observed);
    return () => {
      element.removeEventListener('scroll', update);
      resized.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [props.scrollController]);

  return (
    <button
      ref={button}
      type="button"
      className={`${styles.reset} ${styles.animatedChip} ${expanded ? '' : styles.animatedCollapsed}`}
      aria-label={props.text}
      onClick={props.onTap}
      data-expanded={expanded}
    >
      {expanded && <span style={{ width: 8, flex: 'none' }} />}
      <Plus size={18} color="#FFFFFF" aria-hidden style={{ flex: 'none' }} />
      {expanded && <span className={styles.animatedLabel}>{props.text}</span>}
    </button>
  );
}
