import { http, type HttpResponseResolver } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { kanbanHarness } from '@/kanban/testing/kanban-harness';
import { CorvixModule } from '../corvix-module';

export interface SeenRequest {
  method: string;
  host: string;
  path: string;
  query: URLSearchParams;
  body: string;
}

/** The order feed and session of the board's harness, with the courier service registered on top. */
export async function corvixHarness() {
  const h = await kanbanHarness();
  await new CorvixModule().registerDependencies(h.injection);
  await h.injection.ready();
  return h;
}

/**
 * Records the requests to the merchant and point-of-sale hosts; `answer` (when given) replaces the
 * demo's own answer unless it answers nothing.
 */
export function recordCorvixRequests(answer?: HttpResponseResolver): SeenRequest[] {
  const seen: SeenRequest[] = [];
  for (const host of [demoHosts.merchant, demoHosts.pdv]) {
    server.use(
      http.all(`${host.replace(/\/$/, '')}/*`, async (info) => {
        const url = new URL(info.request.url);
        seen.push({ method: info.request.method, host: url.host, path: url.pathname, query: url.searchParams, body: await info.request.clone().text() });
        return answer ? answer(info) : undefined;
      }),
    );
  }
  return seen;
}
