import { addDays, startOfDay } from 'date-fns';
import type { BoardTexts } from './texts';

/** The day chips of the scheduled tab. */
export enum ScheduleDateFilter {
  today = 'today',
  tomorrow = 'tomorrow',
  next_days = 'next_days',
}

export const scheduleDateFilters: readonly ScheduleDateFilter[] = [
  ScheduleDateFilter.today,
  ScheduleDateFilter.tomorrow,
  ScheduleDateFilter.next_days,
];

/**
 * Days are calendar days of the device's zone: a window starting at midnight or in a day's last
 * second belongs to that day, and a change of daylight saving time moves nothing.
 */
export const ScheduleDateFilterExt = {
  shouldFilter(filter: ScheduleDateFilter, start: Date, now: Date = new Date()): boolean {
    const today = startOfDay(now);
    const tomorrow = addDays(today, 1);
    const afterTomorrow = addDays(today, 2);
    const time = start.getTime();
    switch (filter) {
      case ScheduleDateFilter.today:
        return time >= today.getTime() && time < tomorrow.getTime();
      case ScheduleDateFilter.tomorrow:
        return time >= tomorrow.getTime() && time < afterTomorrow.getTime();
      case ScheduleDateFilter.next_days:
        return time >= afterTomorrow.getTime();
    }
  },

  description(filter: ScheduleDateFilter, t: BoardTexts): string {
    switch (filter) {
      case ScheduleDateFilter.today:
        return t.filterToday;
      case ScheduleDateFilter.tomorrow:
        return t.filterTomorrow;
      case ScheduleDateFilter.next_days:
        return t.filterNextDays;
    }
  },
};
