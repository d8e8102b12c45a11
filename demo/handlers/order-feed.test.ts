/*
 * Checks that the demo feed offers a customer cancellation request to answer at every start,
 * calling `keepCustomerCancellationOpen` with a chosen time instead of faking the clock. The tests
 * share one `demoOrderFeedServer`, so the reset after each one matters: it drops the added orders
 * and the seeds, which are then built anew from the current time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { demoStores } from '../data/session-account';
import { demoOrderFeedServer } from './order-feed';

const SEEDED_REQUEST = 'b0a1c2d3-0000-4000-8000-000000000107';
const minute = 60_000;

afterEach(() => demoOrderFeedServer.reset());

/** The order's open request: its last event and when it expires. */
function request(orderId: string) {
  const last = demoOrderFeedServer.lastEvent(orderId);
  return { code: last?.fullCode, expireAt: Date.parse(String(last?.metadata?.EXPIRE_AT)) };
}

describe('a customer cancellation request to answer at every start of the demo', () => {
  it('the fresh demo has the seeded one open: nothing is added', async () => {
    const now = Date.now();
    expect(request(SEEDED_REQUEST)).toEqual({ code: 'CONSUMER_CANCELLATION_REQUESTED', expireAt: expect.any(Number) });
    expect(await demoOrderFeedServer.keepCustomerCancellationOpen(now)).toBeNull();
  });

  it('once the seeded one is about to expire, a new takeout of the BRL store carries an open one, only once', async () => {
    // A request counts as open only with at least 60 seconds left, which the seeded one no longer
    // has at this time. The added one expires four minutes after `later`, so the second call with
    // the same time finds it and answers null.
    const later = Date.now() + 4 * minute;
    const id = (await demoOrderFeedServer.keepCustomerCancellationOpen(later))!;
    expect(id).not.toBeNull();
    expect(demoOrderFeedServer.storeOf(id)).toBe(demoStores[0].id);
    expect(request(id).code).toBe('CONSUMER_CANCELLATION_REQUESTED');
    expect(request(id).expireAt - later).toBe(4 * minute);
    expect(demoOrderFeedServer.events(id).map((e) => e.fullCode)).toEqual(['PLACED', 'CONFIRMED', 'CONSUMER_CANCELLATION_REQUESTED']);
    expect(demoOrderFeedServer.pending([demoStores[0].id]).filter((e) => e.orderId === id)).toHaveLength(3);
    expect(await demoOrderFeedServer.keepCustomerCancellationOpen(later)).toBeNull();
  });

  it('an answered request is followed by a new one at the next start', async () => {
    const now = Date.now();
    // Accepting emits the acceptance and then `CANCELLED`, so the request is no longer the last
    // event, however much time it had left.
    expect(demoOrderFeedServer.act(SEEDED_REQUEST, 'acceptCancellation', null)).toBe(202);
    const id = await demoOrderFeedServer.keepCustomerCancellationOpen(now);
    expect(id).not.toBeNull();
    expect(id).not.toBe(SEEDED_REQUEST);
    expect(demoOrderFeedServer.document(id!)).toMatchObject({ deliveryType: 'TAKEOUT', displayId: expect.stringMatching(/^50\d\d$/) });
  });
});
