import { delay, http } from 'msw';
import { demoOption } from '../options';

/** Requests to the demo's own hosts wait `latencyMs` (demo option, 0 by default) before their handler answers. */
export const latencyHandlers = [
  http.all('*', async ({ request }) => {
    const latency = demoOption('latencyMs', 0);
    if (latency > 0 && new URL(request.url).hostname.endsWith('.zelmo.test')) await delay(latency);
    return undefined;
  }),
];
