import { OrderAction } from '../entities/order-action';
import type { KanbanTexts } from '../../texts';

/** The text of an order's action button; actions without a label of their own give "". */
export const OrderActionExtension = {
  formatted: (action: OrderAction, t: KanbanTexts): string => {
    switch (action) {
      case OrderAction.CONFIRM:
        return t.actionConfirm;
      case OrderAction.DISPATCH:
        return t.actionDispatch;
      case OrderAction.READY:
        return t.actionReady;
      case OrderAction.REJECT:
        return t.actionReject;
      case OrderAction.FIX:
        return t.actionFix;
      default:
        return '';
    }
  },
};
