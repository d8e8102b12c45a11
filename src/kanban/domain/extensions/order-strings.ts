/*
 * Chooses the wording for how an order was cancelled and for where its ticket says it goes. Both
 * depend on the order passed in and end in a fallback, so a caller gets a string in each case.
 */
import type { OrderEntity } from '../entities/order-entity';
import { OrderType } from '../entities/order-type';
import { OrderValidations } from '../order-validations';
import type { KanbanTexts } from '../../texts';
import { OrderEntityExtension } from './order-entity-extension';

/** Texts of a cancelled order and of the printed ticket. */
export const OrderStrings = {
  /** Who cancelled, by the first rule that holds. */
  occurrenceText: (order: OrderEntity, t: KanbanTexts): string => {
    // Order matters: an order that passes both this check and a later one reads as rejected by the
    // store.
    if (OrderValidations.isRejected(order)) return t.occurrenceRejectedByStore;
    if (OrderValidations.cancelledFromConsumer(order)) return t.occurrenceCancelledByCustomer;
    if (OrderValidations.cancelledFromStore(order)) return t.occurrenceCancelledByStore;
    if (OrderValidations.cancelledFromOperation(order)) return t.occurrenceCancelledByOperation;
    return t.occurrenceCancelled;
  },

  /** The ticket's address line. */
  deliveryAddressPrinting: (order: OrderEntity, t: KanbanTexts): string => {
    switch (order.orderType) {
      case OrderType.TABLE:
      case OrderType.COUNTER:
      case OrderType.TOTEM:
        return t.printDeliverAtRestaurant;
      case OrderType.TAKEOUT:
      case OrderType.PICKUP_AREA:
        return t.printCustomerWillWithdraw;
      default:
        // Without a delivery part `fullAddress` gives null, and the ticket line is empty.
        return OrderEntityExtension.fullAddress(order) ?? '';
    }
  },
};
