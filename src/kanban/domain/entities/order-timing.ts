/**
 * Reads the order timing; anything but the exact text "SCHEDULED" means IMMEDIATE.
 */
export enum OrderTiming {
  IMMEDIATE = 'IMMEDIATE',
  SCHEDULED = 'SCHEDULED',
}

export function orderTimingFromString(text: unknown): OrderTiming {
  return text === 'SCHEDULED' ? OrderTiming.SCHEDULED : OrderTiming.IMMEDIATE;
}
