/*
 * Sends the scheduled-pause actions as click events, all under one screen name, so the event name
 * alone tells them apart. Nothing is stored or awaited; callers pick the method that fits the
 * outcome.
 */
import type { DefaultAnalytics } from '@/analytics/default-analytics';

const SCREEN = '/scheduled_pause';

/** The scheduled-pause clicks. */
export class ScheduledPauseAnalytics {
  constructor(private readonly analytics: DefaultAnalytics) {}

  openScheduledPauseListScreen(): void {
    this.analytics.eventClick(SCREEN, 'view_schedule_pause_list');
  }

  /** A failed list load has an event of its own, apart from the success's. */
  errorOnOpenScheduledPauseListScreen(): void {
    this.analytics.eventClick(SCREEN, 'error_view_schedule_pause_list');
  }

  /**
   * Reported as a view, while the method below reports the click that starts a new pause.
   */
  openScheduledPauseScreen(): void {
    this.analytics.eventClick(SCREEN, 'view_schedule_pause');
  }

  openNewScheduledPauseScreen(): void {
    this.analytics.eventClick(SCREEN, 'click_schedule_pause');
  }

  cancelNewScheduledPauseScreen(): void {
    this.analytics.eventClick(SCREEN, 'cancelled_schedule_pause');
  }

  addNewScheduledPause(): void {
    this.analytics.eventClick(SCREEN, 'created_schedule_pause');
  }

  deleteScheduledPause(): void {
    this.analytics.eventClick(SCREEN, 'deleted_schedule_pause');
  }
}
