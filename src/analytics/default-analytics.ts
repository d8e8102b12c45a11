/*
 * Shapes the app's events before the facade sends them: it cleans the screen name, adds the
 * identity from the facade's default values, drops empty entries and picks the revision. Clicks
 * and screen views carry the identity inside a JSON `metadata` string, errors and custom events at
 * the top level. The filter given to the facade then runs once for each back end. Without a
 * `filterService`, events go to the in-house service only.
 */
import type { AnalyticsParams, AnalyticsService } from './analytics-service';
import { AnalyticsType } from './analytics-type';
import { AnalyticsFacade, type FilterParameters } from './analytics-facade';

/**
 * Looks at the top level only and returns a new object; `false`, 0 and "" stay.
 */
export function withoutNulls(map: AnalyticsParams): AnalyticsParams {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== null && value !== undefined));
}

/** "/" stays; otherwise one leading "/" goes and every "-" and "/" becomes "_". */
export function filterScreenName(screen: string): string {
  // Without this, "/" would lose its only character and be sent as an empty name.
  if (screen.length === 1) return screen;
  return screen.replace(/^\//, '').replace(/[-/]/g, '_');
}

const zephynDropped = ['frn_id', 'osType', 'osVersion', 'appVersion', 'appBuildNumber'];

/**
 * Changes nothing for the other back ends. It works on the merged map, so it also removes keys
 * that came from the default values.
 */
function filterParameters(service: AnalyticsService, map: AnalyticsParams, options: { revision: number }): AnalyticsParams {
  if (service.type !== AnalyticsType.ZEPHYN) return map;
  const filtered = { ...map };
  delete filtered.userId;
  // Clicks use revision 2: with a default `frnId` of "f1", a click keeps it at the top level,
  // while screen views and errors at revision 1 lose it.
  if (options.revision <= 1) delete filtered.frnId;
  for (const key of zephynDropped) delete filtered[key];
  return filtered;
}

/** The standard events of the app: clicks, screen views, error traces and custom events. */
export class DefaultAnalytics {
  readonly clickEvent = 'on_click';
  readonly screenViewEvent = 'screen_view';
  readonly errorEvent = 'error_trace';

  constructor(readonly facade: AnalyticsFacade) {}

  /**
   * Read anew for each event, so a sign-in takes effect with the next one. Only null and undefined
   * become "logged out"; an empty string is sent as it is.
   */
  #identity(): AnalyticsParams {
    return {
      frnId: this.facade.defaultValues.frnId ?? 'logged out',
      userId: this.facade.defaultValues.userId ?? 'logged out',
    };
  }

  #logEvent(types: readonly AnalyticsType[], name: string, params: AnalyticsParams, revision: number): void {
    this.facade.logEvent(types, name, { ...params }, { filterParameters, revision });
  }

  eventClick(
    screen: string,
    name: string,
    options: { filterService?: readonly AnalyticsType[]; metadata?: AnalyticsParams; package?: string } = {},
  ): void {
    const pkg = options.package ?? '';
    const params: AnalyticsParams = {
      screen: filterScreenName(screen),
      name,
      metadata: JSON.stringify(withoutNulls({ ...this.#identity(), ...options.metadata })),
    };
    if (pkg !== '') params.package = pkg;
    this.#logEvent(options.filterService ?? [AnalyticsType.ZEPHYN], this.clickEvent, withoutNulls(params), 2);
  }

  eventScreenView(screen: string, options: { filterService?: readonly AnalyticsType[]; metadata?: AnalyticsParams } = {}): void {
    const params = {
      screen: filterScreenName(screen),
      metadata: JSON.stringify(withoutNulls({ ...this.#identity(), ...options.metadata })),
    };
    this.#logEvent(options.filterService ?? [AnalyticsType.ZEPHYN], this.screenViewEvent, withoutNulls(params), 1);
  }

  eventError(
    pkg: string,
    name: string,
    stackTrace: unknown,
    options: { exception?: unknown; filterService?: readonly AnalyticsType[] } = {},
  ): void {
    const params: AnalyticsParams = { name, package: pkg };
    // String(undefined) would send the word "undefined", so a missing exception leaves the key
    // out.
    if (options.exception !== undefined && options.exception !== null) params.exception = String(options.exception);
    params.stackTrace = String(stackTrace);
    // Added after the other params; the filter takes both keys out again for the in-house service,
    // but other back ends follow the facade's own lists.
    Object.assign(params, this.#identity());
    this.#logEvent(options.filterService ?? [AnalyticsType.ZEPHYN], this.errorEvent, withoutNulls(params), 1);
  }

  eventCustom(
    name: string,
    params: AnalyticsParams,
    options: { filterParameters?: FilterParameters; filterService?: readonly AnalyticsType[]; revision?: number } = {},
  ): void {
    // Here the caller's params win over the identity. This class's filter isn't applied by
    // default, so without one from the caller `userId` also reaches the in-house service.
    const map = withoutNulls({ ...this.#identity(), ...params });
    this.facade.logEvent(options.filterService ?? [AnalyticsType.ZEPHYN], name, map, {
      filterParameters: options.filterParameters,
      revision: options.revision ?? 0,
    });
  }
}
