/*
 * Checks how the totals of a period are read from their nested counts and how a period becomes its
 * start date as text. The helper below builds the nesting under "total" and "value" that fromJson
 * looks for.
 */
import { describe, expect, it } from 'vitest';
import { DateBy, formatDateBy } from './date-by';
import { PerformanceSummary } from './performance-summary';

const total = (value: unknown) => ({ total: { value } });

describe('PerformanceSummary.fromJson', () => {
  it('reads the four totals; the largest leaves the post count out', () => {
    const summary = PerformanceSummary.fromJson({ clicks: total(3), views: total(10), orders: total(2), posts: total(50) });
    expect(summary.toJson()).toEqual({ clicks: 3, views: 10, posts: 50, orders: 2 });
    expect(summary.highestValue).toBe(10);
  });

  it.each([
    ['an empty body', {}],
    ['null totals', { clicks: null, views: { total: null }, orders: { total: { value: null } } }],
  ])('counts 0 for %s', (_case, json) => {
    const summary = PerformanceSummary.fromJson(json);
    expect([summary.clicks, summary.views, summary.posts, summary.orders, summary.highestValue]).toEqual([0, 0, 0, 0, 0]);
  });

  // A value of the wrong kind is refused, neither converted nor counted as 0: the text '10' fails
  // just as 2.5 does.
  it.each([
    [total(2.5), '$.views.total.value: expected a whole number, got a decimal number'],
    [total('10'), '$.views.total.value: expected a whole number, got a text'],
    [{ total: 10 }, '$.views.total: expected an object, got a whole number'],
  ])('refuses views of %j', (views, message) => {
    expect(() => PerformanceSummary.fromJson({ views })).toThrow(message);
  });
});

describe('formatDateBy', () => {
  // Date counts months from 0, so 2 is March. A week goes back seven days, over the leap day from
  // 5 March to 27 February and over New Year from 3 January to 27 December.
  it.each([
    [new Date(2024, 2, 31, 10, 0), DateBy.month, '2024-03-01'],
    [new Date(2024, 2, 5, 10, 0), DateBy.week, '2024-02-27'],
    [new Date(2024, 0, 3, 0, 0, 30), DateBy.week, '2023-12-27'],
  ])('on %s with %s is %s', (now, dateBy, text) => {
    expect(formatDateBy(dateBy, now)).toBe(text);
  });
});
