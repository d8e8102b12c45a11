/** A value from `begin` to `end` along a sine wave of the cycle, shifted by `delay` (a fraction of it). */
export class DelayTween {
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly delay: number,
  ) {}

  transform(u: number): number {
    const s = (Math.sin(2 * Math.PI * (u - this.delay)) + 1) / 2;
    return this.begin + (this.end - this.begin) * s;
  }
}

export const loadingPeriodMs = 1200;

/** Opacity of dot i (0, 1, 2) at cycle progress u. */
export function loadingDotOpacity(u: number, dot: number): number {
  return new DelayTween(1.0, 0.3, (dot + 5) / 10).transform(u);
}
