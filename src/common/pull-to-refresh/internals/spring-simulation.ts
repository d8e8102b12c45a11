/**
 * Computes where a damped spring is, and how fast it moves, at a given time. The constructor
 * solves the motion once, as an offset from the target, and stores position and speed functions;
 * the methods only evaluate them, so calls may come in any order. The mass must not be zero, as
 * every case divides by it.
 */
export interface SpringDescription {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

/**
 * A damped spring that pulls a value from `start` toward `target`, time in seconds.
 * Handles the under-, critically- and over-damped cases.
 */
export class SpringSimulation {
  readonly #target: number;
  readonly #x: (t: number) => number;
  readonly #dx: (t: number) => number;

  constructor(
    spring: SpringDescription,
    start: number,
    target: number,
    velocity: number,
    private readonly tolerance = { distance: 0.05, velocity: 1 },
  ) {
    this.#target = target;
    const { mass: m, stiffness: k, damping: c } = spring;
    const x0 = start - target;
    // The sign picks the case: mass 2.2, stiffness 150 and damping 16 give 256 - 1320 = -1064, a
    // spring that swings past its target.
    const discriminant = c * c - 4 * m * k;
    if (discriminant === 0) {
      const r = -c / (2 * m);
      const c1 = x0;
      const c2 = velocity - r * x0;
      this.#x = (t) => (c1 + c2 * t) * Math.exp(r * t);
      this.#dx = (t) => {
        const e = Math.exp(r * t);
        return r * (c1 + c2 * t) * e + c2 * e;
      };
    } else if (discriminant > 0) {
      const r1 = (-c - Math.sqrt(discriminant)) / (2 * m);
      const r2 = (-c + Math.sqrt(discriminant)) / (2 * m);
      // Solves c1 + c2 = x0 and c1 * r1 + c2 * r2 = velocity; the roots differ here, so the
      // divisor is not zero.
      const c2 = (velocity - r1 * x0) / (r2 - r1);
      const c1 = x0 - c2;
      this.#x = (t) => c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t);
      this.#dx = (t) => c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t);
    } else {
      const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
      const r = -c / (2 * m);
      const c1 = x0;
      const c2 = (velocity - r * x0) / w;
      this.#x = (t) => Math.exp(r * t) * (c1 * Math.cos(w * t) + c2 * Math.sin(w * t));
      this.#dx = (t) => {
        const power = Math.exp(r * t);
        const cosine = Math.cos(w * t);
        const sine = Math.sin(w * t);
        return power * (c2 * w * cosine - c1 * w * sine) + r * power * (c2 * sine + c1 * cosine);
      };
    }
  }

  get target(): number {
    return this.#target;
  }

  x(t: number): number {
    return this.#target + this.#x(t);
  }

  dx(t: number): number {
    return this.#dx(t);
  }

  isDone(t: number): boolean {
    // Both limits matter: a swinging spring crosses its target at full speed.
    return Math.abs(this.#x(t)) < this.tolerance.distance && Math.abs(this.#dx(t)) < this.tolerance.velocity;
  }
}
