/*
 * Checks the notification services together with the real injection setup, replacing just the HTTP
 * answers. A test builds a harness, sets one answer for all requests with `answerAll`, calls a
 * service and then compares the recorded method, URL and body with the expected wire format.
 * `failureOf` turns an expected rejection into a value, so its type and text can be examined. Log
 * capture is used where a failure must also leave a log line.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { DataException } from '@/base/exceptions';
import { ErrorServerException } from '@/network/exceptions';
import { captureLogs } from '@/platform/log/developer-log';
import { NotificationRepository } from './domain/notification-repository';
import { NotificationType } from './domain/entities/notification-type';
import { GetNotificationCountRequest } from './domain/requests/get-notification-count-request';
import { SetNotificationReadRequest } from './domain/requests/set-notification-read-request';
import { UmuxRemoteConfig } from './domain/umux-remote-config';
import { UmuxRepository } from './domain/umux-repository';
import { GetNotificationCount } from './domain/use-cases/get-notification-count';
import { GetNotifications } from './domain/use-cases/get-notifications';
import { SetNotificationRead } from './domain/use-cases/set-notification-read';
import { notificationsHarness } from './testing/notifications-harness';

const bff = `${demoHosts.api}app-bff`;

interface Seen {
  method: string;
  url: string;
  body: string;
}

/** Answers every request with `answer` (JSON, or an empty body for null) and keeps what the app sent. */
function answerAll(answer: unknown, status = 200): Seen[] {
  const seen: Seen[] = [];
  // Handlers added through `server.use` go in front of earlier ones, so a second `answerAll` in
  // the same test takes over from the first. Each call returns its own list, which holds the
  // requests it answered.
  server.use(
    http.all('*', async ({ request }) => {
      // The body is read as text, so a request without one is recorded as an empty string.
      seen.push({ method: request.method, url: request.url, body: await request.text() });
      return answer === null ? new HttpResponse(null, { status }) : HttpResponse.json(answer as Record<string, unknown>, { status });
    }),
  );
  return seen;
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`; inside it, this error would be caught and returned as if it were the
  // expected failure.
  throw new Error('expected a failure');
}

describe('notification-centre requests', () => {
  it('asks for a page of the store with size 10 and read items, and reads the items in answer order', async () => {
    const { injection } = await notificationsHarness();
    const seen = answerAll({ content: [{ id: 'b', isRead: false }, { id: 'a', isRead: true }] });
    const items = await injection.get(GetNotifications).call('s 1', 2);
    // The space in "s 1" is sent as "+", and the size of 10 comes from the use case's default.
    // Comparing the whole list also proves that a single request was made.
    expect(seen.map((s) => `${s.method} ${s.url}`)).toEqual([`GET ${bff}/notifications?restaurantId=s+1&page=2&size=10&read=true`]);
    expect(items.map((i) => [i.id, i.isRead])).toEqual([
      ['b', false],
      ['a', true],
    ]);
  });

  it('asks for the counts of several stores joined by commas, and marks an item read with a PATCH', async () => {
    const { injection } = await notificationsHarness();
    const seen = answerAll([{ merchantId: 'a', count: 3 }, { merchantId: 'b' }]);
    const counts = await injection.get(GetNotificationCount).call(GetNotificationCountRequest.forStores(['a', 'b']));
    await injection.get(SetNotificationRead).call(new SetNotificationReadRequest('n/1'));
    // The comma between store ids stays as it is, while the slash in "n/1" is escaped to "%2F".
    // Below, store b has no count in the answer and reads as 0.
    expect(seen.map((s) => `${s.method} ${s.url}`)).toEqual([
      `GET ${bff}/notifications/count?restaurantId=a,b`,
      `PATCH ${bff}/notifications/read?notificationId=n%2F1`,
    ]);
    expect(counts.map((c) => [c.merchantId, c.count])).toEqual([
      ['a', 3],
      ['b', 0],
    ]);
  });

  // The first answer fails by its status. The second has status 200 but lacks `content`, so it
  // fails while being read, and the error text names the absent field.
  it('lets list failures through unchanged: a server error as the network exception, a page without content as the read error', async () => {
    const { injection } = await notificationsHarness();
    answerAll({ message: 'down' }, 500);
    expect(await failureOf(injection.get(GetNotifications).call('s1', 0))).toBeInstanceOf(ErrorServerException);
    answerAll({ items: [] });
    const error = await failureOf(injection.get(GetNotifications).call('s1', 0));
    expect(error).toBeInstanceOf(DataException);
    expect(String(error)).toContain('content');
  });
});

describe('push-channel settings', () => {
  it('reads the channels, and takes an empty answer as a logged failure', async () => {
    const { injection } = await notificationsHarness();
    const repository = injection.get(NotificationRepository);
    const seen = answerAll({ new_order: true });
    expect(await repository.getChannelsConfiguration()).toEqual(new Map([['new_order', true]]));
    expect(seen[0].url).toBe(`${bff}/config/push/channels`);

    // Replaces the earlier answer: an object without channels counts as a failure here and not as
    // an empty map.
    answerAll({});
    const logs = captureLogs();
    try {
      expect(await failureOf(repository.getChannelsConfiguration())).toBeInstanceOf(DataException);
      expect(logs.messages()).toContain("Couldn't get notification config channels");
    } finally {
      logs.stop();
    }
  });

  // 200 and 204 count as success even with an empty body. 227 is in the 2xx range too and still
  // fails, so success is not decided by the range alone.
  it.each([
    [204, true],
    [200, true],
    [227, false],
  ])('a channel change answered %i succeeds: %s', async (status, succeeds) => {
    const { injection } = await notificationsHarness();
    const seen = answerAll(null, status);
    const logs = captureLogs();
    try {
      const change = injection.get(NotificationRepository).editChannelConfiguration(NotificationType.CANCELED_ORDER, false);
      if (succeeds) expect(await change).toBe(true);
      else {
        expect(await failureOf(change)).toBeInstanceOf(DataException);
        expect(logs.messages()).toContain("Couldn't edit notification config channels");
      }
    } finally {
      logs.stop();
    }
    // Checked for the failing status too: the request is the same in each row and carries the
    // changed channel alone, not the full settings.
    expect(seen.map((s) => [s.method, s.url, s.body])).toEqual([['PATCH', `${bff}/config/push/channels`, '{"canceled_order":false}']]);
  });
});

describe('survey forms and the module', () => {
  it('fails the whole list for one bad form, with its log line', async () => {
    const { injection } = await notificationsHarness();
    // The form has an id and nothing else, so parsing it fails on the required fields. The list is
    // rejected as a whole instead of leaving that form out.
    const seen = answerAll([{ id: 1 }]);
    const logs = captureLogs();
    try {
      expect(await failureOf(injection.get(UmuxRepository).getUmuxForms())).toBeInstanceOf(DataException);
      expect(logs.messages()).toContain("Couldn't get umux forms");
    } finally {
      logs.stop();
    }
    expect(seen[0].url).toBe(`${bff}/cms/partnerapp-forms-umuxes`);
  });

  it('builds a new service on every get, but keeps one survey switch', async () => {
    const { injection, module } = await notificationsHarness();
    // `toBe` compares identity, so these two lines tell a factory that builds each time from one
    // that returns a shared object.
    expect(injection.get(GetNotifications)).not.toBe(injection.get(GetNotifications));
    expect(injection.get(UmuxRemoteConfig)).toBe(injection.get(UmuxRemoteConfig));
    // Compares the route paths in their order too, so adding, removing or reordering a route needs
    // a change here.
    expect([...(await module.loadRoutes()).keys()]).toEqual(['/umux', '/notifications', '/notification-configuration-page']);
  });
});
