import type { OrderEntity } from '@/kanban/domain/entities/order-entity';
import type { LatLng } from '@/platform/map-view/map-view';

export abstract class DeliveryState {
  constructor(readonly order: OrderEntity) {}
}

export class DeliveryStateLoading extends DeliveryState {}

/** Nothing to place on a map: no store, customer or courier position. */
export class DeliveryStateError extends DeliveryState {}

export interface DeliveryPositions {
  readonly merchantPosition: LatLng | null;
  readonly driverPosition: LatLng | null;
  readonly customerPosition: LatLng | null;
}

export class DeliveryStateLoaded extends DeliveryState implements DeliveryPositions {
  constructor(
    order: OrderEntity,
    readonly expectedDelivery: Date | null,
    readonly pickupStart: Date | null,
    readonly merchantPosition: LatLng | null,
    readonly driverPosition: LatLng | null,
    readonly customerPosition: LatLng | null,
    /** The last poll failed: the courier's position no longer follows until a retry. */
    readonly trackingFailed = false,
  ) {
    super(order);
  }
}
