/*
 * Fetches a store's delivery ranges and their summary and turns the replies into entities. A reply
 * without a body is a valid answer meaning "none". Failed requests and unreadable bodies are not
 * caught here, so they reach the caller as rejections.
 */
import { readJson } from '@/common/json/json-reader';
import type { Network } from '@/network/network';
import type { DeliverySettingsRepository } from '../domain/delivery-settings-repository';
import { DeliveryParameter } from '../domain/entities/delivery-parameter';
import { DeliverySummary } from '../domain/entities/delivery-summary';

/**
 * Null, undefined and the empty string count as no body; other values, even 0 or an empty list, go
 * on to the reader.
 */
const hasBody = (data: unknown) => data !== null && data !== undefined && data !== '';

/** Over the default client ("app-bff/" prefix); the store id travels only as a query value. */
export class DeliverySettingsApiRepository implements DeliverySettingsRepository {
  constructor(private readonly network: Network) {}

  async getDeliveryParameters(storeId: string): Promise<DeliveryParameter[]> {
    const response = await this.network.get('delivery-settings/delivery-parameters', {
      queryParameters: { restaurantId: storeId },
    });
    // The ranges otherwise keep the order of the reply; nothing sorts them.
    if (!hasBody(response.data)) return [];
    return readJson(response.data, (root) =>
      root
        .asList()
        .objects()
        .map((item) => DeliveryParameter.fromJson(item)),
    );
  }

  async getDeliverySummary(storeId: string): Promise<DeliverySummary | null> {
    const response = await this.network.get('delivery-settings/delivery-parameters/summary', {
      queryParameters: { restaurantId: storeId },
    });
    // Null tells the caller that the store has no summary.
    if (!hasBody(response.data)) return null;
    return readJson(response.data, (root) => DeliverySummary.fromJson(root.asObject()));
  }
}
