import { useAppLocalizations } from '@/localization/app-localizations';
import { getColorByStatus, getTitleByStatus, type StatusBadgeType } from './status-badge-type';
import styles from './status-badge.module.css';

/**
 * A rounded label of a state: icon, upper-case title, the state's colour. The icon is the style's
 * picture, not an image element: lists show a badge on every row, and each image element asks for
 * its picture again as it is built.
 */
export function StatusBadge(props: { type: StatusBadgeType; hideIcon?: boolean }) {
  const t = useAppLocalizations();
  return (
    <span className={styles.badge} style={{ background: getColorByStatus(props.type) }}>
      {!props.hideIcon && <span className={styles.icon} />}
      {getTitleByStatus(props.type, t)}
    </span>
  );
}
