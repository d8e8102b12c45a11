/*
 * Asks for the latest orders once mounted and shows them as rows above a button to the full
 * history. The presenter passed in owns the status and the orders, and this component only redraws
 * when it notifies. The status picks a skeleton, an error view whose retry repeats the first
 * request, or the rows.
 */
import { useEffect } from 'react';
import { Status } from '@/base/status';
import { ErrorLoading } from '@/common/ui/error-loading/error-loading';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import { useListenable } from '@/platform/provider';
import { SecondaryButton } from '@/quintora/buttons/secondary-button';
import type { OrdersAnalytics } from '../../common/analytics/orders-analytics';
import type { OrderListPresenter } from '../../presentation/order-list-presenter';
import { ordersTexts } from '../../texts';
import { OrderPaymentInformationSkeleton } from '../order-list/order-payment-information';
import { OrderRow, useOpenOrder } from '../order-list/order-row';
import styles from './dashboard.module.css';

/** The last three orders of the last 30 days, with the way into the whole history. */
export function LastOrders(props: { presenter: OrderListPresenter; analytics: OrdersAnalytics }) {
  const { presenter, analytics } = props;
  // The presenter comes as a prop, so the subscription is made here; without it a finished load
  // would not replace the skeleton.
  useListenable(presenter);
  const texts = useFeatureTexts(ordersTexts);
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const openOrder = useOpenOrder(analytics, presenter);

  useEffect(() => {
    // The microtask runs after the current call stack has emptied, so whatever getOrders changes
    // synchronously happens outside the effect.
    queueMicrotask(() => void presenter.getOrders({ lastOrders: true }));
  }, [presenter]);

  let content;
  if (presenter.status === Status.pending) {
    content = <OrderPaymentInformationSkeleton itemCount={3} isScrollable={false} />;
  } else if (presenter.status === Status.error) {
    content = (
      <ErrorLoading
        title={texts.dashboard.ordersError}
        message={texts.dashboard.tryReloading}
        onRetry={() => void presenter.getOrders({ lastOrders: true })}
      />
    );
  } else {
    // Drawn as it comes, with no cut to three here; an empty list leaves just the button. With
    // three orders, rows 0 and 1 get joinsNext and row 2 does not.
    const orders = presenter.lastOrders;
    content = (
      <>
        <ul className={`${styles.lastOrders} ${styles.plainList}`}>
          {orders.map((order, index) => (
            <li key={order.id ?? index} className={styles.lastOrderRow}>
              <OrderRow
                order={order}
                texts={texts}
                language={t.localeName}
                joinsNext={index < orders.length - 1}
                onTap={openOrder}
              />
            </li>
          ))}
        </ul>
        <div className={styles.seeMoreOrders}>
          <SecondaryButton
            text={texts.seeMoreOrders}
            onPressed={() => {
              // Counted before the push, so the click is recorded whatever the navigation does.
              analytics.clickSeeMoreOrder();
              void navigator.pushNamed('/order/list');
            }}
          />
        </div>
      </>
    );
  }
  return (
    <section className={styles.section} aria-label={texts.dashboard.lastOrders}>
      <div className={styles.headingInline}>
        <h2 className={styles.title}>{texts.dashboard.lastOrders}</h2>
        <p className={styles.period}>{texts.last30Days}</p>
      </div>
      {content}
    </section>
  );
}
