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
const couriers = [shift([9, 0], [23, 0])];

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
    // The peso store's couriers work 09:00 to 23:00 except on Sundays, when it is closed; one
    // evening period on Thursdays starts off the quarter-hour grid, as older weeks may.
    [demoStores[1].id]: [
      ...[1, 2, 3].map((weekday) => ({ weekday, shifts: [shift([11, 0], [22, 0])], logisticsShifts: couriers })),
      { weekday: 4, shifts: [shift([11, 0], [15, 0]), shift([17, 50], [22, 0])], logisticsShifts: couriers },
      ...[5, 6].map((weekday) => ({ weekday, shifts: [shift([11, 0], [23, 0])], logisticsShifts: couriers })),
      { weekday: 7, shifts: [], logisticsShifts: null },
    ],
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

/** Each store's pauses, ahead of the first visit: some this month or the next, one later, one without a name. */
export function demoPausesSeed(now: Date = new Date()): Record<string, Record<string, unknown>[]> {
  const pause = (uuid: string, reason: string | null, start: Date, end: Date) => ({
    uuid,
    ...(reason === null ? {} : { reason }),
    start: list(start),
    end: list(end),
  });
  return {
    [demoStores[0].id]: [
      pause('pause-inventario', 'Inventário', daysFrom(now, 3, 14), daysFrom(now, 3, 18)),
      pause('pause-reforma', 'Reforma da cozinha', daysFrom(now, 5, 8), daysFrom(now, 7, 23, 59)),
      pause('pause-feriado', 'Feriado', daysFrom(now, 40, 0), daysFrom(now, 41, 0)),
      pause('pause-sem-nome', null, daysFrom(now, 45, 12), daysFrom(now, 45, 13)),
    ],
    [demoStores[1].id]: [
      pause('pausa-inventario', 'Inventario mensual', daysFrom(now, 2, 15), daysFrom(now, 2, 18)),
      pause('pausa-capacitacion', 'Capacitación del equipo', daysFrom(now, 9, 8), daysFrom(now, 9, 11, 30)),
      pause('pausa-festivo', 'Día festivo', daysFrom(now, 35, 0), daysFrom(now, 35, 23, 59)),
    ],
  };
}

/** Scheduled ordering: on for the BRL store, off for the peso store. */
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
