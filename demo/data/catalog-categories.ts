import type { DemoJson } from './catalog';

const time = (hour: number, minute = 0) => ({ hour, minute, nano: 0, second: 0 });
const everyDay = { monday: true, tuesday: true, wednesday: true, thursday: true, friday: true, saturday: true, sunday: true };

/**
 * What the category records carry beyond the menu's own fields, by category id: the lunch and
 * dinner windows of the snacks, a Saturday-only executive menu. Others are "ALWAYS" with no window.
 */
export function demoCategoryExtras(): Record<string, DemoJson> {
  return {
    'c-lanches': {
      description: 'Lanches da casa',
      availability: 'SHIFTS',
      sequence: 1,
      shifts: [
        { default: true, endTime: time(15), startTime: time(11), ...everyDay },
        { default: false, endTime: time(23, 30), startTime: time(18), ...everyDay },
      ],
    },
    'c-executivos': {
      description: 'Pratos do dia',
      availability: 'SHIFTS',
      sequence: 7,
      shifts: [
        {
          default: false,
          endTime: time(15),
          startTime: time(11, 30),
          friday: false,
          monday: false,
          saturday: true,
          sunday: false,
          thursday: false,
          tuesday: false,
          wednesday: false,
        },
      ],
    },
  };
}
