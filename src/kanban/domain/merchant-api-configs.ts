import { token } from '@/injection/injection';
import type { MerchantData } from '@/authentication/domain/entities/merchant-data';

/** The per-store order configurations of order management. */
export interface MerchantApiConfigs {
  /** Configurations were fetched in this process and the local box holds some. */
  readonly hasConfig: boolean;
  /** Fetches the selected store's configuration and, with `allStores`, the others' too. */
  setUp(merchantData: MerchantData, allStores: boolean): Promise<void>;
  setSelected(id: string): void;
}
export const MerchantApiConfigs = token<MerchantApiConfigs>('MerchantApiConfigs');
