/*
 * Splits the years into blocks of twelve on the vertical pager and publishes, for the page in
 * view, its range of years and which directions can still move. The ref goes straight to the
 * pager, so its holder turns the pages while this component answers through the two subjects.
 */
import { forwardRef, useCallback } from 'react';
import type { Subject } from 'rxjs';
import { formatSkeleton } from '../../common/utils/financial-date-format';
import { UpDownButtonEnableState, UpDownPageLimit } from './up-down-events';
import { VerticalPager, type VerticalPagerHandle } from './vertical-pager';
import styles from './monthly-picker.module.css';

export interface YearSelectorProps {
  selectedMonth: Date;
  firstMonth: Date;
  lastMonth: Date;
  pageLimit: Subject<UpDownPageLimit>;
  arrows: Subject<UpDownButtonEnableState>;
  onYearSelected: (year: number) => void;
  locale: string;
}

/** Pages of twelve years from the first month's year; years past the last month's are shown disabled. */
export const YearSelector = forwardRef<VerticalPagerHandle, YearSelectorProps>(function YearSelector(props, ref) {
  const firstYear = props.firstMonth.getFullYear();
  const lastYear = props.lastMonth.getFullYear();
  // From 2020 to 2032 there are 13 years, hence 2 pages; the second starts at 2032 and shows 2033
  // to 2043 disabled.
  const pageCount = Math.ceil((lastYear - firstYear + 1) / 12);
  const { pageLimit, arrows } = props;
  // The pager's effect depends on this function's identity, so an unmemoized one would publish
  // again after each render.
  const onPageChange = useCallback(
    (page: number) => {
      pageLimit.next(new UpDownPageLimit(firstYear + 12 * page, firstYear + 12 * page + 11));
      // With a single page both flags are false.
      arrows.next(new UpDownButtonEnableState(page >= 1, page < pageCount - 1));
    },
    [pageLimit, arrows, firstYear, pageCount],
  );

  const yearButton = (year: number) => {
    const enabled = year >= firstYear && year <= lastYear;
    return (
      <button key={year} type="button" className={styles.cell} disabled={!enabled} onClick={enabled ? () => props.onYearSelected(year) : undefined}>
        {formatSkeleton(new Date(year, 0, 1), 'y', props.locale)}
      </button>
    );
  };

  return (
    <VerticalPager
      ref={ref}
      label={String(firstYear)}
      pageCount={pageCount}
      initialPage={Math.floor((props.selectedMonth.getFullYear() - firstYear) / 12)}
      onPageChange={onPageChange}
      page={(index) => <div className={styles.grid}>{Array.from({ length: 12 }, (_, i) => yearButton(firstYear + 12 * index + i))}</div>}
    />
  );
});
