/*
 * Draws the bottom sheet that holds the filter chips of the ranked posts, and moves it by its
 * arrow or by a drag. Height and shown content are separate values of one state object: the arrow
 * sets them with the help of a timer, a drag computes them through dragUpdate and dragEnd. Both
 * paths go through cancelAnimation first, so a timer left from an earlier tap cannot overwrite
 * what came after it. The chips keep no state here: they show the filter passed in and report
 * presses through optional callbacks.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useFeatureTexts } from '@/localization/feature-texts';
import { OutlinedChipButton } from '@/quintora/buttons/outlined-chip-button';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import type { FeedAnalytics } from '../../../common/analytics/feed-analytics';
import { DateBy } from '../../../domain/entities/performance/date-by';
import { OrderBy } from '../../../domain/entities/performance/order-by';
import { feedTexts } from '../../../texts';
import { feedIcon } from '../../widgets/feed-icons';
import { closedSheet, dragEnd, dragUpdate, type SheetDrag, sheetHeight } from './expansive-filter-drag';
import type { GalleryStoreFilter } from './results-state';
import styles from './results.module.css';

/**
 * The arrow's timers wait this long before they take the animated class off and, when opening,
 * bring in the open content. The number is not handed to the style, so a duration set in the style
 * sheet has to change with it.
 */
const ANIMATION_MS = 300;
const ARROW_GLYPH = 59692;
/** Pixels a pointer must move up or down before the sheet follows it, so a chip's tap stays a tap. */
const DRAG_SLOP = 8;
export const VIEWS_GLYPH = 59606;
export const CLICKS_GLYPH = 59630;

/**
 * `open` tells which content shows, not how high the sheet is: after an opening tap the arrow
 * turns once the 300 ms are over, after a closing tap at once.
 */
export function OpenBottomSheetButton(props: { open: boolean; onTap: () => void }) {
  const t = useFeatureTexts(feedTexts);
  return (
    <button
      type="button"
      className={styles.arrow}
      style={{ transform: `rotate(${props.open ? 90 : -90}deg)` }}
      aria-label={props.open ? t.filter_close : t.filter_open}
      aria-expanded={props.open}
      onClick={props.onTap}
    >
      <QuintoraIcon glyph={ARROW_GLYPH} size={12} />
    </button>
  );
}

export function DateFilter(props: { dateBy: DateBy; onWeek?: () => void; onMonth?: () => void }) {
  const t = useFeatureTexts(feedTexts);
  return (
    <div className={styles.chipRow}>
      <Chip text={t.results_last_7_days} selected={props.dateBy === DateBy.week} onPressed={props.onWeek} />
      <Chip text={t.results_last_30_days} selected={props.dateBy === DateBy.month} onPressed={props.onMonth} />
    </div>
  );
}

export function OrderFilter(props: { orderBy: OrderBy; onViews?: () => void; onClicks?: () => void }) {
  const t = useFeatureTexts(feedTexts);
  return (
    <div className={styles.chipScroll}>
      <Chip text={t.filter_impressions} icon={VIEWS_GLYPH} selected={props.orderBy === OrderBy.views} onPressed={props.onViews} />
      <Chip text={t.filter_menu_visits} icon={CLICKS_GLYPH} selected={props.orderBy === OrderBy.clicks} onPressed={props.onClicks} />
    </div>
  );
}

/** A filter chip; without its callback it is disabled. */
function Chip(props: { text: string; selected: boolean; icon?: number; onPressed?: () => void }) {
  return (
    <OutlinedChipButton
      text={props.text}
      selected={props.selected}
      icon={props.icon === undefined ? undefined : feedIcon(props.icon)}
      onPressed={props.onPressed}
      disabled={props.onPressed === undefined}
    />
  );
}

/**
 * All optional, because a missing callback is what disables a chip: GalleryTab passes none while
 * it loads, and the chips still show the current choice.
 */
export interface GalleryFilterCallbacks {
  onViews?: () => void;
  onClicks?: () => void;
  onWeek?: () => void;
  onMonth?: () => void;
}

export function OpenedBottomSheetItems(props: { filter: GalleryStoreFilter } & GalleryFilterCallbacks) {
  const t = useFeatureTexts(feedTexts);
  return (
    <div>
      <h3 className={styles.heading}>{t.filter_period}</h3>
      <DateFilter dateBy={props.filter.dateBy} onWeek={props.onWeek} onMonth={props.onMonth} />
      <div className={styles.groupGap} />
      <h3 className={styles.heading}>{t.filter_indicator}</h3>
      <OrderFilter orderBy={props.filter.orderBy} onViews={props.onViews} onClicks={props.onClicks} />
    </div>
  );
}

/**
 * The white sheet that follows vertical drags between 80 and 326 pixels and snaps by the last
 * direction on release; its arrow opens and closes it over 300 ms.
 */
export function ExpansiveFilter(props: { closedContent: ReactNode; openContent: ReactNode; analytics: FeedAnalytics }) {
  const t = useFeatureTexts(feedTexts);
  const [sheet, setSheet] = useState<SheetDrag>(closedSheet);
  const [animated, setAnimated] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Kept in a ref because several moves can arrive before the next render; each builds on
  // `current`, not on a `sheet` that may be stale.
  const drag = useRef<{ id: number; startY: number; lastY: number; active: boolean; current: SheetDrag } | null>(null);
  const { analytics } = props;

  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  // Without this, the timer of an opening tap could set `open` to true after a drag had already
  // closed the sheet.
  const cancelAnimation = () => {
    clearTimeout(timer.current ?? undefined);
    timer.current = null;
    setAnimated(false);
  };

  const onTapArrow = () => {
    cancelAnimation();
    // React batches this with the false set in cancelAnimation, so the last value wins and the
    // sheet renders with the class on.
    setAnimated(true);
    if (!sheet.open) {
      setSheet((s) => ({ ...s, value: 1 }));
      // The open content shows once the sheet is fully open.
      timer.current = setTimeout(() => {
        timer.current = null;
        setAnimated(false);
        setSheet((s) => ({ ...s, open: true }));
      }, ANIMATION_MS);
      analytics.clickOpenFilterModal();
    } else {
      // Closing swaps the content back at once, while the sheet still shrinks; the timer only has
      // to remove the animated class.
      setSheet((s) => ({ ...s, open: false, value: 0 }));
      timer.current = setTimeout(() => {
        timer.current = null;
        setAnimated(false);
      }, ANIMATION_MS);
      analytics.clickCloseFilterModal();
    }
  };

  const onPointerDown = (event: React.PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    drag.current = { id: event.pointerId, startY: event.clientY, lastY: event.clientY, active: false, current: sheet };
  };

  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    if (!d.active) {
      // Measured from the start, not from the last move, so slow drags add up. Pressed at y 500, a
      // move to 495 does nothing; 492 makes 8 pixels and starts the drag. As lastY is put back to
      // 500, those 8 pixels count too: a closed sheet goes straight to value 0.08.
      if (Math.abs(event.clientY - d.startY) < DRAG_SLOP) return;
      d.active = true;
      d.lastY = d.startY;
      cancelAnimation();
      // Keeps the moves coming when the pointer leaves the sheet. It is taken only once a drag is
      // certain, since capturing on press could send a chip's click to the sheet instead.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const dy = event.clientY - d.lastY;
    d.lastY = event.clientY;
    d.current = dragUpdate(d.current, dy);
    setSheet(d.current);
  };

  // Serves release and cancel alike. A press that stayed under the slop ends here without a snap
  // or an event, leaving the tap to the chip or arrow. After a drag the last direction decides,
  // not the distance: 30 pixels up and then 2 down closes the sheet.
  const onPointerEnd = (event: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    drag.current = null;
    if (!d.active) return;
    analytics.dragFilterModal();
    setSheet(dragEnd(d.current));
  };

  // Title, content, offset and arrow all follow `open`, not the height: dragged up, the sheet
  // keeps its closed content until the value reaches 1; dragged down, it changes at the first
  // movement.
  const open = sheet.open;
  return (
    <div className={styles.sheetSafeArea}>
      <div
        className={`${styles.sheet} ${animated ? styles.sheetAnimated : ''}`}
        style={{ height: sheetHeight(sheet.value) }}
        data-testid="expansive-filter"
        data-open={open}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {open && <h2 className={styles.sheetTitle}>{t.filter_view_by}</h2>}
        <div className={styles.sheetContent} style={{ top: open ? 96 : 20 }}>
          {open ? props.openContent : props.closedContent}
        </div>
        <OpenBottomSheetButton open={open} onTap={onTapArrow} />
      </div>
    </div>
  );
}

/** The ranked posts' bottom bar: the period chips closed, both groups open. */
export function GalleryStoreNavBar(props: { filter: GalleryStoreFilter; analytics: FeedAnalytics } & GalleryFilterCallbacks) {
  // Taking filter and analytics out leaves just the chip callbacks in the rest object, so it can
  // be spread onto the open content as it is.
  const { filter, analytics, ...callbacks } = props;
  return (
    <ExpansiveFilter
      analytics={analytics}
      closedContent={<DateFilter dateBy={filter.dateBy} onWeek={callbacks.onWeek} onMonth={callbacks.onMonth} />}
      openContent={<OpenedBottomSheetItems filter={filter} {...callbacks} />}
    />
  );
}
