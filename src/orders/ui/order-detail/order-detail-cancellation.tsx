/*
 * Draws the entry to an order's cancellation; a tap records the event and then opens the
 * cancellation route. It checks neither role nor order state, so the caller must decide whether to
 * render it.
 */
import { AppAssets } from '@/base/app-assets';
import { useNavigator } from '@/platform/navigator';
import { SecondaryButton } from '@/quintora/buttons/secondary-button';
import type { OrdersAnalytics } from '../../common/analytics/orders-analytics';
import type { OrderDetail } from '../../domain/entities/order-detail';
import type { OrdersTexts } from '../../texts';
import styles from './order-detail.module.css';

/** The end of a cancellable order's detail: the way into the merchant's cancellation. */
export function OrderDetailCancellation(props: {
  analytics: OrdersAnalytics;
  /**
   * Goes into the analytics event only; the route is given the detail instead.
   */
  orderId: string;
  orderDetail: OrderDetail;
  texts: OrdersTexts;
}) {
  const navigator = useNavigator();
  const texts = props.texts.cancellation;
  const navigationToCancellation = () => {
    props.analytics.clickCancelOrder(props.orderId);
    // The loaded detail travels as the route's argument, and the push is not awaited, so nothing
    // here reacts to how the cancellation ends.
    void navigator.pushNamed('/order/detail/cancellation', props.orderDetail);
  };
  return (
    <section className={styles.cancelEntry} data-testid="order-actions">
      <div className={styles.cancelEntryTexts}>
        <div>
          <h3 className={styles.cancelEntryTitle}>{texts.entryTitle}</h3>
          <p className={styles.cancelEntryText}>{texts.entryText}</p>
        </div>
        <img src={AppAssets.iconHelp} alt="" width={48} height={48} />
      </div>
      <SecondaryButton text={texts.cancelOrder} onPressed={navigationToCancellation} />
    </section>
  );
}
