// The CPU slowdown of the bench, calibrated so that every host emulates the same phone: a small
// fixed workload counts its iterations in a fixed wall time (the host's index), and the slowdown is
// the host's index over the target phone's.

/**
 * The index of the phone the figures stand for: a quarter of the developers' machine's (15 cores of
 * an AMD EPYC host), so that it runs at about the old fixed 4x. Measured there in sets of ten
 * measurements every two minutes for two hours: with little load (37 sets at load averages under
 * 10) the sets' medians were 6,400 to 12,100, their median 7,300; with load averages up to 68 they
 * stayed within 6,300 to 11,200 (the host's single-thread speed hardly moves with its load, but it
 * runs for minutes at a time at either about 6,500 or about 10,500).
 */
export const TARGET_INDEX = 1800;

/** The rate a scenario asked for before calibration: it stands for the target phone. */
export const NOMINAL_RATE = 4;

/** Rounds of the workload in one measurement, each timed for `ROUND_MS`. */
export const ROUNDS = 7;
export const ROUND_MS = 60;

/**
 * How many measurements, the last one and those before it, give the index: the median of all
 * their rounds. On the shared machine one measurement and the next (two seconds apart) were not
 * correlated (lag-1 autocorrelation about 0 over 50 measurements): most sat near 6,300 and one in
 * four anywhere up to 10,600, so a page throttled by one measurement alone could get a rate 1.6x
 * off the host's speed. The last five still follow a change of the machine's load within a minute.
 */
export const POOLED_MEASUREMENTS = 5;

/** The pool after a new measurement's `rounds`, and the index it gives: the median of its rounds. */
export function poolIndex(pool, rounds, size = POOLED_MEASUREMENTS) {
  const next = [...pool, rounds].slice(-size);
  const all = next.flat().sort((a, b) => a - b);
  const middle = Math.floor(all.length / 2);
  const index = all.length % 2 ? all[middle] : (all[middle - 1] + all[middle]) / 2;
  return { pool: next, index };
}

/**
 * In the page: defines `window.benchIndex(rounds, ms)`, which runs the workload `rounds` times for
 * `ms` each and answers the iterations per second of every round. The work is what the app does
 * most (JSON read and written, text built, a list sorted), all in fixed sizes; it is defined once
 * per page so that its code stays compiled between measurements.
 */
export function defineIndexWorkload() {
  const items = Array.from({ length: 40 }, (_, i) => ({
    id: `item-${i}`,
    name: `Item number ${i}`,
    price: i * 1.25,
    tags: ['a', 'b', String(i)],
    available: i % 3 !== 0,
  }));
  const text = JSON.stringify({ items });
  const numbers = Array.from({ length: 500 }, (_, i) => (i * 7919) % 1000);
  const once = () => {
    const parsed = JSON.parse(text);
    let line = '';
    for (const item of parsed.items) line += `${item.name}:${item.price.toFixed(2)};`;
    const sorted = numbers.slice().sort((a, b) => a - b);
    return line.length + sorted[250] + JSON.stringify(parsed).length;
  };
  window.benchIndex = (rounds, ms) => {
    const rates = [];
    let sink = 0;
    for (let round = 0; round < rounds; round += 1) {
      const start = performance.now();
      let iterations = 0;
      while (performance.now() - start < ms) {
        sink += once();
        iterations += 1;
      }
      rates.push(iterations / ((performance.now() - start) / 1000));
    }
    // Read, so that the work cannot be left out.
    if (sink < 0) throw new Error('unreachable');
    return rates;
  };
}

/**
 * The throttling rate for a host of `hostIndex`. `requested` is the rate a scenario asks for in
 * the old terms: 4 is the target phone, 1 no throttling at all (set-up at full speed, or a figure
 * measured in round trips), another value scales the target's rate by `requested / 4`. A host
 * slower than the target cannot be sped up: the rate stays 1 and `hostSlower` says so.
 */
export function throttlingRate(hostIndex, requested = NOMINAL_RATE, targetIndex = TARGET_INDEX) {
  if (requested === 1) return { rate: 1, hostSlower: false };
  const wanted = (hostIndex / targetIndex) * (requested / NOMINAL_RATE);
  return wanted < 1 ? { rate: 1, hostSlower: true } : { rate: wanted, hostSlower: false };
}
