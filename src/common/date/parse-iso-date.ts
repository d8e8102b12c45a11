import { parseIsoDateStrict } from '@/common/json/json-reader';

/**
 * An ISO 8601 text as a date: a time without a zone, and a date without a time, are local.
 * An unreadable or impossible text ("2024-13-45") gives an invalid date, never a rolled-over one.
 */
export function parseIsoDate(text: string): Date {
  return parseIsoDateStrict(text) ?? new Date(Number.NaN);
}
