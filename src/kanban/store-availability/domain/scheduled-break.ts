/*
 * Lists the break lengths and reasons a store can choose, and turns each into minutes or into a
 * text of the language passed in. Each string enum has a helper object beside it that offers the
 * values in declaration order and a formatter.
 */
import type { StoreAvailabilityTexts } from '../texts';

/** The break lengths, in the order offered. */
export enum ScheduledBreakTimer {
  minutes_15 = 'minutes_15',
  minutes_30 = 'minutes_30',
  hour_1 = 'hour_1',
  hour_3 = 'hour_3',
  hour_6 = 'hour_6',
  hour_12 = 'hour_12',
  hour_24 = 'hour_24',
}

/**
 * The Record type demands an entry for each enum member, so a new length does not compile without
 * its minutes.
 */
const timerMinutes: Record<ScheduledBreakTimer, number> = {
  [ScheduledBreakTimer.minutes_15]: 15,
  [ScheduledBreakTimer.minutes_30]: 30,
  [ScheduledBreakTimer.hour_1]: 60,
  [ScheduledBreakTimer.hour_3]: 180,
  [ScheduledBreakTimer.hour_6]: 360,
  [ScheduledBreakTimer.hour_12]: 720,
  [ScheduledBreakTimer.hour_24]: 1440,
};

export const ScheduledBreakTimerExp = {
  values: Object.values(ScheduledBreakTimer),
  minutes(timer: ScheduledBreakTimer): number {
    return timerMinutes[timer];
  },
  formatted(timer: ScheduledBreakTimer, texts: StoreAvailabilityTexts): string {
    const minutes = timerMinutes[timer];
    // Lengths below 60 are worded in minutes, the others in hours: 30 stays 30, while 180 becomes
    // 3.
    return minutes < 60 ? texts.break_minutes(minutes) : texts.break_hours(minutes / 60);
  },
};

/** Why the store takes a break, in the order offered. */
export enum ScheduledBreakReason {
  many_orders = 'many_orders',
  store_problem = 'store_problem',
  other = 'other',
}

export const ScheduledBreakReasonExp = {
  values: Object.values(ScheduledBreakReason),
  formatted(reason: ScheduledBreakReason, texts: StoreAvailabilityTexts): string {
    switch (reason) {
      case ScheduledBreakReason.many_orders:
        return texts.break_reason_many_orders;
      case ScheduledBreakReason.store_problem:
        return texts.break_reason_store_problem;
      case ScheduledBreakReason.other:
        return texts.break_reason_other;
    }
  },
};
