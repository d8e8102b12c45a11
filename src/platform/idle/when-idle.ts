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

/** Runs `work` once the next frame has been painted (a frame callback, then a task). */
export function afterNextPaint(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(work, 0));
  else setTimeout(work, 0);
}

/** How long after its first frame a screen that paints nothing contentful holds the work back. */
export const FIRST_PAINT_LIMIT_MS = 1000;

/**
 * Runs `work` once the page has shown its first contentful paint (at once when it already has).
 * The paint entry comes once the frame is on the screen, later than a frame callback does. A
 * hidden page paints nothing: there the work runs at once, as it does when the page is hidden
 * while it waits. Without paint timing the next frame stands in; a first screen with nothing
 * contentful holds the work `limitMs` past its first frame at most.
 */
export function afterFirstContentfulPaint(
  work: () => void,
  options: { page?: Document; limitMs?: number } = {},
): void {
  const page = options.page ?? (typeof document === 'undefined' ? undefined : document);
  let done = false;
  const paints: { observer?: PerformanceObserver } = {};
  let limit: ReturnType<typeof setTimeout> | undefined;
  const onVisibility = () => {
    if (page?.visibilityState === 'hidden') run();
  };
  const run = () => {
    if (done) return;
    done = true;
    paints.observer?.disconnect();
    clearTimeout(limit);
    page?.removeEventListener('visibilitychange', onVisibility);
    setTimeout(work, 0);
  };
  if (!page || page.visibilityState === 'hidden' || typeof requestAnimationFrame !== 'function') {
    run();
    return;
  }
  page.addEventListener('visibilitychange', onVisibility);
  if (typeof PerformanceObserver !== 'function' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    afterNextPaint(run);
    return;
  }
  paints.observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length > 0) run();
  });
  paints.observer.observe({ type: 'paint', buffered: true });
  afterNextPaint(() => {
    if (!done) limit = setTimeout(run, options.limitMs ?? FIRST_PAINT_LIMIT_MS);
  });
}

/** Lets the page handle what waits (input, a frame) before the caller goes on, in a task of its own. */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return nextTask();
}

/**
 * Goes on in a task queued behind those already waiting, the view's renders among them (they are
 * posted messages too), besides input and frames. Unlike `yieldToPage`, whose continuation runs
 * ahead of the page's waiting tasks, work split with it lets a render asked for meanwhile (a
 * scroll's) run between its parts.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
