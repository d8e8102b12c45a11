/**
 * Runs `work` once the page has nothing more urgent to do (within `timeout` ms at the latest);
 * answers a function that cancels it. Where idle callbacks are missing, a short timer stands in.
 */
export function whenIdle(work: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => work(), { timeout });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 200);
  return () => clearTimeout(timer);
}
