import { useAppLocalizations } from '@/localization/app-localizations';
import { getColorByStatus, getTitleByStatus, type StatusBadgeType } from './status-badge-type';
import styles from './status-badge.module.css';

export const STATUS_BADGE_ICON = 'assets/images/status-tag-icon.png';

/** A rounded label of a state: icon, upper-case title, the state's colour. */
export function StatusBadge(props: { type: StatusBadgeType; hideIcon?: boolean }) {
  const t = useAppLocalizations();
  return (
    <span className={styles.badge} style={{ background: getColorByStatus(props.type) }}>
      {!props.hideIcon && <img className={styles.icon} src={STATUS_BADGE_ICON} alt="" />}
      {getTitleByStatus(props.type, t)}
    </span>
  );
}
