/*
 * Supplies the label texts of the two-hour lines, in 24-hour or 12-hour style, and renders them as
 * a column spaced by the row height.
 */
import styles from './hours-view.module.css';

export const latamHoursAM = ['12 a.m.', '2 a.m.', '4 a.m.', '6 a.m.', '8 a.m.', '10 a.m.'];
export const latamHoursPM = ['12 p.m.', '2 p.m.', '4 p.m.', '6 p.m.', '8 p.m.', '10 p.m.', '12 a.m.'];
/**
 * Thirteen entries, one per line index: 6 is "12 p.m.", and "12 a.m." stands at both 0 and 12.
 */
export const latamHours = [...latamHoursAM, ...latamHoursPM];

/** The label of the i-th two-hour line (0 to 12). */
export function hourLabel(i: number, latamFormat: boolean): string {
  // Index 7 gives "2 p.m." or "14h".
  return latamFormat ? latamHours[i] : `${2 * i}h`;
}

/** The column of hour labels, one every two hours, 25 rows high. */
export function HoursColumn(props: { rowHeight: number; width: number; background?: string; latamFormat: boolean }) {
  // Label 6 at a row height of 23 has its top at 12 * 23 - 2.8 = 273.2.
  return (
    <div
      className={styles.hoursColumn}
      style={{ width: props.width, height: 25 * props.rowHeight, background: props.background ?? 'transparent' }}
      aria-hidden
    >
      {Array.from({ length: 13 }, (_, i) => (
        <span key={i} className={styles.hourLabel} style={{ top: 2 * i * props.rowHeight - 2.8 }}>
          {hourLabel(i, props.latamFormat)}
        </span>
      ))}
    </div>
  );
}
