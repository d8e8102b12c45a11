/**
 * Numbers the loads of one kind, so only the latest one's answer is kept: a slower, older answer
 * (a refresh during a load) is dropped.
 */
export class LatestRequest {
  #current = 0;

  /** Starts a load; the check it returns says whether that load is still the latest. */
  start(): () => boolean {
    const mine = ++this.#current;
    return () => mine === this.#current;
  }
}
