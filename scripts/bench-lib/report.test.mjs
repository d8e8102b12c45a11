import { describe, expect, it } from 'vitest';
import { createReporter } from './report.mjs';

function reported(...figure) {
  const lines = [];
  const reporter = createReporter({ print: (line) => lines.push(line), calibration: () => '  [index 8,000, slowdown 4.44x]' });
  reporter.report(...figure);
  return { lines, failures: reporter.failures() };
}

/**
 * The six times add up to 100, and script with gc makes 65: the two numbers expected in the
 * printed split.
 */
const split = { script: 60, gc: 5, style: 20, paint: 5, other: 0, idle: 10, others: [] };

describe('a reported figure', () => {
  it.each([
    // label, value, unit, goal → fails the run
    ['an over-goal size', 26.3, 'KiB', 25, true],
    ['a size within its goal', 24.9, 'KiB', 25, false],
    ['an over-goal count', 41, 'rows', 40, true],
    ['an over-goal round-trip ratio', 1.42, 'x', 1.3, true],
    ['requests before the first paint', 1, 'requests', 0, true],
    ['a size measured as nothing', Number.NaN, 'KiB', 25, true],
    ['an over-goal timing', 163.2, 'ms', 100, false],
    ['a timing within its goal', 80, 'ms', 100, false],
    ['a timing with no goal', 80, 'ms', undefined, false],
  ])('%s, %s %s against a goal of %s: fails the run %s', (label, value, unit, goal, fails) => {
    // NaN fails because the reporter asks whether the value is within the goal, and `NaN <= 25` is
    // false.
    const { lines, failures } = reported(label, value, unit, goal);
    expect(failures).toBe(fails ? 1 : 0);
    // Case matters: a timing says "over its goal" in small letters.
    expect(lines[0].includes('OVER GOAL')).toBe(fails);
  });

  it('prints a timing over its goal as information, with its host index, floor ratio and split', () => {
    const { lines } = reported('menu: first rows', 163.2, 'ms', 100, 1, { floor: 5.6, split });
    expect(lines[0]).toMatch(/163\.2 ms {2}\(goal ≤ 100 ms, information\) {2}over its goal {2}\[index 8,000, slowdown 4\.44x\]$/);
    // 163.2 / 5.6 = 29.142…, printed with two decimals whatever `digits` is.
    expect(lines[1]).toContain('app 163.2 ms = 29.14x the floor');
    expect(lines[2]).toContain("where the app's time went: of 100.0 ms in a traced run: script 65.0");
  });

  it('prints a timing within its goal as information, with no split', () => {
    const { lines } = reported('menu: first rows', 80, 'ms', 100, 1, { floor: 5, split });
    expect(lines[0]).toMatch(/80 ms {2}\(goal ≤ 100 ms, information\) {2}\[index/);
    // The figure and its floor; the split passed in is printed only over the goal.
    expect(lines).toHaveLength(2);
  });

  it('gives no host index to a figure that is not a timing', () => {
    const { lines } = reported('chooser chunk', 26.3, 'KiB', 25);
    // The `$` proves that no calibration text follows.
    expect(lines[0]).toMatch(/26\.3 KiB {2}\(goal ≤ 25 KiB\) {2}OVER GOAL$/);
  });
});

describe('the figures of a run', () => {
  it('fail it by the sizes, counts and ratios over their goal, and tell the timings over theirs apart', () => {
    const reporter = createReporter({ print: () => {} });
    reporter.report('a', 26, 'KiB', 25);
    reporter.report('b', 2, 'cards', 1);
    reporter.report('c', 170, 'ms', 100);
    reporter.report('d', 20, 'ms', 16);
    reporter.report('e', 1, 'ms', 16);
    // Sizes a and b; timings c and d make the other 2, and e, within its goal, is in neither.
    expect(reporter.failures()).toBe(2);
    expect(reporter.timingsOverGoal()).toBe(2);
  });
});
