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

/** A wrapping row of star pictures for a rating. */
export function StarRating(props: { starCount?: number; rating: number; spacing?: number }) {
  const count = props.starCount ?? 5;
  return (
    <span className={styles.row} style={{ gap: props.spacing ?? 4 }} role="img" aria-label={`${props.rating}/${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <img key={i} className={styles.star} src={starImage(i, props.rating)} alt="" />
      ))}
    </span>
  );
}
