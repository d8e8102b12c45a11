import type { Observable } from 'rxjs';
import { token } from '@/injection/injection';

export interface AvailabilityMessage {
  readonly title: string | null;
}

/** Whether the store is open, and why not. */
export interface Availability {
  readonly available: boolean | null;
  readonly message: AvailabilityMessage | null;
}

/** Fetches a store's availability and publishes it on a replaying stream. */
export interface GetAvailability {
  readonly availability: Observable<Availability>;
  call(merchantId: string): Promise<Availability>;
  /** Closes the stream; later results are no longer published. */
  dispose(): void;
}
export const GetAvailability = token<GetAvailability>('GetAvailability');
