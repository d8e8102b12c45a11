/*
 * Exercises the delivery repository and the courier use cases against mocked HTTP answers. A
 * harness supplies the injection, the order store and the map switch, and each test overrides just
 * the server answers it needs. Results are checked in three places: the value returned, the order
 * left in the store, and the requests that were sent. The last block keeps the demo handlers in
 * place and follows a courier from request to first movement.
 */
import { http, HttpResponse } from 'msw';
import { demoHosts } from '@demo/config';
import { demoTrackedCourierStart } from '@demo/data/delivery';
import { DEMO_COURIER_OFFER_ORDER_ID } from '@demo/data/orders';
import { demoCourierPosition } from '@demo/handlers/delivery';
import { server } from '@demo/node';
import { DataException } from '@/base/exceptions';
import { EventEntity } from '@/kanban/domain/entities/event-entity';
import { EventType } from '@/kanban/domain/entities/event-type';
import { MetadataRequestDriver } from '@/kanban/domain/entities/metadata-request-driver';
import { MetadataWorker } from '@/kanban/domain/entities/metadata-worker';
import { FromEventMapper } from '@/kanban/domain/entities/from-event-mapper';
import type { OrderEntity } from '@/kanban/domain/entities/order-entity';
import { OrderStatus } from '@/kanban/domain/order-status';
import { deliveryHarness, TRACKED_ORDER } from '../testing/delivery-harness';
import { DeliveryRepository } from './delivery-repository';
import { GetMetadataWorkerUseCase } from './get-metadata-worker-use-case';
import { RequestDriverUseCase } from './request-driver-use-case';

/**
 * The trailing slash is cut so that joining does not give a double slash, which the mocked paths
 * and the prefix check below would not match.
 */
const orders = `${demoHosts.merchant.replace(/\/$/, '')}/order/v1.0/orders`;

/** The paths of the order API's requests, as sent. */
function recordOrderRequests(): string[] {
  // The array is returned at once and fills as requests start, so a test can read it again after
  // later calls.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(orders)) seen.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  return seen;
}

/**
 * Builds an event dated back from now. The id is made of order, type and minutes, so two events of
 * one type on one order need different minutes to stay distinct.
 */
function event(
  order: OrderEntity,
  type: EventType,
  minutesAgo: number,
  metadata: Record<string, unknown> | null = null,
): EventEntity {
  return new EventEntity(
    `${order.id}-${type}-${minutesAgo}`,
    type,
    order.id,
    new Date(Date.now() - minutesAgo * 60_000),
    metadata,
  );
}

// Listeners sit on the shared server, so without this they would pile up from test to test.
afterEach(() => server.events.removeAllListeners());

describe('DeliveryRepository', () => {
  it('reads the tracking answer of an order, with the id as one encoded path segment', async () => {
    const h = await deliveryHarness();
    const seen = recordOrderRequests();
    const worker = await h.injection.get(DeliveryRepository).getMetadataWorker(TRACKED_ORDER);
    expect(seen).toEqual([`GET /order/v1.0/orders/${TRACKED_ORDER}/tracking`]);
    // Two decimals of precision let a difference below 0.005 pass.
    expect(worker.latitude).toBeCloseTo(demoTrackedCourierStart.latitude, 2);
    expect(worker.expectedDelivery).toBeInstanceOf(Date);

    // An empty object is enough here, as this part looks at the path sent and not at the courier.
    server.use(http.get(`${orders}/:id/tracking`, () => HttpResponse.json({})));
    // The slash and question mark must be escaped; raw, they would add a segment and start a query
    // string.
    await h.injection.get(DeliveryRepository).getMetadataWorker('a/b?c');
    expect(seen.at(-1)).toBe('GET /order/v1.0/orders/a%2Fb%3Fc/tracking');
    // Escaping leaves dots alone, and URL parsing would resolve '..' away to another path, so this
    // id has to be rejected.
    await expect(h.injection.get(DeliveryRepository).getMetadataWorker('..')).rejects.toBeInstanceOf(
      DataException,
    );
  });

  it('turns a failed or malformed tracking answer into a DataException', async () => {
    const h = await deliveryHarness();
    const repository = h.injection.get(DeliveryRepository);
    // The status is 200 here, so the failure comes from reading the body: the parse has to run
    // inside the repository's error wrapper as well.
    server.use(http.get(`${orders}/:id/tracking`, () => HttpResponse.json({ latitude: 'north' })));
    await expect(repository.getMetadataWorker(TRACKED_ORDER)).rejects.toBeInstanceOf(DataException);
    server.use(
      http.get(`${orders}/:id/tracking`, () => HttpResponse.json({ message: 'down' }, { status: 503 })),
    );
    await expect(repository.getMetadataWorker(TRACKED_ORDER)).rejects.toBeInstanceOf(DataException);
  });

  // The rows pin both sides of the upper bound: 226 still counts as accepted and 227 does not. An
  // answer outside the range gives false here and does not throw.
  it.each([
    [200, true],
    [226, true],
    [227, false],
    [204, true],
  ])('a courier request answered %d gives %s', async (status, accepted) => {
    const h = await deliveryHarness();
    const seen = recordOrderRequests();
    // The body is null because a 204 response may not carry one; constructing it with a body would
    // throw.
    server.use(http.post(`${orders}/:id/requestDriver`, () => new HttpResponse(null, { status })));
    expect(await h.injection.get(DeliveryRepository).requestDriver(TRACKED_ORDER)).toBe(accepted);
    expect(seen).toEqual([`POST /order/v1.0/orders/${TRACKED_ORDER}/requestDriver`]);
  });

  it('a courier request that fails on the wire is a DataException', async () => {
    const h = await deliveryHarness();
    // This simulates a broken connection, with no status to judge, so the call rejects where an
    // unaccepted status would give false.
    server.use(http.post(`${orders}/:id/requestDriver`, () => HttpResponse.error()));
    await expect(h.injection.get(DeliveryRepository).requestDriver(TRACKED_ORDER)).rejects.toBeInstanceOf(
      DataException,
    );
  });
});

describe('GetMetadataWorkerUseCase', () => {
  it('offers the map only for confirmed delivery orders, and only once the switch says so', async () => {
    const h = await deliveryHarness({ mapEnabled: false });
    const useCase = h.injection.get(GetMetadataWorkerUseCase);
    const tracked = h.stored();
    expect(useCase.canShowMap(tracked)).toBe(false);
    // Changing the channel's value is not enough by itself: canShowMap reads only the `enabled`
    // flag, so the config is called to take the new value over.
    h.zephynChannel.setConfig('map_feature_enabled', { enabled: true, value: 0, text: '' });
    expect(await h.mapRemoteConfig.call()).toBe(true);
    expect(useCase.canShowMap(tracked)).toBe(true);
    // The switch is on by now, so the status alone causes the refusal.
    expect(useCase.canShowMap(tracked.copyWith({ orderStatus: OrderStatus.NEW }))).toBe(false);
    // This order has no delivery part, which rules out the map whatever the switch says.
    const takeout = h.stored('b0a1c2d3-0000-4000-8000-000000000102');
    expect(takeout.delivery).toBeNull();
    expect(useCase.canShowMap(takeout)).toBe(false);
  });

  it('sends nothing for an order without an assigned courier or already concluded', async () => {
    const h = await deliveryHarness();
    const seen = recordOrderRequests();
    const useCase = h.injection.get(GetMetadataWorkerUseCase);
    const tracked = h.stored();
    // Only the assignment event is removed, so the rest of the order would still qualify for a
    // poll.
    const unassigned = tracked.copyWith({
      deliveryTimeline: tracked.deliveryTimeline.filter((e) => e.type !== EventType.ASSIGN_DRIVER),
    });
    const concluded = tracked.copyWith({
      deliveryTimeline: [event(tracked, EventType.CONCLUDED, 0), ...tracked.deliveryTimeline],
    });
    // Comparing by identity shows that the very order passed in comes back, without a copy or a
    // merge.
    expect(await useCase.call(unassigned)).toBe(unassigned);
    expect(await useCase.call(concluded)).toBe(concluded);
    // The tracked order passes the other checks, so switching the map off is the sole reason for
    // this early return.
    h.mapRemoteConfig.enabled = false;
    expect(await useCase.call(tracked)).toBe(tracked);
    // Checked last, so it covers all three calls above.
    expect(seen).toEqual([]);
  });

  it('takes only the position and times into a known courier; a missing value or an ETA of 0 keeps the old one', async () => {
    const h = await deliveryHarness();
    const known = h.stored().metadataWorker!;
    // The answer mixes three kinds of field: latitude is left out and pickupEtaStart is 0, so both
    // should keep their old value; longitude and expectedDelivery should be taken; the name and
    // phone should be ignored because the courier is already known.
    server.use(
      http.get(`${orders}/:id/tracking`, () =>
        HttpResponse.json({
          longitude: -46.65,
          pickupEtaStart: 0,
          workerName: 'Someone Else',
          workerPhone: '+55 11 90000-0000',
          expectedDelivery: '2030-01-01T12:00:00Z',
        }),
      ),
    );
    const updated = await h.injection.get(GetMetadataWorkerUseCase).call(h.stored());
    const worker = updated.metadataWorker!;
    expect(worker.latitude).toBe(known.latitude);
    expect(worker.longitude).toBe(-46.65);
    expect(worker.pickupEtaStart).toBe(known.pickupEtaStart);
    expect(worker.workerName).toBe('Rafaela Mendes');
    expect(worker.workerPhone).toBe(known.workerPhone);
    expect(worker.expectedDelivery?.getTime()).toBe(new Date('2030-01-01T12:00:00Z').getTime());
    // The store must hold the same merged courier that the caller received.
    expect(h.stored().metadataWorker).toEqual(worker);
  });

  it('takes the whole answer for an order without a courier record', async () => {
    const h = await deliveryHarness();
    const tracked = h.stored();
    // The order is rebuilt through its own constructor from a spread of its fields, with the
    // courier alone set to null.
    const bare = new (tracked.constructor as new (fields: object) => OrderEntity)({
      ...tracked,
      metadataWorker: null,
    });
    // Storing it matters: the use case merges into the stored order rather than the one passed in,
    // so the old courier would otherwise still count as known.
    await h.orders.set(bare.id, bare);
    server.use(
      http.get(`${orders}/:id/tracking`, () =>
        HttpResponse.json({ workerName: 'Nova Pessoa', latitude: -23.5, longitude: -46.6 }),
      ),
    );
    const updated = await h.injection.get(GetMetadataWorkerUseCase).call(bare);
    // The vehicle type is copied from the result itself, so this comparison checks the other
    // fields and leaves that one open.
    expect(updated.metadataWorker).toEqual(
      new MetadataWorker({
        workerName: 'Nova Pessoa',
        latitude: -23.5,
        longitude: -46.6,
        workerVehicleType: updated.metadataWorker!.workerVehicleType,
      }),
    );
    expect(h.stored().metadataWorker?.workerName).toBe('Nova Pessoa');
  });

  it('keeps an event the feed stored while the poll was out', async () => {
    const h = await deliveryHarness();
    const polled = h.stored();
    // The promise executor runs at once and assigns this, but the type checker cannot see that,
    // hence the definite assignment mark.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${orders}/:id/tracking`, async () => {
        // The answer is held back until the test calls release, which keeps the poll out while the
        // store changes.
        await held;
        return HttpResponse.json({ latitude: -23.555, longitude: -46.645 });
      }),
    );
    // Deliberately not awaited yet: the next lines must run while the request is pending.
    const poll = h.injection.get(GetMetadataWorkerUseCase).call(polled);
    const arrived = event(polled, EventType.ARRIVED_AT_ORIGIN, 0);
    // This plays the feed: a newer version of the order is stored before the poll gets its answer.
    await h.orders.set(polled.id, FromEventMapper.call(h.stored(), arrived));
    release();
    await poll;
    const stored = h.stored();
    // Both changes must survive. Had the poll written back the order it was given, the arrival
    // event would be gone; had it skipped the write, the latitude would be the old one.
    expect(stored.deliveryTimeline[0].type).toBe(EventType.ARRIVED_AT_ORIGIN);
    expect(stored.metadataWorker?.latitude).toBe(-23.555);
  });

  it('a failed poll writes nothing and reaches the caller', async () => {
    const h = await deliveryHarness();
    const before = h.stored();
    server.use(http.get(`${orders}/:id/tracking`, () => HttpResponse.json({}, { status: 500 })));
    await expect(h.injection.get(GetMetadataWorkerUseCase).call(before)).rejects.toBeInstanceOf(
      DataException,
    );
    // Identity shows that the stored order was not even replaced by an equal copy.
    expect(h.stored()).toBe(before);
  });
});

describe('RequestDriverUseCase', () => {
  const quote = { available: true, quote: { final: { currency: 'BRL', value: '899' } } };

  // Puts a courier quote on an order that lacks a delivery and stores it, so that the store and
  // the order passed to the use case agree.
  async function requestable() {
    const h = await deliveryHarness();
    const order = h.stored('b0a1c2d3-0000-4000-8000-000000000102');
    const offered = order.copyWith({ metadataRequestDriver: MetadataRequestDriver.fromMap(quote) });
    await h.orders.set(order.id, offered);
    return { h, offered, useCase: h.injection.get(RequestDriverUseCase) };
  }

  it('offers a courier only to an ongoing order with an available final quote, not on demand, never refused', async () => {
    const { offered, useCase } = await requestable();
    expect(offered.orderStatus).toBe(OrderStatus.ONGOING);
    // This is the baseline: each case below changes one aspect of this order, so a refusal can be
    // put down to that change.
    expect(useCase.canRequest(offered)).toBe(true);
    const cases: [string, OrderEntity][] = [
      ['not ongoing', offered.copyWith({ orderStatus: OrderStatus.DONE })],
      [
        'no final quote',
        offered.copyWith({
          metadataRequestDriver: MetadataRequestDriver.fromMap({ available: true, quote: {} }),
        }),
      ],
      [
        'not available',
        offered.copyWith({
          metadataRequestDriver: MetadataRequestDriver.fromMap({ ...quote, available: false }),
        }),
      ],
      [
        'on demand',
        offered.copyWith({
          deliveryTimeline: [
            event(offered, EventType.REQUEST_DRIVER_SUCCESS, 1),
            event(offered, EventType.REQUEST_DRIVER, 2),
          ],
        }),
      ],
      [
        'refused with an outcome',
        offered.copyWith({
          deliveryTimeline: [
            event(offered, EventType.REQUEST_DRIVER_FAILED, 1, { rejectReason: 'CLOSED_REGION' }),
          ],
        }),
      ],
      ['awaiting', offered.copyWith({ event: event(offered, EventType.AWAITING_DRIVER, 0) })],
    ];
    // The name is compared along with the result, so a failing case shows which one it was.
    for (const [name, order] of cases) expect([name, useCase.canRequest(order)]).toEqual([name, false]);
    // A refusal event without a reject reason does not block a new request; the case above differs
    // by carrying one in its metadata.
    const refusedBare = offered.copyWith({
      deliveryTimeline: [event(offered, EventType.REQUEST_DRIVER_FAILED, 1)],
    });
    expect(useCase.canRequest(refusedBare)).toBe(true);
  });

  it('an accepted request stores the order awaiting its courier, keeping its tab; no second request is offered', async () => {
    const { h, offered, useCase } = await requestable();
    const seen = recordOrderRequests();
    // 202 lies inside the accepted range of 200 to 226, and the body is not needed to judge it.
    server.use(http.post(`${orders}/:id/requestDriver`, () => new HttpResponse(null, { status: 202 })));
    expect(await useCase.call(offered)).toBe(true);
    const stored = h.stored(offered.id);
    expect(stored.event.type).toBe(EventType.AWAITING_DRIVER);
    // It stands on the event the order had when the courier was asked for.
    expect(stored.event.standsOn).toEqual({ id: offered.event.id, createdAt: offered.event.createdAt });
    // The pattern is that of a version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(stored.event.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(stored.orderStatus).toBe(OrderStatus.ONGOING);
    expect(useCase.canRequest(stored)).toBe(false);
    // The use case checks for itself and returns false, so a caller that skips canRequest still
    // cannot ask twice.
    expect(await useCase.call(stored)).toBe(false);
    // One entry after two calls shows that the second one never reached the network.
    expect(seen).toEqual([`POST /order/v1.0/orders/${offered.id}/requestDriver`]);
  });

  it('a refused request stores nothing', async () => {
    const { h, offered, useCase } = await requestable();
    // 227 is the first status past the accepted range, so the repository answers false without
    // throwing.
    server.use(http.post(`${orders}/:id/requestDriver`, () => new HttpResponse(null, { status: 227 })));
    expect(await useCase.call(offered)).toBe(false);
    expect(h.stored(offered.id)).toBe(offered);
  });
});

describe('the demo courier request', () => {
  it('offers the own delivery a courier; the request is taken with 226, and the next pass brings the courier for its map', async () => {
    const h = await deliveryHarness();
    const useCase = h.injection.get(RequestDriverUseCase);
    const offered = h.stored(DEMO_COURIER_OFFER_ORDER_ID);
    expect(useCase.canRequest(offered)).toBe(true);
    // Holds the demo data to a final quote, without which no courier would be offered.
    expect(offered.metadataRequestDriver?.final?.value).toBe(6.9);
    // Starting from 0 makes the check below fail if no matching response is seen.
    let status = 0;
    server.events.on('response:mocked', ({ request, response }) => {
      if (request.url.endsWith('/requestDriver')) status = response.status;
    });
    expect(await useCase.call(offered)).toBe(true);
    expect(status).toBe(226);
    // The courier is not part of the request's answer; this further pass over the orders brings it
    // into the store.
    await h.getOrders().call();
    const taken = h.stored(DEMO_COURIER_OFFER_ORDER_ID);
    expect([taken.orderStatus, taken.metadataWorker?.workerName, useCase.canRequest(taken)]).toEqual([
      OrderStatus.ONGOING,
      'Bruno Tavares',
      false,
    ]);
    // The order now has a courier, so this poll is sent and its position is merged into the one
    // just received.
    const tracked = await h.injection.get(GetMetadataWorkerUseCase).call(taken);
    // The courier's first step from near the store towards the customer.
    const customer = taken.delivery!.deliveryAddress!.coordinates;
    // The expected point comes from the demo's own movement function at step 1, so the test
    // repeats no coordinates.
    expect({ latitude: tracked.metadataWorker?.latitude, longitude: tracked.metadataWorker?.longitude }).toEqual(
      demoCourierPosition(demoTrackedCourierStart, customer, 1),
    );
    // A second request is refused: the courier was asked for already.
    await expect(h.injection.get(DeliveryRepository).requestDriver(DEMO_COURIER_OFFER_ORDER_ID)).rejects.toBeInstanceOf(
      DataException,
    );
    server.events.removeAllListeners();
  });
});
