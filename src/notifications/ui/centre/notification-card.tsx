/*
 * Draws one row of the notification centre as a single button: picture, title, a joined detail
 * line and an arrow. The picture comes from a table keyed by the notification type and the title
 * from a switch over the same type, each with its own fallback. The component keeps no state: the
 * tap goes to the caller and the unread mark follows the item passed in.
 */
import { DateUtil } from '@/common/date/date-util';
import { useAppLocalizations } from '@/localization/app-localizations';
import { useFeatureTexts } from '@/localization/feature-texts';
import type { AppNotification } from '../../domain/entities/app-notification';
import { NotificationType } from '../../domain/entities/notification-type';
import { notificationsTexts, type NotificationsTexts } from '../../texts';
import styles from './notification-centre.module.css';

export const ARROW_RIGHT = 'assets/images/icon-arrow-right-grey.png';

/**
 * Partial, so a type may lack an entry and the card then uses DEFAULT_PICTURE. POST_REJECTED has a
 * picture here but no fixed title in titleOf, so it shows the title the item carries.
 */
const PICTURES: Partial<Record<NotificationType, string>> = {
  [NotificationType.BAD_REVIEW]: 'assets/images/img-bad-review.svg',
  [NotificationType.MERCHANT_STATUS]: 'assets/images/merchant-status.svg',
  [NotificationType.CANCELED_ORDER]: 'assets/images/img-canceled-order.svg',
  [NotificationType.PAYOUT_STATUS]: 'assets/images/img-financial-notification.svg',
  [NotificationType.POST_REJECTED]: 'assets/images/img-rejected-post.svg',
};
const DEFAULT_PICTURE = 'assets/images/img-default-notification.svg';

function titleOf(item: AppNotification, texts: NotificationsTexts): string {
  switch (item.notificationType) {
    case NotificationType.BAD_REVIEW:
      return texts.type_bad_review;
    case NotificationType.MERCHANT_STATUS:
      return texts.type_merchant_status;
    case NotificationType.CANCELED_ORDER:
      return texts.type_canceled_order;
    default:
      return item.title ?? '';
  }
}

/** One centre item: its kind's picture (with the unread corner), title, date line and arrow. */
export function NotificationCard(props: { notification: AppNotification; onTap: () => void }) {
  const t = useAppLocalizations();
  const texts = useFeatureTexts(notificationsTexts);
  const item = props.notification;
  const created = item.createdAtTimestamp;
  const parts = [`${item.day} ${DateUtil.abbreviatedMonth(item.month, t)}`];
  // Without a timestamp the time is left out, and the line has two parts, date and message,
  // instead of three.
  if (created) parts.push(DateUtil.getParseDateToHHmm(created));
  parts.push(item.message ?? texts.centre_default_description);
  // Anything but true counts as unread, a missing flag included. For read items the attribute
  // below becomes undefined, because React would write a false data attribute out as "false".
  const unread = item.isRead !== true;
  return (
    <button type="button" className={styles.card} onClick={props.onTap} data-unread={unread || undefined}>
      <span className={styles.picture}>
        <img src={PICTURES[item.notificationType] ?? DEFAULT_PICTURE} alt="" width={56} height={56} />
        {unread && <span className={styles.unreadMark} data-testid="notification-unread" />}
      </span>
      <span className={styles.cardTexts}>
        <span className={styles.cardTitle}>{titleOf(item, texts)}</span>
        <span className={styles.cardLine}>{parts.join(' • ')}</span>
      </span>
      <img className={styles.arrow} src={ARROW_RIGHT} alt="" width={48} height={48} />
    </button>
  );
}
