import { demoStores } from './session-account';

type Time = [number, number];
export interface DemoShift {
  openingTime: Time;
  closingTime: Time;
}
export interface DemoDay {
  weekday: number;
  shifts: DemoShift[];
  logisticsShifts: DemoShift[] | null;
}

const shift = (from: Time, to: Time): DemoShift => ({ openingTime: from, closingTime: to });
const allDay = [shift([10, 0], [23, 59])];

/** Each store's week, Monday first; the BRL store's couriers stop between 15:00 and 18:00 on Mondays. */
export function demoWeekSeed(): Record<string, DemoDay[]> {
  const lunchAndDinner = [shift([11, 0], [15, 0]), shift([18, 0], [22, 0])];
  return {
    [demoStores[0].id]: [
      {
        weekday: 1,
        shifts: lunchAndDinner,
        logisticsShifts: [shift([10, 0], [15, 0]), shift([18, 0], [23, 59])],
      },
      ...[2, 3, 4, 5].map((weekday) => ({ weekday, shifts: lunchAndDinner, logisticsShifts: allDay })),
      { weekday: 6, shifts: [shift([11, 0], [23, 0])], logisticsShifts: allDay },
      { weekday: 7, shifts: [shift([11, 0], [15, 0])], logisticsShifts: allDay },
    ],
    [demoStores[1].id]: [1, 2, 3, 4, 5, 6, 7].map((weekday) => ({
      weekday,
      shifts: weekday === 7 ? [] : [shift([11, 0], [22, 0])],
      logisticsShifts: null,
    })),
  };
}

const list = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
  0,
];
const daysFrom = (now: Date, days: number, hour: number, minute = 0) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute);

/** The BRL store's pauses: two this month or the next, one in the month after, one without a name. */
export function demoPausesSeed(now: Date = new Date()): Record<string, Record<string, unknown>[]> {
  return {
    [demoStores[0].id]: [
      {
        uuid: 'pause-inventario',
        reason: 'Inventário',
        start: list(daysFrom(now, 3, 14)),
        end: list(daysFrom(now, 3, 18)),
      },
      {
        uuid: 'pause-reforma',
        reason: 'Reforma da cozinha',
        start: list(daysFrom(now, 5, 8)),
        end: list(daysFrom(now, 7, 23, 59)),
      },
      {
        uuid: 'pause-feriado',
        reason: 'Feriado',
        start: list(daysFrom(now, 40, 0)),
        end: list(daysFrom(now, 41, 0)),
      },
      { uuid: 'pause-sem-nome', start: list(daysFrom(now, 45, 12)), end: list(daysFrom(now, 45, 13)) },
    ],
    [demoStores[1].id]: [],
  };
}

/** Scheduled ordering: on for the BRL store. */
export function demoSchedulingSeed(): Record<string, boolean> {
  return { [demoStores[0].id]: true, [demoStores[1].id]: false };
}

export interface DemoScheduledOrder {
  orderId: string;
  items: string[];
  /** Wall-clock time of the delivery, as [year, month, day, hour, minute]. */
  at: number[];
}

/** The BRL store has a lunch order scheduled for each of the next seven days at 12:00. */
export function demoScheduledOrders(now: Date = new Date()): Record<string, DemoScheduledOrder[]> {
  const items = [['i-x-burger', 'i-acai-300'], ['i-x-salada'], ['i-veggie', 'i-x-bacon']];
  return {
    [demoStores[0].id]: Array.from({ length: 7 }, (_, i) => ({
      orderId: `scheduled-${i + 1}`,
      items: items[i % items.length],
      at: list(daysFrom(now, i + 1, 12)).slice(0, 5),
    })),
    [demoStores[1].id]: [],
  };
}
