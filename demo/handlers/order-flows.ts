/*
 * Answers order cancellations and preparation-time changes for the orders the live feed holds,
 * reading and changing them through `demoOrderFeedServer`. A handler that returns undefined lets
 * msw try the next one that matches, so these have to be registered ahead of the handlers they
 * share a path with.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '../config';
import { demoCancellationReasons } from '../data/order-history';
import { demoLiveCancelResults, demoPreparationTimeRefusal } from '../data/order-flows';
import { demoStores } from '../data/session-account';
import { demoOrderFeedServer } from './order-feed';

const bff = `${demoHosts.api}app-bff`;
const orders = `${demoHosts.merchant.replace(/\/$/, '')}/order/v1.0/orders`;
const WHOLE = /^\d+$/;
const CLOSED = new Set(['CANCELLED', 'CONCLUDED']);

const liveStore = (orderId: string) => demoOrderFeedServer.storeOf(orderId);

/** The result code of cancelling one live order now; "MAY_CANCEL" cancels it. */
function cancelResult(orderId: string): string {
  // `CANCELLED` is tested before `CLOSED`, which contains it too; after that only `CONCLUDED` can
  // give `PAST_PERIOD`.
  const last = demoOrderFeedServer.lastEvent(orderId)?.fullCode ?? '';
  if (last === 'CANCELLED') return 'ALREADY_CANCELLED';
  if (CLOSED.has(last)) return 'PAST_PERIOD';
  return demoLiveCancelResults[orderId] ?? 'MAY_CANCEL';
}

/**
 * The order-history cancellation for the live orders of the board; requests about orders of the
 * history fall through to its own handlers.
 */
export const orderFlowHandlers = [
  http.get(`${bff}/orders/cancel/reasons`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (liveStore(query.get('orderId') ?? '') === undefined) return undefined;
    return HttpResponse.json(demoCancellationReasons[query.get('country') ?? 'BR'] ?? demoCancellationReasons.BR);
  }),

  http.post(`${bff}/orders/cancel`, async ({ request }) => {
    const query = new URL(request.url).searchParams;
    // A body can be read only once, so a clone is read and the request stays whole for the handler
    // it may fall through to.
    const ids: unknown = await request.clone().json().catch(() => null);
    // One id unknown to the feed is enough to pass the whole list on; live and history orders are
    // not split.
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string' && liveStore(id) !== undefined)) {
      return undefined;
    }
    const storeId = query.get('restaurantUUID') ?? '';
    const reasonCode = query.get('reasonCode') ?? '';
    if (!WHOLE.test(reasonCode) || !query.has('description')) {
      return HttpResponse.json({ message: 'A reasonCode and a description are required' }, { status: 400 });
    }
    // Every id is checked before the first event is emitted, so a list with an order of another
    // store cancels nothing.
    if ((ids as string[]).some((id) => liveStore(id) !== storeId)) {
      return HttpResponse.json({ message: 'Order not found' }, { status: 404 });
    }
    const answer: Record<'accepted' | 'rejected' | 'approval', Record<string, string[]> | null> = { accepted: null, rejected: null, approval: null };
    for (const id of ids as string[]) {
      // The result is worked out inside the loop, after the earlier ids took effect: an id listed
      // twice comes back under accepted as `MAY_CANCEL` and again under rejected as
      // `ALREADY_CANCELLED`.
      const code = cancelResult(id);
      const kind = code === 'MAY_CANCEL' ? 'accepted' : code === 'OTHERS' ? 'approval' : 'rejected';
      // A kind no order fell into stays null in the answer, not an empty object.
      ((answer[kind] ??= {})[code] ??= []).push(id);
      if (kind === 'accepted') {
        demoOrderFeedServer.emit(id, 'CANCELLED', { CANCEL_STAGE: 'CONFIRMED', CANCEL_CODE: reasonCode, CANCEL_ORIGIN: 'MERCHANT' });
      }
    }
    return HttpResponse.json(answer);
  }),

  // The order API explains why it cannot add time; the feed's handler does the rest.
  http.post(`${orders}/:orderId/changePreparationTime`, async ({ request, params }) => {
    const orderId = String(params.orderId);
    const body = (await request.clone().json().catch(() => null)) as Record<string, unknown> | null;
    if (liveStore(orderId) === undefined) return undefined;
    const seconds = body?.changePreparationTimeInSeconds;
    // Zero, negative or fractional seconds, and a number sent as text, stop here, since `act`
    // would emit the event with whatever value it got.
    if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds <= 0 || body?.reason !== 'order-status-request') {
      return HttpResponse.json({ message: 'changePreparationTimeInSeconds and reason are required' }, { status: 400 });
    }
    const status = demoOrderFeedServer.act(orderId, 'changePreparationTime', body);
    // Only the 409, given when the order's last event does not allow the change, needs a worded
    // body; the other statuses go out bare.
    if (status !== 409) return new HttpResponse(null, { status });
    const currency = demoStores.find((s) => s.id === liveStore(orderId))?.currency ?? 'BRL';
    return HttpResponse.json({ message: demoPreparationTimeRefusal[currency] ?? demoPreparationTimeRefusal.BRL }, { status: 409 });
  }),
];
