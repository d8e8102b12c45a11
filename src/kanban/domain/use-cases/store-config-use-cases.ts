import type { OrderEntity } from '../entities/order-entity';
import { SalesChannel } from '../entities/sales-channel';
import type { MerchantApiConfigs } from '../merchant-api-configs';
import { OrderValidations } from '../order-validations';
import { isOwnDelivery } from './dispatch-order-use-case';

/** Whether some store of the merchant holds orders back before preparation. */
export class GetRetentionConfigUseCase {
  constructor(private readonly configs: MerchantApiConfigs) {}

  call(): boolean {
    return this.configs.checkAny('HAS_RETENTION_ENABLED', 'S');
  }
}

/** Whether the order detail shows the delivery-confirmation tile with the customer's code. */
export class DeliveryConfirmationUseCase {
  constructor(private readonly configs: MerchantApiConfigs) {}

  call(order: OrderEntity): boolean {
    return (
      this.configs.has('DELIVERY_CONFIRMATION_WITH_LOCALIZER_ENABLED', { uuid: order.restaurant.id }) &&
      (order.customer.phone?.isLocalizerAvailable ?? false) &&
      isOwnDelivery(order) &&
      (order.salesChannel === SalesChannel.ZELMO || order.salesChannel === SalesChannel.ECONOMIC) &&
      !OrderValidations.isScheduled(order)
    );
  }
}

