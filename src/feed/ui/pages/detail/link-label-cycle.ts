export const LABEL_MOVE_MS = 250;
export const LABEL_HOLD_MS = 3000;

/**
 * The link pill's label: out at first, folded away after 3 s; once folded, a tap brings it out for
 * 3 s. Taps are ignored while it is out or moving, so one sequence runs at a time. `value` is
 * where the label is headed (1 out, 0 folded); `moving` holds during the 250 ms between.
 */
export class LinkLabelCycle {
  value = 1;
  moving = false;
  #tapEnabled = false;
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  #disposed = false;

  constructor(private readonly onChange: () => void) {}

  start(): void {
    this.#after(LABEL_HOLD_MS, () => {
      this.#tapEnabled = true;
      this.#move(0);
    });
  }

  tap(): void {
    if (!this.#tapEnabled || this.moving || this.#disposed) return;
    const from = this.value;
    this.#tapEnabled = false;
    this.#move(from === 0 ? 1 : 0);
    this.#after(LABEL_HOLD_MS, () => {
      this.#move(from);
      this.#tapEnabled = true;
    });
  }

  /** Steps due after this do nothing. */
  dispose(): void {
    this.#disposed = true;
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
  }

  #move(to: number): void {
    this.value = to;
    this.moving = true;
    this.onChange();
    this.#after(LABEL_MOVE_MS, () => {
      this.moving = false;
      this.onChange();
    });
  }

  #after(ms: number, step: () => void): void {
    if (this.#disposed) return;
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      if (!this.#disposed) step();
    }, ms);
    this.#timers.add(timer);
  }
}
