import { format } from 'date-fns';

/** The expiry as a local date-time text, or "null" when none could be read. */
export function formatExpiry(expiry: Date | null): string {
  return expiry === null ? 'null' : format(expiry, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** Whole seconds a kept access token must still have before a request. */
export const MIN_ACCESS_TOKEN_SECONDS = 1800;
/** A refresh token with less than this left is treated as spent. */
export const MIN_REFRESH_TOKEN_MS = 60_000;

export function hasEnoughTime(remainingMs: number | null): boolean {
  return remainingMs !== null && remainingMs >= MIN_ACCESS_TOKEN_SECONDS * 1000;
}
