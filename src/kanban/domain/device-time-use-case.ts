import { log } from '@/platform/log/developer-log';
import type { StorageInterface } from '@/storage/storage-interface';

/** Where the event poll keeps the server's "date" header. */
export const DATE_RESPONSE_HEADER_KEY = 'DATE_RESPONSE_HEADER_KEY';
/** The device time, in milliseconds, at which that header was received. */
export const DATE_RESPONSE_RECEIVED_AT_KEY = 'DATE_RESPONSE_RECEIVED_AT_KEY';
const TOLERANCE_MS = 300_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const IMF = /^(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun), (\d{2}) ([A-Z][a-z]{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT$/;
const RFC850 = /^(?:Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday), (\d{2})-([A-Z][a-z]{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2}) GMT$/;
const ASCTIME = /^(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun) ([A-Z][a-z]{2}) ([ \d]\d) (\d{2}):(\d{2}):(\d{2}) (\d{4})$/;

function utc(year: number, month: string, day: number, h: string, m: string, s: string): number | null {
  const index = MONTHS.indexOf(month);
  if (index < 0) return null;
  const time = Date.UTC(year, index, day, Number(h), Number(m), Number(s));
  const date = new Date(time);
  return date.getUTCDate() === day && Number(h) < 24 && Number(m) < 60 && Number(s) < 61 ? time : null;
}

/** An HTTP date in any of its three forms, as a UTC moment in milliseconds; null when it is none. */
export function parseHttpDate(text: string): number | null {
  let match = IMF.exec(text);
  if (match) return utc(Number(match[3]), match[2], Number(match[1]), match[4], match[5], match[6]);
  match = RFC850.exec(text);
  if (match) {
    // Two-digit years more than 50 years ahead belong to the past century.
    const short = Number(match[3]);
    const thisYear = new Date().getUTCFullYear();
    let year = 2000 + short;
    if (year > thisYear + 50) year -= 100;
    return utc(year, match[2], Number(match[1]), match[4], match[5], match[6]);
  }
  match = ASCTIME.exec(text);
  if (match) return utc(Number(match[6]), match[1], Number(match[2].trim()), match[3], match[4], match[5]);
  return null;
}

/**
 * Whether the device clock is within five minutes of the server's clock, by the "date" header of
 * the last poll. Without a readable header there is nothing to compare: the clock is not called
 * wrong.
 */
export class DeviceTimeUseCase {
  #informed = false;
  #offsetMs = 0;

  constructor(private readonly storage: StorageInterface) {}

  get userAlreadyInformed(): boolean {
    return this.#informed;
  }

  async call(): Promise<boolean> {
    // Each check also takes the offset the board's countdowns run on.
    this.#offsetMs = await this.serverOffsetMs().catch(() => 0);
    const text = (await this.storage.getString(DATE_RESPONSE_HEADER_KEY)) ?? '';
    const server = text === '' ? null : parseHttpDate(text);
    if (server === null) {
      if (text !== '') log('Couldn\'t get date header value from polling response ', { name: 'DeviceTimeUseCase' });
      return true;
    }
    return Math.abs(Date.now() - server) < TOLERANCE_MS;
  }

  /**
   * How far the server's clock runs ahead of the device's, in milliseconds, by the last poll's
   * "date" header; 0 when no header or its receipt time can be read.
   */
  async serverOffsetMs(): Promise<number> {
    const [text, receivedAt] = await Promise.all([
      this.storage.getString(DATE_RESPONSE_HEADER_KEY),
      this.storage.getString(DATE_RESPONSE_RECEIVED_AT_KEY),
    ]);
    const server = text ? parseHttpDate(text) : null;
    const received = receivedAt ? Number(receivedAt) : NaN;
    if (server === null || !Number.isFinite(received)) return 0;
    // The header counts whole seconds: a smaller gap is no evidence of a skewed clock.
    const offset = server - received;
    return Math.abs(offset) < 1000 ? 0 : offset;
  }

  /** The server's time by the last clock check; the device clock until a check could read one. */
  now(): Date {
    return new Date(Date.now() + this.#offsetMs);
  }

  setUserAlreadyInformed(): boolean {
    this.#informed = true;
    return true;
  }
}
