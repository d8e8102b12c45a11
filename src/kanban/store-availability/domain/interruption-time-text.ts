const pad = (value: number, size = 2) => String(Math.abs(value)).padStart(size, '0');

/**
 * A request time: the device's wall-clock time as "yyyy-MM-dd HH:mm:ss.SSS" followed by the zone
 * offset ("-03:00"), so the server reads the moment the store meant whatever zone it runs in.
 */
export function interruptionTimeText(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  return `${day} ${time}${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
}
