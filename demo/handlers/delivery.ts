/*
 * Simulates a courier's trip that advances with each tracking request for an order rather than
 * with time. After the token check, `trackingOf` reads both ends of the trip from the order feed,
 * raises the order's count in `calls` and derives the position and estimates from it. That count
 * is the only state kept here, so resetting it sends every courier back to the start.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '../config';
import { demoCourierPhoto } from '../data/delivery';
import { demoState } from '../state';
import { demoOrderFeedServer } from './order-feed';
import { demoSessionServer } from './session';

const STEPS = 12;
const merchant = demoHosts.merchant.replace(/\/$/, '');

type Position = { latitude: number; longitude: number };

function isPosition(value: unknown): value is Position {
  // For null or undefined the first test is already false, so the second can read `p` without
  // `?.`.
  const p = value as Partial<Position> | null;
  return typeof p?.latitude === 'number' && typeof p.longitude === 'number';
}

/** Tracking calls answered so far, by order id. */
const calls = demoState<Record<string, number>>('deliveryTracking', () => ({}));

/** Where the courier is after a number of calls: a step nearer the customer each time, then there. */
export function demoCourierPosition(from: Position, to: Position, call: number): Position {
  // Capped at 1, so the courier stays at the customer after the last step. From latitude 10 to 22,
  // call 3 gives 13, and call 12 or later gives 22.
  const share = Math.min(1, call / STEPS);
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return {
    latitude: round(from.latitude + (to.latitude - from.latitude) * share),
    longitude: round(from.longitude + (to.longitude - from.longitude) * share),
  };
}

function trackingOf(orderId: string): Record<string, unknown> | null {
  const document = demoOrderFeedServer.document(orderId);
  const customer = (document?.delivery as { deliveryAddress?: { coordinates?: unknown } } | undefined)
    ?.deliveryAddress?.coordinates;
  // The metadata of the first driver assignment found serves as the trip's starting point and also
  // carries the courier's name.
  const assigned =
    demoOrderFeedServer.events(orderId).find((e) => e.fullCode === 'ASSIGN_DRIVER')?.metadata ?? null;
  // Checked before counting, so requests made before a courier is assigned use up no steps.
  if (!document || !isPosition(customer) || !isPosition(assigned)) return null;
  let call = 0;
  // `call` is set inside the callback, which has to run before the lines below read it.
  calls.update((state) => {
    call = (state[orderId] ?? 0) + 1;
    state[orderId] = call;
  });
  // After call 3, 9 steps are left: delivery is expected in 13 minutes and the pickup value is
  // 180. From call 12 on, these stay at 4 minutes and 0.
  const left = Math.max(0, STEPS - call);
  return {
    ...demoCourierPosition(assigned, customer, call),
    expectedDelivery: new Date(Date.now() + (4 + left) * 60_000).toISOString(),
    pickupEtaStart: left * 20,
    workerName: (assigned as Record<string, unknown>).workerName ?? null,
  };
}

/** Delivery tracking of the demo's courier orders, and the couriers' pictures. */
export const deliveryHandlers = [
  http.get(`${merchant}/order/v1.0/orders/:orderId/tracking`, ({ request, params }) => {
    if (!demoSessionServer.acceptsMerchantToken(request))
      return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    const tracking = trackingOf(String(params.orderId));
    return tracking
      ? HttpResponse.json(tracking)
      : HttpResponse.json({ message: 'No courier' }, { status: 404 });
  }),
  http.get(
    'https://static.zelmo.test/couriers/*',
    () => new HttpResponse(demoCourierPhoto, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
];

/** Tests start each courier from the beginning. */
export function resetDemoTracking(): void {
  calls.reset();
}
