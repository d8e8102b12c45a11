import { encodePathSegment, InvalidPathSegmentError } from '@/network/path';

/**
 * The path of an order under the order API. An id from an event or a document must be one plain
 * segment: one holding "/", "?", "#" or ".." is refused rather than sent encoded.
 */
export function orderPath(orderId: string, suffix = ''): string {
  if (/[/?#]/.test(orderId) || orderId.includes('..')) throw new InvalidPathSegmentError(`Not an order id: "${orderId}"`);
  return `/order/v1.0/orders/${encodePathSegment(orderId)}${suffix}`;
}
