import type { Observable } from 'rxjs';
import type { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { token } from '@/injection/injection';
import type { HomeAnalytics } from '../analytics/home-analytics';
import type { StoreAvailability } from './availability-data';

/** The order-management events that the context's readers send through it. */
export interface OrderManagementEvents {
  removeFilter(typeName: string): void;
  errorContextManager(error: unknown, stackTrace?: string): void;
}

/**
 * What the features read of the merchant context: the selected store and its status stream,
 * operation mode and chat, and the start of order management. The main page's holder
 * implements it and registers it with itself.
 */
export interface MerchantContext {
  readonly isOperationMode: boolean;
  readonly isChatEnabled: boolean;
  /** The selected store's name; read only after the splash. */
  readonly restaurantName: string;
  readonly homeAnalytics: HomeAnalytics;
  readonly kanbanAnalytics: OrderManagementEvents | undefined;
  /** The store status; absent while its area has not registered. */
  readonly getAvailability: { readonly availability: Observable<StoreAvailability> } | undefined;
  readonly merchantSettings: { readonly merchantDataSubject: Observable<MerchantData> };
  /** Prepares order management; failures reach the caller. */
  initializeOrdivo(): Promise<void>;
}
export const MerchantContext = token<MerchantContext>('MerchantContext');
