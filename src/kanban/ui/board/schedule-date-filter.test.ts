/*
 * Checks that a start time falls into exactly one day filter, or into none when it lies in the
 * past. Each row runs one instant against all three filters with the same fixed clock, so an
 * overlap or a gap at midnight shows up as a wrong list.
 */
import { ScheduleDateFilter, ScheduleDateFilterExt } from './schedule-date-filter';

// Local wall-clock times: the filter works on the device's calendar days.
const NOW = new Date(2024, 4, 10, 15, 30);
const at = (day: number, h: number, m = 0, s = 0) => new Date(2024, 4, day, h, m, s);

describe('ScheduleDateFilterExt.shouldFilter', () => {
  it.each([
    ['today at midnight', at(10, 0), ScheduleDateFilter.today],
    ['today in its last second', at(10, 23, 59, 59), ScheduleDateFilter.today],
    ['earlier today', at(10, 9), ScheduleDateFilter.today],
    ['tomorrow at midnight', at(11, 0), ScheduleDateFilter.tomorrow],
    ['tomorrow in its last second', at(11, 23, 59, 59), ScheduleDateFilter.tomorrow],
    ['the day after tomorrow at midnight', at(12, 0), ScheduleDateFilter.next_days],
    ['next week', at(17, 12), ScheduleDateFilter.next_days],
    ['yesterday', at(9, 23, 59, 59), null],
  ])('%s belongs to %s', (_name, start, day) => {
    // Collecting every filter that accepts the time, instead of asking only the expected one, also
    // catches a time claimed by two days.
    const matches = [
      ScheduleDateFilter.today,
      ScheduleDateFilter.tomorrow,
      ScheduleDateFilter.next_days,
    ].filter((f) => ScheduleDateFilterExt.shouldFilter(f, start, NOW));
    expect(matches).toEqual(day === null ? [] : [day]);
  });
});
