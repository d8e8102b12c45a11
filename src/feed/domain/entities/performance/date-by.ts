/** The period of the results. */
export enum DateBy {
  week = 'week',
  month = 'month',
}

const periodSeconds: Record<DateBy, number> = { [DateBy.week]: 604_800, [DateBy.month]: 2_592_000 };

function pad(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

/** The "metricsSince" text: the local date, "yyyy-MM-dd", of the period's seconds before now. */
export function formatDateBy(dateBy: DateBy, now: Date = new Date()): string {
  const since = new Date(now.getTime() - periodSeconds[dateBy] * 1000);
  return `${pad(since.getFullYear(), 4)}-${pad(since.getMonth() + 1, 2)}-${pad(since.getDate(), 2)}`;
}
