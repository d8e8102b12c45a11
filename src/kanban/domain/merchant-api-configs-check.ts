import { token } from '@/injection/injection';

/** The part of the per-store order configuration that the courier catalog switch reads. */
export interface MerchantApiConfigsCheck {
  check(key: string, value: string, options?: { uuid?: string }): boolean;
}
export const MerchantApiConfigsCheck = token<MerchantApiConfigsCheck>('MerchantApiConfigsCheck');
