/*
 * Turns the updates of one order into loading, loaded and error states for the delivery page, and
 * keeps asking for the courier's position. `init` subscribes to the order in the box and starts
 * the polling; the answer of a poll is not read here, as a new position arrives through that
 * subscription. `#onOrder` remembers the latest positions and `#emitFor` picks the state from
 * them. `retry` and `close` both go through `#stop`, so at most one timer and one subscription are
 * alive at a time.
 */
import { startWith, type Subscription } from 'rxjs';
import { SafeCubit } from '@/common/base/safe-cubit';
import type { ShareWhatsAppUseCase } from '@/common/usecases/share-whatsapp-use-case';
import type { OrderHiveDataSource } from '@/kanban/data/order-hive-data-source';
import type { MerchantConfig } from '@/kanban/domain/entities/merchant-config';
import type { OrderEntity } from '@/kanban/domain/entities/order-entity';
import type { MerchantApiConfigs } from '@/kanban/domain/merchant-api-configs';
import { OrderStatus } from '@/kanban/domain/order-status';
import type { CallDriverUseCase } from '@/kanban/domain/use-cases/phone-call-use-cases';
import { log, stackOf } from '@/platform/log/developer-log';
import type { LatLng } from '@/platform/map-view/map-view';
import type { DeliveryAnalytics } from '../../common/delivery-analytics';
import type { GetMetadataWorkerUseCase } from '../../domain/get-metadata-worker-use-case';
import {
  DeliveryState,
  DeliveryStateError,
  DeliveryStateLoaded,
  DeliveryStateLoading,
} from './delivery-state';

const LOG_NAME = 'DeliveryBloc';
export const POLL_PERIOD_MS = 30_000;
export const RETRY_DELAY_MS = 1_000;

export interface DeliveryBlocCollaborators {
  analytics: DeliveryAnalytics;
  configs: MerchantApiConfigs;
  callDriver: CallDriverUseCase;
  shareWhatsApp: ShareWhatsAppUseCase;
  metadataWorker: GetMetadataWorkerUseCase;
  orders: OrderHiveDataSource;
}

/** Written with 6 decimals and read back, as the map takes it. */
const sixDecimals = (value: number) => Number(value.toFixed(6));

/** Follows one delivery order in the box and polls its courier's position while the page is open. */
export class DeliveryBloc extends SafeCubit<DeliveryState> {
  /** Open until a poll completes; a tick while it is open polls nothing. */
  #guard = { done: false };
  #timer: ReturnType<typeof setInterval> | undefined;
  #subscription: Subscription | undefined;
  #retryWait: ReturnType<typeof setTimeout> | undefined;
  /**
   * Read in `init`, before the subscription, because the first order is handled at once and needs
   * it.
   */
  #merchantConfig: MerchantConfig | undefined;
  #merchantPosition: LatLng | null = null;
  /**
   * The three positions outlive single orders and retries: an update that lacks one leaves the
   * last known value in place.
   */
  #driverPosition: LatLng | null = null;
  #customerPosition: LatLng | null = null;
  /**
   * Set by a failed poll and cleared by `retry` alone.
   */
  #trackingFailed = false;

  constructor(
    order: OrderEntity,
    private readonly c: DeliveryBlocCollaborators,
  ) {
    super('DeliveryState', new DeliveryStateLoading(order));
  }

  /**
   * Can run again after a retry. The old timer and subscription are stopped first, and the order
   * is taken from the current state, which carries one in each of its forms.
   */
  init(): void {
    if (this.isClosed) return;
    this.#stop();
    const order = this.state.order;
    this.#merchantConfig = this.c.configs.getMerchantConfig(order.restaurant.id);
    this.#subscription = this.c.orders
      .streamOf(order.id)
      .pipe(startWith(order))
      .subscribe((next) => this.#onOrder(next));
    void this.getDeliveryInformation();
    this.#timer = setInterval(() => {
      // A poll that takes 40 seconds makes the tick at 30 do nothing, and the next poll starts at
      // 60.
      if (!this.#guard.done) return;
      this.#guard = { done: false };
      void this.getDeliveryInformation();
    }, POLL_PERIOD_MS);
  }

  async getDeliveryInformation(): Promise<void> {
    // Held in a local, so that this poll marks the guard it started with.
    const guard = this.#guard;
    this.c.analytics.getMetadataWorkerPolling();
    try {
      await this.c.metadataWorker.call(this.state.order);
      guard.done = true;
    } catch (error) {
      // The guard stays open: the page stops polling until the merchant retries.
      log("Couldn't get delivery information", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      this.#trackingFailed = true;
      const state = this.state;
      // With an error or loading state there is nothing to redraw; the flag goes out with the next
      // loaded state.
      if (state instanceof DeliveryStateLoaded) this.#emitFor(state.order);
    }
  }

  /**
   * Shows loading for a second, then starts over. The guard left open by a failed poll is closed
   * once the poll from `init` succeeds, and ticks count again. A second retry or a close cancels
   * the wait, and that promise then stays pending.
   */
  retry(): Promise<void> {
    this.#stop();
    this.#trackingFailed = false;
    this.emit(new DeliveryStateLoading(this.state.order));
    return new Promise((resolve) => {
      this.#retryWait = setTimeout(() => {
        this.#retryWait = undefined;
        this.init();
        resolve();
      }, RETRY_DELAY_MS);
    });
  }

  /**
   * Passes on the answer of the call itself; only an exception is turned into false.
   */
  async callDriver(phoneNumber: string | null | undefined): Promise<boolean> {
    try {
      return await this.c.callDriver.call(phoneNumber);
    } catch (error) {
      log("Couldn't call driver", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      return false;
    }
  }

  /**
   * Gives true whenever the share does not throw; its result is not looked at.
   */
  async shareWithWhatsapp(text: string): Promise<boolean> {
    try {
      await this.c.shareWhatsApp.call(text);
      return true;
    } catch (error) {
      log("Couldn't share", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      return false;
    }
  }

  get analytics(): DeliveryAnalytics {
    return this.c.analytics;
  }

  /**
   * Timers and subscription end before the base class closes, so none of them can fire on a closed
   * bloc.
   */
  override async close(): Promise<void> {
    this.#stop();
    await super.close();
  }

  #stop(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    if (this.#retryWait !== undefined) clearTimeout(this.#retryWait);
    this.#subscription?.unsubscribe();
    this.#timer = undefined;
    this.#retryWait = undefined;
    this.#subscription = undefined;
  }

  #onOrder(order: OrderEntity): void {
    const address = order.delivery?.deliveryAddress;
    if (address)
      this.#customerPosition = {
        latitude: address.coordinates.latitude,
        longitude: address.coordinates.longitude,
      };
    const worker = order.metadataWorker;
    // The loose comparison with null lets a coordinate of 0 through. A concluded order no longer
    // moves the courier, whose last point stays.
    if (worker?.latitude != null && worker.longitude != null && order.orderStatus !== OrderStatus.CONCLUDED) {
      this.#driverPosition = {
        latitude: sixDecimals(worker.latitude),
        longitude: sixDecimals(worker.longitude),
      };
    }
    const merchant = this.#merchantConfig?.address.coordinates;
    if (merchant) this.#merchantPosition = { latitude: merchant.latitude, longitude: merchant.longitude };
    this.#emitFor(order);
  }

  /**
   * One known position of the three is enough for the loaded state; the error state means that
   * there is nothing to place on the map.
   */
  #emitFor(order: OrderEntity): void {
    if (this.#merchantPosition === null && this.#driverPosition === null && this.#customerPosition === null) {
      this.emit(new DeliveryStateError(order));
      return;
    }
    const worker = order.metadataWorker;
    this.emit(
      new DeliveryStateLoaded(
        order,
        worker?.expectedDelivery ?? null,
        worker?.pickupStartFormatted ?? null,
        this.#merchantPosition,
        this.#driverPosition,
        this.#customerPosition,
        this.#trackingFailed,
      ),
    );
  }
}
