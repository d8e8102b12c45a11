/*
 * Hands events and user properties to the product analytics client without waiting for the result;
 * a rejected call ends in a log line and does not reach the caller.
 */
import { log, stackOf } from '@/platform/log/developer-log';
import type { ProductAnalyticsClient } from '@/platform/product-analytics/product-analytics';
import type { AnalyticsParams, AnalyticsService } from '../analytics-service';
import { AnalyticsType } from '../analytics-type';

function logFailure(error: unknown) {
  log("Couldn't send to Amplitude", { name: 'AnalyticsFacade', error, stackTrace: stackOf(error) });
}

export class AmplitudeAnalyticsService implements AnalyticsService {
  readonly type = AnalyticsType.AMPLITUDE;

  constructor(private readonly client: ProductAnalyticsClient) {}

  logEvent(name: string, params: AnalyticsParams): void {
    this.client.logEvent(name, params).catch(logFailure);
  }

  putProperty(map: AnalyticsParams): void {
    const keys = Object.keys(map);
    if (keys.length === 0) return;
    // The first key decides: a map that starts with userId sets the user id alone, while { frnId,
    // userId } goes out as ordinary properties.
    if (keys[0] === 'userId') {
      const id = map.userId;
      // A missing id is passed as null, not as the text "null".
      this.client.setUserId(id === null || id === undefined ? null : String(id)).catch(logFailure);
    } else {
      this.client.setUserProperties(map).catch(logFailure);
    }
  }
}
