/** The width of the hours column and the height of one hour at zoom 1. */
export const HOURS_COLUMN_WIDTH = 60;
export const HOUR_ROW_HEIGHT = 23;

/** True when both dates fall on the same local day. */
export function sameDay(date: Date, other: Date = new Date()): boolean {
  return (
    date.getFullYear() === other.getFullYear() && date.getMonth() === other.getMonth() && date.getDate() === other.getDate()
  );
}

/** The date cut to its local midnight. */
export function startOfDate(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function calculateTopOffset(hour: number, minutes = 0, rowHeight = HOUR_ROW_HEIGHT): number {
  return (hour + minutes / 60) * rowHeight;
}

/** The grid is 25 rows high. */
export function calculateHeight(rowHeight = HOUR_ROW_HEIGHT): number {
  return calculateTopOffset(25, 0, rowHeight);
}

export function addLeadingZero(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}

/** "HH:mm" of a time of day. */
export function defaultHourFormatter(hour: number, minute: number): string {
  return `${addLeadingZero(hour)}:${addLeadingZero(minute)}`;
}
