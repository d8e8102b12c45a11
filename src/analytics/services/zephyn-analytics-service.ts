/*
 * Hands events and user properties to the Zephyn client without waiting; a rejected call is logged
 * with a text saying what could not be sent.
 */
import { log, stackOf } from '@/platform/log/developer-log';
import type { ZephynClient } from '@/zephyn-client/zephyn-client';
import type { AnalyticsParams, AnalyticsService } from '../analytics-service';
import { AnalyticsType } from '../analytics-type';

/**
 * Returns the handler for catch, so the name of what was being sent is fixed at the time of the
 * call.
 */
function logFailure(what: string) {
  return (error: unknown) => log(`Couldn't send ${what} to Zephyn`, { name: 'AnalyticsFacade', error, stackTrace: stackOf(error) });
}

export class ZephynAnalyticsService implements AnalyticsService {
  readonly type = AnalyticsType.ZEPHYN;

  constructor(private readonly client: ZephynClient) {}

  logEvent(name: string, params: AnalyticsParams, options: { revision?: number } = {}): void {
    // Events without a revision are sent as revision 0.
    this.client.logEvent(name, params, options.revision ?? 0).catch(logFailure(name));
  }

  putProperty(map: AnalyticsParams): void {
    const keys = Object.keys(map);
    if (keys.length === 0) return;
    // As the first key decides, a map starting with userId sets only the id; with any other first
    // key the whole map is sent as properties.
    if (keys[0] === 'userId') {
      this.client.setUserId(String(map.userId)).catch(logFailure('the user id'));
    } else {
      this.client.putProperty(map).catch(logFailure('the properties'));
    }
  }
}
