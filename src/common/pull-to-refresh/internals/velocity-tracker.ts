import { now } from './frame-scheduler';

/** The pointer's speed over its last 100 ms, in px/s. */
export class VelocityTracker {
  #samples: { t: number; y: number }[] = [];

  add(y: number, t = now()): void {
    this.#samples.push({ t, y });
    while (this.#samples.length > 2 && t - this.#samples[0].t > 100) this.#samples.shift();
  }

  velocity(): number {
    const first = this.#samples[0];
    const last = this.#samples[this.#samples.length - 1];
    if (!first || !last || last.t - first.t <= 0) return 0;
    return ((last.y - first.y) / (last.t - first.t)) * 1000;
  }
}
