import type { FilterParameters } from '@/analytics/analytics-facade';
import type { DefaultAnalytics } from '@/analytics/default-analytics';

const DROPPED = ['frn_id', 'osType', 'osVersion', 'appVersion', 'appBuildNumber'];

const filterParameters: FilterParameters = (_service, map) => {
  const copy = { ...map };
  for (const key of DROPPED) delete copy[key];
  return copy;
};

/** The survey's events; the success event is the answer's only record. */
export class UmuxAnalytics {
  constructor(private readonly analytics: DefaultAnalytics) {}

  /** Grades on the 1-to-7 scale. */
  eventSuccessUmux(description: string | null, firstGrade: number, secondGrade: number, formId: number): void {
    const answer: Record<string, unknown> = { firstGrade, secondGrade, description };
    const metadata = JSON.stringify(Object.fromEntries(Object.entries(answer).filter(([, value]) => value !== null && value !== undefined)));
    this.analytics.eventCustom(
      'umux',
      { featureName: 'event_umux_success', package: 'notifications', country: 'BR', formId, metadata },
      { filterParameters },
    );
  }

  eventCloseUmuxWithoutAnswer(): void {
    // The closing bracket belongs to the event's name: dashboards count it as written.
    this.analytics.eventClick('UmuxPage', 'close_umux_page_without_answer)');
  }
}
