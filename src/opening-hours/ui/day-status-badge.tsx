/*
 * Draws one of two fixed looks for a weekday: green on white with the total, or grey with the
 * closed text. The total is read only in the open branch, so a caller with a closed day can pass
 * an empty string.
 */
import { useFeatureTexts } from '@/localization/feature-texts';
import { QuintoraColors } from '@/quintora/quintora-colors';
import { openingHoursTexts } from '../texts';
import styles from './opening-hours.module.css';

/** The day's state: open with its total, or closed. */
export function DayStatusBadge(props: { isOpen: boolean; total: string }) {
  const texts = useFeatureTexts(openingHoursTexts);
  return props.isOpen ? (
    <span
      className={styles.badge}
      style={{ background: '#FFFFFF', borderColor: '#50A773', color: QuintoraColors.green }}
    >
      <img src="assets/images/icon-clock-green.png" alt="" width={48} height={48} />
      {`${texts.hours_open_for} ${props.total}`}
    </span>
  ) : (
    <span
      className={styles.badge}
      style={{ background: '#F2F2F2', borderColor: '#DCDCDC', color: QuintoraColors.grey }}
    >
      <img src="assets/images/icon-clock-grey.png" alt="" width={48} height={48} />
      {texts.hours_closed}
    </span>
  );
}
