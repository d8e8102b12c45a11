/*
 * Shows a store's rating beside its review count, with an icon that a long press toggles between a
 * plain glyph and a star picture. Pointer down starts a timer, and pointer up or leave cancels it.
 * If the timer fires first, the icon flips and a flag is left for the click that follows. The
 * press handlers go on the card when it has no tap action, and on the overlay button when it has
 * one, so a press is handled once.
 */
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
  // Other values keep their digits unrounded: 4.25 stays "4.25". The locale plays no part, so the
  // separator is a dot.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The rating card; a long press swaps the rating icon for the star picture of the rating. With
 * `onTap` the whole card opens the reviews through a button laid over it, beside (not around) the
 * missing-data mark, which keeps its own tap.
 */
export function RatingMediaDetail(props: { onTap?: () => void; review: HomeReviewRating | null }) {
  const t = useAppLocalizations();
  const bloc = useHomePageBloc();
  const [showStarIcon, setShowStarIcon] = useState(false);
  const [pressTimer, setPressTimer] = useState<ReturnType<typeof setTimeout> | null>(null);
  // Tells the click that ends a long press from a plain tap.
  const [longPressed, setLongPressed] = useState(false);
  // Null when there is no review or no average; an average of 0 is still a rating and shows as
  // "0.0".
  const average = props.review?.averageReview ?? null;
  const { onTap } = props;

  const startPress = () => {
    // A long press that ends by leaving the button may bring no click to reset the flag, which
    // would then swallow the next tap.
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
  const press = {
    onPointerDown: startPress,
    onPointerUp: endPress,
    onPointerLeave: endPress,
    onContextMenu: (event: React.MouseEvent) => event.preventDefault(),
  };

  return (
    <div className={`${styles.card} ${styles.cardLayered}`} {...(onTap ? {} : press)}>
      {onTap && (
        <button
          type="button"
          className={styles.cardOverlay}
          aria-label={t.home_reviews}
          onClick={() => {
            // The browser also sends a click when a long press is released; it is used up here so
            // that holding doesn't open the reviews.
            if (longPressed) {
              setLongPressed(false);
              return;
            }
            onTap();
          }}
          {...press}
        />
      )}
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
        {onTap && <QuintoraIcon glyph={0xe92c} size={16} />}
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
