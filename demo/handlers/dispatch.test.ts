/*
 * Checks that `dispatching` gives the answers its handlers would give if listed one by one, and
 * that `addressPrefix` finds the fixed start it skips handlers by. One shared server wraps a mixed
 * list of handlers and notes what passes through in `seen` and `hooked`. Tests that need another
 * list close that server, listen with their own and bring the shared one back in a finally block.
 * `seen` is not emptied between tests, so the test that compares it whole has to be the first to
 * send requests.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addressPrefix, aroundEveryRequest, dispatching, forEveryRequest } from './dispatch';

describe('addressPrefix', () => {
  it.each([
    ['https://api.zelmo.test/app-bff/orders/:id', 'https://api.zelmo.test/app-bff/orders/'],
    ['https://API.zelmo.test/app-bff/Orders', 'https://api.zelmo.test/app-bff/orders'],
    ['https://static.zelmo.test/*', 'https://static.zelmo.test/'],
    ['https://api.zelmo.test/orders/scheduled:period', 'https://api.zelmo.test/orders/scheduled'],
    ['http://localhost:5173/x', 'http://localhost'],
    ['*', ''],
    ['/relative/path', ''],
  ])('%s starts with %s', (path, prefix) => {
    expect(addressPrefix(http.get(path, () => undefined))).toBe(prefix);
  });

  // Neither has a fixed text to compare, and '' makes `dispatching` try the handler whatever the
  // address.
  it('has none for a pattern or a function', () => {
    expect(addressPrefix(http.get(/zelmo/, () => undefined))).toBe('');
    expect(addressPrefix(http.get(() => true, () => undefined))).toBe('');
  });
});

describe('dispatching', () => {
  const seen: string[] = [];
  const hooked: string[] = [];
  const server = setupServer(
    dispatching([
      // Passes every request on, as the latency handler does.
      http.all('*', ({ request }) => {
        seen.push(new URL(request.url).pathname);
        return undefined;
      }),
      // Sees every request too, and answers one, as the fault handler does.
      forEveryRequest((request) => {
        hooked.push(`${request.method} ${new URL(request.url).pathname}`);
        // A response ends the walk through the list here; undefined lets the request go on to the
        // handlers below.
        return request.url.endsWith('/failing') ? HttpResponse.json({ by: 'hook' }, { status: 500 }) : undefined;
      }),
      http.get(/^https:\/\/api\.zelmo\.test\/events:polling(\?.*)?$/, () => HttpResponse.json({ by: 'pattern' })),
      http.get('https://api.zelmo.test/items/:id', ({ params }) => HttpResponse.json({ by: 'item', id: params.id })),
      // Listed later for the same address: never reached for a single item.
      http.get('https://api.zelmo.test/items/special', () => HttpResponse.json({ by: 'special' })),
      http.post('https://api.zelmo.test/items', async ({ request }) => HttpResponse.json({ by: 'post', body: await request.json() }, { status: 201 })),
      http.all('https://api.zelmo.test/*', () => HttpResponse.json({ by: 'fallback' }, { status: 404 })),
    ]),
  );
  // With 'error', a request that no handler answers fails the test instead of going out to the
  // network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  it('answers as the handlers in their order would, the method and the parameters included', async () => {
    // Both item handlers match this address and the first listed wins, so "special" arrives as the
    // `id` parameter. The query takes no part in the match.
    const item = await fetch('https://api.zelmo.test/items/special?x=1');
    expect(await item.json()).toEqual({ by: 'item', id: 'special' });
    // "/items" does not start with "/items/", the fixed part of the item handler, so that one is
    // skipped before its method is looked at.
    const posted = await fetch('https://api.zelmo.test/items', { method: 'POST', body: JSON.stringify({ n: 1 }) });
    expect([posted.status, await posted.json()]).toEqual([201, { by: 'post', body: { n: 1 } }]);
    const other = await fetch('https://api.zelmo.test/nowhere');
    expect([other.status, await other.json()]).toEqual([404, { by: 'fallback' }]);
    // One entry per request, in the order sent: the pass-through handler ran for each and its
    // undefined did not stop the walk.
    expect(seen).toEqual(['/items/special', '/items', '/nowhere']);
  });

  // The first row's address has a query, which `dispatching` cuts off before it tries the pattern.
  // In the second row the address fits but the method is POST, so the GET handler is passed over
  // and the request ends at the 404 handler.
  it.each([
    ['a pattern, on the address without its query', 'GET', 'https://api.zelmo.test/events:polling?excludeHeartbeat=false', 200, { by: 'pattern' }],
    ['not a pattern for another method', 'POST', 'https://api.zelmo.test/events:polling', 404, { by: 'fallback' }],
    ['a hook before the handlers listed after it', 'DELETE', 'https://api.zelmo.test/items/failing', 500, { by: 'hook' }],
  ])('answers with %s', async (_case, method, url, status, body) => {
    // Emptied in place, because the hook on the shared server keeps writing to this same array.
    hooked.length = 0;
    const answer = await fetch(url, { method });
    expect([answer.status, await answer.json()]).toEqual([status, body]);
    // Exactly one entry: the hook runs once per request, also when a later handler gives the
    // answer.
    expect(hooked).toEqual([`${method} ${new URL(url).pathname}`]);
  });

  it('lets an around hook hand back what the handlers after it answer, after they ran', async () => {
    const steps: string[] = [];
    const around = setupServer(
      dispatching([
        aroundEveryRequest(async (_request, answer) => {
          steps.push('in');
          // Runs the rest of the list from the next handler on, so "handler 7" is noted between
          // "in" and "out 203".
          const response = await answer();
          steps.push(`out ${response?.status}`);
          return response;
        }),
        http.get('https://api.zelmo.test/items/:id', ({ params }) => {
          steps.push(`handler ${String(params.id)}`);
          return HttpResponse.json({ id: params.id }, { status: 203 });
        }),
      ]),
    );
    // Both servers intercept the same global fetch, so the shared one steps aside first. The
    // finally block restores it even when an expectation fails, or the tests that follow would
    // have no handlers.
    server.close();
    around.listen({ onUnhandledRequest: 'error' });
    try {
      const answer = await fetch('https://api.zelmo.test/items/7');
      expect([answer.status, await answer.json()]).toEqual([203, { id: '7' }]);
      expect(steps).toEqual(['in', 'handler 7', 'out 203']);
    } finally {
      around.close();
      server.listen({ onUnhandledRequest: 'error' });
    }
  });

  it('runs an around hook as a plain handler that passes the request on where nothing dispatches', async () => {
    const steps: string[] = [];
    const plain = setupServer(
      aroundEveryRequest(async (_request, answer) => {
        steps.push('in');
        // Without `dispatching`, `answer` resolves to undefined at once. The hook therefore
        // finishes before the item handler starts, which the order of the steps below shows.
        const response = await answer();
        steps.push(`out ${String(response)}`);
        return response;
      }),
      http.get('https://api.zelmo.test/items/:id', () => {
        steps.push('handler');
        return HttpResponse.json({ by: 'handler' });
      }),
    );
    server.close();
    plain.listen({ onUnhandledRequest: 'error' });
    try {
      expect(await (await fetch('https://api.zelmo.test/items/1')).json()).toEqual({ by: 'handler' });
      expect(steps).toEqual(['in', 'out undefined', 'handler']);
    } finally {
      plain.close();
      server.listen({ onUnhandledRequest: 'error' });
    }
  });

  it('runs a hook as a plain handler where nothing dispatches', async () => {
    // Given straight to the server, the hook runs through the '*' handler that `forEveryRequest`
    // built, so it answers for a host no other handler names.
    const plain = setupServer(forEveryRequest(() => HttpResponse.json({ by: 'plain hook' })));
    server.close();
    plain.listen({ onUnhandledRequest: 'error' });
    try {
      expect(await (await fetch('https://elsewhere.zelmo.test/x')).json()).toEqual({ by: 'plain hook' });
    } finally {
      plain.close();
      server.listen({ onUnhandledRequest: 'error' });
    }
  });
});
