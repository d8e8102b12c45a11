import type { CancelOrder } from '@/orders/domain/use-cases/cancel-order';
import type { CancelOrderRequest } from '@/orders/domain/requests/cancel-order-request';
import { log, stackOf } from '@/platform/log/developer-log';
import { cancellationOutcome, type CancellationOutcome } from '../../domain/cancellation-outcome';

/**
 * Sends one cancellation to the order-history back end and reads its answer for the order.
 * Throws when it could not be sent, or when there is no cancellation service to send it to.
 */
export async function sendCancellation(
  cancelOrder: CancelOrder | undefined,
  storeId: string,
  request: CancelOrderRequest,
  logName: string,
): Promise<CancellationOutcome> {
  if (!cancelOrder) throw new Error('No order cancellation service');
  try {
    const response = await cancelOrder.call(storeId, request);
    return cancellationOutcome(response, request.orderId);
  } catch (error) {
    log("Couldn't post cancel order", { name: logName, error, stackTrace: stackOf(error) });
    throw error;
  }
}
