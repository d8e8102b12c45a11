// The bench's printed figures and what of them fails the run.
import { formatSplit } from './trace-split.mjs';

/**
 * `report(label, value, unit, goal?, digits?, extra?)` prints one figure with `print`; a figure in
 * ms also gets `calibration()` (the module's host index and slowdown). `failures()` counts the
 * figures that fail the run.
 */
export function createReporter({ print, calibration = () => '' }) {
  let overGoal = 0;
  const report = (label, value, unit, goal, digits = 1, { floor, split } = {}) => {
    const show = (number) => (Number.isInteger(number) && digits === 1 ? String(number) : number.toFixed(digits));
    const over = goal !== undefined && value > goal;
    if (over) overGoal += 1;
    const goalText = goal === undefined ? '' : `  (goal ≤ ${goal} ${unit})${over ? '  OVER GOAL' : ''}`;
    const calibrated = unit === 'ms' ? calibration() : '';
    print(`${label.padEnd(58)} ${show(value).padStart(8)} ${unit}${goalText}${calibrated}`);
    if (floor !== undefined)
      print(`    floor, the static copy with no app code: ${show(floor)} ${unit}; app ${show(value)} ${unit} = ${(value / floor).toFixed(2)}x the floor`);
    if (over && split) print(`    where the app's time went: ${formatSplit(split)}`);
  };
  return { report, failures: () => overGoal };
}
