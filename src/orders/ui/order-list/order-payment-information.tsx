/*
 * Draws one tappable order row, and placeholder rows that stand in for such rows. The row keeps no
 * state of its own: the caller passes the number, date, amount and flags ready to show, and a tap
 * goes straight back through onTap. Row and placeholder use the same rule style for the line that
 * leads to the next row.
 */
import { AppAssets } from '@/base/app-assets';
import type { CurrencyType } from '@/common/money/currency-type';
import { CachedImage } from '@/common/ui/cached-image/cached-image';
import { ImageCacheQuality } from '@/common/ui/cached-image/image-cache-quality';
import { StatusBadge } from '@/common/ui/status-badge/status-badge';
import { StatusBadgeType } from '@/common/ui/status-badge/status-badge-type';
import { Skeleton, SkeletonBox, TypeChildren } from '@/quintora/loading/skeleton';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { OrdersColors } from '../common/orders-colors';
import styles from './order-list.module.css';

const CLOCK_ICON = 0xe879;

export interface OrderPaymentInformationProps {
  number: string;
  /** Absent when the order has no total: the row shows no amount. */
  total: number | null;
  /**
   * Required even when total is null, though it is used only to format a total that is present.
   */
  currency: CurrencyType;
  /**
   * Shown exactly as given; an empty string leaves the date span in place without text.
   */
  date: string;
  /**
   * Runs for a click anywhere in the row, cancelled rows included, since the button is never
   * disabled.
   */
  onTap: () => void;
  isCanceled: boolean;
  /** Empty when the order has no payment: the row shows no icon. */
  imageUrl: string;
  isScheduled: boolean;
  /**
   * Becomes the label of the clock icon, so it has an effect only when isScheduled is true.
   */
  scheduledLabel: string;
  /** A rule from this row's icon down to the next row's. */
  joinsNext?: boolean;
}

/** One order row: payment icon, number, cancelled badge, total and date; the whole row answers taps. */
export function OrderPaymentInformation(props: OrderPaymentInformationProps) {
  const cancelled = props.isCanceled;
  // The icon box stays in the markup when imageUrl is empty; only the image inside it is left out.
  // A total of 0 still shows an amount, because the check is against null.
  return (
    <button
      type="button"
      className={cancelled ? `${styles.row} ${styles.cancelled}` : styles.row}
      onClick={props.onTap}
    >
      <span className={styles.iconBox}>
        {props.imageUrl !== '' && (
          <CachedImage
            url={props.imageUrl}
            width={40}
            height={40}
            fit="contain"
            quality={ImageCacheQuality.MEDIUM}
            errorView={<img src={AppAssets.errorPlaceholder} alt="" width={40} height={40} />}
          />
        )}
      </span>
      {props.joinsNext && <span className={styles.rule} aria-hidden />}
      <span className={styles.texts}>
        <span className={styles.firstLine}>
          {props.isScheduled && (
            <QuintoraIcon
              glyph={CLOCK_ICON}
              size={16}
              color={OrdersColors.red}
              label={props.scheduledLabel}
            />
          )}
          <span className={styles.number}>{props.number}</span>
          {cancelled && <StatusBadge type={StatusBadgeType.cancelled} hideIcon />}
          {props.total !== null && <span className={styles.total}>{props.currency.format(props.total)}</span>}
        </span>
        <span className={styles.date}>{props.date}</span>
      </span>
    </button>
  );
}

/** Placeholder rows in the shape of order rows. */
export function OrderPaymentInformationSkeleton(props: { itemCount: number; isScrollable: boolean }) {
  // Rules go between rows only: with an itemCount of 4, indexes 0 to 2 get one and index 3 does
  // not. Index keys are enough here, as the placeholders hold no data and never change order.
  return (
    <div className={props.isScrollable ? `${styles.skeletonRows} ${styles.scrollable}` : styles.skeletonRows}>
      {Array.from({ length: props.itemCount }, (_, index) => (
        <div key={index} className={styles.skeletonRow}>
          <Skeleton type={TypeChildren.ROW}>
            <SkeletonBox width={40} height={40} radius={8} />
            <div className={styles.skeletonTexts}>
              <SkeletonBox width="60%" height={14} />
              <SkeletonBox width="40%" height={12} />
            </div>
          </Skeleton>
          {index < props.itemCount - 1 && <span className={styles.rule} aria-hidden />}
        </div>
      ))}
    </div>
  );
}
