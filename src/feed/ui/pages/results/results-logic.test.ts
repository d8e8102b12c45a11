/*
 * Checks the pure functions behind the results page with fixed inputs and no rendering: the choice
 * of state for a summary, column heights, the counting figures, the date range and the drag of the
 * filter sheet. Most cases are table rows, so a new edge case is one more row.
 */
import { describe, expect, it } from 'vitest';
import { DateBy } from '../../../domain/entities/performance/date-by';
import { PerformanceSummary } from '../../../domain/entities/performance/performance-summary';
import { calculateColumnHeight, countedValue } from './column-height';
import { closedSheet, dragEnd, dragUpdate, ease, type SheetDrag, sheetHeight } from './expansive-filter-drag';
import { publicationDateRange } from './publication-date-range';
import { classifySummary } from './results-blocs';

describe('classifySummary', () => {
  // The arguments are clicks, views, posts and orders, in that order. The first two rows have
  // figures but no posts and must still be empty.
  it.each([
    ['posts 0 with clicks', new PerformanceSummary(12, 0, 0, 0), 'empty'],
    ['posts 0 with every figure', new PerformanceSummary(5, 9, 0, 3), 'empty'],
    ['posts without figures', new PerformanceSummary(0, 0, 4, 0), 'insufficient'],
    ['orders alone', new PerformanceSummary(0, 0, 1, 2), 'loaded'],
    ['views alone', new PerformanceSummary(0, 7, 2, 0), 'loaded'],
  ])('%s is %s', (_case, summary, kind) => {
    const state = classifySummary(DateBy.month, summary);
    expect([state.kind, state.dateBy]).toEqual([kind, DateBy.month]);
  });
});

describe('calculateColumnHeight', () => {
  // Views 200, clicks 50, orders 0; 300 available under a label block of 80.
  it.each([
    [200, 200, 220],
    [50, 200, 55],
    [0, 200, 0.011],
    [7, 7, 220],
  ])('value %d of highest %d is %d high', (value, highest, height) => {
    expect(calculateColumnHeight(value, highest, 300, 80)).toBeCloseTo(height, 6);
  });
});

describe('countedValue', () => {
  // The count takes 2000 ms and rounds down: 12345 * 1999 / 2000 is 12338.8 and shows 12338. Past
  // the end it stays at the total.
  it.each([
    [0, 0],
    [1000, 6172],
    [1999, 12338],
    [2000, 12345],
    [5000, 12345],
  ])('%d ms into 12345 shows %d', (elapsed, shown) => {
    expect(countedValue(12345, elapsed)).toBe(shown);
  });
});

describe('publicationDateRange', () => {
  // Months count from 0, so 2 is March. In the leap year 2024, 30 days back is 8 February.
  const ninthOfMarch = new Date(2024, 2, 9, 15, 30);
  it.each([
    ['pt-BR', DateBy.week, '02/03 a 09/03'],
    ['en-US', DateBy.week, '03/02 a 03/09'],
    ['pt-BR', DateBy.month, '08/02 a 09/03'],
    // Its own separator is "."; the range still reads with "/".
    ['de-DE', DateBy.week, '02/03 a 09/03'],
  ])('in %s, %s ending on 9 March reads %s', (locale, dateBy, text) => {
    expect(publicationDateRange(dateBy, ninthOfMarch, locale)).toBe(text);
  });
});

describe('the filter sheet drag', () => {
  // Applies the moves in order; negative numbers are upward.
  const drag = (sheet: SheetDrag, ...moves: number[]) => moves.reduce(dragUpdate, sheet);

  it('follows the drag: 100 pixels cross the whole range, kept between closed and open', () => {
    expect(drag(closedSheet, -50).value).toBeCloseTo(0.5);
    expect(drag(closedSheet, -80, -80)).toEqual({ value: 1, open: true, lastMoveDown: false });
    expect(drag(closedSheet, 30).value).toBe(0);
    expect([sheetHeight(0), sheetHeight(1)]).toEqual([80, 326]);
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
  });

  // The last move decides, not the height reached: -60 then 2 stands at 0.58 and still closes.
  it.each([
    ['up by 50 opens', [-50], { value: 1, open: true }],
    ['up then a little down closes', [-60, 2], { value: 0, open: false }],
    ['down from open closes', [-120, 40], { value: 0, open: false }],
    ['a move without distance counts as downward and closes', [-30, 0], { value: 0, open: false }],
  ])('%s on release', (_case, moves, expected) => {
    const released = dragEnd(drag(closedSheet, ...moves));
    expect({ value: released.value, open: released.open }).toEqual(expected);
  });

  it('a move without distance at full height keeps the open flag', () => {
    const full = drag(closedSheet, -100);
    expect(dragUpdate(full, 0)).toEqual({ value: 1, open: true, lastMoveDown: true });
    // A downward move clears the flag until the sheet is full again.
    expect(dragUpdate(full, 10).open).toBe(false);
  });
});
