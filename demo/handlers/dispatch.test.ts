import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addressPrefix, dispatching } from './dispatch';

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

  it('has none for a pattern or a function', () => {
    expect(addressPrefix(http.get(/zelmo/, () => undefined))).toBe('');
    expect(addressPrefix(http.get(() => true, () => undefined))).toBe('');
  });
});

describe('dispatching', () => {
  const seen: string[] = [];
  const server = setupServer(
    dispatching([
      // Passes every request on, as the latency handler does.
      http.all('*', ({ request }) => {
        seen.push(new URL(request.url).pathname);
        return undefined;
      }),
      http.get('https://api.zelmo.test/items/:id', ({ params }) => HttpResponse.json({ by: 'item', id: params.id })),
      // Listed later for the same address: never reached for a single item.
      http.get('https://api.zelmo.test/items/special', () => HttpResponse.json({ by: 'special' })),
      http.post('https://api.zelmo.test/items', async ({ request }) => HttpResponse.json({ by: 'post', body: await request.json() }, { status: 201 })),
      http.all('https://api.zelmo.test/*', () => HttpResponse.json({ by: 'fallback' }, { status: 404 })),
    ]),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  it('answers as the handlers in their order would, the method and the parameters included', async () => {
    const item = await fetch('https://api.zelmo.test/items/special?x=1');
    expect(await item.json()).toEqual({ by: 'item', id: 'special' });
    const posted = await fetch('https://api.zelmo.test/items', { method: 'POST', body: JSON.stringify({ n: 1 }) });
    expect([posted.status, await posted.json()]).toEqual([201, { by: 'post', body: { n: 1 } }]);
    const other = await fetch('https://api.zelmo.test/nowhere');
    expect([other.status, await other.json()]).toEqual([404, { by: 'fallback' }]);
    expect(seen).toEqual(['/items/special', '/items', '/nowhere']);
  });
});
