/*
 * Shows how customers rated the food, reading the summary and the tags from the performance
 * indicators presenter. The average feeds both the face icon and the written grade in the
 * collapsible header, while the star counts inside become one bar per entry, in the order given.
 * The badges stand outside the collapsible part and are left out entirely when there are no tags.
 */
import { Star } from 'lucide-react';
import { CollapseView } from '@/common/ui/collapse-view/collapse-view';
import { StarHappinessIcon } from '@/common/ui/star-happiness-icon/star-happiness-icon';
import { useProvided } from '@/platform/provider';
import { OrderReviewsPerformanceIndicatorsPresenterKey } from '../../presentation/presenter-keys';
import type { ReviewsTexts } from '../../texts';
import { BadgeRow } from './badge-row';
import { IndicatorProgress } from './indicator-progress';
import { IndicatorsEmptyList } from './indicators-empty-list';
import { gradeText, starBarColor } from './performance-format';
import styles from './performance.module.css';

const AMBER = '#FFC107';

/** The food grade, its distribution over the star levels and the food badges. */
export function AboutTheFoodSection(props: { t: ReviewsTexts }) {
  const { t } = props;
  const presenter = useProvided(OrderReviewsPerformanceIndicatorsPresenterKey);
  const average = presenter.summary.scoreAverage;
  // A missing list is treated like an empty one, so both lead to the empty view instead of the
  // bars.
  const stars = presenter.summary.starCounts ?? [];
  const food = presenter.foodTagGrouping;
  return (
    <section className={styles.section}>
      <h3 className={styles.sectionTitle}>{t.reviews_food_title}</h3>
      <p className={styles.hint}>{t.reviews_food_hint}</p>
      <CollapseView
        title={
          <span className={styles.collapseHeader}>
            <StarHappinessIcon rating={average} height={44} />
            <span className={styles.figure}>{gradeText(average)}</span>
            <span className={styles.caption}>{t.reviews_food_grade}</span>
          </span>
        }
      >
        {[
          stars.length === 0 ? (
            <IndicatorsEmptyList key="empty" t={t} />
          ) : (
            <div key="bars" className={styles.bars} style={{ height: 200 }}>
              {stars.map((entry, index) => {
                // A missing count becomes zero, so the level keeps its row.
                const count = entry.count ?? 0;
                // An entry with a null value has no visible label and is named by the stars text
                // alone. That text is otherwise appended directly to the number, so it is trimmed
                // when it stands by itself.
                return (
                  <IndicatorProgress
                    key={index}
                    label={entry.value === null ? undefined : String(entry.value)}
                    name={entry.value === null ? t.reviews_stars.trim() : `${entry.value}${t.reviews_stars}`}
                    icon={Star}
                    iconColor={AMBER}
                    count={count}
                    value={count}
                    barColor={starBarColor(count)}
                  />
                );
              })}
            </div>
          ),
        ]}
      </CollapseView>
      {food.length > 0 && (
        <BadgeRow
          t={t}
          badges={food.map((tag) => ({
            tag: tag.name,
            complimentCount: tag.complimentCount ?? 0,
            improvementCount: tag.improvementCount ?? 0,
          }))}
        />
      )}
    </section>
  );
}
