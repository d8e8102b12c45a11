/*
 * Sends one click event per direction of the switch, both under 'schedule_menu';
 * ScheduleMenuPresenter calls them after a confirmed change.
 */
import type { DefaultAnalytics } from '@/analytics/default-analytics';

/** The scheduled-ordering switch's clicks. */
export class ScheduleAnalytics {
  constructor(private readonly analytics: DefaultAnalytics) {}

  activeSchedule(): void {
    this.analytics.eventClick('schedule_menu', 'enable_schedule_orders');
  }

  deactiveSchedule(): void {
    this.analytics.eventClick('schedule_menu', 'disable_schedule_orders');
  }
}
