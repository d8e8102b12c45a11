import { token } from '@/injection/injection';
import type { EventEntity } from './entities/event-entity';

/** The order API's event polling: new events of some stores, and their acknowledgement. */
export interface EventRepository {
  events(pushToken: string | null, flappingTime: number, excludeHeartbeat: boolean, storeIds: readonly string[]): Promise<EventEntity[]>;
  acknowledge(events: readonly EventEntity[]): Promise<boolean>;
}
export const EventRepository = token<EventRepository>('EventRepository');
