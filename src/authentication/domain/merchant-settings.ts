import type { Observable } from 'rxjs';
import { token } from '@/injection/injection';
import type { MerchantData } from './entities/merchant-data';

/** The store context: which store is selected and which stores the signed-in user has. */
export interface MerchantSettings {
  /** Replays the latest context to every new listener. */
  readonly merchantDataSubject: Observable<MerchantData>;
  merchantData(): Promise<MerchantData>;
  setMerchantData(data: MerchantData): Promise<void>;
  hasMerchantData(): Promise<boolean>;
  clear(): void;
  dispose(): void;
}
export const MerchantSettings = token<MerchantSettings>('MerchantSettings');
