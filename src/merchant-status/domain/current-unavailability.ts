import { token } from '@/injection/injection';

export interface ReOpenable {
  readonly identifier: string | null;
  readonly reopenable: boolean | null;
}

/** The store's current interruption; a failure is a DataException. */
export interface CurrentUnavailability {
  call(merchantId: string): Promise<ReOpenable>;
}
export const CurrentUnavailability = token<CurrentUnavailability>('CurrentUnavailability');
