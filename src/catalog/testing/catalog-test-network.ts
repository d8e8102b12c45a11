import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { ClientProvider } from '@/network/client-provider';
import { NetworkManager } from '@/network/network-manager';

/** The default back-end client over the demo host, as the network module builds it. */
export function catalogTestNetwork(): NetworkManager {
  return new NetworkManager(
    new ClientProvider(
      { appVersion: '1.0.0', buildNumber: '1', deviceModel: 'test', osVersion: '14' },
      demoHosts.api,
      ['pt-BR'],
    ),
  );
}

export interface SeenRequest {
  method: string;
  path: string;
  /** The query as sent, to tell a bare key ("catalogId") from an empty value ("catalogId="). */
  search: string;
  query: URLSearchParams;
  body: string;
  /** The request itself, unread, for bodies that are not text (a multipart form). */
  raw: Request;
}

/**
 * Records every request to the demo host; `answer` (when given) replaces the demo's own answer,
 * unless it answers nothing.
 * Returns the list the requests land in.
 */
export function recordRequests(
  answer?: (request: SeenRequest) => Response | undefined | Promise<Response | undefined>,
): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http.all(`${demoHosts.api}*`, async ({ request }) => {
      const url = new URL(request.url);
      const raw = request.clone();
      const entry = {
        method: request.method,
        path: url.pathname,
        search: url.search,
        query: url.searchParams,
        body: await request.clone().text(),
        raw,
      };
      seen.push(entry);
      return answer ? answer(entry) : undefined;
    }),
  );
  return seen;
}

export const networkError = () => HttpResponse.error();
