/**
 * When each request left the page. The demo's service worker stamps a request as it takes it
 * ("interceptedAt" of its "REQUEST" message to the page, a whole millisecond of the wall clock),
 * before the page's thread, busy with the app or with the demo's handling of the requests before
 * it, gets to the request. Kept by method and address, first in first out, in the page's clock.
 */
const departures = new Map<string, number[]>();
/** Addresses kept at most: a stamp that no handler takes (a request the demo never saw) goes in time. */
const KEPT_ADDRESSES = 200;
const KEPT_PER_ADDRESS = 20;

const keyOf = (method: string, url: string) => `${method.toUpperCase()} ${url}`;

/** Notes that a request left the page at `at` (the page's clock, `performance.now()`). */
export function noteDeparture(method: string, url: string, at: number): void {
  const key = keyOf(method, url);
  let list = departures.get(key);
  if (!list) {
    list = [];
    departures.set(key, list);
    if (departures.size > KEPT_ADDRESSES) departures.delete(departures.keys().next().value as string);
  }
  list.push(at);
  if (list.length > KEPT_PER_ADDRESS) list.shift();
}

/** When this request left the page; undefined when nothing said so. */
export function takeDeparture(request: Request): number | undefined {
  const key = keyOf(request.method, request.url);
  const list = departures.get(key);
  const at = list?.shift();
  if (list?.length === 0) departures.delete(key);
  return at;
}

/** Reads the stamps off the worker's messages to the page; the messages go on to the mock library unchanged. */
export function watchDepartures(worker: EventTarget): void {
  worker.addEventListener('message', (event) => {
    const data = (event as MessageEvent).data as { type?: unknown; payload?: Record<string, unknown> } | null;
    if (data?.type !== 'REQUEST') return;
    const { method, url, interceptedAt } = data.payload ?? {};
    if (typeof method !== 'string' || typeof url !== 'string' || typeof interceptedAt !== 'number') return;
    // The middle of the stamped millisecond.
    noteDeparture(method, url, interceptedAt + 0.5 - performance.timeOrigin);
  });
}
