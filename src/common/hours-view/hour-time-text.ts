import { format } from 'date-fns';

/**
 * A time of day as the grid writes it: "HH:mm", or "hh:mm a.m." / "hh:mm p.m." in the 12-hour
 * style of stores that use Colombian pesos.
 */
export function hourTimeText(date: Date, latamFormat: boolean): string {
  if (!latamFormat) return format(date, 'HH:mm');
  return `${format(date, 'hh:mm')} ${date.getHours() < 12 ? 'a.m.' : 'p.m.'}`;
}
