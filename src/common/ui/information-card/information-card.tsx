import type { ReactNode } from 'react';
import styles from './information-card.module.css';

/** The content in a bordered box with a strip of the accent colour at its left edge. */
export function InformationCard(props: { content: ReactNode; accentColor: string }) {
  return (
    <div
      className={styles.card}
      style={{
        borderColor: props.accentColor,
        background: `linear-gradient(to right, ${props.accentColor} 2%, #ffffff 2%)`,
      }}
    >
      {props.content}
    </div>
  );
}
