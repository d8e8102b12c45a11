/*
 * Shows one weekday of the week with its state, total and hour grid, and pages through the days by
 * arrow or swipe. Mounting resets the presenter to Monday and loads both the week and the pauses;
 * from then on the presenter holds the selected day and the view is derived from it. A page change
 * must write the day index and its abbreviation together. Tapping one of the store's own periods
 * copies its position and times into the presenter before the editor route is pushed, because the
 * editor reads them from there.
 */
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { Status } from '@/base/status';
import { Hour } from '@/common/hours-view/hour';
import { HoursView } from '@/common/hours-view/hours-view';
import { ErrorGeneric } from '@/common/ui/error-generic/error-generic';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { useListenable, useProvided } from '@/platform/provider';
import { QuintoraColors } from '@/quintora/quintora-colors';
import type { UserRoles } from '@/permission/user-roles';
import type { Shifts } from '../domain/entities/opening-hours';
import type { OpeningHoursAnalytics } from '../domain/opening-hours-analytics';
import type { OpeningHoursHelper } from '../domain/opening-hours-helper';
import { OpeningHoursPresenterKey, ScheduledPausePresenterKey } from '../presentation/presenter-keys';
import { openingHoursTexts } from '../texts';
import { DayStatusBadge } from './day-status-badge';
import { OpeningHoursSkeleton } from './opening-hours-skeleton';
import styles from './opening-hours.module.css';

/**
 * A shorter horizontal move changes nothing, so a tap or a shaky press on the header does not turn
 * the page; exactly 50 pixels counts as a swipe.
 */
const SWIPE_MIN_PX = 50;

// The grid's reference day, taken once for the process.
let referenceDay: Date | null = null;
/**
 * Periods carry a time but no date, so the blocks and the grid must share one day to line up. A
 * new date on each call could differ between two calls around midnight.
 */
function now(): Date {
  referenceDay ??= new Date();
  return referenceDay;
}

/**
 * Puts [hour, minute] on the reference day in local time: [11, 0] becomes 11:00 of that day. Null
 * or a missing part counts as 0, so null gives midnight.
 */
function at(time: readonly number[] | null): Date {
  const day = now();
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time?.[0] ?? 0, time?.[1] ?? 0);
}

/** The opening-hours tab: one weekday at a time, its state and total, and its periods on the hour grid. */
export function OpeningHourListScreen(props: {
  helper: OpeningHoursHelper;
  analytics: OpeningHoursAnalytics;
  roles: UserRoles;
}) {
  const { helper, analytics } = props;
  const texts = useFeatureTexts(openingHoursTexts);
  const language = useAppLocalizations().localeName;
  const navigator = useNavigator();
  const presenter = useProvided(OpeningHoursPresenterKey);
  const pauses = useProvided(ScheduledPausePresenterKey);
  const roles = useListenable(props.roles);
  // The x position where the pointer went down, or null when no press is under way. It is a ref
  // because a change to it needs no redraw.
  const swipe = useRef<number | null>(null);
  // The day shown before, so the new page comes in from its own side.
  const [pager, setPager] = useState({ day: presenter.selectedDay, previous: presenter.selectedDay });
  // Setting state during render makes React start this render again before anything is shown, so
  // the slide direction is right on the first paint. Going from Monday to Tuesday stores day 1 and
  // previous 0; the days then match and the condition stops the repetition.
  if (pager.day !== presenter.selectedDay) setPager({ day: presenter.selectedDay, previous: pager.day });

  // The abbreviation depends on the language, so a change of language runs this too and brings the
  // view back to Monday.
  useEffect(() => {
    presenter.setAbbreviatedDays(helper.getAbbreviatedDaysByPageIndex(language, 0));
    presenter.setSelectedDay(0);
    void presenter.openingHoursQuery();
    void pauses.query();
    // Each visit starts on Monday with a fresh week and pause list.
  }, [presenter, pauses, helper, language]);

  const status = presenter.openingHoursStatus.status;
  // These early returns must stay below the hooks above, since React needs the same hooks in the
  // same order on each render.
  if (status === Status.pending) return <OpeningHoursSkeleton />;
  if (status === Status.error)
    return (
      <ErrorGeneric type={TypeErrorState.GENERIC_ERROR} onRetry={() => void presenter.openingHoursQuery()} />
    );

  const day = presenter.shownDay;
  const shifts = day?.shifts ?? [];
  // A day missing from the week counts as closed, just like one without shifts.
  const isOpen = shifts.length > 0;
  const index = presenter.selectedDay;
  const slide = index > pager.previous ? styles.fromNext : index < pager.previous ? styles.fromPrevious : '';

  const onPageChanged = (page: number) => {
    // The arrows are hidden at the ends, but a swipe on Monday or Sunday still asks for page -1 or
    // 7 and is dropped here.
    if (page < 0 || page > 6) return;
    presenter.setSelectedDay(page);
    presenter.setAbbreviatedDays(helper.getAbbreviatedDaysByPageIndex(language, page));
  };

  const openForUpdate = (position: number, shift: Shifts) => {
    presenter.setIndexNumberToBeUpdated(position);
    // The wheels start at the period's times; a time off the 15-minute wheel (09:05) is no choice, so
    // its position is -1 and its hour empty, and the editor asks for it with its placeholder.
    const opening = shift.openingTime ?? [0, 0];
    const closing = shift.closingTime ?? [0, 0];
    const startIndex = helper.getSelectedHourIndex(helper.getFormattedHour(opening[0], opening[1]));
    const endIndex = helper.getSelectedHourIndex(helper.getFormattedHour(closing[0], closing[1]));
    presenter.setStartHourListIndex(startIndex);
    presenter.setEndHourListIndex(endIndex);
    presenter.setSelectedStartHour(helper.getSelectedHour(startIndex));
    presenter.setSelectedEndHour(helper.getSelectedHour(endIndex));
    presenter.hideDays(true);
    presenter.setHubHours(helper.getHubHoursList(language, day));
    void navigator.pushNamed('/opening_hours_new');
    analytics.openNewOpeningHoursScreenToUpdateHour();
  };

  const canUpdate = roles.has('UPDATE_OPENING_HOUR');
  // The code below relies on the store's own shifts coming first and in their order, with the
  // blocked ones after them.
  const merged = day ? helper.mergeShiftsWithBlockedShifts(shifts, day.blockedShifts) : [];
  const hours = merged.map((shift, i) => {
    // With two own shifts, positions 0 and 1 are own and position 2 onward is blocked: grey, with
    // transparent text and no tap. The same position is handed to the editor as the period to
    // change, so reordering the merged list would edit the wrong one.
    const own = i < shifts.length;
    return new Hour({
      start: at(shift.openingTime),
      end: at(shift.closingTime),
      color: own ? 'rgb(80 167 115 / 15%)' : 'rgb(166 162 159 / 15%)',
      textStyle: { color: own ? QuintoraColors.green : 'transparent' },
      onTap: own && canUpdate ? () => openForUpdate(i, shifts[i]) : undefined,
    });
  });

  const onPointerDown = (event: PointerEvent) => {
    swipe.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipe.current;
    swipe.current = null;
    if (start === null || Math.abs(event.clientX - start) < SWIPE_MIN_PX) return;
    // A move to the left asks for the next day: from x 300 to 240 is 60 pixels left, so index + 1.
    // From 300 to 270 falls short of the threshold and never gets here.
    onPageChanged(event.clientX < start ? index + 1 : index - 1);
  };

  return (
    <div className={styles.tab}>
      <div className={styles.header} onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
        <div key={index} className={`${styles.dayPage} ${slide}`} aria-live="polite">
          <h2 className={styles.dayName}>{helper.getDays(language)[index]}</h2>
          <span style={{ marginTop: isOpen ? 4 : 12 }}>
            <DayStatusBadge isOpen={isOpen} total={isOpen ? helper.getTotalOpenHours(day!) : ''} />
          </span>
          {isOpen && <p className={styles.hint}>{texts.hours_hint}</p>}
        </div>
        {index !== 0 && (
          <button
            type="button"
            className={`${styles.arrow} ${styles.arrowLeft}`}
            aria-label={texts.hours_previous_day}
            onClick={() => onPageChanged(index - 1)}
          >
            <img src="assets/images/icon-arrow-left-red.png" alt="" width={48} height={48} />
          </button>
        )}
        {index !== 6 && (
          <button
            type="button"
            className={`${styles.arrow} ${styles.arrowRight}`}
            aria-label={texts.hours_next_day}
            onClick={() => onPageChanged(index + 1)}
          >
            <img src="assets/images/icon-arrow-left-red.png" alt="" width={48} height={48} />
          </button>
        )}
      </div>
      <HoursView date={now()} topPadding={16} hours={hours} />
    </div>
  );
}
