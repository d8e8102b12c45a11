import { vi } from 'vitest';

/**
 * Waits for `promise` as long as a wait may (vi.waitFor's limit): one that never settles fails here
 * as `what`, with what `state` reads at the end, instead of by the test's own time limit.
 */
export async function settled<T>(promise: Promise<T>, what: string, state: () => unknown): Promise<T> {
  let outcome: { value: T } | { error: unknown } | undefined;
  promise.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  await vi.waitFor(() => {
    if (outcome === undefined) throw new Error(`${what} has not settled: ${JSON.stringify(state())}`);
  });
  if ('error' in outcome!) throw outcome.error;
  return outcome!.value;
}
