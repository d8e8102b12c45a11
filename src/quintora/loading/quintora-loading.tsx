import { useAppLocalizations } from '@/localization/app-localizations';
import { QuintoraColors } from '../quintora-colors';
import { loadingPeriodMs } from './delay-tween';
import styles from './quintora-loading.module.css';

/** Dot i follows the sine shifted by (i + 5) / 10 of the cycle: a negative delay starts it there. */
const dotDelays = [0, 1, 2].map((i) => -(1 - (i + 5) / 10) * loadingPeriodMs);

/** Three dots that pulse in turn, left to right. */
export function QuintoraLoading(props: { color?: string; dotRadius?: number; centered?: boolean }) {
  const t = useAppLocalizations();
  const color = props.color ?? QuintoraColors.ink;
  const size = (props.dotRadius ?? 4) * 2;
  const dots = (
    <span className={styles.dots} role="progressbar" aria-label={t.quintora_loading} data-testid="quintora-loading">
      {dotDelays.map((delay, i) => (
        <span
          key={i}
          className={styles.dot}
          style={{ width: size, height: size, background: color, animationDelay: `${delay}ms` }}
        />
      ))}
    </span>
  );
  return (props.centered ?? true) ? <span className={styles.centered}>{dots}</span> : dots;
}
