/*
 * Gives the texts for a handshake answer and for the extra time that goes with it.
 */
import {
  handshakeTimerMinutes,
  OrderStatusHandshakeEnum,
  type OrderStatusHandshakeTimerEnum,
} from '../entities/order-status-handshake-enum';
import type { KanbanTexts } from '../../texts';

export const OrderStatusHandshakeEnumExt = {
  // Whatever is not `more_time` reads as cancelling, including a member added later.
  description: (answer: OrderStatusHandshakeEnum, t: KanbanTexts): string =>
    answer === OrderStatusHandshakeEnum.more_time ? t.handshakeMoreTime : t.handshakeCancelOrder,
};

export const OrderStatusHandshakeTimerEnumExt = {
  description: (timer: OrderStatusHandshakeTimerEnum, t: KanbanTexts): string =>
    t.handshakeExtraMinutes(handshakeTimerMinutes[timer]),
};
