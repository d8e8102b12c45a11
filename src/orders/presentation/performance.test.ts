/*
 * Pins down how performanceList orders, formats and marks the operation figures. Each case builds
 * a response, runs it through the function and compares only the fields that matter to it. The
 * limits are tested from both sides, since a target counts as met at the limit itself.
 */
import { RestaurantPerformanceSummaryResponse } from '../domain/entities/restaurant-performance-summary-response';
import { performanceList, PerformanceStatus } from './performance';

const texts = {
  timeOpen: 'Time open',
  cancellations: 'Cancellations',
  delays: 'Delays',
  idealAbove75: 'ideal above 75%',
  idealBelow18: 'ideal below 1,8%',
  idealBelow10: 'ideal below 10%',
};

/**
 * The parameters follow the response's constructor: cancellations, delays, time online. The
 * resulting rows put time open first.
 */
const figures = (cancellation: number | null, delays: number | null, timeOnline: number | null) =>
  performanceList(new RestaurantPerformanceSummaryResponse(cancellation, delays, timeOnline), texts).map(
    (p) => [p.title, p.value, p.status],
  );

const { OK, NOK } = PerformanceStatus;

describe('performanceList', () => {
  // The marks are in row order, not in parameter order. In the second case 74.99 misses 75, 1.81
  // exceeds 1.8 and 10.01 exceeds 10.
  it.each([
    ['the limits themselves are good', 1.8, 10, 75, [OK, OK, OK]],
    ['just past each limit is bad', 1.81, 10.01, 74.99, [NOK, NOK, NOK]],
    ['far on the good side', 0, 0, 100, [OK, OK, OK]],
  ])('%s', (_, cancellation, delays, timeOnline, marks) => {
    expect(figures(cancellation, delays, timeOnline).map(([title, , status]) => [title, status])).toEqual([
      ['Time open', marks[0]],
      ['Cancellations', marks[1]],
      ['Delays', marks[2]],
    ]);
  });

  it('shows the number without a trailing ".0" and with a decimal comma, but marks it by the number', () => {
    expect(figures(1.8, 2.0, 97.25)).toEqual([
      ['Time open', '97,25', OK],
      ['Cancellations', '1,8', OK],
      ['Delays', '2', OK],
    ]);
  });

  it('leaves out a figure the answer lacks, and marks a number that is not one as bad', () => {
    expect(figures(null, 7, null)).toEqual([['Delays', '7', OK]]);
    // NaN is not null, so its row stays, and NaN <= 1.8 is false, which gives NOK.
    expect(figures(Number.NaN, null, null).map(([, , status]) => status)).toEqual([NOK]);
    expect(figures(null, null, null)).toEqual([]);
    expect(performanceList(null, texts)).toEqual([]);
  });

  it('gives each figure its target', () => {
    const list = performanceList(new RestaurantPerformanceSummaryResponse(1, 1, 80), texts);
    expect(list.map((p) => p.description)).toEqual([
      'ideal above 75%',
      'ideal below 1,8%',
      'ideal below 10%',
    ]);
  });
});
