/*
 * Wraps a promise-based HTTP send in an Observable, the form the job queue's runners return.
 * Subclasses supply only the exchange; success emits once and completes, while a rejection is
 * logged and passed on as a stream error.
 */
import { Observable } from 'rxjs';
import { log, stackOf } from '@/platform/log/developer-log';
import { BaseLogSender } from './base-log-sender';
import type { LogEntry } from './log-entry';

/** A send job as a stream over one HTTP exchange. */
export abstract class BaseHttpLogSender extends BaseLogSender {
  sendLogEvents(entries: LogEntry[], userProperties: Record<string, string>): Observable<void> {
    // Nothing is sent until someone subscribes, and each subscription starts an exchange of its
    // own.
    return new Observable<void>((subscriber) => {
      this.sendLogEventsWithHttp(entries, userProperties).then(
        () => {
          subscriber.next();
          subscriber.complete();
        },
        (error: unknown) => {
          const kind = error instanceof Error ? error.name : typeof error;
          log(`Error while sending logs to Logz: ${kind}`, { name: 'Logz', error, stackTrace: stackOf(error) });
          subscriber.error(error);
        },
      );
    });
  }

  abstract sendLogEventsWithHttp(entries: LogEntry[], userProperties: Record<string, string>): Promise<void>;
}
