/** Waits until `condition` holds, polling every `interval` ms; rejects after `timeout` ms. */
export type WaitUntil = (
  condition: () => boolean,
  options: { timeout: number; interval: number },
) => Promise<unknown>;

/**
 * Keeps the tests of one file apart from an act() that one of them left open. While an act() scope
 * is open React holds back every render, so the tests after it would wait on it and fail for a
 * fault not their own: the test that ends inside it fails itself. When that test ran out of time,
 * its act() may still end: the next one waits for it, and once that wait has given up, every later
 * test fails at once, naming the test that left it. When it ended in time, it never awaited that
 * act(), which then can never close: every later test fails at once, with no wait.
 */
export class OpenActGuard {
  /** The test that ended inside the act() still open. */
  #leftBy: string | undefined;
  /** Why every later test fails, once the wait for that act() gave up. */
  #gaveUp: string | undefined;

  constructor(
    private readonly actOpen: () => boolean,
    private readonly waitUntil: WaitUntil,
    private readonly limitMs: number,
  ) {}

  /** After each test: one that ends inside an open act() fails. */
  testEnded(name: string, timedOut: boolean): void {
    if (!this.actOpen()) return;
    this.#leftBy ??= name;
    // React closes an async act() only once it is awaited; a test that ran to its end did not.
    if (!timedOut)
      this.#gaveUp ??= `the act() left open by "${this.#leftBy}" can never end: that test ended without awaiting it`;
    throw new Error(
      'the test ended inside an open act(): it ran out of time there, or did not await an act() or what it started',
    );
  }

  /** Before each test: waits until an act() left open has ended. */
  async testStarts(): Promise<void> {
    if (this.#gaveUp) throw new Error(this.#gaveUp);
    if (this.actOpen()) {
      try {
        await this.waitUntil(() => !this.actOpen(), { timeout: this.limitMs, interval: 20 });
      } catch {
        this.#gaveUp = `the act() left open by "${this.#leftBy ?? 'an earlier test'}" has not ended after ${this.limitMs / 1000} s`;
        throw new Error(this.#gaveUp);
      }
    }
    this.#leftBy = undefined;
  }
}
