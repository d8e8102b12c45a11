import styles from './round-image.module.css';

export const RESTAURANT_PLACEHOLDER = 'assets/images/img-restaurant-placeholder.png';

/** Whether the text holds an http(s) address ending somewhere in a picture extension; case-sensitive. */
export function isValidImageUrl(url: string): boolean {
  return /https?:\/\/.*\.(png|jpg|jpeg|gif)/.test(url);
}

export interface RoundImageProps {
  url: string;
  borderWidth?: number;
  borderColor?: string;
  diameter: number;
}

/** A round picture of the address, or the store placeholder without any request. */
export function RoundImage(props: RoundImageProps) {
  const src = props.url !== '' && isValidImageUrl(props.url) ? props.url : RESTAURANT_PLACEHOLDER;
  return (
    <img
      className={styles.round}
      src={src}
      alt=""
      width={props.diameter}
      height={props.diameter}
      style={{ border: `${props.borderWidth ?? 1}px solid ${props.borderColor ?? '#F7F7F7'}` }}
    />
  );
}
RoundImage.isValid = isValidImageUrl;
