/*
 * Turns order reads, order actions and the request for more preparation time into calls on the
 * order API, and its responses into domain values. Each request is made inside guarded, which logs
 * a failure and then throws it on in one error type. Actions answer a boolean from the status
 * alone, and reads parse the body. The preparation-time call also accepts some error statuses as
 * normal responses, so that a refusal can be told with its reason.
 */
import { DataException } from '@/base/exceptions';
import { JsonList, JsonObject, type JsonMap } from '@/common/json/json-reader';
import type { Network } from '@/network/network';
import { log, stackOf } from '@/platform/log/developer-log';
import { RejectReasonEntity } from '../domain/entities/reject-reason-entity';
import type { OrderRepository } from '../domain/order-repository';
import type { PreparationTimeAnswer, StatusHandshakeRepository } from '../domain/status-handshake-repository';
import { orderPath } from './order-path';

const LOG_NAME = 'OrderRepositoryApiImpl';

/** An action is done on 200 to 226. */
export function isActionDone(status: number | undefined): boolean {
  // A missing status counts as not done. So does 227 to 299, which reaches the caller as false and
  // not as an error.
  return status !== undefined && status >= 200 && status <= 226;
}

/**
 * Takes a function and not a promise, so that building the path and parsing the body also run
 * inside the try. A refused order id or a malformed body is thus logged and wrapped like a network
 * failure.
 */
async function guarded<T>(message: string, call: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let its rejection pass by the catch
    // below.
    return await call();
  } catch (error) {
    log(message, { name: LOG_NAME, error, stackTrace: stackOf(error) });
    throw new DataException(error, stackOf(error));
  }
}

/** The order API over the "merchant" client; every failure leaves as a `DataException`. */
export class OrderRepositoryApiImpl implements OrderRepository {
  constructor(private readonly network: Network) {}

  orderDetail(orderId: string): Promise<JsonMap> {
    return guarded("Couldn't get response from /order", async () => {
      const response = await this.network.get(orderPath(orderId));
      // The spread hands the caller a new top-level object; nested values are still shared with
      // the parsed response.
      return { ...JsonObject.from(response.data).map };
    });
  }

  getRejectReasons(orderId: string): Promise<RejectReasonEntity[]> {
    return guarded(`Couldn't get reject reasons for order ${orderId}`, async () => {
      const response = await this.network.get(orderPath(orderId, '/cancellationCodes'));
      // The server's order is kept and disabled reasons stay in. One malformed item fails the
      // whole list.
      return JsonList.from(response.data).map((item) => RejectReasonEntity.fromMap(item.asObject()));
    });
  }

  #action(orderId: string, suffix: string, message: string, body?: unknown): Promise<boolean> {
    return guarded(message, async () => {
      // Without a body the key is left out altogether, so the request goes out empty and not as an
      // empty JSON object.
      const response = await this.network.post(orderPath(orderId, suffix), body === undefined ? {} : { body });
      return isActionDone(response.status);
    });
  }

  confirm(orderId: string): Promise<boolean> {
    return this.#action(orderId, '/confirm', `Couldn't confirm order:${orderId} from /orders`);
  }

  dispatch(orderId: string): Promise<boolean> {
    return this.#action(orderId, '/dispatch', `Couldn't dispatch order ${orderId}`);
  }

  ready(orderId: string): Promise<boolean> {
    return this.#action(orderId, '/readyToPickup', `Couldn't set order as ready ${orderId}`);
  }

  anticipate(orderId: string): Promise<boolean> {
    return this.#action(orderId, '/startPreparation', `Couldn't anticipate order ${orderId}`);
  }

  acceptCancellation(orderId: string): Promise<boolean> {
    return this.#action(orderId, '/acceptCancellation', `Couldn't accept cancellation for order ${orderId}`);
  }

  rejectCancellation(orderId: string): Promise<boolean> {
    return this.#action(orderId, '/denyCancellation', `Couldn't reject cancellation for order ${orderId}`);
  }

  reject(orderId: string, cancellationCode: string): Promise<boolean> {
    return this.#action(orderId, '/requestCancellation', `Couldn't reject order ${orderId}`, {
      cancellationCode,
      reason: '',
    });
  }
}

/** Refusals the order API explains in its body; other failures stay errors. */
const REFUSAL_STATUSES: ReadonlySet<number> = new Set([400, 404, 409, 412, 422]);
/**
 * Counted in UTF-16 units after trimming; a longer text is cut without a mark.
 */
const MAX_REASON_LENGTH = 300;

/** The server's own words for a refusal: its "message" (or "reason") text, when it sent one. */
function refusalReason(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const body = data as Record<string, unknown>;
  // The message wins when both are filled. A blank or non-text one is passed over: { message: ' ',
  // reason: 'Too late' } gives 'Too late'.
  const text = [body.message, body.reason].find((v): v is string => typeof v === 'string' && v.trim() !== '');
  return text === undefined ? null : text.trim().slice(0, MAX_REASON_LENGTH);
}

/** The late-order answer over the "merchant" client. */
export class StatusHandshakeRepositoryImpl implements StatusHandshakeRepository {
  constructor(private readonly network: Network) {}

  changePreparationTime(orderId: string, reason: string, seconds: number): Promise<PreparationTimeAnswer> {
    return guarded(`Couldn't change preparation time to order:${orderId}`, async () => {
      // The wider validateStatus lets a refusal come back as a response whose body can be read. A
      // status outside both groups, such as 503, still rejects and leaves through guarded as an
      // error.
      const response = await this.network.post(orderPath(orderId, '/changePreparationTime'), {
        body: { changePreparationTimeInSeconds: seconds, reason },
        options: { validateStatus: (status) => (status >= 200 && status < 300) || REFUSAL_STATUSES.has(status) },
      });
      if (isActionDone(response.status)) return { done: true };
      // Reached by refusals and by 227 to 299. Only a refusal's body is searched for a reason; the
      // others answer null even if they carry a message.
      return { done: false, reason: REFUSAL_STATUSES.has(response.status) ? refusalReason(response.data) : null };
    });
  }
}
