import type { AnalyticsType } from './analytics-type';

export type AnalyticsParams = Record<string, unknown>;

/** One analytics back end; sending never waits and never fails the caller. */
export interface AnalyticsService {
  readonly type: AnalyticsType;
  logEvent(name: string, params: AnalyticsParams, options?: { revision?: number }): void;
  putProperty(map: AnalyticsParams): void;
}
