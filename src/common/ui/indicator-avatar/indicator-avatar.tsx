/*
 * Draws a round picture and, when an indicator colour is given, puts it in a box of the same size
 * together with a ring and a dot inside that ring.
 */
import { RoundImage } from '../round-image/round-image';
import styles from './indicator-avatar.module.css';

export interface IndicatorAvatarProps {
  imageUrl: string;
  indicatorColor?: string;
  indicatorBorderColor?: string;
  size?: number;
  ringRadius?: number;
}

/** The round store picture with an optional status dot at its bottom right. */
export function IndicatorAvatar(props: IndicatorAvatarProps) {
  const size = props.size ?? 56;
  // This is the dot's full width and half the ring's: 8 gives an 8 px dot in a 16 px ring.
  const ring = props.ringRadius ?? 8;
  const image = <RoundImage url={props.imageUrl} diameter={size} borderWidth={1} borderColor="#F7F7F7" />;
  // An empty string counts as no colour too, and the picture then comes without a wrapper.
  if (!props.indicatorColor) return image;
  return (
    <span className={styles.stack} style={{ width: size, height: size }}>
      {image}
      <span
        className={styles.ring}
        data-testid="indicator-avatar-dot"
        style={{ width: ring * 2, height: ring * 2, background: props.indicatorBorderColor ?? '#FFFFFF' }}
      >
        <span className={styles.dot} style={{ width: ring, height: ring, background: props.indicatorColor }} />
      </span>
    </span>
  );
}
