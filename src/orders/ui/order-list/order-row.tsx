import { memo, useCallback } from 'react';
import { lastFourDigits } from '@/common/utils/string-extensions';
import { Unfocus } from '@/common/utils/unfocus';
import type { Language } from '@/localization/define-texts';
import { useNavigator } from '@/platform/navigator';
import { useProviderReader } from '@/platform/provider';
import type { OrdersAnalytics } from '../../common/analytics/orders-analytics';
import type { Order } from '../../domain/entities/order';
import { OrderDetailScreenArguments } from '../../domain/order-detail-screen-arguments';
import type { OrderListPresenter } from '../../presentation/order-list-presenter';
import { OrderDetailPresenterKey } from '../../presentation/presenter-keys';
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

/**
 * A tap on an order row: counted, then the order's detail, cancellable as the order says. Back on
 * the list, the row follows what the detail last read of the order (a cancellation made there).
 */
export function useOpenOrder(analytics: OrdersAnalytics, list: OrderListPresenter): (order: Order) => void {
  const navigator = useNavigator();
  const read = useProviderReader();
  return useCallback(
    (order: Order) => {
      analytics.orderClicked(order.id);
      analytics.clickOnOrders(order.id);
      Unfocus.unfocus();
      const id = order.id ?? '';
      void navigator
        .pushNamed('/order/detail', new OrderDetailScreenArguments(id, order.isCancellable ?? false))
        .then(() => {
          const detail = read(OrderDetailPresenterKey)?.detailOf(id);
          if (detail) list.followDetail(id, detail);
        });
    },
    [analytics, navigator, read, list],
  );
}
