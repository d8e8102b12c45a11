/*
 * Runs the order use cases against the demo server and checks three things: whether a gate lets an
 * action through, which requests go out, and what the order looks like afterwards. `started` fills
 * the box with one pass and then records the posted actions, so a test can also prove that nothing
 * was sent. Orders in states the demo data lacks are built with `ongoing` from those in the box.
 * The second group covers store switches and phone calls, which read the configs and go through a
 * fake launcher.
 */
import type { Constructor } from '@/injection/injection';
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { demoMerchantConfigs } from '@demo/data/orders';
import { demoStores } from '@demo/data/session-account';
import { DataException } from '@/base/exceptions';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { InMemoryKeyValueDatabase } from '@/platform/key-value-db/key-value-db';
import { EventType } from '../entities/event-type';
import { OrderEntity } from '../entities/order-entity';
import { OrderType } from '../entities/order-type';
import { OrderStatus } from '../order-status';
import { testEvent } from '../../testing/order-document';
import { FaultyPutBackend } from '../../testing/faulty-put-backend';
import { kanbanHarness } from '../../testing/kanban-harness';
import { AnticipateRetentionOrderUseCase } from './anticipate-retention-order-use-case';
import { ConfirmOrderUseCase } from './confirm-order-use-case';
import { ConsumerCancellationUseCase } from './consumer-cancellation-use-case';
import { DispatchOrderUseCase } from './dispatch-order-use-case';
import { GetRejectReasonsUseCase } from './get-reject-reasons-use-case';
import { HandshakeStatusUseCase } from './handshake-status-use-case';
import { CallDriverUseCase, CallToCustomerErrorException, CustomerPhoneUseCase } from './phone-call-use-cases';
import { ReadyOrderUseCase } from './ready-order-use-case';
import { RejectOrderUseCase } from './reject-order-use-case';
import { DeliveryConfirmationUseCase, GetRetentionConfigUseCase } from './store-config-use-cases';
import { settled } from '@/platform/testing/settled';

/**
 * The trailing slash is cut so that a host written with or without one gives the same base. A
 * double slash would miss both the handlers and the prefix test in `started`.
 */
const orders = `${demoHosts.merchant.replace(/\/$/, '')}/order/v1.0/orders`;
const NEW = 'b0a1c2d3-0000-4000-8000-000000000101';
const TAKEOUT = 'b0a1c2d3-0000-4000-8000-000000000102';
const OWN_DELIVERY = 'b0a1c2d3-0000-4000-8000-000000000104';
const REQUESTED = 'b0a1c2d3-0000-4000-8000-000000000107';

/**
 * `roles` and `database` go to the harness as they are; the database lets a test bring a disk that
 * fails on demand.
 */
async function started(roles?: string[], database?: InMemoryKeyValueDatabase) {
  const h = await kanbanHarness({ roles, database });
  await h.setUpConfigs();
  await h.getOrders().call();
  const posted: string[] = [];
  // Registered after the first pass, so `posted` starts empty for the action under test. It keeps
  // the last path segment of each post under the orders path: `/orders/<id>/confirm` adds
  // `confirm`.
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && request.url.startsWith(orders)) posted.push(new URL(request.url).pathname.split('/').pop()!);
  });
  // Reads the box at each call, so an order taken before an action can be compared with the one
  // found after it.
  const order = (id: string) => h.orders.get(id)!;
  return { ...h, posted, order, get: <T>(key: Constructor<T>) => h.injection.get(key) };
}

// The server is shared by the tests. A listener left behind would go on pushing into the array of
// a finished test.
afterEach(() => server.events.removeAllListeners());

/**
 * Builds a confirmed, ongoing copy without storing it. `change` is spread last, so it can override
 * the status and the event as well.
 */
const ongoing = (order: OrderEntity, change: Partial<OrderEntity> = {}) =>
  new OrderEntity({ ...order, orderStatus: OrderStatus.ONGOING, event: testEvent(EventType.CONFIRMED, { orderId: order.id }), ...change });

describe('order actions', () => {
  it('confirms a placed order and keeps it waiting in the box until its event comes', async () => {
    const h = await started();
    const confirm = h.get(ConfirmOrderUseCase);
    expect(await confirm.call(h.order(NEW))).toBe(true);
    expect(h.posted).toEqual(['confirm']);
    const waiting = h.order(NEW);
    expect(waiting.event.type).toBe(EventType.AWAITING_NEW);
    // Waiting replaces the event and leaves the status alone, so the order still counts as new
    // until a pass brings the real event.
    expect(waiting.orderStatus).toBe(OrderStatus.NEW);
    // Already sent: the gate is closed even inside the window.
    expect(confirm.canConfirm(waiting)).toBe(false);
    expect(h.get(RejectOrderUseCase).canReject(waiting)).toBe(false);
    // The demo server has put the confirmation in its feed by now; this pass reads it and moves
    // the order on.
    await h.getOrders().call();
    expect(h.order(NEW).orderStatus).toBe(OrderStatus.ONGOING);
  });

  it.each([
    ['never ends', 'hang'],
    ['is refused', 'refuse'],
  ] as const)(
    'answers at once and keeps the order waiting in memory when the write of its waiting copy %s, until its event moves it on',
    async (_name, fault) => {
      const disk = new FaultyPutBackend();
      const h = await started(undefined, new InMemoryKeyValueDatabase(disk));
      const told: EventType[] = [];
      h.orders.streamOf(TAKEOUT).subscribe((order) => told.push(order.event.type));
      // Set only after `started`, because filling the box needs writes that work.
      disk.fault = fault;
      // Not awaited here, so that an answer held back by the write can be caught by `settled`,
      // which is also given the told events and the held copy.
      const ready = h.get(ReadyOrderUseCase).call(h.order(TAKEOUT));
      expect(await settled(ready, 'the ready action', () => ({ told, held: h.order(TAKEOUT).event.type }))).toBe(true);
      // Told before the disk answered, whatever it answers.
      expect(told).toEqual([EventType.AWAITING_ONGOING]);
      // Every pending promise job runs before the next task: a refusal has been taken in by then.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The refused write is counted once. One that hangs never reaches a refusal, so its count
      // stays 0.
      expect(disk.refused).toBe(fault === 'refuse' ? 1 : 0);
      // The refusal must not roll the copy in memory back.
      expect(h.order(TAKEOUT).event.type).toBe(EventType.AWAITING_ONGOING);
      expect(h.orders.values.find((order) => order.id === TAKEOUT)?.event.isAwaiting).toBe(true);
      await h.getOrders().call();
      expect(h.order(TAKEOUT).orderStatus).toBe(OrderStatus.DONE);
      expect(h.order(TAKEOUT).event.isAwaiting).toBe(false);
      expect(told.at(-1)).toBe(h.order(TAKEOUT).event.type);
      // One waiting notice for the whole run: neither the disk's refusal nor the later pass tells
      // it again.
      expect(told.filter((type) => type === EventType.AWAITING_ONGOING)).toHaveLength(1);
    },
  );

  it('sends nothing without the role, except the anticipation of a held order', async () => {
    // The session gets the view role alone, without `UPDATE_OPERATION_CONTEXT`.
    const h = await started(['VIEW_OPERATION_CONTEXT']);
    expect(await h.get(ConfirmOrderUseCase).call(h.order(NEW))).toBe(false);
    expect(await h.get(ReadyOrderUseCase).call(h.order(TAKEOUT))).toBe(false);
    expect(await h.get(RejectOrderUseCase).call(h.order(NEW), '503')).toBe(false);
    expect(await h.get(ConsumerCancellationUseCase).accept(h.order(REQUESTED))).toBe(false);
    expect(h.posted).toEqual([]);
    // Same session, so the role is still lacking. The four closed gates above posted nothing,
    // which is why the list below holds this one action.
    const held = ongoing(h.order(TAKEOUT), { shouldWaitPreparation: true });
    expect(await h.get(AnticipateRetentionOrderUseCase).call(held)).toBe(true);
    expect(h.posted).toEqual(['startPreparation']);
  });

  // After the name come the order type, the courier steps, whether the order is held, and the
  // expected answers for dispatch and ready. Rows one and four show what holding does: the
  // takeout's ready goes from true to false. Rows two and five show that an own delivery can be
  // dispatched either way.
  it.each([
    ['a takeout', OrderType.TAKEOUT, [], false, false, true],
    ['an own delivery', OrderType.DELIVERY_MERCHANT, [], false, true, false],
    ['an unknown type with a found courier', OrderType.UNKNOWN, [EventType.REQUEST_DRIVER, EventType.REQUEST_DRIVER_SUCCESS], false, true, true],
    ['a held takeout', OrderType.TAKEOUT, [], true, false, false],
    ['a held own delivery', OrderType.DELIVERY_MERCHANT, [], true, true, false],
  ] as const)('%s in preparation: dispatch %s… ', async (_name, type, steps, held, dispatch, ready) => {
    const h = await started();
    // Each row starts from the same takeout and changes just these three fields, so a different
    // result can come from nothing else.
    const order = ongoing(h.order(TAKEOUT), {
      orderType: type,
      shouldWaitPreparation: held,
      deliveryTimeline: steps.map((step) => testEvent(step)),
    });
    expect(h.get(DispatchOrderUseCase).canDispatch(order)).toBe(dispatch);
    expect(h.get(ReadyOrderUseCase).canSetReady(order)).toBe(ready);
  });

  it('leaves the box alone when the server refuses', async () => {
    const h = await started();
    // Replaces the confirm endpoint alone. A server error reaches the caller as an exception,
    // whereas a closed gate gives `false`.
    server.use(http.post(`${orders}/:id/confirm`, () => HttpResponse.json({ message: 'boom' }, { status: 500 })));
    const before = h.order(NEW);
    await expect(h.get(ConfirmOrderUseCase).call(before)).rejects.toBeInstanceOf(DataException);
    // `toBe` compares identity: the box must still hold the very same object, not an equal copy.
    expect(h.order(NEW)).toBe(before);
  });

  it('rejects and answers customer requests only where the order\'s store allows it', async () => {
    const h = await started();
    const reject = h.get(RejectOrderUseCase);
    const answer = h.get(ConsumerCancellationUseCase);
    expect(reject.canReject(h.order(NEW))).toBe(true);
    expect(answer.canManageCancellation(h.order(REQUESTED))).toBe(true);
    expect(answer.canManageCancellation(h.order(NEW))).toBe(false);
    // Changes nothing but the store's id, so the status, the event and the confirmation window are
    // those of the order that was accepted above.
    const forbidden = (order: OrderEntity) => new OrderEntity({ ...order, restaurant: new Restaurant({ ...order.restaurant, id: 'no-record' }) });
    // A store without a record denies.
    expect(reject.canReject(forbidden(h.order(NEW)))).toBe(false);
    expect(await answer.reject(h.order(REQUESTED))).toBe(true);
    expect(h.posted).toEqual(['denyCancellation']);
    // The waiting type depends on the action's place: `AWAITING_NEW` after confirming,
    // `AWAITING_ONGOING` after ready, and this one after answering a cancellation request.
    expect(h.order(REQUESTED).event.type).toBe(EventType.AWAITING_OCCURRENCE);
  });

  it('offers only the enabled reject reasons, in order', async () => {
    const h = await started();
    const reasons = await h.get(GetRejectReasonsUseCase).call(NEW);
    // The ids are not in numeric order, so sorting the reasons would break this check.
    expect(reasons.map((r) => r.cancelCodeId)).toEqual(['503', '501', '506']);
  });

  it('answers a late-order question after a fresh pass, only while the order may still be changed', async () => {
    const h = await started();
    // Put in the server's feed but not yet in the box: the pass at the start of the use case has
    // to read it before the gate is asked.
    h.server.emit(TAKEOUT, 'CONSUMER_PREPARATION_TIME_REQUESTED');
    const handshake = h.get(HandshakeStatusUseCase);
    expect(await handshake.call(TAKEOUT, 600)).toEqual({ kind: 'changed' });
    expect(h.posted).toEqual(['changePreparationTime']);
    // An id the box does not know gets the same result as an order that may not be changed, and no
    // request is made for it.
    expect(await handshake.call('gone-order', 600)).toEqual({ kind: 'notAllowed' });
  });
});

describe('store switches and phone calls', () => {
  it('reads the retention switch of any store and the delivery confirmation of the order\'s store', async () => {
    const h = await started();
    expect(h.get(GetRetentionConfigUseCase).call()).toBe(false);
    const confirmation = h.get(DeliveryConfirmationUseCase);
    expect(confirmation.call(h.order(OWN_DELIVERY))).toBe(true);
    // Without a customer code there is nothing to confirm with.
    expect(confirmation.call(ongoing(h.order(TAKEOUT), { orderType: OrderType.DELIVERY_MERCHANT }))).toBe(false);
    // This order has a customer code, unlike the takeout above, so the same delivery type now
    // gives true. The last check keeps the code but not the type, and is false again: both are
    // needed.
    const withCode = ongoing(h.order(NEW), { orderType: OrderType.DELIVERY_MERCHANT });
    expect(confirmation.call(withCode)).toBe(true);
    expect(confirmation.call(ongoing(h.order(NEW)))).toBe(false);
  });

  it('calls the customer through the marketplace code, and never when the order\'s store hides the phone', async () => {
    const peso = 'c0a1c2d3-0000-4000-8000-000000000201';
    // Installed before `started`, which reads the configs while it fills the harness; an override
    // made after that would come too late for them.
    server.use(
      http.get(`${demoHosts.merchant.replace(/\/$/, '')}/merchant/v1.0/merchants/:storeId/config`, ({ params }) => {
        const record = demoMerchantConfigs(Date.now())[String(params.storeId)] as { configurations: Record<string, string> };
        // Only the second demo store is changed, and in a copy, so the other stores keep their
        // records as they are.
        const hidden = params.storeId === demoStores[1].id ? { ...record, configurations: { ...record.configurations, CALL_CENTER_PHONE: 'HIDDEN' } } : record;
        return HttpResponse.json(hidden);
      }),
    );
    const h = await started();
    const phone = h.get(CustomerPhoneUseCase);
    const order = ongoing(h.order(NEW));
    expect(phone.canShowPhone(order)).toBe(true);
    expect(await phone.call(order)).toBe(true);
    // Number and code travel in a single `tel:` address, separated by a semicolon.
    expect(h.launcher.launched).toEqual(['tel:+551140001234;48213377']);
    // The copy in the box is still only placed, so its phone stays hidden although the ongoing
    // copy of the same order could be called.
    expect(phone.canShowPhone(h.order(NEW))).toBe(false);
    // The peso store hides the phone ("HIDDEN"), whatever the selected store says.
    expect(phone.canShowPhone(ongoing(h.order(peso)))).toBe(false);
  });

  it('turns a failed call into its exception, keeping the number out of the log', async () => {
    const h = await started();
    h.launcher.failing = new Error('no dialler');
    const { captureLogs } = await import('@/platform/log/developer-log');
    // Capturing starts before the call and stops after it, so the messages checked below include
    // those written while it failed.
    const logs = captureLogs();
    await expect(h.get(CustomerPhoneUseCase).call(ongoing(h.order(NEW)))).rejects.toBeInstanceOf(CallToCustomerErrorException);
    logs.stop();
    expect(logs.messages().join()).not.toContain('4000-1234');
    // Null gives `false` and no exception, even though the launcher is still set to fail.
    expect(await h.get(CallDriverUseCase).call(null)).toBe(false);
  });
});
