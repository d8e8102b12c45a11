/*
 * Builds the list of feature modules and registers them at start-up. setupModules waits for the
 * module manager to finish with the whole list, then queues the root dependencies as a deferred
 * import. Storage options and the promise that requests wait for enter through appModules, so a
 * caller that needs them builds the list itself and passes it in.
 */
import type { Injection } from '@/injection/injection';
import { AnalyticsModule } from '@/analytics/analytics-module';
import { AuthenticationModule } from '@/authentication/authentication-module';
import { CatalogModule } from '@/catalog/catalog-module';
import { ChatModule } from '@/chat/chat-module';
import { CommonModule } from '@/common/common-module';
import { CorvixModule } from '@/corvix/corvix-module';
import { DeliveryModule } from '@/delivery/delivery-module';
import { DeliverySettingsModule } from '@/delivery-settings/delivery-settings-module';
import { FeedModule } from '@/feed/feed-module';
import { FinancialModule } from '@/financial/financial-module';
import { HomeModule } from '@/home/home-module';
import { KanbanModule } from '@/kanban/kanban-module';
import { MerchantStatusModule } from '@/merchant-status/merchant-status-module';
import { NetworkModule } from '@/network/network-module';
import { NotificationsModule } from '@/notifications/notifications-module';
import { OpeningHoursModule } from '@/opening-hours/opening-hours-module';
import { OrdersModule } from '@/orders/orders-module';
import { PermissionModule } from '@/permission/permission-module';
import { PushModule } from '@/push/push-module';
import { ReviewsModule } from '@/reviews/reviews-module';
import { ScheduleModule } from '@/schedule/schedule-module';
import { StorageModule, type StoragePlatform } from '@/storage/storage-module';
import type { Module } from './module';
import type { ModuleManager } from './module-manager';

/** The feature modules in the order their registrations depend on each other. */
export function appModules(options: { storage?: Partial<StoragePlatform>; requestsReady?: Promise<unknown> } = {}): Module[] {
  // Every call makes new instances, and a module may keep state between its steps: CatalogModule
  // stores the injection it registered with and later uses it for its routes and chunk. The list
  // that gets registered must therefore also be the one asked for providers and routes.
  return [
    new StorageModule(options.storage),
    new PermissionModule(),
    new NetworkModule(undefined, undefined, options.requestsReady),
    new AnalyticsModule(),
    new PushModule(),
    new AuthenticationModule(),
    new HomeModule(),
    new CommonModule(),
    new OrdersModule(),
    new OpeningHoursModule(),
    new NotificationsModule(),
    new ReviewsModule(),
    new CatalogModule(),
    new MerchantStatusModule(),
    new FinancialModule(),
    new ScheduleModule(),
    new DeliverySettingsModule(),
    new FeedModule(),
    new KanbanModule(),
    new ChatModule(),
    new DeliveryModule(),
    new CorvixModule(),
  ];
}

/**
 * The default list is built only when modules is omitted or undefined; an empty array is kept and
 * registers no feature.
 */
export async function setupModules(
  moduleManager: ModuleManager,
  injection: Injection,
  modules: Module[] = appModules(),
): Promise<void> {
  // If this rejects, the error goes to the caller and the root dependencies are not queued.
  await moduleManager.registerModules(modules);
  // The import sits inside a function, so this line only hands over the loader; the module's
  // default export is what receives the injection.
  injection.registerDeferred(() => import('@/home/root-dependencies'));
}
