import { token } from '@/injection/injection';
import type { MetadataWorker } from '@/kanban/domain/entities/metadata-worker';

/** The courier side of an order on the order API. */
export interface DeliveryRepository {
  /** The courier's live position and forecasts. */
  getMetadataWorker(orderId: string): Promise<MetadataWorker>;
  /** Asks the marketplace for a courier; true when the request was accepted. */
  requestDriver(orderId: string): Promise<boolean>;
}
export const DeliveryRepository = token<DeliveryRepository>('DeliveryRepository');
