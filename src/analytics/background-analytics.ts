/*
 * Turns outcomes of background work into events that all share the name "background" and are told
 * apart by their `name` param. Details travel as one JSON string under `metadata`.
 * DefaultAnalytics.eventCustom adds the identity and, as no back ends are named, sends to the
 * in-house service only.
 */
import type { ZephynRemoteConfigValue } from '@/zephyn-client/zephyn-remote-config-value';
import type { AnalyticsParams, AnalyticsService } from './analytics-service';
import { DefaultAnalytics, withoutNulls } from './default-analytics';

/**
 * `frnId` and `userId` are absent on purpose of the result: background events keep the identity at
 * the top level.
 */
const dropped = ['frn_id', 'osType', 'osVersion', 'appVersion', 'appBuildNumber'];

/**
 * Takes the place of DefaultAnalytics' filter and ignores the revision, so revision 1 doesn't cost
 * the event its `frnId` here.
 */
function filterParameters(_service: AnalyticsService, map: AnalyticsParams): AnalyticsParams {
  const filtered = { ...map };
  for (const key of dropped) delete filtered[key];
  return filtered;
}

/** The "background" events of the background task and of the remote-configuration readers. */
export class BackgroundAnalytics {
  constructor(readonly analytics: DefaultAnalytics) {}

  #eventBackground(name: string, metadata?: AnalyticsParams): void {
    const params: AnalyticsParams = { name };
    if (metadata) params.metadata = JSON.stringify(withoutNulls(metadata));
    this.analytics.eventCustom('background', params, { filterParameters, revision: 1 });
  }

  eventTaskSuccessful(taskId: string): void {
    this.#eventBackground('task_successful', { taskId });
  }

  eventTaskFailure(error: unknown, stackTrace: unknown): void {
    // An Error has no enumerable fields of its own by default and would become "{}" in the JSON,
    // so it is made text first.
    this.#eventBackground('task_failure', { error: String(error), stackTrace: String(stackTrace) });
  }

  eventTaskTimeout(): void {
    this.#eventBackground('task_timeout');
  }

  eventRemoteConfig(key: string, value: ZephynRemoteConfigValue): void {
    // A disabled flag, a zero or an empty text is still sent, since only null and undefined are
    // filtered out.
    this.#eventBackground('received_remote_config', { name: key, enabled: value.enabled, value: value.value, text: value.text });
  }

  errorRemoteConfig(key: string, error: unknown, stackTrace: unknown): void {
    this.#eventBackground('error_remote_config', { name: key, error: String(error), stackTrace: String(stackTrace) });
  }
}
