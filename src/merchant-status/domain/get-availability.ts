import type { Observable } from 'rxjs';
import { token } from '@/injection/injection';
import type { Availability } from './entities/availability';

export type { Availability } from './entities/availability';

/** Fetches a store's availability and publishes it on a replaying stream. */
export interface GetAvailability {
  readonly availability: Observable<Availability>;
  call(merchantId: string): Promise<Availability>;
  /** Closes the stream; later results are no longer published. */
  dispose(): void;
}
export const GetAvailability = token<GetAvailability>('GetAvailability');
