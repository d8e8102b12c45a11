import { token } from '@/injection/injection';
import type { EventEntity } from './entities/event-entity';

/** The order API's event polling: new events of some stores, and their acknowledgement. */
export interface EventRepository {
  events(pushToken: string | null, flappingTime: number, excludeHeartbeat: boolean, storeIds: readonly string[]): Promise<EventEntity[]>;
  /**
   * Acknowledges the events; given `after`, the request is made ready at once and sent only once
   * `after` resolves. When `after` rejects nothing is sent, and the call rejects with its reason.
   */
  acknowledge(events: readonly EventEntity[], options?: { after?: Promise<unknown> }): Promise<boolean>;
}
export const EventRepository = token<EventRepository>('EventRepository');
