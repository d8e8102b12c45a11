const byWholePart: Readonly<Record<number, string>> = {
  0: 'assets/images/star-1.png',
  1: 'assets/images/star-1.png',
  2: 'assets/images/star-2.png',
  3: 'assets/images/star-3.png',
  4: 'assets/images/img-evaluations-star-simple.png',
  5: 'assets/images/star-5.png',
};

/** The star picture for a rating, by its whole part. */
export function chooseImageByRating(rating: number): string {
  return byWholePart[Math.trunc(rating)] ?? 'assets/images/star-1.png';
}

export function StarHappinessIcon(props: { rating: number; height: number }) {
  return <img src={chooseImageByRating(props.rating)} alt="" height={props.height} style={{ height: props.height }} />;
}
