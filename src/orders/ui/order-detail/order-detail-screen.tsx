/*
 * Loads one order by the id in its route arguments and shows an error view, a loading view or the
 * detail. The effect starts the request, and each render then reads the presenter's status,
 * selected order and detail to choose the body. Since the presenter is shared, its status counts
 * only while its selected order is the one asked for here. The app bar stays up in all three
 * cases.
 */
import { useEffect } from 'react';
import { Status } from '@/base/status';
import { useBaseState } from '@/common/base/use-base-state';
import { ErrorGeneric } from '@/common/ui/error-generic/error-generic';
import { TypeErrorState } from '@/common/ui/error-generic/type-error-state';
import { useFeatureTexts } from '@/localization/feature-texts';
import { StandardAppBar } from '@/quintora/app-bars';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import type { OrdersAnalytics } from '../../common/analytics/orders-analytics';
import type { OrderDetailScreenArguments } from '../../domain/order-detail-screen-arguments';
import { OrderDetailPresenterKey } from '../../presentation/presenter-keys';
import { ordersTexts } from '../../texts';
import { OrderDetailContent } from './order-detail-content';
import styles from './order-detail.module.css';

/** Route "/order/detail": one past order, loaded afresh at every visit. */
export function OrderDetailScreen(props: { args: OrderDetailScreenArguments; analytics: OrdersAnalytics }) {
  const texts = useFeatureTexts(ordersTexts);
  const { presenter } = useBaseState(OrderDetailPresenterKey);
  const orderId = props.args.orderId;

  useEffect(() => {
    // Runs again when the id changes; an empty id sends no request.
    if (orderId) void presenter.getOrderById(orderId);
  }, [presenter, orderId]);

  const status = presenter.loading.status;
  // The shared presenter may still hold another order's load: that is never shown.
  const isThisOrder = orderId !== '' && presenter.selectedOrderId === orderId;
  const detail = presenter.detailOf(orderId);
  let body;
  if (
    orderId === '' ||
    (isThisOrder && status === Status.error) ||
    (isThisOrder && status === Status.success && !detail)
  ) {
    // A load that succeeded without a detail also ends here, rather than loading forever. An empty
    // id gets no retry, as there is nothing to ask for.
    body = (
      <div className={styles.fill}>
        <ErrorGeneric
          type={TypeErrorState.GENERIC_ERROR}
          onRetry={orderId === '' ? undefined : () => void presenter.getOrderById(orderId)}
        />
      </div>
    );
  } else if (!isThisOrder || status !== Status.success || !detail) {
    // Covers the first render as well, before the effect has made this order the selected one. The
    // test on detail is there for the type checker: a finished load without one was caught above.
    body = (
      <div className={styles.fill}>
        <QuintoraLoading centered />
      </div>
    );
  } else {
    body = (
      <OrderDetailContent
        presenter={presenter}
        detail={detail}
        orderId={orderId}
        isCancellable={props.args.isCancellable}
        analytics={props.analytics}
        texts={texts}
      />
    );
  }

  return (
    <div className={styles.page}>
      <StandardAppBar title={texts.details} />
      {body}
    </div>
  );
}
