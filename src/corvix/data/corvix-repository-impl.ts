/*
 * Turns the courier calls into HTTP requests on two networks and their JSON replies into entities.
 * Each public method passes a closure to #attempt that makes the request and also reads the reply.
 * A refused request and a reply of the wrong shape therefore end the same way: one log entry and a
 * DataException around the original error. The path, too, is built inside the closure, so an id
 * that cannot be used in a path is reported like any other failure.
 */
import { DataException } from '@/base/exceptions';
import { JsonList, JsonObject } from '@/common/json/json-reader';
import type { Coordinates } from '@/kanban/domain/entities/delivery-address-entity';
import { ItemEntity } from '@/kanban/domain/entities/item-entity';
import type { Network } from '@/network/network';
import { apiPath } from '@/network/path';
import { log, stackOf } from '@/platform/log/developer-log';
import type { CorvixRepository } from '../domain/corvix-repository';
import { EligibleEntity } from '../domain/entities/eligible-entity';
import { OptInEntity } from '../domain/entities/opt-in-entity';
import type { RemoteCheckoutEntity } from '../domain/entities/remote-checkout-entity';
import { RemoteCustomerInfoEntity } from '../domain/entities/remote-customer-info-entity';
import { RemoteDeliveryAvailabilityEntity } from '../domain/entities/remote-delivery-availability-entity';
import type { RemotePhoneEntity } from '../domain/entities/remote-phone-entity';

const LOG_NAME = 'CorvixRepository';
const CHECKOUT_FAILED = "Couldn't post corvix checkout";

/**
 * Inclusive at both ends: 200 and 226 pass, while 227 and a missing status do not.
 */
const isSuccess = (status: number | undefined) => status !== undefined && status >= 200 && status <= 226;
/**
 * Empty text counts as no body, but other falsy values such as 0 or false count as one.
 */
const hasBody = (data: unknown) => data !== null && data !== undefined && data !== '';

/** Over the point-of-sale API (eligibility, opt-in) and the merchant API (the rest). */
export class CorvixRepositoryImpl implements CorvixRepository {
  constructor(
    private readonly merchant: Network,
    private readonly pdv: Network,
  ) {}

  eligible(merchantId: string): Promise<EligibleEntity[]> {
    return this.#attempt(null, async () => {
      const response = await this.pdv.get(apiPath`/api/v3.0/merchants/${merchantId}/eligibles`);
      // The filter runs after the mapping, so an unreadable store fails the whole call even if it
      // would have been dropped as not eligible.
      return JsonList.from(response.data).objects().map((store) => EligibleEntity.fromMap(store)).filter((store) => store.isEligible);
    });
  }

  optIn(merchantId: string, ids: readonly string[]): Promise<OptInEntity[]> {
    return this.#attempt(null, async () => {
      const response = await this.pdv.post(apiPath`/api/v3.0/merchants/${merchantId}/opt-in`, { body: [...ids] });
      return JsonList.from(response.data).objects().map((answer) => OptInEntity.fromMap(answer));
    });
  }

  getCustomerInfo(merchantId: string, phone: RemotePhoneEntity): Promise<RemoteCustomerInfoEntity[]> {
    return this.#attempt("Couldn't get customer info", async () => {
      // The API takes the phone only in the query; it goes nowhere else (no log, no event).
      const response = await this.merchant.get(apiPath`/shipping/v1.0/merchants/${merchantId}/customers`, {
        queryParameters: { merchantId, phone: phone.formattedToApi },
      });
      return JsonList.from(response.data).objects().map((customer) => RemoteCustomerInfoEntity.fromMap(customer));
    });
  }

  getDeliveryAvailability(merchantId: string, coordinates: Coordinates): Promise<RemoteDeliveryAvailabilityEntity> {
    return this.#attempt("Couldn't get delivery availability", async () => {
      const response = await this.merchant.get(apiPath`/shipping/v1.0/merchants/${merchantId}/deliveryAvailabilities`, {
        queryParameters: { Latitude: coordinates.latitude, Longitude: coordinates.longitude },
      });
      return RemoteDeliveryAvailabilityEntity.fromMap(response.data);
    });
  }

  getSellableItems(merchantId: string, catalogId: string): Promise<ItemEntity[]> {
    return this.#attempt("Couldn't get Sellable Items", async () => {
      const response = await this.merchant.get(apiPath`catalog/v1.0/merchants/${merchantId}/catalogs/${catalogId}/sellableItems`);
      // Read as objects in place: a path is written only for an item that fails.
      return JsonList.from(response.data).objects().map((item) => ItemEntity.fromSellableItem(item));
    });
  }

  checkout(merchantId: string, checkout: RemoteCheckoutEntity): Promise<string> {
    return this.#attempt(CHECKOUT_FAILED, async () => {
      const response = await this.merchant.post(apiPath`/shipping/v1.0/merchants/${merchantId}/orders`, { body: checkout.toMap() });
      // Throws only if the body and the success status are both missing. An empty 201 gets past
      // this line and fails on the next one, where there is no object to take the id from.
      if (!hasBody(response.data) && !isSuccess(response.status)) throw new Error(CHECKOUT_FAILED);
      return JsonObject.from(response.data).string('id');
    });
  }

  /**
   * Runs one call and gives its failures a common form; with a null message the text of the error
   * itself is logged.
   */
  async #attempt<T>(message: string | null, run: () => Promise<T>): Promise<T> {
    try {
      // The await matters: if the promise were returned directly, its rejection would bypass the
      // catch and reach the caller neither logged nor wrapped.
      return await run();
    } catch (error) {
      // Taken once, so the log entry and the exception carry the same trace.
      const stackTrace = stackOf(error);
      log(message ?? String(error), { name: LOG_NAME, error, stackTrace });
      // The original error travels along as the cause, from which callers can still read details
      // such as a refused order's business code.
      throw new DataException(error, stackTrace);
    }
  }
}
