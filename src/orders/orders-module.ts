import type { Injection } from '@/injection/injection';
import { Module, type RouteTable } from '@/base/module';
import type { ProviderApp } from '@/base/provider-app';
import { ScreenChunk } from '@/base/screen-chunk';
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { provider } from '@/platform/provider';
import type { OrdersPresenterFactories } from './presentation/orders-presenters';
import {
  OrderCancellationPresenterKey,
  OrderDetailPresenterKey,
  OrderListPresenterKey,
  OrdersPresenterKey,
  OrdersReportPresenterKey,
  OrdersSummaryPresenterKey,
  TopDishesPresenterKey,
} from './presentation/presenter-keys';

type OrdersChunk = typeof import('./orders-screens');

/*
 * The order history: its registrations load after the first screen; its app-wide presenters and
 * its screens load together in one chunk with the first route of the area.
 */
export class OrdersModule extends Module {
  #injection: Injection | null = null;
  // One selected-store holder for every presenter of the area.
  readonly #screens = new ScreenChunk<OrdersChunk, OrdersPresenterFactories>(
    'order history',
    () => import('./orders-screens'),
    (loaded, injection) => loaded.ordersPresenters(injection, injection.get(MerchantSettings)),
  );

  async registerDependencies(injection: Injection): Promise<void> {
    this.#injection = injection;
    injection.registerDeferred(() => import('./orders-dependencies'));
  }

  override registerProviders(providerApp: ProviderApp): void {
    // Only the order history's screens read these, and they load the chunk first.
    const presenters = () => this.#loadedPresenters();
    providerApp.providers.push(
      provider(OrderListPresenterKey, () => presenters().orderList()),
      provider(OrdersPresenterKey, () => presenters().orders()),
      provider(OrdersSummaryPresenterKey, () => presenters().ordersSummary()),
      provider(OrderDetailPresenterKey, () => presenters().orderDetail()),
      provider(OrderCancellationPresenterKey, () => presenters().orderCancellation()),
      provider(OrdersReportPresenterKey, () => presenters().ordersReport()),
      provider(TopDishesPresenterKey, () => presenters().topDishes()),
    );
  }

  override async loadRoutes(): Promise<RouteTable> {
    const injection = this.#injection;
    if (!injection) return new Map();
    const [{ ordersRoutes }, { OrdersAnalytics }] = await Promise.all([
      import('./orders-routes'),
      import('./common/analytics/orders-analytics'),
    ]);
    // The analytics are registered with the deferred registrations, which the screens' chunk waits for.
    return new Map(
      ordersRoutes(
        () => injection.get(OrdersAnalytics),
        () => this.loadChunk(),
      ),
    );
  }

  /** Loads the area's chunk once, after the deferred registrations; its presenters can be built afterwards. */
  loadChunk(): Promise<OrdersChunk> {
    return this.#screens.load(this.#injection);
  }

  #loadedPresenters(): OrdersPresenterFactories {
    return this.#screens.presenters;
  }
}
