import { token } from '@/injection/injection';
import type { MerchantData } from '@/authentication/domain/entities/merchant-data';
import type { MerchantConfig } from './entities/merchant-config';

/** The per-store order configurations of order management. */
export interface MerchantApiConfigs {
  /** Every stored configuration. */
  readonly values: MerchantConfig[];
  /** A load completed in this process and the local box holds some configuration. */
  readonly hasConfig: boolean;
  getMerchantConfig(storeId: string): MerchantConfig | undefined;
  /** Fetches the selected store's configuration and, with `allStores`, the others' too. */
  setUp(merchantData: MerchantData, allStores: boolean): Promise<void>;
  setSelected(id: string): void;
  /** The key is granted for the store (a missing key grants; a missing store denies). */
  has(key: string, options?: { uuid?: string | null }): boolean;
  /** The key holds the value (letter case ignored) in the record given, the store named, or the selected one. */
  check(key: string, value: string, options?: { config?: MerchantConfig | null; uuid?: string | null }): boolean;
  /** Some stored store holds the key with the value. */
  checkAny(key: string, value: string): boolean;
  get(key: string, storeId?: string | null): string | null;
}
export const MerchantApiConfigs = token<MerchantApiConfigs>('MerchantApiConfigs');
