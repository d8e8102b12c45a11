import { ChangeNotifier } from '@/platform/provider';
import { nextFrame, now } from './frame-scheduler';

/**
 * A value animated frame by frame: linear moves to a target and endless repeats. A move's
 * promise settles when it ends or is interrupted, so nothing waits forever on it.
 */
export class AnimationController extends ChangeNotifier {
  #value: number;
  #cancelFrame: (() => void) | null = null;
  #settle: (() => void) | null = null;

  constructor(
    value = 0,
    private readonly options: { lowerBound?: number; upperBound?: number; duration?: number } = {},
  ) {
    super();
    this.#value = this.#clamp(value);
  }

  get value(): number {
    return this.#value;
  }

  set value(value: number) {
    this.stop();
    this.#set(value);
  }

  get isAnimating(): boolean {
    return this.#cancelFrame !== null;
  }

  /** Moves to `target` in `duration` ms, by default the full-range duration scaled by the distance. */
  animateTo(target: number, duration?: number): Promise<void> {
    this.stop();
    const from = this.#value;
    const to = this.#clamp(target);
    const lower = this.options.lowerBound ?? -Infinity;
    const upper = this.options.upperBound ?? Infinity;
    const full = this.options.duration ?? 0;
    const span = Number.isFinite(upper - lower) ? upper - lower : 1;
    const ms = duration ?? (full * Math.abs(to - from)) / span;
    if (ms <= 0 || from === to) {
      this.#set(to);
      return Promise.resolve();
    }
    const start = now();
    return new Promise<void>((resolve) => {
      this.#settle = resolve;
      const step = (time: number) => {
        const t = Math.min(1, (time - start) / ms);
        this.#set(from + (to - from) * t);
        if (t >= 1) {
          this.#cancelFrame = null;
          this.#settle = null;
          resolve();
        } else {
          this.#cancelFrame = nextFrame(step);
        }
      };
      this.#cancelFrame = nextFrame(step);
    });
  }

  /** Runs from `min` to `max` over `period` ms, again and again, until stopped. */
  repeat(min: number, max: number, period: number): void {
    this.stop();
    const start = now();
    this.#set(min);
    const step = (time: number) => {
      const phase = (((time - start) % period) + period) % period;
      this.#set(min + ((max - min) * phase) / period);
      this.#cancelFrame = nextFrame(step);
    };
    this.#cancelFrame = nextFrame(step);
  }

  stop(): void {
    this.#cancelFrame?.();
    this.#cancelFrame = null;
    const settle = this.#settle;
    this.#settle = null;
    settle?.();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  #set(value: number): void {
    const next = this.#clamp(value);
    if (next === this.#value) return;
    this.#value = next;
    this.notifyListeners();
  }

  #clamp(value: number): number {
    const lower = this.options.lowerBound ?? -Infinity;
    const upper = this.options.upperBound ?? Infinity;
    return Math.min(upper, Math.max(lower, value));
  }
}
