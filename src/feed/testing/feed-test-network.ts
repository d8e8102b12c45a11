import { http, HttpResponse, type JsonBodyType } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { ClientProvider } from '@/network/client-provider';
import type { Network } from '@/network/network';
import { NetworkManager } from '@/network/network-manager';

export const API = `${demoHosts.api}app-bff`;

/** The default client, as the feed module gets it, over the test server. */
export function testNetwork(): Network {
  return new NetworkManager(new ClientProvider({ appVersion: '1.0.0', buildNumber: '1', deviceModel: 'test', osVersion: '14' }, demoHosts.api, ['pt-BR']));
}

export interface SeenRequest {
  method: string;
  path: string;
  query: [string, string][];
  headers: Headers;
  /** The decoded JSON body, the multipart form, or null. */
  json: unknown;
  form: FormData | null;
}

/**
 * Answers every request to the app's back end with `answer` and keeps what was sent, so a test
 * states the server's reply and checks the request.
 */
export function serveAll(answer: (request: SeenRequest) => Response | Promise<Response>): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http.all(`${demoHosts.api}*`, async ({ request }) => {
      const url = new URL(request.url);
      const type = request.headers.get('content-type') ?? '';
      const form = type.startsWith('multipart/form-data') ? await request.formData() : null;
      const text = form ? '' : await request.text();
      const record: SeenRequest = {
        method: request.method,
        path: url.pathname,
        query: [...url.searchParams.entries()],
        headers: request.headers,
        json: text ? (JSON.parse(text) as unknown) : null,
        form,
      };
      seen.push(record);
      return answer(record);
    }),
  );
  return seen;
}

export function json(body: JsonBodyType, status = 200): Response {
  return HttpResponse.json(body, { status });
}
