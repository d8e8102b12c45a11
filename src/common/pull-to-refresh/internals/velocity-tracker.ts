import { now } from './frame-scheduler';

/** A finger that has not moved for this long has stopped: it lifts at rest. */
const STOPPED_MS = 40;

/** The pointer's speed over its last 100 ms, in px/s. */
export class VelocityTracker {
  #samples: { t: number; y: number }[] = [];

  add(y: number, t = now()): void {
    this.#samples.push({ t, y });
    while (this.#samples.length > 2 && t - this.#samples[0].t > 100) this.#samples.shift();
  }

  /**
   * The speed at `at` (by default now). A finger held still sends no moves, so its last samples
   * still tell the speed it had before it stopped: past `STOPPED_MS` without a move it is 0.
   */
  velocity(at = now()): number {
    const first = this.#samples[0];
    const last = this.#samples[this.#samples.length - 1];
    if (!first || !last || last.t - first.t <= 0 || at - last.t > STOPPED_MS) return 0;
    return ((last.y - first.y) / (last.t - first.t)) * 1000;
  }
}
