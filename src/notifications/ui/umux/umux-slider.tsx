/*
 * Draws a row of labels over a native range input and turns its position into a label index. The
 * chosen value belongs to the parent: a move calls onChanged, and the highlight follows once the
 * new value comes back.
 */
import { sliderLabels } from './umux-bloc';
import styles from './umux.module.css';

/** The 1-to-7 agreement scale: a continuous slider whose moves report the whole grade index below them. */
export function UmuxSlider(props: {
  labels?: readonly string[];
  value: number | null;
  onChanged: (index: number) => void;
  label: string;
  disagree: string;
  agree: string;
}) {
  const labels = props.labels ?? sliderLabels;
  // Seven labels give a range of 0 to 6. With step "any" the input yields fractions, so 3.8 is cut
  // to 3. A null value rests the thumb at 0 but highlights no label and announces no grade.
  return (
    <div className={styles.slider}>
      <div className={styles.sliderLabels} aria-hidden>
        {labels.map((label, index) => (
          <span key={label} className={index === props.value ? styles.sliderLabelCurrent : styles.sliderLabel}>
            {label}
          </span>
        ))}
      </div>
      <input
        type="range"
        className={styles.range}
        min={0}
        max={labels.length - 1}
        step="any"
        value={props.value ?? 0}
        aria-label={props.label}
        aria-valuetext={props.value === null ? undefined : labels[props.value]}
        onChange={(event) => props.onChanged(Math.trunc(Number(event.currentTarget.value)))}
      />
      <div className={styles.sliderEnds}>
        <span>{props.disagree}</span>
        <span>{props.agree}</span>
      </div>
    </div>
  );
}
