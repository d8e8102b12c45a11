/*
 * Builds the ordered list of feature modules and registers it at start-up. The modules constructed
 * directly are imported statically, so their code loads together with this list, while the rest
 * sit behind a dynamic import inside `deferredModule`. `appModules` passes its options on to the
 * storage and network modules. `setupModules` hands the finished list to the module manager, then
 * gives the injection a loader for the root dependencies.
 */
import type { Injection } from '@/injection/injection';
import { AnalyticsModule } from '@/analytics/analytics-module';
import { AuthenticationModule } from '@/authentication/authentication-module';
import { CommonModule } from '@/common/common-module';
import { HomeModule } from '@/home/home-module';
import { NetworkModule } from '@/network/network-module';
import { PermissionModule } from '@/permission/permission-module';
import { PushModule } from '@/push/push-module';
import { StorageModule, type StoragePlatform } from '@/storage/storage-module';
import { deferredModule, type Module } from '@/base/module';
import type { ModuleManager } from '@/base/module-manager';

/**
 * The feature modules in the order their registrations depend on each other. A feature comes
 * through `deferredModule`, so its module file too loads after the first paint.
 */
export function appModules(options: { storage?: Partial<StoragePlatform>; requestsReady?: Promise<unknown> } = {}): Module[] {
  // Position in this array is the order the manager receives, so a new module belongs after those
  // whose registrations it uses. Every call constructs new module objects.
  return [
    new StorageModule(options.storage),
    new PermissionModule(),
    new NetworkModule(undefined, undefined, options.requestsReady),
    new AnalyticsModule(),
    new PushModule(),
    new AuthenticationModule(),
    new HomeModule(),
    new CommonModule(),
    deferredModule(async () => new (await import('@/orders/orders-module')).OrdersModule()),
    deferredModule(async () => new (await import('@/opening-hours/opening-hours-module')).OpeningHoursModule()),
    deferredModule(async () => new (await import('@/notifications/notifications-module')).NotificationsModule()),
    deferredModule(async () => new (await import('@/reviews/reviews-module')).ReviewsModule()),
    deferredModule(async () => new (await import('@/catalog/catalog-module')).CatalogModule()),
    deferredModule(async () => new (await import('@/merchant-status/merchant-status-module')).MerchantStatusModule()),
    deferredModule(async () => new (await import('@/financial/financial-module')).FinancialModule()),
    deferredModule(async () => new (await import('@/schedule/schedule-module')).ScheduleModule()),
    deferredModule(async () => new (await import('@/delivery-settings/delivery-settings-module')).DeliverySettingsModule()),
    deferredModule(async () => new (await import('@/feed/feed-module')).FeedModule()),
    deferredModule(async () => new (await import('@/kanban/kanban-module')).KanbanModule()),
    deferredModule(async () => new (await import('@/chat/chat-module')).ChatModule()),
    deferredModule(async () => new (await import('@/delivery/delivery-module')).DeliveryModule()),
    deferredModule(async () => new (await import('@/corvix/corvix-module')).CorvixModule()),
  ];
}

/**
 * When `modules` is omitted, the default list is built without options, so a caller with its own
 * database or a `requestsReady` promise must pass a list from `appModules`.
 */
export async function setupModules(
  moduleManager: ModuleManager,
  injection: Injection,
  modules: Module[] = appModules(),
): Promise<void> {
  // Awaited first: if a registration rejects, the deferred loader below is not registered.
  await moduleManager.registerModules(modules);
  // Passes a function rather than a started import, so the root dependencies are not fetched by
  // this line itself.
  injection.registerDeferred(() => import('@/home/root-dependencies'));
}
