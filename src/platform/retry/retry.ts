export interface RetryOptions {
  /** Attempts in all; 1 or less gives a single attempt. */
  maxAttempts: number;
  /** Whether a failure may be tried again; failures of a broken invariant are not. */
  retryIf?: (error: unknown) => boolean;
  /** Uniform in [0, 1); the jitter factor is 0.75 + 0.5 × random(). */
  random?: () => number;
  delayFactorMs?: number;
  maxDelayMs?: number;
}

const MAX_EXPONENT = 31;

/** The wait after the k-th failed attempt (k from 1): factor × 2^k × jitter, at most the maximum. */
export function retryDelayMs(attempt: number, random: () => number = Math.random, delayFactorMs = 200, maxDelayMs = 30000): number {
  const exponent = Math.min(attempt, MAX_EXPONENT);
  const jitter = 0.75 + random() * 0.5;
  return Math.min(delayFactorMs * 2 ** exponent * jitter, maxDelayMs);
}

/** A wrong type or a missing required value will not fix itself by trying again. */
export function isRetryable(error: unknown): boolean {
  return !(error instanceof TypeError) && !(error instanceof RangeError);
}

/** Runs `fn` until it succeeds or the attempts are spent, waiting with back-off and jitter in between. */
export async function retry<T>(fn: () => Promise<T>, options: RetryOptions): Promise<T> {
  const { maxAttempts, retryIf = isRetryable, random = Math.random, delayFactorMs = 200, maxDelayMs = 30000 } = options;
  for (let attempt = 1; ; attempt++) {
    try {
      return await fn();
    } catch (error) {
      if (attempt >= maxAttempts || !retryIf(error)) throw error;
      const wait = retryDelayMs(attempt, random, delayFactorMs, maxDelayMs);
      await new Promise<void>((resolve) => setTimeout(resolve, wait));
    }
  }
}
