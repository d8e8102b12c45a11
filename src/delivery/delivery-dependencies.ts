/*
 * Wires the delivery feature into the injection container. It first resolves what other modules
 * must already have registered (the analytics, the merchant network and the order store), then
 * builds the repository and use cases on top. The map switch and the map view are registered as
 * lazy singletons. A map view factory that is already present is kept, so another one can be put
 * in beforehand.
 */
import type { Injection } from '@/injection/injection';
import { DefaultAnalytics } from '@/analytics/default-analytics';
import { convertSvgToBitmap } from '@/common/utils/convert-svg-to-bitmap';
import { OrderHiveDataSource } from '@/kanban/data/order-hive-data-source';
import { Network } from '@/network/network';
import { BrowserMapViewFactory } from '@/platform/map-view/browser-map-view-factory';
import { MapViewFactory } from '@/platform/map-view/map-view';
import { remoteConfigDependencies } from '@/zephyn-client/remote-config-dependencies';
import { DeliveryAnalytics } from './common/delivery-analytics';
import { DeliveryRepositoryImpl } from './data/delivery-repository-impl';
import { DeliveryRepository } from './domain/delivery-repository';
import { GetMetadataWorkerUseCase } from './domain/get-metadata-worker-use-case';
import { GetMetadataWorkerUseCaseImpl } from './domain/get-metadata-worker-use-case-impl';
import { MapRemoteConfig } from './domain/map-remote-config';
import { RequestDriverUseCase } from './domain/request-driver-use-case';
import { RequestDriverUseCaseImpl } from './domain/request-driver-use-case-impl';
import { SubmitReviewDriverUsecase } from './domain/submit-review-driver-usecase';

/** Delivery tracking and the courier request, registered after the first screen and after the order board's. */
export default function registerDeliveryDependencies(injection: Injection): void {
  // One instance serves both the registration and the rating use case below.
  const analytics = new DeliveryAnalytics(injection.get(DefaultAnalytics));
  injection.register(DeliveryAnalytics, () => analytics);
  const merchant = injection.get(Network, 'merchant');
  injection.register(DeliveryRepository, () => new DeliveryRepositoryImpl(merchant));

  // This lookup relies on the registration just above it; the same repository then goes into both
  // courier use cases.
  const repository = injection.get(DeliveryRepository);
  const orders = injection.get(OrderHiveDataSource);
  injection.registerLazySingletonFactory(
    MapRemoteConfig,
    () => new MapRemoteConfig(...remoteConfigDependencies(injection)),
  );
  // The map switch is looked up inside the factory, while the repository and the order store are
  // captured up front.
  injection.register(
    GetMetadataWorkerUseCase,
    () => new GetMetadataWorkerUseCaseImpl(repository, orders, injection.get(MapRemoteConfig)),
  );
  injection.register(RequestDriverUseCase, () => new RequestDriverUseCaseImpl(repository, orders));
  injection.register(SubmitReviewDriverUsecase, () => new SubmitReviewDriverUsecase(analytics, orders));
  // Leaflet itself loads with the first map; the kit draws the SVG pins.
  if (!injection.isRegistered(MapViewFactory))
    injection.registerLazySingletonFactory(MapViewFactory, () => new BrowserMapViewFactory((asset, size) => convertSvgToBitmap(asset, size)));
}
