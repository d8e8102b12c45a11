/*
 * Turns the actions of the opening-hours screens into click events, each a fixed pair of screen
 * and event name. It holds no state and returns nothing to the caller. Two events also choose
 * their analytics services.
 */
import type { DefaultAnalytics } from '@/analytics/default-analytics';
import { AnalyticsType } from '@/analytics/analytics-type';
import type { OpeningHoursAnalytics } from '../../domain/opening-hours-analytics';

/**
 * Passed by the first two methods; the others leave filterService out, so DefaultAnalytics decides
 * where they go.
 */
const BOTH = [AnalyticsType.ZEPHYN, AnalyticsType.AMPLITUDE];

export class OpeningHoursAnalyticsImpl implements OpeningHoursAnalytics {
  constructor(private readonly analytics: DefaultAnalytics) {}

  openOpeningHoursScreen(): void {
    this.analytics.eventClick('profile', 'view_schedule', { filterService: BOTH });
  }

  openNewOpeningHoursScreen(): void {
    this.analytics.eventClick('/opening_hours', 'new_schedule', { filterService: BOTH });
  }

  openNewOpeningHoursScreenToUpdateHour(): void {
    this.analytics.eventClick('/opening_hours', 'new_update_schedule');
  }

  addNewSchedule(): void {
    this.analytics.eventClick('/opening_hours_new', 'add_new_schedule');
  }

  updateSchedule(): void {
    this.analytics.eventClick('/opening_hours_new', 'update_schedule');
  }

  addNewScheduleExistError(): void {
    this.analytics.eventClick('/opening_hours_new', 'add_new_schedule_exist');
  }

  addNewScheduleGeneralError(): void {
    this.analytics.eventClick('/opening_hours_new', 'add_new_schedule_general');
  }

  /**
   * Both failed-update events are filed under '/opening_hours', whereas updateSchedule uses
   * '/opening_hours_new', so a search by one screen finds only part of them.
   */
  updateScheduleExistError(): void {
    this.analytics.eventClick('/opening_hours', 'update_schedule_exist');
  }

  updateScheduleGeneralError(): void {
    this.analytics.eventClick('/opening_hours', 'update_schedule_general');
  }
}
