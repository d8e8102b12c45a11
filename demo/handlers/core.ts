import { http, HttpResponse } from 'msw';
import { demoHosts, demoSettings } from '../config';

/** What the demo log collector received, one parsed document per line. */
export const demoLogLines: Record<string, unknown>[] = [];

/** The remote log collector (NDJSON lines) and the product-analytics upload. */
export const coreHandlers = [
  http.post(demoHosts.logs, async ({ request }) => {
    const url = new URL(request.url);
    if (url.searchParams.get('token') !== demoSettings.logzToken) return HttpResponse.text('unknown token', { status: 401 });
    const body = await request.text();
    try {
      for (const line of body.split('\n')) demoLogLines.push(JSON.parse(line) as Record<string, unknown>);
    } catch {
      return HttpResponse.text('malformed line', { status: 400 });
    }
    return HttpResponse.text('', { status: 200 });
  }),
  http.post(demoSettings.amplitudeUrl, () => HttpResponse.json({ code: 200 })),
];
