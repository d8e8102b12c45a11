/** Each star picture with its own width over height, so that its room is kept before it loads. */
const byWholePart: Readonly<Record<number, { src: string; ratio: number }>> = {
  0: { src: 'assets/images/star-1.png', ratio: 5 },
  1: { src: 'assets/images/star-1.png', ratio: 5 },
  2: { src: 'assets/images/star-2.png', ratio: 5 },
  3: { src: 'assets/images/star-3.png', ratio: 5 },
  4: { src: 'assets/images/img-evaluations-star-simple.png', ratio: 1 },
  5: { src: 'assets/images/star-5.png', ratio: 5 },
};

const picture = (rating: number) => byWholePart[Math.trunc(rating)] ?? byWholePart[1];

/** The star picture for a rating, by its whole part. */
export function chooseImageByRating(rating: number): string {
  return picture(rating).src;
}

export function StarHappinessIcon(props: { rating: number; height: number }) {
  const { src, ratio } = picture(props.rating);
  const width = props.height * ratio;
  return <img src={src} alt="" width={width} height={props.height} style={{ height: props.height }} />;
}
