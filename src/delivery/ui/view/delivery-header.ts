import { isSameDay } from 'date-fns';
import { DateTimeExtensions, DateUtil } from '@/common/date/date-util';
import { capitalizeFirstLetter } from '@/common/utils/string-extensions';
import type { OrderEntity } from '@/kanban/domain/entities/order-entity';
import type { DeliveryTexts } from '../../texts';

/** Whole minutes from now to the time, cut toward zero; 0 once it has passed. */
export function deliveryForecastMinutes(target: Date, now: Date): number {
  return Math.max(0, Math.trunc((target.getTime() - now.getTime()) / 60_000));
}

/** "Today, 14:05", or the weekday in full on another day; "Calculating..." without a delivery part. */
export function orderDeliveryTimeFormatted(order: OrderEntity, t: DeliveryTexts, now: Date): string {
  const delivery = order.delivery;
  if (delivery === null) return t.calculating;
  const at = delivery.deliveryDateTime;
  const day = isSameDay(at, now) ? t.today : capitalizeFirstLetter(DateTimeExtensions.dayInFull(at));
  return `${day}, ${DateUtil.getParseDateToHHmm(at)}`;
}
