import { delay } from 'msw';
import { demoOption } from '../options';
import { takeDeparture } from './departures';
import { aroundEveryRequest } from './dispatch';

/**
 * Requests to the demo's own hosts take `latencyMs` (demo option, 0 by default) there and back: a
 * request reaches its handler halfway, and its answer takes the rest of the time on its way back,
 * as a server's own work happens between the two legs. Where nothing dispatches, the whole wait
 * comes before the handler.
 *
 * The time counts from when the request left the page, as a network's does: the demo answers on
 * the page's own thread, and the time a request waited there for it (the app at work, the demo's
 * handling of the requests sent with it) falls within the latency instead of adding to it.
 */
export const latencyHandlers = [
  aroundEveryRequest(async (request, answer) => {
    const now = performance.now();
    const departed = takeDeparture(request);
    const latency = demoOption('latencyMs', 0);
    if (latency <= 0 || !new URL(request.url).hostname.endsWith('.zelmo.test')) return answer();
    // Never later than now, and the handler never runs before its request arrives.
    const sent = departed === undefined ? now : Math.min(now, Math.max(departed, now - latency / 2));
    const halfway = sent + latency / 2 - performance.now();
    if (halfway > 0) await delay(halfway);
    const response = await answer();
    const left = sent + latency - performance.now();
    if (left > 0) await delay(left);
    return response;
  }),
];
