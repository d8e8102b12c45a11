import styles from './icon-text-row.module.css';
import { pictureSize } from '@/base/picture-sizes';

/** A tappable row: the text at the start, the icon image at the far end. */
export function IconTextRow(props: { text: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={props.onTap}>
      <span className={styles.text}>{props.text}</span>
      <img className={styles.icon} src={props.icon} alt="" width={pictureSize(props.icon).width} height={pictureSize(props.icon).height} />
    </button>
  );
}
