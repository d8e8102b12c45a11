const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The expiry as a local date-time text ("yyyy-MM-dd HH:mm:ss.SSS"), or "null" when none could be read. */
export function formatExpiry(expiry: Date | null): string {
  if (expiry === null) return 'null';
  const day = `${expiry.getFullYear()}-${pad(expiry.getMonth() + 1)}-${pad(expiry.getDate())}`;
  return `${day} ${pad(expiry.getHours())}:${pad(expiry.getMinutes())}:${pad(expiry.getSeconds())}.${pad(expiry.getMilliseconds(), 3)}`;
}

/** Whole seconds a kept access token must still have before a request. */
export const MIN_ACCESS_TOKEN_SECONDS = 1800;
/** A refresh token with less than this left is treated as spent. */
export const MIN_REFRESH_TOKEN_MS = 60_000;

export function hasEnoughTime(remainingMs: number | null): boolean {
  return remainingMs !== null && remainingMs >= MIN_ACCESS_TOKEN_SECONDS * 1000;
}
