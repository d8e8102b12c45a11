/*
 * Turns a batch of log entries into one newline-separated body of JSON objects and posts it to the
 * log collector, with the token and type in the query string. The settings come from the build's
 * VITE_LOGZ variables unless the constructor is handed others. A post that throws, or a status
 * other than 200, ends in a log line and not in a rejection, so to the caller the batch looks
 * settled either way.
 */
import { log } from '@/platform/log/developer-log';
import { BrowserLogHttpClient, type LogHttpClient } from '@/platform/log-http/log-http-client';
import { readEndpoints } from '@/network/endpoints';
import { BaseHttpLogSender } from './base-http-log-sender';
import type { LogEntry } from './log-entry';

export interface LogzSettings {
  endpoint: string;
  token: string;
  type: string;
  http: LogHttpClient;
  uuid?: () => string;
}

export function logzSettingsFromBuild(): LogzSettings {
  const endpoints = readEndpoints({
    VITE_LOGZ_URL: import.meta.env.VITE_LOGZ_URL,
    VITE_LOGZ_TOKEN: import.meta.env.VITE_LOGZ_TOKEN,
    VITE_LOGZ_TYPE: import.meta.env.VITE_LOGZ_TYPE,
  });
  return { endpoint: endpoints.logzUrl, token: endpoints.logzToken, type: endpoints.logzType, http: new BrowserLogHttpClient() };
}

/** The collector's request: NDJSON lines with the sender's and each line's labels. */
export class LogzIoHttpAppender extends BaseHttpLogSender {
  readonly endpoint: string;
  readonly #token: string;
  readonly labels: Record<string, string>;
  readonly type: string;
  readonly #http: LogHttpClient;
  #toldOff = false;

  constructor(labels: Record<string, string>, settings: LogzSettings = logzSettingsFromBuild()) {
    super(settings.uuid);
    this.#http = settings.http;
    this.endpoint = settings.endpoint;
    this.#token = settings.token;
    this.type = settings.type;
    this.labels = labels;
  }

  async sendLogEventsWithHttp(entries: LogEntry[], userProperties: Record<string, string>): Promise<void> {
    // Without a collector the lines are dropped: a relative address would hand the token to the app's own host.
    if (!this.endpoint) {
      // Told once per instance: the flag silences the message for later batches, which are dropped
      // as well.
      if (!this.#toldOff) log('The log collector has no address (VITE_LOGZ_URL); its lines are dropped', { name: 'Logz' });
      this.#toldOff = true;
      return;
    }
    // Later spreads win: an entry's own label replaces a sender label with the same key, and
    // either would replace message or user if it used that key.
    const body = entries
      .map((entry) =>
        JSON.stringify({
          '@timestamp': entry.time.toISOString(),
          message: entry.line,
          user: userProperties,
          ...this.labels,
          ...entry.labels,
        }),
      )
      .join('\n');
    // Encoding keeps a "&" or "=" inside the token or type from splitting the query. The "?" is
    // added here, so the endpoint has to come without a query of its own.
    const url = `${this.endpoint}?token=${encodeURIComponent(this.#token)}&type=${encodeURIComponent(this.type)}`;
    try {
      const response = await this.#http.post(url, body, { 'Content-Type': 'application/json' });
      if (response.status !== 200) log(`Verify the response: ${response.body}`, { name: 'Logz' });
    } catch (error) {
      // The request's URL carries the account token: log the failure's text, never the request.
      const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      log('Caught error on Logz', { name: 'Logz', error: text });
    }
  }
}
