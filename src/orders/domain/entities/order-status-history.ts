/** The statuses of an order's history; any other status text is `UNKNOWN`. */
export enum OrderStatusHistory {
  CONCLUDED = 'CONCLUDED',
  CONFIRMED = 'CONFIRMED',
  RECEIVED = 'RECEIVED',
  PLACED = 'PLACED',
  CANCELLED = 'CANCELLED',
  DISPATCHED = 'DISPATCHED',
  ARRIVED_AT_DESTINATION = 'ARRIVED_AT_DESTINATION',
  GOING_TO_DESTINATION = 'GOING_TO_DESTINATION',
  GOING_TO_ORIGIN = 'GOING_TO_ORIGIN',
  ERROR = 'ERROR',
  ATTENDANCE = 'ATTENDANCE',
  ATTENDANCE_FINISHED = 'ATTENDANCE_FINISHED',
  ATTENDANCE_QUEUED = 'ATTENDANCE_QUEUED',
  REGISTERED = 'REGISTERED',
  TIMEOUT = 'TIMEOUT',
  TRANSMISSION_ERROR = 'TRANSMISSION_ERROR',
  UNKNOWN = 'UNKNOWN',
}

const byText: ReadonlyMap<string, OrderStatusHistory> = new Map(
  Object.values(OrderStatusHistory).map((member) => [member, member]),
);

/** Exact comparison, letter case included: "cancelled" is not `CANCELLED`. */
export function orderStatusHistoryOf(status: string | null | undefined): OrderStatusHistory {
  return (status != null && byText.get(status)) || OrderStatusHistory.UNKNOWN;
}

/** The text shown for each status, one set per language. */
export type OrderStatusHistoryTexts = Record<OrderStatusHistory, string>;
