/*
 * Lays out one statistics row in which the bar's length and the printed number are separate
 * inputs. Neither is derived from the other here, so the caller has to keep value and count in
 * step.
 */
import { LineProgress } from '@/common/ui/line-progress/line-progress';
import { type IconGlyph, QuintoraIcon } from '@/quintora/quintora-icons';
import styles from './performance.module.css';

/** One bar row: an optional label, the icon, the bar (named `name`) and the count it shows. */
export function IndicatorProgress(props: {
  /**
   * Only undefined leaves the label out; an empty string still draws its span.
   */
  label?: string;
  /**
   * Labels the bar itself, so the bar has a name even in a row without a visible label.
   */
  name: string;
  icon: IconGlyph;
  iconColor: string;
  count: number;
  value: number;
  barColor: string;
}) {
  return (
    <div className={styles.progressRow}>
      {props.label !== undefined && <span className={styles.progressLabel}>{props.label}</span>}
      <QuintoraIcon glyph={props.icon} size={12} color={props.iconColor} style={{ fill: props.iconColor }} />
      <span className={styles.progressBar}>
        <LineProgress value={props.value} color={props.barColor} label={props.name} />
      </span>
      <span className={styles.progressCount}>{props.count}</span>
    </div>
  );
}
