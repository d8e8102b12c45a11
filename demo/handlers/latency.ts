import { delay } from 'msw';
import { demoOption } from '../options';
import { forEveryRequest } from './dispatch';

/** Requests to the demo's own hosts wait `latencyMs` (demo option, 0 by default) before their handler answers. */
export const latencyHandlers = [
  forEveryRequest(async (request) => {
    const latency = demoOption('latencyMs', 0);
    if (latency > 0 && new URL(request.url).hostname.endsWith('.zelmo.test')) await delay(latency);
    return undefined;
  }),
];
