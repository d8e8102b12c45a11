import { QuintoraIcon } from '@/quintora/quintora-icons';
import { QuintoraColors } from '@/quintora/quintora-colors';
import styles from './moderation.module.css';

const FORWARD_ARROW = 0xe92c;

/** One choice of the flow: its label (as text), an optional grey line under it, and a forward arrow. */
export function ModerationRow(props: { title: string; subtitle?: string | null; onTap: () => void }) {
  return (
    <li>
      <button type="button" className={styles.row} onClick={props.onTap}>
        <span className={styles.rowTexts}>
          <span className={styles.rowTitle}>{props.title}</span>
          {props.subtitle ? <span className={styles.rowSubtitle}>{props.subtitle}</span> : null}
        </span>
        <QuintoraIcon glyph={FORWARD_ARROW} size={16} color={QuintoraColors.grey} />
      </button>
    </li>
  );
}
