import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import styles from './quintora-wheel.module.css';

export interface QuintoraWheelProps {
  /** The wheel's accessible name. */
  label: string;
  /** What each row shows, in wheel order. */
  items: readonly ReactNode[];
  /** The row the wheel starts on (not reported); a position off the list starts on the first. */
  initialIndex: number;
  /** Each row's height in pixels; the wheel's own height comes from its class. */
  itemHeight: number;
  /** An endless wheel: past the last row comes the first again. */
  looping?: boolean;
  /** Told each row that comes to rest under the band, or passes it while the wheel turns. */
  onSelectedItemChanged: (index: number) => void;
  className?: string;
  itemClassName?: string;
}

/** A looping wheel draws its rows this many times over and returns to the middle copy at rest. */
const COPIES = 5;
/** Quiet time after the last scroll that counts as at rest where the browser has no `scrollend`. */
export const WHEEL_SETTLE_MS = 150;
/** A turn to a tapped row that keeps ending elsewhere gives up after this many tries. */
const MAX_AIMS = 3;

const wrap = (value: number, length: number) => ((value % length) + length) % length;

/**
 * The kit's wheel picker: a scroll area whose row under the band is the choice, however it got
 * there (a swipe or a fling, the mouse wheel, the arrow keys, a tap on a row). It reads the
 * scroll position, so the choice follows every turn, and at rest the band sits on a whole row.
 */
export function QuintoraWheel(props: QuintoraWheelProps) {
  const { items, itemHeight, looping = false } = props;
  const count = items.length;
  const copies = looping && count > 0 ? COPIES : 1;
  // The middle copy holds the rows readers see; a looping wheel rests in it.
  const base = looping ? count * Math.floor(COPIES / 2) : 0;
  const initial = props.initialIndex >= 0 && props.initialIndex < count ? props.initialIndex : 0;

  const wheel = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(initial);
  const state = useRef({
    current: initial,
    /** The row position (over all copies) a tap or a key is turning the wheel to. */
    target: null as number | null,
    /** How many times the wheel was set on its way to that row again. */
    aims: 0,
    touching: false,
    settleTimer: undefined as ReturnType<typeof setTimeout> | undefined,
  });
  const report = useRef(props.onSelectedItemChanged);
  useEffect(() => {
    report.current = props.onSelectedItemChanged;
  });
  const id = useId();
  const optionId = (index: number) => `${id}-option-${index}`;

  const clampPosition = (position: number) => Math.min(Math.max(position, 0), count * copies - 1);
  const positionNow = () => clampPosition(Math.round((wheel.current?.scrollTop ?? 0) / itemHeight));

  const choose = (index: number) => {
    if (index === state.current.current) return;
    state.current.current = index;
    setCurrent(index);
    report.current(index);
  };

  /** At rest: the row in the band is the choice, and a looping wheel steps back to its middle copy. */
  const settle = () => {
    const s = state.current;
    clearTimeout(s.settleTimer);
    if (s.touching || !wheel.current || count === 0) return;
    if (
      s.target !== null &&
      Math.abs(wheel.current.scrollTop - s.target * itemHeight) >= 1 &&
      s.aims < MAX_AIMS
    ) {
      // The scroll that ended was another (the browser's own, bringing the row into view): the
      // wheel still turns to the row tapped, which stays the choice.
      s.aims += 1;
      aim(s.target);
      return;
    }
    s.target = null;
    const position = positionNow();
    const index = wrap(position, count);
    choose(index);
    if (looping && (position < base || position >= base + count)) {
      // The copies look alike, so the jump is not seen.
      wheel.current.scrollTop += (base + index - position) * itemHeight;
    }
  };
  const settleLater = () => {
    clearTimeout(state.current.settleTimer);
    state.current.settleTimer = setTimeout(() => settleNow.current(), WHEEL_SETTLE_MS);
  };

  /** Turns the wheel to a row position (a tap or a key): chosen at once, the wheel follows. */
  const turnTo = (position: number) => {
    const element = wheel.current;
    if (!element || count === 0) return;
    let next = position;
    if (looping && (next < 0 || next >= count * copies)) next = base + wrap(next, count);
    next = clampPosition(next);
    choose(wrap(next, count));
    if (Math.abs(element.scrollTop - next * itemHeight) < 1) return;
    state.current.target = next;
    state.current.aims = 0;
    aim(next);
  };
  const aim = (position: number) => {
    const element = wheel.current;
    if (!element) return;
    const top = position * itemHeight;
    if (typeof element.scrollTo === 'function') element.scrollTo({ top, behavior: 'smooth' });
    else element.scrollTop = top;
    settleLater();
  };

  const start = useRef((base + initial) * itemHeight);
  useLayoutEffect(() => {
    // The wheel starts where it was asked to, once; later turns are the merchant's.
    if (wheel.current) wheel.current.scrollTop = start.current;
  }, []);

  const settleNow = useRef(settle);
  useEffect(() => {
    settleNow.current = settle;
  });
  useEffect(() => {
    const element = wheel.current;
    const s = state.current;
    if (!element) return;
    const onScrollEnd = () => settleNow.current();
    element.addEventListener('scrollend', onScrollEnd);
    return () => {
      element.removeEventListener('scrollend', onScrollEnd);
      clearTimeout(s.settleTimer);
    };
  }, []);

  const onScroll = () => {
    // On its way to a tapped row the wheel passes others: the tapped one stays the choice.
    if (state.current.target === null && count > 0) choose(wrap(positionNow(), count));
    settleLater();
  };
  // A finger or the mouse wheel takes over from a turn under way.
  const takeOver = () => {
    state.current.target = null;
  };

  const rows: ReactNode[] = [];
  for (let position = 0; position < count * copies; position++) {
    const index = position % count;
    const shown = position >= base && position < base + count;
    const selected = index === current;
    rows.push(
      <div
        key={position}
        id={shown ? optionId(index) : undefined}
        role={shown ? 'option' : undefined}
        aria-selected={shown ? selected : undefined}
        aria-hidden={shown ? undefined : true}
        data-selected={selected ? '' : undefined}
        className={`${styles.item} ${props.itemClassName ?? ''}`}
        onClick={() => turnTo(position)}
      >
        {items[index]}
      </div>,
    );
  }

  return (
    <div
      ref={wheel}
      className={`${styles.wheel} ${props.className ?? ''}`}
      style={{ '--wheel-item': `${itemHeight}px` } as CSSProperties}
      role="listbox"
      aria-label={props.label}
      tabIndex={0}
      aria-activedescendant={count > 0 ? optionId(current) : undefined}
      data-looping={looping ? '' : undefined}
      onScroll={onScroll}
      onWheel={takeOver}
      onTouchStart={() => {
        takeOver();
        state.current.touching = true;
      }}
      onTouchEnd={() => {
        state.current.touching = false;
        settleLater();
      }}
      onTouchCancel={() => {
        state.current.touching = false;
        settleLater();
      }}
      onKeyDown={(event) => {
        const from = state.current.target ?? positionNow();
        if (event.key === 'ArrowDown') turnTo(from + 1);
        else if (event.key === 'ArrowUp') turnTo(from - 1);
        else if (event.key === 'Home') turnTo(base);
        else if (event.key === 'End') turnTo(base + count - 1);
        else return;
        event.preventDefault();
      }}
    >
      <div className={styles.band} aria-hidden />
      <div className={styles.spacer} />
      {rows}
      <div className={styles.spacer} />
    </div>
  );
}
