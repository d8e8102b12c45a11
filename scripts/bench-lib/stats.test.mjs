/*
 * Runs both medians on lists out of order, where taking the middle without sorting would give a
 * different answer.
 */
import { describe, expect, it } from 'vitest';
import { median, medianRun } from './stats.mjs';

describe('median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
    [[], Number.NaN],
  ])('of %j is %d', (values, expected) => {
    // toEqual takes NaN as equal to NaN, which the empty list's row relies on.
    expect(median(values)).toEqual(expected);
  });

  it('leaves its argument in order', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('medianRun', () => {
  it('answers the run of the median time, with what it carries', () => {
    const runs = [{ ms: 30, split: 'c' }, { ms: 10, split: 'a' }, { ms: 20, split: 'b' }];
    expect(medianRun(runs)).toEqual({ ms: 20, split: 'b' });
  });
});
