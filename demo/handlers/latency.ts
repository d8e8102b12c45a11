import { delay } from 'msw';
import { demoOption } from '../options';
import { aroundEveryRequest } from './dispatch';

/**
 * Requests to the demo's own hosts take `latencyMs` (demo option, 0 by default) there and back: a
 * request reaches its handler halfway, and its answer takes the rest of the time on its way back,
 * as a server's own work happens between the two legs. Where nothing dispatches, the whole wait
 * comes before the handler.
 */
export const latencyHandlers = [
  aroundEveryRequest(async (request, answer) => {
    const latency = demoOption('latencyMs', 0);
    if (latency <= 0 || !new URL(request.url).hostname.endsWith('.zelmo.test')) return answer();
    const sent = performance.now();
    await delay(latency / 2);
    const response = await answer();
    const left = sent + latency - performance.now();
    if (left > 0) await delay(left);
    return response;
  }),
];
