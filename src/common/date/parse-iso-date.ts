const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * An ISO 8601 text as a date: a time without a zone, and a date without a time, are local.
 * An unreadable text gives an invalid date.
 */
export function parseIsoDate(text: string): Date {
  const day = dateOnly.exec(text);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  // Engines read a date-time without a zone as local time, one with a zone in that zone.
  return /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(text) ? new Date(text) : new Date(Number.NaN);
}
