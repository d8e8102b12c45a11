import { useState } from 'react';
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
  const [failed, setFailed] = useState<string | null>(null);
  const wanted = props.url !== '' && isValidImageUrl(props.url) ? props.url : RESTAURANT_PLACEHOLDER;
  // A picture that cannot be loaded shows the placeholder rather than a broken image.
  const src = failed === wanted ? RESTAURANT_PLACEHOLDER : wanted;
  return (
    <img
      className={styles.round}
      src={src}
      onError={() => {
        if (wanted !== RESTAURANT_PLACEHOLDER) setFailed(wanted);
      }}
      alt=""
      width={props.diameter}
      height={props.diameter}
      style={{ border: `${props.borderWidth ?? 1}px solid ${props.borderColor ?? '#F7F7F7'}` }}
    />
  );
}
RoundImage.isValid = isValidImageUrl;
