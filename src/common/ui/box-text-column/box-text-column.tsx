import { AppAssets } from '@/base/app-assets';
import { IconTextRow } from '../icon-text-row/icon-text-row';
import styles from './box-text-column.module.css';

/** A titled value box; a tap on the box runs the action. */
export function BoxTextColumn(props: { title: string; text: string; icon?: string; onTap: () => void }) {
  return (
    <div className={styles.column}>
      <span className={styles.title}>{props.title}</span>
      <div className={styles.card}>
        <IconTextRow text={props.text} icon={props.icon ?? AppAssets.iconCalendar} onTap={props.onTap} />
      </div>
    </div>
  );
}
