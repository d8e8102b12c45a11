// The bench's printed figures and what of them fails the run. Only figures that hold on any host
// fail it: sizes, counts, ratios to round trips, requests. A timing in ms is printed beside its
// goal, host index, slowdown and floor as information: no calibration evens this host's load out
// for the app's DOM work, so the same commit's timing can differ twofold minutes apart.
import { formatSplit } from './trace-split.mjs';

const isTiming = (unit) => unit === 'ms';

/**
 * `report(label, value, unit, goal?, digits?, extra?)` prints one figure with `print`; a timing also
 * gets `calibration()` (the module's host index and slowdown). `failures()` counts the figures that
 * fail the run, `timingsOverGoal()` the timings over their goal (which do not).
 */
export function createReporter({ print, calibration = () => '' }) {
  let failures = 0;
  let timingsOverGoal = 0;
  const report = (label, value, unit, goal, digits = 1, { floor, split } = {}) => {
    const show = (number) => (Number.isInteger(number) && digits === 1 ? String(number) : number.toFixed(digits));
    const timing = isTiming(unit);
    // A figure that could not be measured is not within its goal.
    const over = goal !== undefined && !(value <= goal);
    let goalText = '';
    if (goal !== undefined && timing) {
      goalText = `  (goal ≤ ${goal} ${unit}, information)${over ? '  over its goal' : ''}`;
      if (over) timingsOverGoal += 1;
    } else if (goal !== undefined) {
      goalText = `  (goal ≤ ${goal} ${unit})${over ? '  OVER GOAL' : ''}`;
      if (over) failures += 1;
    }
    print(`${label.padEnd(58)} ${show(value).padStart(8)} ${unit}${goalText}${timing ? calibration() : ''}`);
    if (floor !== undefined)
      print(`    floor, the static copy with no app code: ${show(floor)} ${unit}; app ${show(value)} ${unit} = ${(value / floor).toFixed(2)}x the floor`);
    if (over && split) print(`    where the app's time went: ${formatSplit(split)}`);
  };
  return { report, failures: () => failures, timingsOverGoal: () => timingsOverGoal };
}
