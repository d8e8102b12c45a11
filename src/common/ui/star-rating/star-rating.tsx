import styles from './star-rating.module.css';

export const STAR_UNFILLED = 'assets/images/star-unfilled.png';
export const STAR_FULL = 'assets/images/star.png';
export const STAR_HALF = 'assets/images/star-half.png';

/** The picture of star i for a rating: any fraction shows as one half star. */
export function starImage(index: number, rating: number): string {
  if (rating <= index) return STAR_UNFILLED;
  if (index <= rating - 1) return STAR_FULL;
  return STAR_HALF;
}

const starClass: Record<string, string | undefined> = {
  [STAR_UNFILLED]: styles.unfilled,
  [STAR_FULL]: styles.full,
  [STAR_HALF]: styles.half,
};

/**
 * A wrapping row of star pictures for a rating. The stars are the style's pictures, not image
 * elements: a list of reviews draws five on every card, and each image element fetches its
 * picture again as it is built.
 */
export function StarRating(props: { starCount?: number; rating: number; spacing?: number }) {
  const count = props.starCount ?? 5;
  return (
    <span className={styles.row} style={{ gap: props.spacing ?? 4 }} role="img" aria-label={`${props.rating}/${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={`${styles.star} ${starClass[starImage(i, props.rating)]}`} />
      ))}
    </span>
  );
}
