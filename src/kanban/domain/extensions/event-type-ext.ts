/*
 * Maps a courier event to its sentence in the given language; two of the sentences include the
 * courier's name.
 */
import { EventType } from '../entities/event-type';
import type { KanbanTexts } from '../../texts';

/** The texts of the courier timeline's steps. */
export const EventTypeExt = {
  description: (type: EventType, t: KanbanTexts, courierName?: string | null): string => {
    // The general wording replaces only a null or undefined name; an empty name is kept as it is.
    // Only GOING_TO_ORIGIN and ARRIVED_AT_ORIGIN use it.
    const name = courierName ?? t.deliveryPerson;
    switch (type) {
      case EventType.ITEMS_CONFIRMED_AT_DESTINATION:
        return t.eventItemsConfirmedAtDestination;
      case EventType.DELIVERED:
        return t.eventDelivered;
      case EventType.REQUEST_DRIVER:
        return t.eventRequestDriver;
      case EventType.REQUEST_DRIVER_SUCCESS:
        return t.eventRequestDriverSuccess;
      case EventType.REQUEST_DRIVER_FAILED:
        return t.eventRequestDriverFailed;
      case EventType.ASSIGN_DRIVER:
        return t.eventAssignDriver;
      case EventType.GOING_TO_ORIGIN:
        return t.eventGoingToOrigin(name);
      case EventType.ARRIVED_AT_ORIGIN:
        return t.eventArrivedAtOrigin(name);
      case EventType.COLLECTED:
        return t.eventCollected;
      case EventType.DISPATCHED:
        return t.eventDispatched;
      case EventType.ARRIVED_AT_DESTINATION:
        return t.eventArrivedAtDestination;
      case EventType.CONCLUDED:
        return t.eventConcluded;
      // Event types outside the courier's steps, such as PLACED, end here and get the "unknown
      // event" text, so a new step needs its own case.
      default:
        return t.eventUnknown;
    }
  },
};
