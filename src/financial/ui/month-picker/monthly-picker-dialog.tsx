/*
 * Lets the user pick a month within a range, switching between a grid of months and a grid of
 * years. The dialog holds the selection and which grid is shown; the mounted grid publishes its
 * page's years and the possible moves through two streams, which become the header's label and
 * arrow states. The arrows act the other way, through a ref to the grid's pager. Picking a year
 * leads back to its months without touching the selection, while picking a month updates it and
 * informs the caller.
 */
import { ChevronDown, ChevronUp } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { Subject } from 'rxjs';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { formatSkeleton, getLocale } from '../../common/utils/financial-date-format';
import { financialTexts } from '../../texts';
import { MonthSelector } from './month-selector';
import { firstOfMonth, UpDownButtonEnableState, UpDownPageLimit } from './up-down-events';
import type { VerticalPagerHandle } from './vertical-pager';
import { YearSelector } from './year-selector';
import styles from './monthly-picker.module.css';

export interface MonthlyPickerDialogProps {
  initialMonth: Date;
  firstMonth: Date;
  lastMonth: Date;
  /** Gets the first day of the picked month; the caller closes the dialog. */
  onMonthSelected: (month: Date) => void;
}

/**
 * The open month decides the page the month grid starts on and may differ from the selection:
 * after picking 2020 it is January 2020 while the selection stays as it was.
 */
type Shown = { grid: 'month'; openMonth: Date } | { grid: 'year' };

/** The month picker: a month grid per year, the year grid behind the year label, arrows by page. */
export function MonthlyPickerDialog(props: MonthlyPickerDialogProps) {
  const t = useFeatureTexts(financialTexts);
  const locale = getLocale(useAppLocalizations());
  // The bounds are cut to the first of the month so that the grid's time comparison includes both
  // end months: 15 February 10:00 becomes 1 February 00:00. They are read once on mount, so later
  // changes of these props have no effect.
  const [firstMonth] = useState(() => firstOfMonth(props.firstMonth));
  const [lastMonth] = useState(() => firstOfMonth(props.lastMonth));
  const [selected, setSelected] = useState(() => firstOfMonth(props.initialMonth));
  const [shown, setShown] = useState<Shown>(() => ({ grid: 'month', openMonth: firstOfMonth(props.initialMonth) }));
  // Created once per dialog and shared by both grids, so the subscriptions survive a switch
  // between them.
  const [streams] = useState(() => ({ pageLimit: new Subject<UpDownPageLimit>(), arrows: new Subject<UpDownButtonEnableState>() }));
  // Starting values only, for this and the arrows; the first event of the mounted grid replaces
  // them.
  const [pageLimit, setPageLimit] = useState(() => new UpDownPageLimit(0, 0));
  const [arrows, setArrows] = useState(() => new UpDownButtonEnableState(true, true));
  // One ref serves both grids, as just one is mounted at a time, so the arrows move whichever is
  // shown. It is null in between, hence the optional calls.
  const grid = useRef<VerticalPagerHandle>(null);

  // A Subject does not replay, so values sent before this subscription are lost; a grid has to
  // publish its first page after the dialog's effects have run.
  useEffect(() => {
    const subscriptions = [streams.pageLimit.subscribe(setPageLimit), streams.arrows.subscribe(setArrows)];
    return () => {
      subscriptions.forEach((s) => s.unsubscribe());
      // Completed after unsubscribing, so the streams carry nothing further once the dialog is
      // gone.
      streams.pageLimit.complete();
      streams.arrows.complete();
    };
  }, [streams]);

  // The tapped month becomes both the selection and the open month. The grid's key contains the
  // open month's time, so going from January 2020 to March 2020 mounts a new grid, which starts on
  // the page of 2020.
  const onMonthSelected = (month: Date) => {
    setSelected(month);
    props.onMonthSelected(month);
    setShown({ grid: 'month', openMonth: month });
  };

  // The accessible name and the visible heading both follow the selection, while the year label in
  // the header follows the page on screen, so the two can show different years.
  return (
    <div className={styles.dialog} role="dialog" aria-label={formatSkeleton(selected, 'yMMM', locale)}>
      <header className={styles.header}>
        <p className={styles.selectedMonth}>{formatSkeleton(selected, 'yMMM', locale)}</p>
        <div className={styles.headerLine}>
          {shown.grid === 'month' ? (
            <button type="button" className={styles.yearLabel} onClick={() => setShown({ grid: 'year' })}>
              {formatSkeleton(new Date(pageLimit.firstYear, 0, 1), 'y', locale)}
            </button>
          ) : (
            <span className={styles.yearRange}>{`${pageLimit.firstYear}-${pageLimit.secondYear}`}</span>
          )}
          <span className={styles.arrows}>
            <button type="button" className={styles.arrow} aria-label={t.financial_previous_page} disabled={!arrows.upEnabled} onClick={() => grid.current?.goUp()}>
              <ChevronUp aria-hidden size={24} />
            </button>
            <button type="button" className={styles.arrow} aria-label={t.financial_next_page} disabled={!arrows.downEnabled} onClick={() => grid.current?.goDown()}>
              <ChevronDown aria-hidden size={24} />
            </button>
          </span>
        </div>
      </header>
      <div className={styles.gridArea}>
        {shown.grid === 'month' ? (
          <div key={`month-${shown.openMonth.getTime()}`} className={styles.scaleIn}>
            <MonthSelector
              ref={grid}
              openMonth={shown.openMonth}
              selectedMonth={selected}
              firstMonth={firstMonth}
              lastMonth={lastMonth}
              pageLimit={streams.pageLimit}
              arrows={streams.arrows}
              onMonthSelected={onMonthSelected}
              locale={locale}
            />
          </div>
        ) : (
          <div key="year" className={styles.scaleIn}>
            <YearSelector
              ref={grid}
              selectedMonth={selected}
              firstMonth={firstMonth}
              lastMonth={lastMonth}
              pageLimit={streams.pageLimit}
              arrows={streams.arrows}
              onYearSelected={(year) => setShown({ grid: 'month', openMonth: new Date(year, 0, 1) })}
              locale={locale}
            />
          </div>
        )}
      </div>
    </div>
  );
}
