import { useState } from 'react';
import { StarHappinessIcon } from '@/common/ui/star-happiness-icon/star-happiness-icon';
import { useAppLocalizations } from '@/localization/app-localizations';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import type { HomeReviewRating } from '../../domain/entities/home-entity';
import { useHomePageBloc } from './home-page-context';
import { MissingData } from './missing-data';
import styles from './home-tab.module.css';

const LONG_PRESS_MS = 500;

/** A rating as its plain decimal text, always with a decimal: 4 is "4.0". */
export function ratingText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The rating card; a long press swaps the rating icon for the star picture of the rating. */
export function RatingMediaDetail(props: { onTap: () => void; review: HomeReviewRating | null }) {
  const t = useAppLocalizations();
  const bloc = useHomePageBloc();
  const [showStarIcon, setShowStarIcon] = useState(false);
  const [pressTimer, setPressTimer] = useState<ReturnType<typeof setTimeout> | null>(null);
  const [longPressed, setLongPressed] = useState(false);
  const average = props.review?.averageReview ?? null;

  const startPress = () => {
    setLongPressed(false);
    setPressTimer(
      setTimeout(() => {
        setLongPressed(true);
        setShowStarIcon((shown) => !shown);
      }, LONG_PRESS_MS),
    );
  };
  const endPress = () => {
    if (pressTimer) clearTimeout(pressTimer);
    setPressTimer(null);
  };

  return (
    // Not a <button>: the missing-data mark inside is one.
    <div
      role="button"
      tabIndex={0}
      className={`${styles.card} ${styles.cardButton}`}
      onKeyDown={(event) => {
        // Keys on the missing-data mark inside belong to the mark.
        if (event.target !== event.currentTarget) return;
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          props.onTap();
        }
      }}
      onClick={() => {
        if (longPressed) {
          setLongPressed(false);
          return;
        }
        props.onTap();
      }}
      onPointerDown={startPress}
      onPointerUp={endPress}
      onPointerLeave={endPress}
      onContextMenu={(event) => event.preventDefault()}
    >
      <span className={styles.cardHeaderIconStatic}>
        {average === null ? (
          <QuintoraIcon glyph={0xe86e} size={24} />
        ) : (
          <span key={showStarIcon ? 'star' : 'icon'} className={styles.fadeIn}>
            {showStarIcon ? <StarHappinessIcon rating={average} height={24} /> : <QuintoraIcon glyph={0xe86e} size={24} />}
          </span>
        )}
      </span>
      <span className={styles.titleRowStatic}>
        <span className={styles.cardTitle}>{t.home_reviews}</span>
        <QuintoraIcon glyph={0xe92c} size={16} />
      </span>
      <span className={styles.detailRow}>
        <span className={styles.label}>{t.home_current_rating}</span>
        {average === null ? (
          <MissingData onTap={() => bloc.homeAnalytics.clickNoDataIcon()} />
        ) : (
          <span className={styles.count}>{ratingText(average)}</span>
        )}
      </span>
      <span className={styles.ratingCount}>
        {(props.review?.reviewCount ?? 0).toString(10)}
        {t.home_ratings_suffix}
      </span>
    </div>
  );
}
