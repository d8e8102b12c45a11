import { memo, useCallback } from 'react';
import { lastFourDigits } from '@/common/utils/string-extensions';
import { Unfocus } from '@/common/utils/unfocus';
import type { Language } from '@/localization/define-texts';
import { useNavigator } from '@/platform/navigator';
import type { OrdersAnalytics } from '../../common/analytics/orders-analytics';
import type { Order } from '../../domain/entities/order';
import { OrderDetailScreenArguments } from '../../domain/order-detail-screen-arguments';
import type { OrdersTexts } from '../../texts';
import { orderDateText } from '../common/order-date-text';
import { OrderPaymentInformation } from './order-payment-information';

/** One order row; rows already in view are not drawn again when a page is appended. */
export const OrderRow = memo(function OrderRow(props: {
  order: Order;
  texts: OrdersTexts;
  language: Language;
  joinsNext: boolean;
  onTap: (order: Order) => void;
}) {
  const { order, texts } = props;
  return (
    <OrderPaymentInformation
      number={lastFourDigits(order.externalId ?? '')}
      total={order.totalPaymentText}
      currency={order.currencyType}
      date={orderDateText(order.dateTime, props.language, texts)}
      onTap={() => props.onTap(order)}
      isCanceled={order.isCanceled}
      imageUrl={order.payment?.getImageURL() ?? ''}
      isScheduled={order.scheduled === true}
      scheduledLabel={texts.scheduledOrder}
      joinsNext={props.joinsNext}
    />
  );
});

/** A tap on an order row: counted, then the order's detail, cancellable as the order says. */
export function useOpenOrder(analytics: OrdersAnalytics): (order: Order) => void {
  const navigator = useNavigator();
  return useCallback(
    (order: Order) => {
      analytics.orderClicked(order.id);
      analytics.clickOnOrders(order.id);
      Unfocus.unfocus();
      void navigator.pushNamed(
        '/order/detail',
        new OrderDetailScreenArguments(order.id ?? '', order.isCancellable ?? false),
      );
    },
    [analytics, navigator],
  );
}
