/*
 * Drives `DeliveryBloc` with fake timers and scripted collaborators. `setUp` hands back the bloc
 * together with the levers on it: a subject that plays the order box, a tracking use case that
 * counts its polls and can be told to fail, and the list of analytics calls made. The tests move
 * the clock by the bloc's own period and delay, then read its state. A test that calls `init` also
 * closes the bloc, which clears its interval and subscription.
 */
import { Subject } from 'rxjs';
import { demoMerchantConfigs } from '@demo/data/orders';
import { demoStores } from '@demo/data/session-account';
import { DEMO_TRACKED_ORDER_ID, demoTrackedCustomer } from '@demo/data/delivery';
import type { ShareWhatsAppUseCase } from '@/common/usecases/share-whatsapp-use-case';
import type { OrderHiveDataSource } from '@/kanban/data/order-hive-data-source';
import { EventEntity } from '@/kanban/domain/entities/event-entity';
import { EventType } from '@/kanban/domain/entities/event-type';
import { FromEventMapper } from '@/kanban/domain/entities/from-event-mapper';
import { MerchantConfig } from '@/kanban/domain/entities/merchant-config';
import { MetadataWorker } from '@/kanban/domain/entities/metadata-worker';
import { OrderEntity } from '@/kanban/domain/entities/order-entity';
import type { MerchantApiConfigs } from '@/kanban/domain/merchant-api-configs';
import type { CallDriverUseCase } from '@/kanban/domain/use-cases/phone-call-use-cases';
import { demoOrder } from '@/kanban/testing/demo-orders';
import type { DeliveryAnalytics } from '../../common/delivery-analytics';
import type { GetMetadataWorkerUseCase } from '../../domain/get-metadata-worker-use-case';
import { DeliveryBloc, POLL_PERIOD_MS, RETRY_DELAY_MS } from './delivery-bloc';
import { DeliveryStateError, DeliveryStateLoaded, DeliveryStateLoading } from './delivery-state';

/**
 * The first demo store's settings, passed in where a test needs a store position; without them the
 * store has none.
 */
const brlConfig = MerchantConfig.fromMap(demoMerchantConfigs(Date.now())[demoStores[0].id]);

/** A tracking use case whose polls the test answers; it counts what was asked of it. */
class ScriptedTracking implements GetMetadataWorkerUseCase {
  calls = 0;
  fail = false;
  canShowMap = () => true;
  /**
   * Counted before the failure is thrown, so a failed poll is in the total too.
   */
  async call(order: OrderEntity): Promise<OrderEntity> {
    this.calls += 1;
    if (this.fail) throw new Error('tracking down');
    return order;
  }
}

/**
 * Takes away two of the three sources of a position; with no store config in `setUp`, the map then
 * has nothing to place.
 */
function withoutCourierOrAddress(order: OrderEntity): OrderEntity {
  return new OrderEntity({ ...order, metadataWorker: null, delivery: null });
}

/**
 * By default there is no store config and the phone and share actions succeed. `failingDevice`
 * makes both of them reject.
 */
function setUp(order: OrderEntity, options: { config?: MerchantConfig; failingDevice?: boolean } = {}) {
  const device = async () => {
    if (options.failingDevice) throw new Error('no dialler or app');
    return true;
  };
  const tracking = new ScriptedTracking();
  const stream = new Subject<OrderEntity>();
  const clicks: string[] = [];
  // Each collaborator has just the members the bloc uses. The analytics proxy answers whatever
  // method is asked for with a function that notes its name, so `clicks` lists the calls in order.
  const bloc = new DeliveryBloc(order, {
    analytics: new Proxy({} as DeliveryAnalytics, { get: (_t, name) => () => clicks.push(String(name)) }),
    configs: { getMerchantConfig: () => options.config } as unknown as MerchantApiConfigs,
    callDriver: { call: device } as unknown as CallDriverUseCase,
    shareWhatsApp: { call: device } as unknown as ShareWhatsAppUseCase,
    metadataWorker: tracking,
    orders: { streamOf: () => stream } as unknown as OrderHiveDataSource,
  });
  return { bloc, tracking, stream, clicks };
}

const tracked = () => demoOrder('4840');
/**
 * Moves the clock by nothing but lets pending promises run, which is what marks the first poll as
 * completed.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

// The fake clock holds `Date` still as well, so forecasts can be compared to the millisecond.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DeliveryBloc', () => {
  it('has nothing to show without store, customer or courier position; a retry shows loading for a second, then the same error', async () => {
    const { bloc } = setUp(withoutCourierOrAddress(tracked()));
    bloc.init();
    expect(bloc.state).toBeInstanceOf(DeliveryStateError);
    const retry = bloc.retry();
    expect(bloc.state).toBeInstanceOf(DeliveryStateLoading);
    // At 999 ms the wait is still on; the one millisecond after it runs `init` again.
    await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS - 1);
    expect(bloc.state).toBeInstanceOf(DeliveryStateLoading);
    await vi.advanceTimersByTimeAsync(1);
    await retry;
    expect(bloc.state).toBeInstanceOf(DeliveryStateError);
    await bloc.close();
  });

  it('places the customer, the store and the courier (to six decimals), with the forecasts of the courier record', async () => {
    const order = tracked().copyWith({
      metadataWorker: new MetadataWorker({
        workerName: 'Ana',
        latitude: -23.5505199,
        longitude: -46.6333094,
        pickupEtaStart: 120,
      }),
    });
    const { bloc } = setUp(order, { config: brlConfig });
    bloc.init();
    const state = bloc.state as DeliveryStateLoaded;
    expect(state).toBeInstanceOf(DeliveryStateLoaded);
    // Rounded from -23.5505199 and -46.6333094; the trailing zero of -23.550520 is lost when the
    // text is read back as a number.
    expect(state.driverPosition).toEqual({ latitude: -23.55052, longitude: -46.633309 });
    expect(state.customerPosition).toEqual(demoTrackedCustomer);
    expect(state.merchantPosition).toEqual({
      latitude: brlConfig.address.coordinates.latitude,
      longitude: brlConfig.address.coordinates.longitude,
    });
    // A pickup estimate of 120 is in seconds, hence 120 000 ms from now.
    expect(state.pickupStart?.getTime()).toBe(Date.now() + 120_000);
    expect(state.expectedDelivery).toBeNull();
    await bloc.close();
  });

  // No store config is given and the courier record is removed, so the address is the one position
  // left.
  it('a delivery address alone is enough to show the map', async () => {
    const order = new OrderEntity({ ...tracked(), metadataWorker: null });
    const { bloc } = setUp(order);
    bloc.init();
    const state = bloc.state as DeliveryStateLoaded;
    expect([state.customerPosition, state.driverPosition, state.merchantPosition]).toEqual([
      demoTrackedCustomer,
      null,
      null,
    ]);
    await bloc.close();
  });

  it('keeps the last courier position once the order is concluded', async () => {
    const { bloc, stream } = setUp(tracked());
    bloc.init();
    const before = (bloc.state as DeliveryStateLoaded).driverPosition;
    expect(before).not.toBeNull();
    // The concluding order carries a new position, -10 and -10, so the test would notice if the
    // bloc took it.
    const concluded = FromEventMapper.call(
      tracked().copyWith({
        metadataWorker: tracked().metadataWorker!.copyWith({ latitude: -10, longitude: -10 }),
      }),
      new EventEntity('c1', EventType.CONCLUDED, DEMO_TRACKED_ORDER_ID, new Date()),
    );
    stream.next(concluded);
    // The order itself is replaced; just the courier's point on the map stays.
    expect((bloc.state as DeliveryStateLoaded).order).toBe(concluded);
    expect((bloc.state as DeliveryStateLoaded).driverPosition).toEqual(before);
    await bloc.close();
  });

  it('polls at once and every 30 seconds; a failed poll stops the polling and says so; a retry resumes it', async () => {
    const { bloc, tracking, clicks } = setUp(tracked());
    bloc.init();
    // Without this the first poll would still count as running and the next tick would skip its
    // turn.
    await flush();
    expect(tracking.calls).toBe(1);
    await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS);
    expect(tracking.calls).toBe(2);

    tracking.fail = true;
    await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS);
    expect(tracking.calls).toBe(3);
    expect((bloc.state as DeliveryStateLoaded).trackingFailed).toBe(true);
    // Three more ticks pass, at 120, 150 and 180 seconds, and none of them polls.
    await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS * 3);
    expect(tracking.calls).toBe(3);

    tracking.fail = false;
    const retry = bloc.retry();
    await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    await retry;
    // The fourth poll comes from `init` at the end of the retry delay, not from a tick.
    expect(tracking.calls).toBe(4);
    expect((bloc.state as DeliveryStateLoaded).trackingFailed).toBe(false);
    await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS);
    expect(tracking.calls).toBe(5);
    // One analytics call for each poll, the failed one included.
    expect(clicks.filter((c) => c === 'getMetadataWorkerPolling')).toHaveLength(5);
    await bloc.close();
  });

  it('after close, also after retries, nothing polls and no state is emitted', async () => {
    const { bloc, tracking, stream } = setUp(tracked());
    bloc.init();
    const first = bloc.retry();
    await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    await first;
    // Not awaited: closing cancels the wait, so this promise does not settle.
    void bloc.retry();
    await bloc.close();
    const polls = tracking.calls;
    await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS * 4);
    expect(tracking.calls).toBe(polls);
    // The subject has no observer left, which shows that the order subscription is gone too.
    expect(stream.observed).toBe(false);
  });

  // The two blocs differ only in the device, and neither is started, since these actions need no
  // order updates.
  it('a failed call or share gives false', async () => {
    const { bloc } = setUp(tracked());
    const { bloc: failing } = setUp(tracked(), { failingDevice: true });
    expect(await bloc.callDriver('+55 11 95555-0140')).toBe(true);
    expect(await bloc.shareWithWhatsapp('address')).toBe(true);
    expect(await failing.callDriver('+55 11 95555-0140')).toBe(false);
    expect(await failing.shareWithWhatsapp('address')).toBe(false);
    await Promise.all([bloc.close(), failing.close()]);
  });
});
