/*
 * Shows how customers rated the delivery, reading everything from the performance indicators
 * presenter. The positive percentage sets both the thumb and the figure in the collapsible header,
 * and the outcome groups inside become one bar each. The badges stand outside the collapsible
 * part, so they do not fold away with the bars. Missing counts are shown as zero, and a missing
 * list of outcomes is not expected here: only an empty one has its own view.
 */
import { ThumbsDown, ThumbsUp } from 'lucide-react';
import { AppAssets } from '@/base/app-assets';
import { CollapseView } from '@/common/ui/collapse-view/collapse-view';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { useProvided } from '@/platform/provider';
import { OrderReviewsPerformanceIndicatorsPresenterKey } from '../../presentation/presenter-keys';
import type { ReviewsTexts } from '../../texts';
import { BadgeRow } from './badge-row';
import { IndicatorProgress } from './indicator-progress';
import { IndicatorsEmptyList } from './indicators-empty-list';
import { GREEN, percentText, RED } from './performance-format';
import styles from './performance.module.css';

/** Below this share of positive ratings the thumb turns down. */
const SATISFIED_PERCENT = 60;
/** The thumb picture's own size, its room kept before it loads. */
const THUMB_SIZE = 48;

/** The share of positive delivery ratings, the on-time and late bars and the delivery badges. */
export function AboutTheDeliverySection(props: { t: ReviewsTexts }) {
  const { t } = props;
  const presenter = useProvided(OrderReviewsPerformanceIndicatorsPresenterKey);
  // On a scale of 0 to 100, compared with the threshold by a strict less-than: 59 turns the thumb
  // down, 60 keeps it up.
  const positive = presenter.positiveDeliveryPercentage;
  const outcomes = presenter.summarizedDeliveryTagGrouping;
  // The collapsible view takes its children as an array, hence the keys on the empty view and on
  // the bars. Without badges an empty row element is still rendered in their place.
  return (
    <section className={styles.section}>
      <h3 className={styles.sectionTitle}>{t.reviews_delivery_title}</h3>
      <p className={styles.hint}>{t.reviews_delivery_hint}</p>
      <CollapseView
        title={
          <span className={styles.collapseHeader}>
            <img
              className={positive < SATISFIED_PERCENT ? styles.thumbDown : undefined}
              src={AppAssets.iconLikeGray}
              alt=""
              width={THUMB_SIZE}
              height={THUMB_SIZE}
              data-thumb={positive < SATISFIED_PERCENT ? 'down' : 'up'}
            />
            <span className={styles.figure}>{percentText(positive)}</span>
            <span className={styles.caption}>{t.reviews_delivery_satisfaction}</span>
          </span>
        }
      >
        {[
          outcomes.length === 0 ? (
            <IndicatorsEmptyList key="empty" t={t} />
          ) : (
            <div key="bars" className={styles.bars} style={{ height: 100 }}>
              {outcomes.map((entry, index) => {
                // The on_time value alone gets the green bar and the raised thumb; any other
                // value, null included, is drawn as late.
                const onTime = entry.value === 'on_time';
                // A group without a count still gets its bar, with a value of zero.
                const count = entry.count ?? 0;
                return (
                  <IndicatorProgress
                    key={index}
                    name={onTime ? t.reviews_delivery_on_time_bar : t.reviews_delivery_late_bar}
                    icon={onTime ? ThumbsUp : ThumbsDown}
                    iconColor={QuintoraColors.grey}
                    count={count}
                    value={count}
                    barColor={onTime ? GREEN : RED}
                  />
                );
              })}
            </div>
          ),
        ]}
      </CollapseView>
      {presenter.deliverersTagGrouping.length > 0 ? (
        <BadgeRow
          t={t}
          badges={presenter.deliverersTagGrouping.map((tag) => ({
            tag: tag.name,
            complimentCount: tag.reviewDeliveryHighlightsTagGrouping?.count ?? 0,
            improvementCount: tag.reviewDeliveryRoomForImprovementsTagGrouping?.count ?? 0,
          }))}
        />
      ) : (
        <div className={styles.badgeRow} />
      )}
    </section>
  );
}
