/*
 * Draws the buttons for what can be done next with an open order. The bloc's flags decide which
 * buttons appear, and the list is rebuilt on each render. Confirming, dispatching and the like are
 * left to the parent's callbacks, while rejecting and fixing a cancellation push a route from
 * here.
 */
import { useFeatureTexts } from '@/localization/feature-texts';
import { useNavigator } from '@/platform/navigator';
import type { OrderEntity } from '../../domain/entities/order-entity';
import { OrderStatus } from '../../domain/order-status';
import { OrderValidations } from '../../domain/order-validations';
import { useOrderDetailBloc } from './order-detail-context';
import { orderDetailTexts } from './texts';
import styles from './order-detail.module.css';

interface BarButton {
  text: string;
  /**
   * Doubles as the name of the class looked up in the style sheet, so a new kind needs a class of
   * the same name there.
   */
  kind: 'flat' | 'filled' | 'outlined';
  onTap: () => void;
}

/** The order's next steps, as the holder allows them for the current order. */
export function OrderButtonBar(props: {
  order: OrderEntity;
  onTapRequestDriver: () => void;
  onTapConfirm: () => void;
  onTapDispatch: () => void;
  onTapReady: () => void;
  onTapAnticipate: () => void;
}) {
  const bloc = useOrderDetailBloc();
  const navigator = useNavigator();
  const t = useFeatureTexts(orderDetailTexts);
  const { order } = props;

  const onReject = async () => {
    // Reported on the tap, before the reject route opens, so it counts attempts and not completed
    // rejections.
    bloc.analytics.clickRejectOrder(order.id);
    const result = await navigator.pushNamed('/kanban/reject', order);
    // Only an explicit true closes this order's page as well; any other result, such as undefined,
    // leaves it open.
    if (result === true) navigator.pop();
  };

  // The order of the pushes is the order on screen. The conditions are independent, so several
  // buttons can show together; their texts serve as React keys and must therefore differ.
  const buttons: BarButton[] = [];
  if (bloc.canReject) buttons.push({ text: t.rejectOrder, kind: 'flat', onTap: () => void onReject() });
  if (bloc.canConfirm) buttons.push({ text: t.confirmOrder, kind: 'filled', onTap: props.onTapConfirm });
  if (bloc.canAnticipateOrder) buttons.push({ text: t.anticipate, kind: 'filled', onTap: props.onTapAnticipate });
  if (bloc.canRequestDriver) buttons.push({ text: t.requestDriver, kind: 'outlined', onTap: props.onTapRequestDriver });
  if (bloc.canDispatch) buttons.push({ text: t.dispatch, kind: 'filled', onTap: props.onTapDispatch });
  if (bloc.canSetReady) buttons.push({ text: t.ready, kind: 'filled', onTap: props.onTapReady });
  if (bloc.canManageCancellation) {
    buttons.push({ text: t.fix, kind: 'filled', onTap: () => void navigator.pushNamed('/kanban/consumer-cancellation', order) });
  }
  // Independent of the buttons: a new or scheduled order shows the hint even when the list is
  // empty.
  const hint = order.orderStatus === OrderStatus.NEW || OrderValidations.isScheduled(order);
  return (
    <div data-testid="order-actions">
      {hint && <p className={styles.hint}>{t.acceptHint}</p>}
      {buttons.length > 0 && (
        <>
          <hr className={styles.divider} />
          <div className={`${styles.buttons} ${buttons.length === 2 ? styles.buttonsPair : ''}`}>
            {buttons.map((b) => (
              <button key={b.text} type="button" className={`${styles.barButton} ${styles[b.kind]}`} onClick={b.onTap}>
                {b.text}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
