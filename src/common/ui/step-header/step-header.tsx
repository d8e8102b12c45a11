/*
 * Shows progress through a flow as a row of dots and a text counter. Both come from the same
 * zero-based currentIndex: it picks the active dot, and the text adds one, so index 1 of 2 steps
 * reads 2/2.
 */
import { useAppLocalizations } from '@/localization/app-localizations';
import styles from './step-header.module.css';

/** The step header of a multi-step flow: one dot per step and "Step n/m". */
export function StepHeader(props: { stepCount: number; currentIndex: number }) {
  const t = useAppLocalizations();
  // The dots are hidden from assistive technology, which gets the same progress from the text.
  return (
    <div className={styles.row}>
      <span className={styles.dots} aria-hidden>
        {Array.from({ length: props.stepCount }, (_, i) => (
          <span key={i} className={i === props.currentIndex ? `${styles.dot} ${styles.active}` : styles.dot} data-active={i === props.currentIndex} />
        ))}
      </span>
      <span className={styles.text}>
        {t.stepPrefix}
        {props.currentIndex + 1}/{props.stepCount}
      </span>
    </div>
  );
}
