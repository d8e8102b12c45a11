/*
 * Shows the pauses the shared presenter holds, or a skeleton, an error with retry, or an empty
 * state, depending on its status. The loaded pauses are turned into one flat run of month headings
 * and row buttons. Tapping a row opens the detail screen with the pause object itself as the
 * argument, and pulling down queries the presenter again.
 */
import { type ReactNode, useState } from 'react';
import { Status } from '@/base/status';
import { DateTimeExtensions } from '@/common/date/date-util';
import { RefreshController } from '@/common/pull-to-refresh/refresh-controller';
import { ZelmoPullToRefresh } from '@/common/pull-to-refresh/zelmo-pull-to-refresh';
import { ErrorGeneric } from '@/common/ui/error-generic/error-generic';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import type { UserRoles } from '@/permission/user-roles';
import { useNavigator } from '@/platform/navigator';
import { useListenable, useProvided } from '@/platform/provider';
import type { ScheduledPauseAnalytics } from '../../common/analytics/scheduled-pause-analytics';
import type { ScheduledPause } from '../../domain/entities/scheduled-pause';
import { ScheduledPausePresenterKey } from '../../presentation/presenter-keys';
import { openingHoursTexts } from '../../texts';
import { dayAndMonth, timeOfDay } from './pause-dates';
import { ScheduledPauseListSkeleton } from './scheduled-pause-list-skeleton';
import styles from './scheduled-pause.module.css';

/**
 * Numbers months across years, so equal months of different years stay apart: December 2024 gives
 * 2024 * 12 + 11 = 24299 and January 2025 gives 24300.
 */
const monthOf = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/** The pause tab: the store's pauses under month headings, in the server's order. */
export function ScheduledPauseList(props: { analytics: ScheduledPauseAnalytics; roles: UserRoles }) {
  const texts = useFeatureTexts(openingHoursTexts);
  const language = useAppLocalizations().localeName;
  const navigator = useNavigator();
  const presenter = useProvided(ScheduledPausePresenterKey);
  useListenable(props.roles);
  // The initializer function runs on the first render alone, so one controller serves the
  // component for its whole life.
  const [refreshController] = useState(() => new RefreshController());

  const status = presenter.pausesStatus.status;
  // The early returns start here, after the hooks, because React needs the same hooks to run in
  // the same order on each render.
  if (status === Status.pending) return <ScheduledPauseListSkeleton />;
  if (status === Status.error)
    return <ErrorGeneric type={TypeErrorState.GENERIC_ERROR} onRetry={() => void presenter.query()} />;
  if (presenter.scheduledPauses.length === 0) {
    return (
      <div className={styles.scroll}>
        <ErrorGeneric
          type={TypeErrorState.EMPTY_SCHEDULE_PAUSE_LIST}
          image="assets/images/img-empty-state.png"
        />
      </div>
    );
  }

  const selectItem = (pause: ScheduledPause) => {
    void navigator.pushNamed('/scheduled_pause', pause);
    props.analytics.openScheduledPauseScreen();
  };
  // Ends the pull gesture at once without waiting for the query; progress is shown through
  // pausesStatus instead.
  const refreshList = () => {
    void presenter.query();
    refreshController.refreshCompleted();
  };

  const entries: ReactNode[] = [];
  // Compares each pause with the one before it and doesn't sort. Starts in March, March and April
  // give headings before the first and third rows; a month that comes back after another one gets
  // a second heading.
  presenter.scheduledPauses.forEach((pause, i) => {
    const start = pause.start!;
    const end = pause.end!;
    // For the first pause the index is -1, which yields undefined rather than an error.
    const previous = presenter.scheduledPauses[i - 1]?.start;
    if (i === 0 || !previous || monthOf(previous) !== monthOf(start)) {
      entries.push(
        <h3 key={`month-${i}`} className={styles.heading}>
          {DateTimeExtensions.fullMonthYear(start)}
        </h3>,
      );
    }
    // The uuid keeps a row's identity when the list changes; the index is a fallback for pauses
    // without one.
    entries.push(
      <button
        key={pause.uuid ?? `pause-${i}`}
        type="button"
        className={styles.row}
        onClick={() => selectItem(pause)}
      >
        <span className={styles.reason}>{pause.reason ?? ''}</span>
        <span className={styles.when}>
          {dayAndMonth(start, language)}
          <span className={styles.time}>{texts.pause_from + timeOfDay(start)}</span>
        </span>
        <img className={styles.arrow} src="assets/images/icon-arrow-right-grey.png" alt="" width={48} height={48} />
        <span className={styles.when}>
          {dayAndMonth(end, language)}
          <span className={styles.time}>{texts.pause_until + timeOfDay(end)}</span>
        </span>
      </button>,
    );
  });

  return (
    <ZelmoPullToRefresh controller={refreshController} onRefresh={refreshList} className={styles.scroll}>
      <div className={styles.rows}>{entries}</div>
    </ZelmoPullToRefresh>
  );
}
