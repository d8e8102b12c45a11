/*
 * Runs the order event repository against mocked HTTP answers and checks both directions: the
 * request that leaves and what is made of the reply. `setup` installs a polling handler that
 * records a clone of each request, then resolves the repository and the storage from the same
 * harness, so a test can poll and afterwards read what the poll stored. Tests of acknowledging and
 * of the background poll install their own handlers, and the background one needs no harness
 * because it calls a static method.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { captureLogs } from '@/platform/log/developer-log';
import { DataException } from '@/base/exceptions';
import { StorageInterface } from '@/storage/storage-interface';
import { EventRepository } from '../domain/event-repository';
import { EventType } from '../domain/entities/event-type';
import { testEvent } from '../testing/order-document';
import { kanbanHarness } from '../testing/kanban-harness';
import { EventRepositoryMerchantImpl } from './event-repository-merchant-impl';

/**
 * Drops a trailing slash so that appending `/order/...` does not give a double one.
 */
const merchant = demoHosts.merchant.replace(/\/$/, '');
/**
 * A regular expression because msw would take `:polling` in a string path for a path parameter;
 * the dots are escaped to match only dots.
 */
const polling = new RegExp(`^${merchant.replace(/[.]/g, '\\.')}/order/v1\\.0/events:polling`);
const event = { id: 'e1', fullCode: 'PLACED', orderId: 'o1', createdAt: '2024-05-01T12:00:00Z' };

async function setup(answer: () => Response) {
  const h = await kanbanHarness();
  const sent: Request[] = [];
  server.use(
    http.get(polling, ({ request }) => {
      sent.push(request.clone());
      return answer();
    }),
  );
  return { ...h, sent, repository: h.injection.get(EventRepository), storage: h.injection.get(StorageInterface) };
}

describe('EventRepositoryMerchantImpl.events', () => {
  // A null in the last column means the header must be absent, since `headers.get` answers null
  // for one that was not sent. UNKNOWN is expected because it is the device type for any system
  // other than Android and iOS.
  it.each([
    ['with the heartbeat and a token', 'tok', false, ['a', 'b', 'c'], { 'x-mobile-type': 'UNKNOWN', 'x-mobile-token': 'tok', 'x-polling-merchants': 'a,b,c' }],
    ['with the heartbeat, no token', null, false, ['a'], { 'x-mobile-type': 'UNKNOWN', 'x-mobile-token': null }],
    ['without the heartbeat', 'tok', true, ['a'], { 'x-mobile-type': null, 'x-mobile-token': null }],
    ['without stores', 'tok', false, [], { 'x-polling-merchants': null }],
  ] as const)('polls %s', async (_name, token, exclude, stores, headers) => {
    const s = await setup(() => HttpResponse.json([event]));
    const events = await s.repository.events(token, 600, exclude, stores);
    expect(events.map((e) => e.type)).toEqual([EventType.PLACED]);
    const [request] = s.sent;
    expect(new URL(request.url).searchParams.get('excludeHeartbeat')).toBe(String(exclude));
    expect(request.headers.get('x-max-avg-seconds-disconnected')).toBe('600');
    // Only the shape is checked: 36 characters of hex digits and dashes, as in a UUID.
    expect(request.headers.get('x-session-key')).toMatch(/^[0-9a-f-]{36}$/);
    for (const [name, value] of Object.entries(headers)) expect(request.headers.get(name)).toBe(value);
  });

  it.each([
    ['204 with a date', () => new HttpResponse(null, { status: 204, headers: { date: 'Wed, 01 May 2024 12:00:00 GMT' } }), 'Wed, 01 May 2024 12:00:00 GMT'],
    ['404', () => HttpResponse.json({ message: 'none' }, { status: 404 }), ''],
    ['an object body', () => HttpResponse.json({ events: [event] }), ''],
  ])('answers nothing for %s, keeping the date header', async (_name, answer, date) => {
    const s = await setup(answer);
    // Seeds an old value, so the cases without a date header show that it is overwritten with an
    // empty string and not left standing.
    await s.storage.setString('DATE_RESPONSE_HEADER_KEY', 'stale');
    const before = Date.now();
    expect(await s.repository.events(null, 600, false, ['a'])).toEqual([]);
    expect(await s.storage.getString('DATE_RESPONSE_HEADER_KEY')).toBe(date);
    // When it came, so the clock check can tell the server's offset later.
    expect(Number(await s.storage.getString('DATE_RESPONSE_RECEIVED_AT_KEY'))).toBeGreaterThanOrEqual(before);
  });

  it('sets an unreadable event aside: the others are read, each bad one is said once, with its id when it has one', async () => {
    // Only the first two entries are unreadable: one lacks its `createdAt`, the other is no object
    // at all. The third is valid and comes after them, which shows that reading goes on past a
    // failure.
    const bad = [{ ...event, id: 'e-bad', createdAt: undefined }, 42, { ...event, id: 'e3', orderId: 'o3' }];
    const s = await setup(() => HttpResponse.json([event, ...bad]));
    const logs = captureLogs();
    // Both polls use one repository, which remembers what it has reported. The first poll stores
    // the keys `id:e-bad` and `raw:42`; the second finds both and stays silent, so two messages
    // are expected below, not four.
    for (let poll = 0; poll < 2; poll += 1) {
      const events = await s.repository.events(null, 600, false, ['a']);
      expect(events.map((e) => e.id)).toEqual(['e1', 'e3']);
    }
    logs.stop();
    expect(logs.messages('EventRepositoryMerchantImpl')).toEqual([
      "Couldn't read order event e-bad; it is set aside and not acknowledged",
      "Couldn't read an order event without id; it is set aside and not acknowledged",
    ]);
    // `events` does not await the crash report, so the records may arrive after it has resolved.
    await vi.waitFor(() => expect(s.crashes.records).toHaveLength(2));
    expect(s.crashes.records.map((r) => [r.fatal, r.reason])).toEqual([
      [false, 'Unreadable order event e-bad'],
      [false, 'Unreadable order event without id'],
    ]);
    expect(String(s.crashes.records[0].error)).toMatch(/createdAt/);
  });

  // Unlike a single bad entry, these leave nothing to salvage. A string is not a list, and 299
  // lies just past the accepted range of 200 to 298, so even its well-formed empty list is
  // refused.
  it.each([
    ['a body that is not a list', () => HttpResponse.json('events')],
    ['a 299', () => HttpResponse.json([], { status: 299 })],
    ['a server error', () => HttpResponse.json({}, { status: 503 })],
  ])('fails the whole poll on %s', async (_name, answer) => {
    const s = await setup(answer);
    await expect(s.repository.events(null, 600, false, ['a'])).rejects.toBeInstanceOf(DataException);
  });
});

describe('EventRepositoryMerchantImpl.acknowledge', () => {
  // Success means 200 to 226. 204 falls inside; 250 falls outside and gives false without
  // throwing.
  it.each([
    [204, true],
    [250, false],
  ])('posts the ids; a %d answers %s', async (status, result) => {
    const h = await kanbanHarness();
    const bodies: unknown[] = [];
    server.use(
      http.post(`${merchant}/order/v1.0/events/acknowledgment`, async ({ request }) => {
        bodies.push(await request.json());
        return new HttpResponse(null, { status });
      }),
    );
    const events = [testEvent(EventType.PLACED, { id: 'a' }), testEvent(EventType.CONFIRMED, { id: 'b' })];
    expect(await h.injection.get(EventRepository).acknowledge(events)).toBe(result);
    // The outer list has one entry per request, so this also proves that both ids went out in a
    // single post.
    expect(bodies).toEqual([[{ id: 'a' }, { id: 'b' }]]);
  });
});

describe('EventRepositoryMerchantImpl.backgroundEvents', () => {
  it('sends the heartbeat with only what it is given, and answers the status', async () => {
    let seen: Request | null = null;
    server.use(
      http.get(polling, ({ request }) => {
        seen = request;
        return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
      }),
    );
    // A 401 is returned, not thrown: `fetch` rejects only when no response comes, and the status
    // itself is the answer here.
    expect(await EventRepositoryMerchantImpl.backgroundEvents(demoHosts.merchant, 'tkn', ['a', 'b'], 'key-1', 300)).toBe(401);
    // The assignment happens inside the handler, where TypeScript's flow analysis does not follow
    // it; without the cast `seen` would still count as null.
    const request = seen as unknown as Request;
    expect(request.headers.get('authorization')).toBe('Bearer tkn');
    expect(request.headers.get('x-session-key')).toBe('key-1');
    expect(request.headers.get('x-polling-merchants')).toBe('a,b');
    expect(new URL(request.url).searchParams.get('excludeHeartbeat')).toBe('false');
  });
});
