/*
 * Checks what the order repository and the status handshake repository send to the merchant host
 * and how they read its answers. A test that reaches the host calls setup() for its own harness
 * and request log, then answer() to fix the reply, and only then the operation, since the reply
 * must stand before the request leaves. The outcome is compared as a boolean, a parsed value or a
 * DataException, and the log shows the method, path and body that went out.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { DataException } from '@/base/exceptions';
import { captureLogs } from '@/platform/log/developer-log';
import { OrderRepository } from '../domain/order-repository';
import { StatusHandshakeRepository } from '../domain/status-handshake-repository';
import { RejectReasonEntity } from '../domain/entities/reject-reason-entity';
import { kanbanHarness } from '../testing/kanban-harness';

/**
 * A trailing slash on the host is dropped first: with it the pattern would hold "//order" and
 * match no request.
 */
const orders = `${demoHosts.merchant.replace(/\/$/, '')}/order/v1.0/orders`;

async function setup() {
  const h = await kanbanHarness();
  const sent: { method: string; path: string; body: string }[] = [];
  // The reply stays for later order requests too, as the handler is not limited to one use.
  // Leaving out the body gives an empty response, while null still counts as a body and goes out
  // as the JSON text null.
  const answer = (status: number, body?: unknown) =>
    server.use(
      http.all(`${orders}/*`, async ({ request }) => {
        // The body is read as text, so a request without one is recorded as '' and differs from
        // one that sent an empty object.
        sent.push({ method: request.method, path: new URL(request.url).pathname, body: await request.text() });
        return body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status });
      }),
    );
  return { repository: h.injection.get(OrderRepository), handshake: h.injection.get(StatusHandshakeRepository), sent, answer };
}

describe('OrderRepositoryApiImpl actions', () => {
  // The statuses sit on both sides of the limit: 226 is done, 227 and 299 are not. Those last two
  // are still successes for HTTP, so the call answers false instead of throwing.
  it.each([
    ['confirm', '/confirm', 204, true],
    ['dispatch', '/dispatch', 226, true],
    ['ready', '/readyToPickup', 227, false],
    ['anticipate', '/startPreparation', 200, true],
    ['acceptCancellation', '/acceptCancellation', 202, true],
    ['rejectCancellation', '/denyCancellation', 299, false],
  ] as const)('%s posts no body to %s; %d answers %s', async (operation, suffix, status, done) => {
    const s = await setup();
    s.answer(status);
    expect(await s.repository[operation]('o-1')).toBe(done);
    expect(s.sent).toEqual([{ method: 'POST', path: `/order/v1.0/orders/o-1${suffix}`, body: '' }]);
  });

  it('rejects with the code as text and an empty reason', async () => {
    const s = await setup();
    s.answer(202);
    expect(await s.repository.reject('o-1', '503')).toBe(true);
    expect(s.sent[0].path).toBe('/order/v1.0/orders/o-1/requestCancellation');
    expect(JSON.parse(s.sent[0].body)).toEqual({ cancellationCode: '503', reason: '' });
  });

  it('sends the extra preparation time as a number', async () => {
    const s = await setup();
    s.answer(200);
    expect(await s.handshake.changePreparationTime('o-1', 'order-status-request', 600)).toEqual({ done: true });
    expect(JSON.parse(s.sent[0].body)).toEqual({ changePreparationTimeInSeconds: 600, reason: 'order-status-request' });
  });

  // The reason is null unless a refusal status comes with usable text: 400 has no body, 404 has a
  // number as its message, and 227 carries text but is no refusal, so its message is dropped.
  it.each([
    [409, { message: '  The order has left the kitchen  ' }, 'The order has left the kitchen'],
    [422, { reason: 'Too late' }, 'Too late'],
    [400, null, null],
    [404, { message: 42 }, null],
    [227, { message: 'not a refusal status' }, null],
  ] as const)('tells a refused extra time (%d) with the server\'s reason', async (status, body, reason) => {
    const s = await setup();
    s.answer(status, body);
    expect(await s.handshake.changePreparationTime('o-1', 'order-status-request', 600)).toEqual({ done: false, reason });
  });

  it('keeps a server error of the extra time an error', async () => {
    const s = await setup();
    s.answer(503, { message: 'down' });
    captureLogs();
    await expect(s.handshake.changePreparationTime('o-1', 'order-status-request', 600)).rejects.toBeInstanceOf(DataException);
  });

  it('fails a server error as a DataException after its log line', async () => {
    const s = await setup();
    s.answer(500, { message: 'boom' });
    const logs = captureLogs();
    await expect(s.repository.confirm('o-1')).rejects.toBeInstanceOf(DataException);
    logs.stop();
    expect(logs.messages('OrderRepositoryApiImpl')).toEqual(["Couldn't confirm order:o-1 from /orders"]);
  });

  // The host would answer 200 here, so the empty log proves that the id was refused before the
  // request. The path error reaches the caller as a DataException like any other failure.
  it.each(['a/b', '..', 'x?y', 'x#y', 'a..b'])('refuses the id %j without sending anything', async (id) => {
    const s = await setup();
    s.answer(200);
    await expect(s.repository.confirm(id)).rejects.toBeInstanceOf(DataException);
    expect(s.sent).toEqual([]);
  });
});

describe('OrderRepositoryApiImpl reads', () => {
  it('reads the reject reasons in the server order, enabled or not', async () => {
    const s = await setup();
    // The first item leaves out both optional fields and reads as '' and enabled. The second is
    // disabled and must still be in the list.
    s.answer(200, [{ cancelCodeId: '501' }, { cancelCodeId: '503', description: 'Item', enabled: false }]);
    const reasons = await s.repository.getRejectReasons('o-1');
    expect(reasons).toEqual([new RejectReasonEntity('501', '', true), new RejectReasonEntity('503', 'Item', false)]);
    expect(s.sent[0].path).toBe('/order/v1.0/orders/o-1/cancellationCodes');
    expect(reasons.map((r) => r.isUnavailableItem)).toEqual([false, true]);
  });

  // A flag sent as the text 'true' is not taken for a boolean, and a list is not taken for an
  // order document.
  it.each([
    ['getRejectReasons', [{ cancelCodeId: '501', enabled: 'true' }]],
    ['orderDetail', [{ id: 'o-1' }]],
  ] as const)('%s fails on a body of the wrong shape', async (operation, body) => {
    const s = await setup();
    s.answer(200, body);
    await expect(s.repository[operation]('o-1')).rejects.toBeInstanceOf(DataException);
  });

  it('answers the order document as sent', async () => {
    const s = await setup();
    s.answer(200, { id: 'o-1', displayId: '9' });
    expect(await s.repository.orderDetail('o-1')).toEqual({ id: 'o-1', displayId: '9' });
  });

  // Compared as numbers, '0503' and ' 503' would both equal 503; compared as text, only the first
  // code matches.
  it('knows the unavailable-item code only as the exact text', () => {
    expect(['503', '0503', ' 503'].map((code) => new RejectReasonEntity(code, '', true).isUnavailableItem)).toEqual([true, false, false]);
  });
});
