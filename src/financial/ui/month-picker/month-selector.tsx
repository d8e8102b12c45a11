/*
 * Lays out the months as one pager page per calendar year and enables those within the allowed
 * range. The dialog owns the selection and the two streams; this grid reports taps through a
 * callback and publishes the year and the possible arrow moves whenever the page changes. The
 * dialog's arrows in turn move the pager through the forwarded ref.
 */
import { forwardRef, useCallback } from 'react';
import type { Subject } from 'rxjs';
import { formatSkeleton } from '../../common/utils/financial-date-format';
import { UpDownButtonEnableState, UpDownPageLimit } from './up-down-events';
import { VerticalPager, type VerticalPagerHandle } from './vertical-pager';
import styles from './monthly-picker.module.css';

export interface MonthSelectorProps {
  openMonth: Date;
  selectedMonth: Date;
  /**
   * Both bounds are inclusive and must be first days of a month at midnight, since the buttons
   * compare exact times.
   */
  firstMonth: Date;
  lastMonth: Date;
  pageLimit: Subject<UpDownPageLimit>;
  arrows: Subject<UpDownButtonEnableState>;
  onMonthSelected: (month: Date) => void;
  locale: string;
}

/** One page of twelve months per year, from the first month's year to the last month's. */
export const MonthSelector = forwardRef<VerticalPagerHandle, MonthSelectorProps>(function MonthSelector(props, ref) {
  const firstYear = props.firstMonth.getFullYear();
  // Both end years count: 2023 to 2024 gives 2024 - 2023 + 1 = 2 pages, and a range within one
  // year gives 1.
  const pageCount = props.lastMonth.getFullYear() - firstYear + 1;
  const { pageLimit, arrows } = props;
  // Publishing makes the dialog render again; memoizing keeps the callback the same across those
  // renders as long as the range and streams do not change.
  const onPageChange = useCallback(
    (page: number) => {
      // Page 1 of a range starting in 2023 is published as (2024, 0); the second value has no use
      // for a single year.
      pageLimit.next(new UpDownPageLimit(firstYear + page, 0));
      // Up needs a page before this one, down a page after it: with 2 pages, page 0 gives (false,
      // true) and page 1 gives (true, false).
      arrows.next(new UpDownButtonEnableState(page >= 1, page < pageCount - 1));
    },
    [pageLimit, arrows, firstYear, pageCount],
  );
  const today = new Date();
  const same = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

  const monthButton = (month: Date) => {
    // Each cell is the first of its month, so a lower bound of 15 February would wrongly shut out
    // February; with 1 February it is included.
    const enabled = month.getTime() >= props.firstMonth.getTime() && month.getTime() <= props.lastMonth.getTime();
    const selected = same(month, props.selectedMonth);
    // The selection wins over the mark for today's month, so a cell never carries both styles.
    const current = !selected && same(month, today);
    const className = [styles.cell, selected ? styles.selected : current ? styles.current : ''].join(' ');
    return (
      <button
        key={month.getMonth()}
        type="button"
        className={className}
        disabled={!enabled}
        aria-pressed={selected}
        onClick={enabled ? () => props.onMonthSelected(month) : undefined}
      >
        {formatSkeleton(month, 'MMM', props.locale)}
      </button>
    );
  };

  return (
    <VerticalPager
      ref={ref}
      label={String(firstYear)}
      pageCount={pageCount}
      initialPage={props.openMonth.getFullYear() - firstYear}
      onPageChange={onPageChange}
      page={(index) => <div className={styles.grid}>{Array.from({ length: 12 }, (_, m) => monthButton(new Date(firstYear + index, m, 1)))}</div>}
    />
  );
});
