import { memo } from 'react';
import { DateUtil } from '@/common/date/date-util';
import { NameInitialsAvatar } from '@/common/ui/name-initials-avatar/name-initials-avatar';
import { StarRating } from '@/common/ui/star-rating/star-rating';
import { StatusBadge } from '@/common/ui/status-badge/status-badge';
import { useAppLocalizations } from '@/localization/app-localizations';
import type { OrderReviews } from '../../domain/entities/order-reviews';
import type { ReviewsTexts } from '../../texts';
import { upperFirst } from '../common/upper-first';
import styles from './reviews-list.module.css';

/** One review of the list; a tap opens its detail. Names and comments are shown as text. */
export const LastReviewsCard = memo(function LastReviewsCard(props: {
  review: OrderReviews;
  t: ReviewsTexts;
  onOpen: (review: OrderReviews) => void;
  /** Kept built but not shown, while the loading dots stand in its place. */
  hidden?: boolean;
}) {
  const { review, t } = props;
  const language = useAppLocalizations().localeName;
  const name = review.customerName ?? '';
  const comment = review.getComment;
  return (
    <button type="button" className={styles.card} hidden={props.hidden} onClick={() => props.onOpen(review)}>
      <span className={styles.cardRow}>
        <NameInitialsAvatar name={name} />
        <span className={styles.cardTitleColumn}>
          <span className={styles.cardTitle}>
            {/* A long name gives way to the order number: the name is cut, the number always shows. */}
            <span className={styles.cardName}>{upperFirst(name)}</span>
            {' - '}
            <span className={styles.cardNumber}>{review.shortExternalId ?? ''}</span>
          </span>
          <StarRating rating={review.average ?? 0} />
        </span>
        <StatusBadge type={review.getStatus} />
      </span>
      <span className={styles.cardDate}>
        {t.reviews_evaluated_in + DateUtil.parserDateMonthAndDay(review.dateTime, language)}
      </span>
      {comment !== '' && <span className={styles.cardComment}>{comment}</span>}
    </button>
  );
});
