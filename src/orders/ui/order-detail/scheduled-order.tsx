/*
 * Draws a card with a clock icon and one line of text, followed by a divider. It does not check
 * whether the order is scheduled at all; that choice rests with whoever renders it.
 */
import { InformationCard } from '@/common/ui/information-card/information-card';
import { AppListExtensions } from '@/common/utils/app-list-extensions';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import type { OrdersTexts } from '../../texts';
import { OrdersColors } from '../common/orders-colors';
import styles from './order-detail.module.css';

const CLOCK_ICON = 0xe879;

/** The amber card of a scheduled order: "Order scheduled for 09/03 21:05", or without the time when it is unknown. */
export function ScheduledOrder(props: { scheduledDate: readonly number[] | null; texts: OrdersTexts }) {
  // A null or empty result selects the text without a time, so orderScheduledFor is called only
  // with a non-empty date.
  const when = AppListExtensions.formatDateToDDMMHHMM(props.scheduledDate);
  return (
    <>
      <div className={styles.section}>
        <InformationCard
          accentColor={OrdersColors.amber}
          content={
            <p className={styles.scheduled}>
              <QuintoraIcon glyph={CLOCK_ICON} size={20} color={OrdersColors.amber} />
              <span>{when ? props.texts.orderScheduledFor(when) : props.texts.orderScheduled}</span>
            </p>
          }
        />
      </div>
      <hr className={styles.divider} />
    </>
  );
}
