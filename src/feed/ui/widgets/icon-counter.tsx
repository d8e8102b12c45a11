import { type IconGlyph, QuintoraIcon } from '@/quintora/quintora-icons';
import styles from './widgets.module.css';

/** An icon and a number on a post card (views or clicks); the text is always white. */
export function IconCounter(props: { icon: IconGlyph; text: string; iconColor: string; label?: string }) {
  return (
    <span className={styles.iconCounter} aria-label={props.label}>
      <QuintoraIcon glyph={props.icon} size={16} color={props.iconColor} />
      <span className={styles.iconCounterText}>{props.text}</span>
    </span>
  );
}
