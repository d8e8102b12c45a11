import { useEffect } from 'react';
import styles from './splash-animation.module.css';

export const SPLASH_ANIMATION_MS = 3000;

export type SplashAnimationVariant = 'default' | 'es';

/**
 * The brand animation, played once: the badge grows in, its mark is drawn and the smile swings.
 * Completion comes from a timer of the animation's length, so it also arrives where CSS
 * animations do not run (reduced motion, hidden tabs).
 */
export function SplashAnimation(props: { variant: SplashAnimationVariant; label: string; onCompleted: () => void }) {
  const { onCompleted } = props;
  useEffect(() => {
    const timer = setTimeout(onCompleted, SPLASH_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [onCompleted]);
  return (
    <svg
      className={styles.animation}
      viewBox="0 0 200 200"
      preserveAspectRatio="xMidYMid meet"
      role="img"
      aria-label={props.label}
      data-variant={props.variant}
    >
      <g className={styles.badge}>
        <circle cx="100" cy="100" r="56" className={styles.disc} />
        <path className={styles.mark} d="M78 78 H122 L78 122 H122" pathLength={1} />
      </g>
      <path className={styles.smile} d="M70 150 Q100 172 130 150" pathLength={1} />
      <circle className={styles.dot} cx="100" cy="100" r="6" />
    </svg>
  );
}
