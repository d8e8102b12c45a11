import { Regex } from '@/common/utils/regex';
import type { RestaurantPerformanceSummaryResponse } from '../domain/entities/restaurant-performance-summary-response';

export enum PerformanceStatus {
  OK = 'OK',
  NOK = 'NOK',
}

export function performanceStatusText(status: PerformanceStatus): string {
  return `PerformanceStatus.${status}`;
}

/** One operation figure ready to show: its percentage as text, title, mark and target. */
export class Performance {
  constructor(
    readonly value: string,
    readonly title: string,
    readonly status: PerformanceStatus,
    readonly description: string,
  ) {}
}

export interface PerformanceTexts {
  timeOpen: string;
  cancellations: string;
  delays: string;
  idealAbove75: string;
  idealBelow18: string;
  idealBelow10: string;
}

/**
 * A card for each figure the answer has, in a fixed order, marked against its target: time open
 * of at least 75, cancellations of at most 1.8 and delays of at most 10 are good. The received
 * number decides, not the shown text.
 */
export function performanceList(
  response: RestaurantPerformanceSummaryResponse | null,
  texts: PerformanceTexts,
): Performance[] {
  if (!response) return [];
  const rows: [number | null, string, (value: number) => boolean, string][] = [
    [response.timeOnlinePercentage, texts.timeOpen, (v) => v >= 75, texts.idealAbove75],
    [response.cancellationPercentage, texts.cancellations, (v) => v <= 1.8, texts.idealBelow18],
    [response.delaysPercentage, texts.delays, (v) => v <= 10, texts.idealBelow10],
  ];
  return rows
    .filter((row): row is [number, string, (value: number) => boolean, string] => row[0] !== null)
    .map(
      ([value, title, isGood, description]) =>
        new Performance(
          Regex.removeZeroDecimal(value),
          title,
          isGood(value) ? PerformanceStatus.OK : PerformanceStatus.NOK,
          description,
        ),
    );
}
